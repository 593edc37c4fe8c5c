import { showAlert } from "../platform/dialogs.ts";
import type { LocationRecord } from "../search/records.ts";
import { addVerlauf } from "./history.ts";
import * as store from "./store.ts";

export const MAX_WAYPOINTS = 19;

/** One of the route's points. A waypoint's index is that of its row, from 0. */
export type RoutePoint = { kind: "start" | "ziel" } | { kind: "zwip"; index: number };
export type PointKind = RoutePoint["kind"];
export const START: RoutePoint = { kind: "start" };
export const ZIEL: RoutePoint = { kind: "ziel" };
export const waypoint = (index: number): RoutePoint => ({ kind: "zwip", index });

/** What a search screen looks for. */
export type SearchMode = "address" | "sights";

interface WriteOptions {
  /** The search mode whose field offers the record's text the next time. */
  keepTextFor?: SearchMode;
  /** False keeps the record out of the history. */
  history?: boolean;
}

const AS_ADDRESS: WriteOptions = { keepTextFor: "address" };

/** The route being planned. Null is a point that is not chosen yet. */
export class RoutePoints {
  startData: LocationRecord | null = null;
  zielData: LocationRecord | null = null;
  /** One entry for each waypoint row. */
  readonly listeZwipData: (LocationRecord | null)[] = [];
  /** The texts last chosen, with which the search fields open. All waypoints share one. */
  readonly keptTexts: Record<SearchMode, Record<PointKind, string>> = {
    address: { start: "", ziel: "", zwip: "" },
    sights: { start: "", ziel: "", zwip: "" },
  };
  slotChanged: (() => void) | null = null;

  get anzZwPkt(): number {
    return this.listeZwipData.length;
  }

  /** The one way to write a route point: its record, its row on the screen, its stored row and the history. */
  write(point: RoutePoint, record: LocationRecord | null, options: WriteOptions = {}): void {
    this.#set(point, record, options);
    if (point.kind === "zwip") store.zwipSchreiben(point.index + 1, record);
    else if (point.kind === "start") store.startSchreiben(record);
    else store.zielSchreiben(record);
  }

  /** Adds an empty waypoint row and returns its point; null, after telling the user, when the route is full. */
  zwPunktHinzu(): RoutePoint | null {
    if (this.anzZwPkt >= MAX_WAYPOINTS) {
      showAlert("zu viele Zwischenpunkte");
      return null;
    }
    this.listeZwipData.push(null);
    this.slotChanged?.();
    return waypoint(this.anzZwPkt - 1);
  }

  /** The point that a record is taken over into from outside the route screen: for a waypoint, a new row. */
  pointToTakeOver(kind: PointKind): RoutePoint | null {
    return kind === "zwip" ? this.zwPunktHinzu() : { kind };
  }

  deleteWaypoint(index: number): void {
    store.zwipDbLoeschen(index + 1);
    store.zwipDbAufruecken(index + 1);
    this.listeZwipData.splice(index, 1);
    this.slotChanged?.();
  }

  /** Mirrors the route, empty points included. */
  reverse(): void {
    const { startData, zielData } = this;
    this.write(START, zielData, AS_ADDRESS);
    this.write(ZIEL, startData, AS_ADDRESS);
    for (const [index, record] of [...this.listeZwipData].reverse().entries()) {
      this.write(waypoint(index), record, AS_ADDRESS);
    }
  }

  ladePunkte(): void {
    store.loadPoints(MAX_WAYPOINTS, (start, ziel, waypoints) => {
      if (start) this.#startLesen(start);
      if (ziel) this.#zielLesen(ziel);
      for (const [index, record] of waypoints.entries()) this.#zwipLesen(index + 1, record);
    });
  }

  readonly #startLesen = (record: LocationRecord) => this.#set(START, record, AS_ADDRESS);
  readonly #zielLesen = (record: LocationRecord) => this.#set(ZIEL, record, AS_ADDRESS);
  readonly #zwipLesen = (nr: number, record: LocationRecord) => this.#set(waypoint(nr - 1), record, AS_ADDRESS);

  #set(point: RoutePoint, record: LocationRecord | null, { keepTextFor, history = true }: WriteOptions): void {
    if (point.kind === "zwip") this.listeZwipData[point.index] = record;
    else this[`${point.kind}Data`] = record;
    if (record && keepTextFor) this.keptTexts[keepTextFor][point.kind] = record.value;
    if (record && history) addVerlauf(record);
    this.slotChanged?.();
  }
}

export const routePoints = new RoutePoints();
