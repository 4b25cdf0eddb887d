/** Style values that the page takes as plain numbers; every other number is a length in pixels. */
const UNITLESS = new Set([
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'opacity',
  'zIndex',
]);

/** react-native's shorthands for two sides at once. */
const SIDES: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

function transformPart(part: unknown): string | undefined {
  if (typeof part !== 'object' || part === null) return undefined;
  const entries = Object.entries(part);
  if (entries.length !== 1) return undefined;
  const [name, value] = entries[0];
  if (typeof value === 'string') return `${name}(${value})`;
  if (typeof value !== 'number') return undefined;
  if (name.startsWith('scale')) return `${name}(${value})`;
  if (name.startsWith('translate') || name === 'perspective') return `${name}(${value}px)`;
  return undefined;
}

function cssValue(key: string, value: unknown): string | undefined {
  if (key === 'transform') {
    if (!Array.isArray(value)) return typeof value === 'string' ? value : undefined;
    const parts = value.map(transformPart);
    return parts.every((part) => part !== undefined) ? parts.join(' ') : undefined;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return UNITLESS.has(key) ? String(value) : `${value}px`;
  return undefined;
}

/**
 * A react-native style as the page's inline style properties, as react-native-web writes them;
 * undefined when it holds something this does not know how to write (then the view redraws).
 */
export function domStyle(style: Record<string, unknown>): Record<string, string> | undefined {
  const css: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    const written = cssValue(key, value);
    if (written === undefined) return undefined;
    for (const property of SIDES[key] ?? [key]) css[property] = written;
  }
  return css;
}
