/*
 * Measures the built app on a phone page in a browser and returns each result with the limit it is
 * held against. One part drives the app, Leaflet and the app with ten times the points through the
 * same gestures and compares median times and heap. Another repeats a round of ordinary use on one
 * page and compares memory early and late. The last adds up the gzipped scripts that the built
 * page names, and needs no browser.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright";
import { HOME, TOWN } from "../test/flows/support/places.ts";
import { type Contestant, chooseEnds, leaflet, tandora } from "./contestants.ts";
import { type Figure, median } from "./figures.ts";
import { longRoute } from "./longRoute.ts";
import { MeasuredPhone } from "./phone.ts";

const POINTS = 50_000;
const PAN_STEPS = 40;
const LEVELS = 4;
const ROUNDS = 3;

async function enter(browser: Browser, url: string, contestant: Contestant, points: number) {
  const phone = await MeasuredPhone.open(browser);
  await contestant.show(phone, url, longRoute(points));
  await phone.settle();
  // The heap is read once the route is shown and the page has come to rest, before any gesture.
  const { heap } = await phone.memory();
  // Looked up once and ahead of the gestures, because `find` runs script in the page, which would
  // count towards the measured main-thread time.
  const buttons = { in: await phone.find(contestant.zoomIn), out: await phone.find(contestant.zoomOut) };
  const [pans, zooms]: [number[], number[]] = [[], []];
  return {
    heap,
    pans,
    zooms,
    zoom: async (way: "in" | "out") => zooms.push(await phone.time(() => phone.page.touchscreen.tap(...buttons[way]))),
    // The time covers the whole drag and the settling after it, so it is shared out over the
    // steps: 80 ms for 40 steps count as 2 ms. With `way` at -1 the finger takes the same 200 by
    // 400 pixels in the other direction.
    pan: async (way: number) =>
      pans.push((await phone.time(() => phone.pan(PAN_STEPS, 5 * way, -10 * way))) / PAN_STEPS),
    leave: () => phone.page.close(),
  };
}

/**
 * Each round zooms four levels in, with a drag there and back at each, and out again. The first round only warms up.
 * The maps take turns at every gesture, so that a change in the machine's speed hits them alike.
 */
export async function measureAgainstLeaflet(browser: Browser, url: string): Promise<Figure[]> {
  const ours = await enter(browser, url, tandora, POINTS);
  const peer = await enter(browser, url, leaflet, POINTS);
  const tenfold = await enter(browser, url, tandora, 10 * POINTS);
  const all = [ours, peer, tenfold];
  for (let round = 0; round <= ROUNDS; round++) {
    for (let level = 0; level < LEVELS; level++) {
      for (const map of all) await map.zoom("in");
      for (const way of [1, -1]) for (const map of all) await map.pan(way);
    }
    for (let level = 0; level < LEVELS; level++) for (const map of all) await map.zoom("out");
    // Emptied in place, because `zoom` and `pan` push to these very arrays. Three rounds remain,
    // which leave 24 pans and 24 zooms for each map.
    if (round === 0) for (const { pans, zooms } of all) pans.length = zooms.length = 0;
  }
  for (const map of all) await map.leave();

  // The label keeps both raw values, as the quotient alone hides them: 3 ms against 6 ms gives
  // 0.50.
  const ratio = (measure: string, a: number, b: number, unit: string, limit: number): Figure => ({
    measure: `${measure} (${a.toFixed(2)} : ${b.toFixed(2)} ${unit})`,
    value: a / b,
    unit: "×",
    limit,
  });
  return [
    ratio("pan step, against Leaflet", median(ours.pans), median(peer.pans), "ms", 1),
    ratio("zoom step, against Leaflet", median(ours.zooms), median(peer.zooms), "ms", 0.5),
    ratio("JS heap, against Leaflet", ours.heap / 1e6, peer.heap / 1e6, "MB", 1),
    ratio("zoom step, ten times the points", median(tenfold.zooms), median(ours.zooms), "ms", 12),
  ];
}

/** A round is an object search, a route search, a zoom and a pan. */
export async function measureGrowth(browser: Browser, url: string): Promise<Figure[]> {
  const phone = await MeasuredPhone.open(browser);
  await chooseEnds(phone, url, [HOME, TOWN]);
  async function memoryAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await phone.tap("#tdStart");
      for (const text of ["Adressen auswählen", "nächstgelegene Adresse"]) await phone.tap("button", text);
      for (const selector of [".results button", "#suchKnopf", tandora.zoomIn]) await phone.tap(selector);
      await phone.pan(4, 40, 60);
      // Now and then the view rests, so that the overlay is fetched too.
      if (round % 5 === 0) await phone.settle();
      await phone.tap("button", "zurück");
    }
    await phone.settle();
    await phone.settle();
    const { heap, nodes } = await phone.memory();
    return { heap, "heap less compiled code": await phone.dataOnHeap(), nodes };
  }
  // Both calls use the same page, one after the other, so the second reading comes after 20 + 180
  // = 200 rounds. A heap that goes from 20 MB to 21 MB has grown by 5 %.
  const [early, late] = [await memoryAfter(20), await memoryAfter(180)];
  await phone.page.close();
  return (["heap", "heap less compiled code", "nodes"] as const).map((kind) => ({
    measure: `growth of ${kind} in rounds 20 to 200 (${early[kind]} to ${late[kind]})`,
    value: (late[kind] / early[kind] - 1) * 100,
    unit: "%",
    limit: 10,
  }));
}

export function measureScript(): Figure {
  const scripts = readFileSync("dist/index.html", "latin1").match(/assets\/[^"]+\.js/g) ?? [];
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`dist/${path}`)).length, 0);
  return { measure: "script for the first screen, gzipped", value: bytes / 1000, unit: "kB", limit: 55 };
}
