export { FlagEnglish, FlagPortuguese, FlagSpanish } from './Flags';
export { LogoDark, LogoHeader, LogoLight } from './Logo';
export { BrandLogo } from './BrandLogo';
