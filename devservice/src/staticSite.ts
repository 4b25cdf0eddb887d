import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chooseEncoding, CompressedFiles, isCompressible } from './compression';
import { parseByteRange } from './media/byteRange';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * Serves the files under `root`. Paths are resolved inside the folder only;
 * with `fallback`, unknown paths get that file (the web app's index page).
 * A `Range` header gets that part of the file (206), so video can seek.
 * Text and fonts go compressed (brotli or gzip) to a client that takes it, as any web host sends them.
 */
export function serveFolder(app: FastifyInstance, root: string, fallback?: string): void {
  const base = resolve(root);
  const compressed = new CompressedFiles();
  app.get('/*', async (request, reply) => {
    const wanted = decodeURIComponent(request.url.split('?')[0] ?? '/');
    let file = normalize(join(base, wanted));
    if (file !== base && !file.startsWith(base + sep)) return reply.code(404).send();
    let info = await stat(file).catch(() => undefined);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => undefined);
    }
    if (!info?.isFile()) {
      if (!fallback) return reply.code(404).send({ message: 'not found' });
      file = join(base, fallback);
    }
    return sendFile(request, reply, file, compressed);
  });
}

/**
 * Answers with `file`, or the part of it that the `Range` header asks for (206); with
 * `compressed`, text and fonts go compressed to a client that takes it.
 */
export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  compressed?: CompressedFiles,
): Promise<FastifyReply> {
  const body = await readFile(file).catch(() => undefined);
  if (!body) return reply.code(404).send({ message: 'not found' });
  const extension = extname(file);
  reply
    .header('Content-Type', TYPES[extension] ?? 'application/octet-stream')
    .header('Cache-Control', 'no-cache');
  if (compressed && isCompressible(extension)) {
    reply.header('Vary', 'Accept-Encoding');
    const encoding = request.headers.range
      ? undefined
      : chooseEncoding(request.headers['accept-encoding']);
    if (encoding) {
      const copy = await compressed.get(file, await stat(file), encoding, body);
      return reply.header('Content-Encoding', encoding).send(copy);
    }
  }
  reply.header('Accept-Ranges', 'bytes');
  const range = parseByteRange(request.headers.range, body.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  if (!range) return reply.send(body);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}
