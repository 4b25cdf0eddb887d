/** A raster picture kept inside the drawing, as a data address. */
export interface EmbeddedRaster {
  href: string;
  width: number;
  height: number;
}

/** One painted shape of a drawing, in its canvas units. */
export type Shape =
  | { kind: 'path'; d: string; fill: string; evenOdd?: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number; fill: string }
  | {
      kind: 'outline';
      x: number;
      y: number;
      width: number;
      height: number;
      stroke: string;
      strokeWidth: number;
    }
  /**
   * A box filled with a raster, which covers it with its aspect kept and is centred in it,
   * so that what sticks out on either side is cut off. `id` names the fill within a document.
   */
  | {
      kind: 'raster';
      id: string;
      x: number;
      y: number;
      width: number;
      height: number;
      raster: EmbeddedRaster;
    };

/** A vector picture: the part of its canvas that is shown, and its shapes in painting order. */
export interface Drawing {
  viewBox: { x: number; y: number; width: number; height: number };
  shapes: Shape[];
}

/** Where a raster of `raster`'s size lands when it covers a `width` × `height` box, centred. */
export function coverPlacement(width: number, height: number, raster: EmbeddedRaster) {
  const scale = Math.max(width / raster.width, height / raster.height);
  const drawnWidth = raster.width * scale;
  const drawnHeight = raster.height * scale;
  return {
    x: (width - drawnWidth) / 2,
    y: (height - drawnHeight) / 2,
    width: drawnWidth,
    height: drawnHeight,
  };
}

export function viewBoxText({ viewBox }: Drawing): string {
  return `${viewBox.x} ${viewBox.y} ${viewBox.width} ${viewBox.height}`;
}
