import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { useGlobal } from '@/context';

import { useLiveContext } from '../liveContext';
import { SearchRec } from '../searchRec';

/**
 * The footer's action bar. Only its search by day is built yet: the calendar button, dimmed for
 * a camera whose recordings the user may not see, and the search modal it opens.
 */
export function FooterTouchables() {
  const { info } = useLiveContext();
  const { setToast } = useGlobal();
  const [search, setSearch] = useState(false);
  const allowed = info.visualizar_gravacao;

  const openSearch = () => {
    if (allowed) setSearch(true);
    else setToast({ type: 'Error', start: true, title: 'warning', message: 'function_disabled' });
  };

  return (
    <View testID="screen-FooterTouchables" style={styles.bar}>
      <Pressable
        testID="footer-calendar"
        accessibilityRole="button"
        onPress={openSearch}
        style={[styles.button, !allowed && styles.dimmed]}
      >
        <Icon name="calendar" />
      </Pressable>
      <SearchRec show={search} setSearch={setSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: '18.75%', height: 65, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
