/*
 * Writes the German description of a theme route from its length, heights, woods and the places
 * beside it. `describeRoute` gathers these facts once and passes them to four functions, one for
 * each paragraph, then joins the results as the style asks. The one random choice is seeded with
 * the route's name, so it does not depend on which routes were described before.
 */
import { itemAt, sum } from "../world/geometry.ts";
import type { Poi } from "../world/places.ts";
import { Random } from "../world/random.ts";
import { climbOf, lengthOf } from "../world/roads.ts";
import { isWooded } from "../world/terrain.ts";
import type { ThemeRoute } from "../world/themeRoutes.ts";
import type { World } from "../world/world.ts";

/** The habits of the editor who wrote a description. */
export interface Style {
  /** Paragraphs, and the sights as an enumeration. */
  lineBreaks: boolean;
  /** Needs `lineBreaks`. */
  headings: boolean;
  /**
   * Puts the title between `&quot;` entities instead of German quotation marks.
   */
  quotes: boolean;
  /**
   * Leaves a bare "&" in the markup.
   */
  ampersand: boolean;
  closingBlank: boolean;
}

/** Metres from the route within which a place counts as lying on it. */
const WAYSIDE = 500;

const enumeration = new Intl.ListFormat("de");
const whole = (value: number) => Math.round(value).toLocaleString("de");

function course({ name, towns }: ThemeRoute, km: number, { quotes }: Style, random: Random): string {
  const [start, end] = [itemAt(towns, 0).name, itemAt(towns, -1).name];
  const title = quotes ? `&quot;${name.trim()}&quot;` : `„${name.trim()}“`;
  // With only a start and an end nothing remains here, and the text speaks of open country
  // instead.
  const passed = towns.slice(1, -1).map((town) => town.name);
  return [
    start === end
      ? `Die Rundtour ${title} ist ${whole(km)} km lang, beginnt und endet in ${start}.`
      : `Die Route ${title} führt auf ${whole(km)} km aus der Gegend von ${start} bis nach ${end}.`,
    passed.length > 0 ? `Unterwegs kommen Sie durch ${enumeration.format(passed)}.` : "Dazwischen liegt freies Land.",
    random.pick([
      "Die Strecke ist in beiden Richtungen ausgeschildert.",
      "Folgen Sie einfach dem Routenlogo an den Wegweisern.",
      "An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's weitergeht.",
    ]),
  ].join(" ");
}

function effort({ points }: ThemeRoute, km: number): string {
  const climb = climbOf(points);
  const heights = points.map(({ z }) => z);
  // A share of the route's points, not of its length: 12 wooded points out of 80 give 0.15, or 15
  // percent.
  const wooded = sum(points.map((point) => Number(isWooded(point)))) / points.length;
  // Quarter hours at 15 km/h, at least four, so the text never gives less than one hour. For 40
  // km, 10.67 rounds to 11 quarters, written "2¾"; for 38 km it is 10, written "2,5".
  const quarters = Math.max(4, Math.round((km / 15) * 4));
  const hours = `${Math.floor(quarters / 4)}${["", "¼", ",5", "¾"][quarters % 4]}`;
  // Picked by metres climbed per kilometre in steps of 7: below 7 is the first, below 14 the
  // second, anything steeper the third. 400 m over 40 km make 10, hence the second.
  const verdicts = ["ideal für Familien", "mit etwas Übung gut zu schaffen", "etwas für kräftige Waden"];
  return [
    `Insgesamt sind ${whole(climb)} Höhenmeter zu bewältigen – ${verdicts[Math.min(2, Math.floor(climb / km / 7))]}.`,
    `Der tiefste Punkt liegt auf ${whole(Math.min(...heights))} m, der höchste auf ${whole(Math.max(...heights))} m.`,
    wooded < 0.05
      ? "Schatten gibt es kaum, dafür weite Blicke über Wiesen und Äcker."
      : `Etwa ${whole(wooded * 100)} Prozent des Weges verlaufen im Wald.`,
    `Bei 15 km/h beträgt die reine Fahrzeit rund ${hours} Std.`,
  ].join(" ");
}

function sightseeing(sights: Poi[], { lineBreaks }: Style): string {
  if (sights.length === 0) return "Die Sehenswürdigkeit dieser Tour ist die Landschaft selbst.";
  // Prose tells of three sights at most, with their blurbs; the enumeration names every sight
  // passed in, without blurbs.
  const [first, ...others] = sights.map(({ name, category }) => `${name} ${category.blurb}`);
  if (lineBreaks) return ["Sehenswertes am Weg:", ...sights.map(({ name }) => `- ${name}`)].join("<br>");
  return `Einen Halt wert: ${first}.${others
    .slice(0, 2)
    .map((sentence) => ` ${sentence}.`)
    .join("")}`;
}

function services(wayside: Poi[], { ampersand }: Style): string {
  const named = (test: (poi: Poi) => boolean) =>
    wayside
      .filter(test)
      .slice(0, 2)
      .map(({ name }) => name);
  const inns = named(({ category }) => category.group === "Essen+Schlafen");
  // Tests the category's name, as the group "Bahnhöfe" also holds cycle stations and Bike+Ride
  // places, where the text could not promise a train.
  const stations = named(({ category }) => category.name === "Bahnhof");
  return [
    ampersand ? "Rad & Rast:" : "Für die Pause:",
    inns.length > 0 ? `Wir empfehlen ${enumeration.format(inns)}.` : "Bitte Proviant mitnehmen.",
    stations.length > 0 ? `Anreise mit dem Zug: ${enumeration.format(stations)}.` : "Ein Bahnhof liegt nicht am Weg.",
    "Mehr unter www.radland-valdria.example.",
  ].join(" ");
}

/** An HTML fragment on one line, composed from the route's facts. */
export function describeRoute(route: ThemeRoute, world: World, style: Style): string {
  const km = lengthOf(route.points) / 1000;
  // Neighbouring points find the same places again, so the set keeps each once, in the order in
  // which the route first comes near it.
  const wayside = [...new Set(route.points.flatMap((point) => world.pois.nearest(point, Infinity, WAYSIDE)))];
  const sights = wayside.filter(({ category }) => category.group === "Sehenswürdigkeiten");
  // A map keeps a key's first position but its last value: where a route passes two churches, the
  // second is named, in the place of the first. At most five categories go on.
  const oneOfEachKind = [...new Map(sights.map((sight) => [sight.category, sight])).values()].slice(0, 5);
  const heading = (markup: string) => (style.headings ? `${markup} ` : "");
  const paragraphs = [
    heading("<b>Die Strecke:</b>") + course(route, km, style, new Random(route.name)),
    heading("<B>Das Profil:</b>") + effort(route, km),
    sightseeing(oneOfEachKind, style),
    services(wayside, style),
  ];
  return paragraphs.join(style.lineBreaks ? "<br><br>" : " ") + (style.closingBlank ? " " : "");
}
