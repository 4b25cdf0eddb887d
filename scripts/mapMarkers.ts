// Renders the camera map's two marker pictures (drawn on the map at 0.06 of their size) from
// the drawings below. The output is committed; run this after changing a drawing:
//
//   npx tsx scripts/mapMarkers.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const SIZE = 600;
const RED = '#EE1B26';

/** A pin whose point marks the position, with a camera drawn on its head. */
const SIDE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600">
  <path d="M300 590 C220 450 110 360 110 230 A190 190 0 1 1 490 230 C490 360 380 450 300 590 Z"
    fill="${RED}" stroke="white" stroke-width="24"/>
  <rect x="170" y="170" width="170" height="120" rx="22" fill="white"/>
  <path d="M350 210 L430 170 L430 290 L350 250 Z" fill="white"/>
</svg>`;

/** A ring around a filled disc, with room in the middle for the count of its cameras. */
const CENTER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600">
  <circle cx="300" cy="300" r="270" fill="${RED}" fill-opacity="0.35"/>
  <circle cx="300" cy="300" r="200" fill="${RED}" stroke="white" stroke-width="24"/>
</svg>`;

for (const [name, svg] of [
  ['cam_icon', SIDE],
  ['cam_icon_center', CENTER],
] as const) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(join(__dirname, '..', 'assets/map', `${name}.png`), png);
}
