import { RequestPlates, type PlateHistoryPage } from '@/services/endpoints/plates';
import { Fila, replyOfShape } from '@/services/request';

function isPlatePage(body: unknown): body is PlateHistoryPage {
  const placas: unknown = (body as Partial<PlateHistoryPage> | null)?.placas;
  return (
    Array.isArray(placas) &&
    placas.every((read: unknown) => typeof read === 'object' && read !== null)
  );
}

/** The licence-plate history's requests. */
export class StorageLPR {
  /**
   * One page of plate reads from offset `items`, narrowed by camera, plate text and range;
   * rejects with the failure number (404 past the end).
   */
  static getPlates(
    camera: number | null,
    placa: string | null,
    items: number,
    inicio: string | null,
    fim: string | null,
  ): Promise<PlateHistoryPage> {
    return replyOfShape(
      new Fila().run(new RequestPlates(camera, placa, items, inicio, fim)),
      isPlatePage,
    );
  }
}
