import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '@/components';
import { useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

export interface ItemProps {
  /** A translation key; a title without an entry (such as "LPR") shows as it is. */
  title: TranslationKey | 'LPR';
  subtitle: TranslationKey;
}

/** One kind of notification with its own switch, off until the user turns it on. */
export function Item({ title, subtitle }: ItemProps) {
  const { colors } = useTheme();
  const [enabled, setEnabled] = useState(false);
  return (
    <View style={[styles.row, { backgroundColor: colors.BACKGROUND_LIGTH }]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text color="SYSTEM_GRAY" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Switch
        value={enabled}
        onPress={setEnabled}
        color="PRIMARY_FONT_COLOR"
        testID={`notification-kind-${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1, marginRight: 10 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 14, fontWeight: 'bold' },
});
