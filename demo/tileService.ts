import { createCanvas } from "@napi-rs/canvas";
import { Hono } from "hono";
import { drawAerial } from "./drawing/aerial.ts";
import { inTurn } from "./drawing/queue.ts";
import { drawRelief } from "./drawing/relief.ts";
import { Sheet } from "./drawing/sheet.ts";
import { badRequest, densityOf, imageReply, notFound } from "./http.ts";
import type { Box } from "./world/geometry.ts";
import type { World } from "./world/world.ts";

const TILE_PIXELS = 256;
/** Pixels per metre at level 0; each level doubles it. */
const LOWEST_RESOLUTION = 0.00244140625;
const ANCHOR = { x: 500_000, y: 5_600_000 };
const CACHED_TILES = 200;
const JPEG_QUALITY = 86;

const LAYERS = [
  { name: "reliefGesamt", topLevel: 9, draw: drawRelief },
  { name: "orthoGesamt", topLevel: 11, draw: drawAerial },
];

/** The exact grid line behind an address, which gives it rounded down, or a metre less after drift in a sum. */
function gridLine(address: string, anchor: number, edge: number): number {
  const metres = /^-?\d{1,8}$/.test(address) ? Number(address) : Number.NaN;
  const line = anchor + Math.round((metres - anchor) / edge) * edge;
  if (!(Math.abs(line - metres) <= 1)) throw badRequest("The address is no corner of this level's tile grid.");
  return line;
}

function tileBox(level: number, west: string, south: string): Box {
  const edge = TILE_PIXELS / (LOWEST_RESOLUTION * 2 ** level);
  const [minX, minY] = [gridLine(west, ANCHOR.x, edge), gridLine(south, ANCHOR.y, edge)];
  return { minX, minY, maxX: minX + edge, maxY: minY + edge };
}

export function tileService(world: World): Hono {
  /** The least recently used comes first. */
  const cache = new Map<string, Buffer>();
  // Tiles are drawn one at a time, and a new canvas for each would keep the garbage collector busy.
  const canvases = { 1: createCanvas(TILE_PIXELS, TILE_PIXELS), 2: createCanvas(2 * TILE_PIXELS, 2 * TILE_PIXELS) };
  const service = new Hono();
  for (const { name, topLevel, draw } of LAYERS) {
    service.get(`/${name}/:level/:west/:south`, async (c) => {
      const { level, west, south } = c.req.param();
      if (!/^\d+$/.test(level) || Number(level) > topLevel) throw notFound(`${name} has the levels 0 to ${topLevel}.`);
      const [box, density] = [tileBox(Number(level), west, south), densityOf(c)];
      const key = `${c.req.path}@${density}`;
      const render = () => {
        const sheet = new Sheet(canvases[density], box, density);
        draw(sheet, world);
        return sheet.canvas.encode("jpeg", JPEG_QUALITY);
      };
      const image = cache.get(key) ?? (await inTurn(c.req.raw.signal, render));
      cache.delete(key);
      cache.set(key, image);
      const [oldest] = cache.keys();
      if (oldest && cache.size > CACHED_TILES) cache.delete(oldest);
      return imageReply(c, "jpeg", image);
    });
  }
  return service;
}
