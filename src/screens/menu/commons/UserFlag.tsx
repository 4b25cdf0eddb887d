import { FlagEnglish, FlagPortuguese, FlagSpanish } from '@/components';

interface UserFlagProps {
  /** A language tag, read by its prefix in any case ("pt-BR", "en-us", "es"). */
  language: string | undefined;
  size: number;
}

/** The flag of the user's language: Portuguese, English, and Spanish for any other. */
export function UserFlag({ language, size }: UserFlagProps) {
  const prefix = (language ?? '').slice(0, 2).toLowerCase();
  if (prefix === 'pt') return <FlagPortuguese width={size} height={size} />;
  if (prefix === 'en') return <FlagEnglish width={size} height={size} />;
  return <FlagSpanish width={size} height={size} />;
}
