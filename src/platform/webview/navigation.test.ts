/*
 * Checks the two address tests side by side, since the native view asks them in turn about each
 * load.
 */
import { opensOutside, staysInView } from './navigation';

describe('HTML view navigation', () => {
  // The last three rows are false for both, so pressing such a link does nothing at all. The
  // upper-case row shows that outside schemes match in any case.
  test.each([
    ['about:blank', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['https://example.com/terms', false, true],
    ['HTTP://example.com', false, true],
    ['mailto:help@example.com', false, true],
    ['tel:+5511999999999', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('%s: stays %p, opens outside %p', (url, stays, outside) => {
    expect(staysInView(url)).toBe(stays);
    expect(opensOutside(url)).toBe(outside);
  });
});
