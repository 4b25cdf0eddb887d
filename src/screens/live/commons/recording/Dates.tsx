import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useSessionUser } from '@/context';
import { TimezoneDateService, type DateValue } from '@/services/date';

/**
 * The timeline's header: the day of the month and the month of `select`, both on the user's
 * calendar. Without a day it keeps the one it showed, at first today.
 */
export function Dates({ select }: { select?: string }) {
  const { user } = useSessionUser();
  const [shown, setShown] = useState<DateValue>(() => Date.now());
  if (select && select !== shown) setShown(select);
  const day = select || shown;
  return (
    <View testID="rec-header" style={styles.header}>
      <Text translate={false} style={styles.day}>
        {TimezoneDateService.daysNumber(day, user.timezone)}
      </Text>
      <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.month}>
        {TimezoneDateService.daysWriting(day, user.timezone)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 36, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  day: { fontSize: 18, fontWeight: 'bold' },
  month: { fontSize: 16 },
});
