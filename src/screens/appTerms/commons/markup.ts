/**
 * The terms come from the service as HTML. Only text markup is kept: the
 * tags below, with no attributes other than a link's address (web, mail or
 * phone) and a few layout values. Any other tag (script, style, frames,
 * forms, media…) is shown as plain text instead of being interpreted, and
 * comments are dropped, so nothing in the terms can run or load anything.
 */
const TEXT_TAGS = new Set(
  (
    'a abbr b blockquote br caption cite code dd del div dl dt em h1 h2 h3 h4 h5 h6 hr i ins ' +
    'li mark ol p pre q s small span strong sub sup table tbody td tfoot th thead tr u ul'
  ).split(' '),
);
const VOID_TAGS = new Set(['br', 'hr']);
const ALIGN_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'td', 'th']);
const SPAN_TAGS = new Set(['td', 'th']);
const LINK_SCHEMES = /^(https?|mailto|tel):/i;

const TAG =
  /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>|<!--[\s\S]*?-->/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Text between tags: character references stay, every other markup character is escaped. */
function escapeText(text: string): string {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(ENTITY)) {
    out += escapeHtml(text.slice(last, match.index));
    out += match[0];
    last = match.index + match[0].length;
  }
  return out + escapeHtml(text.slice(last));
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(value: string): string {
  return value.replace(ENTITY, (whole, body: string) => {
    if (body[0] !== '#') return NAMED[body.toLowerCase()] ?? whole;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
}

function keptAttributes(tag: string, source: string): string {
  let kept = '';
  for (const [, rawName, double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase();
    const value = decodeEntities(double ?? single ?? bare ?? '').trim();
    const allowed =
      (tag === 'a' && name === 'href' && LINK_SCHEMES.test(value)) ||
      (ALIGN_TAGS.has(tag) && name === 'align' && /^(left|right|center|justify)$/i.test(value)) ||
      (SPAN_TAGS.has(tag) && (name === 'colspan' || name === 'rowspan') && /^\d{1,3}$/.test(value));
    if (allowed) kept += ` ${name}="${escapeHtml(value)}"`;
  }
  return kept;
}

/** Reduces an HTML fragment to balanced, allow-listed text markup. */
export function sanitizeMarkup(html: string): string {
  const open: string[] = [];
  let out = '';
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    out += escapeText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [whole, closing, rawTag, attributes] = match;
    if (rawTag === undefined) continue; // a comment
    const tag = rawTag.toLowerCase();
    if (!TEXT_TAGS.has(tag)) {
      out += escapeHtml(whole);
    } else if (!closing) {
      out += `<${tag}${keptAttributes(tag, attributes ?? '')}>`;
      if (!VOID_TAGS.has(tag)) open.push(tag);
    } else if (open.includes(tag)) {
      while (open.length) {
        const inner = open.pop();
        out += `</${inner}>`;
        if (inner === tag) break;
      }
    }
  }
  out += escapeText(html.slice(last));
  return (
    out +
    open
      .reverse()
      .map((tag) => `</${tag}>`)
      .join('')
  );
}
