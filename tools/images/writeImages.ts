/*
 * Draws the app and POI images and saves them under their names, replacing existing files.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { appImages } from "./appImages.ts";
import { poiImages } from "./poiImages.ts";

/** Draws every image of the app into the folder. */
export function writeImages(folder: string): void {
  for (const [name, canvas] of [...appImages(), ...poiImages()]) {
    const path = join(folder, name);
    // Names such as `symbole/Burg.png` need a subfolder; `recursive` also accepts one that exists.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, name.endsWith(".gif") ? canvas.toBuffer("image/gif") : canvas.toBuffer("image/png"));
  }
}
