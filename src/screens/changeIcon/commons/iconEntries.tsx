import type { ComponentType } from 'react';

import { AppIconPicture, type AppIconKey } from '@/components/appIcons';
import { t, type TranslationKey } from '@/translations';

export interface PictureSize {
  width: number;
  height: number;
}

export interface IconEntry {
  /** The icon's name for the launcher. */
  key: AppIconKey;
  /** The label's word, and the number after it (none for the standard icon). */
  family: TranslationKey;
  number?: number;
  svg: ComponentType<PictureSize>;
}

function entry(key: AppIconKey, family: TranslationKey, number?: number): IconEntry {
  function Picture({ width, height }: PictureSize) {
    return <AppIconPicture name={key} width={width} height={height} />;
  }
  Picture.displayName = `Picture(${key})`;
  return { key, family, number, svg: Picture };
}

/** The icons on offer, in the order of the grid. */
export const ICON_ENTRIES: IconEntry[] = [
  entry('dark1', 'dark', 1),
  entry('dark11', 'dark', 2),
  entry('dark12', 'dark', 3),
  entry('dark13', 'dark', 4),
  entry('dark2', 'light', 1),
  entry('dark21', 'light', 2),
  entry('dark22', 'light', 3),
  entry('dark23', 'light', 4),
  entry('generic11', 'generic', 1),
  entry('generic12', 'generic', 2),
  entry('generic13', 'generic', 3),
  entry('generic14', 'generic', 4),
  entry('generic21', 'generic', 5),
  entry('generic22', 'generic', 6),
  entry('default', 'default'),
];

/** The label under the picture, in the current language. */
export function iconTitle({ family, number }: IconEntry): string {
  return number === undefined ? t(family) : `${t(family)} ${number}`;
}
