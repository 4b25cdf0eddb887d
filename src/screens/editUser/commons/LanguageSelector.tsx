/*
 * Shows the chosen language as a row that unfolds into a list by animating the height of a
 * clipping box. The language rows are rendered all the time, and the height alone decides whether
 * they are seen. Taps on the header or on a language both go through `showTouchable`, while the
 * keyboard listener folds the box directly. The choice is kept here and also reported through
 * `onPress`.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet } from 'react-native';

import { FlagEnglish, FlagPortuguese, FlagSpanish, Icon, Text } from '@/components';
import { Animate, useTheme } from '@/context';

import { indexLanguage, LANGUAGES, type FlagName, type LanguageCode } from '../languages';

const ROW_HEIGHT = 60;
const CLOSED_HEIGHT = ROW_HEIGHT;
/**
 * One row for the header plus one per language: 60 * (3 + 1) = 240.
 */
const OPEN_HEIGHT = ROW_HEIGHT * (LANGUAGES.length + 1);
const FOLD_MS = 400;

/**
 * Typed by `FlagName`, so a flag name added without a picture fails to compile.
 */
const FLAGS: Record<FlagName, ComponentType<{ width?: number; height?: number }>> = {
  FlagPortuguese,
  FlagEnglish,
  FlagSpanish,
};

interface LanguageSelectorProps {
  onPress?: (code: LanguageCode) => void;
  initialLanguage?: string;
}

function Flag({ name }: { name: FlagName }) {
  const Picture = FLAGS[name];
  return <Picture width={25} height={25} />;
}

/** The language drop-down: the chosen language as header, the three languages unfolded under it. */
export function LanguageSelector({ onPress, initialLanguage = 'en-us' }: LanguageSelectorProps) {
  const { colors } = useTheme();
  const [selected, setSelected] = useState(() => indexLanguage(initialLanguage));
  const [open, setOpen] = useState(false);
  // Created once and kept across renders, so the style, the taps and the keyboard listener all
  // move the same value.
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  const [selectedFor, setSelectedFor] = useState(initialLanguage);
  // A changed prop replaces the tapped choice during render, before the old one is painted.
  // `selectedFor` must be updated as well, or the condition would stay true and render again
  // without end.
  if (selectedFor !== initialLanguage) {
    setSelectedFor(initialLanguage);
    setSelected(indexLanguage(initialLanguage));
  }

  useEffect(() => {
    // The flag is cleared at once instead of when the fold ends, because an unfolding that this
    // fold interrupts will not set it.
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      setOpen(false);
      Animate.default(CLOSED_HEIGHT, height, FOLD_MS);
    });
    return () => subscription.remove();
  }, [height]);

  const showTouchable = () => {
    Keyboard.dismiss();
    // The direction is fixed at the tap and reused in the callback, so `open` and the icon change
    // only after the animation has finished.
    const opening = !open;
    Animate.default(opening ? OPEN_HEIGHT : CLOSED_HEIGHT, height, FOLD_MS, false, (finished) => {
      // A fold that took the box over (the keyboard came up) has set the flag itself.
      if (finished) setOpen(opening);
    });
  };

  const changeLanguage = (index: number) => {
    // The caller is told of each tap, even on the language already selected.
    onPress?.(LANGUAGES[index].code);
    setSelected(index);
    showTouchable();
  };

  // `indexLanguage` gives 0 for an unknown code, so this lookup finds an entry even then.
  const current = LANGUAGES[selected];
  return (
    <Animated.View style={[styles.box, { height }]} testID="language-selector">
      <Pressable
        testID="language-selector-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.row, { backgroundColor: colors.BACKGROUND_LIGTH }]}
        onPress={showTouchable}
      >
        <Flag name={current.flag} />
        <Text style={styles.label}>{current.label}</Text>
        <Icon name={open ? 'angle-down' : 'angle-up'} size={25} />
      </Pressable>
      {LANGUAGES.map((entry, index) => (
        <Pressable
          key={entry.code}
          testID={`language-${entry.code}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          style={[
            styles.row,
            { backgroundColor: index === selected ? colors.BACKGROUND_LIGTH : colors.BACKGROUND },
          ]}
          onPress={() => changeLanguage(index)}
        >
          <Flag name={entry.flag} />
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` is what hides the language rows while the box is 60 high.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    minHeight: CLOSED_HEIGHT,
    marginTop: 30,
    borderRadius: 30,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  label: { flex: 1, marginLeft: 12 },
});
