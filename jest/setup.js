// The libraries' own jest mocks, so components render without native modules.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Native modules with no jest stand-in of their own: push delivery records calls and delivers
// nothing, no HTML view is drawn, the picture gallery draws only its header and footer, the
// launcher takes every icon change, the device's pictures refuse access, and the chat broker is
// never reached. A test that needs more mocks the layer itself.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing/silentPush'));
jest.mock('@/platform/webview', () => ({ HtmlView: () => null }));
jest.mock('@/platform/imageGallery', () =>
  jest.requireActual('@/platform/imageGallery/testing/plainGallery'),
);
jest.mock('@/platform/mqtt', () => jest.requireActual('@/platform/mqtt/testing/silentBroker'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testing/mapStandIn'));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async () => ({ granted: false }),
  Album: { get: async () => null, create: async () => null },
  Asset: { create: async () => null },
}));
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  getAppIconName: () => null,
  setAlternateAppIcon: async (name) => name,
}));

// The app fetches each icon font when a screen first needs it; tests have them all before they run.
jest.mock('@/platform/iconFonts', () => ({ iconFonts: { preload: () => Promise.resolve() } }));
require('@/components/icon/familyStore').readyIconFamilies(
  Object.keys(require('@/components/icon/families').iconFamilies),
);

// The video players need their native modules: no picture is drawn, and a peer never connects.
jest.mock('@/platform/video', () => ({ VideoPlayerView: () => null }));
jest.mock('@/platform/webrtc', () => ({
  createPeer: () => ({
    addReceiver: () => undefined,
    makeOffer: () => new Promise(() => undefined),
    acceptAnswer: async () => undefined,
    close: () => undefined,
  }),
  StreamView: () => null,
}));

// Server-read updates reach the components in the turn their reply settles, as the tests' own
// hand-settled promises expect, not on a later timer.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());
