/*
 * Draws the app's own images, apart from the POI icons, and pairs each canvas with its file name.
 * The names are what the app's scripts write after `images/`, so a renamed file has to change in
 * both places. `writeImages` joins these pairs with those of `poiImages` and picks the format by
 * the ending, so a name ending in `.gif` is encoded as GIF and the others as PNG.
 */
import * as mdi from "@mdi/js";
import { badge, chequeredFlag, drawing, glyph, lineSample, numberFlag, positionDot, symbolFlag } from "./drawings.ts";
import { COLORS } from "./palette.ts";

/**
 * The highest number on a waypoint flag: indexes 0 to 18 become `Zwischen-gelb-1.png` to
 * `Zwischen-gelb-19.png`.
 */
const WAYPOINTS = 19;
/**
 * Shared by two legend lines, which differ only in width and dashes.
 */
const NETWORK_GREEN = "#0b8457";

/**
 * Swaps the usual scheme of a white glyph on a strong colour for a green glyph on a pale ground.
 */
const quietBadge = (path: string) => badge(path, COLORS.paleGreen, COLORS.green);

/**
 * Each call draws everything anew. Sizes are CSS pixels, and a negative margin enlarges the glyph
 * beyond its image: the chevron has size 15 and margin -5, so a 25 px glyph starts at -5 and loses
 * 5 px on each side.
 */
export const appImages = () => [
  ...Object.entries({
    "splash.png": glyph(mdi.mdiBike, "#fff", 64),
    "rad.png": glyph(mdi.mdiBike, "#fff"),
    "chevron.png": glyph(mdi.mdiChevronRight, COLORS.grey, 15, -5),
    "lupe.png": glyph(mdi.mdiMagnify, COLORS.slate),
    "kreuz.png": glyph(mdi.mdiCloseCircle, COLORS.grey),
    "loading.gif": glyph(mdi.mdiLoading, COLORS.grey),
    "nichts.png": drawing(1, 1),

    // Menus
    "Route-planen-30.png": badge(mdi.mdiBike, COLORS.green, "#fff", 60),
    "Themenrouten-30.png": badge(mdi.mdiRoutes, COLORS.violet),
    "Adresse-30.png": badge(mdi.mdiHomeSearch, COLORS.blue),
    "SymbolAdresse 4.png": badge(mdi.mdiHomeSearch, COLORS.blue),
    "SymbolPOI-30.png": badge(mdi.mdiCastle, COLORS.brown),
    "Rettungspkt.png": badge(mdi.mdiHospital, COLORS.red),
    "gebiet 4.png": badge(mdi.mdiMap, COLORS.teal),
    "Info-30.png": badge(mdi.mdiInformationVariant, COLORS.slate),
    "Info-30-klick.png": badge(mdi.mdiInformationVariant, COLORS.yellow, COLORS.ink),
    "SymbolPOI 4.png": badge(mdi.mdiStar, COLORS.orange),
    "Zwischen-loeschen.png": badge(mdi.mdiMapMarkerRemove, COLORS.red),
    "Loeschen-an.png": glyph(mdi.mdiMinusCircle, COLORS.red),
    "Loeschen-aus.png": glyph(mdi.mdiCloseCircle, COLORS.slate),

    // Search results
    "SymbolHaus.png": quietBadge(mdi.mdiHome),
    "SymbolGemeinde.png": quietBadge(mdi.mdiCityVariant),
    "SymbolHaltestelle.png": quietBadge(mdi.mdiBus),

    // The map
    "Start-gruen.png": symbolFlag(mdi.mdiPlay, COLORS.brightGreen),
    "Ziel-schwarz.png": chequeredFlag(18),
    "ziel.gif": chequeredFlag(22),
    "Ziel-anzeigen.png": positionDot(COLORS.blue),
    "Lupe_+_40.png": glyph(mdi.mdiMagnifyPlusOutline, COLORS.ink, 40, 7),
    "Lupe_-_40.png": glyph(mdi.mdiMagnifyMinusOutline, COLORS.ink, 40, 7),
    "kasten-ohne.png": glyph(mdi.mdiCheckboxBlankOutline, COLORS.green),
    "kasten-mit.png": glyph(mdi.mdiCheckboxMarked, COLORS.ink),

    // Statistics and legend
    "distance.png": quietBadge(mdi.mdiMapMarkerDistance),
    "climbing.png": quietBadge(mdi.mdiSlopeUphill),
    "time.png": quietBadge(mdi.mdiClockOutline),
    "routan.png": lineSample("#ff000099", 10),
    "routatkis.png": lineSample("#0000ff99", 10),
    "themr.png": lineSample(COLORS.violet, 3.5),
    "hstrecke.png": lineSample(NETWORK_GREEN, 3.5),
    "nstrecke.png": lineSample(NETWORK_GREEN, 2, [5, 2.7]),
  }),
  ...Array.from(
    { length: WAYPOINTS },
    (_, i) => [`Zwischen-gelb-${i + 1}.png`, numberFlag(i + 1, COLORS.yellow)] as const,
  ),
];
