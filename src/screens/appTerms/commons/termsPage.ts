import { escapeHtml, sanitizeMarkup } from './markup';

/** The terms as the service sends them. */
export interface TermsText {
  titulo: string;
  descricao: string;
}

export interface TermsPageColors {
  BACKGROUND_DARK: string;
  PRIMARY_FONT_COLOR: string;
  SECUNDARY_FONT_COLOR: string;
}

/** Colours come from the theme table; anything that is not a plain colour value is left out. */
function cssColor(value: string): string {
  return /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i.test(value.trim())
    ? value.trim()
    : 'inherit';
}

/**
 * One self-contained document: the title as text, the body reduced to text
 * markup, and a content policy that lets no script run or load anything.
 */
export function termsPage({ titulo, descricao }: TermsText, colors: TermsPageColors): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Document</title>
<style>
body { background-color: ${cssColor(colors.BACKGROUND_DARK)}; margin-bottom: 50px; margin-top: 0; }
.terms { color: ${cssColor(colors.SECUNDARY_FONT_COLOR)}; white-space: pre-wrap; font-family: sans-serif; }
.terms h1 { text-align: center; margin: 0; color: ${cssColor(colors.PRIMARY_FONT_COLOR)}; }
a { color: ${cssColor(colors.PRIMARY_FONT_COLOR)}; }
</style>
</head>
<body>
<div class="terms"><h1>${escapeHtml(titulo)}</h1>${sanitizeMarkup(descricao)}</div>
</body>
</html>`;
}
