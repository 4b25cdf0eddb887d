import type { SvgProps } from 'react-native-svg';

import { AppConfig } from '@/config';
import { useTheme } from '@/context';

import { LogoDark, LogoLight } from './Logo';

/** The brand logo of the sign-in screens: the light-table drawing only for the main brand. */
export function BrandLogo(props: SvgProps) {
  const { colors } = useTheme();
  const Logo = AppConfig.ID_APP === 1 && !colors.dark ? LogoLight : LogoDark;
  return <Logo {...props} />;
}
