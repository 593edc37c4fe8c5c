// A long walk: WALK_STEPS=5000 WALK_SEED=7 npm run test:flows -- randomWalk
import { Dice, unreliableWorld } from "./support/chaos.ts";
import { scriptHasRun } from "./support/hostile.ts";
import type { Phone, Spot } from "./support/phone.ts";
import { HOME, SIGHT, STOP, TOWN } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

const STEPS = Number(process.env.WALK_STEPS ?? 250);
const SEED = Number(process.env.WALK_SEED ?? 1);
const TEXTS = [HOME, TOWN, STOP, SIGHT, "haupt", "burg", "<&'\"> 🚲", ""];

/** Each step returns a description of what it did. */
type Step = (phone: Phone, dice: Dice) => Promise<string>;

/**
 * x runs from 0 to 389 and y from 50 to 719, which leaves out strips at the top and bottom of the
 * 390 by 844 window.
 */
const anywhere = (dice: Dice): Spot => [dice.upTo(390), 50 + dice.upTo(670)];

/**
 * Picks a control in the page but taps it by coordinates, so that the touch goes to whatever
 * really lies on top there. The roll is made outside and handed in, because the function runs in
 * the browser and cannot reach the dice. An open dialog goes before the screen behind it.
 */
const tapControl: Step = async ({ page }, dice) => {
  const { spot, label } = await page.evaluate((roll) => {
    const front = document.querySelector("dialog[open]") ?? document.querySelector("#screens > section:not([inert])");
    const controls = [...(front?.querySelectorAll<HTMLElement>("button, [role=switch]") ?? [])]
      // The first few rows stand for a long list, so that the controls around it get their turn.
      .filter((each) => !each.closest("[inert], li:nth-child(n + 8)") && each.checkVisibility());
    // A roll of 0.5 among 7 controls picks index 3. With no control at all this is undefined, and
    // the tap goes to the corner at 0, 0.
    const control = controls[Math.floor(roll * controls.length)];
    control?.scrollIntoView({ block: "center" });
    // Read after the scrolling, since the tap needs the place where the control ends up.
    const { x, y, width, height } = control?.getBoundingClientRect() ?? new DOMRect();
    return { spot: [x + width / 2, y + height / 2] as Spot, label: control?.textContent || control?.id };
  }, dice.roll());
  await page.touchscreen.tap(...spot);
  return `tap ${label}`;
};

const typeText: Step = async (phone, dice) => {
  const [text, waitsForHits] = [dice.pick(TEXTS), dice.roll() < 0.8];
  const field = phone.screen.getByRole("textbox");
  // Without a visible text field, or with a dialog in front of it, the step becomes a tap, so that
  // it still does something.
  if (!(await field.isVisible()) || (await phone.page.locator("dialog[open]").count())) return tapControl(phone, dice);
  await field.fill(text);
  // One time in five the walk goes on at once, while the page may still be busy with the text.
  if (waitsForHits) await phone.page.waitForTimeout(1100);
  return `type ${text}`;
};

const touch: Step = async (phone, dice) => {
  const [from, to] = [anywhere(dice), anywhere(dice)];
  const onMap = (await phone.screen.getAttribute("id")) === "kartenSeite";
  // On the map 6 of 10 touches are taps and the rest are drags. On other screens every touch is a
  // drag, of two moves.
  if (onMap && dice.roll() < 0.6) await phone.tapMap(...from);
  else await phone.drag(from, to, 2);
  return `touch at ${from}`;
};

const goBack: Step = async (phone, dice) => {
  // There the key may leave the app.
  if (/^vor/.test((await phone.screen.getAttribute("id")) ?? "")) return tapControl(phone, dice);
  await phone.backKey();
  return "back key";
};

/** What a restart must bring back. The screens that show it need not be the visible ones. */
async function remembered({ page, points }: Phone) {
  // A cell that reads just "Zwischenpunkt" holds no chosen point and is left out of the
  // comparison.
  return {
    points: (await points.allTextContents()).filter((text) => text !== "Zwischenpunkt"),
    favourites: await page.locator("#favoritenListe .cell").allTextContents(),
    switches: await page.locator("[role=switch]:checked").evaluateAll((all) => all.map(({ id }) => id)),
  };
}

/** The favourites are put into the page when their screen opens. */
async function startAndListFavourites(phone: Phone): Promise<void> {
  await phone.start();
  await phone.tap("Routenplanung");
  await phone.tapId("tdStart");
  await phone.tap("Favoriten auswählen", "zurück");
}

const restart: Step = async (phone) => {
  // The order matters: a running action could still change the points, and a reload could cut off
  // database commands that have no answer yet. Only after both waits is the state on the page the
  // one to be found again.
  await expect(phone.indicator).toHaveCount(0);
  await phone.writesDone();
  const before = await remembered(phone);
  await startAndListFavourites(phone);
  expect(await remembered(phone)).toEqual(before);
  return "restart";
};

const rest: Step = async (phone) => {
  // The check repeats until the time limit of `expect`, so an indicator that never ends fails the
  // walk here.
  await expect(phone.indicator).toHaveCount(0);
  return "wait for the indicator to end";
};

/**
 * Repeats a step in the list to give it weight, since `dice.pick` draws each entry with the same
 * chance.
 */
const times = (count: number, step: Step): Step[] => Array(count).fill(step);

// The walk is to show that no script gets in even without the policy.
test.use({ bypassCSP: true });

test(`a random walk of ${STEPS} steps through an unreliable world, seed ${SEED}`, async ({ phone, page, context }) => {
  test.setTimeout(120_000 + STEPS * 1000);
  const dice = new Dice(SEED);
  const world = await unreliableWorld(page);
  // The entries add up to 100, so each count is a percentage: 55 taps on controls in 100 steps,
  // and one restart.
  const steps = [
    ...times(55, tapControl),
    ...times(16, typeText),
    ...times(10, touch),
    ...times(5, goBack),
    ...times(9, rest),
    ...times(4, async () => world.change(dice)),
    restart,
  ];
  // Links may open pages outside the app. They are closed at once, and the walk goes on in its own
  // page.
  context.on("page", (outside) => outside.close());
  await startAndListFavourites(phone);

  const trail: string[] = [];
  const visited = new Set<string>();
  try {
    for (let count = 1; count <= STEPS; count++) {
      // The last step is a restart whatever the dice would say, so every completed walk ends by
      // checking what was stored.
      const done = await (count === STEPS ? restart : dice.pick(steps))(phone, dice);
      const seen = await page
        .locator("#screens > section")
        .evaluateAll((all) =>
          all.filter((each) => each.checkVisibility({ visibilityProperty: true })).map(({ id }) => id),
        );
      // Noted before the checks below, so that the step that breaks one of them is the last line
      // of the printed trail.
      trail.push(`${count}: ${done} -> ${seen}`);
      // As a string, because a set compares arrays by identity and would count every step as a new
      // screen.
      visited.add(String(seen));
      expect(seen).toHaveLength(1);
      expect(phone.uncaughtErrors).toEqual([]);
      expect(await scriptHasRun(page)).toBe(false);
    }
  } catch (error) {
    console.error(`The walk with WALK_SEED=${SEED} failed after:\n${trail.slice(-25).join("\n")}`);
    throw error;
  }
  console.log(`The walk saw ${visited.size} screens and ${phone.dialogs.length} dialogs.`);
});
