import 'styled-components/native';

import type { Theme } from './types';

declare module 'styled-components/native' {
  // Styled elements read the active theme: {sizes, colors}.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
