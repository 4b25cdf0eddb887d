import { useState, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AlertBoxProps {
  visible?: boolean;
  onRequestClose: () => void;
  testID?: string;
  /** The message area above the buttons. */
  message: ReactNode;
  /** The buttons, sharing the row under the message. */
  children: ReactNode;
  buttonRowStyle?: StyleProp<ViewStyle>;
  /** Drawn over the tree it is put in (an open modal's), not as a modal of its own. */
  inline?: boolean;
}

/**
 * A number that changes each time `visible` turns true. A modal keyed with it is made afresh at
 * each opening, and so lies over every modal made since (a browser stacks its modals in the order
 * they were made, not in the order they were shown).
 */
function useOpening(visible: boolean | undefined): number {
  const [openings, setOpenings] = useState(0);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpenings(openings + 1);
  }
  return openings;
}

/** The grey alert box, the same in both themes, centred over the dimmed window. */
export function AlertBox({
  visible,
  onRequestClose,
  testID,
  message,
  children,
  buttonRowStyle,
  inline = false,
}: AlertBoxProps) {
  const opening = useOpening(visible);
  const box = (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      {message}
      <View style={[styles.buttons, buttonRowStyle]}>{children}</View>
    </View>
  );
  if (inline) {
    return visible ? <View style={[styles.backdrop, styles.over]}>{box}</View> : null;
  }
  return (
    <NativeModal
      key={opening}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>{box}</View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30, elevation: 30 },
  box: {
    width: 265,
    minHeight: 95,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(214, 216, 218, 1)',
  },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0, 0, 0, .15)',
  },
});
