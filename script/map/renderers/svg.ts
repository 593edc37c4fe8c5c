/*
 * Builds SVG elements for lines, polygons and contours, and the parts of a shared sheet. Points
 * stay in container pixels: each single picture gets a viewBox that cuts out its own box, whereas
 * the sheet has none and lets its paths overflow. Stroked shapes pass their line width as margin,
 * plain polygons pass 0.
 */
import {
  type Attributes,
  type Box,
  type ContourMaker,
  frame,
  furnish,
  type PolygonMaker,
  type PolylineMaker,
  type Stroke,
} from "./drawing.ts";

const svg = (tag: string, attributes: Attributes, ...children: Element[]) =>
  furnish(document.createElementNS("http://www.w3.org/2000/svg", tag), attributes, children);

/**
 * For the box 10, 20, 30, 25 and margin 4 the viewBox is "6 16 29 14": the span counts both end
 * pixels and the margin twice.
 */
const picture = (box: Box, margin: number, ...children: Element[]) =>
  svg("svg", { viewBox: frame(box, margin).join(" ") }, ...children);

const outline = (...[color, width, opacity]: Stroke) => ({
  stroke: color,
  "stroke-linejoin": "round",
  "stroke-linecap": "round",
  "stroke-width": `${width}px`,
  "stroke-opacity": opacity,
});

/**
 * Without `fill: "none"`, SVG would fill the area that the line encloses in black.
 */
export const polylineSVG: PolylineMaker = (pixel, color, width, opacity, ...box) =>
  picture(box, width, svg("polyline", { points: pixel.join(" "), fill: "none", ...outline(color, width, opacity) }));

/** A picture without bounds, whose coordinates are the pixels of its container. */
export const sheetSVG = () => svg("svg", { fill: "none", style: "position:absolute;overflow:visible" });

/** A path for such a sheet, still without its lines. */
export const sheetPathSVG = (...stroke: Stroke) => svg("path", outline(...stroke));

export const polygonSVG: PolygonMaker = (pixel, fillMode, fillOpacity, minA, minB, maxA, maxB, color1, color2) => {
  const box: Box = [minA, minB, maxA, maxB];
  const polygon = (fill: string) => svg("polygon", { points: pixel.join(" "), "fill-opacity": fillOpacity, fill });
  if (fillMode === "solid") return picture(box, 0, polygon(color1));
  // The gradient starts at the top left; an end at the bottom gives horizontal stripes, one at the
  // right vertical stripes.
  const end = fillMode === "gradientHorizontal" ? { x2: "0%", y2: "100%" } : { x2: "100%", y2: "0%" };
  const gradient = svg(
    "linearGradient",
    { id: "gradient", x1: "0%", y1: "0%", ...end },
    svg("stop", { offset: "0%", "stop-color": color1 }),
    svg("stop", { offset: "100%", "stop-color": color2 ?? color1 }),
  );
  return picture(box, 0, svg("defs", {}, gradient), polygon("url(#gradient)"));
};

export const contourSVG: ContourMaker = (pixel, fill, fillOpacity, color, width, opacity, ...box) => {
  const attributes = { points: pixel.join(" "), fill, "fill-opacity": fillOpacity, ...outline(color, width, opacity) };
  return picture(box, width, svg("polygon", attributes));
};
