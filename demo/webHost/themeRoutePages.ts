/*
 * Builds the bodies of the theme route list and of each route's description. Both take the logo's
 * address from `logoAddressOf`, and the web host compares requested files with `logoFileOf`, so a
 * change to the name reaches pages and lookup together. Oddities hang on the route's lot, which
 * stays the same as long as the order and number of routes do.
 */
import { escapeMarkup } from "../http.ts";
import { boxAround } from "../world/geometry.ts";
import { plainLetters } from "../world/names.ts";
import type { ThemeRoute } from "../world/themeRoutes.ts";
import type { World } from "../world/world.ts";
import { describeRoute } from "./descriptions.ts";

const BARE_TABLE = 'cellspacing="0" cellpadding="0" border="0"';

/**
 * A number from 0 to 104 that each route has for itself. The catalogue is as uneven as a hand-kept one, so that the
 * app meets every oddity, and the lot decides which route has which.
 */
const lotOf = (route: ThemeRoute, { themeRoutes }: World) =>
  (themeRoutes.indexOf(route) * 38 + 50) % themeRoutes.length;

export function logoFileOf({ id, name }: ThemeRoute): string {
  // Only the words are cut to 25 characters. The id follows the cut, so routes whose names begin
  // alike still get different files.
  const words = plainLetters(name).match(/[a-z\d]+/g) ?? [];
  return `${words.join("-").slice(0, 25)}_${id}.gif`;
}

const logoAddressOf = (route: ThemeRoute, world: World, dataHost: string) =>
  `${dataHost}/Logos/${logoFileOf(route)}${lotOf(route, world) === 40 ? " " : ""}`;

function listEntry(route: ThemeRoute, world: World, dataHost: string): string {
  const { minX, minY, maxX, maxY } = boxAround(route.points);
  // Lots below 82 give the north-west corner and then the south-east one, the others south-west
  // and then north-east.
  const corners = lotOf(route, world) < 82 ? [minX, maxY, maxX, minY] : [minX, minY, maxX, maxY];
  return [
    `<li onclick="themrAnz(${[route.id, ...corners.map(Math.round)].join()});">\t`,
    `<table width="100%" style="table-layout:fixed" ${BARE_TABLE}><tr>`,
    `<td><div style="width:100%;overflow:hidden"><table ${BARE_TABLE}><tr>`,
    `<td><img src="${escapeMarkup(logoAddressOf(route, world, dataHost))}" width="40" height="40" alt=""></td>`,
    `<td id="tdAdrAusw" align="left" style="padding-left:10px">${route.name}</td>`,
    "</tr></table></div></td>",
    '<td width="15" align="right"><img src="images/chevron.png" alt=""></td>',
    "</tr></table></li>",
  ].join("");
}

export const listBody = (world: World, dataHost: string) =>
  world.themeRoutes.map((route) => listEntry(route, world, dataHost)).join("");

export function descriptionBody(route: ThemeRoute, world: World, dataHost: string): string {
  const lot = lotOf(route, world);
  // Headings need line breaks, so their lots must stay within those below 36. Ranges may overlap:
  // lot 25 has both line breaks and quotes, lot 61 just the ampersand.
  const description = describeRoute(route, world, {
    lineBreaks: lot < 36,
    headings: lot < 3,
    quotes: lot >= 20 && lot < 53,
    ampersand: lot >= 60 && lot < 63,
    closingBlank: lot >= 70 && lot < 74,
  });
  // The app skips the first character.
  return `\n${logoAddressOf(route, world, dataHost)}{Trenner}${description}`;
}
