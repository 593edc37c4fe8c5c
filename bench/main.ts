/*
 * Runs the benchmarks one after another and prints each group when it is done. The demo region is
 * measured first, before the browser and the server for the app start up and compete for the
 * machine.
 */
import { chromium } from "playwright";
import { startDemoServer } from "../demo/server.ts";
import { launchOptions } from "../tools/browser.mjs";
import { measureAgainstLeaflet, measureGrowth, measureScript } from "./app.ts";
import { measureDemoRegion } from "./demoRegion.ts";
import { printFigures } from "./figures.ts";

console.log("The demo region");
printFigures(await measureDemoRegion());

const server = await startDemoServer({ port: 0, host: "127.0.0.1", distDir: "dist" });
const browser = await chromium.launch(launchOptions());
// Browser and server are closed even if a measurement throws.
try {
  console.log(`The app in Chromium ${browser.version()}; times are medians of main-thread time. This takes minutes.`);
  printFigures([measureScript()]);
  printFigures(await measureAgainstLeaflet(browser, server.url));
  printFigures(await measureGrowth(browser, server.url));
} finally {
  await browser.close();
  await server.close();
}
