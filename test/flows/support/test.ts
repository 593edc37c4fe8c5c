import { test as base, expect } from "playwright/test";
import { Phone } from "./phone.ts";

/** A test with a `phone`. It fails if the page raised an error that nothing caught. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page }, use) => {
    const phone = await Phone.on(page);
    await use(phone);
    expect(phone.uncaughtErrors).toEqual([]);
  },
});

export { expect };
