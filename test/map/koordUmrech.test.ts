/*
 * Checks the conversion between geographic and UTM coordinates against proj4. The converter works
 * on its own fields: a test assigns the input, calls a method without using a return value, and
 * reads xy, lat, lon or zone afterwards.
 */
import proj4 from "proj4";
import { expect, test } from "vitest";
import { koordUmrech } from "../../script/map/koordUmrech.ts";

const reference = proj4("WGS84", "+proj=utm +zone=32 +ellps=WGS84 +units=m");

test("over the region, both directions agree with proj4 to a millimetre", () => {
  const koords = new koordUmrech();
  for (let east = 0; east <= 10; east++) {
    for (let north = 0; north <= 10; north++) {
      const [x, y] = [410_064 + east * 17_655.8, 5_470_302 + north * 25_360.5];
      const { x: lon, y: lat } = reference.inverse({ x, y });
      Object.assign(koords, { lat, lon }).latLonToUTM(32);
      expect(Math.hypot(koords.xy[0] - x, koords.xy[1] - y)).toBeLessThan(0.001);
      // Setting lat and lon to 0 keeps the input of the first conversion from passing as the
      // result of the second.
      Object.assign(koords, { x, y, lat: 0, lon: 0 }).UTMToGeographic();
      const back = reference.forward({ x: koords.lon, y: koords.lat });
      expect(Math.hypot(back.x - x, back.y - y)).toBeLessThan(0.001);
    }
  }
});

// A zone is 6° wide and owns its western edge, so exactly 6° already belongs to 32.
test.each([
  { lon: 5.99, zone: 31 },
  { lon: 6, zone: 32 },
  { lon: 12, zone: 33 },
])("without a zone, $lon° east lies in zone $zone", ({ lon, zone }) => {
  const koords = Object.assign(new koordUmrech(), { lat: 50, lon });
  koords.latLonToUTM();
  expect(koords.zone).toBe(zone);
});

test("south of the equator the false northing is added", () => {
  const koords = Object.assign(new koordUmrech(), { lat: -1, lon: 9 });
  koords.latLonToUTM();
  // 9° is the central meridian of zone 32, hence the easting of exactly 500000. The reference has
  // no southern setting and gives a negative northing, to which the 10000000 are added.
  expect(koords.xy).toEqual([500_000, expect.closeTo(10_000_000 + reference.forward({ x: 9, y: -1 }).y, 2)]);
});
