import type { glyphAliases } from './glyphAliases';
import type { glyphRedirects } from './glyphRedirects';
import type { IconSetKey } from './iconSets';
import type { usedGlyphs } from './usedGlyphs';

type NamesIn<Table, Set> = Set extends keyof Table ? keyof Table[Set] : never;

/**
 * The names `Icon` draws from a set: the glyphs of `usedGlyphs`, the older names that lead to one
 * (`glyphAliases`) and those drawn from another font (`glyphRedirects`).
 */
export type GlyphOf<Set extends IconSetKey> =
  | (Set extends keyof typeof usedGlyphs ? (typeof usedGlyphs)[Set][number] : never)
  | NamesIn<typeof glyphAliases, Set>
  | NamesIn<typeof glyphRedirects, Set>;

/** A name that `Icon` draws from some set: what a glyph whose set is only known at run time takes. */
export type GlyphName = GlyphOf<IconSetKey>;

/**
 * The set a `lib` text names, as far as the compiler can tell: its lower-cased form when that is a
 * set's key, Font Awesome 4 when it names none.
 */
export type SetNamed<Lib extends string | undefined> = Lib extends string
  ? Lowercase<Lib> extends IconSetKey
    ? Lowercase<Lib>
    : 'fontawesome'
  : 'fontawesome';

/**
 * `lib` and `name` of a glyph: a `lib` known as it is written allows only that set's names, one
 * known only as a text allows any name the app draws.
 */
export type GlyphProps<Lib extends string | undefined> = string extends Lib
  ? { lib?: Lib; name: GlyphName }
  : { lib?: Lib; name: GlyphOf<SetNamed<Lib>> };
