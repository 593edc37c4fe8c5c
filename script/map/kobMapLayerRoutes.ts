import { VectorLayer } from "./anchoredLayer.ts";
import { interpolate } from "./geometry.ts";
import { renderer } from "./kobRenderer.ts";
import { LineSheet } from "./lineSheet.ts";
import { Route } from "./polyline.ts";
import type { Stroke } from "./renderers/drawing.ts";
import { cutIntoSections, nearestOnSection, type PointOnSection, type Section } from "./sections.ts";

/** Lines are drawn this many windows to either side of the anchor, which may move one window less. */
const BAND_WINDOWS = 3;
/** Pixels from the anchor beyond which a route is left out, however large the window. */
const MAX_REACH = 16384;
/** Lines grow with the zoom as if they were this many metres wider. */
const WIDTH_IN_METRES = 10;

/** The place on a drawn route nearest to a window pixel. */
export interface PointOnRoute<R extends Route = Route> extends PointOnSection {
  route: R;
  /** Metres along the route. */
  length: number;
}

/** Draws polylines over the map. */
export class MapLayerRoutes extends VectorLayer {
  readonly type = "Routes";
  /** Newest first. */
  readonly routes: Route[] = [];
  /**
   * Draws all sections where there is SVG, in place of the renderer's `makeNodePolyline`: that makes a picture of
   * each section, with which a pan costs 1.6 times as much. Only canvas and VML go through it.
   */
  #sheet: LineSheet | undefined;

  /** `geoline` holds "x,y" pairs separated by blanks. */
  addRoute(color: string, strokeWidth: number, strokeOpacity: number, geoline: string): Route {
    return this.adopt(new Route(color, strokeWidth, strokeOpacity, geoline));
  }

  deleteRoute(route: Route): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    this.routes.splice(index, 1);
    this.#erase(route);
  }

  drawRoute(route: Route): void {
    this.#erase(route);
    const { refX, refY, resolution } = this;
    const [reachA, reachB] = [BAND_WINDOWS * this.windowWidth, BAND_WINDOWS * this.windowHeight];
    const isFarOff =
      Math.max(this.containerA(route.minX), -this.containerA(route.maxX)) > Math.min(reachA, MAX_REACH) ||
      Math.max(this.containerB(route.maxY), -this.containerB(route.minY)) > Math.min(reachB, MAX_REACH);
    if (resolution === 0 || isFarOff) return;
    for (const section of cutIntoSections(route.points, { refX, refY, resolution, reachA, reachB })) {
      this.drawSection(section, route);
    }
  }

  drawSection(section: Section, route: Route): void {
    const { pixel, minA, minB, maxA, maxB } = section;
    const width = route.strokeWidth + Math.floor(this.resolution * WIDTH_IN_METRES);
    const stroke: Stroke = [route.color, width, route.strokeOpacity];
    if (renderer.svgSupported && this.domNode) {
      this.#sheet ??= new LineSheet(this.domNode);
      section.node = this.#sheet.add(section, stroke);
    } else {
      section.node = renderer.makeNodePolyline(pixel, ...stroke, minA, minB, maxA, maxB);
      if (section.node) this.domNode?.append(section.node);
    }
    route.sections.push(section);
  }

  /** Null when no route passes within `maxDistance` pixels. At equal distance the newer route wins. */
  getRouteByScreenCoord(a: number, b: number, maxDistance = 50): PointOnRoute | null {
    if (!this.visible || this.resolution === 0) return null;
    const [column, row] = [a - this.left, b - this.top];
    const isNear = ({ minA, minB, maxA, maxB }: Section) =>
      Math.max(minA - column, column - maxA, minB - row, row - maxB) <= maxDistance;
    // Lets a distance of exactly `maxDistance` count.
    const limit = Math.sqrt(maxDistance ** 2 + 1);
    let nearest: PointOnRoute | null = null;
    for (const route of this.routes) {
      for (const section of route.sections.filter(isNear)) {
        const found = nearestOnSection(section, column, row);
        if (!found || found.distance >= (nearest ? nearest.distance : limit)) continue;
        const length = interpolate(route.lengths, found.indexStart, found.indexEnd, found.parameter);
        nearest = { ...found, a: found.a + this.left, b: found.b + this.top, route, length };
      }
    }
    return nearest;
  }

  protected adopt<R extends Route>(route: R): R {
    this.drawRoute(route);
    this.routes.unshift(route);
    return route;
  }

  protected drawContent(): void {
    this.#sheet?.clear();
    for (const route of this.routes) this.drawRoute(route);
  }

  protected override canMoveTo(left: number, top: number): boolean {
    const windows = BAND_WINDOWS - 1;
    return Math.abs(left) <= windows * this.windowWidth && Math.abs(top) <= windows * this.windowHeight;
  }

  #erase(route: Route): void {
    for (const section of route.sections) {
      if (this.#sheet) this.#sheet.remove(section);
      else section.node?.remove();
    }
    route.sections = [];
  }
}
