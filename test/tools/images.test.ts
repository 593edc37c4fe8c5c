/*
 * Compares the image names found in the app's sources and its POI icon table with the names that
 * the drawing tools produce.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { POI_ICON_FILES } from "../../script/search/poiIcons.ts";
import { appImages } from "../../tools/images/appImages.ts";
import { poiImages } from "../../tools/images/poiImages.ts";

test("every image that the app names is drawn", () => {
  const sources = readdirSync("script", { recursive: true, encoding: "utf8" }).filter((path) => path.endsWith(".ts"));
  // Names completed by `${…}` do not match; POI icons are therefore added from their table.
  const named = sources.flatMap(
    (path) => readFileSync(`script/${path}`, "utf8").match(/(?<="images\/)[^"$]+\.\w+/g) ?? [],
  );
  const poiIcons = Object.values(POI_ICON_FILES).map((file) => `symbole/${file}`);
  const drawn = new Set([...appImages(), ...poiImages()].map(([name]) => name));
  // Guards against a pattern that finds nothing, which would let the next check pass.
  expect(named).toContain("ziel.gif");
  expect([...named, ...poiIcons].filter((name) => !drawn.has(name))).toEqual([]);
});
