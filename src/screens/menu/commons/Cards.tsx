import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotify } from '@/context';
import { ErrorService } from '@/services/error';
import { StorageMenu } from '@/services/menu/StorageMenu';

import { Card } from './Card';
import { CARD_ROWS, NO_COUNTERS } from './cardTable';

/** The shortcut cards, with the counts the service gives once, when the menu is created. */
export function Cards() {
  const { setErr } = useNotify();
  const [counters, setCounters] = useState(NO_COUNTERS);

  useEffect(() => {
    let mounted = true;
    StorageMenu.InfoMenu()
      .then((reply) => mounted && setCounters(reply))
      .catch((failure: unknown) => {
        if (mounted) ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
      });
    return () => {
      mounted = false;
    };
    // Once per menu: the counts are not fetched again when the tab comes back.
  }, [setErr]);

  return (
    <View style={styles.column}>
      {CARD_ROWS.map((row) => (
        <View key={row.map((spec) => spec.title).join()} style={styles.row}>
          {row.map((spec) => (
            <Card key={spec.title} spec={spec} subtitle={spec.subtitle?.(counters)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
});
