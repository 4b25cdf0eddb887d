/*
 * Draws a pressable row of icon, label and arrow, with a thin line under it unless the caller
 * turns that off. The props form a union, so a caller gives either a screen or an action, and the
 * compiler rejects both or neither. A press runs the action when there is one and otherwise
 * navigates to the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';
import type { RootStackParamList } from '@/routes/types';
import type { TranslationKey } from '@/translations';

import { Icon, type GlyphName } from '../icon';
import { Text } from '../text';

/** Routes that open without params. */
type PlainRoute = {
  /**
   * Maps a route to its own name when undefined is allowed as its params, and to never otherwise;
   * indexing by the keys then drops the never entries. A route typed `{ id: string } | undefined`
   * stays, one typed `{ id: string }` goes.
   */
  [Route in keyof RootStackParamList]: undefined extends RootStackParamList[Route] ? Route : never;
}[keyof RootStackParamList];

interface ButtonCardLook {
  iconName: GlyphName;
  iconLib?: string;
  text: TranslationKey;
  /** A line under the row; on unless false. */
  divider?: boolean;
  testID?: string;
}

/** The row either opens a screen or runs its own action. */
export type ButtonCardProps = ButtonCardLook &
  ({ screen: PlainRoute; onPress?: never } | { screen?: never; onPress: () => void });

/** A full-width row with an arrow: it opens another screen, or runs `onPress`. */
export const ButtonCard = memo(function ButtonCard({
  iconName,
  iconLib,
  screen,
  onPress,
  text,
  divider = true,
  testID,
}: ButtonCardProps) {
  // The hook throws without a navigator or container above it, so even a row that only runs
  // `onPress` has to be rendered inside one.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress ?? (() => navigation.navigate(screen as never))}
      >
        <Icon name={iconName} lib={iconLib} size={23} style={styles.glyph} />
        <View style={styles.content}>
          <Text style={styles.label}>{text}</Text>
          <Icon name="angle-down" size={17} style={styles.arrow} />
        </View>
      </Pressable>
      {divider ? (
        <View
          testID="button-card-divider"
          style={[styles.divider, { backgroundColor: colors.TERTIARY_FONT_COLOR }]}
        />
      ) : null}
    </View>
  );
});

/**
 * The arrow is a downward angle turned a quarter counter-clockwise, which makes it point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  glyph: { marginVertical: 12, marginHorizontal: 10 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 15, marginVertical: 12 },
  arrow: { marginRight: 25, transform: [{ rotate: '-90deg' }] },
  divider: { width: '95%', alignSelf: 'center', height: 0.8, opacity: 0.4, marginBottom: 3 },
});
