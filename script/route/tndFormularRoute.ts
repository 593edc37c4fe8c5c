import { type Coordinate, toNumber } from "../map/geometry.ts";
import type { TNDMapiPhone } from "../map/kobMapiPhone.ts";
import { Point } from "./point.ts";
import { TNDRoute } from "./tndRoute.ts";

/** Metres that `showPointInMap` shows to either side of the point. */
const SURROUNDINGS = 250;

/** What the form reads of a chosen location. */
export interface RouteLocation {
  value: string;
  data?: {
    id: string | number | null;
    type: string | null;
    x: Coordinate;
    y: Coordinate;
    nr?: string | number | null;
    category?: string | null;
  } | null;
}

function toPoint({ value, data }: RouteLocation): Point | null {
  if (!data) return null;
  const { id, type, x, y, nr, category } = data;
  return type === "POI" ? new Point(value, id, type, x, y, nr, category) : new Point(value, id, type, x, y);
}

/** Turns the locations that the user chose into the points of the app's route. */
export class TNDFormularRoute {
  readonly route: TNDRoute;
  readonly #map: TNDMapiPhone;

  constructor(urlServiceJourney: string, map: TNDMapiPhone) {
    this.route = new TNDRoute(urlServiceJourney, map);
    this.#map = map;
  }

  /** Sets the points and searches. A waypoint row without a location repeats the point before it. */
  iPhone2route(
    start: RouteLocation,
    destination: RouteLocation,
    waypoints: readonly (RouteLocation | null | undefined)[],
    numOfWaypoints: number,
  ): void {
    let location = start;
    this.route.setPoint(toPoint(start), 0);
    for (let row = 0; row < numOfWaypoints; row++) {
      location = waypoints[row] ?? location;
      this.route.setPoint(toPoint(location), row + 1);
    }
    this.route.setPoint(toPoint(destination), numOfWaypoints + 1);
    this.route.checkSegments();
    this.search();
  }

  reset(): void {
    this.route.reset();
  }

  search(): void {
    this.route.search();
  }

  showPointInMap(x: Coordinate, y: Coordinate): void {
    const [east, north] = [toNumber(x), toNumber(y)];
    this.#map.showRectangle(east - SURROUNDINGS, north - SURROUNDINGS, east + SURROUNDINGS, north + SURROUNDINGS);
  }
}
