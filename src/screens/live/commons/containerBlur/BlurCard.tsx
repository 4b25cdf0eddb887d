import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

export interface BlurCardProps {
  /** Of the card; its backdrop is `<testID>-backdrop`. */
  testID: string;
  height: number;
  /** A tap beside the card. */
  onBackdrop(): void;
  children: ReactNode;
}

/** A modal's card in the middle of the screen, over a backdrop that takes taps. */
export function BlurCard({ testID, height, onBackdrop, children }: BlurCardProps) {
  const theme = useTheme();
  return (
    <>
      <Pressable
        testID={`${testID}-backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          testID={testID}
          style={[styles.card, { height, backgroundColor: theme.colors.BACKGROUND }]}
        >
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
