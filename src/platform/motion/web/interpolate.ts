import type {
  Extrapolation as NativeExtrapolation,
  interpolate as nativeInterpolate,
} from 'react-native-reanimated';

/** How a value outside the input range maps: along the edge segment, held at the edge, or as is. */
export const Extrapolation = {
  IDENTITY: 'identity',
  CLAMP: 'clamp',
  EXTEND: 'extend',
} as unknown as typeof NativeExtrapolation;

type Extrapolate = 'identity' | 'clamp' | 'extend';
type ExtrapolationConfig = { extrapolateLeft?: Extrapolate; extrapolateRight?: Extrapolate };

function sides(type: Extrapolate | ExtrapolationConfig | undefined) {
  if (typeof type === 'string') return { left: type, right: type };
  return { left: type?.extrapolateLeft ?? 'extend', right: type?.extrapolateRight ?? 'extend' };
}

function outside(type: Extrapolate, value: number, edge: number, x: number): number {
  if (type === 'identity') return x;
  if (type === 'clamp') return edge;
  return value;
}

/** Maps `x` from the input range onto the output range, segment by segment, as reanimated does. */
function interpolateRange(
  x: number,
  input: readonly number[],
  output: readonly number[],
  type?: Extrapolate | ExtrapolationConfig,
): number {
  if (input.length < 2 || output.length < 2) {
    throw new Error('Interpolation input and output ranges should contain at least two values.');
  }
  // The segment whose right edge is the first at or past x (the last one past the range).
  let right = 1;
  while (right < input.length - 1 && x > input[right]) right += 1;
  const [inLeft, inRight, outLeft, outRight] = [
    input[right - 1],
    input[right],
    output[right - 1],
    output[right],
  ];
  if (inRight - inLeft === 0) return outLeft;
  const value = outLeft + ((x - inLeft) / (inRight - inLeft)) * (outRight - outLeft);
  const direction = outRight >= outLeft ? 1 : -1;
  const { left, right: rightSide } = sides(type);
  if (direction * value < direction * outLeft) return outside(left, value, outLeft, x);
  if (direction * value > direction * outRight) return outside(rightSide, value, outRight, x);
  return value;
}

export const interpolate = interpolateRange as typeof nativeInterpolate;
