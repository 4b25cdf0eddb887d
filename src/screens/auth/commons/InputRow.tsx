import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

/** An underlined field row of the sign-in form: a glyph, the field, an optional end control. */
export function InputRow({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.PRIMARY_FONT_COLOR }]}>{children}</View>
  );
}

export const inputStyles = StyleSheet.create({
  field: {
    flex: 1,
    height: 40,
    fontSize: 14,
    marginLeft: 10,
    paddingVertical: 0,
    outlineWidth: 0,
  },
});

const styles = StyleSheet.create({
  row: {
    width: '80%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    marginTop: 20,
  },
});
