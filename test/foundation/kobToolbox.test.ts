/*
 * Checks which browser families the toolbox reports for given traits, including those that
 * overlap.
 */
import { expect, test } from "vitest";
import { Toolbox } from "../../script/foundation/kobToolbox.ts";

const FAMILIES = ["IE", "IE7", "IE8", "Webkit", "Opera", "Chrome", "Safari", "FF"] as const;

// documentMode decides before compatMode: with mode 9 the page counts as neither IE7 nor IE8,
// although CSS1Compat alone would make it IE7.
test.each([
  { traits: { userAgent: "Firefox" }, is: ["FF"] },
  { traits: { userAgent: "MSIE", documentMode: 8 }, is: ["IE", "IE8"] },
  { traits: { userAgent: "MSIE", documentMode: 9, compatMode: "CSS1Compat" }, is: ["IE"] },
  { traits: { userAgent: "MSIE", compatMode: "CSS1Compat" }, is: ["IE", "IE7"] },
  { traits: { userAgent: "Chrome", vendor: "Apple" }, is: ["Webkit", "Chrome"] },
  { traits: { vendor: "Apple" }, is: ["Webkit", "Safari"] },
  { traits: { hasOperaObject: true }, is: ["Webkit", "Opera"] },
  { traits: {}, is: [] },
])("$traits is $is", ({ traits, is }) => {
  const toolbox = new Toolbox({ userAgent: "", vendor: "", ...traits });
  // Filtering follows the order of FAMILIES, so each row must list its names in that order;
  // families it omits must answer false.
  expect(FAMILIES.filter((family) => toolbox[`isBrowser${family}`]())).toEqual(is);
});
