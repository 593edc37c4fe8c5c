import { grown } from "../world/geometry.ts";
import type { World } from "../world/world.ts";
import type { Sheet } from "./sheet.ts";

/** Metres of houses and gardens along a street, both sides together. */
export const BUILT_UP_WIDTH = 175;

/** The streets of every town whose gardens reach onto the sheet. */
export const streetsOn = (sheet: Sheet, world: World) =>
  world.towns.within(grown(sheet.box, BUILT_UP_WIDTH)).flatMap((town) => town.streets.flatMap(({ roads }) => roads));

export const housesOn = (sheet: Sheet, world: World) =>
  world.places.within(grown(sheet.box, 40)).filter((place) => place.type === "Address");
