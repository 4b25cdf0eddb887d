import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GlobalProvider, useGlobal } from '@/context';
import { ModalErr } from '@/components/modalErr';
import { Toast } from '@/components/toast';
import { AppTerms } from '@/screens/appTerms';
import { Auth } from '@/screens/auth';
import { ChangeIcon } from '@/screens/changeIcon';
import { Chat } from '@/screens/chat';
import { ConfigLive } from '@/screens/configLive';
import { ConfigNotification } from '@/screens/configNotification';
import { Conversation } from '@/screens/conversation';
import { EditUser } from '@/screens/editUser';
import { ExchangePassword } from '@/screens/exchangePassword';
import { FilterCam } from '@/screens/filterCam';
import { Home } from '@/screens/home';
import { LPR } from '@/screens/lpr';
import { Menu } from '@/screens/menu';
import { Mosaic } from '@/screens/mosaic';
import { Notifications } from '@/screens/notifications';
import { Offline } from '@/screens/offline';
import { PlayerMovie } from '@/screens/playerMovie';
import { SendCode } from '@/screens/sendCode';
import { Settings } from '@/screens/settings';
import { Splash } from '@/screens/splash';
import { Verification } from '@/screens/verification';

import { navigationRef } from './navigationRef';
import { TabNav } from './tab';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Orbelix' };

function Routes() {
  const { theme } = useGlobal();
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerShown: false,
        // flex keeps every screen to the window on the web too, where the stack would otherwise
        // let a long screen grow past it for the page to scroll (and the page never scrolls).
        cardStyle: { flex: 1, backgroundColor: theme.colors.BACKGROUND_DARK },
      }}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Auth" component={Auth} />
      <Stack.Screen name="Verification" component={Verification} />
      <Stack.Screen name="AppTerms" component={AppTerms} />
      <Stack.Screen name="Offline" component={Offline} />
      <Stack.Screen name="TabNav" component={TabNav} />
      <Stack.Screen name="SendCode" component={SendCode} />
      <Stack.Screen name="ExchangePassword" component={ExchangePassword} />
      <Stack.Screen name="EditUser" component={EditUser} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="Conversation" component={Conversation} />
      <Stack.Screen name="LPR" component={LPR} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="ConfigNotification" component={ConfigNotification} />
      <Stack.Screen name="Mosaic" component={Mosaic} />
      <Stack.Screen name="FilterCam" component={FilterCam} />
      <Stack.Screen name="PlayerMovie" component={PlayerMovie} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="ConfigLive" component={ConfigLive} />
      <Stack.Screen name="ChangeIcon" component={ChangeIcon} />
    </Stack.Navigator>
  );
}

/** The root of the app: gestures, navigation, global state, the app-wide overlays and the stack. */
export function StackNav() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
        <GlobalProvider>
          <Toast />
          <ModalErr />
          <Routes />
        </GlobalProvider>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
