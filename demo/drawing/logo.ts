import { createCanvas } from "@napi-rs/canvas";
import { boxAround, centreOf, grown, itemAt } from "../world/geometry.ts";
import type { ThemeRoute } from "../world/themeRoutes.ts";
import { Sheet } from "./sheet.ts";

/** CSS pixels. The image has twice as many, for dense screens. */
const LOGO_SIZE = 48;
const COLOURS = ["#0b8457", "#8e3fb0", "#1565c0", "#c2410c", "#00838f", "#ad1457", "#558b2f", "#37474f"];

/** The course of the route as a white line on a coloured badge. */
export function drawLogo(route: ThemeRoute): Promise<Buffer> {
  const course = boxAround(route.points);
  const side = Math.max(course.maxX - course.minX, course.maxY - course.minY);
  const square = grown(boxAround([centreOf(course)]), side * 0.78);
  const sheet = new Sheet(createCanvas(2 * LOGO_SIZE, 2 * LOGO_SIZE), square, 2);
  const { context } = sheet;
  const colour = itemAt(COLOURS, route.id % COLOURS.length);
  // A GIF has no soft transparency, so the corners are white like the list behind them.
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, LOGO_SIZE, LOGO_SIZE);
  context.fillStyle = colour;
  context.roundRect(0, 0, LOGO_SIZE, LOGO_SIZE, 10);
  context.fill();
  sheet.stroke([route], { colour: "#ffffff", width: 2.6 });
  for (const end of [itemAt(route.points, 0), itemAt(route.points, -1)]) {
    sheet.disc(end, 4, "#ffffff");
    sheet.disc(end, 2, colour);
  }
  return sheet.canvas.encode("gif");
}
