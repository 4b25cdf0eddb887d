/*
 * Draws the title field of the save form and animates it by `fault` alone. When the flag rises,
 * the field slides down 10 points, its border flashes red and the error label gets its text; when
 * it falls, both animations run back. The text itself is held by the parent, and the ref goes to
 * the inner TextInput so that the parent can reach the native field.
 */
import { forwardRef, useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { Animate, useTheme } from '@/context';
import { t } from '@/translations';

import { ErrorLabel } from '../dialog/ErrorLabel';

const SHIFT_MS = 800;
/**
 * The flash has three legs of this length, so it takes 1200 ms.
 */
const FLASH_MS = 400;

export interface TitleInputProps {
  value: string;
  onChangeText(text: string): void;
  /** The title is missing: a red border flashes and the field makes room for the label. */
  fault: boolean;
}

/** The clip's title, with the label that says it is needed. */
export const TitleInput = forwardRef<TextInput, TitleInputProps>(function TitleInput(
  { value, onChangeText, fault },
  ref,
) {
  const { colors } = useTheme();
  // Made once in a lazy initialiser: a new Animated.Value on a later render would lose the
  // position reached.
  const [shift] = useState(() => new Animated.Value(0));
  const [border] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animate.smooth(fault ? 10 : 0, shift, SHIFT_MS);
    // Also the path of the first mount, where both values are already 0.
    if (!fault) {
      Animate.default(0, border, FLASH_MS);
      return;
    }
    // On, off and on again.
    Animated.sequence(
      [1, 0, 1].map((toValue) =>
        Animated.timing(border, { toValue, duration: FLASH_MS, useNativeDriver: false }),
      ),
    ).start();
  }, [fault, shift, border]);

  // The flash ends on 1, so the border stays red until `fault` clears. A colour cannot run on the
  // native driver, hence useNativeDriver is false above.
  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: ['transparent', colors.SYSTEM_RED],
  });
  return (
    <View style={styles.block}>
      <Animated.View
        style={[
          styles.field,
          {
            backgroundColor: colors.BACKGROUND_LIGTH,
            borderColor,
            transform: [{ translateY: shift }],
          },
        ]}
      >
        <TextInput
          ref={ref}
          testID="save-title"
          value={value}
          onChangeText={onChangeText}
          placeholder={t('title_video')}
          placeholderTextColor={colors.SECUNDARY_FONT_COLOR}
          style={[styles.input, { color: colors.PRIMARY_FONT_COLOR }]}
        />
      </Animated.View>
      <ErrorLabel testID="save-title-error" text={fault ? 'label_movie_mandatory' : undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, justifyContent: 'center' },
  field: { height: 40, borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
  input: { height: 40, paddingHorizontal: 10, fontSize: 16 },
});
