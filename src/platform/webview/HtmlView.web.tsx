import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './index';

/**
 * A sandboxed frame: no scripts, no same-origin access, no forms and no
 * navigation of the app. Links get a new browsing context that escapes the
 * sandbox, i.e. they open in a tab of their own, outside the app.
 */
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const OUTSIDE_LINKS = '<base target="_blank">';

function withLinksOutside(html: string): string {
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${OUTSIDE_LINKS}`)
    : `${OUTSIDE_LINKS}${html}`;
}

/**
 * Each document gets a frame of its own (keyed by the document): Chromium can
 * drop a change of `srcdoc` made while the frame is still loading the one
 * before, and then keeps showing the old document.
 */
export function HtmlView({ html, style, testID, title }: HtmlViewProps) {
  return (
    <View style={[styles.view, style]} testID={testID}>
      <iframe
        key={html}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={withLinksOutside(html)}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
