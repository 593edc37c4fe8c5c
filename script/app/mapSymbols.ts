import type { MapSymbol } from "../map/kobMapLayerSymbols.ts";
import type { LocationRecord } from "../search/records.ts";
import { iPhoneMap, STREET_RESOLUTION } from "./phoneMap.ts";
import type { MapPoint } from "./position.ts";
import { MAX_WAYPOINTS, routePoints } from "./routePoints.ts";

export const waypointImage = (index: number) => `images/Zwischen-gelb-${index + 1}.png`;

export const pointOf = ({ data }: LocationRecord): MapPoint => ({ x: Number(data.x), y: Number(data.y) });

/** How an image stands on the map, in CSS pixels. The files are drawn larger, for dense screens. */
interface Shape {
  height: number;
  /** The pixel that sits on the point. */
  anchor: [column: number, row: number];
  className?: string;
}

const dot = (height: number): Shape => ({ height, anchor: [height / 2, height / 2] });
const flag = (height: number): Shape => ({ height, anchor: [0, height], className: "mapFlag" });

/** A symbol that is put on the layer when it is first shown, and from then on only moved. */
class Marker {
  #symbol: MapSymbol | null = null;

  constructor(
    private readonly name: string,
    private readonly image: string,
    private readonly shape: Shape,
  ) {}

  showAt({ x, y }: MapPoint): void {
    const layer = iPhoneMap.layerSymbols;
    if (this.#symbol) layer?.showSymbol(this.#symbol, x, y);
    else if (layer) {
      const { anchor, ...look } = this.shape;
      this.#symbol = layer.addSymbol(this.name, x, y, this.image, ...anchor);
      Object.assign(this.#symbol.img, look);
    }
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

export const standortSymbol = new Marker("Standort", "images/Ziel-anzeigen.png", dot(28));
const startSymbol = new Marker("Start", "images/Start-gruen.png", flag(18));
const zielSymbol = new Marker("Ziel", "images/ziel.gif", flag(22));
const listeZwipSymbole = Array.from(
  { length: MAX_WAYPOINTS },
  (_, index) => new Marker(`Zwip${index}`, waypointImage(index), flag(18)),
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
