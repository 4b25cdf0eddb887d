/*
 * Checks where the error dialog and the toast are drawn while modals open and close, using plain
 * nested views in place of real modals. `Window` hands its state setter to `openModal` when it
 * mounts, so the tree must be rendered before a test can open anything. Both notices are raised
 * beforehand with everything closed, so each case watches existing notices move rather than new
 * ones appear.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { GlobalState } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { NoticeHost, RootNotices } from './index';

const FAILURE = { text: 'internal_server_error', indexErr: 0, visible: true } as const;
const TOAST = {
  type: 'Error',
  start: true,
  title: 'warning',
  message: 'rec_none_exists',
} as const;

let openModal: (which: 'none' | 'outer' | 'both') => void;

/** The root's notices beside a modal that hosts them, with a second modal opened inside it. */
function Window() {
  const [open, setOpen] = useState<'none' | 'outer' | 'both'>('none');
  // Runs once, which is enough because React keeps the same setter for the component's whole life.
  useEffect(() => {
    openModal = setOpen;
  }, []);
  return (
    <>
      <View testID="root">
        <RootNotices />
      </View>
      <View testID="outer">
        <NoticeHost active={open !== 'none'} />
        <View testID="inner">
          <NoticeHost active={open === 'both'} />
        </View>
      </View>
    </>
  );
}

/** Where the error dialog and the toast are drawn: the innermost test id around each. */
function placeOf(testID: 'error-dialog' | 'toast'): string {
  // Searched from the inside out, because `within` matches at any depth: a dialog in `inner` is
  // also found within `outer`, so starting there would name the wrong place.
  for (const place of ['inner', 'outer', 'root']) {
    if (within(screen.getByTestId(place)).queryByTestId(testID)) return place;
  }
  return 'nowhere';
}

// File-level hooks run before those inside `describe`, so the fake timers are in place when the
// tree mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app notices while modals are open', () => {
  let state: () => GlobalState;
  beforeEach(async () => {
    state = renderWithGlobal(<Window />).state;
    await act(async () => {
      state().setErr({ ...FAILURE });
      state().setToast({ ...TOAST });
    });
  });

  test.each([
    ['no modal open: the root', 'none', 'root'],
    ['one modal open: inside it', 'outer', 'outer'],
    ['a modal opened inside another: the innermost', 'both', 'inner'],
  ] as const)('%s draws them', async (_, open, place) => {
    // For `both`, the two hosts register in one step; the outer one's effect runs first, as the
    // earlier sibling, which leaves the inner one last in the list.
    await act(async () => openModal(open));
    expect(placeOf('error-dialog')).toBe(place);
    expect(placeOf('toast')).toBe(place);
    // `placeOf` stops at its first match, so this is what shows that no second copy is drawn
    // further out.
    expect(screen.getAllByTestId('error-dialog')).toHaveLength(1);
  });

  test('a dialog raised in a modal moves back to the root when the modal closes', async () => {
    await act(async () => openModal('both'));
    // Closing the inner modal removes only its own id, so the outer host becomes the last one
    // again; closing that too empties the list and the root takes over.
    await act(async () => openModal('outer'));
    expect(placeOf('error-dialog')).toBe('outer');
    await act(async () => openModal('none'));
    expect(placeOf('error-dialog')).toBe('root');
    expect(screen.getByText('Internal error, we are checking')).toBeTruthy();
  });
});
