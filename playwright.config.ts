import { defineConfig } from "playwright/test";
import { PHONE } from "./test/flows/support/phone.ts";
import { launchOptions } from "./tools/browser.mjs";

export default defineConfig({
  testDir: "test/flows",
  globalSetup: "./test/flows/support/demoServer.ts",
  fullyParallel: true,
  // All of them draw their tiles from the one thread of the demo server.
  workers: 3,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: "list",
  use: {
    ...PHONE,
    baseURL: process.env.DEMO_URL,
    actionTimeout: 15_000,
    launchOptions: launchOptions(),
    contextOptions: { reducedMotion: "reduce" },
    screenshot: "only-on-failure",
  },
});
