import type { CamListFilter } from '@/context/types';
import type { EnvironmentEntry } from '@/services/endpoints/session';

/** One entry of the device store: where it lives, what it holds, and its value when none is stored. */
export interface StoredEntry<T, K extends string = string> {
  readonly key: K;
  /** Held in the platform's credential store instead of the key-value store. */
  readonly secure: boolean;
  /** The value when nothing is stored, the entry is empty, or what is stored is not a value. */
  readonly fallback: T;
  /** The stored text as a value; undefined when it is not one. */
  parse(stored: string): T | undefined;
  format(value: T): string;
}

/** What a stored text (false or null: nothing stored) reads as. */
export function storedValue<T>(entry: StoredEntry<T>, stored: string | false | null): T {
  if (stored === false || stored === null || stored === '') return entry.fallback;
  return entry.parse(stored) ?? entry.fallback;
}

function parsedJson(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/** A flag, stored as "true" or "false"; anything else (a stored "null" too) reads as `fallback`. */
function flag<K extends string>(key: K, fallback: boolean): StoredEntry<boolean, K> {
  return {
    key,
    secure: false,
    fallback,
    parse: (stored) => {
      const value = parsedJson(stored);
      return typeof value === 'boolean' ? value : undefined;
    },
    format: (value) => JSON.stringify(value),
  };
}

/** A text kept as written; none stored reads as false, as the session code has always taken it. */
function text<K extends string>(key: K, secure = false): StoredEntry<string | false, K> {
  return {
    key,
    secure,
    fallback: false,
    parse: (stored) => stored,
    format: (value) => (value === false ? '' : value),
  };
}

/** One of a few known texts, stored as itself. */
function oneOf<T extends string, K extends string>(
  key: K,
  options: readonly T[],
  fallback: T,
): StoredEntry<T, K> {
  return {
    key,
    secure: false,
    fallback,
    parse: (stored) => options.find((option) => option === stored),
    format: (value) => value,
  };
}

/** A list kept as JSON text; anything but a list reads as none. */
function jsonList<T, K extends string>(key: K): StoredEntry<T[] | undefined, K> {
  return {
    key,
    secure: false,
    fallback: undefined,
    parse: (stored) => {
      const value = parsedJson(stored);
      return Array.isArray(value) ? (value as T[]) : undefined;
    },
    format: (value) => JSON.stringify(value ?? []),
  };
}

const CAM_LIST_FILTERS: readonly CamListFilter[] = ['all', 'private', 'public'];

/**
 * Everything the app keeps on the device, by the name the code uses. The settings carry the
 * names of their fields in the settings record; the key in the store is the entry's `key`.
 */
export const STORED = {
  dark: flag('dark', true),
  mapMode: flag('mapMode', false),
  filterCamList: oneOf('filterCamList', CAM_LIST_FILTERS, 'all'),
  securityId: flag('fingerprint', false),
  versionLive: flag('versionLive', true),
  groupCoordinates: flag('groupCoordinates', true),
  token: text('token', true),
  password: text('password', true),
  email: text('email'),
  logo: text('logo'),
  versionUser: text('version_user'),
  /** "true" when the version check found the app out of date. */
  update: flag('update', false),
  /** The feed addresses, kept until the next wipe. */
  environment: jsonList<EnvironmentEntry, 'environment'>('environment'),
  /** The chat broker client's packets in flight, one entry per direction (its own JSON). */
  mqttIncoming: text('mqttIncoming'),
  mqttOutgoing: text('mqttOutgoing'),
} as const;

export type StoredName = keyof typeof STORED;
/** A key of the device store; no other key is ever read or written. */
export type StoredKey = (typeof STORED)[StoredName]['key'];
/** The value an entry holds. */
export type StoredValue<N extends StoredName> =
  (typeof STORED)[N] extends StoredEntry<infer T> ? T : never;

/** The settings that start-up reads back into the settings record, in the order it reads them. */
export const STORED_SETTINGS = [
  'dark',
  'mapMode',
  'filterCamList',
  'securityId',
  'versionLive',
  'groupCoordinates',
] as const satisfies readonly StoredName[];

export type StoredSettingName = (typeof STORED_SETTINGS)[number];
