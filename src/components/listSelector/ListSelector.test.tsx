/*
 * Drives the drop-down through a small caller that holds the selection, since the list itself
 * keeps only whether it is open. Presses go to the header or a row, and the results are read from
 * the accessibility state, the flattened styles and the translated texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/context';

import { ListSelector, type ListSelectorItem } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('../testing/stableReanimatedMock'));

const items: ListSelectorItem[] = [
  { title: 'all_events', icon: 'infocirlce', iconLib: 'AntDesign' },
  { title: 'person_detected', icon: 'person', iconLib: 'MaterialIcons' },
  { title: 'vehicle_detected', icon: 'car', iconLib: 'Fontisto' },
];

/**
 * Passes each pick to the spy and then stores it, so the next draw gets the item back as
 * `selectedItem`, as in a real screen.
 */
function Caller({ onPick }: { onPick: (item: ListSelectorItem) => void }) {
  const [selected, setSelected] = useState<ListSelectorItem | null>(null);
  return (
    <ListSelector
      text="all_events"
      iconName="infocirlce"
      iconLib="AntDesign"
      listItems={items}
      selectedItem={selected}
      setSelectedItem={(item) => {
        onPick(item);
        setSelected(item);
      }}
    />
  );
}

/**
 * The animated height is one entry in a list of styles, so the list is flattened before reading
 * it.
 */
const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('list-selector-panel').props.style).height;
const expanded = () => screen.getByTestId('list-selector-header').props.accessibilityState.expanded;

describe('ListSelector', () => {
  test('the header opens and closes the 200 px panel', () => {
    render(<Caller onPick={jest.fn()} />);
    expect([expanded(), panelHeight()]).toEqual([false, 0]);
    fireEvent.press(screen.getByTestId('list-selector-header'));
    // The height is read straight after the press with no clock moved, so the mocked animation has
    // to land on its end value at once.
    expect([expanded(), panelHeight()]).toEqual([true, 200]);
    fireEvent.press(screen.getByTestId('list-selector-header'));
    expect([expanded(), panelHeight()]).toEqual([false, 0]);
  });

  test('a pick reports the item, closes the panel, and the header and row show it', () => {
    const onPick = jest.fn();
    render(<Caller onPick={onPick} />);
    fireEvent.press(screen.getByTestId('list-selector-header'));
    // This text is found once because the header still reads "All events"; after the pick the
    // header repeats it.
    fireEvent.press(screen.getByText('Person detected'));
    expect(onPick).toHaveBeenCalledWith(items[1]);
    expect([expanded(), panelHeight()]).toEqual([false, 0]);
    // The header now carries the picked title; the row of that title is highlighted.
    expect(screen.getAllByText('Person detected')).toHaveLength(2);
    // The header is a button too, but its state carries `expanded` and no `selected`, so the
    // filter leaves it out.
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(rows).toHaveLength(1);
    expect(StyleSheet.flatten(rows[0].props.style).backgroundColor).toBe(darkTheme.BACKGROUND);
  });

  test('with nothing picked the header shows its own text', () => {
    render(<Caller onPick={jest.fn()} />);
    // Header and the first row both read "All events" until something is picked.
    expect(screen.getAllByText('All events')).toHaveLength(2);
  });
});
