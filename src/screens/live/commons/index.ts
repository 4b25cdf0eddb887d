// The parts of the live screen, offered to it from this one place.
export { ContainerLandscape, SIDE_PANEL_WIDTH } from './containerLandscape';
export { ContentLogs } from './contentLogs';
export { FooterTouchables } from './footerTouchables';
export { Modal } from './modal';
export { Player } from './player';
export { Recording } from './recording';
export { SearchRec } from './searchRec';
