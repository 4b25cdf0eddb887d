/**
 * Whether recorded files play through three players that keep the previous
 * and next files loaded, so that a file boundary switches players without a
 * load. Android plays them in one player, whose hardware decoders are few.
 */
export const preloadsNeighbours = true;
