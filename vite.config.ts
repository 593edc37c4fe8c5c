import { defineConfig } from "vite";
import { writeImages } from "./tools/images/writeImages.ts";

export default defineConfig({
  // Relative addresses, so that dist/ runs under any path.
  base: "./",
  // Early, because Vite lists the public files before a build or the dev server starts.
  plugins: [{ name: "draw-images", config: () => writeImages("public/images") }],
  // iOS 16.4 is the oldest web view that the app runs in. The target lowers syntax and CSS, but adds no missing API.
  build: { target: ["es2022", "ios16.4"], modulePreload: { polyfill: false } },
  worker: { format: "es" },
  // Pre-bundling would separate the engine from its .wasm file.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
});
