/*
 * Draws one capacity button and animates its width when it gets chosen. A press on an unselected
 * button drops the shared value `grown` to 0, lets it run back to 1 and reports the filter through
 * `onChoose`. The button keeps no selection of its own: the highlight changes once the parent
 * passes the new `selected` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import {
  Animated,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';

import type { FilterChoice, MosaicCapacityFilter } from './capacityFilter';

const GROW_MS = 300;
const NARROWEST = 30;

export interface FilterButtonProps {
  choice: FilterChoice;
  selected: MosaicCapacityFilter;
  tablet: boolean;
  onChoose(filter: MosaicCapacityFilter): void;
}

/** One button of the capacity bar; a press that changes the filter grows it from 30 px. */
export function FilterButton({ choice, selected, tablet, onChoose }: FilterButtonProps) {
  const { colors, sizes } = useTheme();
  // Starts at 1, so the buttons are drawn at full width at first and nothing moves until a press.
  const grown = useSharedValue(1);
  const isSelected = choice.filter === selected;
  // The divisor is the number of buttons `filterBar` gives the device. A phone window 400 wide
  // gives 400 / 4 - 10 = 90, a tablet window 1000 wide 1000 / 5 - 10 = 190.
  const widest = sizes.widthWindow / (tablet ? 5 : 4) - 10;

  const boxStyle = useAnimatedStyle(() => ({
    width: interpolate(grown.get(), [0, 1], [NARROWEST, widest], Extrapolation.CLAMP),
  }));

  const press = () => {
    if (isSelected) return;
    // Without this reset the timing would run from 1 to 1 and show no growth.
    grown.set(0);
    grown.set(withTiming(1, { duration: GROW_MS }));
    onChoose(choice.filter);
  };

  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={press}
        testID={`mosaic-filter-${choice.title}`}
      >
        <Animated.View
          style={[
            styles.box,
            { backgroundColor: isSelected ? colors.BACKGROUND : 'transparent' },
            boxStyle,
          ]}
        >
          <View style={styles.label}>
            <Text translate={choice.title === 'all'} style={styles.text}>
              {choice.title}
            </Text>
            {choice.title !== 'all' && <Text style={styles.text}>cameras</Text>}
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '20%', alignItems: 'center' },
  box: {
    height: 35,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The count and "cameras" share the box's width, the word going under the count when the
  // language's word is too long to stand beside it: neither is ever cut.
  label: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 5,
  },
  text: { fontSize: 13, fontWeight: '600' },
});
