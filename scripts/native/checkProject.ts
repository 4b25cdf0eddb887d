/*
 * Reads the manifest and plists of generated native projects and says in words which expectations
 * they do not meet. checkProject has readProject gather them into one plain object, then
 * findProblems walks the expectations in their order. For each one, problemOf picks the rule by
 * the keys the expectation has and leaves value checks to plistProblem. Both answer undefined when
 * the expectation is met. As findProblems needs only the plain object, it also works on one built
 * by hand.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import plist, { type PlistValue } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import type { NativeExpectation, PlistCheck } from './expectations';
import type { Profile } from '../../app.config';

/** The generated files that the expectations read, read once. */
export interface GeneratedProject {
  profile: Profile;
  /**
   * Permissions asked for, without those marked for removal.
   */
  androidPermissions: string[];
  /** Permissions the manifest removes from what the libraries declare (tools:node="remove"). */
  blockedAndroidPermissions: string[];
  /** The attributes of the main manifest's <application>. */
  androidApplication: Record<string, string | undefined>;
  infoPlist: Record<string, PlistValue>;
  entitlements: Record<string, PlistValue>;
  /**
   * Takes a path from the project's root and reads on demand; undefined means that the file could
   * not be read.
   */
  text(file: string): Promise<string | undefined>;
}

async function readPlist(path: string): Promise<Record<string, PlistValue>> {
  return plist.parse(await readFile(path, 'utf8')) as Record<string, PlistValue>;
}

async function readProject(root: string, profile: Profile): Promise<GeneratedProject> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(root, 'android/app/src/main/AndroidManifest.xml'),
  );
  // A project may have no entitlements file; it then counts as an empty dictionary, so a wanted
  // entitlement is reported as missing instead of the read failing.
  const entitlements = IOSConfig.Paths.getEntitlementsPath(root);
  const entries = manifest.manifest['uses-permission'] ?? [];
  // Splits the entries on the removal mark: `named(false)` also keeps entries with no tools:node
  // or with another value of it.
  const named = (removed: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name']);
  // A missing <application> spreads to an empty object. An unreadable Info.plist rejects the whole
  // check, whereas `text` turns a failed read into undefined.
  return {
    profile,
    androidPermissions: named(false),
    blockedAndroidPermissions: named(true),
    androidApplication: { ...manifest.manifest.application?.[0]?.$ },
    infoPlist: await readPlist(IOSConfig.Paths.getInfoPlistPath(root)),
    entitlements: entitlements ? await readPlist(entitlements) : {},
    text: (file) => readFile(join(root, file), 'utf8').catch(() => undefined),
  };
}

/**
 * Lists, dates and binary data are objects to `typeof` too, so they are ruled out one by one.
 */
function isDictionary(value: PlistValue | undefined): value is Record<string, PlistValue> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !Buffer.isBuffer(value)
  );
}

/**
 * JSON.stringify gives undefined for undefined, hence the fallback: a missing entry reads "is
 * nothing, not "production"".
 */
const shown = (value: PlistValue | undefined) => JSON.stringify(value) ?? 'nothing';

/**
 * False, 0 and an empty dictionary do not count as empty.
 */
function isEmpty(value: PlistValue | undefined): boolean {
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** What is wrong with one plist entry, if anything. */
function plistProblem(
  where: string,
  actual: PlistValue | undefined,
  { equals, includes, excludes, absent, absentOr }: PlistCheck,
): string | undefined {
  // The first check that is set decides and later ones are not looked at, so an expectation should
  // carry one. An empty string is still there, and so fails `absent`.
  if (absent) return actual === undefined ? undefined : `${where} is ${shown(actual)}, not absent`;
  // Compared with undefined because false is a value in use here.
  if (absentOr !== undefined) {
    return actual === undefined || JSON.stringify(actual) === JSON.stringify(absentOr)
      ? undefined
      : `${where} is ${shown(actual)}, neither absent nor ${shown(absentOr)}`;
  }
  // A missing key or a value that is no list passes, as it cannot hold the entry.
  if (excludes !== undefined) {
    return Array.isArray(actual) && actual.includes(excludes)
      ? `${where} is ${shown(actual)}, with ${shown(excludes)}`
      : undefined;
  }
  // Comparing as JSON matches lists and dictionaries by content, but the order of dictionary keys
  // counts.
  if (equals !== undefined) {
    return JSON.stringify(actual) === JSON.stringify(equals)
      ? undefined
      : `${where} is ${shown(actual)}, not ${shown(equals)}`;
  }
  if (includes !== undefined) {
    return Array.isArray(actual) && actual.includes(includes)
      ? undefined
      : `${where} is ${shown(actual)}, without ${shown(includes)}`;
  }
  return isEmpty(actual) ? `${where} is missing` : undefined;
}

async function problemOf(
  project: GeneratedProject,
  expectation: NativeExpectation,
): Promise<string | undefined> {
  // The kinds carry no tag, so the key that is present tells them apart.
  if ('androidPermission' in expectation) {
    const permission = expectation.androidPermission;
    if (!expectation.blocked) {
      return project.androidPermissions.includes(permission)
        ? undefined
        : `AndroidManifest.xml lacks the permission ${permission}`;
    }
    // Not asking is not enough for a blocked permission: the removal mark must be there too, or a
    // library's manifest could bring it in.
    if (project.androidPermissions.includes(permission)) {
      return `AndroidManifest.xml asks for the permission ${permission}`;
    }
    return project.blockedAndroidPermissions.includes(permission)
      ? undefined
      : `AndroidManifest.xml does not remove the permission ${permission}`;
  }
  if ('androidApplication' in expectation) {
    const { androidApplication: attribute, absentOr } = expectation;
    return plistProblem(
      `AndroidManifest.xml <application ${attribute}>`,
      project.androidApplication[attribute],
      { absentOr },
    );
  }
  if ('infoPlist' in expectation) {
    const { infoPlist: key, entry } = expectation;
    const value = project.infoPlist[key];
    if (entry === undefined) return plistProblem(`Info.plist ${key}`, value, expectation);
    // Under a key that is no dictionary, the entry counts as missing, which `absentOr` accepts.
    const inner = isDictionary(value) ? value[entry] : undefined;
    return plistProblem(`Info.plist ${key} ${entry}`, inner, expectation);
  }
  if ('entitlement' in expectation) {
    const key = expectation.entitlement;
    return plistProblem(`the entitlement ${key}`, project.entitlements[key], expectation);
  }
  const text = await project.text(expectation.file);
  if (text === undefined) return `${expectation.file} was not generated`;
  return text.includes(expectation.contains)
    ? undefined
    : `${expectation.file} does not hold "${expectation.contains}"`;
}

/** Each expectation that `project` does not meet, with what it holds instead. */
export async function findProblems(
  project: GeneratedProject,
  expectations: NativeExpectation[],
): Promise<string[]> {
  const problems: string[] = [];
  for (const expectation of expectations) {
    // An expectation without a profile applies to both builds.
    if (expectation.profile && expectation.profile !== project.profile) continue;
    const problem = await problemOf(project, expectation);
    if (problem) problems.push(`${expectation.need}: ${problem}`);
  }
  return problems;
}

/** Each expectation that the native projects generated in `root` for `profile` do not meet. */
export async function checkProject(
  root: string,
  profile: Profile,
  expectations: NativeExpectation[],
): Promise<string[]> {
  return findProblems(await readProject(root, profile), expectations);
}
