import fs from 'node:fs';
import path from 'node:path';

import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

const NO_PREVIEW = `<!doctype html><meta charset="utf-8"><title>Quillora sandbox</title>
<p>The sandbox back-end is running. No web preview has been built: run <code>npm start</code>.</p>`;

function file(fullPath: string): Reply {
  const type = TYPES[path.extname(fullPath).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, raw: fs.readFileSync(fullPath), contentType: type };
}

/**
 * The exported web build. Paths stay inside its folder; an address without a
 * file extension gets index.html, so the app's own routes load it.
 */
export function serveStatic(distDir: string | undefined, pathname: string, method: string): Reply {
  if (method !== 'GET' && method !== 'HEAD') return { status: 404, raw: 'Not found' };
  if (!distDir || !fs.existsSync(path.join(distDir, 'index.html'))) {
    return pathname === '/'
      ? { status: 200, raw: NO_PREVIEW, contentType: TYPES['.html'] }
      : { status: 404, raw: 'Not found' };
  }
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400, raw: 'Bad path' };
  }
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (target !== root && !target.startsWith(root + path.sep))
    return { status: 404, raw: 'Not found' };
  if (fs.existsSync(target) && fs.statSync(target).isFile()) return file(target);
  if (fs.existsSync(`${target}.html`)) return file(`${target}.html`);
  if (path.extname(target) === '') return file(path.join(root, 'index.html'));
  return { status: 404, raw: 'Not found' };
}
