/*
 * Builds the figures of the icons as shape lists in the coordinates of a 512-unit square. Each
 * builder works out its key points from constants, joins them into path text with the geometry
 * helpers, and returns the shapes from bottom to top, so a later shape hides an earlier one.
 * Callers choose colours and, for the emblem and the video camera, the position; the corner tag
 * and the dome stand at fixed places. Angles grow clockwise because y points down.
 */
import type { EmbeddedRaster, Shape } from './drawing';
import {
  arcThrough,
  arcTo,
  circlePath,
  circlesMeet,
  num,
  polar,
  pt,
  type Point,
} from './pathGeometry';

/** The square all pictures share; the canvas is a unit wider. */
export const BACKGROUND_SIZE = 512;
/**
 * Used for the background and for the corner tag laid over it, so both corners must take the same
 * value.
 */
export const BACKGROUND_RADIUS = 29.59;

// The emblem: a ring with a bite, a tail and a crescent, read as a speech bubble with an eye.
const RING_OUTER = 141;
const RING_INNER = 93;
const BITE_RADIUS = 36;
/**
 * Up and to the right of the centre, about 144.7 away. With radius 36 the bite cuts the ring's
 * outer edge at 141 but stops short of the inner edge at 93. If it no longer crossed the outer
 * edge, circlesMeet would give NaN.
 */
const BITE_OFFSET = { x: 110, y: -94 };
const SMALL_DOT = 18;
const LARGE_DOT = 36;
const LARGE_DOT_RISE = 24;
const SMALL_DOT_DROP = 44;
const CRESCENT_REACH = 161;
/**
 * Must stay between the inner and outer radius; below 93 the shade would show inside the ring's
 * opening.
 */
const RING_TUCK = RING_OUTER - 12;
// Angles on the ring, clockwise from the right: the shaded left part, the tail, the crescent.
const SHADE_FROM = 135;
const SHADE_TO = 270;
const TAIL_FROM = 108;
const TAIL_TO = 156;
const TAIL_ANGLE = 136;
const TAIL_LENGTH = 58;
const CRESCENT_FROM = 122;
/**
 * Kept negative so that the average with CRESCENT_FROM is 50, the lower right. Writing the same
 * direction as 338 would put the peak at 230, on the opposite side.
 */
const CRESCENT_TO = -22;

export interface EmblemTones {
  main: string;
  shade: string;
}

export function emblem(centre: Point, { main, shade }: EmblemTones): Shape[] {
  const bite = { x: centre.x + BITE_OFFSET.x, y: centre.y + BITE_OFFSET.y };
  const [biteStart, biteEnd] = circlesMeet(centre, RING_OUTER, bite, BITE_RADIUS);
  // Runs clockwise the long way round from one end of the bite to the other, then back along the
  // bite's own circle, counter-clockwise, so that the edge curves in towards the centre. The inner
  // circle becomes a hole through the even-odd fill.
  const ring = [
    `M ${pt(biteEnd)}`,
    arcTo(centre, RING_OUTER, biteEnd, biteStart, 1),
    arcTo(bite, BITE_RADIUS, biteStart, biteEnd, 0),
    'Z',
    circlePath(centre, RING_INNER),
  ].join(' ');

  const on = (radius: number, angle: number) => polar(centre, radius, angle);
  // The shade outside the ring closes some way under it, so that no seam shows at its edge.
  const underRing = (from: Point, to: Point, sweep: 0 | 1) => {
    // Moves a point from the outer edge to radius 129 at the same angle.
    const tuck = (point: Point) => ({
      x: centre.x + ((point.x - centre.x) * RING_TUCK) / RING_OUTER,
      y: centre.y + ((point.y - centre.y) * RING_TUCK) / RING_OUTER,
    });
    return [`L ${pt(tuck(from))}`, arcTo(centre, RING_TUCK, tuck(from), tuck(to), sweep), 'Z'];
  };
  const shadeOuterFrom = on(RING_OUTER, SHADE_FROM);
  const shadeOuterTo = on(RING_OUTER, SHADE_TO);
  const shadeInnerTo = on(RING_INNER, SHADE_TO);
  const shadeInnerFrom = on(RING_INNER, SHADE_FROM);
  // A sector of the ring: out along the outer edge clockwise, back along the inner edge the other
  // way.
  const leftShade = [
    `M ${pt(shadeOuterFrom)}`,
    arcTo(centre, RING_OUTER, shadeOuterFrom, shadeOuterTo, 1),
    `L ${pt(shadeInnerTo)}`,
    arcTo(centre, RING_INNER, shadeInnerTo, shadeInnerFrom, 0),
    'Z',
  ].join(' ');

  const tailStart = on(RING_OUTER, TAIL_FROM);
  const tailEnd = on(RING_OUTER, TAIL_TO);
  // 199 from the centre, so for a centre of (256, 241) the tip is near (113, 379).
  const tip = on(RING_OUTER + TAIL_LENGTH, TAIL_ANGLE);
  const tail = [
    `M ${pt(tailStart)}`,
    `Q ${pt(on(RING_OUTER + 22, TAIL_ANGLE - 12))} ${pt(tip)}`,
    `Q ${pt(on(RING_OUTER + 12, TAIL_TO - 4))} ${pt(tailEnd)}`,
    ...underRing(tailEnd, tailStart, 0),
  ].join(' ');

  const crescentStart = on(RING_OUTER, CRESCENT_FROM);
  const crescentEnd = on(RING_OUTER, CRESCENT_TO);
  const crescentPeak = on(CRESCENT_REACH, (CRESCENT_FROM + CRESCENT_TO) / 2);
  const crescent = [
    `M ${pt(crescentStart)}`,
    arcThrough(crescentStart, crescentPeak, crescentEnd),
    ...underRing(crescentEnd, crescentStart, 1),
  ].join(' ');

  // Tail and crescent come first so that the ring covers their tucked edges; the left shade must
  // follow the ring, which would otherwise hide it.
  return [
    { kind: 'path', d: tail, fill: shade },
    { kind: 'path', d: crescent, fill: shade },
    { kind: 'path', d: ring, fill: main, evenOdd: true },
    { kind: 'path', d: leftShade, fill: shade },
    { kind: 'circle', cx: bite.x, cy: bite.y, r: SMALL_DOT, fill: main },
    { kind: 'circle', cx: centre.x, cy: centre.y - LARGE_DOT_RISE, r: LARGE_DOT, fill: main },
    { kind: 'circle', cx: centre.x, cy: centre.y + SMALL_DOT_DROP, r: SMALL_DOT, fill: main },
  ];
}

export interface TagColours {
  band: string;
  tag: string;
  bars: string;
}

/**
 * The band in the lower-right corner of the standard picture, with its tag of three bars;
 * the band follows the background's corner, of radius `cornerRadius`.
 */
export function cornerTag({ band, tag, bars }: TagColours, cornerRadius: number): Shape[] {
  // Where the rounding starts: 482.41 for a radius of 29.59. With radius 0 the arc is left out and
  // the band runs into the square corner at 512.
  const corner = BACKGROUND_SIZE - cornerRadius;
  const bandPath = [
    `M ${BACKGROUND_SIZE} 390`,
    'C 420 392 300 408 236 512',
    `L ${num(corner)} ${BACKGROUND_SIZE}`,
    cornerRadius > 0
      ? `A ${num(cornerRadius)} ${num(cornerRadius)} 0 0 0 ${BACKGROUND_SIZE} ${num(corner)}`
      : '',
    'Z',
  ].join(' ');
  const left = 356;
  const top = 413;
  const right = left + 121;
  const bottom = top + 70;
  const cut = 22;
  const tagPath = `M ${left} ${top} H ${right} V ${bottom - cut} L ${right - cut} ${bottom} H ${left} Z`;
  const barHeight = 16.44;
  const gap = 3;
  // Centres the three bars in the tag's height of 70: they take 55.32 with their gaps, so 7.34 is
  // left above and below and the first starts at 420.34. The 70 has to match the height used for
  // the tag's bottom edge.
  const firstBar = top + (70 - 3 * barHeight - 2 * gap) / 2;
  const barShapes: Shape[] = [55, 37, 16].map((length, index) => ({
    kind: 'rect',
    x: left + 7,
    y: firstBar + index * (barHeight + gap),
    width: length,
    height: barHeight,
    fill: bars,
  }));
  return [
    { kind: 'path', d: bandPath, fill: band },
    { kind: 'path', d: tagPath, fill: tag },
    ...barShapes,
  ];
}

// The video camera on a 24-unit design square: a body with rounded corners and a lens hood.
const GLYPH_SQUARE = 24;
const GLYPH_SIZE = 289;

export function videoCamera(origin: Point, colour: string): Shape[] {
  const scale = GLYPH_SIZE / GLYPH_SQUARE;
  const at = (x: number, y: number) => pt({ x: origin.x + x * scale, y: origin.y + y * scale });
  const r = num(scale);
  // The outline is drawn counter-clockwise, hence sweep 0. Each corner ends one design unit away
  // on both axes, which makes a quarter circle of radius `r`.
  const corner = (x: number, y: number) => `A ${r} ${r} 0 0 0 ${at(x, y)}`;
  const d = [
    `M ${at(17, 10.5)}`,
    `L ${at(17, 7)}`,
    corner(16, 6),
    `L ${at(4, 6)}`,
    corner(3, 7),
    `L ${at(3, 17)}`,
    corner(4, 18),
    `L ${at(16, 18)}`,
    corner(17, 17),
    `L ${at(17, 13.5)}`,
    `L ${at(21, 17.5)}`,
    `L ${at(21, 6.5)}`,
    'Z',
  ].join(' ');
  return [{ kind: 'path', d, fill: colour }];
}

export interface DomeColours {
  bar: string;
  hood: string;
  dome: string;
  module: string;
  lens: string;
  lensCentre: string;
  indicator: string;
}

// The ceiling dome camera, over a raster backdrop that shows through its gaps.
const BACKDROP = { x: 131, y: 112, width: 249, height: 287 };
const MIDDLE = BACKDROP.x + BACKDROP.width / 2;
const DOME_CENTRE = { x: 255, y: 278 };
const DOME_RADIUS = 65;
const DOME_SIDE_END = 355;
const HOOD_GAP = 7;

/** The dome's outline grown by `grow`: a round top, straight sides and a shallow bottom. */
function domeOutline(grow: number): string {
  // Growing widens the top and sides fully, from 190–320 to 183–327 for 7. The bottom curve
  // reaches only half way to its control point, so there the same growth adds 3.5.
  const radius = DOME_RADIUS + grow;
  const left = { x: DOME_CENTRE.x - radius, y: DOME_CENTRE.y };
  const right = { x: DOME_CENTRE.x + radius, y: DOME_CENTRE.y };
  return [
    `M ${pt(left)}`,
    arcTo(DOME_CENTRE, radius, left, right, 1),
    `L ${pt({ x: right.x, y: DOME_SIDE_END })}`,
    `Q ${pt({ x: DOME_CENTRE.x, y: DOME_SIDE_END + 22 + grow })} ${pt({ x: left.x, y: DOME_SIDE_END })}`,
    'Z',
  ].join(' ');
}

export function domeCamera(id: string, backdrop: EmbeddedRaster, colours: DomeColours): Shape[] {
  const barTop = BACKDROP.y + 23;
  const barHeight = 36;
  // 179.5, which leaves a strip of 8.5 below the bar where the backdrop shows.
  const hoodTop = barTop + barHeight + 8.5;
  const hoodHalf = 226 / 2;
  const hoodLeft = MIDDLE - hoodHalf;
  const hoodRight = MIDDLE + hoodHalf;
  const hoodBottom = 388;
  const hoodWaist = 256;
  // The grown dome outline is part of this path, so the even-odd fill cuts it out of the hood. The
  // dome painted later is smaller, and the backdrop shows in the gap between them.
  const hood = [
    `M ${num(hoodLeft)} ${num(hoodTop)}`,
    `H ${num(hoodRight)}`,
    `V ${hoodWaist}`,
    `C ${num(hoodRight)} 330 ${num(MIDDLE + 64)} ${hoodBottom} ${num(MIDDLE)} ${hoodBottom}`,
    `C ${num(MIDDLE - 64)} ${hoodBottom} ${num(hoodLeft)} 330 ${num(hoodLeft)} ${hoodWaist}`,
    'Z',
    domeOutline(HOOD_GAP),
  ].join(' ');

  const moduleX = 255.5;
  const moduleHalf = 79 / 2;
  const ovalHeight = 72 / 2;
  const moduleTop = 274;
  const moduleBottom = 315;
  // Straight sides closed by half ellipses, reaching from y 238 to 351, inside the dome.
  const lensModule = [
    `M ${num(moduleX - moduleHalf)} ${moduleTop}`,
    `A ${num(moduleHalf)} ${ovalHeight} 0 0 1 ${num(moduleX + moduleHalf)} ${moduleTop}`,
    `V ${moduleBottom}`,
    `A ${num(moduleHalf)} ${ovalHeight} 0 0 1 ${num(moduleX - moduleHalf)} ${moduleBottom}`,
    'Z',
  ].join(' ');

  // The backdrop must be first, as the gaps between the later shapes are what reveal it.
  return [
    { kind: 'raster', id, ...BACKDROP, raster: backdrop },
    {
      kind: 'rect',
      x: BACKDROP.x,
      y: barTop,
      width: BACKDROP.width,
      height: barHeight,
      fill: colours.bar,
    },
    { kind: 'path', d: hood, fill: colours.hood, evenOdd: true },
    { kind: 'path', d: domeOutline(0), fill: colours.dome },
    { kind: 'path', d: lensModule, fill: colours.module },
    { kind: 'circle', cx: 256, cy: 295, r: 20, fill: colours.lens },
    { kind: 'circle', cx: 256, cy: 295, r: 11.5, fill: colours.lensCentre },
    { kind: 'circle', cx: 255, cy: 264, r: 5, fill: colours.indicator },
  ];
}
