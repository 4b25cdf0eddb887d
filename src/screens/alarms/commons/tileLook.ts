import type { GlyphOf } from '@/components';
import type { SolidColorToken } from '@/context';
import { StatusEnum, type AlarmAction } from '@/services/endpoints/alerts';
import type { TranslationKey } from '@/translations';

/** A still glyph of the tile's icon set. */
export interface StillSymbol {
  lib: 'MaterialIcons';
  glyph: GlyphOf<'materialicons'>;
}

/** What a tile draws above its label: a glyph, the blinking bell, or a spinner for a moving state. */
export type TileSymbol = StillSymbol | 'bell' | 'spinner';

export interface TileLook {
  symbol: TileSymbol;
  label: TranslationKey;
  color: SolidColorToken;
  /** What a press sends; a tile without one ignores presses. */
  action?: AlarmAction;
}

/** The two glyphs the triggered bell alternates between, quiet first. */
export const BELL = {
  lib: 'MaterialIcons',
  quietGlyph: 'notifications-none',
  ringingGlyph: 'notifications-active',
} as const;

const LOOKS: Record<StatusEnum, TileLook> = {
  [StatusEnum.Armed]: {
    symbol: { lib: 'MaterialIcons', glyph: 'lock' },
    label: 'armed',
    color: 'SYSTEM_RED',
    action: 'disarm',
  },
  [StatusEnum.Arming]: { symbol: 'spinner', label: 'arming', color: 'SYSTEM_RED' },
  [StatusEnum.Disarmed]: {
    symbol: { lib: 'MaterialIcons', glyph: 'lock-open' },
    label: 'disarmed',
    color: 'SYSTEM_GREEN',
    action: 'arm',
  },
  [StatusEnum.Disarming]: { symbol: 'spinner', label: 'disarming', color: 'SYSTEM_GREEN' },
  [StatusEnum.Triggered]: {
    symbol: 'bell',
    label: 'triggered',
    color: 'SYSTEM_RED',
    action: 'disarm',
  },
};

const UNKNOWN_STATE: TileLook = { symbol: 'spinner', label: 'erro', color: 'SYSTEM_GRAY' };

function isKnownStatus(status: unknown): status is StatusEnum {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(LOOKS, status);
}

/** How a tile shows an alarm's status; a status the app does not know shows as an error. */
export function tileLook(status: unknown): TileLook {
  return isKnownStatus(status) ? LOOKS[status] : UNKNOWN_STATE;
}
