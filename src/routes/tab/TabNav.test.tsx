/*
 * Renders the real tab navigator inside a small root stack and checks which tab is focused, which
 * params it holds and how its bar looks. `startAt` mounts the tree, `press` taps a tab button, and
 * `wait` moves the fake clock so that the bar's animations progress. Routes are read through the
 * shared `navigationRef`, which the container fills on mount, so `startAt` has to come before any
 * route check. Looks are read from flattened styles found by test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalProvider, sizes } from '@/context';
import { navigationRef } from '@/routes/navigationRef';
import type { RootStackParamList } from '@/routes/types';

import { TabNav } from './index';
import { placeholderScreen } from './testing/placeholderScreen';

// The tab screens stand in by name: the navigator and its bar are under test, not the screens.
jest.mock('@/screens/home', () => ({
  Home: jest.requireActual('./testing/placeholderScreen').placeholderScreen('Home'),
}));
jest.mock('@/screens/movies', () => ({
  Movies: jest.requireActual('./testing/placeholderScreen').placeholderScreen('Movies'),
}));
jest.mock('@/screens/mosaic/listMosaic', () => ({
  ListMosaic: jest.requireActual('./testing/placeholderScreen').placeholderScreen('ListMosaic'),
}));
jest.mock('@/screens/alarms', () => ({
  Alarms: jest.requireActual('./testing/placeholderScreen').placeholderScreen('Alarms'),
}));
jest.mock('@/screens/chat', () => ({
  Chat: jest.requireActual('./testing/placeholderScreen').placeholderScreen('Chat'),
}));
// Jest lifts mock factories above the imports, so this one has to load the modules it uses itself.
jest.mock('@/screens/menu', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable } = jest.requireActual('react-native');
  // The menu's shortcut cards name other tabs.
  return {
    Menu: function Menu() {
      // Inside a tab screen this hook gives the tab's own navigation object, so the request for
      // 'Chat' starts at the tabs and not at the stack.
      const navigation = useNavigation();
      return <Pressable testID="go-chat" onPress={() => navigation.navigate('Chat')} />;
    },
  };
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Shares its route name with the Chat tab, which gives a navigation to 'Chat' two possible
 * targets.
 */
const StackChat = placeholderScreen('StackChat');

const TABS = ['home', 'movies', 'listmosaic', 'alarms', 'chat', 'menu'];
/**
 * Width of one of the six buttons: in a window 360 wide a slot is 60, and the line over the fourth
 * tab, alarms, starts at 3 * 60 = 180.
 */
const slot = sizes.widthWindow / 6;

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

async function press(tab: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
}

function styleOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style);
}

/** The scale and opacity of a tab button's glyph group. */
function look(tab: string) {
  const style = styleOf(`tab-${tab}-glyphs`) as {
    opacity: number;
    transform: { scale: number }[];
  };
  // The scale is read from the first transform entry, so adding another transform before it would
  // break this helper.
  return { opacity: style.opacity, scale: style.transform[0].scale };
}

function currentRoute() {
  // Gives the innermost focused route, so a tab's name comes back and not 'TabNav'.
  return navigationRef.getCurrentRoute();
}

/** The root stack as far as the tabs need it: "TabNav", and a stack route named like a tab. */
async function startAt(params?: RootStackParamList['TabNav']) {
  render(
    <NavigationContainer ref={navigationRef}>
      <GlobalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNav" component={TabNav} initialParams={params} />
          <Stack.Screen name="Chat" component={StackChat} />
        </Stack.Navigator>
      </GlobalProvider>
    </NavigationContainer>,
  );
  // Lets timers and animations begun by the mount run on before a test looks at the bar.
  await wait(1100);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabNav and its bar', () => {
  test('six buttons; the focused one is full size and opaque, the others dimmed', async () => {
    await startAt();
    expect(currentRoute()?.name).toBe('Home');
    TABS.forEach((tab) => expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen());
    expect(look('home')).toEqual({ opacity: 1, scale: 1 });
    expect(look('alarms')).toEqual({ opacity: 0.3, scale: 0.85 });
  });

  test('a reset with a tab and params opens that tab with them, and a tab press keeps them', async () => {
    await startAt({ screen: 'Home', params: { id: '7' } });
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { id: '7' } });

    await press('movies');
    expect(currentRoute()?.name).toBe('Movies');
    // This press carries no params, so the id can only come from what the Home route kept while
    // Movies was focused.
    await press('home');
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { id: '7' } });
  });

  test('pressing the focused tab changes nothing', async () => {
    await startAt({ screen: 'Home', params: { id: '7' } });
    // The whole navigation state is compared, so a pushed route or lost params would show as well
    // as a changed tab.
    const before = navigationRef.getRootState();
    await press('home');
    expect(navigationRef.getRootState()).toEqual(before);
    expect(look('home')).toEqual({ opacity: 1, scale: 1 });
  });

  test('the marker line sits over the focused tab and slides to the next one', async () => {
    await startAt();
    expect(styleOf('tab-line')).toMatchObject({ left: 0, width: slot, height: 1, top: 0 });

    await press('alarms');
    // Stops the clock in mid-slide: the line must have left 0 but not yet reached the fourth slot,
    // which rules out a jump.
    await wait(100);
    const sliding = styleOf('tab-line').left as number;
    expect(sliding).toBeGreaterThan(0);
    expect(sliding).toBeLessThan(3 * slot);

    // Together with the 100 ms above this makes 1050 ms, by which time the slide has to be over.
    await wait(950);
    expect(styleOf('tab-line').left).toBeCloseTo(3 * slot);
    expect(look('alarms')).toEqual({ opacity: 1, scale: 1 });
    expect(look('home')).toEqual({ opacity: 0.3, scale: 0.85 });
  });

  test('a tab screen naming another tab selects it, not the stack route of that name', async () => {
    await startAt({ screen: 'Menu' });
    await act(async () => fireEvent.press(screen.getByTestId('go-chat')));
    // The focused route is named 'Chat' whichever target was taken, so the stack's own routes tell
    // them apart: a push would have made this ['TabNav', 'Chat'].
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']);
    expect(currentRoute()?.name).toBe('Chat');
    expect(screen.queryByTestId('screen-StackChat')).toBeNull();
  });
});
