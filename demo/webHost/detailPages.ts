/*
 * Builds the body of a place's detail page: a sentence, a table of facts and a link.
 * `DETAIL_PAGES` tells the web host which pages to register and which group each may show. The
 * facts are worked out from the place and the world on every call, and the opening hours are
 * picked with the place's name as seed.
 */
import { escapeMarkup } from "../http.ts";
import type { Category } from "../world/categories.ts";
import { distance } from "../world/geometry.ts";
import type { Place, Poi } from "../world/places.ts";
import { Random } from "../world/random.ts";
import { heightAt } from "../world/terrain.ts";
import type { World } from "../world/world.ts";

/** Each page with the group it knows. The general page knows all, as the app falls back on it. */
export const DETAIL_PAGES: Record<string, Category["group"] | "all"> = {
  "Sehenswuerdigkeiten_mobil.asp": "all",
  "Touristinformation_mobil.asp": "Touristinfo",
  "Hinweise_mobil.asp": "Hinweis",
  "HstFreizeit_mobil.asp": "Freizeithaltestelle",
  "Bahnhoefe_mobil.asp": "Bahnhöfe",
  "GastroHotel_mobil.asp": "Essen+Schlafen",
};

const OPENING_HOURS = ["täglich 10–18 Uhr", "Di–So 9–17 Uhr", "April bis Oktober, 9–19 Uhr"];
const UNSTAFFED: Category["group"][] = ["Hinweis", "Freizeithaltestelle", "Rettungspunkt"];

function nearest(type: Place["type"], poi: Poi, world: World): string {
  const [place] = world.places.nearest(poi, 1, Infinity, (each) => each.type === type);
  // Rounded to ten metres before the test below: 104 m becomes 100 and is left out, 1234 m is
  // shown as "1.230 m".
  const metres = place ? Math.round(distance(place, poi) / 10) * 10 : 0;
  return `${place?.name}${metres > 100 ? ` (${metres.toLocaleString("de")} m)` : ""}`;
}

export function detailBody(poi: Poi, world: World): string {
  // The site rules out mills and caves by country roads; the list rules out groups such as bus
  // stops, which stand at a town's edge.
  const staffed = poi.category.site !== "country" && !UNSTAFFED.includes(poi.category.group);
  // The order here is the order of the table's rows. For an unstaffed place the spread adds
  // nothing, so both rows are absent.
  const facts = {
    Lage: nearest("Address", poi, world),
    Höhe: `${Math.round(heightAt(poi))} m`,
    Haltestelle: nearest("Stop", poi, world),
    // No German area code begins with 0100.
    ...(staffed && { Geöffnet: new Random(poi.name).pick(OPENING_HOURS), Telefon: `0100 555 ${poi.id}` }),
  };
  const rows = Object.entries(facts).map(([label, fact]) => `<tr><th>${label}</th><td>${escapeMarkup(fact)}</td></tr>`);
  return [
    `<p>${escapeMarkup(`${poi.name} ${poi.category.blurb}.`)}</p>`,
    `<table>${rows.join("")}</table>`,
    `<p><a href="http://www.radland-valdria.example/orte/${poi.id}">Mehr bei Radland Valdria</a></p>`,
  ].join("\n");
}
