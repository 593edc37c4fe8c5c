/*
 * Converts between GPS degrees and the metres of Point; proj4 takes longitude as x and latitude as
 * y, so the order is the reverse of GpsPosition's.
 */
import proj4 from "proj4";
import type { Point } from "./geometry.ts";

export interface GpsPosition {
  latitude: number;
  longitude: number;
}

const utm32 = proj4("EPSG:4326", "+proj=utm +zone=32 +ellps=GRS80 +units=m");

export const fromGps = ({ latitude, longitude }: GpsPosition): Point => utm32.forward({ x: longitude, y: latitude });

/** To six decimals, which is about a decimetre. */
export function toGps({ x, y }: Point): GpsPosition {
  const degrees = utm32.inverse({ x, y });
  return { latitude: Number(degrees.y.toFixed(6)), longitude: Number(degrees.x.toFixed(6)) };
}
