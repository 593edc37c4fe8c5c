import { type Box, centreOf, contains, distance, type Point, type SpatialIndex } from "../world/geometry.ts";
import { plainLetters } from "../world/names.ts";
import type { Place } from "../world/places.ts";

const MAX_HITS = 25;

export type PlaceFilter = (place: Place) => boolean;

const wordsOf = (text: string) => plainLetters(text).match(/[a-z]+|\d+/g) ?? [];

/** A blank stands before every word, so that a plain text search can tell where a word begins. */
const keyOf = (words: string[]) => ["", ...words].join(" ");

export class PlaceFinder {
  readonly #keys: string[];

  constructor(readonly places: SpatialIndex<Place>) {
    this.#keys = places.all.map(({ name }) => keyOf(wordsOf(name)));
  }

  /** Names that hold all the words, in any order: the exact name, then hits at the start of a word, then the rest. */
  byText(text: string, accepts: PlaceFilter): Place[] {
    const words = wordsOf(text);
    if (words.length === 0) return [];
    const wanted = keyOf(words);
    const starts = [...new Set(words)].map((word) => ` ${word}`);
    // "museum" finds "Heimatmuseum", but "2" does not find house number 12.
    const parts = starts.map((start) => (/\d/.test(start) ? start : start.trim())).sort((a, b) => b.length - a.length);
    const ranks: Record<"exact" | "start" | "inside", Place[]> = { exact: [], start: [], inside: [] };
    this.#keys.forEach((key, index) => {
      if (!parts.every((part) => key.includes(part))) return;
      const hits = ranks[key === wanted ? "exact" : starts.every((start) => key.includes(start)) ? "start" : "inside"];
      const place = hits.length < MAX_HITS && this.places.all[index];
      if (place && accepts(place)) hits.push(place);
    });
    return [...ranks.exact, ...ranks.start, ...ranks.inside].slice(0, MAX_HITS);
  }

  /** Nearest first. */
  byPoint(point: Point, accepts: PlaceFilter): Place[] {
    return this.places.nearest(point, MAX_HITS, Infinity, accepts);
  }

  /** Nearest to the middle first. */
  byBox(box: Box, accepts: PlaceFilter): Place[] {
    const centre = centreOf(box);
    const reach = distance(centre, { x: box.minX, y: box.minY }) + 1;
    return this.places.nearest(centre, MAX_HITS, reach, (place) => contains(box, place) && accepts(place));
  }
}
