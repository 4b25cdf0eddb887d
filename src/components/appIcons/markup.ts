/*
 * Writes a drawing as SVG text, the counterpart of the React component for use without a native
 * view. Shapes are turned into elements in list order and wrapped in one root whose view box
 * scales them to the size asked.
 */
import { coverPlacement, viewBoxText, type Drawing, type Shape } from './drawing';
import { num } from './pathGeometry';

function attributes(values: Record<string, string | number | undefined>): string {
  // Undefined values drop out, so optional attributes fall back to the SVG default. Numbers are
  // rounded to two decimals; text is written as it stands and must already suit a quoted
  // attribute.
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}="${typeof value === 'number' ? num(value) : value}"`)
    .join(' ');
}

function shapeMarkup(shape: Shape): string {
  switch (shape.kind) {
    case 'path':
      return `<path ${attributes({ d: shape.d, fill: shape.fill, 'fill-rule': shape.evenOdd ? 'evenodd' : undefined })}/>`;
    case 'circle':
      return `<circle ${attributes({ cx: shape.cx, cy: shape.cy, r: shape.r, fill: shape.fill })}/>`;
    case 'rect': {
      const { x, y, width, height, rx, fill } = shape;
      return `<rect ${attributes({ x, y, width, height, rx, fill })}/>`;
    }
    case 'outline': {
      const { x, y, width, height, stroke, strokeWidth } = shape;
      return `<rect ${attributes({ x, y, width, height, fill: 'none', stroke, 'stroke-width': strokeWidth })}/>`;
    }
    case 'raster': {
      const { id, x, y, width, height, raster } = shape;
      // Relative to the box: a square raster in a 249 × 287 box is drawn 287 wide at x -19.
      const placed = coverPlacement(width, height, raster);
      return [
        `<defs><pattern ${attributes({ id, x, y, width, height, patternUnits: 'userSpaceOnUse' })}>`,
        `<image ${attributes({ ...placed, href: raster.href })}/>`,
        '</pattern></defs>',
        `<rect ${attributes({ x, y, width, height, fill: `url(#${id})` })}/>`,
      ].join('');
    }
  }
}

/** The drawing as an SVG document of the given size (for rasterising and page icons). */
export function drawingMarkup(drawing: Drawing, width: number, height: number): string {
  const root = attributes({
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: viewBoxText(drawing),
  });
  return `<svg ${root}>${drawing.shapes.map(shapeMarkup).join('')}</svg>`;
}
