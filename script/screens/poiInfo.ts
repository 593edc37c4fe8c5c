/*
 * Shows what is known about a POI, reached either from a tap on the map or from the POI search.
 * From the map, `poiInfosZeigen` stores the record and opens a short info screen, whose row leads
 * on to the details. From the search, `infoAnzeigen` opens the details directly with the record it
 * is given and leaves the stored one alone. Both share `describe` and differ in the set of pages,
 * the direction and the way back.
 */
import { cleanPage } from "../app/foreignHtml.ts";
import { findPOIAt } from "../app/mapLookup.ts";
import { changeScreen, LEFT, RIGHT, returnToMap } from "../app/navigation.ts";
import { detailPageURL, PAGES_FROM_MAP, PAGES_FROM_SEARCH } from "../app/poiPages.ts";
import { fetchBody } from "../app/webPages.ts";
import { byId } from "../foundation/elements.ts";
import { html, setContent } from "../foundation/markup.ts";
import { gibPOIIcon } from "../search/poiIcons.ts";
import type { LocationRecord } from "../search/records.ts";
import { iconMarkup, rowMarkup } from "../search/rows.ts";
import { openDetails } from "./detailScreen.ts";
import { setInfoMode } from "./mapBar.ts";
import { content, list, row, screen } from "./widgets.ts";

/** The POI on the info screen. */
let poiDetailData: LocationRecord | null = null;

function poiInfosZeigen(record: LocationRecord): void {
  const { category } = record.data;
  poiDetailData = record;
  // A missing category becomes empty text, so the word "undefined" or "null" never reaches the
  // row.
  setContent(byId("infoInhalt"), rowMarkup(iconMarkup(gibPOIIcon(category)), `${record.value}; ${category ?? ""}`));
  changeScreen("infoText", LEFT, "vonPOIInfoZurueck();");
}

/** A tap on the map in information mode. */
export const suchPOIs = (x: number, y: number) => findPOIAt(x, y, poiInfosZeigen);

export function vonPOIInfoZurueck(): void {
  // Information mode ends with the return to the map, also when coming straight from the details,
  // which use this same function as their way back.
  setInfoMode(false);
  returnToMap(RIGHT);
}

/** Blocks while the POI's page is fetched. */
function describe({ value, data }: LocationRecord, pages: typeof PAGES_FROM_MAP) {
  // There are two ways to end up without a page, no address for the record or no body from the
  // fetch, and both lead to the same fallback text.
  const url = detailPageURL(data, pages);
  const body = url === null ? null : fetchBody(url);
  const text = body === null ? html`Keine weiteren Infos vorhanden.` : cleanPage(body);
  return { image: gibPOIIcon(data.category), heading: value, text };
}

/** The details from the info screen. They return straight to the map. */
function detailInfo(): void {
  if (poiDetailData) openDetails({ ...describe(poiDetailData, PAGES_FROM_MAP), back: vonPOIInfoZurueck }, LEFT);
}

/** The details from the POI search. */
export function infoAnzeigen(record: LocationRecord): void {
  // Returns to the POI search and gives that screen its own way back again, the one into the main
  // menu.
  const back = () => changeScreen("POIsuche", RIGHT, "vonPoiZurVorauswahl();");
  openDetails({ ...describe(record, PAGES_FROM_SEARCH), back }, RIGHT);
}

export function createInfoScreen(): HTMLElement {
  return screen(
    { id: "infoText", title: "Info", back: vonPOIInfoZurueck },
    content(list([row("Infotext", detailInfo, { id: "info1", cellId: "infoInhalt" })])),
  );
}
