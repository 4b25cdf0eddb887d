import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { RootNotices } from '@/components/noticeHost';
import { GlobalProvider, useTheme } from '@/context';
import { backKey } from '@/platform/backKey';
import { GestureRoot } from '@/platform/gestureRoot';
import { Splash } from '@/screens/splash';

import { navigationRef } from './navigationRef';
import { routeScreen } from './routeScreen';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Orbelix' };

function goBack(): void {
  navigationRef.goBack();
}

/** The back key steps back through the navigation (stack, then tab history) once no screen takes the press. */
function followNavigation(): void {
  backKey.setNavigationBack(navigationRef.canGoBack() ? goBack : null);
}

function Routes() {
  const theme = useTheme();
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
      <Stack.Screen name="Auth" getComponent={routeScreen('Auth')} />
      <Stack.Screen name="Verification" getComponent={routeScreen('Verification')} />
      <Stack.Screen name="AppTerms" getComponent={routeScreen('AppTerms')} />
      <Stack.Screen name="Offline" getComponent={routeScreen('Offline')} />
      <Stack.Screen name="TabNav" getComponent={routeScreen('TabNav')} />
      <Stack.Screen name="SendCode" getComponent={routeScreen('SendCode')} />
      <Stack.Screen name="ExchangePassword" getComponent={routeScreen('ExchangePassword')} />
      <Stack.Screen name="EditUser" getComponent={routeScreen('EditUser')} />
      <Stack.Screen name="Home" getComponent={routeScreen('Home')} />
      <Stack.Screen name="Menu" getComponent={routeScreen('Menu')} />
      <Stack.Screen name="Chat" getComponent={routeScreen('Chat')} />
      <Stack.Screen name="Conversation" getComponent={routeScreen('Conversation')} />
      <Stack.Screen name="LPR" getComponent={routeScreen('LPR')} />
      <Stack.Screen name="Notifications" getComponent={routeScreen('Notifications')} />
      <Stack.Screen name="ConfigNotification" getComponent={routeScreen('ConfigNotification')} />
      <Stack.Screen name="Mosaic" getComponent={routeScreen('Mosaic')} />
      <Stack.Screen name="FilterCam" getComponent={routeScreen('FilterCam')} />
      <Stack.Screen name="PlayerMovie" getComponent={routeScreen('PlayerMovie')} />
      <Stack.Screen name="Settings" getComponent={routeScreen('Settings')} />
      <Stack.Screen name="ConfigLive" getComponent={routeScreen('ConfigLive')} />
      <Stack.Screen name="ChangeIcon" getComponent={routeScreen('ChangeIcon')} />
    </Stack.Navigator>
  );
}

/** The root of the app: gestures, navigation, global state, the app-wide overlays and the stack. */
export function StackNav() {
  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={followNavigation}
        onStateChange={followNavigation}
      >
        <GlobalProvider>
          <RootNotices />
          <Routes />
        </GlobalProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
