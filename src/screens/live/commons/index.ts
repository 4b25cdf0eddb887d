// The parts of the live screen, offered to it from this one place.
import { placeholderScreen } from '@/screens/placeholder';

export { ContainerLandscape, SIDE_PANEL_WIDTH } from './containerLandscape';
export { Modal } from './modal';
export { Player } from './player';

/** The recordings timeline under the player. Not built yet. */
export const Recording = placeholderScreen('Recording');
/** The activity panel: camera events or the plate feed. Not built yet. */
export const ContentLogs = placeholderScreen('ContentLogs');
/** The footer's action bar. Not built yet. */
export const FooterTouchables = placeholderScreen('FooterTouchables');
