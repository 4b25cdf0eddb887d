import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyPart } from '@/components/lazyPart';

import { routeScreen } from './routeScreen';
import { wholeScreen, type ScreenPart } from './screens';

function SignIn({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** A screen whose code arrives when the test says. */
function arrivingScreen() {
  // The `!` holds because a Promise runs its executor at once, so `arrive` is set before it can be
  // called.
  let arrive!: (screen: ComponentType<object>) => void;
  const code = new Promise<ComponentType<object>>((resolve) => (arrive = resolve));
  const part: ScreenPart = { code: lazyPart(() => code), icons: [], inside: [] };
  return { part, arrive: () => arrive(SignIn as ComponentType<object>) };
}

test("a route's screen, once its code is in, is the screen itself", async () => {
  const { part, arrive } = arrivingScreen();
  // Asked for before `arrive`, so `ready` is awaited across the arrival.
  const ready = wholeScreen(part).ready();
  arrive();
  await ready;
  expect(routeScreen(part)()).toBe(SignIn);
});

test('a route drawn before the code of its screen arrived fetches it and shows it as it arrives, keeping the stand-in', async () => {
  const { part, arrive } = arrivingScreen();
  const Pending = routeScreen(part)() as ComponentType<{ greeting: string }>;
  expect(routeScreen(part)()).toBe(Pending);
  render(<Pending greeting="Welcome" />);
  expect(screen.queryByText('Welcome')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  // Asked again on a redraw, the route keeps its component: the screen is not mounted afresh.
  expect(routeScreen(part)()).toBe(Pending);
});
