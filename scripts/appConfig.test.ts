/*
 * Checks how environment variables become the app's build settings, and which combinations stop a
 * build. Most cases pass a plain object to buildSettings, so they don't depend on the machine's
 * environment; release cases start from the complete RELEASE set and change what they are about.
 * Refusals are read back as message text, from which the tests pick out the settings named. The
 * last two cases go beyond the function: one compares the requirements with the README, the other
 * has Expo load the config with the real process.env changed for a moment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings, releaseRequirements } from '../app.config';

/** Every setting that a release build must be given, with a value. */
const RELEASE: Record<string, string> = {
  ORBELIX_PROFILE: 'release',
  ORBELIX_BASE_URL: 'https://api.orbelix.example',
  ORBELIX_WEB_PLATFORM_URL: 'https://web.orbelix.example',
  ORBELIX_STATIC_URL: 'https://static.orbelix.example',
  ORBELIX_MQTT_URL: 'chat.orbelix.example',
  ORBELIX_MQTT_PASSWORD: 'broker-secret',
  ORBELIX_MAPBOX_TOKEN: 'map-token',
  ORBELIX_PUSH_APP_ID: 'push-app',
};

/**
 * Returns the message buildSettings throws, so that a case can match its text and the settings it
 * lists.
 */
const refusal = (env: Record<string, string>) => {
  try {
    buildSettings(env);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try: thrown inside, it would be caught above and its own text returned as
  // if it were a refusal.
  throw new Error('the build settings were accepted');
};

describe('build settings', () => {
  test('a development build points at the local service, without test hooks', () => {
    expect(buildSettings({})).toMatchObject({
      profile: 'development',
      baseUrl: 'http://127.0.0.1:8610',
      webPlatformUrl: 'http://127.0.0.1:8611',
      mqttUrl: '127.0.0.1',
      mqttPort: '8614',
      mqttUseSsl: 'false',
      mqttUser: 'orbelix_chat',
      mqttPassword: '',
      testHooks: 'false',
      pushFeedUrl: '',
      // loopback needs no STUN server
      stunUrl: '',
    });
  });

  // The feed address is built from the base URL, so a service on another port, here 20110, moves
  // the feed with it.
  test('a test build carries the hooks and the service push feed', () => {
    const settings = buildSettings({
      ORBELIX_TEST_HOOKS: '1',
      ORBELIX_BASE_URL: 'http://127.0.0.1:20110',
    });
    expect(settings).toMatchObject({
      testHooks: 'true',
      pushFeedUrl: 'http://127.0.0.1:20110/_control/push/feed',
    });
  });

  // RELEASE gives no broker port, TLS switch, user or STUN server, so the values expected for them
  // here are defaults.
  test("a release build takes the service's own broker defaults", () => {
    expect(buildSettings(RELEASE)).toMatchObject({
      profile: 'release',
      baseUrl: 'https://api.orbelix.example',
      mqttPort: '1883',
      mqttUseSsl: 'true',
      mqttUser: 'orbelix_chat',
      mqttPassword: 'broker-secret',
      testHooks: 'false',
      pushFeedUrl: '',
      stunUrl: 'stun:stun.l.google.com:19302',
    });
  });

  test('the STUN server is a setting of its own', () => {
    const stunUrl = 'stun:stun.orbelix.example:3478';
    expect(buildSettings({ ...RELEASE, ORBELIX_STUN_URL: stunUrl }).stunUrl).toBe(stunUrl);
  });

  test('a release build without its settings is refused, naming each one', () => {
    const message = refusal({ ORBELIX_PROFILE: 'release', ORBELIX_BASE_URL: 'https://api.x' });
    // A refusal lists each setting on its own line as two spaces, the name and a colon; the m flag
    // lets ^ match at every line, so names mentioned elsewhere in the text don't count.
    const named = [...message.matchAll(/^ {2}(ORBELIX_\w+):/gm)].map((match) => match[1]);
    // The base URL was given, so it is absent; toEqual also fixes the order in which the rest are
    // listed.
    expect(named).toEqual([
      'ORBELIX_WEB_PLATFORM_URL',
      'ORBELIX_STATIC_URL',
      'ORBELIX_MQTT_URL',
      'ORBELIX_MQTT_PASSWORD',
      'ORBELIX_MAPBOX_TOKEN',
      'ORBELIX_PUSH_APP_ID',
    ]);
  });

  // The first two rows spoil one setting of a complete release; the third gives only a profile,
  // which is refused for its own value.
  test.each<[string, Record<string, string>, RegExp]>([
    ['an empty secret', { ...RELEASE, ORBELIX_MQTT_PASSWORD: '' }, /ORBELIX_MQTT_PASSWORD/],
    ['test hooks', { ...RELEASE, ORBELIX_TEST_HOOKS: '1' }, /never carries test hooks/],
    ['an unknown profile', { ORBELIX_PROFILE: 'staging' }, /"development" or "release"/],
  ])('a build with %s is refused', (_, env, reason) => {
    expect(refusal(env)).toMatch(reason);
  });

  // Each row overrides or adds one setting on top of RELEASE, so exactly one name may appear in
  // the refusal. The capitals row holds the scheme check to ignoring case, and the "yes" row shows
  // that a TLS value other than a plain "true" is not taken as on.
  test.each<[string, Record<string, string>, string]>([
    ['a plain API', { ORBELIX_BASE_URL: 'http://api.orbelix.example' }, 'ORBELIX_BASE_URL'],
    ['a plain API in capitals', { ORBELIX_BASE_URL: 'HTTP://API.example' }, 'ORBELIX_BASE_URL'],
    [
      'a plain web platform',
      { ORBELIX_WEB_PLATFORM_URL: 'http://web.orbelix.example' },
      'ORBELIX_WEB_PLATFORM_URL',
    ],
    [
      'plain static files',
      { ORBELIX_STATIC_URL: 'http://static.orbelix.example' },
      'ORBELIX_STATIC_URL',
    ],
    [
      'a plain geocoding service',
      { ORBELIX_MAP_SERVICE_URL: 'http://geo.example' },
      'ORBELIX_MAP_SERVICE_URL',
    ],
    [
      'a plain socket as broker host',
      { ORBELIX_MQTT_URL: 'ws://chat.example' },
      'ORBELIX_MQTT_URL',
    ],
    ['a broker without TLS', { ORBELIX_MQTT_USE_SSL: 'false' }, 'ORBELIX_MQTT_USE_SSL'],
    [
      'a broker whose TLS is not plainly on',
      { ORBELIX_MQTT_USE_SSL: 'yes' },
      'ORBELIX_MQTT_USE_SSL',
    ],
  ])(
    'a release build with %s is refused, naming it, unless insecure is allowed',
    (_, given, env) => {
      const insecure = { ...RELEASE, ...given };
      const message = refusal(insecure);
      expect(message).toMatch(/sends nothing in the clear/);
      const named = [...message.matchAll(/^ {2}(ORBELIX_\w+):/gm)].map((match) => match[1]);
      expect(named).toEqual([env]);

      const warn = jest.fn();
      // The same settings pass once insecure is allowed, but stay a release build and must report
      // the setting through the callback, in a single call.
      const settings = buildSettings({ ...insecure, ORBELIX_ALLOW_INSECURE: '1' }, warn);
      expect(settings.profile).toBe('release');
      expect(warn).toHaveBeenCalledTimes(1);
      // [^]* also crosses line breaks, so the name may stand on a later line than WARNING.
      expect(warn.mock.calls[0][0]).toMatch(new RegExp(`WARNING[^]*\\b${env}:`));
    },
  );

  // Three faults in one build must give three names, so a check that stopped at the first would
  // fail here.
  test('every insecure setting is named at once', () => {
    const message = refusal({
      ...RELEASE,
      ORBELIX_BASE_URL: 'http://api.example',
      ORBELIX_STATIC_URL: 'http://static.example',
      ORBELIX_MQTT_USE_SSL: 'false',
    });
    const named = [...message.matchAll(/^ {2}(ORBELIX_\w+):/gm)].map((match) => match[1]);
    expect(named).toEqual(['ORBELIX_BASE_URL', 'ORBELIX_STATIC_URL', 'ORBELIX_MQTT_USE_SSL']);
  });

  // The second build sets no profile and so counts as development, where plain http to a local
  // address is accepted silently.
  test('secure release settings, and plain ones in development, build without a warning', () => {
    const warn = jest.fn();
    buildSettings(RELEASE, warn);
    buildSettings({ ORBELIX_BASE_URL: 'http://192.168.0.9:8610' }, warn);
    expect(warn).not.toHaveBeenCalled();
  });

  test('the README names every setting a release build needs', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // The name must stand in backticks in the README; comparing the leftover entries with an empty
    // list makes a failure print which ones are missing.
    const missing = releaseRequirements().filter(({ env }) => !readme.includes(`\`${env}\``));
    expect(missing).toEqual([]);
  });

  test('Expo refuses to read the config of a release build without its settings', () => {
    // The refusal must stop the build itself, not only a unit test of the settings.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getConfig } = require('expo/config') as typeof import('expo/config');
    // Expo evaluates the config against the real environment, so the profile is set there and the
    // earlier value kept for the finally block.
    const saved = process.env.ORBELIX_PROFILE;
    process.env.ORBELIX_PROFILE = 'release';
    try {
      expect(() => getConfig(join(__dirname, '..'), { skipSDKVersionRequirement: true })).toThrow(
        /ORBELIX_BASE_URL/,
      );
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was not set before has to be deleted.
      if (saved === undefined) delete process.env.ORBELIX_PROFILE;
      else process.env.ORBELIX_PROFILE = saved;
    }
  });
});
