import type { RoutePoint } from "./routePoints.ts";

/** The point that is being chosen, if any. */
export let startZiel: RoutePoint | null = null;

export function choosePoint(point: RoutePoint | null): void {
  startZiel = point;
}

/** A tap on the direct map is not meant for the point that was chosen last. */
export const fragStartZiel = () => choosePoint(null);
