/*
 * Checks the geometry functions on one phone: the docked and hidden places, what a released drag
 * leads to, and how the layer's height, shift and docked opacity change with y. The expected
 * values are worked out here from the phone's sizes, and the rows sit on or beside the thresholds,
 * so a moved limit or a changed comparison fails.
 */
import {
  dockedOpacity,
  dockedPosition,
  hiddenPosition,
  layerHeight,
  layerShift,
  releaseAt,
  type OverlayGeometry,
} from './motion';

// A tall phone: 844 high, 390 wide (a 219.5 video), with both safe-area insets.
const PHONE: OverlayGeometry = { height: 844, videoSize: 390 / 1.777, top: 47, bottom: 34 };
const HALF_VIDEO = PHONE.videoSize / 2;
/**
 * 844 - (34 + 50 + 109.74) = 650.26. The sum runs in the same order as in dockedPosition, because
 * a release at exactly this value must not count as below the docked place.
 */
const DOCKED = 844 - (34 + 50 + HALF_VIDEO);
const HIDDEN = DOCKED + PHONE.videoSize / 4;
// Docked, the player expands only once y + half a video is at most 80 % of the window.
const EXPANDS_BELOW = 0.8 * 844 - HALF_VIDEO;

describe('overlay places', () => {
  test('docked sits half a video above the tab bar and its inset; hidden a quarter lower', () => {
    expect(dockedPosition(PHONE)).toBeCloseTo(DOCKED);
    expect(hiddenPosition(PHONE)).toBeCloseTo(HIDDEN);
    expect(dockedPosition({ ...PHONE, bottom: 0 })).toBeCloseTo(844 - 50 - HALF_VIDEO);
  });
});

describe('a released drag', () => {
  test.each([
    // state, released at, outcome
    ['expanded', 'a touch that did not move', 0, 'expand'],
    ['expanded', 'pulled down less than half a video', HALF_VIDEO - 1, 'expand'],
    ['expanded', 'pulled down exactly half a video', HALF_VIDEO, 'expand'],
    ['expanded', 'pulled down past half a video', HALF_VIDEO + 1, 'dock'],
    ['expanded', 'pulled far below the docked place', 900, 'dock'],
    ['expanded', 'pushed above the top', -80, 'expand'],
    ['docked', 'left on its place', DOCKED, 'dock'],
    ['docked', 'pulled down a little', DOCKED + 1, 'close'],
    ['docked', 'pulled down to the bottom', 844, 'close'],
    ['docked', 'raised a little', DOCKED - 40, 'dock'],
    ['docked', 'raised to just above the expand line', EXPANDS_BELOW + 1, 'dock'],
    ['docked', 'raised to the expand line', EXPANDS_BELOW, 'expand'],
    ['docked', 'raised to the top', 0, 'expand'],
  ])('%s, %s: %s', (state, _how, y, outcome) => {
    const release = releaseAt(y, state === 'docked', PHONE);
    if (outcome === 'close') {
      expect(release).toEqual({ close: true });
    } else {
      // toEqual has no rounding tolerance, so the docked target is taken from dockedPosition
      // itself.
      expect(release).toEqual({
        close: false,
        dock: outcome === 'dock',
        target: outcome === 'dock' ? dockedPosition(PHONE) : 0,
      });
    }
  });
});

describe('layer geometry along the drag', () => {
  // The height falls linearly from 844 to 109.74 over the last 422 points before docked, so 211
  // above it is 476.87. The shift stops at docked - 47 because the layer's style already adds the
  // top inset. Opacity jumps from 0 at 843 to 1 at 844, where the height is 0 anyway.
  test.each([
    // y, height, shift, docked opacity
    ['above the top', -30, 844, 0, 1],
    ['expanded', 0, 844, 0, 1],
    ['half a window above docked', DOCKED - 422, 844, DOCKED - 422, 1],
    ['a quarter window above docked', DOCKED - 211, (844 + HALF_VIDEO) / 2, DOCKED - 211, 1],
    ['docked', DOCKED, HALF_VIDEO, DOCKED - 47, 1],
    ['between docked and hidden', (DOCKED + HIDDEN) / 2, HALF_VIDEO / 2, DOCKED - 47, 0.5],
    ['hidden', HIDDEN, 0, DOCKED - 47, 0],
    ['just above parked', 843, 0, DOCKED - 47, 0],
    ['parked', 844, 0, DOCKED - 47, 1],
  ])('%s', (_where, y, height, shift, opacity) => {
    expect(layerHeight(y, PHONE)).toBeCloseTo(height);
    expect(layerShift(y, PHONE)).toBeCloseTo(shift);
    expect(dockedOpacity(y, PHONE)).toBeCloseTo(opacity);
  });
});
