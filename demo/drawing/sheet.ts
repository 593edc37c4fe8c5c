import { createRequire } from "node:module";
import { type Canvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { type Box, grown, type Point } from "../world/geometry.ts";

export const FONT = "Valdria";
const FONT_FILE = "@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2";
GlobalFonts.registerFromPath(createRequire(import.meta.url).resolve(FONT_FILE), FONT);

export interface Pen {
  colour: string;
  width: number;
  dashes?: number[];
}

export interface Lettering {
  colour: string;
  size: number;
  halo?: string;
  /** Radians, anticlockwise. The text is never upside down. */
  angle?: number;
}

/** A canvas that shows a rectangle of the map. Positions are map points; widths and sizes are CSS pixels. */
export class Sheet {
  readonly context: SKRSContext2D;
  readonly height: number;
  /** CSS pixels per metre. */
  readonly resolution: number;
  /** The tile level of that resolution, with a fraction between two levels. */
  readonly level: number;

  /** Clears the canvas, which has `density` pixels to a CSS pixel. */
  constructor(
    readonly canvas: Canvas,
    readonly box: Box,
    readonly density: number,
  ) {
    const width = canvas.width / density;
    this.height = canvas.height / density;
    this.context = canvas.getContext("2d");
    this.context.reset();
    this.context.scale(density, density);
    this.context.lineJoin = "round";
    this.resolution = width / (box.maxX - box.minX);
    // Rounded, so that neighbouring tiles never differ in the last digit and fall on both sides of a threshold.
    this.level = Math.round(100 * (9 + Math.log2(this.resolution / 1.25))) / 100;
  }

  /** The rectangle with room for what stands outside and reaches in. */
  boxWithMargin(pixels: number): Box {
    return grown(this.box, pixels / this.resolution);
  }

  column = (x: number) => (x - this.box.minX) * this.resolution;
  row = (y: number) => ((this.box.maxY - y) / (this.box.maxY - this.box.minY)) * this.height;

  /** Strokes the lines with each pen in turn, the casing first. */
  stroke(lines: readonly { points: readonly Point[] }[], ...pens: Pen[]): void {
    const { context } = this;
    // Points are about 160 m apart, which is far less than a pixel at the lowest levels.
    const stride = 2 ** Math.max(0, Math.round(3 - this.level));
    context.beginPath();
    for (const { points } of lines) {
      points.forEach(({ x, y }, index) => {
        if (index === 0) context.moveTo(this.column(x), this.row(y));
        else if (index % stride === 0 || index === points.length - 1) context.lineTo(this.column(x), this.row(y));
      });
    }
    for (const { colour, width, dashes } of pens) {
      context.strokeStyle = colour;
      context.lineWidth = width;
      context.lineCap = dashes ? "butt" : "round";
      context.setLineDash(dashes ?? []);
      context.stroke();
    }
    context.setLineDash([]);
  }

  /** Draws with the origin at a map point and the x axis turned by `angle`. */
  at({ x, y }: Point, angle: number, draw: (context: SKRSContext2D) => void): void {
    this.context.save();
    this.context.translate(this.column(x), this.row(y));
    this.context.rotate(-angle);
    draw(this.context);
    this.context.restore();
  }

  disc({ x, y }: Point, radius: number, colour: string): void {
    this.context.fillStyle = colour;
    this.context.beginPath();
    this.context.arc(this.column(x), this.row(y), radius, 0, 2 * Math.PI);
    this.context.fill();
  }

  write(text: string, centre: Point, { colour, size, halo, angle = 0 }: Lettering): void {
    this.at(centre, Math.cos(angle) < 0 ? angle + Math.PI : angle, (context) => {
      context.font = `${size}px ${FONT}`;
      context.textAlign = "center";
      context.textBaseline = "middle";
      if (halo) {
        context.strokeStyle = halo;
        context.lineWidth = 3;
        context.strokeText(text, 0, 0);
      }
      context.fillStyle = colour;
      context.fillText(text, 0, 0);
    });
  }
}
