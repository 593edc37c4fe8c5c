import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { scriptedServerPlugin } from "./test/support/scriptedServerPlugin.ts";
import { launchOptions } from "./tools/browser.mjs";

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [scriptedServerPlugin()],
        // A dependency discovered in mid-run would reload the page under a running test.
        optimizeDeps: { include: ["dompurify", "fast-check", "proj4"], exclude: ["@sqlite.org/sqlite-wasm"] },
        test: {
          name: "page",
          include: ["test/{platform,foundation,map,route,search,app,screens}/**/*.test.ts"],
          restoreMocks: true,
          // A busy machine takes longer than the default second for a few requests.
          expect: { poll: { timeout: 10_000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 390, height: 844 },
            provider: playwright({ launchOptions: launchOptions(), contextOptions: { hasTouch: true } }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
      { test: { name: "node", include: ["test/{demo,tools}/**/*.test.ts"], testTimeout: 60_000, hookTimeout: 60_000 } },
    ],
  },
});
