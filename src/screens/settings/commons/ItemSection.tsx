/*
 * Puts a heading with glyph, title and description above a box that holds whatever rows it is
 * given; it knows nothing about the rows themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

import type { Glyph } from './options';

interface ItemSectionProps {
  /**
   * A translation key, unlike the ready texts of a row. It also forms the test id, which therefore
   * stays the same in every language.
   */
  title: TranslationKey;
  desc: TranslationKey;
  /**
   * Drawn at size 22 unless the glyph brings its own size.
   */
  icon: Glyph;
  children: ReactNode;
}

/** A titled group of rows in a rounded box. */
export function ItemSection({ title, desc, icon, children }: ItemSectionProps) {
  const { colors } = useTheme();
  return (
    <View testID={`settings-section-${title}`}>
      <View style={styles.header}>
        <View style={styles.glyph}>
          <Icon name={icon.name} lib={icon.lib} size={icon.size ?? 22} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text color="SECUNDARY_FONT_COLOR" style={styles.desc}>
            {desc}
          </Text>
        </View>
      </View>
      <View style={[styles.box, { backgroundColor: colors.BACKGROUND }]}>{children}</View>
    </View>
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  header: { height: 70, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 30, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold' },
  desc: { fontSize: 13, marginTop: 2 },
  box: { borderRadius: 12, overflow: 'hidden' },
});
