import { findInput } from "../foundation/elements.ts";
import { IPhoneInputFlexboxSearchTND } from "../search/kobIPhoneInputFlexboxSearchTND.ts";
import { kobIPhoneSearchTND } from "../search/kobIPhoneSearchTND.ts";
import { SearchClass } from "../search/objectRequest.ts";
import { POI_CATEGORIES } from "../search/poiIcons.ts";
import { iconMarkup } from "../search/rows.ts";

const RETRY_MS = 50;

interface BoxSetup {
  /** Null makes the box a nearby box. */
  fieldId: string | null;
  listId: string;
  /** The hidden form fields that keep the box's state and its entries. */
  historyId: string;
  historyDataId: string;
  classes?: number;
  categories?: string;
  coordinateIcon?: string;
}

const elementIds = (field: string, list = field, history = field) => ({
  fieldId: `${field}_INPUT`,
  listId: `${list}_BOX_SELECTION`,
  historyId: `${history}_HISTORY`,
  historyDataId: `${history}_HISTORY_DATA`,
});

const { Stop, Address, City, POI } = SearchClass;

/** The boxes of one screen share its list and its history fields. */
export const SEARCH_BOXES = {
  // The route-point screens set their classes each time they open.
  qorInputFlexboxStart: elementIds("67EBFA1B", "375E522F", "DC8BAAF5"),
  qorInputFlexboxZiel: elementIds("C91372EB", "C7F79E45", "020474FE"),
  qorInputFlexboxZwip: elementIds("zwip22", "Zwip"),
  qorInputFlexboxAdressen: { ...elementIds("adrSuch"), classes: Address | City },
  adrSuche: { ...elementIds("adrSuch"), fieldId: null, classes: Address },
  karteSuche: { ...elementIds("adrSuch"), fieldId: null, classes: Address, coordinateIcon: "images/Ziel-anzeigen.png" },
  qorInputFlexboxPOI: { ...elementIds("poiSuch"), classes: POI | Stop, categories: POI_CATEGORIES },
  qorSuche: { ...elementIds("poiSuch"), fieldId: null, classes: POI, categories: POI_CATEGORIES },
  // The page holds no field of this id, so this box never searches.
  rettPktSucheObjekt: { ...elementIds("rettPktSuch"), classes: POI },
  rPktDirektSuche: { ...elementIds("rettPktSuch"), fieldId: null, classes: POI },
} satisfies Record<string, BoxSetup>;

export type BoxName = keyof typeof SEARCH_BOXES;
type Boxes = {
  readonly [Name in BoxName]: (typeof SEARCH_BOXES)[Name]["fieldId"] extends null
    ? kobIPhoneSearchTND
    : IPhoneInputFlexboxSearchTND;
};

const current = new Map<BoxName, Boxes[BoxName]>();
let urlSearch = "";

/** The current box of each name. Keep none: a return from the page cache replaces them all. */
export const boxes = new Proxy({} as Boxes, {
  get(_, name: BoxName) {
    if (!current.has(name)) throw new Error(`The search box ${name} does not exist yet.`);
    return current.get(name);
  },
});

export const isReady = (name: BoxName) => current.get(name)?.state === 1;

function writeField(id: string, text: string): void {
  const field = findInput(id);
  if (field) field.value = text;
}

export const abortBox = (name: BoxName) => boxes[name].slotAbort?.();
export const resetBox = (name: BoxName) => boxes[name].reset();
export const saveHistory = (name: BoxName) => writeField(SEARCH_BOXES[name].historyId, boxes[name].getHistoryJS());
export const saveHistoryData = (name: BoxName) =>
  writeField(SEARCH_BOXES[name].historyDataId, boxes[name].getHistoryDataJS());

function createBox(name: BoxName, list: HTMLElement): Boxes[BoxName] {
  const { fieldId, classes = 0, categories, coordinateIcon }: BoxSetup = SEARCH_BOXES[name];
  const box = fieldId
    ? new IPhoneInputFlexboxSearchTND(urlSearch, name, findInput(fieldId), list)
    : new kobIPhoneSearchTND(urlSearch, name, list);
  box.symbolStopHTML = iconMarkup("images/SymbolHaltestelle.png").text;
  box.symbolAddressHTML = iconMarkup("images/SymbolHaus.png").text;
  box.symbolCityHTML = iconMarkup("images/SymbolGemeinde.png").text;
  if (coordinateIcon) box.symbolCoordinateHTML = iconMarkup(coordinateIcon).text;
  box.setSearchClasses(classes);
  box.setFilterCategoryPOI(categories);
  return box;
}

/** Makes the box from its history fields, as soon as the page holds them. */
function initializeBox(name: BoxName): void {
  const { listId, historyId, historyDataId } = SEARCH_BOXES[name];
  const list = document.getElementById(listId);
  const [history, historyData] = [historyId, historyDataId].map(findInput);
  if (!list || !history || !historyData) {
    setTimeout(() => initializeBox(name), RETRY_MS);
    return;
  }
  current.get(name)?.dispose();
  const box = createBox(name, list);
  current.set(name, box);
  box.restoreHistory(history.value, historyData.value);
  // Wired only now, so that restoring writes nothing back.
  box.slotInputChanged = () => saveHistory(name);
  box.slotDataChanged = () => saveHistoryData(name);
  if (name === "rettPktSucheObjekt") initializeRettPktDirektSuch();
  box.state = 1;
}

/** Makes all ten boxes: at the page's load, and anew at each return from the page cache. */
export function initializeSearchBoxes(objectURL: string): void {
  urlSearch = objectURL;
  initializeZiel();
  initializeStart();
  initializeZwip();
  initializePOISuch();
  initializeAdrSuch();
  initializeSuch();
  initializeAdrKoordSuch();
  initializeKarteSuch();
  initializeRettPktSuch();
}

function operationsOf(name: BoxName) {
  return {
    initialize: () => initializeBox(name),
    abort: () => abortBox(name),
    reset: () => resetBox(name),
    saveHistory: () => saveHistory(name),
    saveHistoryData: () => saveHistoryData(name),
  };
}

// Each box's five operations under names of their own. Every box has the full set, though many have no caller: code
// that serves several screens passes the box's name to the functions above.
export const {
  initialize: initializeStart,
  abort: abortStart,
  reset: resetStart,
  saveHistory: saveHistoryStart,
  saveHistoryData: saveHistoryDataStart,
} = operationsOf("qorInputFlexboxStart");
export const {
  initialize: initializeZiel,
  abort: abortZiel,
  reset: resetZiel,
  saveHistory: saveHistoryZiel,
  saveHistoryData: saveHistoryDataZiel,
} = operationsOf("qorInputFlexboxZiel");
export const {
  initialize: initializeZwip,
  abort: abortZwip,
  reset: resetZwip,
  saveHistory: saveHistoryZwip,
  saveHistoryData: saveHistoryDataZwip,
} = operationsOf("qorInputFlexboxZwip");
export const {
  initialize: initializeAdrSuch,
  abort: abortAdrSuch,
  reset: resetAdrSuch,
  saveHistory: saveHistoryAdrSuch,
  saveHistoryData: saveHistoryDataAdrSuch,
} = operationsOf("qorInputFlexboxAdressen");
export const {
  initialize: initializePOISuch,
  abort: abortPOISuch,
  reset: resetPOISuch,
  saveHistory: saveHistoryPOISuch,
  saveHistoryData: saveHistoryDataPOISuch,
} = operationsOf("qorInputFlexboxPOI");
export const {
  initialize: initializeAdrKoordSuch,
  abort: abortAdrKoordSuch,
  reset: resetAdrKoordSuch,
  saveHistory: saveHistoryAdrKoordSuch,
  saveHistoryData: saveHistoryDataAdrKoordSuch,
} = operationsOf("adrSuche");
export const {
  initialize: initializeKarteSuch,
  abort: abortKarteSuch,
  reset: resetKarteSuch,
  saveHistory: saveHistoryKarteSuch,
  saveHistoryData: saveHistoryDataKarteSuch,
} = operationsOf("karteSuche");
export const {
  initialize: initializeSuch,
  abort: abortSuch,
  reset: resetSuch,
  saveHistory: saveHistorySuch,
  saveHistoryData: saveHistoryDataSuch,
} = operationsOf("qorSuche");
export const {
  initialize: initializeRettPktSuch,
  abort: abortRettPktSuch,
  reset: resetRettPktSuch,
  saveHistory: saveHistoryRettPktSuch,
  saveHistoryData: saveHistoryDataRettPktSuch,
} = operationsOf("rettPktSucheObjekt");
export const {
  initialize: initializeRettPktDirektSuch,
  abort: abortRPktDirektSuch,
  reset: resetRPktDirektSuch,
  saveHistory: saveHistoryRPktDirektSuch,
  saveHistoryData: saveHistoryDataRPktDirektSuch,
} = operationsOf("rPktDirektSuche");
