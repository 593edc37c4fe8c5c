/*
 * Serves the theme route list, the descriptions, the logos and the detail pages. A handler looks
 * up its route or place, answers "not found" if there is none, and otherwise has a body built,
 * which `page` frames and encodes. Addresses inside the pages follow the origin of the request.
 */
import { type Context, Hono } from "hono";
import { drawLogo } from "../drawing/logo.ts";
import { encode8Bit, imageReply, notFound } from "../http.ts";
import type { World } from "../world/world.ts";
import { DETAIL_PAGES, detailBody } from "./detailPages.ts";
import { descriptionBody, listBody, logoFileOf } from "./themeRoutePages.ts";

const HEAD = '<!DOCTYPE html>\n<html lang="de"><head><meta charset="windows-1252"><title>Valdria</title></head>';

/** The app drops the last character of a body, so a line feed stands there. */
const page = (c: Context, body: string) =>
  c.body(encode8Bit(`${HEAD}<body>${body}\n</body></html>`), 200, {
    "Content-Type": "text/html; charset=windows-1252",
  });

/** The logos lie on whichever host the pages were asked from. */
const dataHostOf = (c: Context) => new URL(c.req.url).origin;

export function webHost(world: World): Hono {
  const host = new Hono()
    .get("/themenrouten_infoKmobil.asp", (c) => page(c, listBody(world, dataHostOf(c))))
    .get("/themenrouten_infoMobil.asp", (c) => {
      // Compared as text, so a missing number matches no route and "07" does not find route 7.
      const route = world.themeRoutes.find(({ id }) => `${id}` === c.req.query("nr"));
      if (!route) throw notFound("No theme route has that number.");
      return page(c, descriptionBody(route, world, dataHostOf(c)));
    })
    .get("/Logos/:file", async (c) => {
      // One route's logo address ends in a blank, which is trimmed before comparing.
      const route = world.themeRoutes.find((each) => logoFileOf(each) === c.req.param("file").trim());
      if (!route) throw notFound("No theme route has that logo.");
      return imageReply(c, "gif", await drawLogo(route));
    });

  for (const [name, group] of Object.entries(DETAIL_PAGES)) {
    host.get(`/${name}`, (c) => {
      const poi = world.pois.all.find(({ id }) => `${id}` === c.req.query("dbspalte"));
      // A known place is refused too when its group is not this page's: a station's number finds
      // nothing on the page for inns.
      if (!poi || (group !== "all" && group !== poi.category.group)) throw notFound(`${name} knows no such number.`);
      return page(c, detailBody(poi, world));
    });
  }
  return host;
}
