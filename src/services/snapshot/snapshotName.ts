/**
 * Names snapshots after the second they were taken ("YYYY-MM-DD-HH-mm-ss"); more of them in the
 * same second get "-2", "-3" and so on, so that none replaces another.
 */
export function snapshotNamer(): (stamp: string) => string {
  let last = '';
  let count = 0;
  return (stamp) => {
    if (stamp !== last) {
      last = stamp;
      count = 1;
      return stamp;
    }
    count += 1;
    return `${stamp}-${count}`;
  };
}
