import { AppConfig } from '@/config';

import type { BiometricsLayer, SensorKind } from './index';

/**
 * Browsers have no biometric sensor: this stand-in reports none. In a test
 * build (the TEST_HOOKS build setting) it behaves like a sensor whose
 * presence, kind and answer the end-to-end tests set from outside:
 *
 *   window.__ORBELIX_BIOMETRICS__ = { sensor: 'fingerprint', answer: 'fail' }
 *
 * (set before the app loads, e.g. by playwright's context.addInitScript), or the
 * same JSON under the localStorage key "orbelix:biometrics". The window value wins.
 * `sensor`: "fingerprint", "face", "generic", or null/absent for no sensor.
 * `answer`: "pass", "fail" (the user cancels or the check does not pass) or
 * "error" (the service fails); absent means "fail". Both are read at every call,
 * so a test may change the answer between prompts. Nothing set, or a build
 * without test hooks: no sensor.
 */
export interface BiometricsStandIn {
  sensor?: SensorKind | null;
  answer?: 'pass' | 'fail' | 'error';
}

export const STAND_IN_STORAGE_KEY = 'orbelix:biometrics';

declare global {
  interface Window {
    __ORBELIX_BIOMETRICS__?: BiometricsStandIn;
  }
}

const KINDS: readonly SensorKind[] = ['fingerprint', 'face', 'generic'];

function standIn(): BiometricsStandIn {
  if (!AppConfig.TEST_HOOKS || typeof window === 'undefined') return {};
  if (window.__ORBELIX_BIOMETRICS__) return window.__ORBELIX_BIOMETRICS__;
  try {
    const stored = window.localStorage?.getItem(STAND_IN_STORAGE_KEY);
    return stored ? (JSON.parse(stored) as BiometricsStandIn) : {};
  } catch {
    return {};
  }
}

export const biometrics: BiometricsLayer = {
  async sensor() {
    const { sensor } = standIn();
    return sensor && KINDS.includes(sensor)
      ? { available: true, kind: sensor }
      : { available: false };
  },

  async prompt() {
    const { sensor, answer } = standIn();
    if (!sensor || answer === 'error') throw new Error('biometric service unavailable');
    return answer === 'pass';
  },
};
