/*
 * Keeps the object classes to search for as bits of one number, beside optional filters for POI
 * categories and a city, on top of whatever widget class it is given. The named setters all end in
 * setSearchClasses, so a subclass that overrides it sees their changes. Nothing is sent from here:
 * the getter `scope` puts the settings together at the moment a search reads it.
 */
import { SearchClass, type SearchScope } from "./objectRequest.ts";
import type { SearchWidget } from "./searchWidget.ts";

export type WidgetClass<Args extends unknown[]> = new (...args: Args) => SearchWidget;

const { Stop, StopWithAbbr, Address, City, POI } = SearchClass;

/** Adds to a widget the settings that say what its searches ask for. They stay as last set. */
export function withSearchSettings<Args extends unknown[]>(Widget: WidgetClass<Args>) {
  return class extends Widget {
    protected searchClasses = 0;
    protected filterCategoryPOI: string[] | null = null;
    protected filterCity: string | null = null;
    protected suchString = "";

    /**
     * Arrow functions held in fields keep their `this`, so these and the setters below can be
     * handed on as callbacks.
     */
    readonly searchClassStop = () => Stop;
    readonly searchClassStopWithAbbr = () => StopWithAbbr;
    readonly searchClassAddress = () => Address;
    readonly searchClassCity = () => City;
    readonly searchClassPOI = () => POI;

    readonly setSearchClassNull = () => this.setSearchClasses(0);
    /**
     * Stop and StopWithAbbr exclude each other: setting one clears the other, and
     * unsetSearchClassStop clears both.
     */
    readonly setSearchClassStop = () => this.#changeClasses({ set: Stop, clear: StopWithAbbr });
    readonly unsetSearchClassStop = () => this.#changeClasses({ clear: Stop | StopWithAbbr });
    readonly setSearchClassStopWithAbbr = () => this.#changeClasses({ set: StopWithAbbr, clear: Stop });
    readonly unsetSearchClassStopWithAbbr = () => this.#changeClasses({ clear: StopWithAbbr });
    readonly setSearchClassAddress = () => this.#changeClasses({ set: Address });
    readonly unsetSearchClassAddress = () => this.#changeClasses({ clear: Address });
    readonly setSearchClassCity = () => this.#changeClasses({ set: City });
    readonly unsetSearchClassCity = () => this.#changeClasses({ clear: City });
    readonly setSearchClassPOI = () => this.#changeClasses({ set: POI });
    readonly unsetSearchClassPOI = () => this.#changeClasses({ clear: POI });

    setSearchClasses(classes: number): void {
      this.searchClasses = classes;
    }

    /** Takes category names joined by commas. Without them, POIs of every category are found. */
    setFilterCategoryPOI(list?: string | null): void {
      this.filterCategoryPOI = list?.split(",") ?? null;
    }

    setFilterCity(city: string | null): void {
      this.filterCity = city;
    }

    /** The text for the searches that are started by code. */
    setSuchString(text: string): void {
      this.suchString = text;
    }

    protected get scope(): SearchScope {
      // The category filter goes along only while POIs are asked for. It stays stored meanwhile
      // and applies again once the POI bit is set.
      const categories = this.searchClasses & POI ? this.filterCategoryPOI : null;
      return { classes: this.searchClasses, categories, city: this.filterCity };
    }

    #changeClasses({ set = 0, clear = 0 }): void {
      // Bits are added first and cleared last, so a bit named in both would end up cleared. From
      // City | Stop, setSearchClassStopWithAbbr makes City | StopWithAbbr.
      this.setSearchClasses((this.searchClasses | set) & ~clear);
    }
  };
}
