/*
 * Asks the phone which biometric sensor is ready for use and shows the system's prompt, reducing
 * both answers to the layer's own plain values.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsLayer, SensorKind } from './index';

const { AuthenticationType } = LocalAuthentication;

/** Several kinds at once (common on Android) count as the generic biometric kind. */
function kindOf(types: LocalAuthentication.AuthenticationType[]): SensorKind {
  const distinct = new Set(types);
  // An empty list lands here too, its size being 0.
  if (distinct.size !== 1) return 'generic';
  if (distinct.has(AuthenticationType.FINGERPRINT)) return 'fingerprint';
  if (distinct.has(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
  return 'generic';
}

export const biometrics: BiometricsLayer = {
  async sensor() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // A sensor with nobody enrolled counts as unavailable, as the prompt could not succeed with
      // it.
      if (!hardware || !enrolled) return { available: false };
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return { available: true, kind: kindOf(types) };
    } catch (error) {
      console.warn('biometric sensor query failed', error);
      // A failed query looks like a missing sensor to the caller. A rejection in prompt, by
      // contrast, is passed on.
      return { available: false };
    }
  },

  async prompt({ message, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel,
    });
    return result.success;
  },
};
