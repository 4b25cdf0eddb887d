import { biometrics } from '@/platform/biometrics';
import { t } from '@/translations';

/** Why the lock could not be turned on; a declined check is no fault. */
export type LockCheck = 'confirmed' | 'declined' | 'unavailable';

/**
 * Before the app lock goes on: a sensor with enrolled biometrics must be
 * there, and the user passes it once, so the lock cannot shut them out.
 */
export async function confirmAppLock(): Promise<LockCheck> {
  const sensor = await biometrics.sensor();
  if (!sensor.available) return 'unavailable';
  try {
    const passed = await biometrics.prompt({ message: t('lock_app'), cancelLabel: t('cancel') });
    return passed ? 'confirmed' : 'declined';
  } catch (error) {
    console.warn('the biometric check failed', error);
    return 'unavailable';
  }
}
