/*
 * Pins down sanitizeMarkup case by case: which tags and attributes stay, what turns into visible
 * text, and how unbalanced markup is closed.
 */
import { sanitizeMarkup } from './markup';

describe('sanitizeMarkup', () => {
  // Two cases need tracing. `&#99;` is decoded to "c" before the scheme is tested, so that link
  // reads as javascript: and loses its href. In `<ul><li>one<li>two` nothing closes the first li,
  // so the second nests inside it and the end adds `</li></li></ul>`.
  test.each([
    ['plain text with line breaks', 'one\ntwo', 'one\ntwo'],
    [
      'text markup',
      '<p>A <b>bold</b> <em>word</em><br/></p>',
      '<p>A <b>bold</b> <em>word</em><br></p>',
    ],
    [
      'a script becomes visible text',
      '<script>alert(1)</script>',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['an event handler is dropped', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    [
      'a handler on an unknown tag stays text',
      '<img src=x onerror=alert(1)>',
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
    [
      'frames and forms stay text',
      '<iframe src="https://x"></iframe><form>',
      '&lt;iframe src=&quot;https://x&quot;&gt;&lt;/iframe&gt;&lt;form&gt;',
    ],
    ['styles are dropped', '<span style="background:url(https://t)">x</span>', '<span>x</span>'],
    [
      'a web link is kept',
      '<a href="https://example.com/t?a=1&amp;b=2">terms</a>',
      '<a href="https://example.com/t?a=1&amp;b=2">terms</a>',
    ],
    ['a script link loses its address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'an encoded script link loses its address',
      '<a href="javas&#99;ript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['alignment is kept', '<p align="center" class="c">x</p>', '<p align="center">x</p>'],
    ['comments are dropped', 'a<!-- <script>x</script> -->b', 'ab'],
    [
      'character references stay, stray markup characters are escaped',
      '&copy; 1 < 2 & 3 > 2',
      '&copy; 1 &lt; 2 &amp; 3 &gt; 2',
    ],
    ['unclosed tags are closed', '<ul><li>one<li>two', '<ul><li>one<li>two</li></li></ul>'],
    ['a stray closing tag is dropped', 'x</div></p>y', 'xy'],
    ['a closing tag closes what it wraps', '<b><i>x</b>y', '<b><i>x</i></b>y'],
  ])('%s', (_, input, expected) => {
    // Compares the whole string, so quoting, escaping and the order of closing tags all count.
    expect(sanitizeMarkup(input)).toBe(expected);
  });
});
