/** The shade that the player's controls lay over the picture; marks drawn on video sit on it. */
export const VIDEO_SHADE = 'rgba(0, 0, 0, 0.6)';
