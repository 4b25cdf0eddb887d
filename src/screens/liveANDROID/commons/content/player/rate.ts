/** The speeds the speed button steps through, from 4 back to a quarter. */
export function nextRate(rate: number): number {
  return rate >= 4 ? 0.25 : rate * 2;
}
