/*
 * Answers object searches and journeys posted as XML, and map requests with a PNG. Both XML
 * services run through `exchange`, which limits and decodes the body, hands the text to an
 * answering function, then wraps and encodes what comes back. One `PlaceFinder` is built with the
 * service and shared by object searches and maps. A map request is read before it asks for a turn
 * in the drawing queue, so one that cannot be read never waits there.
 */
import { createCanvas } from "@napi-rs/canvas";
import { type Context, Hono } from "hono";
import { drawOverlay } from "../drawing/overlay.ts";
import { inTurn } from "../drawing/queue.ts";
import { Sheet } from "../drawing/sheet.ts";
import { decode8Bit, densityOf, encode8Bit, imageReply, readBody } from "../http.ts";
import type { World } from "../world/world.ts";
import { answerJourney } from "./journey.ts";
import { readMapRequest } from "./mapRequest.ts";
import { answerObjectSearch } from "./objects.ts";
import { PlaceFinder } from "./placeFinder.ts";
import { tag } from "./xml.ts";

const MAX_BODY_BYTES = 32 * 1024;
/** Larger overlays are not doubled for dense screens, as they would take too long to encode. */
const MAX_DENSE_AREA = 1024 * 1024;

const exchange = (answer: (request: string) => string) => async (c: Context) => {
  const response = tag("Response", answer(decode8Bit(await readBody(c, MAX_BODY_BYTES))));
  const document = encode8Bit(`<?xml version="1.0" encoding="ISO-8859-1"?>${response}`);
  return c.body(document, 200, { "Content-Type": "text/xml; charset=ISO-8859-1" });
};

export function routeService(world: World): Hono {
  const finder = new PlaceFinder(world.places);
  const objects = exchange((request) => answerObjectSearch(request, finder));
  const journey = exchange((request) => answerJourney(request, world));
  return new Hono()
    .post("/tnd/appvaldria/cgi/service/objects", objects)
    .post("/tnd/appvaldria/cgi/service/journey", journey)
    .get("/tnd/valdria/cgi/service/map", async (c) => {
      const { box, width, height, overlay } = readMapRequest(c.req.url, world, finder);
      // The area is counted before doubling: 1000 by 1000 keeps the client's density, while 1200
      // by 900 makes 1,080,000 pixels and is drawn at density 1.
      const density = width * height <= MAX_DENSE_AREA ? densityOf(c) : 1;
      const image = await inTurn(c.req.raw.signal, () => {
        const sheet = new Sheet(createCanvas(width * density, height * density), box, density);
        drawOverlay(sheet, world, overlay);
        return sheet.canvas.encode("png");
      });
      return imageReply(c, "png", image);
    });
}
