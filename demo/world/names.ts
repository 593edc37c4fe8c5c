/**
 * Builds the town and street names once, on loading, and adapts names for titles and sorting. The
 * lists are split at white space, which is why street names of two words stand apart as strings of
 * their own.
 */
const words = (text: string) => text.trim().split(/\s+/);

const TOWN_STEMS = words(`
  Alven Amsel Arlen Belder Birn Brams Dachs Delven Dorl Eiben Elmer Erms Falver Farn Fehren Galm Gilden Grum Halver
  Hasel Hüll Ilven Immer Jaspen Kalm Kiebitz Köhl Lerchen Lind Lüss Marl Melven Möhl Nessel Norl Olden Orm Pappel
  Quell Raben Rells Rüster Salm Schlehen Sölden Tarn Tessel Ulmen Varn Vessel Wachtel Weiden Wiesel Zeisig`);

const TOWN_ENDINGS = words("au bach berg born brück burg dorf feld furt hagen hain hausen heim rode stedt tal");

/**
 * An ending that would double the stem's last letter is left out: Dachs gives Dachsau but not
 * Dachsstedt.
 */
export const TOWN_NAMES = TOWN_STEMS.flatMap((stem) =>
  TOWN_ENDINGS.filter((ending) => !stem.endsWith(ending.charAt(0))).map((ending) => stem + ending),
);

/**
 * A city reaching 8 blocks makes layOutTown ask for index 2 * 16 + 1 = 33, so with fewer than 34
 * names itemAt would throw.
 */
export const STREET_NAMES = [
  ...words(`
    Ahornweg Amselweg Bachstraße Bergstraße Birkenweg Blumenstraße Brunnengasse Buchenweg Eichenstraße Feldstraße
    Finkenweg Gartenstraße Gerbergasse Heideweg Kastanienallee Kirchstraße Lindenstraße Mühlenweg Parkstraße
    Poststraße Ringstraße Rosenweg Schmiedegasse Schulstraße Sonnenweg Talstraße Töpferstraße Uhlenweg Waldstraße
    Webergasse Wiesenweg Ziegelstraße`),
  "Am Anger",
  "Alter Postweg",
  "Im Winkel",
];

/** "Lindau" gives "Lindauer". */
export const adjectiveOf = (townName: string) => `${townName.replace(/e$/, "")}er`;

/** Small letters without accents, as names are compared and sorted. */
export const plainLetters = (text: string) =>
  text
    .toLowerCase()
    .replaceAll("ß", "ss")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
