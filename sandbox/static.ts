import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import appConfig from '../app.config';

const NO_PREVIEW = `<!doctype html><meta charset="utf-8"><title>Quillora sandbox</title>
<p>The sandbox back-end is running. No web preview has been built: run <code>npm start</code>.</p>`;

const REPO_ROOT = path.resolve(__dirname, '..');

// Types the file server would name otherwise (scripts as text/javascript, as browsers expect).
const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}

/** The real path of a regular file inside `root` (itself a real path), else undefined. */
async function fileInside(root: string, candidate: string): Promise<string | undefined> {
  try {
    const real = await fs.promises.realpath(candidate);
    if (real !== root && !real.startsWith(root + path.sep)) return undefined;
    return (await fs.promises.stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 32 x 32 icon in the brand blue (#1C96D3) with a white ring, for builds without an icon. */
function drawnIcon(): Buffer {
  const size = 32;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x - 15.5, y - 15.5);
      const ring = distance > 7 && distance < 11;
      const at = 1 + x * 4;
      row.set(ring ? [255, 255, 255, 255] : [0x1c, 0x96, 0xd3, 255], at);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The app's icon as its configuration names it, if that file is there. */
function configuredIcon(): string | undefined {
  const named = appConfig.web?.favicon ?? appConfig.icon;
  if (!named) return undefined;
  const file = path.resolve(REPO_ROOT, named);
  return fs.existsSync(file) ? file : undefined;
}

let fallbackIcon: Buffer | undefined;

/**
 * The account back-end mails links built on the account site's address, so
 * they lie under its prefix; these two are pages of the app, not endpoints.
 */
export const MAILED_LINK_PATHS = ['signup/activate', 'forgotpasswordconfirmation'] as const;

/**
 * The exported web build, served from the sandbox's origin: regular files
 * whose real path lies inside the build folder, index.html for addresses
 * without a file extension (the app's own routes), and the app icon as
 * /favicon.ico.
 */
export async function registerPreview(
  app: FastifyInstance,
  distDir: string | undefined,
): Promise<void> {
  const root =
    distDir && fs.existsSync(path.join(distDir, 'index.html'))
      ? fs.realpathSync(path.resolve(distDir))
      : undefined;
  if (root) {
    await app.register(fastifyStatic, {
      root,
      serve: false,
      cacheControl: false,
      etag: true,
      dotfiles: 'deny',
      setHeaders: (reply, file) => {
        const type = TYPES[path.extname(file).toLowerCase()];
        if (type) reply.header('content-type', type);
      },
    });
  }

  const send = (reply: FastifyReply, file: string) =>
    reply.sendFile(path.relative(root!, file), root!);

  app.route({
    method: ['GET', 'HEAD'],
    url: '/favicon.ico',
    handler: async (_request, reply) => {
      const built = root && (await fileInside(root, path.join(root, 'favicon.ico')));
      if (built) return send(reply, built);
      const icon = configuredIcon();
      if (icon) {
        const type = path.extname(icon).toLowerCase() === '.ico' ? 'image/x-icon' : 'image/png';
        return reply.type(type).send(await fs.promises.readFile(icon));
      }
      fallbackIcon ??= drawnIcon();
      return reply.type('image/png').send(fallbackIcon);
    },
  });

  const page = async (request: FastifyRequest, reply: FastifyReply) => {
    const wanted = (request.params as { '*'?: string })['*'] ?? '';
    if (!root) {
      return wanted === ''
        ? reply.type('text/html; charset=utf-8').send(NO_PREVIEW)
        : notFound(reply);
    }
    // Normalised below the root first: "..", encoded or not, never climbs out.
    const relative = path.posix.normalize(`/${wanted}`);
    // Dot files (the build's origin stamp among them) are not part of the app.
    if (relative.split('/').some((segment) => segment.startsWith('.'))) return notFound(reply);
    const target = path.join(root, relative);
    const file =
      (await fileInside(root, target)) ??
      (await fileInside(root, `${target}.html`)) ??
      (path.extname(target) === ''
        ? await fileInside(root, path.join(root, 'index.html'))
        : undefined);
    return file ? send(reply, file) : notFound(reply);
  };
  app.setNotFoundHandler((_request, reply) => notFound(reply));
  // The app reads the link from its own address and opens the screen.
  const appPage = async (_request: FastifyRequest, reply: FastifyReply) =>
    root ? send(reply, path.join(root, 'index.html')) : notFound(reply);
  for (const prefix of ['', '/t/:tenant']) {
    for (const link of MAILED_LINK_PATHS) {
      app.route({ method: ['GET', 'HEAD'], url: `${prefix}/account/${link}`, handler: appPage });
    }
  }
  app.route({ method: ['GET', 'HEAD'], url: '/', handler: page });
  app.route({ method: ['GET', 'HEAD'], url: '/*', handler: page });
}
