import { scenario, setUpHarness } from './support/harness';
import { setServiceLanguage, signIn } from './support/steps';
import { TERMS_EMAIL, TERMS_PASSWORD } from '../devservice/src/seed/users';

setUpHarness();

scenario(
  'the open app follows the user language from English to Portuguese and Spanish and back',
  async ({ page, service }) => {
    // A device in English starts in English.
    const signInScreen = page.getByTestId('screen-Auth');
    await signInScreen.getByText('I forgot my password', { exact: true }).waitFor();
    await page.getByTestId('auth-login').getByText('LOGIN', { exact: true }).waitFor();

    // The account speaks Portuguese: the app switches as soon as the session is settled.
    await signIn(page, TERMS_EMAIL, TERMS_PASSWORD);
    const terms = page.getByTestId('screen-AppTerms');
    await terms.getByText('Termos de serviço', { exact: true }).waitFor();
    await page.getByTestId('terms-accept').getByText('Aceitar', { exact: true }).waitFor();
    await page.getByTestId('terms-cancel').getByText('Cancelar', { exact: true }).waitFor();

    // The account's language changes to Spanish: the next start of the session shows it.
    await setServiceLanguage(service.urls.api, TERMS_EMAIL, TERMS_PASSWORD, 'es');
    await page.reload();
    await terms.getByText('Términos del servicio', { exact: true }).waitFor();
    await page.getByTestId('terms-accept').getByText('Aceptar', { exact: true }).waitFor();

    // Refusing the terms signs out: the app falls back to English at the sign-in screen.
    await page.getByTestId('terms-cancel').click();
    await signInScreen.getByText('I forgot my password', { exact: true }).waitFor();
    await page.getByTestId('auth-login').getByText('LOGIN', { exact: true }).waitFor();
  },
);
