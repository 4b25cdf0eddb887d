/**
 * The web build's host sends text and fonts compressed as a real host does, by what the browser
 * takes, and leaves byte ranges and already-compressed files alone.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { chooseEncoding } from './compression';
import { serveFolder } from './staticSite';

// An encoding named without a `q` weighs 1, so plain gzip beats `br;q=0.5`; at equal weight brotli
// wins, and `q=0` rules an encoding out.
describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['BR', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['*', 'br'],
    ['*;q=0.3, gzip', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j takes %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serveFolder', () => {
  // 400 repeats of 18 characters make some 7,200 bytes of very regular text, which compresses far
  // below the quarter of its length that the test asks for.
  const script = `console.log(${JSON.stringify('a line of the app '.repeat(400))});\n`;
  // A few bytes will do: the content type and the choice to compress go by the file's extension,
  // not by what it holds.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let folder: string;
  let app: FastifyInstance;

  let port: number;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'orbelix-static-'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(folder, 'app.js'), script);
    writeFileSync(join(folder, 'logo.png'), picture);
    app = Fastify();
    serveFolder(app, folder, 'index.html');
    // Port 0 lets the system pick a free port, so the number can be read only after `listen` has
    // resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /** The reply as it came over the wire, not decompressed. */
  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ headers: IncomingHttpHeaders; rawPayload: Buffer }>((done, fail) => {
      // `node:http` neither adds an Accept-Encoding of its own nor decodes the body, while `fetch`
      // does both; the case without the header depends on that.
      request({ host: '127.0.0.1', port, path, headers }, (reply) => {
        const parts: Buffer[] = [];
        reply.on('data', (part: Buffer) => parts.push(part));
        reply.on('end', () => done({ headers: reply.headers, rawPayload: Buffer.concat(parts) }));
        reply.on('error', fail);
      })
        .on('error', fail)
        .end();
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a script as %s to a browser that takes it', async (encoding, decompress) => {
    const reply = await get('/app.js', { 'accept-encoding': `${encoding}, deflate` });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.rawPayload.length).toBeLessThan(script.length / 4);
    expect(decompress(reply.rawPayload).toString()).toBe(script);
  });

  it('sends the page itself compressed for unknown paths too', async () => {
    // No such file exists, so the fallback page is sent. Whether it is compressed follows from the
    // extension of the file sent, `.html`, not from the path asked for, which has none.
    const reply = await get('/some/route', { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(reply.rawPayload).toString()).toContain('<title>app</title>');
  });

  it.each<[string, string, Record<string, string>]>([
    ['no Accept-Encoding', '/app.js', {}],
    ['a byte range', '/app.js', { 'accept-encoding': 'br, gzip', range: 'bytes=0-9' }],
    ['a picture', '/logo.png', { 'accept-encoding': 'br, gzip' }],
  ])('sends the file as it is for %s', async (_, url, headers) => {
    const reply = await get(url, headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    const whole = url === '/logo.png' ? picture : Buffer.from(script);
    // The range `bytes=0-9` includes both ends and so means ten bytes, while the end of `subarray`
    // is exclusive. The offsets count in the uncompressed file.
    const expected = headers.range ? whole.subarray(0, 10) : whole;
    expect(reply.rawPayload.equals(expected)).toBe(true);
  });

  it('compresses a file again once it changed', async () => {
    const changed = `${script}console.log('rebuilt');\n`;
    writeFileSync(join(folder, 'app.js'), changed);
    // `sendFile` hands the file's stat to the store of compressed copies. A modification time five
    // seconds ahead surely differs from the one of the first write, however quickly the test gets
    // here.
    utimesSync(join(folder, 'app.js'), new Date(), new Date(Date.now() + 5000));
    const reply = await get('/app.js', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(reply.rawPayload).toString()).toBe(changed);
    // The folder is shared by the cases of this block, so the original script is put back.
    writeFileSync(join(folder, 'app.js'), script);
  });
});
