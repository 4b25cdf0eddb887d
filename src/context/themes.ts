/** A gradient: its colour stops in order. */
export type Gradient = readonly [string, string, ...string[]];

/**
 * Both tables below are declared with this type, so a token added here fails the type check until
 * the dark and the light table each supply it, directly or through the shared part.
 */
export interface ThemeColors {
  /** True in the dark table; components read it to choose pictures and shadows. */
  dark: boolean;
  OVER_PRIMARY: string;
  BLUE_IPHONE: string;
  PRIMARY: string;
  PRIMARY_GRAD: string;
  BACKGROUND: string;
  BACKGROUND_DARK: string;
  BACKGROUND_LIGTH: string;
  BACKGROUND_ULTRA_DARK: string;
  LINEAR_VIDEO_LIGTH: Gradient;
  LIVE_LINES: Gradient;
  LIVE_LINES_NO_VIDEO: Gradient;
  TIMER_BACKGROUND: Gradient;
  FONT_COLOR_REVERSE: string;
  PRIMARY_FONT_COLOR: string;
  SECUNDARY_FONT_COLOR: string;
  TERTIARY_FONT_COLOR: string;
  SYSTEM_RED: string;
  SYSTEM_BLUE: string;
  SYSTEM_GREEN: string;
  SYSTEM_ORANGE: string;
  SYSTEM_GRAY: string;
}

/** The name of a colour token (every field but the theme flag). */
export type ColorToken = Exclude<keyof ThemeColors, 'dark'>;

/** A colour token that holds one colour rather than a gradient. */
export type SolidColorToken = {
  /**
   * Maps each token to its own name when its type is a string and to never when it is a gradient;
   * indexing by every token then joins the names, and never drops out. PRIMARY stays as 'PRIMARY',
   * LIVE_LINES disappears.
   */
  [Token in ColorToken]: ThemeColors[Token] extends string ? Token : never;
}[ColorToken];

/**
 * The const assertion keeps the gradient a readonly tuple of three strings. Widened to string[],
 * it would no longer fit Gradient, which demands at least two stops.
 */
const shared = {
  OVER_PRIMARY: 'white',
  BLUE_IPHONE: '#017AFE',
  PRIMARY: '#EE1B26',
  PRIMARY_GRAD: '#cc3025',
  LINEAR_VIDEO_LIGTH: ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, .1)', 'rgba(0, 0, 0, 1)'],
  SYSTEM_RED: 'rgb(238, 27, 38)',
  SYSTEM_BLUE: 'rgb(4, 137, 255)',
  SYSTEM_GREEN: 'rgb(45, 198, 83)',
  SYSTEM_ORANGE: 'rgb(255, 167, 0)',
  SYSTEM_GRAY: 'rgb(120, 120, 120)',
} as const;

/**
 * The shared part is spread first, so a token repeated below it would win.
 */
export const darkTheme: ThemeColors = {
  ...shared,
  dark: true,
  BACKGROUND: '#2f3136',
  BACKGROUND_DARK: '#202225',
  BACKGROUND_LIGTH: '#36393f',
  BACKGROUND_ULTRA_DARK: 'rgb(20, 20, 20)',
  LIVE_LINES: ['rgba(255, 255, 255, .0)', 'rgba(255, 255, 255, .2)'],
  LIVE_LINES_NO_VIDEO: ['rgba(255, 255, 255, .0)', 'rgba(255, 255, 255, .08)'],
  TIMER_BACKGROUND: ['rgba(22, 26, 26,0)', 'rgba(22, 26, 26,100)', 'rgba(22, 26, 26,0)'],
  FONT_COLOR_REVERSE: 'black',
  PRIMARY_FONT_COLOR: '#fdfdfd',
  SECUNDARY_FONT_COLOR: 'rgba(255, 255, 255, .7)',
  TERTIARY_FONT_COLOR: 'rgba(255, 255, 255, 0.3)',
};

/**
 * The four backgrounds keep the same order of brightness as in the dark table, from
 * BACKGROUND_ULTRA_DARK up to BACKGROUND_LIGTH.
 */
export const lightTheme: ThemeColors = {
  ...shared,
  dark: false,
  BACKGROUND: '#f4f4f4',
  BACKGROUND_DARK: '#eaeaea',
  BACKGROUND_LIGTH: '#FFFFFF',
  BACKGROUND_ULTRA_DARK: 'rgb(181, 181, 181)',
  LIVE_LINES: ['rgba(0, 0, 0, .0)', 'rgba(0, 0, 0, .2)'],
  LIVE_LINES_NO_VIDEO: ['rgba(0, 0, 0, .0)', 'rgba(0, 0, 0, .08)'],
  TIMER_BACKGROUND: ['rgba(234, 234, 234,0)', 'rgba(234, 234, 234,100)', 'rgba(234, 234, 234,0)'],
  FONT_COLOR_REVERSE: 'white',
  PRIMARY_FONT_COLOR: '#2b2b2b',
  SECUNDARY_FONT_COLOR: 'rgba(0, 0, 0, .7)',
  TERTIARY_FONT_COLOR: 'rgba(0, 0, 0, .3)',
};
