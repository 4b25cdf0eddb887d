import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { Animate } from '@/context';
import { orientation } from '@/platform/orientation';
import type { SavedMovie } from '@/services/endpoints/movies';

import { ModalDescription } from './ModalDescription';

const FADE = 400;
/** How long shown controls stay while the clip plays. */
export const HIDE_AFTER = 3000;
/** How long the clip stays paused before it is described. */
export const DESCRIBE_AFTER = 6000;

const SHADE = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.6)'] as const;

export interface ControlsProps {
  movie: SavedMovie;
  pause: boolean;
  setPause: (pause: boolean) => void;
  resize: boolean;
  setResize: (resize: boolean) => void;
  portrait: boolean;
  setPortrait: (portrait: boolean) => void;
  scrolling: boolean;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  width: number;
  height: number;
}

/**
 * Play and pause, the fill and orientation buttons, over the video. A press anywhere shows or
 * hides them while the clip plays; they come in when it pauses and leave 3 s after the last
 * change while it plays. A clip paused for 6 s shows its description instead of the play button;
 * a press then resumes it.
 */
export function Controls(props: ControlsProps) {
  const { movie, pause, setPause, resize, setResize, portrait, setPortrait } = props;
  const { scrolling, visible, setVisible, width, height } = props;
  // Drawn again after each load, the layer starts as the controls stand.
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [described, setDescribed] = useState(false);

  const fadeTo = useCallback(
    (shown: boolean) => Animate.default(shown ? 1 : 0, fade, FADE, false, () => setVisible(shown)),
    [fade, setVisible],
  );

  const toggle = () => {
    if (!pause) fadeTo(!visible);
    if (described) {
      setDescribed(false);
      setPause(false);
    }
  };

  useEffect(() => {
    if (pause && !visible) fadeTo(true);
  }, [pause, visible, fadeTo]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      if (!pause && !scrolling) fadeTo(false);
    }, HIDE_AFTER);
    return () => clearTimeout(timer);
  }, [visible, pause, scrolling, fadeTo]);

  useEffect(() => {
    if (!pause) return undefined;
    const timer = setTimeout(() => {
      if (!scrolling) setDescribed(true);
    }, DESCRIBE_AFTER);
    return () => clearTimeout(timer);
  }, [visible, pause, scrolling]);

  const turn = () => {
    void (portrait ? orientation.lockLandscape() : orientation.lockPortrait());
    setPortrait(!portrait);
  };

  return (
    <Animated.View
      style={[styles.layer, { width, height, opacity: fade }]}
      testID="player-movie-controls"
      aria-hidden={!visible}
    >
      <Pressable style={styles.fill} onPress={toggle} testID="player-movie-layer">
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.centre} pointerEvents="box-none">
          {described ? (
            <ModalDescription movie={movie} />
          ) : (
            <Pressable
              accessibilityRole="button"
              disabled={!visible}
              onPress={() => setPause(!pause)}
              testID="player-movie-play"
            >
              <Icon lib="Fontisto" name={pause ? 'play' : 'pause'} size={30} customColor="white" />
            </Pressable>
          )}
        </View>
        <View style={styles.corner}>
          {!portrait && (
            <Pressable
              accessibilityRole="button"
              disabled={!visible}
              onPress={() => setResize(!resize)}
              testID="player-movie-fill"
            >
              <Icon
                lib="simplelineicons"
                name={resize ? 'size-actual' : 'size-fullscreen'}
                size={16}
                customColor="white"
              />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            disabled={!visible}
            onPress={turn}
            testID="player-movie-turn"
          >
            <Icon lib="MaterialIcons" name="fullscreen" size={25} customColor="white" />
          </Pressable>
        </View>
        {/* Over hidden buttons, a press anywhere brings them in. */}
        {!visible && <Pressable style={StyleSheet.absoluteFill} onPress={toggle} />}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    right: 12,
    bottom: 22,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 18,
  },
});
