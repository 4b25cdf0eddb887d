/*
 * Checks that SetUpAhead draws a screen without running its effects, and that a screen which
 * throws while drawing does not take its siblings down. The screens module is replaced by two lazy
 * parts, one that counts its draws and effects and one that throws, and each test lets their code
 * arrive before it looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { SetUpAhead } from './SetUpAhead';

const drawn = jest.fn();
const effects = jest.fn();

function MockTabs() {
  // Counted in the render itself, apart from the effect below, so a draw without effects can be
  // told from no draw at all.
  drawn();
  // Stands for the requests and timers a screen starts once it shows.
  useEffect(() => effects(), []);
  return <Text testID="tabs">tabs</Text>;
}

function MockBroken(): never {
  throw new Error('drawn before the session is settled');
}

// The factory is lifted above the imports; Jest lets it name outside variables only when they
// begin with `mock`, in either case.
jest.mock('./screens', () => {
  const { lazyPart } = jest.requireActual('@/components/lazyPart');
  const parts = {
    TabNav: lazyPart(() => Promise.resolve(MockTabs)),
    Auth: lazyPart(() => Promise.resolve(MockBroken)),
  };
  return { screens: parts, wholeScreen: (part: unknown) => part };
});

describe('a screen drawn ahead', () => {
  beforeEach(() => jest.clearAllMocks());

  test('is drawn hidden once its code is in, and none of its effects runs', async () => {
    render(
      <View>
        <Text testID="start-up">start-up</Text>
        <SetUpAhead route="TabNav" />
      </View>,
    );
    await act(async () => {
      // Each turn lets one round of promise callbacks run, so the lazy code can arrive and be
      // drawn without timers.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(drawn).toHaveBeenCalled();
    expect(effects).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-up')).toBeVisible();
  });

  test('that fails to draw is dropped, and the start-up screen stays', async () => {
    // React logs an error even when a boundary catches it, so the log is silenced for this
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Text testID="start-up">start-up</Text>
        <SetUpAhead route="Auth" />
      </View>,
    );
    await act(async () => {
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
    expect(screen.getByTestId('start-up')).toBeVisible();
  });
});
