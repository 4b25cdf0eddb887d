/** One saved clip of the user's library. */
export interface SavedMovie {
  id: number | string;
  descricao: string;
  descricao_camera: string;
  inicio: string;
  /** "HH:MM:SS" */
  duracao: string;
  url_video: string;
  url_thumbnail: string;
  bloqueado: boolean;
}
