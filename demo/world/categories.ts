import * as mdi from "@mdi/js";

/** The names that searches and overlays filter by, with the colour of their icons, as in the app's lists. */
export const GROUP_COLOURS = {
  Bahnhöfe: "#1f6fc5",
  "Bett+Bike": "#d4660f",
  "Essen+Schlafen": "#d4660f",
  Freizeithaltestelle: "#1f6fc5",
  Hinweis: "#c9302c",
  Jugendherberge: "#d4660f",
  Rettungspunkt: "#c9302c",
  Sehenswürdigkeiten: "#9a5b24",
  Touristinfo: "#0f7f8c",
};

export interface Category {
  name: string;
  group: keyof typeof GROUP_COLOURS;
  /** An SVG path in a square of 24 units. */
  glyph: string;
  /** Where it stands: near the middle of a town, on its edge, or out by a country road. */
  site: "centre" | "edge" | "country";
  /** The chance that a village has one. It is larger for a town, and a city has everything. */
  chance: number;
  /** What one may be called; the town's name follows. */
  titles: string[];
  /** Continues a sentence that begins with its name. */
  blurb: string;
}

type Row = [name: string, glyph: string, site: Category["site"], chance: number, titles: string, blurb: string];

// biome-ignore format: a table reads best with one row to a line
const ROWS: Record<Category["group"], Row[]> = {
  Bahnhöfe: [
    ["Bahnhof", mdi.mdiTrain, "edge", 0.2, "Bahnhof", "wird stündlich von Regionalzügen mit Fahrradabteil bedient"],
    ["Bahnhof/Radstation", mdi.mdiTrainVariant, "edge", 0, "Radstation", "bietet bewachte Stellplätze und eine Werkstatt"],
    ["Bike+Ride", mdi.mdiBikeFast, "edge", 0.05, "Bike+Ride-Platz", "hat überdachte Bügel und abschließbare Boxen"],
  ],
  "Bett+Bike": [
    ["Bett+Bike", mdi.mdiHomeHeart, "centre", 0.2, "Radlerpension|Radhotel", "nimmt Radreisende auch für eine Nacht auf"],
  ],
  "Essen+Schlafen": [
    ["Gaststätte", mdi.mdiSilverwareForkKnife, "centre", 0.6, "Café Kranz|Ratskeller|Wirtshaus Krone", "serviert Küche aus der Region, im Sommer auch im Garten"],
    ["Übernachten", mdi.mdiBed, "edge", 0.2, "Pension Sonnenhof|Gästehaus Linde", "vermietet ruhige Zimmer mit Frühstück und hat einen Fahrradkeller"],
    ["Übernachtung und Gaststätte", mdi.mdiFoodForkDrink, "centre", 0.25, "Gasthof zur Post|Hotel Adler", "verbindet eine gemütliche Stube mit Zimmern unter dem Dach"],
  ],
  Freizeithaltestelle: [
    ["Freizeithaltestelle", mdi.mdiBusStop, "edge", 0.15, "Radbus-Halt", "wird am Wochenende von Bussen mit Fahrradanhänger angefahren"],
  ],
  Hinweis: [
    ["Hinweis", mdi.mdiAlert, "country", 0.15, "Engstelle bei|Schotterstrecke bei", "verlangt etwas Vorsicht: Bitte langsam fahren und auf Gegenverkehr achten"],
  ],
  Jugendherberge: [
    ["Jugendherberge", mdi.mdiBunkBed, "edge", 0.05, "Jugendherberge", "hat Familienzimmer, einen Grillplatz und einen Trockenraum"],
  ],
  Rettungspunkt: [
    ["Rettungspunkt", mdi.mdiHospital, "edge", 1, "Rettungspunkt", "ist ein Treffpunkt für den Rettungsdienst. Nennen Sie beim Notruf seine Nummer"],
  ],
  Sehenswürdigkeiten: [
    ["Burg/Schloss", mdi.mdiCastle, "edge", 0.15, "Schloss|Burg", "war einst Sitz der Landvögte und zeigt heute Rittersaal und Turmstube"],
    ["Kirche/Kloster", mdi.mdiChurch, "centre", 0.8, "Marienkirche|Nikolaikirche|Kloster", "ist für einen geschnitzten Altar und bunte Chorfenster bekannt"],
    ["Museum", mdi.mdiBank, "centre", 0.15, "Heimatmuseum|Fahrradmuseum|Uhrenmuseum", "erzählt auf drei Etagen von Handwerk und Alltag in Valdria"],
    ["Stadt/Denkmal", mdi.mdiCityVariant, "centre", 0.2, "Altes Rathaus|Marktbrunnen", "steht unter Denkmalschutz und ist das Wahrzeichen des Ortes"],
    ["Natur/Parks", mdi.mdiTree, "edge", 0.1, "Bürgerpark|Rosengarten", "lädt mit alten Bäumen und schattigen Bänken zur Rast ein"],
    ["Schwimmbad/Therme", mdi.mdiSwim, "edge", 0.1, "Freibad|Therme", "sorgt nach der Tour für Erholung im Wasser"],
    ["Zoo/Tierpark", mdi.mdiPaw, "edge", 0.02, "Tierpark", "hält Luchse, Wisente und alte Haustierrassen"],
    ["Mühle/Fachwerk", mdi.mdiWindTurbine, "country", 0.3, "Windmühle|Alte Mühle", "mahlt an Festtagen noch immer Korn"],
    ["Natur/Aktiv/Naturdenkmal", mdi.mdiTerrain, "country", 0.3, "Gerichtslinde|Teufelsstein", "ist ein Naturdenkmal, um das sich manche Sage rankt"],
    ["Schaubergwerk/Höhle", mdi.mdiTunnel, "country", 0.06, "Tropfsteinhöhle|Silberstollen", "führt tief unter die Erde, wo es auch im Sommer kühl bleibt"],
  ],
  Touristinfo: [
    ["Touristinfo", mdi.mdiInformationVariant, "centre", 0.1, "Tourist-Information", "hält Radkarten bereit und vermittelt Zimmer und Leihräder"],
  ],
};

export const CATEGORIES: Category[] = (Object.keys(ROWS) as Category["group"][]).flatMap((group) =>
  ROWS[group].map(([name, glyph, site, chance, titles, blurb]) => {
    return { name, group, glyph, site, chance, titles: titles.split("|"), blurb };
  }),
);
