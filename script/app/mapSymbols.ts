import type { MapSymbol } from "../map/kobMapLayerSymbols.ts";
import type { LocationRecord } from "../search/records.ts";
import { iPhoneMap, STREET_RESOLUTION } from "./phoneMap.ts";
import type { MapPoint } from "./position.ts";
import { MAX_WAYPOINTS, routePoints } from "./routePoints.ts";

export const waypointImage = (index: number) => `images/Zwischen-gelb-${index + 1}.png`;

export const pointOf = ({ data }: LocationRecord): MapPoint => ({ x: Number(data.x), y: Number(data.y) });

/** A symbol that is put on the layer when it is first shown, and from then on only moved. */
class Marker {
  #symbol: MapSymbol | null = null;

  constructor(
    private readonly name: string,
    private readonly image: string,
    /** The pixel of the image that sits on the point. */
    private readonly anchor: [column: number, row: number],
  ) {}

  showAt({ x, y }: MapPoint): void {
    const layer = iPhoneMap.layerSymbols;
    if (this.#symbol) layer?.showSymbol(this.#symbol, x, y);
    else this.#symbol = layer?.addSymbol(this.name, x, y, this.image, ...this.anchor) ?? null;
  }

  follow(record: LocationRecord | null | undefined): void {
    if (record) this.showAt(pointOf(record));
    else this.remove();
  }

  hide(): void {
    iPhoneMap.layerSymbols?.hideSymbol(this.#symbol);
  }

  remove(): void {
    if (this.#symbol) iPhoneMap.layerSymbols?.deleteSymbol(this.#symbol);
    this.#symbol = null;
  }
}

export const standortSymbol = new Marker("Standort", "images/Ziel-anzeigen.png", [14, 14]);
const startSymbol = new Marker("Start", "images/Start-gruen.png", [0, 18]);
const zielSymbol = new Marker("Ziel", "images/ziel.gif", [0, 22]);
const listeZwipSymbole = Array.from(
  { length: MAX_WAYPOINTS },
  (_, index) => new Marker(`Zwip${index}`, waypointImage(index), [0, 18]),
);

/** Brings the symbols in line with the route's points. A point given here is shown in that symbol's place. */
export function zeigeSymbole(given: { standort?: MapPoint; start?: MapPoint; ziel?: MapPoint } = {}): void {
  if (given.standort) standortSymbol.showAt(given.standort);
  if (given.start) startSymbol.showAt(given.start);
  else startSymbol.follow(routePoints.startData);
  if (given.ziel) zielSymbol.showAt(given.ziel);
  else zielSymbol.follow(routePoints.zielData);
  for (const [index, symbol] of listeZwipSymbole.entries()) symbol.follow(routePoints.listeZwipData[index]);
}

export function versteckeSymbole(): void {
  for (const symbol of [standortSymbol, startSymbol, zielSymbol, ...listeZwipSymbole]) symbol.hide();
}

/** Centres the map on a place and marks it with the position symbol. */
export function zeigePosition(point: MapPoint): void {
  iPhoneMap.showPoint(point.x, point.y, STREET_RESOLUTION);
  zeigeSymbole({ standort: point });
}
