// Copies the theme-route catalogue of the demo's web host into script/catalogue/. DATA_HOST names the logos' host.
import { writeFile } from "node:fs/promises";
import { copyCatalogue, DEFAULT_DATA_HOST } from "../demo/webHost/catalogueCopy.ts";
import { webHost } from "../demo/webHost/webHost.ts";
import { createWorld } from "../demo/world/world.ts";

const dataHost = (process.env.DATA_HOST || DEFAULT_DATA_HOST).replace(/\/$/, "");
if (!/^http:\/\/[\w.-]+(:\d+)?$/.test(dataHost)) {
  console.error(`DATA_HOST must look like ${DEFAULT_DATA_HOST}, not "${dataHost}".`);
  process.exit(1);
}

for (const [name, content] of Object.entries(await copyCatalogue(webHost(createWorld()), dataHost))) {
  await writeFile(new URL(`../script/catalogue/${name}`, import.meta.url), content);
  console.log(`Wrote script/catalogue/${name}`);
}
