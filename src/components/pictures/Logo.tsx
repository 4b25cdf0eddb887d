import Svg, { Circle, G, Text as SvgText, type SvgProps } from 'react-native-svg';

const FRAME = { width: 1440, height: 332 };

/** The Orbelix mark (a lens on its orbit) and word, drawn in `ink` with a red lens. */
function Logo({ ink, ...props }: SvgProps & { ink: string }) {
  return (
    <Svg
      width={FRAME.width}
      height={FRAME.height}
      viewBox={`0 0 ${FRAME.width} ${FRAME.height}`}
      {...props}
    >
      <G>
        <Circle cx={166} cy={166} r={118} stroke={ink} strokeWidth={34} fill="none" />
        <Circle cx={166} cy={166} r={52} fill="#EE1B26" />
        <Circle cx={262} cy={76} r={22} fill={ink} />
      </G>
      <SvgText
        x={344}
        y={236}
        fill={ink}
        fontSize={196}
        fontWeight="700"
        letterSpacing={6}
        fontFamily="Helvetica, Arial, sans-serif"
      >
        orbelix
      </SvgText>
    </Svg>
  );
}

/** The brand logo for the dark colour table. */
export function LogoDark(props: SvgProps) {
  return <Logo testID="logo-dark" ink="#fdfdfd" {...props} />;
}

/** The brand logo for the light colour table. */
export function LogoLight(props: SvgProps) {
  return <Logo testID="logo-light" ink="#2b2b2b" {...props} />;
}

/** The brand logo of the camera-list header. */
export function LogoHeader(props: SvgProps) {
  return <Logo testID="logo-header" ink="#fdfdfd" {...props} />;
}
