import { createCanvas, loadImage } from "@napi-rs/canvas";
import { launchOptions } from "../../tools/browser.mjs";
import { expect, test } from "./support/test.ts";

const PIXEL_RATIO = 2.625;
const BLACK_TILE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><path d="M-1-1h3v3h-3z"/></svg>';

// The browser's own ratio: an emulated one draws at another and scales the picture, which hides seams and makes some.
const { executablePath, args } = launchOptions();
test.use({
  launchOptions: {
    executablePath,
    args: [...args, `--force-device-scale-factor=${PIXEL_RATIO}`, "--window-size=500,900"],
  },
  // biome-ignore lint/correctness/noEmptyPattern: only a fixture can unset an option, and it must take a pattern
  deviceScaleFactor: ({}, use) => use(undefined),
  viewport: null,
  isMobile: false,
});

test("at a fractional pixel ratio no light shows between tiles, after a pan and a zoom", async ({ phone, page }) => {
  await page.route("**/reliefGesamt/**", (route) => route.fulfill({ body: BLACK_TILE, contentType: "image/svg+xml" }));
  await page.route(/service\/map|Ziel-anzeigen/, (route) => route.abort());
  await phone.start();
  await phone.tap("Karte");
  await phone.shows("kartenSeite");
  expect(await page.evaluate(() => devicePixelRatio)).toBe(PIXEL_RATIO);

  /** Counts in a square beside the zoom buttons, larger than a tile. */
  async function lightPixels(): Promise<number> {
    const image = await loadImage(await page.screenshot({ clip: { x: 80, y: 60, width: 280, height: 280 } }));
    const picture = createCanvas(image.width, image.height).getContext("2d");
    picture.drawImage(image, 0, 0);
    const { data } = picture.getImageData(0, 0, image.width, image.height);
    return data.filter((value, index) => index % 4 === 0 && value > 0).length;
  }
  await phone.drag([200, 300], [236, 252]);
  await expect.poll(lightPixels).toBe(0);
  await phone.tap("verkleinern");
  await expect.poll(lightPixels).toBe(0);
});
