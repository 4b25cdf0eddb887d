/*
 * Assembles the app's root: the providers, the notices and the stack navigator with its routes.
 * Splash is imported directly and shown first, while the other routes get their component through
 * `routeScreen` when they are needed. The navigation container reports its first state and each
 * later change to `followNavigation`, which keeps the back key's handler in step with whether
 * there is anywhere to go back to. `navigationRef` ties the two together, so it must be the ref of
 * this container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { RootNotices } from '@/components/noticeHost';
import { GlobalProvider, useTheme } from '@/context';
import { backKey } from '@/platform/backKey';
import { GestureRoot } from '@/platform/gestureRoot';
import { Splash } from '@/screens/splash';
import { queryClient } from '@/services/query';

import { navigationRef } from './navigationRef';
import { routeScreen } from './routeScreen';
import { screens } from './screens';
import type { RootStackParamList } from './types';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would be mounted afresh.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The formatter ignores the route it is given, so the page title on the web stays the same from
 * screen to screen.
 */
const documentTitle = { formatter: () => 'Orbelix' };

function goBack(): void {
  navigationRef.goBack();
}

/** The back key steps back through the navigation (stack, then tab history) once no screen takes the press. */
function followNavigation(): void {
  // Decided again at each navigation change, as the answer moves with the history: null with
  // Splash alone on the stack, `goBack` once a screen is pushed on top, null again when the stack
  // is reset to one route.
  backKey.setNavigationBack(navigationRef.canGoBack() ? goBack : null);
}

/**
 * A component of its own because `useTheme` needs the GlobalProvider above it, which StackNav
 * itself only renders.
 */
function Routes() {
  const theme = useTheme();
  // `getComponent` is called when a route is drawn, so listing a route here does not load its
  // screen. Each `name` has to be a key of RootStackParamList, and the initial route has to be one
  // of those listed.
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
      <Stack.Screen name="Auth" getComponent={routeScreen(screens.Auth)} />
      <Stack.Screen name="Verification" getComponent={routeScreen(screens.Verification)} />
      <Stack.Screen name="AppTerms" getComponent={routeScreen(screens.AppTerms)} />
      <Stack.Screen name="Offline" getComponent={routeScreen(screens.Offline)} />
      <Stack.Screen name="TabNav" getComponent={routeScreen(screens.TabNav)} />
      <Stack.Screen name="SendCode" getComponent={routeScreen(screens.SendCode)} />
      <Stack.Screen name="ExchangePassword" getComponent={routeScreen(screens.ExchangePassword)} />
      <Stack.Screen name="EditUser" getComponent={routeScreen(screens.EditUser)} />
      <Stack.Screen name="Home" getComponent={routeScreen(screens.Home)} />
      <Stack.Screen name="Menu" getComponent={routeScreen(screens.Menu)} />
      <Stack.Screen name="Chat" getComponent={routeScreen(screens.Chat)} />
      <Stack.Screen name="Conversation" getComponent={routeScreen(screens.Conversation)} />
      <Stack.Screen name="LPR" getComponent={routeScreen(screens.LPR)} />
      <Stack.Screen name="Notifications" getComponent={routeScreen(screens.Notifications)} />
      <Stack.Screen
        name="ConfigNotification"
        getComponent={routeScreen(screens.ConfigNotification)}
      />
      <Stack.Screen name="Mosaic" getComponent={routeScreen(screens.Mosaic)} />
      <Stack.Screen name="FilterCam" getComponent={routeScreen(screens.FilterCam)} />
      <Stack.Screen name="PlayerMovie" getComponent={routeScreen(screens.PlayerMovie)} />
      <Stack.Screen name="Settings" getComponent={routeScreen(screens.Settings)} />
      <Stack.Screen name="ConfigLive" getComponent={routeScreen(screens.ConfigLive)} />
      <Stack.Screen name="ChangeIcon" getComponent={routeScreen(screens.ChangeIcon)} />
    </Stack.Navigator>
  );
}

/** The root of the app: gestures, navigation, server reads, global state, the app-wide overlays and the stack. */
export function StackNav() {
  // The nesting order matters: the navigator in Routes needs the container around it, and the
  // query client sits above GlobalProvider so that the global state and the screens can share one
  // cache. RootNotices is a sibling of the stack, so it stays mounted while screens come and go.
  // `onReady` covers the first state, `onStateChange` the ones after it.
  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={followNavigation}
        onStateChange={followNavigation}
      >
        <QueryClientProvider client={queryClient}>
          <GlobalProvider>
            <RootNotices />
            <Routes />
          </GlobalProvider>
        </QueryClientProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

/**
 * Lets the root fill the window; without it the flexed views inside would have no height to share
 * out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
