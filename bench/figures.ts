/**
 * Holds a measured value with its limit, picks medians and prints figures with a verdict.
 */
export interface Figure {
  measure: string;
  value: number;
  unit: string;
  /** The most that is aimed for. */
  limit: number;
}

/**
 * Of an even count it takes the upper middle value: 1, 2, 3, 4 gives 3. An empty list gives NaN,
 * which is printed as OVER.
 */
export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

export function printFigures(figures: Figure[]): void {
  for (const { measure, value, unit, limit } of figures) {
    const verdict = value <= limit ? "within" : "OVER";
    console.log(`${measure.padEnd(76)} ${value.toFixed(2).padStart(8)} ${unit.padEnd(3)} ${verdict} ${limit} ${unit}`);
  }
}
