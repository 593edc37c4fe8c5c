/*
 * Serves a settings file from a scripted server and checks what loadSettings returns, or which
 * word its rejection contains.
 */
import { expect, test } from "vitest";
import { loadSettings } from "../../script/platform/settings.ts";
import { scriptedServer } from "../support/scriptedServer.ts";

/**
 * The faulty files below are this one with a single field changed, so that field must cause the
 * error. An empty host and a bare path are valid, and position may be absent.
 */
const VALID = {
  routeServiceHost: "https://route.example/",
  webHost: "",
  tileHost: "/t",
  storeLink: "http://a.example/",
};

test("hosts lose their closing slash, the store link keeps it", async () => {
  const { url } = await scriptedServer(JSON.stringify(VALID));
  expect(await loadSettings(url)).toEqual({ ...VALID, routeServiceHost: "https://route.example" });
});

test.each([
  { reply: { status: 404 }, says: "nicht geladen" },
  { reply: "{", says: "JSON" },
  { reply: JSON.stringify({ ...VALID, tileHost: 3 }), says: "tileHost" },
  { reply: JSON.stringify({ ...VALID, storeLink: "javascript:1" }), says: "storeLink" },
  { reply: JSON.stringify({ ...VALID, position: { latitude: "50" } }), says: "position" },
])("a bad file is reported with $says", async ({ reply, says }) => {
  await expect(loadSettings((await scriptedServer(reply)).url)).rejects.toThrow(says);
});
