/*
 * Draws a header that opens a fixed-height, scrolling list of items and reports the one pressed.
 * The caller owns the selection: a pick goes out through `setSelectedItem` and shows only once it
 * comes back as `selectedItem`. Two values are kept inside: `open` drives the arrow and the
 * accessibility state, while the shared `progress` drives the panel height.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/motion';
import type { TranslationKey } from '@/translations';

import { Icon, type GlyphName } from '../icon';
import { Text } from '../text';

export interface ListSelectorItem {
  /**
   * Both the row's text and its identity, so two items with one title would be highlighted
   * together.
   */
  title: TranslationKey;
  icon: GlyphName;
  /**
   * Without it the glyph is looked up in Font Awesome 4, also in the header once the item is
   * picked: the selector's own `iconLib` is not used then.
   */
  iconLib?: string;
}

export interface ListSelectorProps<Item extends ListSelectorItem> {
  text: TranslationKey;
  iconName: GlyphName;
  iconLib?: string;
  listItems: Item[];
  /**
   * While null or absent, the header shows `text` and `iconName`, and no row is highlighted.
   */
  selectedItem?: Item | null;
  setSelectedItem: (item: Item) => void;
}

/**
 * Content is 40 px a row plus 30 px of padding and spacer: four rows take 190 px and fit, five
 * take 230 px and scroll.
 */
const PANEL_HEIGHT = 200;
const DURATION = 300;

/** Drop-down list with one selected item (held by the caller; items match by title). */
export function ListSelector<Item extends ListSelectorItem>({
  text,
  iconName,
  iconLib,
  listItems,
  selectedItem,
  setSelectedItem,
}: ListSelectorProps<Item>) {
  const { colors, sizes } = useTheme();
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);

  // Progress is held to 0–1 before scaling, so the height stays within 0–200 px; halfway, 0.5
  // gives 100 px.
  const panelStyle = useAnimatedStyle(() => ({
    height: Math.min(Math.max(progress.get(), 0), 1) * PANEL_HEIGHT,
  }));

  function toggle() {
    setOpen((current) => !current);
    progress.set(withTiming(progress.get() === 0 ? 1 : 0, { duration: DURATION }));
  }

  // The caller hears of the pick before the panel moves. Pressing the row already selected reports
  // it again.
  function pick(item: Item) {
    setSelectedItem(item);
    toggle();
  }

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="list-selector-header"
        onPress={toggle}
        style={[styles.header, { backgroundColor: colors.BACKGROUND_DARK }]}
      >
        <View style={styles.headerLabel}>
          <Icon
            name={selectedItem ? selectedItem.icon : iconName}
            lib={selectedItem ? selectedItem.iconLib : iconLib}
            style={styles.glyph}
          />
          <Text style={styles.headerText}>{selectedItem ? selectedItem.title : text}</Text>
        </View>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} lib="MaterialIcons" />
      </Pressable>
      <Animated.View
        testID="list-selector-panel"
        style={[
          styles.panel,
          { width: sizes.widthScreen * 0.75, backgroundColor: colors.BACKGROUND_DARK },
          panelStyle,
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {listItems.map((item, index) => {
            const selected = selectedItem?.title === item.title;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => pick(item)}
                style={[
                  styles.row,
                  { backgroundColor: selected ? colors.BACKGROUND : colors.BACKGROUND_DARK },
                ]}
              >
                <Icon name={item.icon} lib={item.iconLib} style={styles.glyph} />
                <Text>{item.title}</Text>
              </Pressable>
            );
          })}
          <View style={styles.spacer} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The panel needs `overflow: 'hidden'`: its rows stay mounted when it is closed, and would
 * otherwise show outside the zero height. Its negative margin pulls it 5 px up over the header's
 * lower edge.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 50,
    padding: 10,
    marginTop: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerText: { fontSize: 18 },
  glyph: { marginRight: 8 },
  panel: {
    marginTop: -5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  list: { padding: 10 },
  row: {
    height: 40,
    borderRadius: 5,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spacer: { height: 10 },
});
