export { Animate } from './Animate';
export { nextFilter } from './camListFilter';
export { ConfigsReducer } from './ConfigsReducer';
export { Context, GlobalProvider, useGlobal } from './GlobalProvider';
export { initialConfig, initialErr, initialToast, initialUser } from './initialState';
export { sizes, type Sizes } from './sizes';
export {
  darkTheme,
  lightTheme,
  type ColorToken,
  type Gradient,
  type SolidColorToken,
  type ThemeColors,
} from './themes';
export type * from './types';
export { UserReducer } from './UserReducer';
