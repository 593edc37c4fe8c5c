import { showAlert } from "../platform/dialogs.ts";
import { zeigeSymbole } from "./mapSymbols.ts";
import { iPhoneMap, STREET_RESOLUTION } from "./phoneMap.ts";
import { alertNoPosition, type MapPoint, requestPosition } from "./position.ts";

const PERIOD_MS = 600_000;
const PAUSE_BETWEEN_FIXES_MS = 50;
const MAX_FIX_AGE_MS = 2000;
/** The map is centred anew once the cyclist is about 224 m from the last centre. In square metres. */
const RECENTRE_DISTANCE_SQUARED = 50_000;

/** Follows the cyclist's position on the map, asking for one fix after the other. */
class Tracking {
  aktPosAn = false;
  slotChanged: (() => void) | null = null;
  #posTimeout: ReturnType<typeof setTimeout> | undefined;
  /** Where the map was last centred; null before the first fix of a chain. */
  #centre: MapPoint | null = null;
  /** Numbers the chains of requests. A fix that belongs to an earlier chain ends that chain. */
  #chain = 0;

  /** Switches tracking on; `afterTenMinutes` runs once, unless it has been switched off by then. */
  start(afterTenMinutes: () => void): void {
    this.#switch(true);
    this.#posTimeout = setTimeout(afterTenMinutes, PERIOD_MS);
    this.aktPositionLoop();
  }

  stop(): void {
    this.#switch(false);
  }

  /** Starts a chain of requests in place of the one that runs. */
  aktPositionLoop(): void {
    this.#centre = null;
    this.#requestFix(++this.#chain);
  }

  #switch(on: boolean): void {
    clearTimeout(this.#posTimeout);
    this.aktPosAn = on;
    this.slotChanged?.();
  }

  #requestFix(chain: number): void {
    const stillWanted = () => this.aktPosAn && chain === this.#chain;
    if (!stillWanted()) return;
    const onFix = (point: MapPoint) => {
      this.#follow(point);
      setTimeout(() => this.#requestFix(chain), PAUSE_BETWEEN_FIXES_MS);
    };
    const onError = (message: string) => {
      if (message.includes("Timeout")) return this.#requestFix(chain);
      this.stop();
      alertNoPosition(message);
    };
    try {
      requestPosition({ onFix, onError, stillWanted, maximumAge: MAX_FIX_AGE_MS });
    } catch {
      showAlert("Fehler bei der Positionsbestimmung");
    }
  }

  #follow(point: MapPoint): void {
    const centre = this.#centre;
    if (!centre || (centre.x - point.x) ** 2 + (centre.y - point.y) ** 2 > RECENTRE_DISTANCE_SQUARED) {
      // Someone who has zoomed out since the first fix keeps the wider view.
      const resolution = centre ? Math.min(iPhoneMap.resolution, STREET_RESOLUTION) : STREET_RESOLUTION;
      iPhoneMap.showPoint(point.x, point.y, resolution);
      this.#centre = point;
    }
    zeigeSymbole({ standort: point });
  }
}

export const tracking = new Tracking();
