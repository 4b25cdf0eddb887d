import type { ErrorRecord } from '@/context/types';

/** An error record that closes any open error dialog. */
export const CLOSED_ERROR: ErrorRecord = {
  text: '',
  dualOptions: '',
  indexErr: 0,
  visible: false,
  dualPress: undefined,
  oneOptions: 'ok',
};
