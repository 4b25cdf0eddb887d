/** One plate read of the history. */
export interface PlateEvent {
  placa: string;
  confianca: number;
  mercosul: boolean;
  nome_camera: string;
  data_evento: string;
  placa_frame: string;
  full_frame: string;
}

export interface PlateHistoryPage {
  placas: PlateEvent[];
}
