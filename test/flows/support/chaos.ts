/*
 * Supplies the random walk with repeatable chance and with servers and a GPS that can turn bad at
 * any moment. `unreliableWorld` installs its handlers once, before the app starts; they look up
 * the current state at each request, so `change` works without a reload. All choices come from the
 * `Dice` passed in, so the same seed gives the same sequence of states.
 */
import type { Page, Route } from "playwright/test";
import { useBrowserPosition } from "./gps.ts";
import { ATTACK, HOSTILE_HTML } from "./hostile.ts";

/** Numbers from 0 up to 1, the same for the same seed. */
export class Dice {
  constructor(private state: number) {}

  roll(): number {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so the
    // quotient stays below 1. Seed 1 leads to 1015568748, a roll of about 0.236, for which
    // `upTo(100)` gives 23.
    this.state = (Math.imul(this.state, 1_664_525) + 1_013_904_223) >>> 0;
    return this.state / 2 ** 32;
  }

  upTo(limit: number): number {
    return Math.floor(this.roll() * limit);
  }

  pick<T>(choices: readonly T[]): T {
    // The list must not be empty: the cast would hide an undefined.
    return choices[this.upTo(choices.length)] as T;
  }
}

/**
 * The upper limit for delays: a late server waits 0 to 599 ms, a slow or timed-out GPS the full
 * 600.
 */
const LATEST_MS = 600;
/**
 * Escaped once, so the markup passes through the XML parser as plain text and becomes markup again
 * if the app inserts that text as HTML.
 */
const asText = HOSTILE_HTML.replaceAll("<", "&lt;");

/** Each is sent to any request, whatever it asked for. */
const GARBAGE = [
  "",
  "\0<<&",
  "<Response/>",
  `<Response><ObjectInfo><Objects><Object/><Object><ID>1</ID><Type>POI</Type><Value>${asText}</Value><Descr>${asText}</Descr>
    <Coords>x,1e999</Coords><POI><Nr>"&gt;${asText}</Nr><Category>constructor</Category></POI></Object></Objects></ObjectInfo>
    <Journey><Legs><LegBicycle><Segments><SegmentBicycle><TravelTime/><Distance>1</Distance><TotalOfClimbing>x</TotalOfClimbing>
    <Shape>1,2 x,y,z 1e999,5,0 ,,</Shape></SegmentBicycle></Segments></LegBicycle></Legs></Journey></Response>`,
  `<body> javascript:${ATTACK}{Trenner}<li onclick="themrAnz(1,0,0,0,0);${ATTACK}">\t<div>${HOSTILE_HTML}</div></li>
    <li onclick="${ATTACK}">${HOSTILE_HTML}</li></body>`,
];

/** Lets the servers and the GPS behave well for a while, then badly. */
export async function unreliableWorld(page: Page) {
  // The route handler calls whatever this variable holds at that moment, so assigning a new
  // function is enough to change all servers.
  let serve = (route: Route) => route.continue();
  let gps: "good" | "slow" | "refused" | "timeout" = "good";
  const home = await useBrowserPosition(page);

  // A request whose page has gone can no longer be answered.
  await page.route(/\/cgi\/|\.asp|Gesamt\//, (route) => serve(route).catch(() => {}));
  await page.exposeFunction("askGps", () => ({ gps, home }));
  await page.addInitScript((slowMs) => {
    navigator.geolocation.getCurrentPosition = async (onFix, onError) => {
      const { gps, home } = await Reflect.get(window, "askGps")();
      // Code 3 is the browser's time-out and code 1 a refused permission, the two errors the app
      // has to tell apart.
      const error = { code: gps === "timeout" ? 3 : 1, message: "gestört" } as GeolocationPositionError;
      const answer = () => (/good|slow/.test(gps) ? onFix({ coords: home } as GeolocationPosition) : onError?.(error));
      setTimeout(answer, /slow|timeout/.test(gps) ? slowMs : 0);
    };
  }, LATEST_MS);

  return {
    /** Returns a description of the new state. */
    change(dice: Dice): string {
      // Both are drawn even when the chosen state needs neither, so each change uses the same
      // number of rolls.
      const [delay, body] = [dice.upTo(LATEST_MS), dice.pick(GARBAGE)];
      const servers = {
        good: (route: Route) => route.continue(),
        dead: (route: Route) => route.abort(),
        failing: (route: Route) => route.fulfill({ status: 500 }),
        late: (route: Route) => new Promise((go) => setTimeout(go, delay)).then(() => route.continue()),
        garbled: (route: Route) => route.fulfill({ body }),
      };
      // Repeated names are weights: the servers are good in 3 of 8 cases and garbled in 2, and the
      // GPS below is good in 3 of 6.
      const state = dice.pick(["good", "good", "good", "dead", "failing", "late", "garbled", "garbled"] as const);
      serve = servers[state];
      gps = dice.pick(["good", "good", "good", "slow", "refused", "timeout"] as const);
      return `servers ${state}, GPS ${gps}`;
    },
  };
}
