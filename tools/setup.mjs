// Installs what a fresh clone lacks. Plain JavaScript, because it runs before any package is there.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { findBrowser, findOnPath } from "./browser.mjs";

/**
 * Lies inside `node_modules`, so deleting that folder also forces a new install.
 */
const INSTALLED_STAMP = "node_modules/.installed-lock-hash";

/** @param {string} command */
const run = (command) => spawnSync(command, { shell: true, stdio: "inherit" }).status === 0;

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function installPackages() {
  const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");
  if (existsSync(INSTALLED_STAMP) && readFileSync(INSTALLED_STAMP, "utf8") === wanted) return;
  if (!run("npm ci --include=dev --no-audit --no-fund --loglevel=error")) fail("The packages could not be installed.");
  // Reached only after a successful install, because `fail` ends the process; a failed one is
  // tried again next time.
  writeFileSync(INSTALLED_STAMP, wanted);
}

function installDebianChromium() {
  // `getuid` does not exist on Windows, where the comparison with 0 fails and this way is skipped.
  if (process.getuid?.() !== 0 || !findOnPath("apt-get")) return false;
  return run("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium") && !!findBrowser();
}

async function installBrowser() {
  const browser = findBrowser();
  if (browser) {
    // Names found on the PATH were already checked for existence, so only `CHROMIUM_PATH` can fail
    // here.
    if (!existsSync(browser)) fail(`CHROMIUM_PATH names no file: ${browser}`);
    return;
  }
  // Imported here, not at the top, because the package may exist only after `installPackages`.
  const { chromium } = await import("playwright");
  // Stops at the first success: Playwright's present browser, then Debian's package, then a
  // download.
  if (existsSync(chromium.executablePath()) || installDebianChromium() || run("npx playwright install chromium"))
    return;
  fail("The tests need a browser: install Chromium or Chrome, or set CHROMIUM_PATH to one.");
}

installPackages();
if (process.argv.includes("--browser")) await installBrowser();
