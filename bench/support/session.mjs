// The signed-in browser context that the live benchmarks open their pages in.

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };

/**
 * A browser context with the user of `credentials` signed in (the session stays in the
 * context's stores), with `initScripts` run in each of its pages before the app.
 */
export async function signedInContext(browser, appUrl, { email, password }, initScripts = []) {
  const context = await browser.newContext(PHONE);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-login').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.close();
  return context;
}
