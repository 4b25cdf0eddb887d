/*
 * Checks the translation lookup, the dictionaries behind it and the app code that asks for keys.
 * The lookup tests switch the module's active language and compare what comes back. The dictionary
 * tests hold key counts, allowed gaps and some exact texts in place. The last test walks the
 * parsed app sources, collects the literal keys they use and reports each one a dictionary lacks
 * without a listed gap.
 */
import ts from 'typescript';

import {
  appSources,
  attributeValues,
  jsxAttribute,
  kitComponent,
  kitImports,
  literalValues,
  place,
  propertyValues,
  visit,
  type ParsedSource,
} from '@/components/testing/sourceScan';

import { en } from './en';
import { es } from './es';
import { isTranslationKey, setActiveLanguage, t, type TranslationKey } from './index';
import { pt } from './pt';

// The active language is module state shared by the tests, so one left on 'pt' would change what
// later tests read.
afterEach(() => setActiveLanguage('en'));

describe('t', () => {
  // 'PT' and 'fr' name no dictionary, so the key itself comes back; 'my_groups' under 'pt' does
  // the same because English is not tried in its place.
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

  // Runs in English. 'constructor' and 'toString' are inherited by plain objects, so a lookup that
  // did not ask for own keys would find them.
  test('matches keys whole and with case, and never answers from the object prototype', () => {
    for (const key of ['Chat', 'SAVE', 'save ', 'constructor', 'toString', '__proto__']) {
      expect(t(key as TranslationKey)).toBe(key);
      expect(isTranslationKey(key)).toBe(false);
    }
    // The key is spelled this way in the dictionaries, and lookups need that exact spelling.
    expect(isTranslationKey('none_goups')).toBe(true);
  });

  test('verify_email keeps its line break in every language', () => {
    for (const code of ['en', 'pt', 'es']) {
      setActiveLanguage(code);
      // Two parts mean exactly one line break.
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
  // The union of all three, so a key added to one dictionary counts as missing from the others
  // until it is added there or listed as a gap.
  const allKeys = new Set([...Object.keys(en), ...Object.keys(pt), ...Object.keys(es)]);

  test.each([
    ['en', en, 296],
    ['pt', pt, 293],
    ['es', es, 295],
  ])('%s holds every key but its documented gaps', (code, dictionary, size) => {
    // Sizes and gaps must agree: 299 keys less the 6 gaps of 'pt' leave 293.
    expect(allKeys.size).toBe(299);
    expect(Object.keys(dictionary)).toHaveLength(size);
    const missing = [...allKeys].filter((key) => !(key in dictionary));
    // Both sides are sorted so order does not matter; the copy keeps the gap list itself unsorted.
    // A gap that has since been filled fails here too.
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

/** Kit components whose props carry translation keys. */
const keyProps: Record<string, string[]> = {
  Empty: ['text'],
  Input: ['placeholder'],
  Search: ['placeholder'],
  Modal: ['text', 'oneOptions', 'dualOptions'],
  ButtonValidate: ['text'],
  ButtonBar: ['text'],
  ButtonCard: ['text'],
  ListSelector: ['text'],
};

/** Literal texts that stand for themselves where a key is expected. */
const literalLabels = new Set(['', 'OK']);

/**
 * Gathers literal keys from three places: calls, the children of Text, and component props. Keys
 * built at run time are not literals, so they can escape this scan.
 */
function keysInUse(): { where: string; key: string }[] {
  const uses: { where: string; key: string }[] = [];
  const add = (parsed: ParsedSource, node: ts.Node, keys: string[] | null | undefined) => {
    for (const key of keys ?? []) {
      if (!literalLabels.has(key)) uses.push({ where: place(parsed, node), key });
    }
  };
  for (const parsed of appSources()) {
    const imports = kitImports(parsed);
    visit(parsed.source, (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const callee = node.expression.text;
        if (callee === 't') add(parsed, node, literalValues(node.arguments[0]));
        // Only an object written in the call can be read; a variable passed instead is skipped.
        if ((callee === 'setToast' || callee === 'setErr') && node.arguments[0]) {
          const record = node.arguments[0];
          if (!ts.isObjectLiteralExpression(record)) return;
          for (const field of ['title', 'message', 'text', 'oneOptions', 'dualOptions']) {
            add(parsed, record, propertyValues(record, field));
          }
        }
      }
      if (ts.isJsxElement(node) && kitComponent(node.openingElement.tagName, imports) === 'Text') {
        const translate = jsxAttribute(node.openingElement, 'translate')?.initializer;
        // Text translates when the prop is absent, bare or {true}; {false} or a computed value
        // leaves its children out.
        const translated =
          !translate ||
          (ts.isJsxExpression(translate) &&
            translate.expression?.kind === ts.SyntaxKind.TrueKeyword);
        if (!translated) return;
        // Whitespace between tags trims to '' and is dropped, so layout alone adds no key.
        const texts = node.children.flatMap((child) =>
          ts.isJsxText(child) ? [child.text.trim()].filter(Boolean) : (literalValues(child) ?? []),
        );
        add(parsed, node, texts);
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const component = kitComponent(node.tagName, imports);
        for (const prop of component ? (keyProps[component] ?? []) : []) {
          add(parsed, node, attributeValues(node, prop));
        }
        // Its titles sit in an array, so each element is read separately; a list held in a
        // variable is passed over.
        if (component === 'HorizontalSelector') {
          const titles = jsxAttribute(node, 'buttonsTitle')?.initializer;
          const list = titles && ts.isJsxExpression(titles) ? titles.expression : undefined;
          if (list && ts.isArrayLiteralExpression(list)) {
            add(
              parsed,
              node,
              list.elements.flatMap((element) => literalValues(element) ?? []),
            );
          }
        }
      }
    });
  }
  return uses;
}

describe('keys in use', () => {
  test('every key the app asks for is in every dictionary but where a gap is documented', () => {
    const gaps: Record<string, string[]> = {
      en: ['mode', 'pt', 'es'],
      pt: ['en', 'es', 'my_groups', 'ex_search_cam', 'search_recording', 'excluir_video'],
      es: ['en', 'pt', 'my_groups', 'search_recording'],
    };
    const dictionaries: Record<string, object> = { en, pt, es };
    const uses = keysInUse();
    // Without this, a scan that found nothing would leave the missing list empty and pass.
    expect(uses.length).toBeGreaterThan(0);
    // Each use is tried against all three dictionaries, so a mistyped key gives three lines, each
    // with its place in the source.
    const missing = uses.flatMap(({ where, key }) =>
      Object.entries(dictionaries)
        .filter(([code, dictionary]) => !(key in dictionary) && !gaps[code].includes(key))
        .map(([code]) => `${where}: "${key}" is missing from ${code}`),
    );
    expect(missing).toEqual([]);
  });
});
