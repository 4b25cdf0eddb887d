/*
 * Draws a month's header row and reports presses. It holds no fold state: the parent passes
 * `opened` and changes it after `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';

export interface MonthHeaderProps {
  /**
   * Already a finished text such as "March / 2026", so it is shown untranslated; it also forms the
   * test id.
   */
  title: string;
  /**
   * Drives the chevron and the expanded state read by screen readers together.
   */
  opened: boolean;
  onPress: () => void;
}

/** A month's title and the chevron that folds its clips away. */
export function MonthHeader({ title, opened, onPress }: MonthHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={opened}
      onPress={onPress}
      style={styles.row}
      testID={`month-${title}`}
    >
      <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.title}>
        {title}
      </Text>
      <Icon name={opened ? 'angle-up' : 'angle-down'} size={22} color="SECUNDARY_FONT_COLOR" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
});
