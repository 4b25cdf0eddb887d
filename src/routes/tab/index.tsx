import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTheme } from '@/context';
import type { TabParamList } from '@/routes/types';
import { Alarms } from '@/screens/alarms';
import { Chat } from '@/screens/chat';
import { Home } from '@/screens/home';
import { Menu } from '@/screens/menu';
import { ListMosaic } from '@/screens/mosaic/listMosaic';
import { Movies } from '@/screens/movies';

import { LiveProvider } from './commons/liveProvider';
import { Tabb } from './commons/tabb';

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
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Movies" component={Movies} />
        <Tab.Screen name="ListMosaic" component={ListMosaic} />
        <Tab.Screen name="Alarms" component={Alarms} />
        <Tab.Screen name="Chat" component={Chat} />
        <Tab.Screen name="Menu" component={Menu} />
      </Tab.Navigator>
    </LiveProvider>
  );
}
