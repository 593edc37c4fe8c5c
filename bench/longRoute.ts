import { createNoise2D } from "simplex-noise";

type Point = [x: number, y: number];
export interface Line {
  onNetwork: boolean;
  points: Point[];
}

const LINES = 200;
/** Two corners in the demo region, 67 km apart. A phone shows both at level 2. */
export const ENDS: [Point, Point] = [
  [485_000, 5_570_000],
  [515_000, 5_630_000],
];

/** A winding way between `ENDS`, with bends of every size as a road has them, cut into 200 lines. */
export function longRoute(pointCount: number): Line[] {
  const noise = createNoise2D(() => 0.37);
  const sway = (t: number, axis: number) =>
    [1, 4, 16, 64, 256].reduce((sum, rate) => sum + (3000 / rate) * noise(t * 6 * rate, axis * 10), 0);
  const [[x1, y1], [x2, y2]] = ENDS;
  const at = (t: number): Point => {
    // Pinned at both ends and in the middle, where the benchmark zooms in.
    const swing = Math.sin(2 * Math.PI * t);
    const toCentimetres = (metres: number) => Math.round(metres * 100) / 100;
    return [
      toCentimetres(x1 + (x2 - x1) * t + swing * sway(t, 0)),
      toCentimetres(y1 + (y2 - y1) * t + swing * sway(t, 1)),
    ];
  };
  const length = pointCount / LINES;
  return Array.from({ length: LINES }, (_, line) => ({
    onNetwork: line % 2 === 0,
    points: Array.from({ length }, (_, point) => at((line + point / (length - 1)) / LINES)),
  }));
}
