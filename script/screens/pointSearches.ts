/*
 * Provides the screens on which a start, a destination or a waypoint is searched for, one
 * `PointSearch` for each kind. `open` prepares the box for addresses or sights and wires it; a
 * choice then comes back through `changed` or `poiChanged` into `#take`, which writes the point
 * and returns to the route screen. The point being edited is not held here but in the shared
 * `startZiel`. The nearest address uses the same box, switched to coordinates for one request.
 */
import type { BackStatement } from "../app/backStatements.ts";
import { changeScreen, LEFT, PARKED, place, returnToRouteScreen } from "../app/navigation.ts";
import { startZiel } from "../app/pointChoice.ts";
import { alertNoPosition, type MapPoint, requestPositionForScreen } from "../app/position.ts";
import { type PointKind, routePoints, type SearchMode } from "../app/routePoints.ts";
import type { ScreenId } from "../app/screenIds.ts";
import { abortBox, boxes, resetBox, saveHistory } from "../app/searchBoxes.ts";
import { ladStart, ladStop } from "../foundation/busyIndicator.ts";
import { byId } from "../foundation/elements.ts";
import { SearchClass } from "../search/objectRequest.ts";
import { POI_CATEGORIES } from "../search/poiIcons.ts";
import type { LocationRecord } from "../search/records.ts";
import { resultList, searchField, type TextBoxName } from "./searchWidgets.ts";
import { commandRow, content, frame, headerAction, list } from "./widgets.ts";

interface PointSearchSetup {
  kind: PointKind;
  screenId: ScreenId;
  label: string;
  boxName: TextBoxName;
  back: BackStatement;
  nearestListId: string;
  nearestButtonId: string;
  /** The mode in which stops are found as well. */
  stopsIn: SearchMode;
}

/** The screen on which a start, a destination or a waypoint is found by its text, or as the nearest address. */
class PointSearch {
  /** As last opened. */
  #mode: SearchMode = "address";

  constructor(private readonly setup: PointSearchSetup) {}

  /**
   * Looked up in `boxes` at each use instead of being kept in a field.
   */
  get #box() {
    return boxes[this.setup.boxName];
  }

  createScreen(): HTMLElement {
    const { screenId, label, boxName, nearestListId, nearestButtonId } = this.setup;
    const nearest = commandRow("nächstgelegene Adresse", this.suchInNaehe, nearestButtonId);
    return frame(
      screenId,
      label,
      [searchField(boxName), headerAction("Abbrechen", () => abortBox(boxName))],
      content(resultList(boxName), list([nearest], nearestListId)),
    );
  }

  /**
   * The handler is picked from the current `#mode`, so after a change of mode the box has to be
   * wired again, as `open` does.
   */
  wireBox(): void {
    this.#box.slotSelected = this.#mode === "address" ? this.changed : this.poiChanged;
    this.#box.slotAbort = this.hideInput;
  }

  open(mode: SearchMode): void {
    const { kind, screenId, boxName, back, nearestListId, stopsIn } = this.setup;
    const box = this.#box;
    changeScreen(screenId, LEFT, back);
    // The nearest address is offered only in address mode.
    byId(nearestListId).hidden = mode !== "address";

    // The reset comes first, so that the handlers, classes and kept text below are applied to an
    // emptied box.
    resetBox(boxName);
    this.#mode = mode;
    this.wireBox();
    box.setSearchClasses(mode === "address" ? SearchClass.Address : SearchClass.POI);
    box.setSearchClassCity();
    // Stops join in only one of the two modes. For the start that is "sights": opening it in
    // address mode gives addresses and cities, while the destination opened in the same mode gives
    // addresses, cities and stops.
    if (mode === stopsIn) box.setSearchClassStop();
    if (mode === "sights") box.setFilterCategoryPOI(POI_CATEGORIES);

    // Texts are kept per mode and per kind, so an address typed for the start does not turn up in
    // its sights search. Without a kept text the box is neither filled nor focused.
    const keptText = routePoints.keptTexts[mode][kind];
    if (keptText) {
      box.setValue(keptText);
      box.focus();
    }
    // The box saves itself only when its text changes, and a return from the page cache makes it from what was saved.
    saveHistory(boxName);
  }

  /**
   * The two handlers differ only in the mode under which the text is kept for the next opening.
   */
  readonly changed = (record: LocationRecord | null) => this.#take(record, "address");
  readonly poiChanged = (record: LocationRecord | null) => this.#take(record, "sights");

  readonly hideInput = (): void => {
    // The choice screen is parked as well, since the way leads past it directly to the route
    // screen.
    place("auswahlSeite", PARKED);
    returnToRouteScreen();
  };

  readonly suchInNaehe = (): void => {
    ladStart();
    requestPositionForScreen({
      onFix: (position) => {
        // The indicator stops as soon as the request has been issued, without waiting for the
        // addresses to be listed.
        this.#listAddressesAt(position);
        ladStop();
      },
      onError(message) {
        ladStop();
        alertNoPosition(message);
      },
    });
  };

  #take(record: LocationRecord | null, mode: SearchMode): void {
    // `startZiel` is shared by all three searches, hence the comparison of kinds: a late answer
    // from the start's box must not overwrite a waypoint. A null record or another kind writes
    // nothing, but the screen still closes.
    if (record && startZiel?.kind === this.setup.kind) routePoints.write(startZiel, record, { keepTextFor: mode });
    this.hideInput();
    saveHistory(this.setup.boxName);
  }

  #listAddressesAt({ x, y }: MapPoint): void {
    const box = this.#box;
    // Text and classes must be set before `such()`. A position with x 100 and y 200 is sent as
    // "100,200", read as coordinates because of `setKoordSuche()`.
    box.setSearchClasses(SearchClass.Address);
    box.setKoordSuche();
    box.setSuchString(`${x},${y}`);
    box.such();
    // The request is on its way; these are for whatever is typed next.
    box.setSearchClassCity();
    box.setTextSuche();
    saveHistory(this.setup.boxName);
  }
}

/**
 * Each key must equal the `kind` in its setup, because `#take` compares that kind with the point
 * being edited.
 */
export const pointSearches: Record<PointKind, PointSearch> = {
  start: new PointSearch({
    kind: "start",
    screenId: "startKnopf",
    label: "Start",
    boxName: "qorInputFlexboxStart",
    back: "abortStart();",
    nearestListId: "startKListe",
    nearestButtonId: "startNaechst",
    stopsIn: "sights",
  }),
  ziel: new PointSearch({
    kind: "ziel",
    screenId: "zielKnopf",
    label: "Ziel",
    boxName: "qorInputFlexboxZiel",
    back: "abortZiel();",
    nearestListId: "zielKListe",
    nearestButtonId: "zielNaechst",
    stopsIn: "address",
  }),
  zwip: new PointSearch({
    kind: "zwip",
    screenId: "zwiKnopf",
    label: "Zwischenpunkt",
    boxName: "qorInputFlexboxZwip",
    back: "abortZwip();",
    nearestListId: "zwipKListe",
    nearestButtonId: "zwipNaechst",
    stopsIn: "address",
  }),
};

// Each screen's operations under names of their own. They have no caller, as `PointSearch` binds its button and its
// box to its own members.
export const { changed: startChanged, poiChanged: startPOIChanged } = pointSearches.start;
/**
 * These can be called without their instance, as the members are arrow function fields.
 */
export const { hideInput: hideInputStart, suchInNaehe: startSuchInNaehe } = pointSearches.start;
export const { changed: zielChanged, poiChanged: zielPOIChanged } = pointSearches.ziel;
export const { hideInput: hideInputZiel, suchInNaehe: zielSuchInNaehe } = pointSearches.ziel;
export const { changed: zwipChanged, poiChanged: zwipPOIChanged } = pointSearches.zwip;
export const { hideInput: hideInputZwip, suchInNaehe: zwipSuchInNaehe } = pointSearches.zwip;
