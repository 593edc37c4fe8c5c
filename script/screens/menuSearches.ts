/*
 * Configures the three menu searches, for addresses, sights and rescue points, and publishes their
 * operations under separate names. All behaviour comes from `MenuSearch`; the setups differ in
 * ids, texts, boxes and how the nearby box is prepared. The `back` texts spell the names of
 * functions exported further down, so such a function and its text must be renamed together.
 */
import { showAlert, showTitledAlert } from "../platform/dialogs.ts";
import { MenuSearch } from "./menuSearch.ts";
import { infoAnzeigen } from "./poiInfo.ts";
import { searchField } from "./searchWidgets.ts";

const titledAlert = (message: string) => showTitledAlert(message, "Tandora");

/**
 * With no `showDetails`, the result part has no "Info" row, and a tap on the chosen address goes
 * back to the input part.
 */
const addressSearch = new MenuSearch({
  screenId: "Adresssuche",
  title: "Adresssuche",
  back: "vonAdrZurVorauswahl();",
  inputPartId: "adrSuchKnopf",
  resultPartId: "adrSuchAnzeige",
  recordCellId: "tdAdrSuchAnzeige",
  textBox: "qorInputFlexboxAdressen",
  // The field has to belong to the same box as `textBox`, because that box also owns the list and
  // the saved history.
  createField: () => searchField("qorInputFlexboxAdressen"),
  nearbyBox: "adrSuche",
  otherBoxes: ["karteSuche"],
  nearbyText: "nächstgelegene Adresse",
  // The nearby search asks for an address here, whereas the other two setups call `setGPS()`.
  prepareNearbyBox: (box) => box.setAdr(),
  alert: showAlert,
  searchAgainText: "Adresse ändern",
});

const sightsSearch = new MenuSearch({
  screenId: "POIsuche",
  title: "POIs",
  back: "vonPoiZurVorauswahl();",
  inputPartId: "poiSuchKnopf",
  resultPartId: "poiSuchAnzeige",
  recordCellId: "tdPoiSuchAnzeige",
  textBox: "qorInputFlexboxPOI",
  createField: () => searchField("qorInputFlexboxPOI"),
  nearbyBox: "qorSuche",
  nearbyText: "Sehenswürdigkeiten in der Nähe",
  prepareNearbyBox: (box) => box.setGPS(),
  alert: titledAlert,
  searchAgainText: "andere Sehenswürdigkeit",
  showDetails: infoAnzeigen,
});

/**
 * Has no `createField`, so the input part consists of the list and the nearby command. `textBox`
 * still matters, as it provides the list and the history fields.
 */
const rescuePointSearch = new MenuSearch({
  screenId: "rettPktSuche",
  title: "Rettungspkt.",
  back: "vonRettPktZurVorauswahl();",
  inputPartId: "rpoiSuchKnopf",
  resultPartId: "rettPktSuchAnzeige",
  recordCellId: "tdRettPktSuchAnzeige",
  textBox: "rettPktSucheObjekt",
  nearbyBox: "rPktDirektSuche",
  nearbyText: "Rettungspunkte in der Nähe",
  // The category filter limits the nearby search to rescue points; the sights search sets no such
  // filter in its own preparation.
  prepareNearbyBox(box) {
    box.setGPS();
    box.setFilterCategoryPOI("Rettungspunkt");
  },
  alert: titledAlert,
  searchAgainText: "Rettungspunkt in der Nähe",
});

export const menuSearches = [addressSearch, sightsSearch, rescuePointSearch];

// Each screen's operations under names of their own. Every screen has the full set, though many have no caller:
// `MenuSearch` binds its rows and boxes to its own members.
export const { open: adrSuchen, back: vonAdrZurVorauswahl, hideInputPart: hideAdrSuchKnopf } = addressSearch;
/**
 * One function under two names: both constants hold the same `weiter`, so a choice from the text
 * search and one from the nearby search are handled alike.
 */
export const { weiter: weiterAdrSuche, weiter: weiterNaeheAdrSuche } = addressSearch;
export const { suchAendern: adrSuchAendern, suchInNaehe: adrSuchInNaehe } = addressSearch;
/**
 * Taking members out of the instance works only because they are arrow function fields. As
 * ordinary methods they would lose `this` here.
 */
export const { start: alsStartUebern, ziel: alsZielUebern, zwip: alsZwipUebern } = addressSearch.takeOver;

export const { open: poiSuche, back: vonPoiZurVorauswahl, hideInputPart: hidePoiSuchKnopf } = sightsSearch;
export const { weiter: weiterPoiSuche, weiter: weiterNaehePoiSuche } = sightsSearch;
export const { suchAendern: poiSuchAendern, suchInNaehe: poiSuchInNaehe } = sightsSearch;
export const { start: poiAlsStartUebern, ziel: poiAlsZielUebern, zwip: poiAlsZwipUebern } = sightsSearch.takeOver;

export const {
  open: rettPunktSuche,
  back: vonRettPktZurVorauswahl,
  hideInputPart: hiderPktSuchKnopf,
} = rescuePointSearch;
export const { weiter: weiterRettPktSuche } = rescuePointSearch;
export const { suchAendern: rettPktSuchAendern, suchInNaehe: rettPktSuchInNaehe } = rescuePointSearch;
export const {
  start: rettPktAlsStartUebern,
  ziel: rettPktAlsZielUebern,
  zwip: rettPktAlsZwipUebern,
} = rescuePointSearch.takeOver;
