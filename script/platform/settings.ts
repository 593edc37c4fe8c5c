import type { Fix } from "./position.ts";

export interface Settings {
  /** Each host is an address without a closing slash; empty means the page's own origin. */
  routeServiceHost: string;
  webHost: string;
  tileHost: string;
  storeLink: string;
  /** Stands in for the GPS. */
  position?: Fix;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

function readAddress(file: Record<string, unknown>, key: string): string {
  const value = file[key];
  if (typeof value === "string" && /^(https?:\/\/\S+|\/\S*|)$/i.test(value)) return value;
  throw new Error(`In settings.json muss "${key}" eine Webadresse oder leer sein.`);
}

function readPosition(value: unknown): Fix | undefined {
  if (value === undefined) return undefined;
  if (isObject(value) && typeof value.latitude === "number" && typeof value.longitude === "number") {
    return { latitude: value.latitude, longitude: value.longitude };
  }
  throw new Error('In settings.json braucht "position" die Zahlen "latitude" und "longitude".');
}

/** Rejects with a message for the user when the file is missing or malformed. */
export async function loadSettings(url = "settings.json"): Promise<Settings> {
  const response = await fetch(url, { cache: "no-cache" }).catch(() => null);
  if (!response?.ok) throw new Error("Die Datei settings.json konnte nicht geladen werden.");
  const file: unknown = await response.json().catch(() => null);
  if (!isObject(file)) throw new Error("Die Datei settings.json enthält kein gültiges JSON-Objekt.");
  const host = (key: string) => readAddress(file, key).replace(/\/+$/, "");
  return {
    routeServiceHost: host("routeServiceHost"),
    webHost: host("webHost"),
    tileHost: host("tileHost"),
    storeLink: readAddress(file, "storeLink"),
    position: readPosition(file.position),
  };
}
