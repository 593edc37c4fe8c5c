import { ajax } from "../foundation/kobAJAX.ts";
import { xml } from "../foundation/kobXML.ts";
import { clamp, Extent, widen } from "../map/geometry.ts";
import type { TNDMapiPhone } from "../map/kobMapiPhone.ts";
import { showAlert } from "../platform/dialogs.ts";
import { type PlaceOnLine, placeAlong } from "./alongRoute.ts";
import { type GradientConsideration, journeyRequest, type RoutingPreferences } from "./journeyRequest.ts";
import type { Point } from "./point.ts";
import { Segment } from "./segment.ts";

/** The totals of a route that lacks a leg. */
const UNKNOWN = -1;

export interface PointOnRoute extends PlaceOnLine {
  /** The window pixel. */
  a: number;
  b: number;
}

/** Lengthens the list with empty slots: nulls, because a hole would escape `includes(null)`. */
function growTo<T>(slots: (T | null)[], length: number): void {
  while (slots.length < length) slots.push(null);
}

function put<T>(slots: (T | null)[], index: number, value: T | null): void {
  growTo(slots, index);
  slots[index] = value;
}

/** A bicycle route: its points, the legs between them and their totals. Its extent is the box of all its lines. */
export class TNDRoute extends Extent {
  /** Start, waypoints, destination. */
  points: (Point | null)[] = [];
  gradientConsideration: GradientConsideration = "No";
  routingPreferences: RoutingPreferences = "No";
  /** Leg i joins the points i and i + 1. Null is a leg that is not known. */
  segments: (Segment | null)[] = [];
  /** Outdated legs, which stay on the map in grey until the next search. */
  segmentsInvalid: Segment[] = [];
  /** Kilometres; like the climb, -1 while a leg is missing. */
  distance = 0;
  totalOfClimbingMeters = 0;
  minZ = Number.MAX_VALUE;
  maxZ = -Number.MAX_VALUE;
  /** Called at the end of every search, whatever came of it. */
  slotSearchEnded: (() => void) | null = null;
  readonly #map: TNDMapiPhone;

  constructor(
    readonly urlServiceJourney: string,
    map: TNDMapiPhone,
  ) {
    super();
    this.#map = map;
  }

  getNumOfPoints = () => this.points.length;
  getPoint = (index: number) => this.points[index] ?? null;
  hasPoint = (point: Point) => this.points.some((stored) => stored?.isEqual(point));
  addPoint = (point: Point) => this.setPoint(point);
  setPoint = (point: Point | null, index = this.points.length) => put(this.points, index, point);
  getSegment = (index: number) => this.segments[index] ?? null;

  removePoints(): void {
    this.points = [];
  }

  /** A change searches anew at once. */
  setGradientConsideration(value: GradientConsideration): void {
    this.#setCriterion("gradientConsideration", value);
  }

  /** A change searches anew at once. */
  setRoutingPreferences(value: RoutingPreferences): void {
    this.#setCriterion("routingPreferences", value);
  }

  /** Whether the points make a route. */
  check(): boolean {
    return this.points.length >= 2 && !this.points.includes(null);
  }

  /** Requests the missing legs and blocks until they are in. */
  search(): void {
    if (this.check()) {
      const legs = this.points.length - 1;
      const slots = Math.min(this.segments.length, legs);
      for (let leg = 0; leg < slots; leg++) {
        if (this.segments[leg]) continue;
        const first = leg;
        while (leg + 1 < slots && !this.segments[leg + 1]) leg++;
        this.searchSegments(first, leg);
      }
      if (slots < legs) this.searchSegments(slots, legs - 1);
      this.#freeInvalid();
      this.#sumUp();
    }
    this.slotSearchEnded?.();
  }

  /** Keeps the criteria. */
  reset(): void {
    this.removePoints();
    for (const leg of this.segments.splice(0)) leg?.free();
    this.#freeInvalid();
    this.#sumUp();
  }

  invalidateSegments(): void {
    for (const leg of this.segments) {
      leg?.invalidate();
      if (leg) this.segmentsInvalid.push(leg);
    }
    this.segments.fill(null);
  }

  /** Fits the legs to changed points: one that still joins two neighbours moves to their slot, the rest turn grey. */
  checkSegments(): void {
    const fitted = this.points.slice(1).map((to, index) => {
      const from = this.points[index];
      if (!from || !to) return null;
      const slot = this.segments.findIndex((leg) => leg?.origin?.isEqual(from) && leg.destination?.isEqual(to));
      const [leg = null] = slot < 0 ? [] : this.segments.splice(slot, 1);
      if (leg) leg.index = index;
      else if (this.distance > 0) this.distance = this.totalOfClimbingMeters = UNKNOWN;
      return leg;
    });
    this.invalidateSegments();
    this.segments = fitted;
  }

  /** One journey request for the legs `first` to `last`. Tells the user if it does not bring them all. */
  searchSegments(first: number, last: number): void {
    const points = this.points.slice(first, last + 2).filter((point) => point !== null);
    const request = journeyRequest(points, this.gradientConsideration, this.routingPreferences);
    const reply = ajax.sendRequest(this.urlServiceJourney, request);
    // Without a reply too, each leg asked for has its slot, so that the totals know it is missing.
    growTo(this.segments, last + 1);
    if (reply) this.fromXML(reply, first, last + 1);
    if (!reply || this.segments.slice(first, last + 1).includes(null)) showAlert("Fehler Routensuche");
  }

  /** Reads a journey reply into the legs between two points. A leg that it lacks or garbles is left empty. */
  fromXML(reply: Document, firstPoint = 0, lastPoint = this.points.length - 1): void {
    const layer = this.#map.layerRouten;
    const legs = xml.getNode(reply, "Response/Journey/Legs");
    const elements = xml.getAllSubNodes(legs, "LegBicycle");
    for (let index = firstPoint; index < lastPoint; index++) {
      this.segments[index]?.free();
      const element = elements[index - firstPoint];
      const [from, to] = this.points.slice(index, index + 2);
      const endsCoincide = !!from && !!to && from.coincidesWith(to);
      const leg = Object.assign(new Segment(layer), { index });
      put(this.segments, index, element && leg.fromXML(element, endsCoincide) ? leg : null);
    }
    if (layer && legs?.hasChildNodes()) this.#map.showLayer(layer.name);
  }

  /** The place so many metres from the start. Null unless the whole route is known and drawn. */
  getPointOnRoute(metres: number): PointOnRoute | null {
    const legs = this.segments.filter((leg): leg is Segment => !!leg?.routesOnMap.length);
    if (this.distance <= 0 || legs.length < this.segments.length) return null;
    const place = placeAlong(legs, clamp(metres, 0, this.distance * 1000));
    return (
      place && { ...place, a: this.#map.getScreenCoordinateA(place.x), b: this.#map.getScreenCoordinateB(place.y) }
    );
  }

  #setCriterion<K extends "gradientConsideration" | "routingPreferences">(criterion: K, value: this[K]): void {
    if (this[criterion] === value) return;
    this[criterion] = value;
    this.invalidateSegments();
    this.search();
  }

  #freeInvalid(): void {
    for (const leg of this.segmentsInvalid.splice(0)) leg.free();
  }

  #sumUp(): void {
    const total = (field: "distance" | "totalOfClimbingMeters") =>
      this.segments.includes(null) ? UNKNOWN : this.segments.reduce((sum, leg) => sum + (leg?.[field] ?? 0), 0);
    this.distance = total("distance");
    this.totalOfClimbingMeters = total("totalOfClimbingMeters");
    Object.assign(this, new Extent(), { minZ: Number.MAX_VALUE, maxZ: -Number.MAX_VALUE });
    for (const line of this.segments.flatMap((leg) => leg?.routesOnMap ?? [])) {
      widen(this, line);
      this.minZ = Math.min(this.minZ, line.minZ);
      this.maxZ = Math.max(this.maxZ, line.maxZ);
    }
  }
}
