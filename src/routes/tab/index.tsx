/*
 * Sets up a bottom-tab navigator inside LiveProvider, which therefore surrounds the tab bar as
 * well as the screens. Each tab takes its component from tabScreens through routeScreen, and
 * getComponent lets the navigator ask for it only when it needs it. The bar itself is drawn by
 * Tabb from the navigator's own props.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTheme } from '@/context';
import { routeScreen } from '@/routes/routeScreen';
import { tabScreens } from '@/routes/screens';
import type { TabParamList } from '@/routes/types';

import { LiveProvider } from './commons/liveProvider';
import { Tabb } from './commons/tabb';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The main area: six tabs under the live-player overlay. */
export function TabNav() {
  const theme = useTheme();
  return (
    <LiveProvider>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        tabBar={(props) => <Tabb {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: 'white',
          tabBarInactiveTintColor: 'gray',
          tabBarHideOnKeyboard: true,
          sceneStyle: { backgroundColor: theme.colors.BACKGROUND_DARK },
        }}
      >
        <Tab.Screen name="Home" getComponent={routeScreen(tabScreens.Home)} />
        <Tab.Screen name="Movies" getComponent={routeScreen(tabScreens.Movies)} />
        <Tab.Screen name="ListMosaic" getComponent={routeScreen(tabScreens.ListMosaic)} />
        <Tab.Screen name="Alarms" getComponent={routeScreen(tabScreens.Alarms)} />
        <Tab.Screen name="Chat" getComponent={routeScreen(tabScreens.Chat)} />
        <Tab.Screen name="Menu" getComponent={routeScreen(tabScreens.Menu)} />
      </Tab.Navigator>
    </LiveProvider>
  );
}
