import { createRequire } from "node:module";
import { type Canvas, createCanvas, GlobalFonts, Path2D, type SKRSContext2D } from "@napi-rs/canvas";

/** Image pixels per CSS pixel. Enough for a dense screen, also where an image is shown larger than its size here. */
const DENSITY = 5;
/** The edge of the square in which a glyph's path is given. */
const GLYPH_BOX = 24;
const POLE = "#1b2420";

GlobalFonts.registerFromPath(
  createRequire(import.meta.url).resolve("@fontsource/source-sans-3/files/source-sans-3-latin-700-normal.woff2"),
  "Numbers",
);

type Paint = (context: SKRSContext2D) => void;

/** Sizes are CSS pixels. */
export function drawing(width: number, height: number, paint?: Paint): Canvas {
  const canvas = createCanvas(width * DENSITY, height * DENSITY);
  const context = canvas.getContext("2d");
  context.scale(DENSITY, DENSITY);
  paint?.(context);
  return canvas;
}

function fillBox(context: SKRSContext2D, color: string, ...box: Parameters<SKRSContext2D["roundRect"]>): void {
  context.fillStyle = color;
  context.beginPath();
  context.roundRect(...box);
  context.fill();
}

function fillGlyph(context: SKRSContext2D, path: string, color: string, x: number, y: number, size: number): void {
  context.save();
  context.translate(x, y);
  context.scale(size / GLYPH_BOX, size / GLYPH_BOX);
  context.fillStyle = color;
  context.fill(new Path2D(path));
  context.restore();
}

/** A bare glyph. A negative margin crops the empty border of its box. */
export const glyph = (path: string, color: string, size = 30, margin = 0) =>
  drawing(size, size, (context) => fillGlyph(context, path, color, margin, margin, size - 2 * margin));

/** A glyph on a rounded square. */
export const badge = (path: string, background: string, color = "#fff", size = 30) =>
  drawing(size, size, (context) => {
    fillBox(context, background, 0, 0, size, size, size * 0.27);
    fillGlyph(context, path, color, size / 6, size / 6, (size * 2) / 3);
  });

/** The dot in the middle of a 28 px square that marks a position. */
export const positionDot = (color: string) =>
  drawing(28, 28, (context) => {
    const disc = (fill: string, radius: number) =>
      fillBox(context, fill, 14 - radius, 14 - radius, 2 * radius, 2 * radius, radius);
    disc(`${color}44`, 14);
    disc("#fff", 9.5);
    disc(color, 7);
  });

/** A flag whose pole stands on the image's lower left corner. `paintCloth` paints a cloth of 18 by 12 units. */
function flag(height: number, paintCloth: Paint): Canvas {
  const unit = height / 18;
  return drawing(Math.ceil(20 * unit), height, (context) => {
    context.scale(unit, unit);
    fillBox(context, POLE, 0, 0, 2, 18, 0);
    context.translate(2, 0);
    paintCloth(context);
  });
}

export const symbolFlag = (path: string, color: string) =>
  flag(18, (context) => {
    fillBox(context, color, 0, 0, 18, 12, [0, 3, 3, 0]);
    fillGlyph(context, path, "#fff", 3, 0, 12);
  });

export const numberFlag = (number: number, color: string) =>
  flag(18, (context) => {
    fillBox(context, color, 0, 0, 18, 12, [0, 3, 3, 0]);
    context.fillStyle = POLE;
    context.font = "13px Numbers";
    context.textAlign = "center";
    context.fillText(String(number), 9, 10.2);
  });

export const chequeredFlag = (height: number) =>
  flag(height, (context) => {
    fillBox(context, POLE, 0, 0, 18, 12, 0);
    for (let square = 0; square < 15; square += 2) {
      fillBox(context, "#fff", (square % 5) * 3.4, 0.9 + Math.floor(square / 5) * 3.4, 3.4, 3.4, 0);
    }
  });

/** A piece of line for the legend. */
export const lineSample = (color: string, width: number, dashes: number[] = []) =>
  drawing(30, 30, (context) => {
    context.strokeStyle = color;
    context.lineWidth = width;
    context.lineCap = dashes.length > 0 ? "butt" : "round";
    context.setLineDash(dashes);
    context.stroke(new Path2D(`M${width / 2} 15H${30 - width / 2}`));
  });
