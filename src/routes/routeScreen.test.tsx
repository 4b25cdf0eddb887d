import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routeScreen } from './routeScreen';
import { loadedScreens, screensReady } from './screenLoader';

jest.mock('./screenLoader', () => ({ loadedScreens: jest.fn(), screensReady: jest.fn() }));

function SignIn({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
const screens = { Auth: () => SignIn } as unknown as NonNullable<ReturnType<typeof loadedScreens>>;

test("a route's screen, once its code is in, is the screen itself", () => {
  jest.mocked(loadedScreens).mockReturnValue(screens);
  expect(routeScreen('Auth')()).toBe(SignIn);
});

test('a route drawn before the code of its screen arrived shows the screen as it arrives', async () => {
  jest.mocked(loadedScreens).mockReturnValue(undefined);
  let arrive!: () => void;
  jest
    .mocked(screensReady)
    .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(screens))));
  const Pending = routeScreen('Auth')() as ComponentType<{ greeting: string }>;
  expect(routeScreen('Auth')()).toBe(Pending);
  render(<Pending greeting="Welcome" />);
  expect(screen.queryByText('Welcome')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
});
