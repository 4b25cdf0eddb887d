import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/context';

export interface SearchCardProps {
  height: number;
  /** A tap beside the card. */
  onBackdrop(): void;
  children: ReactNode;
}

/** A step of the search: a card in the middle of the screen, over a backdrop that takes taps. */
export function SearchCard({ height, onBackdrop, children }: SearchCardProps) {
  const { theme } = useGlobal();
  return (
    <>
      <Pressable testID="search-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdrop} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { height, backgroundColor: theme.colors.BACKGROUND }]}>
          {children}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 330, borderRadius: 16, alignItems: 'center' },
});
