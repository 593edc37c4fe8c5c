import { grown } from "../world/geometry.ts";
import type { World } from "../world/world.ts";
import type { Sheet } from "./sheet.ts";

/** The streets of every town whose gardens reach onto the sheet. */
export const streetsOn = (sheet: Sheet, world: World) =>
  world.towns.within(grown(sheet.box, 120)).flatMap((town) => town.streets.flatMap(({ roads }) => roads));

export const housesOn = (sheet: Sheet, world: World) =>
  world.places.within(grown(sheet.box, 40)).filter((place) => place.type === "Address");
