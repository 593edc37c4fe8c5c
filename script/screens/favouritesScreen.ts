// The favourites, and the history from which a place can be made one.
import { BACK_FROM_ROUTE_SCREEN, type BackStatement } from "../app/backStatements.ts";
import { runBlocking } from "../app/blockingWork.ts";
import { addFavourite, favEintrLoeschen, listeFavoriten, pruefeFav } from "../app/favourites.ts";
import { listeVerlauf } from "../app/history.ts";
import { changeScreen, type Exit, LEFT, RIGHT, visibleScreen, zurueckslot } from "../app/navigation.ts";
import { type RoutePoint, routePoints } from "../app/routePoints.ts";
import { ROUTE_SCREEN, type ScreenId } from "../app/screenIds.ts";
import { ladStop } from "../foundation/busyIndicator.ts";
import { byId, imageById } from "../foundation/elements.ts";
import { askConfirmation, showAlert } from "../platform/dialogs.ts";
import type { LocationRecord } from "../search/records.ts";
import { content, contentOf, headerAction, list, row, screen } from "./widgets.ts";

const NO_IMAGE = "images/nichts.png";

/**
 * The screen to return to and the back statement to set there. They belong together, and
 * openFavourites sets both.
 */
let favZurueckId: ScreenId = ROUTE_SCREEN;
let favzurueck: BackStatement = "";
/** The point that a chosen favourite becomes; null when the screen was opened to add one. */
let weiterInput: RoutePoint | null = null;
/** Edit mode, in which a tap deletes. */
let favLoeschen = false;

/** Rows are numbered from 1. An empty list shows one row that says so. */
function recordRows(
  prefix: { row: string; image: string; cell: string },
  records: readonly LocationRecord[],
  image: string,
  onTap: (record: LocationRecord, nr: number) => void,
): HTMLElement[] {
  // The third favourite gets the ids favEintrag3, favBild3 and tdFav3. gibFav relies on this
  // numbering to find the image of the tapped row.
  const ids = (nr: number) => ({ id: prefix.row + nr, imageId: prefix.image + nr, cellId: prefix.cell + nr });
  // The "leer" row takes the ids of number 1 but has no tap handler, and it shows no delete mark
  // even in edit mode.
  if (records.length === 0) return [row("leer", null, { ...ids(1), image: NO_IMAGE })];
  return records.map((record, i) => row(contentOf(record), () => onTap(record, i + 1), { ...ids(i + 1), image }));
}

/**
 * Redraws the list and the button text from listeFavoriten and favLoeschen, so it has to run after
 * either of them changes.
 */
function showFavourites(): void {
  const prefix = { row: "favEintrag", image: "favBild", cell: "tdFav" };
  const image = favLoeschen ? "images/Loeschen-an.png" : NO_IMAGE;
  byId("favoritenListe").replaceChildren(...recordRows(prefix, listeFavoriten, image, gibFav));
  byId("favoritenBearbeiten").textContent = favLoeschen ? "fertig" : "bearbeiten";
}

/**
 * Kept apart from openFavourites so that coming back from the history leaves the chosen point, the
 * way back and the edit mode as they were.
 */
function enterFavourites(exit: Exit): void {
  showFavourites();
  changeScreen("favSeite", exit, "vonFavZurVorauswahl();");
}

function openFavourites(point: RoutePoint | null, returnTo: ScreenId, backOnReturn: BackStatement): void {
  weiterInput = point;
  favZurueckId = returnTo;
  favzurueck = backOnReturn;
  // Edit mode does not carry over from an earlier visit, where the first tap would otherwise offer
  // to delete instead of choosing.
  favLoeschen = false;
  enterFavourites(LEFT);
}

export function chooseFromFavourites(point: RoutePoint): void {
  openFavourites(point, ROUTE_SCREEN, BACK_FROM_ROUTE_SCREEN);
}

/** Adds a search result and shows the favourites, which return to the visible screen. */
export function zuFavoritHinzu(record: LocationRecord): void {
  addFavourite(record);
  // With null, a later tap on a favourite changes no route point and only leads back.
  // visibleScreen is read here, before the screen changes, so it still names the screen the user
  // came from.
  openFavourites(null, visibleScreen, zurueckslot);
}

export function vonFavZurVorauswahl(): void {
  changeScreen(favZurueckId, RIGHT, favzurueck);
}

function favBearb(): void {
  favLoeschen = !favLoeschen;
  showFavourites();
}

function choose(favourite: LocationRecord): void {
  // The result is either one of two failure words or the record to use. It is this record, not the
  // stored favourite, that goes into the route.
  const found = pruefeFav(favourite);
  if (found === "unreachable") {
    showAlert("Server nicht erreichbar.");
  } else if (found === "unknown") {
    showAlert("Favorit ist nicht mehr auf dem Server vorhanden.", "Bitte löschen sie den Eintrag.");
  } else if (weiterInput) {
    routePoints.write(weiterInput, found, { keepTextFor: "address", history: false });
  }
  // Reached after a failure too: the alert is shown, the route point stays unchanged and the
  // favourites are left.
  vonFavZurVorauswahl();
}

function offerToDelete(favourite: LocationRecord): void {
  if (askConfirmation("Eintrag Löschen?")) favEintrLoeschen(favourite);
  // Also needed when the user declines, because gibFav has already changed the row's image. Edit
  // mode stays on, so several entries can be deleted in turn.
  showFavourites();
}

function gibFav(favourite: LocationRecord, nr: number): void {
  if (favLoeschen) imageById(`favBild${nr}`).src = "images/Loeschen-aus.png";
  runBlocking(() => {
    if (favLoeschen) offerToDelete(favourite);
    else choose(favourite);
    ladStop();
  });
}

/**
 * The history list is filled anew on each opening, so it includes places used since the last one.
 */
function favAusVerlauf(): void {
  const prefix = { row: "verlEintrag", image: "verlBild", cell: "tdVerl" };
  byId("verlaufListe").replaceChildren(...recordRows(prefix, listeVerlauf, NO_IMAGE, gibVerl));
  changeScreen("verlSeite", LEFT, "vonVerlZurVorauswahl();");
}

export const vonVerlZurVorauswahl = () => enterFavourites(RIGHT);

/**
 * The list is redrawn on the way back, after the record has been added.
 */
function gibVerl(record: LocationRecord): void {
  addFavourite(record);
  vonVerlZurVorauswahl();
}

export function createFavouritesScreen(): HTMLElement {
  const action = headerAction("bearbeiten", favBearb, "favoritenBearbeiten");
  return screen(
    { id: "favSeite", title: "Favoriten", back: vonFavZurVorauswahl, action },
    content(list([], "favoritenListe"), list([row("heute bereits benutzt", favAusVerlauf)])),
  );
}

export function createHistoryScreen(): HTMLElement {
  return screen({ id: "verlSeite", title: "Verlauf", back: vonVerlZurVorauswahl }, content(list([], "verlaufListe")));
}
