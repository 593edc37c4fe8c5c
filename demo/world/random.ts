import { createNoise2D } from "simplex-noise";
import { itemAt, mix } from "./geometry.ts";

const WORLD_SEED = 1871;

/** A number from 0 up to 1 that depends on two whole numbers alone. */
export function hash(a: number, b: number): number {
  let bits = Math.imul(a, 0x9e3779b1) ^ Math.imul(b + WORLD_SEED, 0x7feb352d);
  bits = Math.imul(bits ^ (bits >>> 15), 0x846ca68b);
  bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
  return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
}

/** A repeatable stream of chance. Each subject names its own, so that a change to one leaves the others alone. */
export class Random {
  readonly #stream: number;
  #drawn = 0;

  constructor(subject: string) {
    this.#stream = [...subject].reduce((code, letter) => (Math.imul(code, 31) + letter.charCodeAt(0)) | 0, 0);
  }

  /** From `low` up to, but not including, `high`. */
  number(low = 0, high = 1): number {
    return mix(low, high, hash(this.#stream, this.#drawn++));
  }

  /** Both ends included. */
  whole(low: number, high: number): number {
    return Math.floor(this.number(low, high + 1));
  }

  chance(probability: number): boolean {
    return this.number() < probability;
  }

  pick<T>(items: readonly T[]): T {
    return itemAt(items, this.whole(0, items.length - 1));
  }

  shuffled<T>(items: readonly T[]): T[] {
    const lots = items.map((item) => ({ item, lot: this.number() }));
    return lots.sort((a, b) => a.lot - b.lot).map(({ item }) => item);
  }
}

const noiseSeed = new Random("noise");
const simplex = createNoise2D(() => noiseSeed.number());

/** Smooth noise from -1 to 1 with features about `size` metres across. Different sizes give unrelated patterns. */
export const noise = (x: number, y: number, size: number) => simplex(x / size, y / size);
