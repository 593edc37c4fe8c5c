/*
 * Checks the stored catalogue scripts against the pages and logos that the region serves for them.
 * The scripts are run first, and the list markup they define is cut into entries once, when the
 * module loads; the tests share these entries. Requests go to the host named in the first entry's
 * logo address. The remaining tests fix properties of the entries, such as their number, order and
 * the form of their texts.
 */
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { expect, test } from "vitest";
import { decode8Bit } from "../../demo/http.ts";
import { copyCatalogue } from "../../demo/webHost/catalogueCopy.ts";
import { itemAt } from "../../demo/world/geometry.ts";
import { fetchBytes, fetchText, region, world } from "./testRegion.ts";

/**
 * The order matters, as the test of the copies compares names and contents in this sequence.
 */
const FILES = ["tndThemenrouten_infoAusg.js", "tndThemenroutenF_info.js"];
const stored = (name: string) => decode8Bit(readFileSync(`script/catalogue/${name}`));

/**
 * Both scripts run against this one object, so their global variables end up side by side as its
 * properties.
 */
const globals: Record<string, string> = {};
for (const name of FILES) runInNewContext(stored(name), globals);

/**
 * Captures the numbers, the logo address and the name of a list entry. The lazy parts keep a match
 * from running on into the next entry.
 */
const ENTRY = /<li onclick="themrAnz\(([\d,]+)\);">\t<table.*?<img src="(.*?)".*?id="tdAdrAusw".*?>(.*?)<.*?<\/li>/g;
/**
 * The first number is the route's id, which also leads to its description: id 7 reads the global
 * them7. The other four are two corners of a box.
 */
const entries = [...(globals.themr ?? "").matchAll(ENTRY)].map(([markup, numbers = "", logo = "", name = ""]) => {
  const [id = 0, x1 = 0, y1 = 0, x2 = 0, y2 = 0] = numbers.split(",").map(Number);
  return { markup, id, x1, y1, x2, y2, logo, name, description: globals[`them${id}`] ?? "" };
});
/**
 * Taken from the data, so the requests below use the same address that the catalogue was written
 * with.
 */
const dataHost = new URL(itemAt(entries, 0).logo).origin;

/** As the app cuts it out: without the last character. */
const bodyOf = async (path: string) => /<body>(.*).<\/body>/s.exec(await fetchText(dataHost + path))?.[1];

test("the catalogue files are those that `npm run catalogue` writes", async () => {
  const copies = Object.entries(await copyCatalogue(region, dataHost));
  expect(copies.map(([name, bytes]) => [name, decode8Bit(bytes)])).toEqual(FILES.map((name) => [name, stored(name)]));
});

test("the catalogue holds the web host's pages, and every route has a GIF of its own", async () => {
  // Joining the matches again must give the whole list, which proves that the pattern skipped
  // nothing between or around the entries.
  expect(await bodyOf("/themenrouten_infoKmobil.asp")).toBe(entries.map(({ markup }) => markup).join(""));
  // Also fixes the order: the list first, then description and logo for each route in turn.
  expect(Object.keys(globals)).toEqual(["themr", ...entries.flatMap(({ id }) => [`them${id}`, `logo${id}`])]);
  const logos = new Set<string>();
  for (const { id, logo, description } of entries) {
    expect(globals[`logo${id}`]).toBe(logo);
    // The served body has one more character at its start, which slice removes before the
    // comparison.
    expect((await bodyOf(`/themenrouten_infoMobil.asp?nr=${id}`))?.slice(1)).toBe(`${logo}{Trenner}${description}`);
    logos.add(decode8Bit(await fetchBytes(logo)));
  }
  // The set holds image contents, not addresses, so two routes with equal pictures would count
  // once and miss the 105.
  expect([...logos].filter((image) => image.startsWith("GIF8"))).toHaveLength(105);
});

type Entry = (typeof entries)[number];

// Each row gives a property and how many routes have it. Rows that complement each other add up to
// all 105, such as 82 and 23 for the order of north and south.
test.each<[string, number, (entry: Entry) => unknown]>([
  ["the west corner first", 105, ({ x1, x2 }) => x1 < x2],
  ["the north corner first", 82, ({ y1, y2 }) => y1 > y2],
  ["the south corner first", 23, ({ y1, y2 }) => y1 < y2],
  ["a box 1 m tall", 1, ({ y1, y2 }) => Math.abs(y1 - y2) === 1],
  ["a plain name", 105, ({ name }) => /^[^<>&"',]{9,49}$/.test(name)],
  ["a name with an en dash", 1, ({ name }) => name.includes("–")],
  ["a name that ends in a blank", 1, ({ name }) => name.endsWith(" ")],
  ["a plain logo address", 104, ({ logo }) => /^http:\/\/[^/]+\/Logos\/[\w-]{7,29}\.gif$/.test(logo)],
  ["a logo address that ends in a blank", 1, ({ logo }) => logo.endsWith(".gif ")],
  ["a long description on one line", 105, ({ description }) => /^[^\p{Cc}"]{238,}$/u.test(description)],
  ["line breaks", 36, ({ description }) => description.includes("<br>")],
  ["more than 11 line breaks", 0, ({ description }) => description.split("<br>").length > 12],
  ["bold passages", 3, ({ description }) => /<b>.*<\/b>/i.test(description)],
  ["quote entities", 33, ({ description }) => description.includes("&quot;")],
])("%s: %i routes", (_, count, has) => {
  expect(entries.filter(has)).toHaveLength(count);
});

test("names and descriptions are distinct, and the list is alphabetical", () => {
  // Dashes are taken out before sorting and comparing, so two names that differ only in them would
  // count as duplicates.
  const names = entries.map(({ name }) => name.replace(/[-–]/g, ""));
  // The base sensitivity ignores case and accents. Building the expected list from a Set checks
  // for duplicates and order at once.
  expect(names).toEqual([...new Set(names)].sort(new Intl.Collator("de", { sensitivity: "base" }).compare));
  expect(new Set(entries.map(({ description }) => description)).size).toBe(105);
});

test.each([
  { page: "Sehenswuerdigkeiten_mobil.asp", category: "Mühle/Fachwerk" },
  { page: "Sehenswuerdigkeiten_mobil.asp", category: "Hinweis" },
  { page: "Touristinformation_mobil.asp", category: "Touristinfo" },
  { page: "Hinweise_mobil.asp", category: "Hinweis" },
  { page: "HstFreizeit_mobil.asp", category: "Freizeithaltestelle" },
  { page: "Bahnhoefe_mobil.asp", category: "Bahnhof" },
  { page: "GastroHotel_mobil.asp", category: "Übernachten" },
])("$page tells about a $category", async ({ page, category }) => {
  const poi = world.pois.all.find((each) => each.category.name === category);
  // If no point has the category, the page is asked for "undefined", gets status 404 and fails in
  // fetchBytes. The s flag lets the text between name and height run over several lines.
  expect(await bodyOf(`/${page}?dbspalte=${poi?.id}`)).toMatch(new RegExp(`^<p>${poi?.name} .*Höhe.*</p>$`, "s"));
});
