/*
 * Runs the demo server on a local port and checks what a browser or a bare socket gets back. All
 * tests share one server and one temporary folder, in which the folder of the built page is
 * missing at first. The first test depends on that and then creates it, so it has to run before
 * anything else fills the folder. Most failures are listed in a table of requests with the status
 * each must get; the tests after it write to sockets directly or start a second process.
 */
import { spawnSync } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { afterAll, expect, test, vi } from "vitest";
import { startDemoServer } from "../../demo/server.ts";
import { REGION } from "../../demo/world/geometry.ts";
import {
  ALL_CLASSES,
  byPoint,
  byText,
  JOURNEY,
  journeyRequest,
  OBJECTS,
  overlayPath,
  post,
  searchRequest,
} from "./requests.ts";

const folder = mkdtempSync(join(tmpdir(), "tandora-"));
/**
 * Only named here, not created, so that the server starts before the page is built.
 */
const distDir = join(folder, "dist");
// Lies beside the page's folder, where the path with ..%2F in the table below would lead.
writeFileSync(join(folder, "secret.txt"), "secret");
/**
 * Port 0 lets the system pick a free one; the tests take the actual address from server.url.
 */
const server = await startDemoServer({ port: 0, host: "127.0.0.1", distDir });
const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true });
});

test("serves the page once it is built, with the demo's position in the settings", async () => {
  expect((await get("/")).status).toBe(404);
  mkdirSync(distDir);
  // The name with a blank checks that paths are decoded, as fetch sends the blank as %20.
  const files = { "index.html": "<p>", "a b.wasm": "", "settings.json": '{ "webHost": "/web" }' };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(distDir, name), content);
  const typeOf = async (path: string) => (await get(path)).headers.get("Content-Type");
  expect([await typeOf("/"), await typeOf("/a b.wasm")]).toEqual(["text/html", "application/wasm"]);
  // The setting from the file stays, and the position is added to it. One digit of precision means
  // within 0.05 degrees.
  expect(await (await get("/settings.json")).json()).toEqual({
    webHost: "/web",
    position: { latitude: expect.closeTo(50.7, 1), longitude: expect.closeTo(9.2, 1) },
  });
});

test("a page on another origin may call the services", async () => {
  const asking = { Origin: "http://app.example", "Access-Control-Request-Headers": "content-type" };
  const preflight = await get(OBJECTS, { method: "OPTIONS", headers: asking });
  expect(preflight.headers.get("Access-Control-Allow-Headers")).toBe("content-type");
  // The header must also be on a failed reply, here to broken XML, or the page could not read what
  // went wrong.
  for (const reply of [preflight, await get(OBJECTS, searchRequest(byText("a"))), await get(OBJECTS, post("<"))]) {
    expect(reply.headers.get("Access-Control-Allow-Origin")).toBe("*");
  }
});

const somewhere = { x: 500_000, y: 5_600_000 };
const gps = (text: string) => searchRequest(`<Coordinate srsName="urn:adv:crs:WGS84_Lat-Lon">${text}</Coordinate>`);
/**
 * Puts all the searches into a single set; the table also repeats a set of one, so the limit must
 * hold for the request as a whole.
 */
const citySet = (members: number) => `<Set>${`<ObjectSearch>${byText("e")}</ObjectSearch>`.repeat(members)}</Set>`;

// Each row holds a description, the expected status, the path and, for a POST, the request. The
// rows on limits lie beyond what is accepted, such as 22 points or 11 searches.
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
  ["a set of too many searches", 400, OBJECTS, searchRequest(byText("a"), ALL_CLASSES, citySet(11))],
  [
    "as many searches in sets of their own",
    400,
    OBJECTS,
    searchRequest(byText("a"), ALL_CLASSES, citySet(1).repeat(11)),
  ],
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
  // The dot matches no line break, so the whole reply must be a single line of 10 to 120
  // characters without one at its end.
  expect([reply.status, await reply.text()]).toEqual([status, expect.stringMatching(/^.{10,120}$/)]);
});

/**
 * A plain socket can send two requests in a row or stop in the middle of one, which fetch does not
 * offer.
 */
const openConnection = () => connect(Number(new URL(server.url).port), "127.0.0.1");
const postHead = (header: string) => `POST ${OBJECTS} HTTP/1.1\r\nHost: demo\r\n${header}\r\n\r\n`;

test("the connection serves the next request after an oversized one", async () => {
  const connection = openConnection();
  // The length stated equals the bytes sent; otherwise the server would take the rest of the body
  // for the start of the next request.
  connection.write(postHead("Content-Length: 1000000") + "a".repeat(1_000_000));
  // Asking to close the connection ends the stream, which text waits for below.
  connection.write("GET /themenrouten_infoKmobil.asp HTTP/1.1\r\nHost: demo\r\nConnection: close\r\n\r\n");
  expect((await text(connection)).match(/(?<=HTTP\/1.1 )\d+/g)).toEqual(["413", "200"]);
});

// The same eight bytes break off both ways: they fall short of the 1000 announced, and as chunks
// they lack the closing chunk of size 0.
test.each(["Content-Length: 1000", "Transfer-Encoding: chunked"])(
  "a request with %s that breaks off is not logged as the server's error",
  async (header) => {
    const log = vi.spyOn(console, "error");
    // The reply has to be read away with resume, or the socket might never report that it closed.
    await once(
      openConnection()
        .end(`${postHead(header)}3\r\nabc\r\n`)
        .resume(),
      "close",
    );
    // Shows that the server still answers, and gives it time to log something before the spy is
    // checked.
    expect((await get(OBJECTS, searchRequest(byText("a")))).status).toBe(200);
    expect(log).not.toHaveBeenCalled();
  },
);

test("a port in use gets one line", () => {
  const env = { ...process.env, PORT: new URL(server.url).port, HOST: "127.0.0.1" };
  // The call blocks this process until the child ends, but the port stays taken meanwhile, which
  // is all the child needs to fail. Comparing the whole error output rules out a stack trace.
  const { status, stderr } = spawnSync(process.execPath, ["--import", "tsx", "demo/main.ts"], {
    env,
    encoding: "utf8",
  });
  expect([status, stderr]).toEqual([1, `Port ${env.PORT} is in use. Choose another with the variable PORT.\n`]);
});
