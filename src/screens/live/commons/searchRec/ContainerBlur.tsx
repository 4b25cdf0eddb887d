import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { Animate } from '@/context';

import { useOnChange } from '../liveContext/useOnChange';

const FADE = 300;

export interface ContainerBlurProps {
  show: boolean;
  /** The back key (Escape on the web) asks the modal to close. */
  onRequestClose(): void;
  children: ReactNode;
}

/**
 * The search's layer over the whole live screen: a dark blur behind its card, fading in when
 * shown and out when hidden; once faded out it is gone and catches no taps. What it holds stays
 * mounted meanwhile.
 */
export function ContainerBlur({ show, onRequestClose, children }: ContainerBlurProps) {
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  const [present, setPresent] = useState(show);
  useOnChange(show, (shown) => shown && setPresent(true));
  const latest = useRef(show);

  useEffect(() => {
    latest.current = show;
    Animate.default(show ? 1 : 0, opacity, FADE, false, () => {
      if (!latest.current) setPresent(false);
    });
  }, [show, opacity]);

  return (
    <Modal transparent visible={present} animationType="none" onRequestClose={onRequestClose}>
      <Animated.View
        testID="search-rec"
        pointerEvents={show ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity }]}
      >
        <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
        {children}
      </Animated.View>
    </Modal>
  );
}
