/*
 * Sends object searches by text, point and rectangle and compares the hits with the places of the
 * world that answers them. The helper search flattens each returned object into a plain record,
 * which most tests reduce to one field. Expected results are computed from the world where
 * possible, using the geometry functions directly, and written out only where wording or
 * categories matter.
 */
import { expect, test } from "vitest";
import { boxAround, contains, distance, grown, itemAt, nearestFirst } from "../../demo/world/geometry.ts";
import { fromGps } from "../../demo/world/projection.ts";
import { ALL_CLASSES, byBox, byPoint, byText, categoryUnion, OBJECTS, searchRequest } from "./requests.ts";
import { capital, fetchElements, field, pointOf, world } from "./testRegion.ts";

/**
 * The arguments are fragments of XML; leaving out classes or sets keeps the defaults of
 * searchRequest. Fields that an object lacks come back as empty strings.
 */
async function search(wanted: string, classes?: string, sets?: string) {
  const objects = await fetchElements(OBJECTS, searchRequest(wanted, classes, sets), "Object");
  return objects.map((object) => ({
    id: Number(field(object, "ID")),
    type: field(object, "Type"),
    value: field(object, "Value"),
    category: field(object, "Category"),
    order: [...object.children].map(({ nodeName }) => nodeName).join(),
    ...pointOf(field(object, "Coords")),
  }));
}

/**
 * Sorts by character code, so expected lists must be written in that order too.
 */
const distinct = (values: string[]) => [...new Set(values)].sort();

// Covers letter case, shortened words, ss for ß and a search for an object by its kind and town.
// The last two texts find nothing, so the first hit is undefined.
test.each([
  { text: "quellhagen", first: "Quellhagen" },
  { text: "QUELLH  hauptstr 12", first: "Hauptstraße 12, Quellhagen" },
  { text: "Hauptstrasse 2 Quellhagen", first: "Hauptstraße 2, Quellhagen" },
  { text: "lüssbrück", first: "Lüssbrück" },
  { text: "information quellhagen", first: "Tourist-Information Quellhagen" },
  { text: "Atlantis", first: undefined },
  { text: " ,", first: undefined },
])("the text '$text' finds $first first", async ({ text, first }) => {
  expect((await search(byText(text)))[0]?.value).toBe(first);
});

test("hits are bounded, and their fields stand in the order that the app reads", async () => {
  const hits = await search(byText("e"), "<POI/>");
  expect(hits).toHaveLength(25);
  expect(distinct(hits.map(({ order }) => order))).toEqual(["ID,Type,Value,Descr,Coords,BBox,POI"]);
});

test("an object's value finds that object first", async () => {
  const { all } = world.places;
  // Names must be unique first; otherwise a namesake could rightly come before the object whose ID
  // is expected below.
  expect(new Set(all.map(({ name }) => name)).size).toBe(all.length);
  // A sample keeps the number of requests small. The index runs over the whole list, so an address
  // is taken if its position there is a multiple of 1500, another place if it is a multiple of 40.
  for (const { id, name } of all.filter(({ type }, index) => index % (type === "Address" ? 1500 : 40) === 0)) {
    expect((await search(byText(name)))[0]?.id, name).toBe(id);
  }
});

test("a point in either reference system finds the nearest objects in order", async () => {
  const { latitude, longitude } = world.position;
  const here = fromGps(world.position);
  const addresses = world.places.all.filter(({ type }) => type === "Address");
  // Distances are compared instead of IDs, since places equally far away may come in either order.
  // The cut at 25 matches the greatest number of hits.
  const gaps = (places: { x: number; y: number }[]) => places.slice(0, 25).map((place) => distance(place, here));
  const gps = `<Coordinate srsName="urn:adv:crs:WGS84_Lat-Lon">${latitude},${longitude}</Coordinate>`;
  for (const wanted of [gps, byPoint(here)]) {
    expect(gaps(await search(wanted, "<Address/>"))).toEqual(gaps(nearestFirst(addresses, here)));
  }
  // Fails if there is no address at all, which the comparisons above would let pass as two empty
  // lists.
  expect(gaps(nearestFirst(addresses, here))[0]).toBeLessThan(50);
});

test("a rectangle finds exactly what lies in it", async () => {
  const box = grown(boxAround([capital]), 600);
  const inside = world.pois.all.filter((poi) => contains(box, poi)).map(({ name }) => name);
  // Makes sure the rectangle holds enough for the comparison to mean something.
  expect(inside.length).toBeGreaterThan(5);
  expect(distinct((await search(byBox(box), "<POI/>")).map(({ value }) => value))).toEqual(inside.sort());
});

// A name may stand for a single category or for a group, as "Bahnhöfe" does for three; several
// names admit the union of their categories.
test.each([
  { names: ["Rettungspunkt"], found: ["Rettungspunkt"] },
  { names: ["Bahnhöfe"], found: ["Bahnhof", "Bahnhof/Radstation", "Bike+Ride"] },
  { names: ["Bett+Bike", "Museum"], found: ["Bett+Bike", "Museum"] },
])("the categories $names admit $found", async ({ names, found }) => {
  const hits = await search(byPoint(capital), "<POI/>", categoryUnion(...names));
  expect(distinct(hits.map(({ category }) => category))).toEqual(found);
});

test("categories leave the other classes alone", async () => {
  const hits = await search(byText(capital.name), "<Stop/><POI/>", categoryUnion("Touristinfo"));
  // A stop has no category and is therefore listed by its type.
  expect(distinct(hits.map(({ type, category }) => category || type))).toEqual(["Stop", "Touristinfo"]);
});

test("the city filter takes a name or an id", async () => {
  const { name } = itemAt(world.towns.all, 5);
  const [city] = await search(byText(name));
  // The two forms of the filter: the ID found above, or a nested search by name limited to cities.
  for (const member of [
    `<ObjectSearch ID="${city?.id}" Type="City"/>`,
    `<ObjectSearch>${byText(name)}<Classes><City/></Classes></ObjectSearch>`,
  ]) {
    const hits = await search(byText("Hauptstraße"), ALL_CLASSES, `<Set>${member}</Set>`);
    // Without a hit the next check would pass on an empty list.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.filter(({ value }) => !value.includes(name))).toEqual([]);
  }
});
