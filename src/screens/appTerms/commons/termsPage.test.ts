/*
 * Checks the finished document as a string: what is escaped, what markup stays, and which colours
 * reach the style block.
 */
import { termsPage } from './termsPage';

const colors = {
  BACKGROUND_DARK: '#101418',
  PRIMARY_FONT_COLOR: '#ffffff',
  SECUNDARY_FONT_COLOR: '#c0c0c0',
};

describe('termsPage', () => {
  test('shows the title as text and the body as text markup', () => {
    const page = termsPage(
      { titulo: 'Terms <b>&</b> "rules"', descricao: '<p>Keep <strong>this</strong></p>' },
      colors,
    );
    expect(page).toContain('<h1>Terms &lt;b&gt;&amp;&lt;/b&gt; &quot;rules&quot;</h1>');
    expect(page).toContain('<p>Keep <strong>this</strong></p>');
  });

  test('lets no script run and keeps line breaks', () => {
    const page = termsPage({ titulo: '', descricao: 'a\n<script>x()</script>' }, colors);
    expect(page).toContain("default-src 'none'");
    // The tag is still there as text, but its bracket has become `&lt;`, so the pattern finds
    // nothing.
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain('white-space: pre-wrap');
  });

  test('takes only plain colour values from the theme', () => {
    // The semicolon and braces fail the colour pattern, so this value becomes inherit. Each colour
    // is judged alone, so the others stay.
    const page = termsPage(
      { titulo: '', descricao: '' },
      { ...colors, BACKGROUND_DARK: 'red; } body { background: url(https://t)' },
    );
    expect(page).toContain('background-color: inherit;');
    expect(page).toContain('color: #c0c0c0;');
  });
});
