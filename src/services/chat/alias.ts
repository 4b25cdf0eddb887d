const ASCII_LETTER = /^[A-Za-z]$/;

/**
 * The text of a group's avatar: the whole alias when its second character is
 * an ASCII letter, else its first character alone (a whole character, also
 * where it takes two code units); nothing for no alias.
 */
export function aliasText(alias: string | null | undefined): string {
  const characters = Array.from(alias ?? '');
  if (characters.length === 0) return '';
  return ASCII_LETTER.test(characters[1] ?? '') ? (alias as string) : characters[0];
}
