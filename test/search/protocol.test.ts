/*
 * Checks the XML of the object search in both directions without a server. writeObjectRequest
 * turns a text and a scope into a request, and readObjects turns a parsed reply into entries. The
 * replies come from the same builders that the search box tests use. The last test covers the
 * choice of an icon for a category.
 */
import { expect, test } from "vitest";
import { readObjects } from "../../script/search/objectReply.ts";
import { writeObjectRequest } from "../../script/search/objectRequest.ts";
import { gibPOIIcon } from "../../script/search/poiIcons.ts";
import { museumXml, objectXml, replyXml } from "./fixtures.ts";

const read = (text: string) => readObjects(new DOMParser().parseFromString(text, "text/xml"));
const category = (name: string) =>
  `<Set><ObjectSearch ID="-1" Type=""><String>${name}</String>` +
  "<Classes><CategoryPOI></CategoryPOI></Classes></ObjectSearch></Set>";

// classes is a sum of bits: 4 stands for addresses, 8 for cities and 16 for POIs. A city filter
// takes the cities themselves out, so 12 leaves just Address and 24 just POI. A city of digits is
// sent as an ID, other text as a nested search.
test.each([
  [{ classes: 31 }, "<Classes><Stop/><Address/><City/><POI/></Classes>"],
  [{ classes: 2 }, "<Classes><Stop><UseAbbr>1</UseAbbr></Stop></Classes>"],
  [{ classes: 12, city: "0815" }, '<Classes><Address/></Classes><Set><ObjectSearch ID="0815" Type="City"/></Set>'],
  [
    { classes: 24, categories: ["B&B", "Hinweis"], city: "Au <2>" },
    `<Classes><POI/></Classes><Set><Union>${category("B&amp;B")}${category("Hinweis")}</Union></Set>` +
      "<Set><ObjectSearch><String>Au &lt;2&gt;</String><Classes><City/></Classes></ObjectSearch></Set>",
  ],
])("the request for %j", (scope, expected) => {
  expect(writeObjectRequest({ element: "String", text: 'A&B "x"' }, scope)).toBe(
    `<Request><ObjectInfo><ObjectSearch><String>A&amp;B "x"</String>${expected}</ObjectSearch>` +
      "<Options><Output><SRSName>urn:adv:crs:ETRS89_UTM32</SRSName></Output></Options></ObjectInfo></Request>",
  );
});

// Usable coordinates stay text, and a third value is ignored. Missing ones or 0,0 are replaced by
// the centre of the box, (100 + 300) / 2 = 200 and (200 + 400) / 2 = 300. Lists that are too short
// count as missing and end in 0.
test.each([
  ["<Coords>1.50,2.0,9</Coords><BBox>1,2,3,4</BBox>", { x: "1.50", y: "2.0", minX: "1", maxY: "4" }],
  ["<Coords>0,0.0</Coords><BBox>100,200,300,400</BBox>", { x: 200, y: 300 }],
  ["<BBox>100,200,300,400</BBox>", { x: 200, y: 300 }],
  ["<Coords>5</Coords><BBox>1,2,3</BBox>", { x: 0, y: 0, minX: 0, maxY: 0 }],
  ["", { id: "", type: "", x: 0, y: 0 }],
])("an object with nothing but '%s'", (children, object) => {
  expect(read(replyXml(`<Object>${children}</Object>`))).toMatchObject([{ value: "", descr: "", object }]);
});

// Values that are present but not numeric drop the object, unlike the short lists above. The
// museum after it must still be read.
test.each([
  "<Coords>east,north</Coords><BBox>1,2,3,4</BBox>",
  "<Coords>5,</Coords>",
  "<Coords>5,6m</Coords>",
  "<Coords/><BBox>a,b,c,d</BBox>",
])("an object at '%s' is skipped", (children) => {
  expect(read(replyXml(`<Object>${children}</Object>`, museumXml()))).toMatchObject([{ value: "Mühle" }]);
});

test("a POI has its number and category, where the reply gives them", () => {
  expect(read(replyXml(museumXml(), objectXml("POI", "Bank"))).map(({ object }) => object)).toMatchObject([
    { id: "7", type: "POI", nr: "42", category: "Museum" },
    { nr: null, category: null },
  ]);
});

// "constructor" is a name that plain objects inherit, so a simple lookup in a table would find a
// function instead of falling back to Sonstige.png.
test.each([
  ["Burg/Schloss", "Burg.png"],
  ["touristinfo", "Sonstige.png"],
  ["constructor", "Sonstige.png"],
  [null, "Sonstige.png"],
])("the icon of the category %s is %s", (name, file) => {
  expect(gibPOIIcon(name)).toBe(`images/symbole/${file}`);
});
