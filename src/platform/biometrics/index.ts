/** The kind of biometric sensor that the device offers. */
export type SensorKind = 'fingerprint' | 'face' | 'generic';

/** What the device offers for a biometric check: nothing, or a usable sensor of one kind. */
export type SensorState = { available: false } | { available: true; kind: SensorKind };

export interface PromptTexts {
  message: string;
  cancelLabel: string;
}

export interface BiometricsLayer {
  /** Whether a sensor with enrolled biometrics is there, and of which kind. Never fails. */
  sensor(): Promise<SensorState>;
  /**
   * Shows the platform's prompt. Resolves true when the check passed, false when the user
   * cancelled or it did not pass; rejects when the service itself failed.
   */
  prompt(texts: PromptTexts): Promise<boolean>;
}

// Metro and jest pick biometrics.native.ts or biometrics.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const biometrics: BiometricsLayer = require('./biometrics').biometrics;
