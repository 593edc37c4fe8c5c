/*
 * Builds the page's screen elements in one array and connects the search boxes to the searches
 * behind them. The two steps are separate functions because boxes can be made anew while the
 * screens stay. Both steps walk through pointSearches and menuSearches, so a search added to
 * either collection gets its screen and its wiring without a change here.
 */
import { createChoiceScreen } from "./choiceScreen.ts";
import { createCriteriaScreen } from "./criteriaScreen.ts";
import { createDetailScreen } from "./detailScreen.ts";
import { createPositionScreen } from "./directMap.ts";
import { createFavouritesScreen, createHistoryScreen } from "./favouritesScreen.ts";
import { createImprintScreen } from "./imprintScreen.ts";
import { createMainMenu } from "./mainMenu.ts";
import { createMapScreen } from "./mapScreen.ts";
import { menuSearches } from "./menuSearches.ts";
import { createNoticeScreen } from "./noticeScreen.ts";
import { createInfoScreen } from "./poiInfo.ts";
import { pointSearches } from "./pointSearches.ts";
import { createRouteScreen } from "./routeScreen.ts";
import { createStatisticsScreen } from "./statisticsScreen.ts";
import { createThemeRouteScreen } from "./themeRoutes.ts";
import { createTrackingNotice } from "./trackingNotice.ts";

/** Every screen is in the page from the start; all but the notice screen are parked. */
export function createScreens(restored: Promise<void>): HTMLElement[] {
  // Only the notice screen is handed the promise; the other screens are built without waiting for
  // it.
  return [
    createNoticeScreen(restored),
    createMainMenu(),
    createRouteScreen(),
    createChoiceScreen(),
    ...Object.values(pointSearches).map((search) => search.createScreen()),
    createCriteriaScreen(),
    createStatisticsScreen(),
    createMapScreen(),
    createPositionScreen(),
    createTrackingNotice(),
    ...menuSearches.map((search) => search.createScreen()),
    createFavouritesScreen(),
    createHistoryScreen(),
    createInfoScreen(),
    createDetailScreen(),
    createThemeRouteScreen(),
    createImprintScreen(),
  ];
}

/** Connects the search boxes to their screens; needed whenever the boxes have been made anew. */
export function wireSearchBoxes(): void {
  // pointSearches is an object keyed by the kind of route point, hence Object.values; menuSearches
  // is a plain array.
  for (const search of Object.values(pointSearches)) search.wireBox();
  for (const search of menuSearches) search.wireBoxes();
}
