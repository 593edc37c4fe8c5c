import { IPhoneInputSearch } from "./kobIPhoneInputSearch.ts";
import { UTM32, WGS84 } from "./objectRequest.ts";
import { withObjectSearch } from "./objectSearchBox.ts";
import { type Data, type Metres, type Position, type QISObject, squaredDistance } from "./records.ts";
import type { ReplyHandler } from "./searchWidget.ts";

const LIST_LENGTH = 10;
const MIN_HALF_SIDE_M = 500;
/** A tap means a POI that is up to 60 m away. */
const POI_REACH_M2 = 3601;

const distanceOf = (entry: Data) => entry.data.entfernung ?? 0;
const nearest = (entries: Data[]) => entries.sort((a, b) => distanceOf(a) - distanceOf(b)).slice(0, LIST_LENGTH);
const isInReach = (hit: Data, point: Position, type?: string) =>
  type !== "POI" || squaredDistance(hit.data, point) < POI_REACH_M2;

/**
 * The nearby box: finds what lies near a position, at a map point, or under a stored name.
 *
 * A nearby search takes two passes. The first tells how far away things are around here, and the second fetches all
 * within a square sized to match.
 */
export class kobIPhoneSearchTND extends withObjectSearch(IPhoneInputSearch) {
  declare ohneBox: IPhoneInputSearch["ohneBox"];
  /** 0: the search text is a point. 1: a rectangle. */
  rect: 0 | 1 = 0;
  /** 0: the first of two passes is under way. 1: the final pass. */
  anzDurch: 0 | 1 = 0;
  /** 1: a single pass does, as it does for addresses. */
  adr: 0 | 1 = 0;
  /** 0: the search text is a GPS position. 1: it is in UTM32, which is how a second pass leaves it. */
  koordSys: 0 | 1 = 0;
  /** The search point, from which distances are measured, in UTM32 metres. */
  suchPktx = 0;
  suchPkty = 0;

  setGPS(): void {
    this.koordSys = 0;
  }

  setUTM_ETRS(): void {
    this.koordSys = 1;
  }

  setAdr(): void {
    this.adr = 1;
  }

  setPunktSuche(): void {
    this.rect = 0;
  }

  setRectSuche(): void {
    this.rect = 1;
  }

  setSuchpunkt(x: Metres, y: Metres): void {
    this.suchPktx = Number(x);
    this.suchPkty = Number(y);
  }

  /** In metres, to a tenth. */
  entfZumSuchPkt(x: Metres, y: Metres): number {
    return Math.round(Math.sqrt(squaredDistance({ x, y }, { x: this.suchPktx, y: this.suchPkty })) * 10) / 10;
  }

  /** Lists the objects nearest to the position in `suchString`. */
  such(): void {
    this.setPunktSuche();
    this.anzDurch = this.adr;
    this.searchRequest(this.suchString);
  }

  /** The second pass, given the distance in metres of the first pass's first hit. */
  such2(distance: number): void {
    this.setRectSuche();
    this.setUTM_ETRS();
    this.anzDurch = 1;
    const halfSide = Math.max(MIN_HALF_SIDE_M, 2 * distance);
    const corner = (offset: number) => `${Math.round(this.suchPktx + offset)},${Math.round(this.suchPkty + offset)}`;
    this.searchRequest(`${corner(-halfSide)} ${corner(halfSide)}`);
  }

  search(text: string, replyHandler: ReplyHandler): number {
    const element = this.rect ? "CoordinateRectangle" : "Coordinate";
    return this.send({ element, srsName: this.koordSys ? UTM32 : WGS84, text }, text, (...reply) => {
      this.#endPass(replyHandler, ...reply);
      // Otherwise the next search from the same spot would count as already answered.
      this.inputValueSearch = "";
    });
  }

  /** Selects what lies at a UTM32 point, and lists it unless `art` is given. Blocks. */
  searchByCoordinate(x: Metres, y: Metres, type?: string, art?: 1): void {
    if (art) this.#handOnHitAt({ x, y }, type);
    else this.#listHitAt({ x, y }, type);
  }

  /** All that is found under the name in `suchString`, without listing it; null when the request failed. Blocks. */
  lookUp(): Data[] | null {
    this.reset();
    return this.fetchEntries({ element: "String", text: this.suchString }, { ...this.scope, categories: null });
  }

  suchDirekt(): Data | null {
    return this.lookUp()?.[0] ?? null;
  }

  override addObject(
    entries: Data[],
    id: QISObject["id"],
    type: string,
    value: string,
    descr: string,
    object: QISObject,
  ) {
    super.addObject(entries, id, type, value, type === "POI" ? `${descr || value};` : descr, object);
  }

  protected override addFound(entries: Data[], value: string, descr: string, object: QISObject): void {
    object.entfernung = this.entfZumSuchPkt(object.x, object.y);
    super.addFound(entries, value, object.type === "POI" ? value : descr, object);
  }

  #endPass(replyHandler: ReplyHandler, ...[ticket, text, entries, errorCode]: Parameters<ReplyHandler>): void {
    if (!entries?.[0]) {
      // Either pass ends the search when it finds nothing, or fails and brings an error code.
      replyHandler(ticket, text, null, errorCode);
      return;
    }
    if (this.anzDurch === 1) {
      replyHandler(ticket, text, nearest(entries));
      return;
    }
    // The handler drops a stale reply, but never sees a first pass. A second one would replace the newer search.
    const isStale = ticket !== this.searchInProgressTicket;
    if (!isStale) this.such2(distanceOf(entries[0]));
  }

  /** Starts afresh, and lists and selects what lies at the point. */
  #listHitAt(point: Position, type?: string): void {
    this.reset();
    const hit = this.fetchFirstAt(point, type, this.scope.categories);
    if (!hit) return;
    if (isInReach(hit, point, type)) this.takeHitAt(point, hit, type);
    this.listAndSelectFirst();
  }

  /** Hands what lies at the point to `slotSelected`, and leaves the list as it stands. */
  #handOnHitAt(point: Position, type?: string): void {
    const hit = this.fetchFirstAt(point, type, this.scope.categories);
    if (!hit || !isInReach(hit, point, type)) return;
    this.takeHitAt(point, hit, type);
    this.slotSelected?.(hit);
  }
}
