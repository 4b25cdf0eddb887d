import { BACKDROP } from './backdrop';
import type { Drawing, Shape } from './drawing';
import {
  BACKGROUND_RADIUS,
  BACKGROUND_SIZE,
  cornerTag,
  domeCamera,
  emblem,
  videoCamera,
  type DomeColours,
  type EmblemTones,
} from './figures';

type Figure =
  | { kind: 'emblem'; tones: EmblemTones }
  | { kind: 'camera'; colour: string; raised?: boolean }
  | { kind: 'dome'; colours: DomeColours };

interface Look {
  background: string;
  /** The thin square outline over the light pictures. */
  frame?: string;
  figure: Figure;
}

const RED = { main: '#FF0002', shade: '#920708' };
const WHITE = { main: 'white', shade: '#CCCCCC' };

const emblemOn = (background: string, tones: EmblemTones, frame?: string): Look => ({
  background,
  frame,
  figure: { kind: 'emblem', tones },
});

/** Every launcher icon the app offers, by its name, in the chooser's order. */
const lookTable = {
  dark1: emblemOn('#E1E2E2', RED, 'black'),
  dark11: emblemOn('#202225', RED),
  dark12: emblemOn('#141414', RED),
  dark13: emblemOn('black', RED),
  dark2: emblemOn('#E1E2E2', WHITE, 'black'),
  dark21: emblemOn('#202225', WHITE),
  dark22: emblemOn('#141414', WHITE),
  dark23: emblemOn('black', WHITE),
  generic11: { background: '#E1E2E2', frame: 'black', figure: { kind: 'camera', colour: 'black' } },
  generic12: {
    background: 'white',
    frame: 'black',
    figure: { kind: 'camera', colour: '#FF0002', raised: true },
  },
  generic13: { background: '#FF0002', frame: 'black', figure: { kind: 'camera', colour: 'white' } },
  generic14: { background: 'black', figure: { kind: 'camera', colour: 'white' } },
  generic21: {
    background: 'white',
    frame: 'black',
    figure: {
      kind: 'dome',
      colours: {
        bar: '#1A1B1A',
        hood: 'black',
        dome: 'black',
        module: '#1A1B1A',
        lens: 'white',
        lensCentre: '#1A1B1A',
        indicator: 'white',
      },
    },
  },
  generic22: {
    background: 'white',
    frame: 'white',
    figure: {
      kind: 'dome',
      colours: {
        bar: '#FF0000',
        hood: '#FF0000',
        dome: '#920708',
        module: '#FF0000',
        lens: 'white',
        lensCentre: '#920708',
        indicator: 'white',
      },
    },
  },
  // The standard icon: the emblem moved up and left to make room for the corner tag.
  default: emblemOn('#ff0002', { main: '#fff', shade: '#ccc' }),
} satisfies Record<string, Look>;

export type AppIconKey = keyof typeof lookTable;

const looks: Record<AppIconKey, Look> = lookTable;

export const APP_ICON_KEYS = Object.keys(looks) as AppIconKey[];

export function isAppIconKey(name: string): name is AppIconKey {
  return Object.prototype.hasOwnProperty.call(looks, name);
}

const CANVAS_HEIGHT = 512;
const CANVAS_WIDTH = 513;
const STANDARD_CANVAS_WIDTH = 512.11;
const CENTRED = { x: 256, y: 241 };
const STANDARD_CENTRE = { x: 235, y: 228 };
const CAMERA_ORIGIN = { x: 111, y: 111 };
const RAISED_CAMERA_ORIGIN = { x: 111, y: 99 };

/** The figure over a background whose corners have the radius `cornerRadius`. */
function figureOf(key: AppIconKey, cornerRadius: number): Shape[] {
  const { figure } = looks[key];
  switch (figure.kind) {
    case 'emblem':
      if (key !== 'default') return emblem(CENTRED, figure.tones);
      return [
        ...emblem(STANDARD_CENTRE, figure.tones),
        ...cornerTag({ band: '#fff', tag: '#ff0002', bars: '#fff' }, cornerRadius),
      ];
    case 'camera':
      return videoCamera(figure.raised ? RAISED_CAMERA_ORIGIN : CAMERA_ORIGIN, figure.colour);
    case 'dome':
      return domeCamera(`backdrop-${key}`, BACKDROP, figure.colours);
  }
}

/** The chooser's picture: the rounded background, the figure and, on some, a frame. */
export function previewDrawing(key: AppIconKey): Drawing {
  const { background, frame } = looks[key];
  const width = key === 'default' ? STANDARD_CANVAS_WIDTH : CANVAS_WIDTH;
  const shapes: Shape[] = [
    {
      kind: 'rect',
      x: 0,
      y: 0,
      width: BACKGROUND_SIZE,
      height: BACKGROUND_SIZE,
      rx: BACKGROUND_RADIUS,
      fill: background,
    },
    ...figureOf(key, BACKGROUND_RADIUS),
  ];
  if (frame) {
    shapes.push({
      kind: 'outline',
      x: 0.5,
      y: 0.5,
      width: width - 1,
      height: CANVAS_HEIGHT - 1,
      stroke: frame,
      strokeWidth: 1,
    });
  }
  return { viewBox: { x: 0, y: 0, width, height: CANVAS_HEIGHT }, shapes };
}

/**
 * The launcher's full-bleed square: the system rounds its corners itself and the picture
 * must be opaque, so the background fills the square and there is no frame.
 */
export function launcherDrawing(key: AppIconKey): Drawing {
  const side = BACKGROUND_SIZE;
  return {
    viewBox: { x: 0, y: 0, width: side, height: side },
    shapes: [
      { kind: 'rect', x: 0, y: 0, width: side, height: side, fill: looks[key].background },
      ...figureOf(key, 0),
    ],
  };
}

// An adaptive launcher icon is a 108-unit layer of which the middle 72 units show.
const ADAPTIVE_LAYER = 108;
const ADAPTIVE_VISIBLE = 72;

/** The figure alone, placed so the background square fills an adaptive icon's visible part. */
export function foregroundDrawing(key: AppIconKey): Drawing {
  const side = (BACKGROUND_SIZE * ADAPTIVE_LAYER) / ADAPTIVE_VISIBLE;
  const margin = (side - BACKGROUND_SIZE) / 2;
  return {
    viewBox: { x: -margin, y: -margin, width: side, height: side },
    shapes: figureOf(key, 0),
  };
}

/** The colour behind the figure, which an adaptive icon takes as its background layer. */
export function backgroundColour(key: AppIconKey): string {
  return looks[key].background;
}
