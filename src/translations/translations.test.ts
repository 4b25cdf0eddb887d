import { LocaleConfig } from 'react-native-calendars';

import { en } from './en';
import { es } from './es';
import {
  LanguageCalender,
  isTranslationKey,
  setActiveLanguage,
  t,
  type TranslationKey,
} from './index';
import { pt } from './pt';

const calendar = LocaleConfig as {
  locales: Record<
    string,
    { monthNamesShort: string[]; dayNamesShort: string[]; monthNames: string[] }
  >;
  defaultLocale: string;
};

afterEach(() => setActiveLanguage('en'));

describe('t', () => {
  test.each<[string, TranslationKey | '' | undefined, string]>([
    ['pt', 'save', 'Salvar'],
    ['en', 'save', 'Save'],
    ['es', 'save', 'Guardar'],
    ['PT', 'save', 'save'],
    ['fr', 'save', 'save'],
    ['en', 'my_groups', 'Groups'],
    ['pt', 'my_groups', 'my_groups'],
    ['es', 'my_groups', 'my_groups'],
    ['en', 'chat', 'Chat'],
    ['pt', 'chat', 'Chat'],
    ['en', '', ''],
    ['pt', undefined, ''],
  ])('with %s active, %p gives %p', (code, key, expected) => {
    setActiveLanguage(code);
    expect(t(key)).toBe(expected);
  });

  test('matches keys whole and with case, and never answers from the object prototype', () => {
    for (const key of ['Chat', 'SAVE', 'save ', 'constructor', 'toString', '__proto__']) {
      expect(t(key as TranslationKey)).toBe(key);
      expect(isTranslationKey(key)).toBe(false);
    }
    expect(isTranslationKey('none_goups')).toBe(true);
  });

  test('verify_email keeps its line break in every language', () => {
    for (const code of ['en', 'pt', 'es']) {
      setActiveLanguage(code);
      expect(t('verify_email').split('\n')).toHaveLength(2);
    }
  });
});

describe('dictionaries', () => {
  const gaps: Record<string, string[]> = {
    en: ['mode', 'pt', 'es'],
    pt: ['en', 'es', 'my_groups', 'ex_search_cam', 'search_recording', 'excluir_video'],
    es: ['en', 'pt', 'my_groups', 'search_recording'],
  };
  const allKeys = new Set([...Object.keys(en), ...Object.keys(pt), ...Object.keys(es)]);

  test.each([
    ['en', en, 282],
    ['pt', pt, 279],
    ['es', es, 281],
  ])('%s holds every key but its documented gaps', (code, dictionary, size) => {
    expect(allKeys.size).toBe(285);
    expect(Object.keys(dictionary)).toHaveLength(size);
    const missing = [...allKeys].filter((key) => !(key in dictionary));
    expect(missing.sort()).toEqual([...gaps[code]].sort());
    for (const text of Object.values(dictionary)) expect(text.trim()).not.toBe('');
  });

  test.each<[string, TranslationKey, string, string]>([
    ['error', 'none_results', 'No results found..', 'Nenhum resultado encontrado...'],
    ['error', 'forbidden_message', 'access denied.', 'Acesso negado.'],
    ['sign-in', 'login', 'LOGIN', 'ENTRAR'],
    [
      'counts',
      'limit_excluded_exced',
      '10 video limit exceeded.',
      'Limite de 10 vídeos ultrapassado.',
    ],
    ['joined', 'disc_usage_is', 'Disc usage is in', 'O uso de disco esta em'],
    ['other', 'back', 'Come back', 'Voltar'],
    ['other', 'warning', 'warning', 'Aviso'],
  ])('%s text %s stands as written', (_group, key, english, portuguese) => {
    expect(en[key as keyof typeof en]).toBe(english);
    expect(pt[key as keyof typeof pt]).toBe(portuguese);
  });
});

describe('LanguageCalender', () => {
  test.each([
    ['es', 'es', 'Ene.', 'Mie'],
    ['pt-br', 'pt', 'Jan.', 'Qua'],
    ['pt-BR', 'pt', 'Jan.', 'Qua'],
    ['en-US', 'en', 'Jan.', 'Wed'],
    ['en-en', 'en', 'Jan.', 'Wed'],
    ['PT-BR', 'PT', 'Jan.', 'Wed'],
  ])('%s registers its names under %s and makes it the default', (language, code, jan, wed) => {
    LanguageCalender(language);
    expect(calendar.defaultLocale).toBe(code);
    expect(calendar.locales[code].monthNamesShort[0]).toBe(jan);
    expect(calendar.locales[code].dayNamesShort[3]).toBe(wed);
  });

  test('Spanish names carry their accents', () => {
    LanguageCalender('es');
    expect(calendar.locales.es.monthNames[11]).toBe('Diciembre');
    expect(calendar.locales.es).toMatchObject({ dayNames: expect.arrayContaining(['Miércoles']) });
  });
});
