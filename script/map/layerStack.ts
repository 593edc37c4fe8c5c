/*
 * Keeps map layers in stacking order, each with a container element, and derives from them the
 * shared extent and resolution range. Adding a layer widens both; removing or hiding one rebuilds
 * the range from the layers still active. Each added layer holds the same shift object, so it can
 * subtract the stack's offset from its container's own.
 */
import { createLayerContainer, Shift } from "./elements.ts";
import { Extent, widen } from "./geometry.ts";
import type { MapLayer } from "./mapLayer.ts";

const LOWEST_Z_INDEX = 2;

/** A map's layers and the limits they set: the extent bounds the view's centre, the range its resolution. */
export abstract class LayerStack extends Extent {
  domNodeMapLayers: HTMLElement | null = null;
  /** Bottom first. */
  readonly layer: MapLayer[] = [];
  /**
   * The range starts inverted, so the first real limit replaces it; while no layer has limits, it
   * stays that way.
   */
  resolutionMin = Number.MAX_VALUE;
  resolutionMax = 0;
  readonly #shift = new Shift();

  addLayer(layer: MapLayer, index = this.layer.length): void {
    layer.domNode = createLayerContainer();
    layer.stackShift = this.#shift;
    // Runs before the splice, while `index` still names the layer that will lie directly above;
    // past the end, null appends.
    this.domNodeMapLayers?.insertBefore(layer.domNode, this.layer[index]?.domNode ?? null);
    this.layer.splice(index, 0, layer);
    this.layer.forEach(({ domNode }, position) => {
      if (domNode) domNode.style.zIndex = String(position + LOWEST_Z_INDEX);
    });
    this.#widenRange(layer);
    widen(this, layer);
  }

  removeLayer(name: string): void {
    const index = this.layer.findIndex((layer) => layer.name === name);
    // Without the check, -1 would make `splice` take out the last layer.
    if (index >= 0) this.layer.splice(index, 1)[0]?.domNode?.remove();
    this.#recomputeRange();
  }

  showLayer(name: string): void {
    const layer = this.layer.find((candidate) => candidate.name === name);
    if (!layer || layer.active) return;
    layer.active = true;
    this.#widenRange(layer);
    this.layerActivated(layer);
  }

  hideLayer(name: string): void {
    for (const layer of this.layer) {
      if (layer.name !== name) continue;
      layer.active = false;
      if (layer.domNode) layer.domNode.style.display = "none";
    }
    this.#recomputeRange();
  }

  protected abstract layerActivated(layer: MapLayer): void;

  /** Moves all containers as one, which costs the browser less than moving each. The layers must be told next. */
  protected shiftStack(da: number, db: number): void {
    this.#shift.moveTo(this.domNodeMapLayers, this.#shift.left + Math.round(da), this.#shift.top + Math.round(db));
  }

  #widenRange(layer: MapLayer): void {
    const [min, max] = [layer.getResolutionMin(), layer.getResolutionMax()];
    // 0 and the largest number mean no limit and are skipped: minima 0, 0.5 and 0.2 give 0.2, not
    // 0.
    if (min > 0) this.resolutionMin = Math.min(this.resolutionMin, min);
    if (max < Number.MAX_VALUE) this.resolutionMax = Math.max(this.resolutionMax, max);
  }

  #recomputeRange(): void {
    this.resolutionMin = Number.MAX_VALUE;
    this.resolutionMax = 0;
    for (const layer of this.layer) if (layer.active) this.#widenRange(layer);
  }
}
