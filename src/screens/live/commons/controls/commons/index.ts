// The parts of the controls overlay.
export { BottomConfig } from './BottomConfig';
export { End } from './End';
export { Linear } from './Linear';
export { SkipSeconds } from './SkipSeconds';
export { TopConfig } from './TopConfig';
export { TouchablePause } from './TouchablePause';
