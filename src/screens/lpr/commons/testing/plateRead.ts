import type { PlateEvent } from '@/services/endpoints/plates';

/** A plate read as the service sends one, with `fields` in place of the defaults. */
export function plateRead(fields: Partial<PlateEvent> = {}): PlateEvent {
  return {
    placa: 'FJX4E21',
    confianca: 90,
    mercosul: true,
    nome_camera: 'Front gate',
    data_evento: '2024-03-11T08:07:00Z',
    placa_frame: 'http://127.0.0.1:9/media/plates/plate-1.jpg',
    full_frame: 'http://127.0.0.1:9/media/plates/frame-1.jpg',
    ...fields,
  };
}
