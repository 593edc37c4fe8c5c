import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve, sep } from "node:path";
import { getRequestListener } from "@hono/node-server";
import type { Context } from "hono";
import { getMimeType } from "hono/utils/mime";
import { ASK_FOR_DENSITY, badRequest, notFound } from "./http.ts";
import { demoRegion } from "./region.ts";
import { createWorld } from "./world/world.ts";

export interface DemoServerOptions {
  /** 0 takes any free port. */
  port: number;
  host: string;
  /** The built page. It is looked at anew for every request, so it may be missing or rebuilt meanwhile. */
  distDir: string;
}

export interface DemoServer {
  /** Without a closing slash. */
  url: string;
  close(): Promise<void>;
}

async function serveFile(c: Context, folder: string): Promise<Response> {
  const { path } = c.req.param();
  const file = join(folder, path ?? "index.html");
  if (!file.startsWith(folder + sep)) throw badRequest("The path leads out of the page's folder.");
  const content = await readFile(file).catch(() => {
    throw notFound(path ? "There is no such file or service." : "The page is not built yet: run npm run build.");
  });
  const type = getMimeType(file) ?? "application/octet-stream";
  // The page declares its own character set, which a header would overrule.
  const headers = { "Content-Type": type.replace(/(?<=html);.*/, ""), "Cache-Control": "no-cache", ...ASK_FOR_DENSITY };
  return c.body(new Uint8Array(content), 200, headers);
}

/** Serves the built page and the demo region on one origin. Rejects when the port cannot be had. */
export async function startDemoServer({ port, host, distDir }: DemoServerOptions): Promise<DemoServer> {
  const folder = resolve(distDir);
  const app = demoRegion(createWorld(), folder).on("GET", ["/", "/:path{.+}"], (c) => serveFile(c, folder));
  const server = createServer(getRequestListener(app.fetch)).listen(port, host);
  await once(server, "listening");
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, "close");
    },
  };
}
