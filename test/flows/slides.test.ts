/*
 * Plays the main road through the app with its slide animations switched on and checks that a
 * control on a moving screen takes no tap. `tapAndHoldSlide` starts a slide and freezes it near
 * its end, a tap by coordinates then tries the arriving screen, and the returned function lets the
 * slide finish. A tap that got through would show in the later steps: as a wrong screen, a lost
 * waypoint or a second journey request.
 */
import type { Locator } from "playwright/test";
import type { Phone, Spot } from "./support/phone.ts";
import { JOURNEY, NEAREST_ADDRESS, OTHER_ADDRESS, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

// Asks for full motion, so that the page has no reason to leave out its slides.
test.use({ contextOptions: { reducedMotion: "no-preference" } });

const button = ({ screen }: Phone, name: string) => screen.getByRole("button", { name, exact: true });

async function middleOf(control: Locator): Promise<Spot> {
  const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {};
  return [x + width / 2, y + height / 2];
}

/** Taps the control, and stops the slide that follows shortly before its end. Returns the way to let it arrive. */
async function tapAndHoldSlide(control: Locator): Promise<() => Promise<void>> {
  const page = control.page();
  // The click below comes from script and waits for nothing. This trial waits until the control
  // could really be tapped, without tapping it.
  await control.tap({ trial: true });
  const slides = await control.evaluateHandle((element: HTMLElement) => {
    element.click();
    // The slides are told from other animations by their length of 350 ms. Held at 300 ms, they
    // still have 50 ms to go.
    const animations = document.getAnimations().filter(({ effect }) => effect?.getTiming().duration === 350);
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = 300;
    }
    return animations;
  });
  // Had no slide been caught, the early taps would hit a resting screen and prove nothing.
  expect(await page.evaluate((held) => held.length, slides)).toBeGreaterThan(0);
  return () =>
    slides.evaluate((held) => {
      for (const animation of held) animation.finish();
    });
}

test("the main road with the real slides, on which nothing takes a tap before it has arrived", async ({
  phone,
  page,
}) => {
  let journeys = 0;
  await page.route(JOURNEY, (route) => {
    journeys++;
    return route.continue();
  });
  // Goes by coordinates, because a locator's own `tap` would wait for the control to be ready and
  // so never be too early.
  const tapTooEarly = async (name: string) => page.touchscreen.tap(...(await middleOf(button(phone, name))));
  await phone.start();

  await phone.tap("Adresssuche");
  await phone.screen.getByRole("textbox").fill(OTHER_ADDRESS);
  let arrive = await tapAndHoldSlide(phone.results.first());
  await tapTooEarly("als Start übernehmen");
  await arrive();
  await phone.tap("als Zwischenpunkt übernehmen");
  await phone.choosePoint("tdStart", NEAREST_ADDRESS);
  await phone.choosePoint("tdZiel", TOWN);

  arrive = await tapAndHoldSlide(phone.byId("tdZwp0"));
  await tapTooEarly("Zwischenpunkt löschen");
  // Nor does a finger count that comes down during the slide and is lifted after it.
  const [x, y] = await middleOf(button(phone, "Zwischenpunkt löschen"));
  const input = await page.context().newCDPSession(page);
  await input.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await arrive();
  await input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

  await phone.tap("zurück");
  await phone.tapId("tdStart");
  // This slide is never released: the text field must have the focus and the back key must work
  // while it is still held.
  await tapAndHoldSlide(button(phone, "Adressen auswählen"));
  await tapTooEarly("nächstgelegene Adresse");
  await expect(phone.screen.getByRole("textbox")).toBeFocused();
  await phone.backKey();
  // The waypoint is still there, so neither the early tap nor the finger lifted late has deleted
  // it.
  await expect(phone.points).toContainText([NEAREST_ADDRESS, OTHER_ADDRESS, TOWN]);

  await phone.tap("Route suchen", "Routeninfos", "zurück");
  arrive = await tapAndHoldSlide(button(phone, "zurück"));
  await tapTooEarly("suchen");
  await arrive();
  await phone.tap("zurück");
  await phone.shows("vorAuswahl");
  // "Route suchen" accounts for the one request; the early tap on "suchen" must not have sent
  // another.
  expect(journeys).toBe(1);
  expect(phone.dialogs).toEqual([]);
});
