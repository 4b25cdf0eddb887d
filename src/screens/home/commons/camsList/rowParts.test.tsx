/*
 * Renders the picture and the badges of a camera row on their own and checks what shows by test
 * id. The picture tests feed load and error events by hand and change the address of one mounted
 * view, so state left from an earlier address would be noticed. The badge cases run from a table
 * of flags, layout and expected badges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StaticAssets } from '@/components';

import { Badges } from './Badges';
import { cameraSummary } from './testing/cameraSummary';
import { ThumbValidate } from './ThumbValidate';

describe('the camera picture', () => {
  const picture = () => screen.queryByTestId('thumb-picture');
  const spinning = () => screen.queryByTestId('thumb-loading') !== null;

  test('without an address only the spinner shows', () => {
    render(<ThumbValidate uri="" />);
    expect(picture()).toBeNull();
    expect(spinning()).toBe(true);
  });

  test('spins until loaded; a failure shows the broken picture; a new address is tried afresh', () => {
    const view = render(<ThumbValidate uri="https://static/1.jpg" />);
    expect(spinning()).toBe(true);
    act(() => fireEvent(picture()!, 'loadEnd'));
    expect(spinning()).toBe(false);

    view.rerender(<ThumbValidate uri="https://static/2.jpg" />);
    expect(spinning()).toBe(true);
    // React Native reports the end of loading after a failure too, so both events are sent: the
    // spinner must stop and the broken picture must stay.
    act(() => {
      fireEvent(picture()!, 'error', { nativeEvent: { error: 'not found' } });
      fireEvent(picture()!, 'loadEnd');
    });
    expect(picture()?.props.source).toEqual([{ uri: StaticAssets.broken }]);
    expect(spinning()).toBe(false);

    // The failure belongs to the second address. If it outlived the change, the third would still
    // show the broken picture.
    view.rerender(<ThumbValidate uri="https://static/3.jpg" />);
    expect(picture()?.props.source).toEqual([{ uri: 'https://static/3.jpg' }]);
  });
});

describe('feature badges', () => {
  const shown = () => screen.queryAllByTestId(/^badge-/).map((node) => node.props.testID);

  // The flags are given in another order than the expected badges, so the order has to come from
  // the component, not from the object.
  test.each([
    ['no feature, phone', {}, false, [], null],
    [
      'every feature, in order',
      { movimento: true, lpr: true, baixa_latencia: true, publica: true },
      false,
      ['badge-publica', 'badge-lpr', 'badge-baixa_latencia', 'badge-movimento'],
      null,
    ],
    [
      'plates and analytics, tablet',
      { lpr: true, movimento: true },
      true,
      ['badge-lpr', 'badge-movimento'],
      ['Plate reading', 'Analytics'],
    ],
  ])('%s', (_case, flags, labelled, badges, labels) => {
    render(<Badges camera={cameraSummary(3, flags)} labelled={labelled} />);
    expect(shown()).toEqual(badges);
    // With no badge the container itself must be absent, not merely empty.
    expect(screen.queryByTestId('camera-badges-3') !== null).toBe(badges.length > 0);
    for (const label of labels ?? []) expect(screen.getByText(label)).toBeTruthy();
    if (!labels) expect(screen.queryByText('Plate reading')).toBeNull();
  });
});
