import { Modal } from '@/components';
import type { ErrorRecord } from '@/context';

export interface MosaicDialogProps {
  record: ErrorRecord;
  close(): void;
}

/** The failure message of a mosaic screen, with its one "OK" button. */
export function MosaicDialog({ record, close }: MosaicDialogProps) {
  return (
    <Modal visible={record.visible} text={record.text} onePress={close} testID="mosaic-dialog" />
  );
}
