import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import launcherIcons from './assets/appIcons/icons.json';

// Build settings: every ORBELIX_* variable lands in `extra`, read by src/config.
//
// ORBELIX_PROFILE picks the defaults. "development" (the default, for `npm start`
// and the tests) points at the local devservice on ORBELIX_DEV_HOST (127.0.0.1).
// "release" uses the real service's defaults and refuses to build while a service
// address, broker setting or secret is missing, and while an address is plain
// http:// or ws:// or the broker goes without TLS, unless ORBELIX_ALLOW_INSECURE=1
// (a private test service), which the build then prints as a warning. ORBELIX_TEST_HOOKS=1 (the
// end-to-end build only, never a release) turns on the controls that tests drive:
// the web biometric stand-in's control and the push feed of the devservice.

export type Profile = 'development' | 'release';

/** A setting that a release build must be given. */
const REQUIRED = Symbol('required');

interface Setting {
  env: string;
  /** What it is, for the release build's refusal. */
  what: string;
  development: string;
  release: string | typeof REQUIRED;
}

type Environment = Partial<Record<string, string>>;

/** A setting read from `env`; without `release` both profiles share the default. */
const setting = (
  env: string,
  what: string,
  development: string,
  release: string | typeof REQUIRED = development,
): Setting => ({ env, what, development, release });

const MAP_VENDOR = 'https://api.mapbox.com';
/** The public STUN server of the low-latency player; loopback needs none. */
const PUBLIC_STUN = 'stun:stun.l.google.com:19302';
const APP_STORE = 'https://apps.apple.com/app/orbelix';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=app.orbelix';

function settingsTable(devHost: string) {
  const local = (port: number) => `http://${devHost}:${port}`;
  return {
    baseUrl: setting('ORBELIX_BASE_URL', "the service's REST API", local(8610), REQUIRED),
    webPlatformUrl: setting('ORBELIX_WEB_PLATFORM_URL', 'its web platform', local(8611), REQUIRED),
    staticUrl: setting('ORBELIX_STATIC_URL', 'its static files', local(8612), REQUIRED),
    // The map vendor's own geocoding host; `npm start` and the tests point it at the devservice.
    mapServiceUrl: setting('ORBELIX_MAP_SERVICE_URL', 'the geocoding service', MAP_VENDOR),
    // The map's styles: the vendor's own in a release, the devservice's local ones otherwise.
    mapStyleDark: setting(
      'ORBELIX_MAP_STYLE_DARK',
      "the map's dark style",
      `${local(8613)}/styles/dark.json`,
      'mapbox://styles/mapbox/dark-v10',
    ),
    mapStyleLight: setting(
      'ORBELIX_MAP_STYLE_LIGHT',
      "the map's light style",
      `${local(8613)}/styles/light.json`,
      'mapbox://styles/mapbox/light-v10',
    ),
    mqttUrl: setting('ORBELIX_MQTT_URL', "the chat broker's host", devHost, REQUIRED),
    mqttPort: setting('ORBELIX_MQTT_PORT', "the chat broker's port", '8614', '1883'),
    mqttUseSsl: setting('ORBELIX_MQTT_USE_SSL', 'TLS to the chat broker', 'false', 'true'),
    mqttUser: setting('ORBELIX_MQTT_USER', "the chat broker's user", 'orbelix_chat'),
    mqttPassword: setting('ORBELIX_MQTT_PASSWORD', "the chat broker's password", '', REQUIRED),
    mapboxToken: setting('ORBELIX_MAPBOX_TOKEN', "the map vendor's access token", '', REQUIRED),
    pushAppId: setting('ORBELIX_PUSH_APP_ID', "the push service's app id", '', REQUIRED),
    demoEmail: setting('ORBELIX_DEMO_EMAIL', "the demo account's e-mail", 'demo@orbelix.app'),
    urlApple: setting('ORBELIX_URL_APPLE', 'the App Store page', APP_STORE),
    urlPlayStore: setting('ORBELIX_URL_PLAY_STORE', 'the Play Store page', PLAY_STORE),
    stunUrl: setting('ORBELIX_STUN_URL', "the low-latency player's STUN server", '', PUBLIC_STUN),
  };
}

export type SettingName = keyof ReturnType<typeof settingsTable>;

/** The environment variables that a release build must be given, with what each one is. */
export function releaseRequirements(): { env: string; what: string }[] {
  return Object.values(settingsTable('')).flatMap(({ env, what, release }) =>
    release === REQUIRED ? [{ env, what }] : [],
  );
}

/** The schemes that carry everything in the clear. */
const CLEAR_SCHEMES = new Set(['http:', 'ws:']);

function isClearAddress(value: string): boolean {
  try {
    return CLEAR_SCHEMES.has(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** The settings of a release build that would send in the clear, each with what it is. */
function insecureTransports(
  table: Record<SettingName, Setting>,
  values: Record<SettingName, string>,
) {
  const clear = (Object.keys(values) as SettingName[]).filter((name) =>
    isClearAddress(values[name]),
  );
  const lines = clear.map((name) => `  ${table[name].env}: ${table[name].what} is ${values[name]}`);
  if (values.mqttUseSsl !== 'true') {
    lines.push(`  ${table.mqttUseSsl.env}: ${table.mqttUseSsl.what} is off`);
  }
  return lines;
}

function profileOf(env: Environment): Profile {
  const profile = env.ORBELIX_PROFILE || 'development';
  if (profile === 'development' || profile === 'release') return profile;
  throw new Error(`ORBELIX_PROFILE is "${profile}": it must be "development" or "release"`);
}

/**
 * The build settings as `extra` carries them (all texts), from the environment.
 * Throws, naming what is missing, for a release build without its settings, and
 * naming what would go in the clear for one with an insecure transport (only
 * told through `warn` with ORBELIX_ALLOW_INSECURE=1).
 */
export function buildSettings(
  env: Environment = process.env,
  warn: (message: string) => void = console.warn,
) {
  const profile = profileOf(env);
  const testHooks = env.ORBELIX_TEST_HOOKS === '1';
  if (profile === 'release' && testHooks) {
    throw new Error('A release build never carries test hooks: unset ORBELIX_TEST_HOOKS');
  }
  const table = settingsTable(env.ORBELIX_DEV_HOST || '127.0.0.1');
  const values = {} as Record<SettingName, string>;
  const missing: string[] = [];
  for (const [name, setting] of Object.entries(table) as [SettingName, Setting][]) {
    const given = env[setting.env];
    const fallback = setting[profile];
    if (given) values[name] = given;
    else if (fallback === REQUIRED) missing.push(`  ${setting.env}: ${setting.what}`);
    else values[name] = fallback;
  }
  if (missing.length > 0) {
    throw new Error(
      `A release build (ORBELIX_PROFILE=release) needs these build settings:\n${missing.join('\n')}`,
    );
  }
  const insecure = profile === 'release' ? insecureTransports(table, values) : [];
  if (insecure.length > 0 && env.ORBELIX_ALLOW_INSECURE !== '1') {
    throw new Error(
      'A release build (ORBELIX_PROFILE=release) sends nothing in the clear; these settings would:\n' +
        `${insecure.join('\n')}\n` +
        'Give secure addresses (https://, wss://) and TLS to the broker, or set ORBELIX_ALLOW_INSECURE=1 for a private test service.',
    );
  }
  if (insecure.length > 0) {
    warn(
      `WARNING: this release build sends in the clear (ORBELIX_ALLOW_INSECURE=1):\n${insecure.join('\n')}`,
    );
  }
  return {
    profile,
    ...values,
    testHooks: String(testHooks),
    // The devservice's feed of opened notifications, for the web push stand-in.
    pushFeedUrl: testHooks ? `${values.baseUrl}/_control/push/feed` : '',
  };
}

export type BuildSettings = ReturnType<typeof buildSettings>;

/** What iOS shows when the app first asks for a permission. */
export const USAGE_TEXTS = {
  faceId: 'Orbelix uses Face ID to unlock the app when you turn the app lock on.',
  location: 'Orbelix shows where you are on the camera map, to find the cameras near you.',
  // iOS's WebRTC audio engine opens the audio input even to play a stream it
  // only receives; the app itself never records.
  microphone: 'Orbelix plays the sound of your live cameras. It never records you.',
  // Snapshots are only added to the photos: the app never reads the library.
  savePhotos: 'Orbelix saves the snapshots you take of your cameras to your photos.',
};

/** What a receive-only player must never ask for: it sends no picture and no sound. */
export const RECEIVE_ONLY_BLOCKED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];

/**
 * react-native-webrtc's plugin, for a player that only receives: Android's
 * camera and microphone permissions are blocked (in `android.blockedPermissions`),
 * and iOS keeps no camera usage text.
 */
const withReceiveOnlyWebrtc: ConfigPlugin = (config) => {
  // Registered before the library's plugin, so that it runs after it.
  const trimmed = withInfoPlist(config, (plist) => {
    delete plist.modResults.NSCameraUsageDescription;
    return plist;
  });
  const withWebrtc: ConfigPlugin<{ microphonePermission?: string }> =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@config-plugins/react-native-webrtc').default;
  return withWebrtc(trimmed, { microphonePermission: USAGE_TEXTS.microphone });
};

// The launcher images are rendered from the app's own icon drawings (scripts/appIcons.ts).
const standardIcon = launcherIcons.find((icon) => icon.name === null);
if (!standardIcon) throw new Error('assets/appIcons/icons.json lists no standard icon');

/** The icons a user may switch the launcher to, by the names the app passes to it. */
const alternateIcons = launcherIcons.flatMap(({ name, image, foregroundImage, backgroundColor }) =>
  name === null ? [] : [{ name, ios: image, android: { foregroundImage, backgroundColor } }],
);

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  return withReceiveOnlyWebrtc({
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
      blockedPermissions: RECEIVE_ONLY_BLOCKED,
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
      // The push entitlement: Apple's development push service, or its production one.
      [
        'onesignal-expo-plugin',
        { mode: settings.profile === 'release' ? 'production' : 'development' },
      ],
      ['expo-alternate-app-icons', alternateIcons],
      // Snapshots are added to the device's pictures; the library is never read.
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: USAGE_TEXTS.savePhotos,
          granularPermissions: ['photo'],
        },
      ],
      // Live and recorded video play in the app only: no background audio, no picture in picture.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // The camera map's own location, while the app is in use only; no motion data.
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      '@rnmapbox/maps',
      // Android follows the system's light or dark look (userInterfaceStyle) only through it.
      'expo-system-ui',
    ],
    extra: settings,
  }) as ExpoConfig;
};
