import FlatQueue from "flatqueue";
import { distance, itemAt } from "./geometry.ts";
import { type Junction, otherEnd, pointAlong, pointsBetween, type Road, type RoadPoint, type Spot } from "./roads.ts";

/** What riding a whole road costs. Never less than its length, which the search takes as the best case. */
export type Cost = (road: Road) => number;

/** A road, or a part of it, ridden from `start` to `end`; both are metres along the road. */
export interface Stretch {
  road: Road;
  start: number;
  end: number;
}

/** The cheapest way known to a junction, as a chain back to the origin. */
interface Arrival {
  junction: Junction;
  cost: number;
  by: Stretch;
  previous?: Arrival;
}

const alongAt = (road: Road, end: Junction) => (end === road.from ? 0 : road.length);

/** A* search. Empty when origin and destination are the same spot. */
export function cheapestPath(origin: Spot, destination: Spot, costOf: Cost): Stretch[] {
  const target = pointAlong(destination);
  const price = ({ road, start, end }: Stretch) => (costOf(road) * Math.abs(end - start)) / road.length;
  const arrivals = new Map<Junction, Arrival>();
  const queue = new FlatQueue<Arrival>();
  let best: Omit<Arrival, "junction"> | undefined;

  const finish = (start: number, previous?: Arrival) => {
    const by = { road: destination.road, start, end: destination.along };
    const cost = (previous?.cost ?? 0) + price(by);
    if (!best || cost < best.cost) best = { cost, by, previous };
  };
  const ride = (road: Road, start: number, junction: Junction, previous?: Arrival) => {
    const by = { road, start, end: alongAt(road, junction) };
    const arrival = { junction, cost: (previous?.cost ?? 0) + price(by), by, previous };
    if (arrival.cost >= (arrivals.get(junction)?.cost ?? Infinity)) return;
    arrivals.set(junction, arrival);
    queue.push(arrival, arrival.cost + distance(junction, target));
  };

  if (origin.road === destination.road) finish(origin.along);
  for (const end of [origin.road.from, origin.road.to]) ride(origin.road, origin.along, end);
  while ((queue.peekValue() ?? Infinity) < (best?.cost ?? Infinity)) {
    const arrival = queue.pop();
    if (!arrival || arrivals.get(arrival.junction) !== arrival) continue;
    for (const road of arrival.junction.roads) {
      const start = alongAt(road, arrival.junction);
      if (road === destination.road) finish(start, arrival);
      ride(road, start, otherEnd(road, arrival.junction), arrival);
    }
  }
  if (!best) throw new Error("The road network is not connected");

  const path: Stretch[] = [];
  for (let step: typeof best | undefined = best; step; step = step.previous) path.push(step.by);
  return path.reverse().filter(({ start, end }) => start !== end);
}

function spotAt(junction: Junction): Spot {
  const road = itemAt(junction.roads, 0);
  return { road, along: alongAt(road, junction) };
}

export const pathBetween = (from: Junction, to: Junction, costOf: Cost) =>
  cheapestPath(spotAt(from), spotAt(to), costOf);

/** One line through consecutive stretches. */
export const pointsOf = (path: Stretch[]): RoadPoint[] =>
  path.flatMap(({ road, start, end }, index) => pointsBetween(road, start, end).slice(index === 0 ? 0 : 1));
