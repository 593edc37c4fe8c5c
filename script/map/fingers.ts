const LOWEST_LEVEL = 0.00244140625;
const HIGHEST_PINCH_LEVEL = 5;
/** A level takes the resolutions from this share of its own up to twice that. */
const LEVEL_REACH = 0.75;

/** The tile level on which a touch ends, in pixels per metre. Null when there is none to choose. */
export function snapToLevel(resolution: number): number | null {
  if (Number.isNaN(resolution) || resolution === HIGHEST_PINCH_LEVEL * LEVEL_REACH) return null;
  let level = HIGHEST_PINCH_LEVEL;
  while (level > LOWEST_LEVEL && resolution < level * LEVEL_REACH) level /= 2;
  return level;
}

type Finger = Pick<Touch, "identifier" | "pageX" | "pageY">;

const spread = ([one, other]: readonly Finger[]) =>
  one && other ? Math.hypot(one.pageX - other.pageX, one.pageY - other.pageY) : 0;

/** Follows the fingers on the map. Only steps of the same fingers count, so one that joins or leaves moves nothing. */
export class Fingers {
  #last: Finger[] = [];
  #scale = 1;

  /** Takes the fingers as they are now, without counting a step. */
  place(fingers: readonly Finger[]): void {
    // Copies, because Safari reuses its touch objects.
    this.#last = fingers.map(({ identifier, pageX, pageY }) => ({ identifier, pageX, pageY }));
    // Firefox may change their order within a gesture.
    this.#last.sort((one, other) => one.identifier - other.identifier);
  }

  /** The step of a single finger, in whole pixels so that all layers move alike. Null for anything else. */
  follow(touches: readonly Finger[]): [da: number, db: number] | null {
    const last = this.#last;
    this.place(touches);
    const fingers = this.#last;
    const [from, to] = [last[0], fingers[0]];
    const sameFingers = fingers.length === last.length && fingers.every((f, i) => f.identifier === last[i]?.identifier);
    if (!from || !to || !sameFingers) return null;
    if (fingers.length === 1) {
      return [Math.round(to.pageX) - Math.round(from.pageX), Math.round(to.pageY) - Math.round(from.pageY)];
    }
    if (spread(last) > 0 && spread(fingers) > 0) this.#scale *= spread(fingers) / spread(last);
    return null;
  }

  /** Ends the pinch and answers by what factor the fingers spread; 1 if there was no pinch. */
  takeScale(): number {
    const scale = this.#scale;
    this.#scale = 1;
    return scale;
  }
}
