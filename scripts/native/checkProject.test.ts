/*
 * Pins the wording of the problems that findProblems reports, against a small made-up project held
 * in memory, so no prebuild has to run. The fixture mixes entries that satisfy a rule with entries
 * that break one, and `check` runs a single expectation against it. The table compares the whole
 * list of problems, where an empty list means that the expectation is met. Two further tests cover
 * what a single expectation cannot show: the filter by profile and the order of several problems.
 */
import type { PlistValue } from '@expo/plist';

import { findProblems, type GeneratedProject } from './checkProject';
import type { NativeExpectation } from './expectations';

/**
 * Keys are paths from the project's root. A path that is not a key here, such as ios/Podfile,
 * plays the part of a file that prebuild did not write.
 */
const files: Record<string, string> = {
  'android/app/build.gradle': 'implementation("com.example:maps:1.0")',
};

/**
 * The table's cases lean on these values, so changing one can turn a case around. CAMERA is in
 * neither permission list, which makes it fail both as a wanted permission and as a blocked one.
 * The camera text is an empty string on purpose: the plain check counts it as missing, while
 * `absent` counts it as there.
 */
const project: GeneratedProject = {
  profile: 'development',
  androidPermissions: ['android.permission.INTERNET', 'android.permission.USE_BIOMETRIC'],
  blockedAndroidPermissions: ['android.permission.RECORD_AUDIO'],
  androidApplication: { 'android:allowBackup': 'true', 'android:usesCleartextTraffic': 'true' },
  infoPlist: {
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsArbitraryLoadsForMedia: true },
    NSFaceIDUsageDescription: 'Face ID unlocks the app.',
    UIBackgroundModes: ['remote-notification'],
    UIRequiresFullScreen: true,
    NSCameraUsageDescription: '',
  },
  entitlements: { 'aps-environment': 'development' },
  // Looking up an unknown key gives undefined, the same answer that readProject's `text` gives for
  // a file it cannot read.
  text: async (file) => files[file],
};

/** An expectation of any kind, without its need. */
type Expectation = NativeExpectation extends infer Kind
  ? Kind extends unknown
    ? Omit<Kind, 'need'>
    : never
  : never;

/**
 * The fixed need is why the messages expected in the table start with "a need: ". The cast is
 * there because the need and the rest of the expectation are typed apart and only together make a
 * NativeExpectation.
 */
const check = (expectation: Expectation) =>
  findProblems(project, [{ need: 'a need', ...expectation } as NativeExpectation]);

describe('the checks of the generated native projects', () => {
  // Each row holds a title, the expectation and the full list of problems it must give. Values are
  // compared with their type: the flag true against the text 'true' gives `is true, not "true"`,
  // as the quotes in the message show. A missing entry passes under `absentOr`, yet is a problem
  // when no value check is given.
  test.each<[string, Expectation, string[]]>([
    ['a permission there', { androidPermission: 'android.permission.USE_BIOMETRIC' }, []],
    [
      'a permission missing',
      { androidPermission: 'android.permission.CAMERA' },
      ['a need: AndroidManifest.xml lacks the permission android.permission.CAMERA'],
    ],
    [
      'a blocked permission removed',
      { androidPermission: 'android.permission.RECORD_AUDIO', blocked: true },
      [],
    ],
    [
      'a blocked permission asked for',
      { androidPermission: 'android.permission.INTERNET', blocked: true },
      ['a need: AndroidManifest.xml asks for the permission android.permission.INTERNET'],
    ],
    [
      'a blocked permission that a library could still bring in',
      { androidPermission: 'android.permission.CAMERA', blocked: true },
      ['a need: AndroidManifest.xml does not remove the permission android.permission.CAMERA'],
    ],
    ['a usage text there', { infoPlist: 'NSFaceIDUsageDescription' }, []],
    ['a usage text absent', { infoPlist: 'NSMicrophoneUsageDescription', absent: true }, []],
    [
      'a usage text that must be absent, there',
      { infoPlist: 'NSCameraUsageDescription', absent: true },
      ['a need: Info.plist NSCameraUsageDescription is "", not absent'],
    ],
    [
      'a list without an entry it must not hold',
      { infoPlist: 'UIBackgroundModes', excludes: 'audio' },
      [],
    ],
    [
      'a list with an entry it must not hold',
      { infoPlist: 'UIBackgroundModes', excludes: 'remote-notification' },
      [
        'a need: Info.plist UIBackgroundModes is ["remote-notification"], with "remote-notification"',
      ],
    ],
    [
      'a usage text missing',
      { infoPlist: 'NSLocationWhenInUseUsageDescription' },
      ['a need: Info.plist NSLocationWhenInUseUsageDescription is missing'],
    ],
    [
      'an empty usage text',
      { infoPlist: 'NSCameraUsageDescription' },
      ['a need: Info.plist NSCameraUsageDescription is missing'],
    ],
    [
      'a usage text other than the app sets',
      { infoPlist: 'NSFaceIDUsageDescription', equals: 'Our own words.' },
      [
        'a need: Info.plist NSFaceIDUsageDescription is "Face ID unlocks the app.", not "Our own words."',
      ],
    ],
    ['a flag set', { infoPlist: 'UIRequiresFullScreen', equals: true }, []],
    [
      'a flag given as text',
      { infoPlist: 'UIRequiresFullScreen', equals: 'true' },
      ['a need: Info.plist UIRequiresFullScreen is true, not "true"'],
    ],
    ['a list entry there', { infoPlist: 'UIBackgroundModes', includes: 'remote-notification' }, []],
    [
      'a list entry missing',
      { infoPlist: 'UIBackgroundModes', includes: 'audio' },
      ['a need: Info.plist UIBackgroundModes is ["remote-notification"], without "audio"'],
    ],
    [
      'an entitlement of the right value',
      { entitlement: 'aps-environment', equals: 'development' },
      [],
    ],
    [
      'an entitlement of another value',
      { entitlement: 'aps-environment', equals: 'production' },
      ['a need: the entitlement aps-environment is "development", not "production"'],
    ],
    [
      'an entitlement missing',
      { entitlement: 'com.apple.developer.associated-domains' },
      ['a need: the entitlement com.apple.developer.associated-domains is missing'],
    ],
    [
      'an application attribute of the allowed value',
      { androidApplication: 'android:allowBackup', absentOr: 'true' },
      [],
    ],
    [
      'an application attribute missing',
      { androidApplication: 'android:largeHeap', absentOr: 'false' },
      [],
    ],
    [
      'an application attribute of another value',
      { androidApplication: 'android:usesCleartextTraffic', absentOr: 'false' },
      [
        'a need: AndroidManifest.xml <application android:usesCleartextTraffic> is "true", neither absent nor "false"',
      ],
    ],
    [
      'a dictionary entry of the allowed value',
      { infoPlist: 'NSAppTransportSecurity', entry: 'NSAllowsArbitraryLoads', absentOr: false },
      [],
    ],
    [
      'a dictionary entry missing',
      {
        infoPlist: 'NSAppTransportSecurity',
        entry: 'NSAllowsArbitraryLoadsInWebContent',
        absentOr: false,
      },
      [],
    ],
    [
      'a dictionary entry of another value',
      {
        infoPlist: 'NSAppTransportSecurity',
        entry: 'NSAllowsArbitraryLoadsForMedia',
        absentOr: false,
      },
      [
        'a need: Info.plist NSAppTransportSecurity NSAllowsArbitraryLoadsForMedia is true, neither absent nor false',
      ],
    ],
    [
      'an entry under a key that is no dictionary',
      { infoPlist: 'UIRequiresFullScreen', entry: 'NSAllowsArbitraryLoads', absentOr: false },
      [],
    ],
    ['a file that holds the text', { file: 'android/app/build.gradle', contains: 'maps:1.0' }, []],
    [
      'a file without the text',
      { file: 'android/app/build.gradle', contains: 'webrtc' },
      ['a need: android/app/build.gradle does not hold "webrtc"'],
    ],
    [
      'a file not generated',
      { file: 'ios/Podfile', contains: 'pod' },
      ['a need: ios/Podfile was not generated'],
    ],
  ])('%s', async (_, expectation, problems) => {
    // Comparing the whole array also catches a second, unwanted problem or a changed wording,
    // which a check of its length would miss.
    await expect(check(expectation)).resolves.toEqual(problems);
  });

  // The same expectation runs twice, and only the project's profile differs between the two runs.
  test('an expectation of the other profile is not checked', async () => {
    // The fixture's aps-environment is "development", so this expectation is bound to fail
    // whenever it is looked at. An empty result can therefore only mean that it was skipped.
    const release: NativeExpectation = {
      need: 'release push',
      profile: 'release',
      entitlement: 'aps-environment',
      equals: 'production',
    };
    await expect(findProblems(project, [release])).resolves.toEqual([]);
    // The spread changes the profile alone and keeps the development entitlement, so the
    // expectation now applies and its problem shows up.
    await expect(findProblems({ ...project, profile: 'release' }, [release])).resolves.toEqual([
      'release push: the entitlement aps-environment is "development", not "production"',
    ]);
  });

  test('every failed expectation is told, in the order of the table', async () => {
    // The met expectation stands between two failing ones, to show that it neither ends the walk
    // nor leaves a gap in the result.
    const expectations: NativeExpectation[] = [
      { need: 'first', androidPermission: 'android.permission.CAMERA' },
      { need: 'met', infoPlist: 'UIRequiresFullScreen', equals: true },
      { need: 'second', entitlement: 'aps-environment', equals: 'production' as PlistValue },
    ];
    const problems = await findProblems(project, expectations);
    // The text before the first colon is the need, so 'first: AndroidManifest.xml lacks…' becomes
    // 'first'. This holds as long as the needs used here contain no colon themselves.
    expect(problems.map((problem) => problem.split(':')[0])).toEqual(['first', 'second']);
  });
});
