/*
 * Draws the state that useAlarms returns and sends pulls and tile presses back to it. Until the
 * first read settles there is a spinner; after that a pull-to-refresh area holds either the empty
 * message or the grid. The tile size and row style come from alarmGrid, computed on the first
 * render only.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty, PullToRefresh, Status, Text } from '@/components';
import { useTheme } from '@/context';
import { device } from '@/platform/device';
import type { AlarmRecord } from '@/services/endpoints/alerts';

import { AlarmButton } from './commons/AlarmButton';
import { alarmGrid } from './commons/grid';
import { useAlarms } from './commons/useAlarms';

/** The alarms tab: a tile per alarm, to arm or disarm it, following its state while it changes. */
export function Alarms() {
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();
  // After a failed first read, `loading` is false while `alarms` is still undefined. The pull area
  // is then drawn without content, so the user can pull to try again.
  const { alarms, loading, refreshing, busy, refresh, setAlarmState } = useAlarms();
  // The device class and the portrait width fix the grid once.
  const [grid] = useState(() => alarmGrid(device.isTablet(), sizes.widthWindow));

  // Called only with a list that has arrived, so an empty one really means no alarms. Busy keys
  // are strings, hence the String() around the id in the lookup.
  const tiles = (list: AlarmRecord[]) =>
    list.length === 0 ? (
      <Empty text="none_alarms" />
    ) : (
      <View style={[styles.grid, grid.row]} testID="alarms-grid">
        {list.map((alarm, position) => (
          <AlarmButton
            key={position}
            id={alarm.id}
            nome={alarm.nome}
            status={alarm.status}
            size={grid.tileSize}
            busy={busy.has(String(alarm.id))}
            setAlarm={setAlarmState}
          />
        ))}
      </View>
    );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top }]}
      testID="screen-Alarms"
    >
      <Status />
      <Text style={styles.title}>alarms</Text>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.PRIMARY_FONT_COLOR}
          style={styles.loading}
          testID="alarms-loading"
        />
      ) : (
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={colors.PRIMARY_FONT_COLOR}
          contentContainerStyle={styles.content}
          testID="alarms-refresh"
        >
          {alarms && tiles(alarms)}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * flexGrow lets short content fill the pull area, and flexWrap starts a new row when the next tile
 * no longer fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 30, fontWeight: 'bold', marginTop: 10 },
  loading: { marginTop: 30 },
  content: { flexGrow: 1, paddingBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
