/*
 * Renders an HTML string in a native WebView with scripts, DOM storage and file access off. Each
 * load the WebView asks about goes through one handler, which lets the document itself in, hands
 * outside links to the system and drops the rest.
 */
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewProps } from './index';
import { opensOutside, staysInView } from './navigation';

function handleLoad(request: WebViewNavigation): boolean {
  if (staysInView(request.url)) return true;
  if (opensOutside(request.url)) {
    // The load is cancelled whether or not this succeeds; a failure ends as a warning instead of
    // an unhandled rejection.
    Linking.openURL(request.url).catch((error) => console.warn('link not opened', error));
  }
  return false;
}

export function HtmlView({ html, style, testID, title }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={[styles.view, style]}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      allowsLinkPreview={false}
      onShouldStartLoadWithRequest={handleLoad}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
