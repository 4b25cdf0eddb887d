/*
 * Rasterises the SVG markup of each picture and compares single pixels with expected colours, then
 * renders the same pictures through React Native and checks the props given to the native views.
 * Both halves read one table, PICTURES, whose probes are canvas points with the colour wanted
 * there. The pixel half proves shape and position; the component half proves that size, canvas and
 * colours survive the second renderer. Probe points are offsets from a figure's centre or top
 * where that figure sits at different places in different pictures.
 */
import { Resvg } from '@resvg/resvg-js';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppIconPicture } from './AppIconPicture';
import { drawingMarkup } from './markup';
import { APP_ICON_KEYS, previewDrawing, type AppIconKey } from './pictures';

type Rgb = [number, number, number];

/**
 * The colour names rgb understands; any other value must be a hash with three or six hex digits.
 */
const NAMED: Record<string, Rgb> = { black: [0, 0, 0], white: [255, 255, 255] };

function rgb(colour: string): Rgb {
  if (NAMED[colour]) return NAMED[colour];
  // Doubles each digit of a short colour: '#ccc' becomes '#cccccc', and the hash stays because \w
  // does not match it.
  const hex = colour.length === 4 ? colour.replace(/\w/g, (digit) => digit + digit) : colour;
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

const BACKDROP = 'backdrop';
type Probe = [x: number, y: number, colour: string];

/**
 * Canvas units per unit of the camera's 24-unit design square, about 12.04.
 */
const S = 289 / 24;

/**
 * Offsets are chosen well inside each part. The ring spans radii 93 to 141, so 117 is its middle.
 * The bite point lies about 28 from the bite's centre, between the dot's edge at 18 and the bite's
 * edge at 36. The crescent point is about 151 out, between the ring at 141 and the peak at 161.
 */
function emblemProbes(cx: number, cy: number, main: string, shade: string, bg: string): Probe[] {
  return [
    [cx + 117, cy, main], // ring, right
    [cx, cy - 24, main], // large dot
    [cx, cy + 44, main], // small dot
    [cx + 110, cy - 94, main], // dot in the bite
    [cx + 89, cy - 76, bg], // the bite itself
    [cx + 65, cy, bg], // the opening
    [cx - 117, cy, shade], // ring, left
    [cx + 97, cy + 116, shade], // crescent
    [cx - 123, cy + 119, shade], // tail
  ];
}

/**
 * The body covers 3 to 17 across and 6 to 18 down in design units. At 19 across the hood's slanted
 * edge is at 8.5, so a point at 7 is background.
 */
function cameraProbes(top: number, glyph: string, bg: string): Probe[] {
  return [
    [111 + 10 * S, top + 12 * S, glyph], // body
    [111 + 20 * S, top + 12 * S, glyph], // lens hood
    [111 + 10 * S, top + 4 * S, bg], // above the body
    [111 + 19 * S, top + 7 * S, bg], // above the hood
    [111 + 10 * S, top + 18.5 * S, bg], // below the body
  ];
}

/**
 * The narrow gaps set these points: the arch between hood and dome runs from about y 206 to 213 at
 * the middle, so 209 must show the raster.
 */
function domeProbes(parts: { bar: string; hood: string; dome: string; lensCentre: string }) {
  return [
    [140, 150, parts.bar],
    [150, 200, parts.hood],
    [200, 330, parts.dome],
    [256, 250, parts.bar], // lens module, of the bar's colour in both pictures
    [271, 295, 'white'], // lens
    [256, 295, parts.lensCentre],
    [255, 264, 'white'], // indicator
    [255, 122, BACKDROP], // above the bar
    [255, 209, BACKDROP], // the arch between hood and dome
    [255, 395, BACKDROP], // below the glyph
  ] satisfies Probe[];
}

interface Expected {
  canvasWidth: number;
  background: string;
  frame?: string;
  probes: Probe[];
}

// What each picture shows, point by point, as the icon designs give them.
const PICTURES: [AppIconKey, Expected][] = [
  ...(['dark1', 'dark11', 'dark12', 'dark13', 'dark2', 'dark21', 'dark22', 'dark23'] as const).map(
    (key, index): [AppIconKey, Expected] => {
      // The eight keys are two runs of the same four backgrounds, red figures first and white ones
      // second, so index 5 (dark21) gives '#202225' with white. The order of the keys therefore
      // matters.
      const background = ['#E1E2E2', '#202225', '#141414', 'black'][index % 4];
      const [main, shade] = index < 4 ? ['#FF0002', '#920708'] : ['white', '#CCCCCC'];
      return [
        key,
        {
          canvasWidth: 513,
          background,
          frame: index % 4 === 0 ? 'black' : undefined,
          probes: emblemProbes(256, 241, main, shade, background),
        },
      ];
    },
  ),
  [
    'generic11',
    {
      canvasWidth: 513,
      background: '#E1E2E2',
      frame: 'black',
      probes: cameraProbes(111, 'black', '#E1E2E2'),
    },
  ],
  [
    'generic12',
    {
      canvasWidth: 513,
      background: 'white',
      frame: 'black',
      probes: [...cameraProbes(99, '#FF0002', 'white'), [231, 111 + 17.8 * S, 'white']],
    },
  ],
  [
    'generic13',
    {
      canvasWidth: 513,
      background: '#FF0002',
      frame: 'black',
      probes: cameraProbes(111, 'white', '#FF0002'),
    },
  ],
  [
    'generic14',
    { canvasWidth: 513, background: 'black', probes: cameraProbes(111, 'white', 'black') },
  ],
  [
    'generic21',
    {
      canvasWidth: 513,
      background: 'white',
      frame: 'black',
      probes: [
        ...domeProbes({ bar: '#1A1B1A', hood: 'black', dome: 'black', lensCentre: '#1A1B1A' }),
        [120, 250, 'white'],
      ],
    },
  ],
  [
    'generic22',
    {
      canvasWidth: 513,
      background: 'white',
      frame: 'white',
      probes: domeProbes({
        bar: '#FF0000',
        hood: '#FF0000',
        dome: '#920708',
        lensCentre: '#920708',
      }),
    },
  ],
  [
    'default',
    {
      canvasWidth: 512.11,
      background: '#ff0002',
      probes: [
        ...emblemProbes(235, 228, '#fff', '#ccc', '#ff0002'),
        [490, 470, '#fff'], // band
        [300, 500, '#fff'], // band, near the bottom edge
        [480, 380, '#ff0002'], // above the band
        [440, 470, '#ff0002'], // tag
        [380, 428, '#fff'], // first bar
        [370, 467, '#fff'], // third, shortest bar
        [395, 467, '#ff0002'], // beside the third bar
        [474, 480, '#fff'], // the tag's cut corner
      ],
    },
  ],
];

test('the pictures cover every icon key, in the chooser order', () => {
  expect(PICTURES.map(([key]) => key)).toEqual(APP_ICON_KEYS);
});

// Rendered once per picture, at the size of its own view box, so that one canvas unit is one pixel
// and probe coordinates can be used as pixel positions.
describe.each(PICTURES)('the %s picture', (key, expected) => {
  const drawing = previewDrawing(key);
  const { width, height } = drawing.viewBox;
  const image = new Resvg(drawingMarkup(drawing, width, height)).render();

  function pixel(x: number, y: number): [number, number, number, number] {
    // Pixels are four bytes each, row by row. The row length comes from the image because a canvas
    // width may be fractional (512.11); flooring does the same for fractional probes.
    const at = (Math.floor(y) * image.width + Math.floor(x)) * 4;
    const [r, g, b, a] = image.pixels.subarray(at, at + 4);
    return [r, g, b, a];
  }

  function looksLike(x: number, y: number, colour: string): boolean {
    const [r, g, b, a] = pixel(x, y);
    // The raster has no single colour, so any opaque, nearly neutral mid grey will do. White fails
    // the upper limit, so a raster that is missing over a white background is noticed.
    if (colour === BACKDROP) {
      // a light grey of the ceiling raster
      return a === 255 && Math.max(r, g, b) - Math.min(r, g, b) < 12 && r > 160 && r < 230;
    }
    const want = rgb(colour);
    // Three steps per channel allow for rounding in the renderer; a half-transparent pixel never
    // matches.
    return a === 255 && [r, g, b].every((channel, index) => Math.abs(channel - want[index]) <= 3);
  }

  test('has the canvas size', () => {
    expect([width, height]).toEqual([expected.canvasWidth, 512]);
  });

  test('shows each part of its figure in its colour', () => {
    // Gathers every wrong point with the colour found there, so one failure shows the whole
    // pattern of what moved.
    const wrong = expected.probes
      .filter(([x, y, colour]) => !looksLike(x, y, colour))
      .map(([x, y, colour]) => ({ at: [x, y], want: colour, got: pixel(x, y) }));
    expect(wrong).toEqual([]);
  });

  test('has its background, and its frame only where it has one', () => {
    expect(looksLike(40, 256, expected.background)).toBe(true);
    expect(looksLike(0, 256, expected.frame ?? expected.background)).toBe(true);
    // In generic22 frame and background are both white, so this corner pixel, outside the rounded
    // background, is what shows that the frame is drawn.
    if (expected.frame) expect(looksLike(1, 0, expected.frame)).toBe(true);
    else expect(pixel(1, 0)[3]).toBe(0); // the rounded corner leaves it empty
  });
});

describe('AppIconPicture', () => {
  function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
    const children = (tree.children ?? []).filter(
      (child): child is ReactTestRendererJSON => typeof child !== 'string',
    );
    // Depth first with the parent ahead of its children, so the first entry is the root svg view.
    return [tree, ...children.flatMap(nodes)];
  }

  // react-native-svg hands colours to the platform as 0xAARRGGBB numbers.
  function argb(colour: string): number {
    const [r, g, b] = rgb(colour);
    // '#FF0002' gives 0xFFFF0002, with full opacity in the top byte.
    return (0xff000000 + (r << 16) + (g << 8) + b) >>> 0;
  }

  test.each(PICTURES)('draws %s at the size asked, fitted to its canvas', (key, expected) => {
    const tree = render(<AppIconPicture name={key} width={55} height={55} />).toJSON();
    const all = nodes(tree as ReactTestRendererJSON);
    expect(all[0].props).toMatchObject({
      width: 55,
      height: 55,
      vbWidth: expected.canvasWidth,
      vbHeight: 512,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    // Dropping falsy payloads removes nodes without a plain colour but keeps black, which is
    // 0xFF000000 and not zero.
    const painted = new Set(
      all.flatMap(({ props }) => [props.fill?.payload, props.stroke?.payload]).filter(Boolean),
    );
    const colours = [expected.background, ...(expected.frame ? [expected.frame] : [])];
    // Backdrop points are left out because the raster is painted through a pattern and has no
    // colour number.
    for (const [, , colour] of expected.probes) if (colour !== BACKDROP) colours.push(colour);
    expect(colours.filter((colour) => !painted.has(argb(colour)))).toEqual([]);
  });

  test.each(['generic21', 'generic22'] as const)('fills the %s backdrop with its raster', (key) => {
    const all = nodes(
      render(
        <AppIconPicture name={key} width={85} height={85} />,
      ).toJSON() as ReactTestRendererJSON,
    );
    // Follows the chain from the filled box to the pattern it names and on to the image inside, so
    // a broken link at any step fails the test.
    const filled = all.find(({ props }) => props.fill?.type === 1);
    const pattern = all.find(
      ({ type, props }) => type === 'RNSVGPattern' && props.name === filled?.props.fill.brushRef,
    );
    const raster = nodes(pattern as ReactTestRendererJSON).find(
      ({ type }) => type === 'RNSVGImage',
    );
    expect(raster?.props.src.uri).toMatch(/^data:image\/png;base64,/);
    expect(filled?.props).toMatchObject({ x: 131, y: 112, width: 249, height: 287 });
  });
});
