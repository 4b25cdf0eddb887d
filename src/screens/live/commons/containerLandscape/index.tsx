/*
 * Gives the landscape live screen one import for its layout hooks and draws the side panel. The
 * panel takes its width and its offset from the same measures that narrow the video, so their
 * edges meet when it is open.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

import { useLandscapeLayout } from './useLandscapeLayout';

export { SIDE_PANEL_SLIDE_MS, SIDE_PANEL_WIDTH, useSidePanelValue } from './useSidePanelValue';
export { useLandscapeLayout } from './useLandscapeLayout';
export { useVideoWidth } from './useVideoWidth';

/** The side panel at the right edge of the landscape live screen, clear of Android's status bar. */
export function ContainerLandscape({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // With 776 clear across, the panel gets 375; with 616, half of that, 308.
  const { panel } = useLandscapeLayout();
  return (
    <View
      testID="live-side-panel"
      style={[
        styles.panel,
        {
          width: panel,
          right: theme.sizes.statusBarHeight ?? 0,
          backgroundColor: theme.colors.BACKGROUND_DARK,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
