import type { ConfigContext, ExpoConfig } from 'expo/config';

import launcherIcons from './assets/appIcons/icons.json';

// Build settings: every ORBELIX_* variable lands in `extra`, read by src/config.
// Addresses default to the local devservice; secrets have no default here.
const DEV_HOST = process.env.ORBELIX_DEV_HOST ?? '127.0.0.1';

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = () => ({
  baseUrl: setting('ORBELIX_BASE_URL', `http://${DEV_HOST}:8610`),
  webPlatformUrl: setting('ORBELIX_WEB_PLATFORM_URL', `http://${DEV_HOST}:8611`),
  staticUrl: setting('ORBELIX_STATIC_URL', `http://${DEV_HOST}:8612`),
  // The map vendor's own geocoding host; development and test builds point it at the devservice.
  mapServiceUrl: setting('ORBELIX_MAP_SERVICE_URL', 'https://api.mapbox.com'),
  mqttUrl: setting('ORBELIX_MQTT_URL', DEV_HOST),
  mqttPort: setting('ORBELIX_MQTT_PORT', '8614'),
  mqttUseSsl: setting('ORBELIX_MQTT_USE_SSL', 'false'),
  mqttUser: setting('ORBELIX_MQTT_USER', 'orbelix_chat'),
  mqttPassword: setting('ORBELIX_MQTT_PASSWORD', ''),
  mapboxToken: setting('ORBELIX_MAPBOX_TOKEN', ''),
  pushAppId: setting('ORBELIX_PUSH_APP_ID', ''),
  pushFeedUrl: setting('ORBELIX_PUSH_FEED_URL', ''),
  demoEmail: setting('ORBELIX_DEMO_EMAIL', 'demo@orbelix.app'),
  urlApple: setting('ORBELIX_URL_APPLE', 'https://apps.apple.com/app/orbelix'),
  urlPlayStore: setting(
    'ORBELIX_URL_PLAY_STORE',
    'https://play.google.com/store/apps/details?id=app.orbelix',
  ),
});

export type BuildSettings = ReturnType<typeof buildSettings>;

/** What iOS shows when the app first asks for a permission. */
export const USAGE_TEXTS = {
  faceId: 'Orbelix uses Face ID to unlock the app when you turn the app lock on.',
};

// The launcher images are rendered from the app's own icon drawings (scripts/appIcons.ts).
const standardIcon = launcherIcons.find((icon) => icon.name === null);
if (!standardIcon) throw new Error('assets/appIcons/icons.json lists no standard icon');

/** The icons a user may switch the launcher to, by the names the app passes to it. */
const alternateIcons = launcherIcons.flatMap(({ name, image, foregroundImage, backgroundColor }) =>
  name === null ? [] : [{ name, ios: image, android: { foregroundImage, backgroundColor } }],
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orbelix',
  slug: 'orbelix',
  version: '1.0.0',
  // The app starts in portrait and locks it; the player and the mosaics turn to landscape.
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  icon: standardIcon.image,
  ios: {
    bundleIdentifier: 'app.orbelix',
    supportsTablet: true,
    // An iPad app can lock its orientation only when it does not share the screen.
    requireFullScreen: true,
  },
  android: {
    package: 'app.orbelix',
    adaptiveIcon: {
      foregroundImage: standardIcon.foregroundImage,
      backgroundColor: standardIcon.backgroundColor,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orbelix',
    shortName: 'Orbelix',
    favicon: standardIcon.image,
  },
  plugins: [
    ['expo-local-authentication', { faceIDPermission: USAGE_TEXTS.faceId }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['onesignal-expo-plugin', { mode: 'development' }],
    ['expo-alternate-app-icons', alternateIcons],
  ],
  extra: { ...buildSettings() },
});
