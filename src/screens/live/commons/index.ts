// The parts of the live screen, offered to it from this one place.
import { placeholderScreen } from '@/screens/placeholder';

export { ContainerLandscape, SIDE_PANEL_WIDTH } from './containerLandscape';
export { ContentLogs } from './contentLogs';
export { Modal } from './modal';
export { Player } from './player';
export { Recording } from './recording';
/** The footer's action bar. Not built yet. */
export const FooterTouchables = placeholderScreen('FooterTouchables');
