/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ModalErr } from '@/components/modalErr';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { StorageMovies } from '@/player/clips/StorageMovies';
import type { SavedMovie } from '@/services/endpoints/movies';

import { Movies } from './index';

const mockNavigate = jest.fn();
/**
 * The focus effect registered last. Calling it plays a return to the tab, which reloads the clips
 * and ends a selection unless a deletion runs.
 */
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The tab gains focus when it is drawn; `mockFocus()` shows it again.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    // React is fetched inside the factory because Jest hoists the mock above the imports. A
    // changed effect runs again, as it would on a focused screen.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/player/clips/StorageMovies', () => ({
  StorageMovies: { getMovies: jest.fn(), deleteMovie: jest.fn() },
}));

const getMovies = jest.mocked(StorageMovies.getMovies);
const deleteMovie = jest.mocked(StorageMovies.deleteMovie);

function clip(id: number, descricao: string, inicio: string, bloqueado = false): SavedMovie {
  return {
    id,
    descricao,
    descricao_camera: 'Front door',
    inicio,
    duracao: '00:02:15',
    url_video: `https://media.example/${id}.mp4`,
    url_thumbnail: `https://media.example/${id}.jpg`,
    bloqueado,
  };
}

/**
 * Two months with two clips each, newest first, and only clip 2 locked. The times carry the offset
 * of the time zone set for this test environment, so day and month don't depend on the machine.
 */
const LIBRARY = [
  clip(1, 'Delivery', '2026-04-20T10:00:00-03:00'),
  clip(2, 'Visitor at the gate', '2026-04-11T10:00:00-03:00', true),
  clip(3, 'Car leaving', '2026-03-02T10:00:00-03:00'),
  clip(4, 'Night patrol', '2026-03-01T10:00:00-03:00'),
];

interface Pending {
  resolve(): void;
  reject(failure: number): void;
}

/** Delete requests that the test settles one by one. */
function heldDeletes(): Pending[] {
  const held: Pending[] = [];
  deleteMovie.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        held.push({ resolve, reject });
      }),
  );
  return held;
}

async function settle() {
  await act(async () => {
    // Several turns, because a reply passes through more than one promise before the state is set.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

/**
 * A number makes each read fail with that code, a list makes each succeed. The behaviour stays for
 * later reloads until a test replaces it.
 */
async function openWith(reply: SavedMovie[] | number) {
  getMovies.mockImplementation(() =>
    typeof reply === 'number' ? Promise.reject(reply) : Promise.resolve(reply),
  );
  // `ModalErr` is drawn beside the screen because the hooks only put an error record into the
  // shared context; without it there would be no dialog to press.
  const view = renderWithGlobal(
    <>
      <Movies />
      <ModalErr />
    </>,
  );
  await settle();
  return view;
}

const title = () => screen.getByTestId('movies-title').props.children as string;
const tile = (id: number) => screen.getByTestId(`movie-${id}`);
/**
 * The anchored pattern keeps out ids such as `movie-2-locked`, which belong to a part of a tile.
 */
const shownClips = () => screen.queryAllByTestId(/^movie-\d+$/).map((node) => node.props.testID);

/** A pull of the list, as the system's pull-to-refresh reports it. */
const pull = () => screen.getByTestId('movies-refresh').props.refreshControl.props.onRefresh();

/**
 * A long press on the first id starts the selection and plain presses add the others in the order
 * given. At least one id is needed.
 */
async function select(...ids: number[]) {
  fireEvent(tile(ids[0]), 'longPress');
  for (const id of ids.slice(1)) fireEvent.press(tile(id));
  await settle();
}

/**
 * Needs a selection, as the delete button is drawn only then. On return the run has begun and,
 * with `heldDeletes` installed, waits on its first request.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('movies-delete'));
  expect(within(screen.getByTestId('error-dialog')).getByText(/delete the selected/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-dialog-second'));
  await settle();
}

// Clears the call counts, which several tests compare; the implementations survive, and `openWith`
// sets the one for reads anew.
beforeEach(() => jest.clearAllMocks());

describe('Movies', () => {
  test('the library comes by month, newest section first as sent', async () => {
    await openWith(LIBRARY);
    expect(screen.getByText('April / 2026')).toBeTruthy();
    expect(screen.getByText('March / 2026')).toBeTruthy();
    expect(shownClips()).toEqual(['movie-1', 'movie-2', 'movie-3', 'movie-4']);
    expect(within(tile(1)).getByText('02:15')).toBeTruthy();
    expect(within(tile(1)).getByText('20 Monday')).toBeTruthy();
    expect(screen.getByTestId('movie-2-locked')).toBeTruthy();
    expect(screen.queryByTestId('movie-1-locked')).toBeNull();
  });

  // The last column tells whether the error dialog opens. A 404 counts as an empty library, so it
  // looks the same as an empty reply.
  test.each([
    ['an empty library', 404, false],
    ['an empty reply', [], false],
    ['a failed read', 500, true],
  ])('%s shows no clips; only a failure opens the dialog', async (_case, reply, dialog) => {
    const view = await openWith(reply);
    expect(screen.getByText('No saved videos')).toBeTruthy();
    expect(view.state().err.visible).toBe(dialog);
  });

  test('a search filters the titles and stands through a reload', async () => {
    await openWith(LIBRARY);
    fireEvent.changeText(within(screen.getByTestId('movies-search')).getByDisplayValue(''), 'AT');
    // "AT" is found in any case and inside words: "Visitor at the gate" and "Night patrol".
    expect(shownClips()).toEqual(['movie-2', 'movie-4']);

    // Clip 5 also holds "at", so it shows up only if the reload is really used and the search
    // still applies to it.
    getMovies.mockResolvedValue([...LIBRARY, clip(5, 'Cat on the wall', '2026-03-03T10:00:00')]);
    await act(async () => mockFocus());
    await settle();
    expect(shownClips()).toEqual(['movie-2', 'movie-4', 'movie-5']);
  });

  test('the title counts the selection; cancel and a new focus end it', async () => {
    await openWith(LIBRARY);
    expect(title()).toBe('My videos');
    await select(1);
    expect(title()).toBe('1 Selected item');
    fireEvent.press(tile(3));
    expect(title()).toBe('2 Selected items');
    expect(tile(1).props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('movies-cancel'));
    expect(title()).toBe('My videos');

    await select(1, 3);
    await act(async () => mockFocus());
    expect(title()).toBe('My videos');
    // One read on opening and one for the new focus; cancelling reads nothing.
    expect(getMovies).toHaveBeenCalledTimes(2);
  });

  test('a folded month stays folded when a reload moves it', async () => {
    await openWith(LIBRARY);
    // A function, so that each check looks the header up again after the list has been redrawn.
    const march = () => screen.getByTestId('month-March / 2026');
    fireEvent.press(march());
    // The fold takes half a second.
    await waitFor(() => expect(march().props.accessibilityState.expanded).toBe(false), {
      timeout: 3000,
    });

    // The new May section pushes March from second to third place. A fold remembered by position
    // would now land on April.
    getMovies.mockResolvedValue([clip(9, 'New', '2026-05-02T10:00:00-03:00'), ...LIBRARY]);
    await act(async () => mockFocus());
    await settle();
    expect(screen.getByTestId('month-May / 2026').props.accessibilityState.expanded).toBe(true);
    expect(march().props.accessibilityState.expanded).toBe(false);
  });

  test('a tap outside a selection opens the player with the clip', async () => {
    await openWith(LIBRARY);
    fireEvent.press(tile(2));
    expect(mockNavigate).toHaveBeenCalledWith('PlayerMovie', { item: LIBRARY[1] });
  });

  test('a deletion goes clip by clip, then reloads and shows its last failure', async () => {
    const view = await openWith(LIBRARY);
    const held = heldDeletes();
    // The order differs from the library's on purpose of the check below: the calls come as 4, 1,
    // 3, so the run follows the selection, not the list.
    await select(4, 1, 3);
    await confirmDeletion();
    // The run closes the question before its first request, so the dialog seen at the end can only
    // come from the failure.
    expect(view.state().err.visible).toBe(false);

    const titles = [];
    for (const outcome of ['ok', 403, 'ok'] as const) {
      // Read before the request settles, while the title still names that clip.
      titles.push(title());
      const request = held.at(-1)!;
      // The 403 for the second clip is only remembered; the loop goes on to the third.
      await act(async () => (outcome === 'ok' ? request.resolve() : request.reject(outcome)));
      await settle();
    }
    expect(titles).toEqual(['Excluding 1 of 3', 'Excluding 2 of 3', 'Excluding 3 of 3']);
    expect(deleteMovie.mock.calls).toEqual([[4], [1], [3]]);
    expect(title()).toBe('My videos');
    // The opening read plus a single reload after the whole run, not one for each clip.
    expect(getMovies).toHaveBeenCalledTimes(2);
    expect(view.state().err).toMatchObject({ visible: true, text: 'forbidden_message' });
  });

  test('nothing changes the list or the selection while a deletion runs', async () => {
    await openWith(LIBRARY);
    const held = heldDeletes();
    await select(1, 3);
    await confirmDeletion();

    // With the first request still open, each way to disturb the run is tried: a new focus, a
    // pull, a press on another clip, cancel and delete.
    await act(async () => mockFocus());
    await act(async () => pull());
    fireEvent.press(tile(4));
    fireEvent.press(screen.getByTestId('movies-cancel'));
    fireEvent.press(screen.getByTestId('movies-delete'));
    await settle();
    expect(getMovies).toHaveBeenCalledTimes(1);
    expect(title()).toBe('Excluding 1 of 2');
    // No second question opens, so a second run can't be started over the first.
    expect(screen.queryByTestId('error-dialog-second')).toBeNull();

    await act(async () => held[0].resolve());
    await settle();
    await act(async () => held[1].resolve());
    await settle();
    expect(deleteMovie).toHaveBeenCalledTimes(2);
    // Just the reload at the end of the run is added: the focus and the pull refused earlier are
    // not made up for afterwards.
    expect(getMovies).toHaveBeenCalledTimes(2);
  });
});
