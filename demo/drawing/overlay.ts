import { Path2D } from "@napi-rs/canvas";
import { GROUP_COLOURS } from "../world/categories.ts";
import { clamp } from "../world/geometry.ts";
import type { Poi } from "../world/places.ts";
import type { ThemeRoute } from "../world/themeRoutes.ts";
import type { World } from "../world/world.ts";
import type { Sheet } from "./sheet.ts";

/** The colours of the legend on the app's statistics screen. */
const THEME_ROUTE = "#8e3fb0";
const LOCAL_NETWORK = "#0b8457";
const HIGHLIGHT = "#ffb300";

/** The level from which a tap in the app looks a point of interest up. */
const POI_LEVEL = 6;

export interface Overlay {
  network: boolean;
  highlighted: ThemeRoute[];
  showsPoi: (poi: Poi) => boolean;
}

/** Thin, and fainter the farther out, so that the route which the app draws on top stands out. */
function drawNetwork(sheet: Sheet, world: World): void {
  const roads = world.roads.within(sheet.boxWithMargin(4));
  const local = (network: string) => roads.filter((road) => !road.themed && road.network === network);
  const themed = roads.filter((road) => road.themed);
  const width = clamp(0.9 + 0.28 * sheet.level, 0.9, 2.8);
  sheet.context.globalAlpha = clamp(0.55 + 0.06 * sheet.level, 0.55, sheet.level < 8 ? 0.85 : 0.6);
  if (sheet.level >= 1) {
    sheet.stroke(local("minor"), { colour: LOCAL_NETWORK, width: 0.7 * width, dashes: [2.5 * width, 1.5 * width] });
  }
  sheet.stroke(local("dedicated"), { colour: LOCAL_NETWORK, width });
  sheet.stroke(themed, { colour: THEME_ROUTE, width });
  sheet.context.globalAlpha = 1;
}

function drawIcon(sheet: Sheet, poi: Poi): void {
  const size = sheet.level < POI_LEVEL + 1 ? 17 : 22;
  sheet.at(poi, 0, (context) => {
    // The glyph's 24 units lie in a square of 30.
    context.scale(size / 30, size / 30);
    context.beginPath();
    context.roundRect(-15, -15, 30, 30, 7);
    context.strokeStyle = "#ffffff";
    context.lineWidth = 3;
    context.stroke();
    context.fillStyle = GROUP_COLOURS[poi.category.group];
    context.fill();
    context.translate(-12, -12);
    context.fillStyle = "#ffffff";
    context.fill(new Path2D(poi.category.glyph));
  });
}

export function drawOverlay(sheet: Sheet, world: World, { network, highlighted, showsPoi }: Overlay): void {
  if (network) drawNetwork(sheet, world);
  sheet.stroke(highlighted, { colour: "#4a3000", width: 8.5 }, { colour: HIGHLIGHT, width: 5.5 });
  if (sheet.level < POI_LEVEL) return;
  for (const poi of world.pois.within(sheet.boxWithMargin(12)).filter(showsPoi)) drawIcon(sheet, poi);
}
