/*
 * Checks how pages from the web server become app content: the body is cut out, detail pages get
 * their paths, and theme routes and descriptions are read from HTML.
 */
import { expect, test } from "vitest";
import { detailPageURL, PAGES_FROM_MAP, PAGES_FROM_SEARCH } from "../../script/app/poiPages.ts";
import { configureServices } from "../../script/app/services.ts";
import { readDescription, readThemeRouteList } from "../../script/app/themeRoutePages.ts";
import { extractBody } from "../../script/app/webPages.ts";

// A page without a body tag is returned whole, and a body that is never closed runs to the end.
test.each([
  ['<html><body class="a">Text\n</body></html>', "Text"],
  ["<body>x</body>", ""],
  ["<body></body>", ""],
  ["<p>Text</p>", "<p>Text</p>"],
  ["<body>Text", "Text"],
])("the body of %j is %j", (page, body) => {
  expect(extractBody(page)).toBe(body);
});

// The same POI can lead to different pages from the map and from the search. Null means no page,
// as for a missing number, and "a&b" is escaped to stay one parameter value.
test.each([
  {
    category: "Hinweis",
    nr: 7,
    fromMap: "/Hinweise_mobil.asp?dbspalte=7",
    fromSearch: "/Sehenswuerdigkeiten_mobil.asp?dbspalte=7",
  },
  { category: "Gaststätte", nr: "a&b", fromMap: "/GastroHotel_mobil.asp?dbspalte=a%26b", fromSearch: null },
  { category: "Bahnhof/Radstation", nr: 7, fromMap: null, fromSearch: null },
  { category: "Museum", nr: null, fromMap: null, fromSearch: null },
])("the detail pages of $category number $nr", ({ category, nr, fromMap, fromSearch }) => {
  configureServices({ routeServiceHost: "", webHost: "", tileHost: "", storeLink: "" });
  const poi = { id: 1, type: "POI", x: 0, y: 0, category, nr };
  expect([detailPageURL(poi, PAGES_FROM_MAP), detailPageURL(poi, PAGES_FROM_SEARCH)]).toEqual([fromMap, fromSearch]);
});

test("a list entry gives its numbers and its trimmed name; one with other code gives no route", () => {
  const entries = readThemeRouteList(
    '<li onclick="themrAnz(154,1,4,3,2);">\t<table><tr><td><img src="data:,"></td><td>A – B </td></tr></table></li>' +
      '<li onclick="themrAnz(1,2,3,4,alert(5));">\t<b>C</b></li>',
  );
  // The first number is the id and the other four are the corners. A call among the arguments
  // makes the route null, but the entry stays listed.
  expect(entries.map(({ route }) => route)).toEqual([{ id: 154, corners: [1, 4, 3, 2], name: "A – B" }, null]);
  expect(entries.map(({ content }) => content.text).join()).not.toContain("<img");
});

// The part before {Trenner} counts as a logo only if it is a web address. Without that separator
// the whole body is text.
test.each([
  { body: "\nhttp://a.example/l.gif {Trenner}a\nb<br>", logo: "http://a.example/l.gif", text: "a b<br>" },
  { body: " javascript:x{Trenner}<B>a</b><script>x</script>", logo: null, text: "<b>a</b>" },
  { body: "ohne Trenner", logo: null, text: "ohne Trenner" },
])("the description page $body", ({ body, logo, text }) => {
  expect(readDescription(body)).toEqual({ logo, description: { text } });
});
