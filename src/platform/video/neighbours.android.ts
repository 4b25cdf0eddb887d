/** Android plays recorded files in one player: its hardware decoders are few. */
export const preloadsNeighbours = false;
