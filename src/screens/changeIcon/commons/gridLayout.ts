/** How the grid lays out on a phone or a tablet: cells per row and picture side in px. */
export function gridLayout(tablet: boolean) {
  const columns = tablet ? 6 : 4;
  return { columns, cellWidth: `${100 / columns}%` as const, pictureSize: tablet ? 85 : 55 };
}

export type GridLayout = ReturnType<typeof gridLayout>;
