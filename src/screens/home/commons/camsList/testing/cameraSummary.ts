import type { CameraSummary } from '@/services/endpoints';

/** A camera of the list, every flag off unless given. */
export function cameraSummary(id: number, fields: Partial<CameraSummary> = {}): CameraSummary {
  return {
    id,
    nome: `Camera ${id}`,
    cidade: '',
    thumbnail: `https://static/thumbs/${id}.jpg`,
    favorita: false,
    publica: false,
    lpr: false,
    movimento: false,
    baixa_latencia: false,
    ...fields,
  };
}
