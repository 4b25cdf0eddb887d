import { drawingMarkup } from './markup';
import {
  APP_ICON_KEYS,
  backgroundColour,
  foregroundDrawing,
  launcherDrawing,
  type AppIconKey,
} from './pictures';

export interface LauncherImages {
  key: AppIconKey;
  background: string;
  /** The opaque square, then the adaptive foreground, as SVG documents. */
  images: [{ file: string; markup: string }, { file: string; markup: string }];
}

/** What the launcher shows for each icon, as the build renders it into image files. */
export function launcherImages(): LauncherImages[] {
  const side = 512;
  return APP_ICON_KEYS.map((key) => ({
    key,
    background: backgroundColour(key),
    images: [
      { file: `${key}.png`, markup: drawingMarkup(launcherDrawing(key), side, side) },
      { file: `${key}-foreground.png`, markup: drawingMarkup(foregroundDrawing(key), side, side) },
    ],
  }));
}
