import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const SIZE = 300;

/** A round badge of a language entry: its drawing clipped to a circle of the 300 × 300 frame. */
function Flag({ id, children, ...props }: SvgProps & { id: string; children: ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={150} cy={150} r={150} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** Badge of the Portuguese entry: a gold rhombus and a blue disc on green. */
export function FlagPortuguese(props: SvgProps) {
  return (
    <Flag id="flag-pt" testID="flag-portuguese" {...props}>
      <Rect width={SIZE} height={SIZE} fill="#1f9a48" />
      <Path d="M150 52 L278 150 L150 248 L22 150 Z" fill="#f7d117" />
      <Circle cx={150} cy={150} r={56} fill="#24408e" />
      <Path d="M96 138 Q150 120 204 150" stroke="#ffffff" strokeWidth={10} fill="none" />
    </Flag>
  );
}

/** Badge of the English entry: red and white stripes under a blue corner. */
export function FlagEnglish(props: SvgProps) {
  const stripes = Array.from({ length: 7 }, (_, index) => (
    <Rect key={index} y={index * 43} width={SIZE} height={21.5} fill="#c8102e" />
  ));
  return (
    <Flag id="flag-en" testID="flag-english" {...props}>
      <Rect width={SIZE} height={SIZE} fill="#ffffff" />
      {stripes}
      <Rect width={150} height={150} fill="#1d3a8a" />
      <Circle cx={52} cy={52} r={12} fill="#ffffff" />
      <Circle cx={98} cy={52} r={12} fill="#ffffff" />
      <Circle cx={75} cy={98} r={12} fill="#ffffff" />
    </Flag>
  );
}

/** Badge of the Spanish entry: a wide gold band between two red ones. */
export function FlagSpanish(props: SvgProps) {
  return (
    <Flag id="flag-es" testID="flag-spanish" {...props}>
      <Rect width={SIZE} height={SIZE} fill="#c60b1e" />
      <Rect y={75} width={SIZE} height={150} fill="#ffc400" />
      <Rect x={70} y={118} width={40} height={64} rx={8} fill="#c60b1e" opacity={0.85} />
    </Flag>
  );
}
