import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole, self-contained HTML document; it is shown with scripts switched off. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the view (the frame's title on the web). */
  title?: string;
}

/**
 * Shows an HTML document without running any script in it. A link pressed in
 * the document opens outside the app (browser, mail or phone app) and the view
 * itself never navigates away from the document.
 */
// Metro and jest pick HtmlView.native.tsx or HtmlView.web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const HtmlView: ComponentType<HtmlViewProps> = require('./HtmlView').HtmlView;
