import { isSafeOffset, MapLayer } from "./mapLayer.ts";

/** A layer that places its content relative to an anchor, so that a pan only has to move the container. */
export abstract class AnchoredLayer extends MapLayer {
  /** The anchor: the map point at the container's origin. */
  refX = 0;
  refY = 0;
  /** The window pixel of the container's origin. */
  left = 0;
  top = 0;

  setResolution(resolution: number): void {
    this.setVisible(resolution >= this.resolutionMin && resolution <= this.resolutionMax);
    if (!this.visible || resolution === this.resolution) return;
    this.resolution = resolution;
    this.resolutionChanged();
  }

  setMidpoint(x: number, y: number): void {
    if (!this.visible) return;
    this.x = x;
    this.y = y;
    const left = Math.round((this.refX - x) * this.resolution + this.windowWidth * 0.5);
    const top = Math.round((y - this.refY) * this.resolution + this.windowHeight * 0.5);
    if (this.canMoveTo(left, top)) this.#moveTo(left, top);
    else this.anchorOutOfReach();
  }

  protected resolutionChanged(): void {}

  protected abstract anchorOutOfReach(): void;

  protected canMoveTo(left: number, top: number): boolean {
    return isSafeOffset(left, top);
  }

  /** Puts the anchor on the whole pixel at the window's centre. */
  protected reanchor(): void {
    const [middleA, middleB] = [this.windowWidth * 0.5, this.windowHeight * 0.5];
    this.#moveTo(Math.round(middleA), Math.round(middleB));
    this.refX = this.x - (middleA - this.left) / this.resolution;
    this.refY = this.y + (middleB - this.top) / this.resolution;
  }

  protected containerA(x: number): number {
    return Math.round((x - this.refX) * this.resolution);
  }

  protected containerB(y: number): number {
    return Math.round((this.refY - y) * this.resolution);
  }

  #moveTo(left: number, top: number): void {
    this.left = left;
    this.top = top;
    this.moveContainer(left, top);
  }
}

/** An anchored layer that needs no server, and so draws everything anew as soon as its pixels no longer hold. */
export abstract class VectorLayer extends AnchoredLayer {
  override setWindow(windowWidth: number, windowHeight: number): void {
    super.setWindow(windowWidth, windowHeight);
    this.redraw();
  }

  redraw(): void {
    if (!this.visible || this.resolution <= 0) return;
    this.reanchor();
    this.drawContent();
  }

  protected abstract drawContent(): void;

  protected override resolutionChanged(): void {
    this.redraw();
  }

  protected anchorOutOfReach(): void {
    this.redraw();
  }
}
