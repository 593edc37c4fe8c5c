import { type Coordinate, clamp, type Rectangle, toNumber, type Viewport, visibleRectangle } from "./geometry.ts";
import { LayerStack } from "./layerStack.ts";
import type { MapLayer } from "./mapLayer.ts";

const POLL_INTERVAL = 500;

export type View = Rectangle;

/** Page position and size of the window, in pixels. */
type Measurement = readonly [x: number, y: number, width: number, height: number];

const same = (one: Measurement, other: Measurement) => one.every((value, index) => value === other[index]);

/** By offsets, which a sliding screen's transform does not change. */
function measure(element: HTMLElement): Measurement {
  let [x, y] = [0, 0];
  for (let node: Element | null = element; node instanceof HTMLElement; node = node.offsetParent) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  return [x, y, element.offsetWidth, element.offsetHeight];
}

/** The view of a map in one window element. Window pixels are (a, b), from the top left; map metres are (x, y). */
// biome-ignore lint/suspicious/noShadowRestrictedNames: in this folder a map is never the collection
export class Map extends LayerStack implements Viewport {
  domNodeMapWindow: HTMLElement | null = null;
  x = 0;
  y = 0;
  /** Pixels per metre. */
  resolution = 0;
  windowX = 0;
  windowY = 0;
  windowWidth = 0;
  windowHeight = 0;
  slotMapViewChanged: (() => void) | null = null;
  #lastMeasured: Measurement = [0, 0, 0, 0];

  constructor(public id?: string) {
    super();
    if (id !== undefined) this.initialize(id);
  }

  /** Metres per pixel. */
  get resolutionInv(): number {
    return this.resolution > 0 ? 1 / this.resolution : 0;
  }

  initialize(id: string): void {
    this.id = id;
    this.domNodeMapWindow = document.getElementById(`DIV_MAP_WINDOW_${id}`);
    this.domNodeMapLayers = document.getElementById(`DIV_MAP_LAYERS_${id}`);
    // Painted once, and then only moved.
    this.domNodeMapLayers?.style.setProperty("will-change", "transform");
    this.setWindow();
    setInterval(() => this.setWindow(), POLL_INTERVAL);
  }

  /** One step of the window poll. A change counts once it was measured twice, so a turning phone draws only once. */
  setWindow(): void {
    if (!this.domNodeMapWindow) return;
    const measured = measure(this.domNodeMapWindow);
    const applied: Measurement = [this.windowX, this.windowY, this.windowWidth, this.windowHeight];
    const settled = applied.every((value) => value === 0) || same(measured, this.#lastMeasured);
    this.#lastMeasured = measured;
    if (!settled || same(measured, applied)) return;
    [this.windowX, this.windowY, this.windowWidth, this.windowHeight] = measured;
    if ((this.x > 0 || this.y > 0) && this.resolution > 0) this.showPoint(this.x, this.y, this.resolution);
  }

  getCoordinateX = (a: number) => this.x + (a - this.windowWidth * 0.5) * this.resolutionInv;
  getCoordinateY = (b: number) => this.y - (b - this.windowHeight * 0.5) * this.resolutionInv;
  getScreenCoordinateA = (x: number) => Math.round((x - this.x) * this.resolution + this.windowWidth * 0.5);
  getScreenCoordinateB = (y: number) => Math.round((this.y - y) * this.resolution + this.windowHeight * 0.5);
  getView = (): View => visibleRectangle(this);

  /** Drags the picture `da` pixels to the right and `db` pixels down. */
  move(da: number, db: number): void {
    const { x, y } = this;
    this.#centreOn(x - da * this.resolutionInv, y + db * this.resolutionInv);
    this.shiftStack((x - this.x) * this.resolution, (this.y - y) * this.resolution);
    this.#announce((layer) => {
      layer.setMidpoint(this.x, this.y);
      layer.draw();
    });
  }

  moveUp = () => this.#moveQuarter(0, -1);
  moveRightUp = () => this.#moveQuarter(1, -1);
  moveLeftUp = () => this.#moveQuarter(-1, -1);
  moveDown = () => this.#moveQuarter(0, 1);
  moveRightDown = () => this.#moveQuarter(1, 1);
  moveLeftDown = () => this.#moveQuarter(-1, 1);
  moveLeft = () => this.#moveQuarter(-1, 0);
  moveRight = () => this.#moveQuarter(1, 0);

  /** Keeps the map point under the window pixel (a, b), else the centre. Ignores a resolution outside the range. */
  zoom(resolution: number, a?: number, b?: number): void {
    const inRange = resolution >= this.resolutionMin && resolution <= this.resolutionMax;
    if (!inRange || resolution === this.resolution) return;
    if (a !== undefined && b !== undefined) {
      const [fixedX, fixedY] = [this.getCoordinateX(a), this.getCoordinateY(b)];
      const factor = this.resolution / resolution;
      this.x = fixedX + (this.x - fixedX) * factor;
      this.y = fixedY + (this.y - fixedY) * factor;
    }
    this.resolution = resolution;
    this.#announce((layer) => this.#preview(layer));
  }

  zoomIn(a?: number, b?: number): void {
    this.zoom(this.resolution * 2, a, b);
  }

  zoomOut(a?: number, b?: number): void {
    this.zoom(this.resolution * 0.5, a, b);
  }

  zoomRectangle(minX: number, minY: number, maxX: number, maxY: number): void {
    this.resolution = this.#fittingResolution(maxX - minX, maxY - minY, 0);
    this.#centreOn((maxX + minX) / 2, (maxY + minY) / 2);
    this.#announce((layer) => this.#preview(layer));
  }

  /** Tells the layers even when the view stays the same, which is how they learn of a new window size. */
  showPoint(x: Coordinate, y: Coordinate, resolution: number): void {
    this.resolution = clamp(resolution, this.resolutionMin, this.resolutionMax);
    this.#centreOn(toNumber(x), toNumber(y));
    this.#announce((layer) => {
      layer.setWindow(this.windowWidth, this.windowHeight);
      this.#preview(layer);
    });
  }

  /** `padding` is the margin to keep free on every side, in pixels. */
  showRectangle(minX: Coordinate, minY: Coordinate, maxX: Coordinate, maxY: Coordinate, padding = 0): void {
    const [west, south, east, north] = [toNumber(minX), toNumber(minY), toNumber(maxX), toNumber(maxY)];
    const resolution = this.#fittingResolution(east - west, north - south, padding);
    this.showPoint((east + west) / 2, (north + south) / 2, resolution);
  }

  protected layerActivated(layer: MapLayer): void {
    layer.setWindow(this.windowWidth, this.windowHeight);
    layer.setResolution(this.resolution);
    layer.setMidpoint(this.x, this.y);
    layer.draw();
  }

  #moveQuarter(right: number, down: number): void {
    this.move((right * this.windowWidth) / 4, (down * this.windowHeight) / 4);
  }

  #centreOn(x: number, y: number): void {
    // Coordinates come from a server. Without a centre, no later pan would find its way back.
    if (Number.isNaN(x) || Number.isNaN(y)) return;
    this.x = clamp(x, this.minX, this.maxX);
    this.y = clamp(y, this.minY, this.maxY);
  }

  /** Doubles from the lowest resolution, so that a fit lands on a tile level. */
  #fittingResolution(width: number, height: number, padding: number): number {
    const exact = Math.min((this.windowWidth - 2 * padding) / width, (this.windowHeight - 2 * padding) / height);
    let resolution = this.resolutionMin;
    while (resolution < this.resolutionMax && resolution * 2 < exact) resolution *= 2;
    return resolution;
  }

  #preview(layer: MapLayer): void {
    layer.setResolution(this.resolution);
    layer.setMidpoint(this.x, this.y);
    layer.preview();
  }

  #announce(tell: (layer: MapLayer) => void): void {
    for (const layer of this.layer) if (layer.active) tell(layer);
    this.slotMapViewChanged?.();
  }
}
