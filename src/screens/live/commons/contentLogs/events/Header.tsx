/*
 * Draws the bar over the full-screen picture from the list of pictures and the position it is
 * given, turning that picture's time into a date and a clock text in the signed-in user's zone. It
 * holds no state of its own: the caller decides which picture is current and what closing does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@/components';
import { useSessionUser } from '@/context';
import { TimezoneDateService, type DateValue } from '@/services/date';

export interface HeaderProps {
  /** When each picture of the viewer was taken. */
  data: readonly { time: DateValue }[];
  index: number;
  close(): void;
  /** Drawn at the left, beside the date and time. */
  leading?: ReactNode;
}

/** The full-screen viewer's header: when the picture shown was taken, and a close button. */
export function Header({ data, index, close, leading }: HeaderProps) {
  const { user } = useSessionUser();
  const insets = useSafeAreaInsets();
  // An index outside the list, such as the -1 that the popover passes when it has no pictures,
  // gives undefined here, and the middle is then left blank. An empty string is blank too, while a
  // numeric 0 counts as a real instant.
  const time = data[index]?.time;
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.side}>{leading}</View>
      <View style={styles.when}>
        {time || time === 0 ? (
          <>
            <Text testID="event-viewer-date" translate={false} style={styles.text}>
              {TimezoneDateService.dateFormatWithTimezone(time, user.timezone)}
            </Text>
            <Text testID="event-viewer-time" translate={false} style={styles.text}>
              {TimezoneDateService.timeFormatWithTimezone(time, true, user.timezone)}
            </Text>
          </>
        ) : null}
      </View>
      <Pressable
        testID="event-viewer-close"
        accessibilityRole="button"
        hitSlop={10}
        onPress={close}
        style={[styles.side, styles.close]}
      >
        <Icon name="close" lib="Ionicons" size={30} customColor="white" />
      </Pressable>
    </View>
  );
}

/**
 * Both sides are 60 wide, and the left one is drawn even without `leading`, so the date stays
 * centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  side: { width: 60 },
  when: { flex: 1, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'bold' },
  close: { alignItems: 'flex-end' },
});
