/** The categories that the map shows and the searches for sights ask for, joined by commas. */
export const POI_CATEGORIES =
  "Bahnhöfe,Bett+Bike,Essen+Schlafen,Freizeithaltestelle,Hinweis,Jugendherberge,Rettungspunkt,Sehenswürdigkeiten,Touristinfo";

/** By the category that the objects service gives a single POI. These are finer than `POI_CATEGORIES`. */
export const POI_ICON_FILES = {
  Altenheim: "Altenheim.png",
  "Bett+Bike": "bettbike.png",
  "Bike+Ride": "BikeRide.png",
  "Burg/Schloss": "Burg.png",
  Campinganlage: "Camping.png",
  Bahnhof: "db.png",
  "Bahnhof/Radstation": "db_rad.png",
  "Übernachtung und Gaststätte": "Essen-Schlaf.png",
  Gaststätte: "Essen.png",
  Flugplatz: "Flugplatz.png",
  "Sport-/Freizeitanlagen": "Freizeit.png",
  "Handwerk/Industriekultur": "Handwerk.png",
  Industriekultur: "Handwerk.png",
  Hinweis: "Hinweis.png",
  "Schaubergwerk/Höhle": "Hoehle.png",
  Freizeithaltestelle: "Hst-Rad.png",
  Jugendherberge: "J_herberge.png",
  Strassenfotos: "Kamera.png",
  Kindergarten: "Kindergarten.png",
  "Kirche/Kloster": "Kirche.png",
  Knotenpunkt: "Knpkt.png",
  Krankenhaus: "Krankenhaus.png",
  "Natur/Aktiv/Naturdenkmal": "Landschaft.png",
  Fahrradverleih: "Leih.png",
  Mobilität: "Lok.png",
  "Mühle/Fachwerk": "Muehle.png",
  Museum: "Museum.png",
  "Natur/Parks": "Natur.png",
  Parkplatz: "Parken.png",
  Parkhaus: "Parkhaus.png",
  Radwegekirche: "Radwegekirche.png",
  Rastplatz: "Rastplatz.png",
  Rettungspunkt: "Rettungspkt.png",
  Übernachten: "Schlafen.png",
  Schulen: "Schule.png",
  "Schwimmbad/Therme": "Schwimmbad.png",
  Sonstige: "Sonstige.png",
  Spielplatz: "Spielplatz.png",
  "Stadt/Denkmal": "Stadt.png",
  Stadtinfo: "Stadtinfo.png",
  Touristinfo: "Touristinfo.png",
  Umstieg: "Umstieg.png",
  Unterhaltung: "Unterhaltung.png",
  "Wasser/Talsperre": "Wasser.png",
  Grenzwegweiser: "Wegweiser.png",
  "Zoo/Tierpark": "Zoo.png",
  "Theater/Kulturhaus/Orchester": "Unterhaltung.png",
} as const;

/**
 * Object.hasOwn looks at the table's own keys alone. An object literal also inherits names such as
 * "constructor" and "toString", which the `in` operator would accept and which would then end up
 * in the path in place of a file name. The type predicate lets gibPOIIcon index the table with a
 * plain string.
 */
const hasIcon = (category: string): category is keyof typeof POI_ICON_FILES => Object.hasOwn(POI_ICON_FILES, category);

/** The path of a category's icon. Letter case counts. */
export function gibPOIIcon(category?: string | null): string {
  // Null, undefined, an empty text and a name without a key all fall back to "Sonstige", so the
  // result is a complete path in every case. "Museum" gives images/symbole/Museum.png, while
  // "museum" gives images/symbole/Sonstige.png. The same happens to names of POI_CATEGORIES that
  // are no keys here, such as "Bahnhöfe".
  return `images/symbole/${POI_ICON_FILES[category && hasIcon(category) ? category : "Sonstige"]}`;
}
