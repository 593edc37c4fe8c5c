/*
 * Drives a main menu search whose single screen holds two parts, one with the list and one with
 * the chosen place. A `MenuSearchSetup` supplies the ids, texts and boxes, and `wireBoxes`
 * connects those boxes to the instance. A chosen row arrives in `weiter`, which stores the record
 * and swaps the parts; the rows of the result part then act on that stored record. `#shownPart`
 * has to change together with the placing of the parts, because `back` relies on it alone.
 */
import type { BackStatement } from "../app/backStatements.ts";
import {
  changeScreen,
  LEFT,
  PARKED,
  place,
  RIGHT,
  resetReturnsToMenu,
  returnToRouteScreen,
  SHOWN,
} from "../app/navigation.ts";
import { noPositionText, requestPosition } from "../app/position.ts";
import { type PointKind, routePoints } from "../app/routePoints.ts";
import type { ScreenId } from "../app/screenIds.ts";
import { type BoxName, boxes, saveHistory } from "../app/searchBoxes.ts";
import { ladStart, ladStop } from "../foundation/busyIndicator.ts";
import { byId } from "../foundation/elements.ts";
import { html, setContent, toElement } from "../foundation/markup.ts";
import type { LocationRecord } from "../search/records.ts";
import { zuFavoritHinzu } from "./favouritesScreen.ts";
import { inKarteAnzeigen } from "./mapScreen.ts";
import { resultList } from "./searchWidgets.ts";
import { takeOverAs, takeOverRows } from "./takeOverRows.ts";
import { commandRow, content, contentOf, list, row, screen } from "./widgets.ts";

type NearbyBoxName = "adrSuche" | "qorSuche" | "rPktDirektSuche";

/**
 * What sets one menu search apart from another. The ids must be unique in the document, since the
 * parts and the record cell are found again by id.
 */
interface MenuSearchSetup {
  screenId: ScreenId;
  title: string;
  back: BackStatement;
  inputPartId: string;
  resultPartId: string;
  recordCellId: string;
  /** The box that owns the list and the history fields, and its text field if the screen has one. */
  textBox: BoxName;
  createField?: () => HTMLElement;
  nearbyBox: NearbyBoxName;
  /** Further boxes that put rows into the list. */
  otherBoxes?: BoxName[];
  nearbyText: string;
  /**
   * Runs once the box has its search text and search point, and just before `such()` sends the
   * request.
   */
  prepareNearbyBox: (box: (typeof boxes)[NearbyBoxName]) => void;
  alert: (message: string) => void;
  searchAgainText: string;
  /** Where there is more to read about a result. */
  showDetails?: (record: LocationRecord) => void;
}

/** A search of the main menu: an input part that lists places, and a result part for the one that was chosen. */
export class MenuSearch {
  /**
   * Null until a first row is chosen. It outlives a return to the input part and is only ever
   * replaced by another record.
   */
  #record: LocationRecord | null = null;
  #shownPart: "input" | "result" = "input";

  constructor(private readonly setup: MenuSearchSetup) {}

  createScreen(): HTMLElement {
    const { screenId, title, inputPartId, resultPartId, textBox, createField, nearbyText } = this.setup;
    // The handlers can be handed over bare because they are arrow function fields, bound to this
    // instance.
    const input = content(resultList(textBox), list([commandRow(nearbyText, this.suchInNaehe)]));
    if (createField) input.prepend(createField());
    return screen(
      { id: screenId, title, back: this.back },
      toElement(
        html`<div class="parts"></div>`,
        toElement(html`<div id="${inputPartId}"></div>`, input),
        toElement(html`<section id="${resultPartId}" class="${PARKED}" inert></section>`, this.#createResult()),
      ),
    );
  }

  /**
   * Every box named in the setup reports its choice to `weiter`, but only the text box and the
   * nearby box also get `back` for an abort. In the address search, for example, `karteSuche`
   * receives `slotSelected` and keeps its own `slotAbort`.
   */
  wireBoxes(): void {
    const { textBox, nearbyBox, otherBoxes = [] } = this.setup;
    for (const name of [textBox, nearbyBox]) boxes[name].slotAbort = this.back;
    for (const name of [textBox, nearbyBox, ...otherBoxes]) boxes[name].slotSelected = this.weiter;
  }

  /**
   * Resets to the input part on each opening, so a result left from an earlier visit is not what
   * appears.
   */
  readonly open = (): void => {
    this.#shownPart = "input";
    place(this.setup.inputPartId, "suchPage in");
    changeScreen(this.setup.screenId, LEFT, this.setup.back);
  };

  /** From the result part to the input part, and from there to the main menu. */
  readonly back = (): void => {
    // Two steps: with the result showing, the first call only returns to the input part, and the
    // second leaves for `vorAuswahl`.
    if (this.#shownPart === "result") {
      this.suchAendern();
    } else {
      place(this.setup.resultPartId, RIGHT);
      changeScreen("vorAuswahl", RIGHT, "");
    }
  };

  /** A row of the list was chosen. */
  readonly weiter = (record: LocationRecord | null): void => {
    // With null the stored record and its cell stay as they were, yet the result part is still
    // brought in.
    if (record) {
      this.#record = record;
      setContent(byId(this.setup.recordCellId), contentOf(record));
    }
    this.hideInputPart();
    saveHistory(this.setup.textBox);
  };

  readonly hideInputPart = (): void => {
    this.#shownPart = "result";
    place(this.setup.inputPartId, PARKED);
    place(this.setup.resultPartId, SHOWN);
    window.scrollTo(0, 0);
  };

  readonly suchAendern = (): void => {
    this.#shownPart = "input";
    place(this.setup.resultPartId, LEFT);
    place(this.setup.inputPartId, "suchPage slide in");
    window.scrollTo(0, 0);
  };

  /** The box's reply ends the indicator. */
  readonly suchInNaehe = (): void => {
    // The position is used in two forms: latitude and longitude joined as the search text, such as
    // "51.5,7.4", and the map's x and y as the search point.
    const { nearbyBox, prepareNearbyBox, alert } = this.setup;
    ladStart();
    requestPosition({
      onFix({ x, y }, { latitude, longitude }) {
        const box = boxes[nearbyBox];
        box.setSuchString(`${latitude},${longitude}`);
        box.setSuchpunkt(x, y);
        prepareNearbyBox(box);
        box.such();
      },
      onError(message) {
        // No request went out in this case, so no reply will come and the indicator has to be
        // stopped here.
        ladStop();
        alert(noPositionText(message));
      },
    });
  };

  /**
   * Holds one handler for each kind of point, `start`, `ziel` and `zwip`, all ending in
   * `#takeOver`.
   */
  readonly takeOver = takeOverAs((kind) => this.#takeOver(kind));

  #createResult(): HTMLElement {
    const { recordCellId, showDetails, searchAgainText } = this.setup;
    // The rows are built before any record exists, so the record is looked up at the tap. While it
    // is null, a tap does nothing.
    const withRecord = (action: (record: LocationRecord) => void) => () => this.#record && action(this.#record);
    // The row with the chosen place opens the details if the setup has some; otherwise it leads
    // back to the input part. The extra "Info" row likewise appears only with `showDetails`.
    return content(
      list([row("", showDetails ? withRecord(showDetails) : this.suchAendern, { cellId: recordCellId })]),
      list([
        row("in Karte anzeigen", withRecord(inKarteAnzeigen), { image: "images/gebiet 4.png" }),
        ...(showDetails ? [row("Info", withRecord(showDetails), { image: "images/Info-30.png" })] : []),
        row("zu Favoriten hinzufügen", withRecord(zuFavoritHinzu), { image: "images/SymbolPOI 4.png" }),
      ]),
      list(takeOverRows(this.takeOver)),
      list([commandRow(searchAgainText, this.suchAendern)]),
    );
  }

  #takeOver(kind: PointKind): void {
    // Without a record, or when `pointToTakeOver` gives no point, everything stays in place and
    // nothing is written.
    const point = this.#record && routePoints.pointToTakeOver(kind);
    if (!point) return;
    // The point is written before the screen changes. Both parts are then moved aside, ahead of
    // the return to the route screen.
    routePoints.write(point, this.#record);
    place(this.setup.resultPartId, RIGHT);
    place(this.setup.inputPartId, "suchPage out");
    resetReturnsToMenu();
    returnToRouteScreen();
  }
}
