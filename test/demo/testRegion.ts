/*
 * Builds one world and the region that answers requests from it, and shares both with the tests
 * that import them, so replies can be compared with their source. Requests go through fetchBytes,
 * which insists on status 200; fetchText decodes the bytes and fetchElements parses the text.
 */
import { DOMParser, type Element } from "@xmldom/xmldom";
import { expect } from "vitest";
import { decode8Bit } from "../../demo/http.ts";
import { demoRegion } from "../../demo/region.ts";
import { itemAt } from "../../demo/world/geometry.ts";
import { createWorld } from "../../demo/world/world.ts";

export const world = createWorld();
export const region = demoRegion(world, "public");
export const capital = itemAt(world.towns.all, 0);

export async function fetchBytes(path: string, init?: RequestInit): Promise<Uint8Array> {
  const response = await region.request(path, init);
  // The path serves as the message, so a failure tells which request it was.
  expect(response.status, path).toBe(200);
  return new Uint8Array(await response.arrayBuffer());
}

export const fetchText = async (path: string, init?: RequestInit) => decode8Bit(await fetchBytes(path, init));

/** The elements of that name in the reply of the route service. */
export async function fetchElements(path: string, init: RequestInit, name: string): Promise<Element[]> {
  return [...new DOMParser().parseFromString(await fetchText(path, init), "text/xml").getElementsByTagName(name)];
}

/**
 * Takes the first descendant of that name at any depth; a missing element or field gives an empty
 * string.
 */
export const field = (element: Element | undefined, name: string) =>
  element?.getElementsByTagName(name)[0]?.textContent ?? "";

/**
 * Parts that are absent become NaN, so "3,4" has no usable z.
 */
export function pointOf(text: string) {
  const [x = Number.NaN, y = Number.NaN, z = Number.NaN] = text.split(",").map(Number);
  return { x, y, z };
}
