import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** What the static hosts compress: text and fonts; pictures, video and woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

export function isCompressible(extension: string): boolean {
  return COMPRESSIBLE.has(extension.toLowerCase());
}

/** The weights a client gives in `Accept-Encoding`, by lower-case coding name ("*" too). */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    let weight = 1;
    for (const parameter of parameters) {
      const match = /^q=([0-9.]+)$/i.exec(parameter);
      if (match) weight = Number(match[1]);
    }
    if (Number.isFinite(weight)) weights.set(name.toLowerCase(), weight);
  }
  return weights;
}

/**
 * The coding to send for an `Accept-Encoding` header: brotli over gzip when both are taken, none
 * when the client takes neither (a weight of 0 refuses a coding, "*" stands for any unnamed one).
 */
export function chooseEncoding(header: string | string[] | undefined): ContentEncoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!text) return undefined;
  const weights = acceptedWeights(text);
  const weightOf = (coding: ContentEncoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best;
}

const compressors: Record<ContentEncoding, (body: Buffer) => Promise<Buffer>> = {
  // The levels a host compressing on the fly uses: quick enough for a first request of a
  // multi-megabyte script, within a few per cent of the smallest output.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * Compressed copies of files, made once per file version (size and modification time), so a page
 * load after the first pays nothing for compression; a rebuilt file replaces its old copies.
 */
export class CompressedFiles {
  private readonly copies = new Map<string, { version: string; copy: Promise<Buffer> }>();

  get(
    file: string,
    stats: { size: number; mtimeMs: number },
    encoding: ContentEncoding,
    body: Buffer,
  ): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const kept = this.copies.get(key);
    if (kept?.version === version) return kept.copy;
    const copy = compressors[encoding](body);
    // A failed compression is not kept: the next request tries again.
    copy.catch(() => {
      if (this.copies.get(key)?.copy === copy) this.copies.delete(key);
    });
    this.copies.set(key, { version, copy });
    return copy;
  }
}
