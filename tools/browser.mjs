import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const BROWSER_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** @param {string} command */
export function findOnPath(command) {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return folders.map((folder) => join(folder, command)).find((path) => existsSync(path));
}

/** The browser named by `CHROMIUM_PATH`, else one on the PATH. Without either, Playwright uses its own. */
export function findBrowser() {
  return process.env.CHROMIUM_PATH || BROWSER_NAMES.map(findOnPath).find(Boolean);
}

/** How tests and the benchmark start the browser. */
export function launchOptions() {
  return { executablePath: findBrowser(), args: ["--disable-quic"] };
}
