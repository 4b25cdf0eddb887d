/*
 * Draws the fixed-height heading that stands above the plate feed's body.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { t, useActiveLanguage } from '@/translations';

/** The feed's heading: "LPR - " and "real_time" translated. */
export function Header() {
  // t() is a plain call and not a hook, so this one is what redraws the heading on a language
  // change.
  useActiveLanguage();
  return (
    <View style={styles.header}>
      <Text testID="lpr-title" translate={false} style={styles.title}>
        {`LPR - ${t('real_time')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 30, justifyContent: 'center', paddingLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold' },
});
