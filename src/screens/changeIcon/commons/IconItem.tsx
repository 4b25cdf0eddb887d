import { memo, useEffect, useRef, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Animate, useTheme } from '@/context';

import type { PictureSize } from './iconEntries';

const RING_GROWTH = 7;
const SELECTION_MS = 1000;

export interface IconItemProps {
  Comp: ComponentType<PictureSize>;
  title: string;
  selected: boolean;
  onPress: () => void;
  /** The cell's share of the row, and the picture's side in px. */
  width: `${number}%`;
  size: number;
  testID?: string;
}

/** One cell of the grid: the picture over its selection ring, and its label. */
export const IconItem = memo(function IconItem({
  Comp,
  title,
  selected,
  onPress,
  width,
  size,
  testID,
}: IconItemProps) {
  const { colors } = useTheme();
  // 0 is the unselected look, 100 the selected one.
  const look = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animate.smooth(selected ? 100 : 0, look, SELECTION_MS);
  }, [selected, look]);

  const ringScale = look.interpolate({ inputRange: [0, 100], outputRange: [0.7, 1] });
  const labelOpacity = look.interpolate({ inputRange: [0, 100], outputRange: [0.5, 1] });
  const ringSide = size + RING_GROWTH;

  return (
    <View style={[styles.cell, { width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={selected}
        onPress={onPress}
        style={styles.touch}
      >
        <View style={{ width: size, height: size }}>
          <Animated.View
            testID={testID && `${testID}-ring`}
            style={[
              styles.ring,
              {
                width: ringSide,
                height: ringSide,
                top: -RING_GROWTH / 2,
                left: -RING_GROWTH / 2,
                // White over the dark background, the text's dark grey over the light one.
                borderColor: colors.PRIMARY_FONT_COLOR,
                transform: [{ scale: ringScale }],
              },
            ]}
          />
          <View style={[styles.picture, { width: size, height: size }]}>
            <View style={styles.clip}>
              <Comp width={size} height={size} />
            </View>
          </View>
        </View>
        <Text translate={false} style={[styles.label, { opacity: labelOpacity }]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  touch: { margin: 10, alignItems: 'center' },
  ring: {
    position: 'absolute',
    borderRadius: 15,
    borderWidth: 0.3,
  },
  // The shadow sits outside the clipping, which would cut it off on iOS.
  picture: {
    borderRadius: 15,
    shadowColor: 'black',
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.7,
  },
  clip: { flex: 1, borderRadius: 15, overflow: 'hidden', elevation: 8 },
  label: { marginTop: 3, fontSize: 12, fontWeight: '500' },
});
