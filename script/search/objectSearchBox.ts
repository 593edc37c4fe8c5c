import { ajax } from "../foundation/kobAJAX.ts";
import { xml } from "../foundation/kobXML.ts";
import { Markup } from "../foundation/markup.ts";
import { readEntries, readState, writeEntries, writeState } from "./historyTexts.ts";
import { isServiceReply, readObjects } from "./objectReply.ts";
import { SearchClass, type SearchScope, type SearchTerm, UTM32, writeObjectRequest } from "./objectRequest.ts";
import { gibPOIIcon } from "./poiIcons.ts";
import { Data, type Metres, type Position, QISObject, QISObjectPOI, squaredDistance } from "./records.ts";
import { iconMarkup, rowMarkup } from "./rows.ts";
import { type WidgetClass, withSearchSettings } from "./searchSettings.ts";
import { NO_TICKET, type ReplyHandler } from "./searchWidget.ts";

/** An address farther than 50 m from a map point does not stand for that point. */
const ADDRESS_REACH_M2 = 2500;
const POINT_LOOKUP_TYPES = ["City", "Stop", "POI", "Address"] as const;

/** Connects a widget to the route service's object search: all that the text box and the nearby box have in common. */
export function withObjectSearch<Args extends unknown[]>(Widget: WidgetClass<Args>) {
  abstract class ObjectSearchBox extends withSearchSettings(Widget) {
    /** 1 once the page has wired the box. */
    state: 0 | 1 = 0;
    symbolStopHTML = "";
    symbolAddressHTML = "";
    symbolCityHTML = "";
    symbolCoordinateHTML = "";

    constructor(
      readonly urlSearch: string,
      ...widgetArguments: Args
    ) {
      super(...widgetArguments);
      this.slotSearchRequest = (text, replyHandler) => this.search(text, replyHandler);
    }

    /** Sends a search and returns its ticket. */
    abstract search(text: string, replyHandler: ReplyHandler): number;

    readData(reply: Document, entries: Data[]): void {
      for (const { value, descr, object } of readObjects(reply)) this.addFound(entries, value, descr, object);
    }

    /** Appends the object's entry, unless there is no row for its type. */
    addObject(entries: Data[], _id: QISObject["id"], type: string, value: string, descr: string, object: QISObject) {
      const icon = this.#iconFor(type, object);
      if (icon === null) return;
      entries.push(new Data(value, icon, rowMarkup(new Markup(icon), descr || value).text, "selected", object));
    }

    /** Lists the objects of a reply that is given as text, and selects the first. */
    setData(text: string): void {
      if (!text) return;
      this.#startOver("");
      const reply = xml.parseXML(text);
      if (reply) this.readData(reply, this.data);
      if (this.data.length > 0) this.listAndSelectFirst();
    }

    /** Lists and selects one object that is already known. */
    setObject(id: QISObject["id"] | null, type: string, value: string, descr: string, x: Metres, y: Metres): void {
      if (id === null || !type || !value) return;
      this.#startOver(value);
      this.addObject(this.data, id, type, value, descr, new QISObject(id, type, x, y));
      this.generateBoxSelection();
      this.select(0);
    }

    getHistoryJS(): string {
      return writeState({
        instance: this.instance,
        inputValue: this.inputValue,
        inputValueSearch: this.inputValueSearch,
        searchClasses: this.searchClasses,
        filterCategoryPOI: this.filterCategoryPOI?.join(",") ?? "",
        filterCity: this.filterCity ?? "",
        hasEntries: this.data.length > 0,
      });
    }

    getHistoryDataJS(): string {
      return writeEntries({ answered: this.data.length > 0 ? this.inputValueSearch : "", entries: this.data });
    }

    restoreHistory(history: string, historyData: string): void {
      const found = readEntries(historyData);
      if (found) this.data = found.entries;
      const saved = readState(history);
      if (!saved) return;
      const listed = saved.hasEntries && this.data.length > 0;
      if (listed) this.generateBoxSelection();
      // The boxes of one screen share their history, but each asks its own kind of question: the nearby box must
      // neither take over the text box's classes nor send its typed text as a position.
      if (saved.instance !== this.instance) return;
      this.setValue(saved.inputValue);
      // The entries may be newer than the state, or another box's: they alone know which text they answer.
      this.inputValueSearch = found?.answered ?? saved.inputValueSearch;
      this.setSearchClasses(saved.searchClasses);
      if (saved.filterCategoryPOI) this.setFilterCategoryPOI(saved.filterCategoryPOI);
      if (saved.filterCity) this.setFilterCity(saved.filterCity);
      if (listed && saved.inputValue !== saved.inputValueSearch) this.searchRequest(saved.inputValue);
    }

    protected addFound(entries: Data[], value: string, descr: string, object: QISObject): void {
      this.addObject(entries, object.id, object.type, value, descr, object);
    }

    /** Sends a search within the box's scope. The handler gets `carriedText` back with the reply. */
    protected send(term: SearchTerm, carriedText: string, replyHandler: ReplyHandler): number {
      const request = ajax.newAsynchronRequest(
        this.urlSearch,
        writeObjectRequest(term, this.scope),
        (ticket, reply, text: string, handler: ReplyHandler) => {
          ajax.deleteAsynchronRequestByTicket(ticket);
          const entries = this.#entriesOf(reply);
          handler(ticket, text, entries.length > 0 ? entries : null);
        },
        (ticket, status, text: string, handler: ReplyHandler) => {
          ajax.deleteAsynchronRequestByTicket(ticket);
          handler(ticket, text, null, status === "200" ? "NOT_FOUND" : "SERVER_ERROR");
        },
      );
      request.setCallBackAttr(carriedText);
      request.setCallBackAttr(replyHandler);
      ajax.sendAsynchronRequest(request);
      // A request without a transport has failed and is gone by now.
      return ajax.requests.includes(request) ? request.ticket : NO_TICKET;
    }

    /** Blocks until the reply is in. Null when the request failed. */
    protected fetchEntries(term: SearchTerm, scope: SearchScope): Data[] | null {
      const reply = ajax.sendRequest(this.urlSearch, writeObjectRequest(term, scope));
      return reply && isServiceReply(reply) ? this.#entriesOf(reply) : null;
    }

    /** The service's first hit at a point: an address, unless another type is given. Blocks. */
    protected fetchFirstAt({ x, y }: Position, type?: string, categories?: SearchScope["categories"]) {
      const known = POINT_LOOKUP_TYPES.find((each) => each === (type || "Address"));
      const scope = { classes: known ? SearchClass[known] : 0, categories };
      return this.fetchEntries({ element: "Coordinate", srsName: UTM32, text: `${x},${y}` }, scope)?.[0];
    }

    /** Makes the hit the first entry. Where no type was asked for and the hit is far off, adds the bare point. */
    protected takeHitAt(point: Position, hit: Data, type?: string): void {
      if (!type && squaredDistance(hit.data, point) > ADDRESS_REACH_M2) {
        const text = `${Math.trunc(Number(point.x))} ${Math.trunc(Number(point.y))} (UTM32)`;
        this.addObject(this.data, -1, "Coordinate", text, text, new QISObject(-1, "Coordinate", point.x, point.y));
      } else {
        this.data[0] = hit;
      }
    }

    protected listAndSelectFirst(): void {
      this.slotDataChanged?.();
      this.generateBoxSelection();
      this.select(0);
    }

    #entriesOf(reply: Document): Data[] {
      const entries: Data[] = [];
      this.readData(reply, entries);
      return entries;
    }

    #startOver(text: string): void {
      this.cancelSearch();
      this.dropEntries();
      this.inputValue = text;
      this.inputValueSearch = text;
    }

    #iconFor(type: string, object: QISObject): string | null {
      if (type === "Address") return this.symbolAddressHTML;
      if (type === "Stop") return this.symbolStopHTML;
      if (type === "City") return this.symbolCityHTML;
      if (type === "Coordinate") return this.symbolCoordinateHTML;
      if (type === "POI") return iconMarkup(gibPOIIcon(object instanceof QISObjectPOI ? object.category : null)).text;
      return null;
    }
  }
  return ObjectSearchBox;
}
