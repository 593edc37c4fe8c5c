/*
 * Draws the icons for points of interest as white glyphs on rounded squares, where the colour
 * marks the group. The table maps a colour to file names without ending, and each name to the path
 * of its glyph. An icon is added by one entry in the group whose colour it should have. The names
 * must agree, including case, with the files in `POI_ICON_FILES`, since the image test looks each
 * of those up among the drawn ones.
 */
import * as mdi from "@mdi/js";
import { badge } from "./drawings.ts";
import { COLORS } from "./palette.ts";

/** The glyph of each file under images/symbole/, grouped by colour. */
const GLYPHS: [color: string, glyphs: Record<string, string>][] = [
  [
    COLORS.brown,
    {
      Burg: mdi.mdiCastle,
      Handwerk: mdi.mdiFactory,
      Hoehle: mdi.mdiTunnel,
      Kirche: mdi.mdiChurch,
      Muehle: mdi.mdiWindTurbine,
      Museum: mdi.mdiBank,
      Radwegekirche: mdi.mdiChurchOutline,
      Stadt: mdi.mdiCityVariant,
      Unterhaltung: mdi.mdiDramaMasks,
    },
  ],
  [
    COLORS.brightGreen,
    {
      Camping: mdi.mdiTent,
      Freizeit: mdi.mdiSoccer,
      Landschaft: mdi.mdiTerrain,
      Natur: mdi.mdiTree,
      Rastplatz: mdi.mdiTablePicnic,
      Spielplatz: mdi.mdiSlide,
      Zoo: mdi.mdiPaw,
    },
  ],
  [
    COLORS.blue,
    {
      BikeRide: mdi.mdiBikeFast,
      db: mdi.mdiTrain,
      db_rad: mdi.mdiTrainVariant,
      Flugplatz: mdi.mdiAirplane,
      "Hst-Rad": mdi.mdiBusStop,
      Leih: mdi.mdiBicycleBasket,
      Lok: mdi.mdiTrainCar,
      Parken: mdi.mdiParking,
      Parkhaus: mdi.mdiGarage,
      Umstieg: mdi.mdiSwapHorizontal,
    },
  ],
  [
    COLORS.orange,
    {
      bettbike: mdi.mdiHomeHeart,
      "Essen-Schlaf": mdi.mdiFoodForkDrink,
      Essen: mdi.mdiSilverwareForkKnife,
      J_herberge: mdi.mdiBunkBed,
      Schlafen: mdi.mdiBed,
    },
  ],
  [
    COLORS.teal,
    {
      Schwimmbad: mdi.mdiSwim,
      Stadtinfo: mdi.mdiHomeCity,
      Touristinfo: mdi.mdiInformationVariant,
      Wasser: mdi.mdiWaves,
    },
  ],
  [COLORS.red, { Hinweis: mdi.mdiAlert, Krankenhaus: mdi.mdiHospitalBuilding, Rettungspkt: mdi.mdiHospital }],
  [
    COLORS.slate,
    {
      Altenheim: mdi.mdiHumanCane,
      Kamera: mdi.mdiCamera,
      Kindergarten: mdi.mdiTeddyBear,
      Knpkt: mdi.mdiVectorPoint,
      Schule: mdi.mdiSchool,
      Sonstige: mdi.mdiMapMarker,
      Wegweiser: mdi.mdiSignDirection,
    },
  ],
];

/**
 * Flattens the colour groups into one list of pairs, so `Burg` becomes `symbole/Burg.png` with a
 * brown badge. A name listed under two colours would give two pairs, and the later one would
 * overwrite the earlier file when written.
 */
export const poiImages = () =>
  GLYPHS.flatMap(([color, glyphs]) =>
    Object.entries(glyphs).map(([name, path]) => [`symbole/${name}.png`, badge(path, color)] as const),
  );
