export { Animate } from './Animate';
export { nextFilter } from './camListFilter';
export { ConfigsReducer } from './ConfigsReducer';
export { GlobalProvider } from './GlobalProvider';
export { initialConfig, initialErr, initialToast, initialUser } from './initialState';
export { useNotices, useNotify, useSessionUser, useSettings, useTheme } from './sharedState';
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
