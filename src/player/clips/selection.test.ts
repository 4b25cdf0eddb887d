/*
 * Runs through the gesture rules as a table: each row gives a gesture, a clip and the current
 * selection, and names the one outcome expected. The function keeps no state, so the rows don't
 * depend on each other.
 */
import { tileGesture, type TileGesture, type TileOutcome } from './selection';

const unlocked = { id: 2, bloqueado: false, url_video: 'https://media.example/2.mp4' };
const locked = { id: 3, bloqueado: true, url_video: 'https://media.example/3.mp4' };
/**
 * An empty address stops a tap from opening the clip but doesn't stop it from being selected.
 */
const withoutVideo = { id: 4, bloqueado: false, url_video: '' };

const none: TileOutcome = { kind: 'none' };
const open: TileOutcome = { kind: 'open' };
/**
 * Called without ids it expects an empty selection, which is how selecting ends; that differs from
 * `none`, which leaves the selection alone.
 */
const select = (...selection: number[]): TileOutcome => ({ kind: 'select', selection });

describe('tileGesture', () => {
  // The same tap depends on the selection: a locked clip opens while nothing is selected and does
  // nothing once something is. Added ids go to the end, so [5, 1] becomes [5, 1, 2], and removing
  // one keeps the order of the others.
  test.each<[string, TileGesture, typeof unlocked, number[], TileOutcome]>([
    ['a long press starts a selection', 'longPress', unlocked, [], select(2)],
    ['a long press on a locked clip does nothing', 'longPress', locked, [], none],
    ['a long press while selecting does nothing', 'longPress', unlocked, [5], none],
    ['a tap opens a clip', 'tap', unlocked, [], open],
    ['a tap opens a locked clip', 'tap', locked, [], open],
    ['a tap on a clip without a video does nothing', 'tap', withoutVideo, [], none],
    ['a tap while selecting adds the clip at the end', 'tap', unlocked, [5, 1], select(5, 1, 2)],
    ['a tap on a selected clip removes it', 'tap', unlocked, [5, 2, 1], select(5, 1)],
    ['a tap on the last selected clip ends the selection', 'tap', unlocked, [2], select()],
    ['a tap while selecting never adds a locked clip', 'tap', locked, [5], none],
    ['a tap while selecting adds a clip without a video', 'tap', withoutVideo, [5], select(5, 4)],
  ])('%s', (_case, gesture, clip, selection, expected) => {
    expect(tileGesture(gesture, clip, selection)).toEqual(expected);
  });
});
