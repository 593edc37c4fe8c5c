import { clamp, type Point } from "./geometry.ts";
import { noise } from "./random.ts";

export interface Ground {
  /** Metres above sea level. */
  height: number;
  /** Roughly the metres to the middle of the nearest river; the sign tells the two sides apart. */
  river: number;
  /** Where `river` is smaller than this, there is water. Lakes are where it swells. */
  bank: number;
}

function smoothStep(from: number, to: number, value: number): number {
  const share = clamp((value - from) / (to - from));
  return share * share * (3 - 2 * share);
}

/** Ever finer and fainter noise, down to features of `finest` metres. */
function layeredNoise(x: number, y: number, largest: number, finest: number, fading: number): number {
  let total = 0;
  for (let size = largest, weight = 1; size >= finest; size /= 2.3, weight *= fading) {
    total += weight * noise(x, y, size);
  }
  return total;
}

/** `finest` leaves out hills that a coarse image could only show as speckle. */
export function groundAt(x: number, y: number, finest = 0): Ground {
  // Rivers are the zero lines of one broad noise; bending the plane under it makes them meander.
  const bentX = x + 2200 * noise(x, y, 17_000) + 260 * noise(x, y, 2300);
  const bentY = y + 2200 * noise(x, y, 16_000) + 260 * noise(x, y, 2100);
  const river = 30_000 * noise(bentX, bentY, 95_000);
  const lake = smoothStep(0.4, 1, noise(x, y, 21_000));
  const bank = 35 + (lake && lake * (1100 + 380 * layeredNoise(x, y, 2600, 400, 0.4)));

  const upland = smoothStep(-0.6, 0.8, noise(x, y, 120_000));
  const hills = 0.55 + 0.3 * layeredNoise(x, y, 13_000, Math.max(finest, 900), 0.44);
  const valleySide = smoothStep(0, 6500, Math.abs(river) - bank);
  return { height: 90 + 70 * upland + valleySide * hills * (130 + 480 * upland), river, bank };
}

/** Roughly the metres to the nearest water; negative in it. */
export const shoreDistance = ({ river, bank }: Ground) => Math.abs(river) - bank;

/** Above 0 in a wood. Woods favour the heights. */
export const woodiness = (x: number, y: number, height: number, finest = 0) =>
  layeredNoise(x, y, 7500, Math.max(finest, 100), 0.58) + (height - 370) / 330;

export const heightAt = ({ x, y }: Point) => groundAt(x, y).height;

export const isInland = ({ x, y }: Point, metres: number) => shoreDistance(groundAt(x, y)) > metres;

export const isWooded = (point: Point) => woodiness(point.x, point.y, heightAt(point)) > 0;
