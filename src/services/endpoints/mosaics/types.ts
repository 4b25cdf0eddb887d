/** A mosaic's number of slots. */
export type MosaicCapacity = 2 | 4 | 6 | 9;

export interface MosaicSummary {
  id: number;
  nome: string;
  capacidade: MosaicCapacity;
  /** slots that hold a camera */
  cameras: number;
  invisible?: boolean;
}

/** One camera of a mosaic, in grid order. */
export interface MosaicCamera {
  nome: string;
  url_video: string;
  player_id: string;
  baixa_latencia: boolean;
}
