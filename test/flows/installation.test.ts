/*
 * Serves the built files from a small server of its own under `/apps/rad/`, while the settings
 * point to the test's base URL for routes, web pages and tiles. One walk through the app then
 * shows whether a path or a cross-origin request breaks.
 */
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { expect, test } from "./support/test.ts";

test("the built page runs under a sub-path, with the servers on another origin", async ({ phone, page, baseURL }) => {
  const settings = { routeServiceHost: baseURL, webHost: baseURL, tileHost: baseURL, storeLink: "" };
  const files = new Hono()
    .get("/apps/rad/settings.json", (c) => c.json(settings))
    .get("/apps/rad/*", serveStatic({ root: "dist", rewriteRequestPath: (path) => path.replace("/apps/rad", "") }));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  const server = serve({ fetch: files.fetch, port: 0, hostname: "127.0.0.1" });
  await once(server, "listening");
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/apps/rad/`;
  const failed: string[] = [];
  page.on("response", (response) => response.status() >= 400 && failed.push(response.url()));

  try {
    await phone.start(url);
    await phone.planRoute();
    await phone.restart(url);
    await expect(phone.page.locator("#punkteListe td img")).toHaveCount(2);
    // The wait starts before the taps that bring up the map, or a quick tile would be missed.
    const tile = page.waitForResponse(`${baseURL}reliefGesamt/**`);
    await phone.tap("Themenrouten", /Radweg/, "zurück", "zurück", "Routenplanung", "suchen", "Routeninfos");
    await expect(phone.byId("tdRLaenge")).toHaveText(/[1-9]\d.* km/);
    await tile;
    expect([failed, phone.dialogs]).toEqual([[], []]);
  } finally {
    server.close();
  }
});
