/*
 * Checks the picker at three levels: the search function alone, the whole screen inside a real
 * stack navigator, and the handles that carry a choice back to the opener. The lists come from
 * spies on `StorageHome`, so a test decides when loading ends and how it fails. Group mode reads
 * `getGroups` and camera mode `getLprCams`, chosen by the `group` param. Choices travel through
 * `useChoiceHandle`, whose handle goes into the route params in place of the callback.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { FilterCamParams, RootStackParamList } from '@/routes/types';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { CameraGroup, CameraSummary } from '@/services/endpoints';
import { chooseGroup, useChoiceHandle } from '@/services/pickerChoices';

import { NONE_ENTRY, shownEntries, type PickerEntry } from './commons/pickerEntries';
import { FilterCam } from './index';

/**
 * A spy calls the real method until it is given a result, so each test that opens the picker sets
 * one before rendering.
 */
const getGroups = jest.spyOn(StorageHome, 'getGroups');
const getLprCams = jest.spyOn(StorageHome, 'getLprCams');

const group = (id: number, nome: string, thumbs: string[] = []): CameraGroup => ({
  id,
  nome,
  thumbs,
});
/**
 * "HARBOUR" and "Harbour east" differ in case, so a search for "harb" has to ignore case to find
 * both.
 */
const GROUPS = [group(1, 'HARBOUR'), group(2, 'Downtown store'), group(3, 'Harbour east')];

describe('what the search shows', () => {
  const names = (entries: PickerEntry[]) =>
    entries.map((entry) => ('nome' in entry ? entry.nome : 'none'));
  // Three states look alike but differ: `null` is a list not loaded and shows nothing even with
  // text, `[]` shows the none row only once there is text, and a list holding `NONE_ENTRY` shows
  // it either way.
  test.each<[string, PickerEntry[] | null, string, string[]]>([
    ['no text: every entry', GROUPS, '', ['HARBOUR', 'Downtown store', 'Harbour east']],
    ['any case finds it', GROUPS, 'harb', ['HARBOUR', 'Harbour east']],
    ['no match: the none row', GROUPS, 'airport', ['none']],
    ['an empty reply, no text: nothing', [], '', []],
    ['an empty reply, some text: the none row', [], 'a', ['none']],
    ['404, no text: the none row', [NONE_ENTRY], '', ['none']],
    ['404, some text: the none row', [NONE_ENTRY], 'a', ['none']],
    ['not loaded, some text: nothing', null, 'a', []],
  ])('%s', (_case, full, text, expected) => {
    expect(names(shownEntries(full, text))).toEqual(expected);
  });
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test, so fixed metrics are given.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showPicker(params: FilterCamParams) {
  return renderWithGlobal(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FilterCam" component={FilterCam} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('group mode: its labels, a large spinner while loading, both pictures of a group', async () => {
  // Holds the reply open so that the spinner can be checked first. The empty function is only a
  // start value; the promise executor replaces it as soon as the promise is made.
  let answer: (groups: CameraGroup[]) => void = () => undefined;
  getGroups.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  showPicker({ group: true, goback: 'my_cameras', filterGroup: 'none' });
  expect(screen.getByText('My cameras')).toBeTruthy();
  expect(screen.getByText('Select a group')).toBeTruthy();
  expect(screen.getByTestId('filter-cam-loading')).toBeTruthy();

  await act(async () =>
    answer([group(5, 'Mall', ['a.jpg', 'b.jpg', 'c.jpg']), group(6, 'Pool', ['d.jpg'])]),
  );
  expect(screen.queryByTestId('filter-cam-loading')).toBeNull();
  // Reads test id and address of each picture in render order, which is also the stacking order:
  // the back one first.
  const pictures = (id: number) =>
    within(screen.getByTestId(`filter-cam-row-${id}`))
      .queryAllByTestId(/^picture-/)
      .map((node) => [node.props.testID, node.props.source[0]?.uri]);
  // The group has three thumbnails, and the third is not drawn.
  expect(pictures(5)).toEqual([
    ['picture-back', 'a.jpg'],
    ['picture-front', 'b.jpg'],
  ]);
  expect(pictures(6)).toEqual([['picture-back', 'd.jpg']]);
});

const DATE_FILTER = { start: '', end: '', visible: false };
const plateChoice = jest.fn();

/** The licence-plate screen, as far as it opens the picker. */
function PlateScreen() {
  const navigation = useNavigation();
  // The stack keeps this screen mounted beneath the picker, which the handle needs: it stops
  // reaching its callback once its opener unmounts.
  const handle = useChoiceHandle(plateChoice);
  const params: FilterCamParams = {
    group: false,
    goback: 'plate_reading',
    filterByGroup: handle,
    filterDate: DATE_FILTER,
    plateSearch: '',
  };
  return (
    <Pressable testID="open-picker" onPress={() => navigation.navigate('FilterCam', params)} />
  );
}

test('camera mode hands back the date filter and the plate text exactly as given', async () => {
  getLprCams.mockResolvedValue([{ id: 9, nome: 'Gate', thumbnail: 'g.jpg' } as CameraSummary]);
  renderWithGlobal(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LPR" component={PlateScreen} />
          <Stack.Screen name="FilterCam" component={FilterCam} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('open-picker'));
  expect(await screen.findByText('Select a camera')).toBeTruthy();
  expect(screen.getByText('Plate reading')).toBeTruthy();
  // `findByTestId` waits for the row, since the cameras arrive through a promise even though the
  // answer is fixed.
  fireEvent.press(await screen.findByTestId('filter-cam-row-9'));
  expect(plateChoice).toHaveBeenCalledWith(9, DATE_FILTER, '');
  // `toHaveBeenCalledWith` compares contents only; `toBe` adds that the very same filter object
  // comes back and not a copy.
  expect(plateChoice.mock.calls[0][1]).toBe(DATE_FILTER);
});

// A 404 is taken as an empty list: it shows the none row and raises no error. A 500 raises an
// error and leaves no row, whatever is typed.
test.each([
  ['404', 404, true, null],
  ['a server error', 500, false, 'internal_server_error'],
])(
  'after %s, typing neither crashes nor finds anything',
  async (_case, failure, noneRow, error) => {
    getGroups.mockRejectedValue(failure);
    const view = showPicker({ group: true, goback: 'my_cameras', filterGroup: 'none' });
    // Lets the rejected promise reach the screen before the state is read.
    await act(async () => undefined);
    // Turns an empty or absent error text into `null`, so that one expected value covers both.
    expect(view.state().err.text || null).toBe(error);
    fireEvent.changeText(screen.getByTestId('filter-cam-search-field'), 'harb');
    expect(screen.queryByText('No cameras found') !== null).toBe(noneRow);
    expect(screen.getByTestId('filter-cam-back')).toBeTruthy();
  },
);

test('a handle reaches the latest callback while its opener is mounted, and nothing after', () => {
  const calls: string[] = [];
  const handles: string[] = [];
  function Opener({ label }: { label: string }) {
    const handle = useChoiceHandle((id: number) => calls.push(`${label} ${id}`));
    // `void` drops the number that `push` returns, because an effect may return only a cleanup
    // function or nothing.
    useEffect(() => void handles.push(handle), [handle]);
    return null;
  }
  const view = render(<Opener label="first" />);
  view.rerender(<Opener label="second" />);
  // The handle taken on the first render now leads to the second label's callback, giving "second
  // 4". The call with 5 comes after the unmount and adds nothing.
  chooseGroup(handles[0], 4);
  view.unmount();
  chooseGroup(handles[0], 5);
  expect(calls).toEqual(['second 4']);
});
