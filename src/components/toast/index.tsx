/*
 * Draws the current notice over the screens. The record comes from the shared notice state: its
 * type picks the border colour and glyph, its title and message go through the translating Text,
 * and its `start` flag decides whether anything is drawn. The sequence hook supplies the opacity
 * and puts the initial record back at the end, which removes the box.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { useNotices, useTheme } from '@/context';

import { toastLooks } from './toastLooks';
import { useToastSequence } from './useToastSequence';

/** The app-wide notice near the bottom of the window; screens drive it through `setToast`. */
export function Toast() {
  const { toast, setToast } = useNotices();
  const theme = useTheme();
  // This stays above the early return because hooks must run in the same order at every draw,
  // hidden or not.
  const visibility = useToastSequence(toast, setToast);
  const look = toastLooks[toast.type];

  if (!toast.start) return null;
  // The layer spans the full width, so `box-none` lets touches beside the box reach the screen
  // below. In a window 800 high it sits 96 from the bottom.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { bottom: theme.sizes.heightWindow * 0.12 }]}
    >
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        style={[
          styles.box,
          {
            borderLeftColor: look.border,
            backgroundColor: theme.colors.BACKGROUND,
            opacity: visibility.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
          },
        ]}
      >
        <View style={styles.glyph}>
          <Icon testID="toast-glyph" name={look.glyph} size={20} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{toast.title}</Text>
          <Text style={styles.message} lines={2}>
            {toast.message}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The border (3), glyph (20) and margin (6) leave 271 of the box's 300 for the texts, so their 280
 * has to shrink.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    // Above the screens on every platform.
    zIndex: 10,
    elevation: 10,
  },
  box: {
    width: 300,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    borderLeftWidth: 3,
    paddingVertical: 8,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  glyph: { width: 20, alignItems: 'center' },
  // 280 wide as drawn, narrowed to what the 300-unit box leaves beside the glyph.
  texts: { width: 280, flexShrink: 1, marginLeft: 6 },
  title: { fontSize: 17, fontWeight: 'bold' },
  message: { fontSize: 14 },
});
