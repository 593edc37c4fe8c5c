import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { startDemoServer } from "../../demo/server.ts";
import { REGION } from "../../demo/world/geometry.ts";
import { byPoint, byText, JOURNEY, journeyRequest, OBJECTS, overlayPath, post, searchRequest } from "./requests.ts";

const folder = mkdtempSync(join(tmpdir(), "tandora-"));
const distDir = join(folder, "dist");
writeFileSync(join(folder, "secret.txt"), "secret");
const server = await startDemoServer({ port: 0, host: "127.0.0.1", distDir });
const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true });
});

test("serves the page once it is built, with the demo's position in the settings", async () => {
  expect((await get("/")).status).toBe(404);
  mkdirSync(distDir);
  const files = { "index.html": "<p>", "a b.wasm": "", "settings.json": '{ "webHost": "/web" }' };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(distDir, name), content);
  const typeOf = async (path: string) => (await get(path)).headers.get("Content-Type");
  expect([await typeOf("/"), await typeOf("/a b.wasm")]).toEqual(["text/html", "application/wasm"]);
  expect(await (await get("/settings.json")).json()).toEqual({
    webHost: "/web",
    position: { latitude: expect.closeTo(50.7, 1), longitude: expect.closeTo(9.2, 1) },
  });
});

test("a page on another origin may call the services", async () => {
  const asking = { Origin: "http://app.example", "Access-Control-Request-Headers": "content-type" };
  const preflight = await get(OBJECTS, { method: "OPTIONS", headers: asking });
  expect(preflight.headers.get("Access-Control-Allow-Headers")).toBe("content-type");
  for (const reply of [preflight, await get(OBJECTS, searchRequest(byText("a"))), await get(OBJECTS, post("<"))]) {
    expect(reply.headers.get("Access-Control-Allow-Origin")).toBe("*");
  }
});

const somewhere = { x: 500_000, y: 5_600_000 };
const gps = (text: string) => searchRequest(`<Coordinate srsName="urn:adv:crs:WGS84_Lat-Lon">${text}</Coordinate>`);

test.each<[string, number, string, RequestInit?]>([
  ["malformed XML", 400, OBJECTS, post("<Request><ObjectInfo></Request>")],
  ["an empty body", 400, OBJECTS, { method: "POST" }],
  ["a request for another service", 400, JOURNEY, searchRequest(byText("a"))],
  ["a coordinate that is no number", 400, OBJECTS, searchRequest(byPoint({ x: Number.NaN, y: 0 }))],
  ["a latitude beyond the pole", 400, OBJECTS, gps("95,9")],
  ["a position that zone 32 cannot express", 400, OBJECTS, gps("0,99")],
  ["a journey without points", 400, JOURNEY, journeyRequest([])],
  ["an unknown preference", 400, JOURNEY, journeyRequest([somewhere, somewhere], "Motorway")],
  ["too many waypoints", 400, JOURNEY, journeyRequest(Array(22).fill(somewhere))],
  ["an oversized body", 413, OBJECTS, searchRequest(byText("a".repeat(100_000)))],
  ["an oversized image", 400, overlayPath(REGION, 9000, 100, "")],
  ["an empty rectangle", 400, overlayPath({ ...REGION, maxX: REGION.minX }, 100, 100, "")],
  ["an unknown theme route", 404, overlayPath(REGION, 100, 100, '<Net><Layer Routes="Irrweg"/></Net>')],
  ["an unknown level", 404, "/reliefGesamt/10/500000/5600000"],
  ["a tile off the grid", 400, "/orthoGesamt/3/500100/5600000"],
  ["an unknown route id", 404, "/themenrouten_infoMobil.asp?nr=1"],
  ["an unknown POI number", 404, "/Bahnhoefe_mobil.asp?dbspalte=undefined"],
  ["an unknown logo", 404, "/Logos/none.gif"],
  ["an unknown path", 404, "/nothing%00here"],
  ["a path out of the page's folder", 400, "/..%2Fsecret.txt"],
])("%s gets %i and one line", async (_, status, path, init) => {
  const reply = await get(path, init);
  expect([reply.status, await reply.text()]).toEqual([status, expect.stringMatching(/^.{10,120}$/)]);
});

test("a port in use gets one line", () => {
  const env = { ...process.env, PORT: new URL(server.url).port, HOST: "127.0.0.1" };
  const { status, stderr } = spawnSync(process.execPath, ["--import", "tsx", "demo/main.ts"], {
    env,
    encoding: "utf8",
  });
  expect([status, stderr]).toEqual([1, `Port ${env.PORT} is in use. Choose another with the variable PORT.\n`]);
});
