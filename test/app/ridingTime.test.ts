/*
 * Checks riding times in hours and minutes, and null for unusable speeds.
 */
import { expect, test } from "vitest";
import { ridingTime } from "../../script/app/ridingTime.ts";

// 29.9 km at 15 km/h take 119.6 minutes, rounded to 120.
test.each([
  { km: 10, speed: 15, time: { hours: 0, minutes: 40 } },
  { km: 25, speed: 20, time: { hours: 1, minutes: 15 } },
  { km: 29.9, speed: 15, time: { hours: 2, minutes: 0 } }, // 60 minutes carry over
  { km: 10, speed: -5, time: null },
  { km: 10, speed: Number.NaN, time: null },
])("$km km at $speed km/h", ({ km, speed, time }) => {
  expect(ridingTime(km, speed)).toEqual(time);
});
