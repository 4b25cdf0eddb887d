/*
 * Checks which settings rows exist for a given account, mode and app variant, how they are worded,
 * and which of them a search keeps. The inputs are plain objects, so no screen is drawn. Row texts
 * depend on the active language, which is shared by all the tests: it is set to English first, and
 * a test that changes it has to put it back.
 */
import { setActiveLanguage } from '@/translations';

import { buildOptions, searchOptions, type OptionInputs, type RowId } from './options';

/**
 * The base case; the other inputs are copies of it with single fields changed.
 */
const MAP: OptionInputs = {
  mapMode: true,
  filterCamList: 'all',
  dark: true,
  demo: false,
  idApp: 1,
};
const LIST: OptionInputs = { ...MAP, mapMode: false };

/** The ids of the rows drawn, section by section. */
function rows(inputs: OptionInputs, search = ''): RowId[][] {
  // Keeps the grouping by section, so a row that lands in the wrong section fails the comparison
  // as well.
  return searchOptions(buildOptions(inputs), search).map((section) =>
    section.rows.map((row) => row.id),
  );
}

beforeAll(() => setActiveLanguage('en'));

describe('settings rows', () => {
  // A demo account loses the mode switch and the coordinates row but keeps the filter in list
  // mode. The icon row is absent only for variant 2 without a demo account.
  test.each<[string, OptionInputs, RowId[][]]>([
    [
      'map mode',
      MAP,
      [
        ['edit_user', 'exchange_pass'],
        ['show_cam', 'map_mode', 'group_coordinates'],
        ['lock_app', 'change_icon', 'theme'],
      ],
    ],
    [
      'list mode',
      LIST,
      [
        ['edit_user', 'exchange_pass'],
        ['show_cam', 'map_mode', 'filter'],
        ['lock_app', 'change_icon', 'theme'],
      ],
    ],
    [
      'demo account, map mode',
      { ...MAP, demo: true },
      [['edit_user', 'exchange_pass'], ['show_cam'], ['lock_app', 'change_icon', 'theme']],
    ],
    [
      'demo account, list mode, another app variant',
      { ...LIST, demo: true, idApp: 2 },
      [
        ['edit_user', 'exchange_pass'],
        ['show_cam', 'filter'],
        ['lock_app', 'change_icon', 'theme'],
      ],
    ],
    [
      'another app variant',
      { ...MAP, idApp: 2 },
      [
        ['edit_user', 'exchange_pass'],
        ['show_cam', 'map_mode', 'group_coordinates'],
        ['lock_app', 'theme'],
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(rows(inputs)).toEqual(expected);
  });

  // An unset filter reads the same as the private one; only "all" gets the other glyph.
  test.each<[OptionInputs['filterCamList'], string, string]>([
    ['all', 'Listing filter: None', 'filter-remove-outline'],
    ['private', 'Listing filter: Private cameras', 'filter-menu-outline'],
    ['public', 'Listing filter: Public cameras', 'filter-menu-outline'],
    [undefined, 'Listing filter: Private cameras', 'filter-menu-outline'],
  ])('filter %p reads %p with %s', (filterCamList, name, glyph) => {
    // Index 1 is the camera section, and list mode is needed because map mode has no filter row.
    const filter = buildOptions({ ...LIST, filterCamList })[1].rows.find(
      (row) => row.id === 'filter',
    );
    expect(filter).toMatchObject({ name, icon: { name: glyph } });
  });

  test.each([
    [true, true, 'Map mode', 'Theme: Dark'],
    [false, false, 'List mode', 'Theme: Light'],
  ])('map mode %p, dark %p: the mode and theme rows say so', (mapMode, dark, mode, theme) => {
    // The sections come in a fixed order, account, camera, app, and the first is skipped here.
    const [, camera, app] = buildOptions({ ...MAP, mapMode, dark });
    expect(camera.rows.find((row) => row.id === 'map_mode')?.name).toBe(mode);
    expect(app.rows.find((row) => row.id === 'theme')).toMatchObject({
      name: theme,
      desc: 'Dark/Light',
    });
  });
});

describe('settings search', () => {
  // The search text is matched as typed apart from its case: "theme " with its blank finds
  // nothing, because a colon follows the word in "Theme: Dark". A section without a match
  // disappears, so no match at all gives an empty list.
  test.each<[string, string, OptionInputs, RowId[][]]>([
    ['a title, any case', 'tHeMe', MAP, [['theme']]],
    ['a description', 'dark', MAP, [['theme']]],
    ['within a description', 'FINGERPRINT', MAP, [['lock_app']]],
    ['only the rows of its section', 'group', MAP, [['group_coordinates']]],
    ['a word in several sections', 'choose', MAP, [['show_cam'], ['change_icon']]],
    ['never a section title', 'user', MAP, []],
    ['the text as typed, blanks kept', 'theme ', MAP, []],
    ['no folding of accents', 'thème', MAP, []],
    ['the filter text', 'none', LIST, [['filter']]],
    ['nothing', 'zzz', MAP, []],
  ])('%s: %p', (_case, text, inputs, expected) => {
    expect(rows(inputs, text)).toEqual(expected);
  });

  test('an empty text shows every row', () => {
    expect(rows(MAP, '')).toEqual(rows(MAP));
    // Two account rows, three camera rows and three app rows make the eight.
    expect(rows(MAP, '').flat()).toHaveLength(8);
  });

  test('rows are searched in the language they are shown in', () => {
    setActiveLanguage('pt');
    try {
      expect(rows(MAP, 'tema')).toEqual([['theme']]);
      // The English word must no longer match once the rows are built in Portuguese.
      expect(rows(MAP, 'theme')).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run in Portuguese.
      setActiveLanguage('en');
    }
  });
});
