/*
 * Draws lines, polygons and contours as VML, and tests whether the browser knows it. Each shape is
 * a polyline in a group whose coordinates start at the frame's corner, wrapped in a plain div.
 * Stroke and fill details that need more than an attribute become child elements of the polyline.
 */
import { place } from "../elements.ts";
import {
  type Attributes,
  type Box,
  type ContourMaker,
  frame,
  furnish,
  type Pixels,
  type PolygonMaker,
  type PolylineMaker,
} from "./drawing.ts";

/**
 * VML elements are rendered only once this behavior is bound to them, so `vml` binds it to each
 * element it makes.
 */
const addBehavior = ({ style }: HTMLElement) => Object.assign(style, { behavior: "url(#default#VML)" });

function vml(tag: string, attributes: Attributes, ...children: Element[]): HTMLElement {
  const element = document.createElement(`v:${tag}`);
  addBehavior(element);
  return furnish(element, attributes, children);
}

function picture(pixel: Pixels, box: Box, margin: number, attributes: Attributes, ...details: Element[]): HTMLElement {
  const [left, top, width, height] = frame(box, margin);
  const line = vml("polyline", { points: pixel.join(","), ...attributes }, ...details);
  // The group is placed with the same width and height as its coordinate size, so one unit stays
  // one pixel.
  const group = vml("group", { coordorigin: `${left},${top}`, coordsize: `${width},${height}` }, line);
  place(group, 0, 0, width, height);
  return furnish(document.createElement("div"), {}, [group]);
}

const outline = (color: string, width: number) => ({ strokecolor: color, strokeweight: `${width}px` });
const roundStroke = (opacity: number) => vml("stroke", { opacity, endcap: "round" });

export const polylineVML: PolylineMaker = (pixel, color, width, opacity, ...box) =>
  picture(pixel, box, width, { filled: "false", ...outline(color, width) }, roundStroke(opacity));

/**
 * A missing second colour falls back to the first, so a gradient then looks solid.
 */
export const polygonVML: PolygonMaker = (pixel, fillMode, opacity, minA, minB, maxA, maxB, color, color2 = color) => {
  const angle = fillMode === "gradientHorizontal" ? 180 : 90;
  const gradient: Attributes = fillMode === "solid" ? {} : { type: "gradient", method: "linear", angle, color2 };
  const details = [vml("stroke", { on: "false" }), vml("fill", { ...gradient, color, opacity })];
  return picture(pixel, [minA, minB, maxA, maxB], 0, { filled: "true", strokeweight: "0px" }, ...details);
};

export const contourVML: ContourMaker = (pixel, fillcolor, fillOpacity, color, width, opacity, ...box) => {
  const details = [roundStroke(opacity), vml("fill", { opacity: fillOpacity })];
  return picture(pixel, box, width, { filled: "true", fillcolor, ...outline(color, width) }, ...details);
};

/** A browser that knows VML turns a shape's `adj` into an object. */
export function offersVML(body: HTMLElement): boolean {
  const probe = body.appendChild(document.createElement("div"));
  probe.innerHTML = '<v:shape id="vml_flag1" adj="1" />';
  const shape = probe.firstChild as (HTMLElement & { adj?: unknown }) | null;
  // Must come before `adj` is read: without the behavior even a browser with VML does not parse it
  // into an object.
  if (shape) addBehavior(shape);
  // If the parser leaves no child at all, VML counts as offered.
  const offered = !shape || typeof shape.adj === "object";
  probe.remove();
  return offered;
}
