import { Confidence } from './Confidence';
import { Header } from '../events/Header';

export interface HeaderGaleryProps {
  confidence: number;
  date_event: number | string;
  close(): void;
}

/** The gallery's header: the read's confidence, its date and time, and a close button. */
export function HeaderGalery({ confidence, date_event, close }: HeaderGaleryProps) {
  return (
    <Header
      data={[{ time: date_event }]}
      index={0}
      close={close}
      leading={<Confidence confidence={confidence} />}
    />
  );
}
