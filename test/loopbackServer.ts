import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
}

export interface LoopbackReply {
  status?: number;
  body?: unknown;
  /** Sent as is instead of JSON. */
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Drops the connection without an answer: the client sees a transport failure. */
  hangUp?: boolean;
}

type Handler = (request: RecordedRequest) => LoopbackReply | Promise<LoopbackReply>;

export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  /** Replaces how the server answers; by default every request gets 200 {"Success": true}. */
  reply(handler: Handler): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records what reaches it. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => ({ status: 200, body: { Success: true } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
      };
      try {
        recorded.json = JSON.parse(body);
      } catch {
        // not JSON (empty, multipart, text)
      }
      requests.push(recorded);
      const reply = await handler(recorded);
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      const isText = reply.text !== undefined;
      res.writeHead(reply.status ?? 200, {
        'Content-Type': isText ? 'text/html' : 'application/json',
        ...reply.headers,
      });
      res.end(isText ? reply.text : JSON.stringify(reply.body ?? null));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
