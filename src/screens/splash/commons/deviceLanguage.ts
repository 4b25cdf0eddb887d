/** The languages that the app takes from the device, in order of preference. */
export const DEVICE_LANGUAGES = ['pt-BR', 'es', 'en-US'] as const;

export type DeviceLanguage = (typeof DEVICE_LANGUAGES)[number];

/** Any Spanish counts as "es"; other tags must match a supported language, else "en-US". */
export function deviceLanguage(tag: string | null | undefined): DeviceLanguage {
  if (!tag) return 'en-US';
  const candidate = tag.split('-')[0].toLowerCase() === 'es' ? 'es' : tag;
  return (
    DEVICE_LANGUAGES.find((language) => language.toLowerCase() === candidate.toLowerCase()) ??
    'en-US'
  );
}
