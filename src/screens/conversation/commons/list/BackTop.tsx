import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { Animate, useTheme } from '@/context';
import { t } from '@/translations';

const SLIDE_MS = 1500;
/** Out of sight beyond the right edge. */
const AWAY = 60;

/** The tab at the right edge that scrolls back to the newest message. */
export function BackTop({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  const [offset] = useState(() => new Animated.Value(AWAY));

  useEffect(() => {
    Animate.smooth(visible ? 0 : AWAY, offset, SLIDE_MS);
    return () => offset.stopAnimation();
  }, [offset, visible]);

  // The frame clips the tab while it waits beyond the edge, so that the page never widens.
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        style={[
          styles.tab,
          { backgroundColor: colors.BACKGROUND_LIGTH, transform: [{ translateX: offset }] },
        ]}
      >
        <Pressable
          testID="chat-back-top"
          accessibilityRole="button"
          accessibilityLabel={t('newest_messages')}
          onPress={onPress}
          style={styles.press}
        >
          <Icon lib="AntDesign" name="downcircleo" size={25} color="TERTIARY_FONT_COLOR" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 0, bottom: 20, width: 55, height: 43, overflow: 'hidden' },
  tab: { flex: 1, borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
