import { memo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/context';
import { t, useActiveLanguage, type TranslationKey } from '@/translations';

import { Icon } from '../icon';

export interface SearchProps {
  set?: (text: string) => void;
  value?: string;
  placeholder?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  /** A small spinner replaces the glyph while the caller searches. */
  load?: boolean;
  testID?: string;
}

/** Rounded search field; the caller filters on every change. */
export const Search = memo(function Search({
  set,
  value,
  placeholder,
  style,
  load = false,
  testID,
}: SearchProps) {
  useActiveLanguage();
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: colors.BACKGROUND, shadowOpacity: colors.dark ? 0.4 : 0.1 },
        // The focus mark rings the rounded box, glyph included, not the bare field inside it.
        focused && [styles.focused, { outlineColor: colors.PRIMARY }],
        style,
      ]}
    >
      <TextInput
        testID={testID && `${testID}-field`}
        style={[styles.field, { color: colors.PRIMARY_FONT_COLOR }]}
        value={value}
        onChangeText={set}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t(placeholder)}
        placeholderTextColor={colors.TERTIARY_FONT_COLOR}
      />
      {load ? (
        <ActivityIndicator
          testID={testID && `${testID}-load`}
          size="small"
          color={colors.TERTIARY_FONT_COLOR}
          style={styles.glyph}
        />
      ) : (
        <Icon name="search" size={13} color="TERTIARY_FONT_COLOR" style={styles.glyph} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginTop: 15,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: 'black',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
  },
  focused: { outlineStyle: 'solid', outlineWidth: 2 },
  field: {
    flex: 1,
    height: 40,
    fontSize: 13,
    fontWeight: '600',
    paddingLeft: 18,
    // No mark of the browser's own around the bare field (its "auto" style ignores a width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  glyph: { marginRight: 15 },
});
