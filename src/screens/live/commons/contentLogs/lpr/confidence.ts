const GREEN = '#00bb0c';
const AMBER = '#f39c12';
const RED = '#dd4b39';

/** The status colour of a reader's confidence (0 to 100): green above 80, amber above 50, else red. */
export function confidenceColour(confidence: number): string {
  if (confidence > 80) return GREEN;
  if (confidence > 50) return AMBER;
  return RED;
}
