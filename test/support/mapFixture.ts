import { onTestFinished } from "vitest";
import { createMap, formRoute, iPhoneMap } from "../../script/app/phoneMap.ts";
import { configureServices } from "../../script/app/services.ts";
import { html, toElement } from "../../script/foundation/markup.ts";
import { type ScriptedReply, scriptedServer } from "./scriptedServer.ts";

export const IMAGE: ScriptedReply = {
  contentType: "image/svg+xml",
  body: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"/>',
};

/** A corner of every tile grid, and the middle of the window in these tests. */
export const X = 500_000;
export const Y = 5_600_000;

/** The app's map in a window of 320 by 370 pixels at the page's corner, started and showing X, Y. */
export async function openMap({ resolution = 1.25, tiles = [IMAGE], routeService = [IMAGE] } = {}) {
  const [tileServer, routeServer] = [await scriptedServer(...tiles), await scriptedServer(...routeService)];
  configureServices({ routeServiceHost: routeServer.url, tileHost: tileServer.url, webHost: "", storeLink: "" });
  const area = toElement(
    html`<div style="position:absolute;left:0;top:0">
      <div id="DIV_MAP_WINDOW_0" style="position:relative;width:320px;height:370px;overflow:hidden">
        <button type="button" id="karteUmsch" style="position:absolute"></button><div id="DIV_MAP_LAYERS_0"></div>
      </div>
    </div>`,
  );
  document.body.append(area);
  onTestFinished(() => area.remove());
  createMap();
  const map = iPhoneMap;
  map.bindInput(area);
  map.karteStarten();
  map.showPoint(X, Y, resolution);
  const { layerMap, layerOrtho, layerTND, layerSymbols, layerRouten } = map;
  if (!layerMap || !layerOrtho || !layerTND || !layerSymbols || !layerRouten) throw new Error("A layer is missing.");
  return { map, area, form: formRoute, routeServer, layerMap, layerOrtho, layerTND, layerSymbols, layerRouten };
}

/** Left, top, width and height in the window. */
export function boxOf(element: Element | null | undefined): number[] {
  const { x, y, width, height } = element?.getBoundingClientRect() ?? new DOMRect();
  return [x, y, width, height];
}
