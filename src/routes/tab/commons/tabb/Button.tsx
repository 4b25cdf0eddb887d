/*
 * Draws one tab of the bar and animates its focus. A change of enable drives a single animated
 * value towards 100 or 0, and the opacities and the transform of the glyphs are all derived from
 * that value, so they move together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { Animate } from '@/context';

import { ContainerOpacity, Opacity, Transform } from './progress';
import { tabGlyphs } from './tabGlyphs';

interface ButtonProps {
  /** The tab key: its route name in lower case. */
  screenName: string;
  enable: boolean;
  onPress: () => void;
}

/** One tab: outline glyph over a filled one that fades in while the tab is focused. */
export function Button({ screenName, enable, onPress }: ButtonProps) {
  // The lazy initialiser keeps one value across renders. It starts at 0, so a tab focused from the
  // start animates in too.
  const [progress] = useState(() => new Animated.Value(0));
  // Tabb builds this key from the tab's label or title before its route name, so renaming either
  // changes the lookup. Without an entry the tab stays pressable but shows no glyph.
  const glyphs = tabGlyphs[screenName];

  useEffect(() => {
    Animate.smooth(enable ? 100 : 0, progress, 1000);
  }, [enable, progress]);

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={`tab-${screenName}`}
      role="tab"
      aria-selected={enable}
    >
      <Animated.View
        testID={`tab-${screenName}-glyphs`}
        style={[
          styles.glyphs,
          { opacity: ContainerOpacity(progress), transform: Transform(progress) },
        ]}
      >
        {glyphs && (
          <>
            <Animated.View style={[styles.layer, { opacity: Opacity(progress) }]}>
              <Icon name={glyphs.filled} lib={glyphs.lib} size={20} />
            </Animated.View>
            <Icon name={glyphs.outline} lib={glyphs.lib} size={20} />
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyphs: { alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
