/*
 * Turns the plain shape list of an icon drawing into react-native-svg elements. The drawing is
 * looked up by name, its view box becomes the canvas, and each shape is painted over the ones
 * before it, so the list order is the layering.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Image, Path, Pattern, Rect } from 'react-native-svg';

import { coverPlacement, viewBoxText, type Shape } from './drawing';
import { previewDrawing, type AppIconKey } from './pictures';

function ShapeView({ shape }: { shape: Shape }) {
  switch (shape.kind) {
    case 'path':
      return (
        <Path d={shape.d} fill={shape.fill} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
      );
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'rect': {
      const { x, y, width, height, rx, fill } = shape;
      return <Rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} />;
    }
    case 'outline': {
      const { x, y, width, height, stroke, strokeWidth } = shape;
      return (
        <Rect
          x={x}
          y={y}
          width={width}
          height={height}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
        />
      );
    }
    // The fill finds its pattern by id, so two rasters in one document need different ids. The
    // image is placed relative to the pattern's tile, not the canvas, and the tile cuts off what
    // overhangs the box.
    case 'raster': {
      const { id, x, y, width, height, raster } = shape;
      return (
        <>
          <Defs>
            <Pattern
              id={id}
              x={x}
              y={y}
              width={width}
              height={height}
              patternUnits="userSpaceOnUse"
            >
              <Image {...coverPlacement(width, height, raster)} href={raster.href} />
            </Pattern>
          </Defs>
          <Rect x={x} y={y} width={width} height={height} fill={`url(#${id})`} />
        </>
      );
    }
  }
}

export interface AppIconPictureProps {
  name: AppIconKey;
  width: number;
  height: number;
  testID?: string;
}

/** The chooser's picture of one launcher icon, fitted into width × height, centred. */
export const AppIconPicture = memo(function AppIconPicture({
  name,
  width,
  height,
  testID,
}: AppIconPictureProps) {
  // The props are plain strings and numbers, so memo can skip this work when a parent renders
  // again with equal values.
  const drawing = previewDrawing(name);
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={viewBoxText(drawing)}
      preserveAspectRatio="xMidYMid meet"
    >
      {drawing.shapes.map((shape, index) => (
        <ShapeView key={index} shape={shape} />
      ))}
    </Svg>
  );
});
