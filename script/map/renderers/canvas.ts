/*
 * Draws a polyline on a canvas just large enough for its box and stroke margin.
 */
import { frame, type PolylineMaker } from "./drawing.ts";

export const polylineCanvas: PolylineMaker = (pixel, strokeStyle, lineWidth, globalAlpha, ...box) => {
  const [left, top, width, height] = frame(box, lineWidth);
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const context = canvas.getContext("2d");
  if (!context) return canvas;
  Object.assign(context, { globalAlpha, lineWidth, strokeStyle, lineJoin: "round" });
  // Brings the frame's corner to the canvas origin: with minA 10 and line width 3, pixel 10 lands
  // at 3.
  context.translate(-left, -top);
  // On an empty path, the first `lineTo` only moves there.
  for (let i = 0; i < pixel.length; i += 2) context.lineTo(pixel[i] ?? 0, pixel[i + 1] ?? 0);
  context.stroke();
  return canvas;
};
