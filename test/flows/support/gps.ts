import { expect, type Page } from "playwright/test";

interface OpenRequest {
  onFix: PositionCallback;
  onError: PositionErrorCallback;
}

/** Takes the demo's fixed position out of the settings, so that the app asks the browser. Returns that position. */
export async function useBrowserPosition(page: Page): Promise<{ latitude: number; longitude: number }> {
  const { position, ...settings } = await (await page.request.get("settings.json")).json();
  await page.route("**/settings.json", (route) => route.fulfill({ json: settings }));
  return position;
}

/** A GPS that answers only when the test says so. Call it before the app starts. */
export async function manualGps(page: Page) {
  const home = await useBrowserPosition(page);
  await page.addInitScript(() => {
    const open: OpenRequest[] = [];
    Reflect.set(window, "openPositionRequests", open);
    navigator.geolocation.getCurrentPosition = (onFix, onError) => onError && open.push({ onFix, onError });
  });
  const openRequests = () => page.evaluate((): number => Reflect.get(window, "openPositionRequests").length);

  async function answerAll(answer: { coords: object } | { code: number; message: string }): Promise<void> {
    await expect.poll(openRequests).toBeGreaterThan(0);
    await page.evaluate((reply) => {
      for (const { onFix, onError } of Reflect.get(window, "openPositionRequests").splice(0)) {
        ("coords" in reply ? onFix : onError)(reply);
      }
    }, answer);
  }

  return {
    openRequests,
    /** Answers with a fix that many metres north of the demo's position. */
    fix: (north = 0) => answerAll({ coords: { ...home, latitude: home.latitude + north / 111_200 } }),
    refuse: () => answerAll({ code: 1, message: "verweigert" }),
    timeOut: () => answerAll({ code: 3, message: "zu spät" }),
  };
}
