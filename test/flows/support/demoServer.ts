import { startDemoServer } from "../../../demo/server.ts";

/** Serves the built page with the demo region for all flows. */
export default async function setUp() {
  const server = await startDemoServer({ port: 0, host: "127.0.0.1", distDir: "dist" });
  process.env.DEMO_URL = `${server.url}/`;
  return () => server.close();
}
