import { defineConfig } from "vite";

export default defineConfig({
  // Relative addresses, so that dist/ runs under any path.
  base: "./",
  build: { target: "es2022", modulePreload: { polyfill: false } },
  worker: { format: "es" },
  // Pre-bundling would separate the engine from its .wasm file.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
});
