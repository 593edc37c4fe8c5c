/*
 * Starts the app once its settings have loaded, or shows a failure message if they can't be
 * loaded. The settings go to the services first; then the store is opened, the screens are added
 * to the page, and the map is created and connected to them through callback slots. A last step
 * sets up the search boxes and theme routes and hides the splash. Only that step is repeated when
 * the page comes back from the page cache, so one-time wiring belongs in the earlier ones.
 */
import { criteria } from "./app/criteria.ts";
import { suchAnPosition } from "./app/mapLookup.ts";
import { ignorePressesDuringSlides } from "./app/navigation.ts";
import { takeOverScrolling } from "./app/pageScroll.ts";
import { createMap, formRoute, iPhoneMap } from "./app/phoneMap.ts";
import { fragStartZiel } from "./app/pointChoice.ts";
import { useFixedPosition } from "./app/position.ts";
import { dbGeladen } from "./app/restore.ts";
import { routePoints } from "./app/routePoints.ts";
import { boxes, initializeSearchBoxes } from "./app/searchBoxes.ts";
import { configureServices, services } from "./app/services.ts";
import { openStore } from "./app/store.ts";
import { tracking } from "./app/tracking.ts";
import { byId } from "./foundation/elements.ts";
import { events } from "./foundation/kobIPhoneEvents.ts";
import { onBackKey } from "./platform/backKey.ts";
import { loadSettings, type Settings } from "./platform/settings.ts";
import { hideSplash, showStartFailure } from "./platform/splash.ts";
import { createScreens, wireSearchBoxes } from "./screens/allScreens.ts";
import { showCriteria } from "./screens/criteriaScreen.ts";
import { showTrackingState } from "./screens/mapBar.ts";
import { suchPOIs } from "./screens/poiInfo.ts";
import { showRoutePoints } from "./screens/routeScreen.ts";
import { suche2 } from "./screens/routeSearch.ts";
import { fetchThemeRoutes } from "./screens/themeRoutes.ts";
import { zurueck } from "./screens/zurueck.ts";

function initializeScreens(restored: Promise<void>): void {
  byId("screens").append(...createScreens(restored));
  routePoints.slotChanged = showRoutePoints;
  criteria.slotChanged = showCriteria;
  tracking.slotChanged = showTrackingState;
  // Draws the first state directly, once the screens are in the page; later changes arrive through
  // the slots set above.
  showCriteria();
  showTrackingState();
  takeOverScrolling();
  ignorePressesDuringSlides();
  onBackKey(zurueck);
}

function initializeMap(): void {
  createMap();
  // byId throws if the page lacks this element, which would end the start before the splash is
  // hidden.
  iPhoneMap.bindInput(byId("kartenBereich"));
  iPhoneMap.slotSuchAnPosition = suchAnPosition;
  iPhoneMap.slotSuchPOIs = suchPOIs;
  iPhoneMap.slotFragStartZiel = fragStartZiel;
  formRoute.route.slotSearchEnded = suche2;
  events.initialize();
}

/** Runs at the start and after a return from the page cache. The map, with all that is on it, outlives that return. */
function initialize(): void {
  initializeSearchBoxes(services.objectURL);
  wireSearchBoxes();
  // Needs the map from initializeMap; without a layerTND the filter receives undefined.
  boxes.karteSuche.setFilterCategoryPOI(iPhoneMap.layerTND?.getCategoriesPOI());
  fetchThemeRoutes();
  hideSplash();
}

function start(settings: Settings): void {
  configureServices(settings);
  if (settings.position) useFixedPosition(settings.position);
  // The database engine loads beside the first screen, so its rows arrive after everything below exists.
  openStore();
  // The promise is handed on, not awaited, so the screens are built without waiting for the
  // restored data.
  initializeScreens(dbGeladen());
  initializeMap();
  initialize();
  // The event also fires after an ordinary load, with persisted false; the check keeps that from
  // running initialize a second time.
  window.addEventListener("pageshow", ({ persisted }) => persisted && initialize());
}

loadSettings().then(start, (error: Error) => showStartFailure(error.message));
