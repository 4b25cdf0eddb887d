/**
 * The name under which the launcher knows an icon: the icon's name with a capital first
 * letter ("dark12" is "Dark12"). The standard icon has none: the launcher shows it when no
 * other is chosen. The build's icon list and the native layer both go through here.
 */
export function launcherName(key: string): string | null {
  if (key === 'default') return null;
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The icon's name for a launcher name; no name is the standard icon. */
export function keyOfLauncherName(name: string | null | undefined): string {
  if (!name) return 'default';
  return name.charAt(0).toLowerCase() + name.slice(1);
}
