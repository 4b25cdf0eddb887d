import { snapshotNamer } from './snapshotName';

test('snapshots of one second get distinct names; a new second starts again', () => {
  const next = snapshotNamer();
  expect(
    [
      '2024-03-11-14-09-13',
      '2024-03-11-14-09-13',
      '2024-03-11-14-09-13',
      '2024-03-11-14-09-14',
      '2024-03-11-14-09-14',
    ].map(next),
  ).toEqual([
    '2024-03-11-14-09-13',
    '2024-03-11-14-09-13-2',
    '2024-03-11-14-09-13-3',
    '2024-03-11-14-09-14',
    '2024-03-11-14-09-14-2',
  ]);
});
