/*
 * Measures the demo server from outside, as a process of its own that is sent a prepared workload
 * over HTTP, one call at a time. Each group of calls yields a median time, while one memory peak
 * is carried along through all groups. The server's address is read from its output, and the time
 * until it appears there is a figure too.
 */
import { execFileSync, spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { boxAround, centreOf, grown, type Point, REGION } from "../demo/world/geometry.ts";
import { STREET_NAMES } from "../demo/world/names.ts";
import { Random } from "../demo/world/random.ts";
import { byText, JOURNEY, journeyRequest, OBJECTS, overlayPath, searchRequest, tileAt } from "../test/demo/requests.ts";
import { type Figure, median } from "./figures.ts";

type Call = [path: string, init: RequestInit];

/** Tiles are measured at the density of a phone, which has four times the pixels. */
const DENSE = { headers: { "Sec-CH-DPR": "3" } };

function createWorkload(): Record<"routes" | "relief" | "aerial" | "searches" | "overlays", Call[]> {
  // One generator serves all groups, so the order in which they are built decides which numbers
  // each gets. Moving a group changes the workload.
  const random = new Random("benchmark");
  const pointAt = (y: number): Point => ({ x: random.number(REGION.minX, REGION.maxX), y });
  const tiles = (layer: string, levels: number) => {
    // Thirty sites for each level, dealt out in turn. The set below drops a tile that two sites
    // share, since a second request for it could be answered from a cache.
    const sites = Array.from({ length: 30 * levels }, () => pointAt(random.number(REGION.minY, REGION.maxY)));
    const paths = new Set(sites.map((site, index) => tileAt(layer, index % levels, site).path));
    return [...paths].map((path): Call => [path, DENSE]);
  };
  const networks = ["EntireBicycleNetwork", "ThematicRoutes", "DedicatedBicycleNetwork", "No"];
  // Each route runs from the southern edge of the region to the northern one. Four networks, three
  // times over, with two gradients each make 24 routes.
  const route = (network: string, gradient: string): Call => {
    return [JOURNEY, journeyRequest([pointAt(REGION.minY), pointAt(REGION.maxY)], network, gradient)];
  };
  return {
    routes: [...networks, ...networks, ...networks].flatMap((each) => [
      route(each, "No"),
      route(each, "AvoidSteepGrades"),
    ]),
    relief: tiles("reliefGesamt", 10),
    aerial: tiles("orthoGesamt", 12),
    overlays: Array.from({ length: 40 }, (_, index) => {
      // The margin halves from 150 km down to about 293 m over ten sizes, and each size comes four
      // times.
      const window = grown(boxAround([centreOf(REGION)]), 150_000 / 2 ** (index % 10));
      return [overlayPath(window, 600, 600, "<Net><Layer>Radnetz</Layer></Net>"), DENSE];
    }),
    searches: STREET_NAMES.flatMap((street) => [street.slice(0, 4), `${street} 12`]).map((text) => {
      return [OBJECTS, searchRequest(byText(text))];
    }),
  };
}

/**
 * The pattern demands a slash at the end of the line but leaves it out of the result, to which
 * paths are appended. Output that ends without such a line is an error.
 */
async function addressPrintedTo(output: NodeJS.ReadableStream): Promise<string> {
  for await (const line of createInterface(output)) {
    const address = /http:\S+(?=\/$)/.exec(line)?.[0];
    if (address) return address;
  }
  throw new Error("The demo server did not start.");
}

/** Starts the demo server as `npm start` does and measures it over HTTP. Needs `ps` for the memory. */
export async function measureDemoRegion(): Promise<Figure[]> {
  const started = performance.now();
  // Port 0 lets the system pick a free one, which is why the output must be piped and read.
  const server = spawn(process.execPath, ["--import", "tsx", "demo/main.ts"], {
    cwd: fileURLToPath(new URL("..", import.meta.url)),
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  try {
    const url = await addressPrintedTo(server.stdout);
    const ready = performance.now() - started;
    let peakKilobytes = 0;
    const medianTime = async (calls: Call[]) => {
      const times: number[] = [];
      for (const [path, init] of calls) {
        const sent = performance.now();
        const response = await fetch(url + path, init);
        // The body is read to its end, so that the time includes the whole transfer.
        await response.arrayBuffer();
        times.push(performance.now() - sent);
        if (!response.ok) throw new Error(`${path} answered with status ${response.status}.`);
        // The time is already taken, so `ps` does not count towards it. The `=` suppresses the
        // header and leaves a bare number of kilobytes.
        peakKilobytes = Math.max(peakKilobytes, Number(execFileSync("ps", ["-o", "rss=", "-p", `${server.pid}`])));
      }
      return median(times);
    };
    const { routes, relief, aerial, overlays, searches } = createWorkload();
    // Overlays have no limit of time, but they count towards the memory.
    await medianTime(overlays);
    // The entries are evaluated in order, so the groups never overlap. The memory entry must stay
    // last, as it reads the peak that the calls before it have raised.
    return [
      { measure: "time until ready", value: ready, limit: 5000, unit: "ms" },
      { measure: "route across the region, median", value: await medianTime(routes), limit: 200, unit: "ms" },
      { measure: "uncached relief tile, median", value: await medianTime(relief), limit: 50, unit: "ms" },
      { measure: "uncached aerial tile, median", value: await medianTime(aerial), limit: 50, unit: "ms" },
      { measure: "text search, median", value: await medianTime(searches), limit: 30, unit: "ms" },
      { measure: "resident memory, highest reading", value: peakKilobytes / 1024, limit: 400, unit: "MB" },
    ];
  } finally {
    server.kill();
  }
}
