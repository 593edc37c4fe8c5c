/*
 * Turns flat lists of pixel coordinates into drawn nodes, laid out at their place on the map. The
 * constructor probes what the browser offers, and each maker picks its drawing function from those
 * flags at the time of the call. The drawing then passes through makeNodePoly, which settles the
 * bounding box, draws and positions the node. Sections drawn on a canvas bypass both the choice
 * and the positioning.
 */
import { place } from "./elements.ts";
import { polylineCanvas } from "./renderers/canvas.ts";
import type { Box, Drawing, FillMode, Pixels, Stroke } from "./renderers/drawing.ts";
import { contourSVG, polygonSVG, polylineSVG } from "./renderers/svg.ts";
import { contourVML, offersVML, polygonVML, polylineVML } from "./renderers/vml.ts";
import type { Section } from "./sections.ts";

const VML_RETRY_DELAY = 500;

/** A caller that knows the box passes it, which spares a pass over the pixels. */
type OptionalBox = Box | [];
type Gradient = [fillColor1: string, fillColor2: string, fillOpacity: number, ...OptionalBox];

/**
 * Coordinates alternate between the two axes, so an index's parity tells its axis: [3, 8, 5, 2]
 * gives [3, 2, 5, 8]. An empty list gives a box of zeros.
 */
function boxOf(pixel: Pixels): Box {
  const limit = (pick: typeof Math.min, axis: number) =>
    pixel.reduce((found, value, i) => (i % 2 === axis ? pick(found, value) : found), pixel[axis] ?? 0);
  return [limit(Math.min, 0), limit(Math.min, 1), limit(Math.max, 0), limit(Math.max, 1)];
}

/** Makes positioned drawings with SVG, else VML, else (polylines only) a canvas. Without any, the makers give null. */
export class Renderer {
  svgSupported = false;
  vmlSupported = false;
  canvasSupported: boolean;

  readonly makeNodePolylineSVG = polylineSVG;
  readonly makeNodePolylineVML = polylineVML;
  readonly makeNodePolylineCanvas = polylineCanvas;
  readonly makeNodePolygonSVG = polygonSVG;
  readonly makeNodePolygonVML = polygonVML;
  readonly makeNodePolygonWithContourSVG = contourSVG;
  readonly makeNodePolygonWithContourVML = contourVML;

  constructor() {
    this.testSVG();
    this.testVML();
    this.canvasSupported = this.testCanvas();
  }

  testSVG(): boolean {
    this.svgSupported = document.implementation.hasFeature("http://www.w3.org/TR/SVG11/feature#BasicStructure", "1.1");
    return this.svgSupported;
  }

  /** Needs the page's body, and repeats itself until there is one. */
  testVML(): boolean {
    // The shared renderer is created while the module loads, possibly before the body exists.
    // Until a retry succeeds, this returns false and the VML flag stays false, so callers should
    // not keep the first answer.
    if (!document.body) setTimeout(() => this.testVML(), VML_RETRY_DELAY);
    this.vmlSupported = !!document.body && offersVML(document.body);
    return this.vmlSupported;
  }

  testCanvas(): boolean {
    return !!document.createElement("canvas").getContext;
  }

  makeNodePolyline(pixel: Pixels, color: string, strokeWidth: number, strokeOpacity: number, ...box: OptionalBox) {
    // Canvas comes last, after both SVG and VML. If it is missing too, make is undefined, the
    // maker returns undefined and makeNodePoly gives null.
    const fallback = this.canvasSupported ? this.makeNodePolylineCanvas : undefined;
    const make = this.#choose(this.makeNodePolylineSVG, this.makeNodePolylineVML) ?? fallback;
    return this.makeNodePoly(
      (fixed) => make?.(pixel, color, strokeWidth, strokeOpacity, ...fixed),
      pixel,
      strokeWidth,
      ...box,
    );
  }

  makeNodePolygon(pixel: Pixels, fillColor: string, fillOpacity: number, ...box: OptionalBox) {
    // A solid fill goes the way of the gradients, with the same colour at both ends.
    return this.#makeFilled(pixel, "solid", fillColor, fillColor, fillOpacity, ...box);
  }

  makeNodePolygonGradientFillHorizontal(pixel: Pixels, ...gradient: Gradient) {
    return this.#makeFilled(pixel, "gradientHorizontal", ...gradient);
  }

  makeNodePolygonGradientFillVertical(pixel: Pixels, ...gradient: Gradient) {
    return this.#makeFilled(pixel, "gradientVertical", ...gradient);
  }

  makeNodePolygonWithContour(
    pixel: Pixels,
    fillColor: string,
    fillOpacity: number,
    ...rest: [...Stroke, ...OptionalBox]
  ) {
    // The first three values are always the stroke; what remains is either a whole box or nothing.
    const [color, width, opacity, ...box] = rest;
    const make = this.#choose(this.makeNodePolygonWithContourSVG, this.makeNodePolygonWithContourVML);
    const maker = (fixed: Box) => make?.(pixel, fillColor, fillOpacity, color, width, opacity, ...fixed);
    return this.makeNodePoly(maker, pixel, width, ...box);
  }

  /** The canvas is not positioned. */
  makeNodeSectionCanvas({ pixel, minA, minB, maxA, maxB }: Section, ...stroke: Stroke): Drawing {
    // The section brings its own limits, so no pass over its pixels is needed.
    return this.makeNodePolylineCanvas(pixel, ...stroke, minA, minB, maxA, maxB);
  }

  /** Has the maker draw into the box, and lays the result over that box grown by `padding`. */
  makeNodePoly(maker: (box: Box) => Drawing | undefined, pixel: Pixels, padding: number, ...given: OptionalBox) {
    // A given box is used unchecked. It must enclose the bare pixels without the stroke, since the
    // padding is added below.
    const box = given.length === 4 ? given : boxOf(pixel);
    const node = maker(box);
    if (!node) return null;
    const [minA, minB, maxA, maxB] = box;
    // The limits are inclusive, hence the 1. A box of 10, 20, 30, 25 with padding 3 is placed at
    // 7, 17 with a width of 27 and a height of 12, leaving room for the stroke on every side.
    place(node, minA - padding, minB - padding, maxA - minA + 1 + 2 * padding, maxB - minB + 1 + 2 * padding);
    return node;
  }

  #makeFilled(pixel: Pixels, mode: FillMode, ...[color1, color2, opacity, ...box]: Gradient) {
    const make = this.#choose(this.makeNodePolygonSVG, this.makeNodePolygonVML);
    // The padding is 0 because a fill without a contour does not reach beyond its pixels. The
    // drawing functions take the colours after the box.
    return this.makeNodePoly((fixed) => make?.(pixel, mode, opacity, ...fixed, color1, color2), pixel, 0, ...box);
  }

  #choose<Maker>(svg: Maker, vml: Maker): Maker | undefined {
    if (this.svgSupported) return svg;
    return this.vmlSupported ? vml : undefined;
  }
}

export const renderer = new Renderer();
