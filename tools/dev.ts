// Vite's development server with the demo region on the same origin.
import { getRequestListener } from "@hono/node-server";
import { RESPONSE_ALREADY_SENT } from "@hono/node-server/utils/response";
import { Hono } from "hono";
import { createServer, type Plugin } from "vite";
import { ASK_FOR_DENSITY } from "../demo/http.ts";
import { demoRegion } from "../demo/region.ts";
import { createWorld } from "../demo/world/world.ts";

const demoRegionPlugin: Plugin = {
  name: "demo-region",
  // Middleware added directly in this hook runs before Vite's own, so the demo region gets the
  // first look at a request.
  configureServer({ config, middlewares }) {
    const app = new Hono<{ Bindings: { leaveToVite: () => void } }>()
      .route("/", demoRegion(createWorld(), config.publicDir))
      .notFound((c) => {
        // Passes an unmatched request on to Vite. The returned marker keeps the listener from
        // writing a second response.
        c.env.leaveToVite();
        return RESPONSE_ALREADY_SENT;
      });
    middlewares.use((incoming, outgoing, next) => {
      // Built per request, because `leaveToVite` must be the `next` of this very request.
      const answer = getRequestListener((request) => app.fetch(request, { leaveToVite: next }));
      void answer(incoming, outgoing);
    });
  },
};

/**
 * Environment values are text; an unset or empty one becomes `undefined`, which leaves Vite's
 * default in force.
 */
const { PORT, HOST } = process.env;
const vite = await createServer({
  plugins: [demoRegionPlugin],
  server: { port: PORT ? Number(PORT) : undefined, host: HOST || undefined, headers: ASK_FOR_DENSITY },
});
await vite.listen();
vite.printUrls();
