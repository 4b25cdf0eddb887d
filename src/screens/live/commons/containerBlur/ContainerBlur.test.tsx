import { act, screen } from '@testing-library/react-native';
import { startTransition, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Animate } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { ContainerBlur } from './ContainerBlur';

let setShown: (shown: boolean) => void = () => undefined;
/** The end operations of the fades started so far, in order. */
let fadeEnds: ((finished: boolean) => void)[];

function Host() {
  const [shown, setFlag] = useState(false);
  useEffect(() => {
    setShown = setFlag;
  }, []);
  return (
    <ContainerBlur testID="blur" show={shown} onRequestClose={() => undefined}>
      <Text>inside</Text>
    </ContainerBlur>
  );
}

const drawn = () => screen.queryByText('inside') !== null;

beforeEach(() => {
  fadeEnds = [];
  jest.spyOn(Animate, 'default').mockImplementation((_to, _value, _duration, _native, onEnd) => {
    if (onEnd) fadeEnds.push(onEnd);
  });
});

afterEach(() => jest.restoreAllMocks());

test('a hidden layer stays drawn until its fade-out has run to its end', () => {
  renderWithGlobal(<Host />);
  expect(drawn()).toBe(false);
  act(() => setShown(true));
  expect(drawn()).toBe(true);
  act(() => setShown(false));
  expect(drawn()).toBe(true);
  // A fade-out cut short by another fade leaves the layer drawn.
  act(() => fadeEnds.at(-1)?.(false));
  expect(drawn()).toBe(true);
  act(() => fadeEnds.at(-1)?.(true));
  expect(drawn()).toBe(false);
});

test('shown again while the end of its last fade-out still waits to be drawn, it stays shown', () => {
  renderWithGlobal(<Host />);
  act(() => setShown(true));
  act(() => setShown(false));
  const fadeOutEnded = fadeEnds.at(-1);
  act(() => {
    // The fade-out's end lands as an update of lower priority than the tap that shows it again,
    // so the tap is drawn first and the fade-out's end after it.
    startTransition(() => fadeOutEnded?.(true));
    setShown(true);
  });
  expect(drawn()).toBe(true);
});
