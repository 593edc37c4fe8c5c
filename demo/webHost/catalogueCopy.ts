import type { Hono } from "hono";
import { decode8Bit, encode8Bit } from "../http.ts";

export const DEFAULT_DATA_HOST = "http://daten.valdria.example";

/** A long value is spread over lines, cut after a blank or a tag where there is one. */
function definition(name: string, value: string): string {
  const lines = value.match(/.{1,100}(?:$|[ >])|.{1,100}/gs) ?? [""];
  return `var ${name} = ${lines.map((line) => JSON.stringify(line)).join(" +\n  ")};\n`;
}

/** The catalogue's two data files by name, made from the pages that the web host delivers as `dataHost`. */
export async function copyCatalogue(host: Hono, dataHost: string): Promise<Record<string, Uint8Array>> {
  const bodyOf = async (page: string) => {
    const response = await host.request(`${dataHost}/${page}`);
    const body = /<body>(.*).<\/body>/s.exec(decode8Bit(await response.arrayBuffer()))?.[1];
    if (body === undefined) throw new Error(`${page} answered with status ${response.status} and no page.`);
    return body;
  };
  const list = await bodyOf("themenrouten_infoKmobil.asp");
  let descriptions = "";
  for (const [, id] of list.matchAll(/themrAnz\((\d+)/g)) {
    const [logo = "", text = ""] = (await bodyOf(`themenrouten_infoMobil.asp?nr=${id}`)).slice(1).split("{Trenner}");
    descriptions += definition(`them${id}`, text) + definition(`logo${id}`, logo);
  }
  return {
    "tndThemenrouten_infoAusg.js": encode8Bit(definition("themr", list)),
    "tndThemenroutenF_info.js": encode8Bit(descriptions),
  };
}
