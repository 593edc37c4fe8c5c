/*
 * Sends route searches through the form to a scripted route service, then checks the requests, the
 * sums, the drawn legs and the alert. The helpers build the points and the reply XML, and
 * openRoute hands the replies to the server in the order in which searches will use them. A search
 * is complete when iPhone2route returns, so the results are read without waiting. Each reply must
 * offer one leg for each pair of neighbouring points.
 */
import { expect, test, vi } from "vitest";
import { Point } from "../../script/route/point.ts";
import { openMap, X, Y } from "../support/mapFixture.ts";
import type { ScriptedReply } from "../support/scriptedServer.ts";

/** The points of these tests lie on a line to the east, a kilometre apart. */
const at = (km: number) => ({ value: "", data: { id: -1, type: "Coordinate", x: X + km * 1000, y: Y } });
const end = (name: string, km: number) =>
  `<${name}><ID>-1</ID><Type>Coordinate</Type><Name/><Coords>${X + km * 1000},${Y}</Coords></${name}>`;

/**
 * The third number of each shape point is its altitude, here equal to the kilometre, so a position
 * on the route can be told from its height. An empty climb leaves the whole element out.
 */
function stretch(from: number, to: number, { distance = `${to - from}`, climb = "10", onNetwork = true } = {}): string {
  return (
    `<SegmentBicycle>${end("Origin", from)}${end("Destination", to)}<TravelTime/><Distance>${distance}</Distance>` +
    `${climb && `<TotalOfClimbing>${climb}</TotalOfClimbing>`}` +
    `<Shape>${X + from * 1000},${Y},${from} ${X + to * 1000},${Y},${to}</Shape>` +
    `<OnBicycleNetwork>${onNetwork}</OnBicycleNetwork></SegmentBicycle>`
  );
}

/**
 * The blanks around the stretches put text nodes between the elements, which the reader has to
 * skip. Without arguments the reply has no legs.
 */
function journey(...legs: string[]): ScriptedReply {
  const elements = legs.map((stretches) => `<LegBicycle><Segments> ${stretches} </Segments></LegBicycle>`);
  return { body: `<Response><Journey><Legs>${elements.join("")}</Legs></Journey></Response>` };
}

async function openRoute(...routeService: ScriptedReply[]) {
  const { map, form, routeServer, layerRouten } = await openMap({ routeService });
  // The overlay would take replies meant for the journey.
  clearTimeout(map.layerTND?.timerMapRequest);
  form.route.slotSearchEnded = vi.fn();
  return {
    form,
    route: form.route,
    alert: vi.spyOn(window, "alert").mockImplementation(() => {}),
    // The layer lists its routes last leg first; reversing gives the order of travel. map has made
    // a new array, so the layer's own list stays as it is.
    colors: () => layerRouten.routes.map(({ color }) => color).reverse(),
    sent: async () => (await routeServer.requests()).map(({ body }) => body.replace(/^<\?.*?\?>/, "")),
  };
}

test("the request names every point in order, escaped, and repeats the one before an empty row", async () => {
  const { form, route, sent } = await openRoute(journey());
  route.setGradientConsideration("AvoidSteepGrades");
  // Setting the same value again changes nothing, so slotSearchEnded is not called a second time.
  route.setGradientConsideration("AvoidSteepGrades");
  expect(route.slotSearchEnded).toHaveBeenCalledTimes(1);

  // The coordinates are text on purpose: 1.50 must keep its closing zero, and the "<" must arrive
  // escaped.
  const poi = { value: "", data: { id: 'a"&', type: "POI", x: "1.50", y: "<2", nr: "7", category: "Museum" } };
  form.iPhone2route(at(0), at(1), [poi, null], 2);
  const position = (text: string) => `<Coordinate srsName="urn:adv:crs:ETRS89_UTM32">${text}</Coordinate>`;
  const via = `<Via ID="a&quot;&amp;" Type="POI">${position("1.50,&lt;2")}</Via>`;
  expect(await sent()).toEqual([
    `<Request><Journey><Mode><Bicycle><Origin>${position("500000,5600000")}</Origin>${via}${via}` +
      `<Destination>${position("501000,5600000")}</Destination>` +
      "<GradientConsideration>AvoidSteepGrades</GradientConsideration>" +
      "<RoutingPreferences><Mode>No</Mode></RoutingPreferences></Bicycle></Mode>" +
      "<Options><Output><SRSName>urn:adv:crs:ETRS89_UTM32</SRSName></Output></Options></Journey></Request>",
  ]);
});

test("legs are summed up and drawn, red on the network and blue off it; a missing climb is none", async () => {
  // The first leg has two stretches of 1 km and the second leg one of 2 km, so the distance is 4.
  // The climbs are 10, none and 10, which makes 20.
  const first = stretch(0, 1, { onNetwork: false }) + stretch(1, 2, { climb: "" });
  const { form, route, colors, alert } = await openRoute(journey(first, stretch(2, 4)));
  form.iPhone2route(at(0), at(4), [at(2)], 1);
  expect(route).toMatchObject({ distance: 4, totalOfClimbingMeters: 20, minX: X, maxX: X + 4000, maxZ: 4 });
  expect(colors()).toEqual(["#0000FF", "#FF0000", "#FF0000"]);
  // The second leg starts at 2000 m, so 3000 m lies 1000 m into it. That is half way between the
  // altitudes 2 and 4, hence 3.
  expect(route.getPointOnRoute(3000)).toMatchObject({ x: X + 3000, length: 1000, altitude: 3 });
  expect(alert).not.toHaveBeenCalled();
  form.reset();
  expect([colors(), route.distance, route.getNumOfPoints()]).toEqual([[], 0, 0]);
});

// lengths holds the distance of each leg, or null for one that could not be read. A bad leg does
// not take a good one with it: with "1,5" in the first, the second still counts.
test.each([
  { fault: "a server error", reply: { status: 500 }, lengths: [null, null] },
  { fault: "no legs", reply: { body: "<Response/>" }, lengths: [null, null] },
  { fault: "too few legs", reply: journey(stretch(0, 1)), lengths: [1, null] },
  { fault: "a leg without segments", reply: journey(stretch(0, 1), ""), lengths: [1, null] },
  {
    fault: "a distance that is no number",
    reply: journey(stretch(0, 1, { distance: "1,5" }), stretch(1, 2)),
    lengths: [null, 1],
  },
])("a reply with $fault leaves legs empty and is reported once", async ({ reply, lengths }) => {
  const { form, route, alert, colors } = await openRoute(reply);
  form.iPhone2route(at(0), at(2), [at(1)], 1);
  expect(route.segments.map((leg) => leg?.distance ?? null)).toEqual(lengths);
  expect(colors()).toHaveLength(lengths.filter(Boolean).length);
  // One empty leg is enough to make the total -1, since a partial sum would look like a complete
  // route.
  expect([route.distance, alert.mock.calls]).toEqual([-1, [["Fehler Routensuche"]]]);
  expect(route.slotSearchEnded).toHaveBeenCalledTimes(1);
});

test("a leg between points at one place needs no segments, whatever their types", async () => {
  // The empty row repeats the start, and the stop lies where the destination lies. So the first
  // and third legs have no length and may be empty, although an empty leg between different places
  // is a fault.
  const { form, route, alert } = await openRoute(journey("", stretch(0, 1), ""));
  const stop = { value: "", data: { ...at(1).data, type: "Stop" } };
  form.iPhone2route(at(0), at(1), [null, stop], 2);
  expect([route.distance, alert.mock.calls]).toEqual([1, []]);
});

test("after a change of points, a leg that still fits is kept and only the others are asked for", async () => {
  const { form, route, colors, sent } = await openRoute(journey(stretch(0, 1), stretch(1, 2)), journey(stretch(2, 5)));
  form.iPhone2route(at(0), at(2), [at(1)], 1);
  route.removePoints();
  // The new start is 1 m from the old point at 1 km, near enough for the leg from 1 to 2 to be
  // kept. The leg from 0 to 1 fits no longer and turns grey, and the one from 2 to 5 is still
  // unknown.
  for (const km of [1.001, 2, 5]) route.addPoint(new Point("", -1, "Coordinate", X + km * 1000, Y));
  route.checkSegments();
  expect(colors()).toEqual(["#AAAAAA", "#FF0000"]);
  route.search();
  expect([route.distance, colors()]).toEqual([4, ["#FF0000", "#FF0000"]]);
  // Just the new leg is requested, from 502000 to 505000. The kept 1 km and the new 3 km make the
  // total of 4.
  expect((await sent())[1]?.match(/\d+(?=,)/g)).toEqual(["502000", "505000"]);
  expect(route.hasPoint(new Point("", -1, "Coordinate", X + 5000, Y))).toBe(true);
});
