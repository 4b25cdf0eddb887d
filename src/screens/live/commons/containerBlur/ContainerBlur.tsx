import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';

import { NoticeHost } from '@/components/noticeHost';
import { useOnChange } from '@/components/useOnChange';
import { Animate } from '@/context';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';

const FADE = 300;

export interface ContainerBlurProps {
  testID: string;
  show: boolean;
  /** The back key (Escape on the web) asks the modal to close. */
  onRequestClose(): void;
  children: ReactNode;
}

/**
 * A modal's layer over the whole live screen: a dark blur behind its card, fading in when shown
 * and out when hidden; once faded out it is gone, draws nothing and catches no taps, so what it
 * holds keeps its state above it. Its content keeps clear of the on-screen keyboard. While shown,
 * the app's toast and error dialog are drawn in it (a phone shows only one modal at a time).
 */
export function ContainerBlur({ testID, show, onRequestClose, children }: ContainerBlurProps) {
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  // Drawn from its showing until a fade-out has run to its end. A shown modal is drawn whatever
  // this says: an update of it may still wait behind the tap that shows the modal again.
  const [drawn, setDrawn] = useState(show);
  useOnChange(show, (shown) => shown && setDrawn(true));

  useEffect(() => {
    Animate.default(show ? 1 : 0, opacity, FADE, false, (finished) => {
      if (finished && !show) setDrawn(false);
    });
  }, [show, opacity]);

  return (
    <Modal transparent visible={show || drawn} animationType="none" onRequestClose={onRequestClose}>
      <Animated.View
        testID={testID}
        pointerEvents={show ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity }]}
      >
        <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.content}>
          {children}
        </KeyboardAvoidingView>
        <NoticeHost active={show} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
