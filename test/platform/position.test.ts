/*
 * Makes the browser's position request fail at once and compares the text that gps hands to its
 * error callback. A timeout gets a wording of its own, while the message of a refusal passes
 * through unchanged.
 */
import { expect, test, vi } from "vitest";
import { gps } from "../../script/platform/position.ts";

test.each([
  { code: 3, message: "Position acquisition timed out", reported: /Timeout/ },
  { code: 1, message: "User denied Geolocation", reported: /^User denied Geolocation$/ },
])("error $code is reported as $reported", ({ code, message, reported }) => {
  vi.spyOn(navigator.geolocation, "getCurrentPosition").mockImplementation((_, onError) =>
    onError?.({ code, message } as GeolocationPositionError),
  );
  const onError = vi.fn();
  gps(vi.fn(), onError, {});
  expect(onError).toHaveBeenCalledWith(expect.stringMatching(reported));
});
