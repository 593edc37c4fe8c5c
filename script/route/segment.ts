import { xml } from "../foundation/kobXML.ts";
import type { MapLayerRoutesTND } from "../map/kobMapLayerRoutesTND.ts";
import type { RouteTND } from "../map/polyline.ts";
import { Point } from "./point.ts";

const COLORS = { onNetwork: "#FF0000", offNetwork: "#0000FF", invalid: "#AAAAAA" };
const LINE_WIDTH = 10;
const LINE_OPACITY = 0.6;

/** NaN for anything but a number alone: "1,5" read as 1 would shorten the route. */
const readNumber = (text: string | undefined) => (text?.trim() ? Number(text) : Number.NaN);

/** The fields of a SegmentBicycle in their order, of which only the climb may be left out. */
function readFields(element: Element) {
  const read = (...names: string[]) => xml.getContentSequence(element, ["TravelTime", "Distance", ...names]);
  const [, distance, climb, ...line] = read("TotalOfClimbing", "Shape", "OnBicycleNetwork");
  // A missing field hides all later ones, so without a climb it takes a second reading to get at the line.
  const [shape, onNetwork] = climb === undefined ? read("Shape", "OnBicycleNetwork").slice(-2) : line;
  return { distance, climb, shape, onNetwork };
}

function readStretch(element: Element) {
  const { distance, climb, shape, onNetwork } = readFields(element);
  const color = onNetwork === "true" ? COLORS.onNetwork : COLORS.offNetwork;
  return { distance: readNumber(distance), climb: readNumber(climb) || 0, shape, color };
}

function readPoint(stretch: Element | undefined, name: string): Point | null {
  const element = xml.getSubNode(stretch ?? null, name);
  return element && new Point().fromXML(element);
}

/** A leg: the way between two consecutive route points. It owns its lines on the route layer. */
export class Segment {
  /** The leg's slot in its route; -1 once it is invalid. */
  index = -1;
  origin: Point | null = null;
  destination: Point | null = null;
  /** Kilometres. */
  distance = 0;
  totalOfClimbingMeters = 0;
  routesOnMap: RouteTND[] = [];
  readonly #layer: MapLayerRoutesTND | null;

  constructor(layer: MapLayerRoutesTND | null) {
    this.#layer = layer;
  }

  free(): void {
    for (const line of this.routesOnMap) this.#layer?.deleteRoute(line);
    this.routesOnMap = [];
  }

  /** Turns the lines grey. */
  invalidate(): void {
    this.index = -1;
    for (const line of this.routesOnMap) {
      line.color = COLORS.invalid;
      this.#layer?.drawRoute(line);
    }
  }

  /**
   * Reads a LegBicycle and draws it. Does neither and answers false if the leg's length is unknown: a distance is no
   * number, or it has no segments although its ends lie apart.
   */
  fromXML(leg: Element, endsCoincide = false): boolean {
    const elements = xml.getAllSubNodes(xml.getSubNode(leg, "Segments"), "SegmentBicycle");
    if (elements.length === 0 && !endsCoincide) return false;
    const stretches = elements.map(readStretch);
    if (!stretches.every(({ distance }) => Number.isFinite(distance))) return false;
    this.origin = readPoint(elements[0], "Origin");
    this.destination = readPoint(elements.at(-1), "Destination");
    for (const { distance, climb, shape, color } of stretches) {
      this.distance += distance;
      this.totalOfClimbingMeters += climb;
      if (!shape || !this.#layer) continue;
      const line = this.#layer.addRoute(color, LINE_WIDTH, LINE_OPACITY, shape);
      line.segmentRoute = this;
      this.routesOnMap.push(line);
    }
    return true;
  }
}
