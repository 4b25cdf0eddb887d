import type { PlistValue } from '@expo/plist';

import { RECEIVE_ONLY_BLOCKED, USAGE_TEXTS, type Profile } from '../../app.config';
import launcherIcons from '../../assets/appIcons/icons.json';

/** A value check: `equals` (the whole value), `includes` or `excludes` (one entry of a list). */
export interface PlistCheck {
  equals?: PlistValue;
  includes?: PlistValue;
  excludes?: PlistValue;
  /** The entry must not be there at all. */
  absent?: true;
  /** The entry may be missing; when there, it must be this value. */
  absentOr?: PlistValue;
}

/**
 * One thing that the generated native projects must hold (or must not), and
 * the app's need for it; `profile` limits it to the development or the release
 * build. Without a value check, the entry must be there and not empty. A
 * `blocked` permission must be removed from the merged manifest, whatever a
 * library declares.
 */
export type NativeExpectation = { need: string; profile?: Profile } & (
  | { androidPermission: string; blocked?: true }
  /** An attribute of the main manifest's <application>: missing, or of this value. */
  | { androidApplication: string; absentOr: string }
  /** An Info.plist key, or with `entry` one entry of the dictionary under it. */
  | ({ infoPlist: string; entry?: string } & PlistCheck)
  | ({ entitlement: string } & PlistCheck)
  /** A generated file (path from the project's root) that holds the text. */
  | { file: string; contains: string }
);

/** The iOS transport settings that would let the app load anything over plain HTTP. */
const ARBITRARY_LOADS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
];

/**
 * What `expo prebuild` must give for the app's native modules: a native
 * module's config plugin adds its line here.
 */
export const NATIVE_EXPECTATIONS: NativeExpectation[] = [
  { need: 'the service and its feeds', androidPermission: 'android.permission.INTERNET' },
  // Only the debug builds' own manifests let Metro's clear-text server in.
  {
    need: 'a release that never sends clear text',
    profile: 'release',
    androidApplication: 'android:usesCleartextTraffic',
    absentOr: 'false',
  },
  ...ARBITRARY_LOADS.map((entry): NativeExpectation => ({
    need: 'a release that never sends clear text',
    profile: 'release',
    infoPlist: 'NSAppTransportSecurity',
    entry,
    absentOr: false,
  })),
  { need: 'the app lock by fingerprint', androidPermission: 'android.permission.USE_BIOMETRIC' },
  {
    need: 'the app lock by Face ID',
    infoPlist: 'NSFaceIDUsageDescription',
    equals: USAGE_TEXTS.faceId,
  },
  {
    need: 'push notifications in development',
    profile: 'development',
    entitlement: 'aps-environment',
    equals: 'development',
  },
  {
    need: 'push notifications in a release',
    profile: 'release',
    entitlement: 'aps-environment',
    equals: 'production',
  },
  {
    need: 'push in the background',
    infoPlist: 'UIBackgroundModes',
    includes: 'remote-notification',
  },
  {
    need: 'a portrait start',
    infoPlist: 'EXDefaultScreenOrientationMask',
    equals: 'UIInterfaceOrientationMaskPortrait',
  },
  {
    need: 'a landscape player',
    infoPlist: 'UISupportedInterfaceOrientations',
    includes: 'UIInterfaceOrientationLandscapeLeft',
  },
  { need: 'an orientation lock on iPads', infoPlist: 'UIRequiresFullScreen', equals: true },
  ...RECEIVE_ONLY_BLOCKED.map((permission) => ({
    need: 'a live player that only receives',
    androidPermission: permission,
    blocked: true as const,
  })),
  {
    need: 'a live player that only receives',
    infoPlist: 'NSCameraUsageDescription',
    absent: true,
  },
  {
    need: 'the sound of low-latency streams',
    infoPlist: 'NSMicrophoneUsageDescription',
    equals: USAGE_TEXTS.microphone,
  },
  {
    need: 'video that plays in the app only',
    infoPlist: 'UIBackgroundModes',
    excludes: 'audio',
  },
  {
    need: "the user's place on the camera map",
    androidPermission: 'android.permission.ACCESS_FINE_LOCATION',
  },
  {
    need: "the user's place on the camera map",
    infoPlist: 'NSLocationWhenInUseUsageDescription',
    equals: USAGE_TEXTS.location,
  },
  {
    need: "the camera map's SDK on Android",
    file: 'android/build.gradle',
    contains: 'api.mapbox.com/downloads/v2/releases/maven',
  },
  {
    need: "the camera map's SDK on iOS",
    file: 'ios/Podfile',
    contains: '$RNMapboxMaps.pre_install(installer)',
  },
  {
    need: 'snapshots added to the photos',
    infoPlist: 'NSPhotoLibraryAddUsageDescription',
    equals: USAGE_TEXTS.savePhotos,
  },
  {
    need: 'snapshots that never read the photos',
    infoPlist: 'NSPhotoLibraryUsageDescription',
    absent: true,
  },
  {
    need: 'snapshots written to the pictures folder before Android 10',
    androidPermission: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  {
    need: 'snapshots in the pictures from Android 13',
    androidPermission: 'android.permission.READ_MEDIA_IMAGES',
  },
  {
    need: "the system's light or dark look on Android",
    file: 'android/app/src/main/res/values/strings.xml',
    contains:
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
  },
  {
    need: "the system's light or dark look on iOS",
    infoPlist: 'UIUserInterfaceStyle',
    equals: 'Automatic',
  },
  {
    need: 'the alternate launcher icons on iOS',
    file: 'ios/Orbelix.xcodeproj/project.pbxproj',
    contains: 'ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES',
  },
  ...launcherIcons.flatMap(({ key, name }): NativeExpectation[] =>
    name === null
      ? []
      : [
          {
            need: `the launcher icon ${key} on Android`,
            file: 'android/app/src/main/AndroidManifest.xml',
            contains: `android:name=".MainActivity${name}"`,
          },
          {
            need: `the launcher icon ${key} on Android`,
            file: `android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_${key}.xml`,
            contains: `@mipmap/ic_launcher_foreground_${key}`,
          },
          {
            need: `the launcher icon ${key} on iOS`,
            file: `ios/Orbelix/Images.xcassets/${name}.appiconset/Contents.json`,
            contains: `"${key}.png"`,
          },
        ],
  ),
];
