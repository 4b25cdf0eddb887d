import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { DialogFrame } from './DialogFrame';
import type { Outcome } from './OutcomeFace';
import { ResultCard } from './ResultCard';

export interface FormDialogProps {
  testID: string;
  open: Animated.Value;
  cardShift: Animated.AnimatedInterpolation<number>;
  /** The form has been sent: the result card takes its place. */
  sending: boolean;
  outcome?: Outcome;
  /** The result card's run and how long it stays afterwards. */
  runMs: number;
  holdMs: number;
  close(): void;
  /** The form. */
  children: ReactNode;
}

/** A form dialog: its form, and once sent, the card that shows the outcome and closes it. */
export function FormDialog({
  testID,
  open,
  cardShift,
  sending,
  outcome,
  runMs,
  holdMs,
  close,
  children,
}: FormDialogProps) {
  return (
    <DialogFrame testID={testID} open={open} cardShift={cardShift} onBackdrop={close}>
      {sending ? (
        <ResultCard runMs={runMs} holdMs={holdMs} outcome={outcome} hidden={close} />
      ) : (
        children
      )}
    </DialogFrame>
  );
}
