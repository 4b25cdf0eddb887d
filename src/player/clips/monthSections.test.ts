/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import type { SavedMovie } from '@/services/endpoints/movies';

import { groupByMonth, matchingTitle } from './monthSections';

/**
 * Builds a clip in which just the id, title and start vary; the remaining fields are fixed because
 * grouping and matching don't read them.
 */
function clip(id: number, descricao: string, inicio: string): SavedMovie {
  return {
    id,
    descricao,
    descricao_camera: 'Gate',
    inicio,
    duracao: '00:02:15',
    url_video: `https://media.example/clip-${id}.mp4`,
    url_thumbnail: '',
    bloqueado: false,
  };
}

/**
 * Reduces sections to titles and clip ids, so one comparison covers the order of sections and of
 * clips within them.
 */
const titles = (sections: ReturnType<typeof groupByMonth>) =>
  sections.map((section) => [section.title, section.data.map((entry) => entry.id)]);

describe('groupByMonth', () => {
  // Starts without an offset are local times, so their month is the written one. The last row
  // needs the time zone set for this file: 01:00 UTC less three hours is 22:00 on 30 April. In the
  // second row clip 3 joins March although April came between, as a section keeps the place of its
  // first clip.
  test.each([
    ['no clips', [], []],
    [
      'a month that comes back later joins its first section, in reply order',
      [
        clip(1, 'a', '2026-03-20T10:00:00'),
        clip(2, 'b', '2026-04-02T10:00:00'),
        clip(3, 'c', '2026-03-05T10:00:00'),
      ],
      [
        ['March / 2026', [1, 3]],
        ['April / 2026', [2]],
      ],
    ],
    [
      'the same month of two years is two sections',
      [clip(1, 'a', '2026-01-10T10:00:00'), clip(2, 'b', '2025-01-10T10:00:00')],
      [
        ['January / 2026', [1]],
        ['January / 2025', [2]],
      ],
    ],
    [
      'the month is the one on the device clock',
      // 01:00 UTC on 1 May is still 30 April in São Paulo.
      [clip(1, 'a', '2026-05-01T01:00:00Z')],
      [['April / 2026', [1]]],
    ],
  ])('%s', (_case, clips, expected) => {
    expect(titles(groupByMonth(clips))).toEqual(expected);
  });
});

describe('matchingTitle', () => {
  // Gives March with clip 1 and April with clips 2 and 3, so a search can thin out a month or
  // empty it.
  const sections = groupByMonth([
    clip(1, 'xABCy', '2026-03-20T10:00:00'),
    clip(2, 'Gate at night', '2026-04-02T10:00:00'),
    clip(3, 'abc again', '2026-04-01T10:00:00'),
  ]);

  // 'abc' finds 'xABCy' and 'abc again', which leaves April with clip 3 alone. 'night' empties
  // March, and the regrouping then makes no section for it.
  test.each([
    [
      'an empty text shows every section',
      '',
      sections.map((s) => [s.title, s.data.map((c) => c.id)]),
    ],
    [
      'a text matches inside the title whatever the case',
      'abc',
      [
        ['March / 2026', [1]],
        ['April / 2026', [3]],
      ],
    ],
    ['a month without a match is left out', 'night', [['April / 2026', [2]]]],
    ['no match shows nothing', 'parking', []],
  ])('%s', (_case, text, expected) => {
    expect(titles(matchingTitle(sections, text))).toEqual(expected);
  });
});
