/*
 * Builds the start menu from a table in which each entry pairs a text and an image with the
 * function that opens its screen. A new entry needs only a new line in that table.
 */
import { openAbove } from "../app/navigation.ts";
import { ROUTE_SCREEN } from "../app/screenIds.ts";
import { karteDirekt } from "./directMap.ts";
import { zeigeInfo } from "./imprintScreen.ts";
import { adrSuchen, poiSuche, rettPunktSuche } from "./menuSearches.ts";
import { zeigeThemr } from "./themeRoutes.ts";
import { content, list, row, screen } from "./widgets.ts";

const routenPlanen = () => openAbove(ROUTE_SCREEN, "");

const ENTRIES = [
  { text: "Routenplanung", image: "images/Route-planen-30.png", open: routenPlanen },
  { text: "Themenrouten", image: "images/Themenrouten-30.png", open: zeigeThemr },
  { text: "Adresssuche", image: "images/Adresse-30.png", open: adrSuchen },
  { text: "Sehenswürdigkeiten", image: "images/SymbolPOI-30.png", open: poiSuche },
  { text: "Rettungspunkte", image: "images/Rettungspkt.png", open: rettPunktSuche },
  { text: "Karte", image: "images/gebiet 4.png", open: karteDirekt },
  { text: "Info, Impressum", image: "images/Info-30.png", open: zeigeInfo },
];

export function createMainMenu(): HTMLElement {
  // Every entry gets a list of its own, so the menu is a series of one-row lists.
  const lists = ENTRIES.map(({ text, image, open }) => list([row(text, open, { image })]));
  // No back function is given, as the other screens are reached from here.
  return screen({ id: "vorAuswahl", title: "Velkan" }, content(...lists));
}
