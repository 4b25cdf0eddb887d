/** The colour of a read's confidence dot: green from 75 %, amber from 50 %, red below. */
export function confidenceColour(confianca: number | null | undefined): string | undefined {
  if (typeof confianca !== 'number' || Number.isNaN(confianca)) return undefined;
  if (confianca >= 75) return '#5cb85c';
  if (confianca >= 50) return '#eda134';
  return '#d93d38';
}
