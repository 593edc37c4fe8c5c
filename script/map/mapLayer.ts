import { Shift } from "./elements.ts";
import { Extent, type Viewport } from "./geometry.ts";

/** Milliseconds that the view must rest before a layer asks a server for new images. */
export const REST_TIME = 500;

const MAX_OFFSET = 500_000;

/**
 * Whether a container's origin may lie so many pixels from the window's; far beyond, browsers no longer place things
 * exactly. This does not bound the stack's own shift, which the containers make up for and nothing resets: only pans
 * add to that, and it would take a thousand drags across the window, all one way, to get as far.
 */
export const isSafeOffset = (left: number, top: number) => Math.abs(left) < MAX_OFFSET && Math.abs(top) < MAX_OFFSET;

/** What the map view knows of a layer. The extent of a layer that has none stays empty. */
export abstract class MapLayer extends Extent implements Viewport {
  abstract readonly type: "Tiles" | "TND" | "Symbols" | "Routes";
  /** The map's switch: only active layers are told about the view. */
  active = true;
  /** Whether the layer shows at the resolution it was last given. */
  visible = true;
  /** The layer's container, made when the layer is added to a map. */
  domNode: HTMLElement | null = null;
  /** How far the stack that holds the container has been moved. */
  stackShift = new Shift();
  readonly #shift = new Shift();
  x = 0;
  y = 0;
  resolution = 0;
  windowWidth = 0;
  windowHeight = 0;

  constructor(
    readonly name: string,
    readonly resolutionMin = 0,
    readonly resolutionMax = Number.MAX_VALUE,
  ) {
    super();
  }

  /** 0 means no lower limit. */
  getResolutionMin(): number {
    return this.resolutionMin;
  }

  /** The largest number means no upper limit. */
  getResolutionMax(): number {
    return this.resolutionMax;
  }

  setWindow(windowWidth: number, windowHeight: number): void {
    this.windowWidth = windowWidth;
    this.windowHeight = windowHeight;
  }

  abstract setResolution(resolution: number): void;

  abstract setMidpoint(x: number, y: number): void;

  /** After a zoom or a jump: fits what the layer holds to the new view and arranges the full drawing. */
  preview(): void {}

  /** After a pan, and when the layer is shown. */
  draw(): void {}

  protected setVisible(visible: boolean): void {
    this.visible = visible;
    this.showContainer(visible);
  }

  protected showContainer(shown: boolean): void {
    if (this.domNode) this.domNode.style.display = shown && this.active ? "" : "none";
  }

  /** Puts the container's origin on a window pixel. During a pan the stack has mostly taken it there already. */
  protected moveContainer(left: number, top: number): void {
    this.#shift.moveTo(this.domNode, left - this.stackShift.left, top - this.stackShift.top);
  }
}
