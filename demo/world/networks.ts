import { neighbourLinks } from "./neighbours.ts";
import { type Cost, pathBetween } from "./paths.ts";
import { Random } from "./random.ts";
import type { Road } from "./roads.ts";
import type { Town } from "./towns.ts";

/** Marks the cheapest path between neighbouring towns. A cost that favours marked roads makes the paths merge. */
function linkTowns(towns: Town[], widestAngle: number, costOf: Cost, mark: (road: Road) => void): void {
  for (const [from, to] of neighbourLinks(towns, widestAngle)) {
    for (const { road } of pathBetween(from.centre, to.centre, costOf)) mark(road);
  }
}

/** Cycle routes keep off main roads and steep slopes. */
const cyclingCost: Cost = (road) =>
  road.length * (road.network === "none" ? 1.35 : 1) * (road.main ? 1.4 : 1) + 8 * road.steepness;

/** Chooses the main roads and the cycle network. Some villages stay off the network. */
export function markNetworks(towns: Town[]): void {
  const random = new Random("networks");
  const larger = towns.filter(({ size }) => size !== "village");
  const served = towns.filter(({ size }) => size !== "village" || random.chance(0.75));
  const drivingCost: Cost = (road) => road.length * (road.main ? 1 : 1.3);

  linkTowns(larger, 85, drivingCost, (road) => {
    road.main = true;
  });
  linkTowns(larger, 72, cyclingCost, (road) => {
    road.network = "dedicated";
  });
  linkTowns(served, 82, cyclingCost, (road) => {
    if (road.network === "none") road.network = "minor";
  });
}
