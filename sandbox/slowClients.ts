import type { IncomingHttpHeaders, IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

/** No or a zero Content-Length and not chunked: the request carries no body. */
export function carriesBody(headers: IncomingHttpHeaders): boolean {
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * Keeps at most `max` sockets whose request is still arriving (connected with
 * no request head yet, or with a body still coming); past that the one waiting
 * longest is closed. Clients that connect and then stall would otherwise hold
 * every descriptor until the request time-out, while an ordinary request
 * arrives whole at once and is never the oldest. Idle keep-alive sockets
 * between requests are not counted: their time-out is the server's.
 */
export function shedStalledClients(server: Server, max: number): void {
  // A Map keeps insertion order: the first key has waited longest.
  const arriving = new Map<Socket, true>();
  const settle = (socket: Socket) => arriving.delete(socket);
  const wait = (socket: Socket) => {
    arriving.set(socket, true);
    while (arriving.size > max) {
      const oldest = arriving.keys().next().value as Socket;
      arriving.delete(oldest);
      oldest.destroy();
    }
  };

  server.on('connection', (socket: Socket) => {
    wait(socket);
    socket.once('close', () => settle(socket));
  });
  server.on('request', (request: IncomingMessage) => {
    const { socket } = request;
    if (!carriesBody(request.headers)) {
      settle(socket);
      return;
    }
    // A first request keeps its place from the connection; a later one on a
    // kept-alive socket starts waiting now.
    if (!arriving.has(socket)) wait(socket);
    request.once('end', () => settle(socket));
  });
}
