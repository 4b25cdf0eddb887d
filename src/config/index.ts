import Constants from 'expo-constants';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function read(key: string, fallback = ''): string {
  return extra[key] ?? fallback;
}

/** The build configuration record: addresses and secrets come from the build settings. */
export const AppConfig = {
  ID_APP: 1,
  CUSTOM: false,
  BASE_URL: read('baseUrl', 'http://127.0.0.1:8610'),
  WEB_PLATFORM_URL: read('webPlatformUrl', 'http://127.0.0.1:8611'),
  STATIC_URL: read('staticUrl', 'http://127.0.0.1:8612'),
  MAP_SERVICE_URL: read('mapServiceUrl', 'https://api.mapbox.com'),
  MAP_STYLE_DARK: read('mapStyleDark', 'http://127.0.0.1:8613/styles/dark.json'),
  MAP_STYLE_LIGHT: read('mapStyleLight', 'http://127.0.0.1:8613/styles/light.json'),
  MQTT_URL: read('mqttUrl', '127.0.0.1'),
  MQTT_PORT: Number(read('mqttPort', '1883')),
  MQTT_USE_SSL: read('mqttUseSsl', 'true') === 'true',
  MQTT_USER: read('mqttUser', 'orbelix_chat'),
  MQTT_PASSWORD: read('mqttPassword'),
  MAPBOX_TOKEN: read('mapboxToken'),
  PUSH_APP_ID: read('pushAppId'),
  PUSH_FEED_URL: read('pushFeedUrl'),
  /** The STUN server of the low-latency player ("stun:host:port"); empty: none. */
  STUN_URL: read('stunUrl'),
  /**
   * A test build (the end-to-end build): the web stand-ins take their controls
   * from the tests. Never set in `npm start`'s build nor in a release build.
   */
  TEST_HOOKS: read('testHooks') === 'true',
  DEMO_EMAIL: read('demoEmail', 'demo@orbelix.app'),
  URL_APPLE: read('urlApple'),
  URL_PLAY_STORE: read('urlPlayStore'),
} as const;

export type AppConfigRecord = typeof AppConfig;
