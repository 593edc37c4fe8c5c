import { criteria } from "./criteria.ts";
import { ladeFavoriten } from "./favourites.ts";
import { zeigeSymbole } from "./mapSymbols.ts";
import { routePoints } from "./routePoints.ts";
import { database } from "./store.ts";

/** Restores favourites, route points and criteria, once per start. The map must exist by the time the rows arrive. */
export async function dbGeladen(): Promise<void> {
  ladeFavoriten();
  routePoints.ladePunkte();
  criteria.ladeWerte();
  await database?.idle();
  zeigeSymbole();
}
