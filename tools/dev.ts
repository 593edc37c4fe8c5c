// Vite's development server with the demo region on the same origin.
import { getRequestListener } from "@hono/node-server";
import { createServer, type Plugin } from "vite";
import { ASK_FOR_DENSITY } from "../demo/http.ts";
import { demoRegion } from "../demo/region.ts";
import { createWorld } from "../demo/world/world.ts";

const demoRegionPlugin: Plugin = {
  name: "demo-region",
  configureServer({ config, middlewares }) {
    const region = demoRegion(createWorld(), config.publicDir);
    const answer = getRequestListener(region.fetch);
    middlewares.use((request, response, next) => {
      const [path = ""] = request.url?.split("?") ?? [];
      const [routes] = region.router.match(request.method ?? "GET", path);
      // Middleware is registered for all methods and matches every path; it claims nothing.
      if (routes.some(([[, route]]) => route.method !== "ALL")) void answer(request, response);
      else next();
    });
  },
};

const { PORT, HOST } = process.env;
const vite = await createServer({
  plugins: [demoRegionPlugin],
  server: { port: PORT ? Number(PORT) : undefined, host: HOST || undefined, headers: ASK_FOR_DENSITY },
});
await vite.listen();
vite.printUrls();
