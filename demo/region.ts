/*
 * Joins the route service, the tile service and the web host into one Hono app around the same
 * world. The CORS middleware is registered first, so that it applies to the routes after it.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { Hono } from "hono";
import { cors } from "hono/cors";
import { notFound } from "./http.ts";
import { routeService } from "./routeService/routeService.ts";
import { tileService } from "./tileService.ts";
import { webHost } from "./webHost/webHost.ts";
import type { World } from "./world/world.ts";

async function readSettings(folder: string): Promise<object> {
  try {
    return JSON.parse(await readFile(join(folder, "settings.json"), "utf8"));
  } catch {
    // An unreadable file and a syntax error both end as this 404.
    throw notFound("settings.json is missing or no valid JSON.");
  }
}

/** The three servers on one origin, and the settings found in `settingsDir` with the demo's GPS position added. */
export function demoRegion(world: World, settingsDir: string): Hono {
  // The settings are read anew for each request, and `position` comes last, so it replaces one
  // from the file.
  return new Hono()
    .use(cors({ maxAge: 3600 }))
    .route("/", routeService(world))
    .route("/", tileService(world))
    .route("/", webHost(world))
    .get("/settings.json", async (c) => c.json({ ...(await readSettings(settingsDir)), position: world.position }));
}
