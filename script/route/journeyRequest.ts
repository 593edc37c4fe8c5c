/*
 * Builds the XML text of a bicycle journey request, in which a point's place in the list decides
 * its role.
 */
import { escapeAttribute, escapeText } from "../foundation/markup.ts";
import { MAP_SRS } from "../map/geometry.ts";
import type { Point } from "./point.ts";

export type GradientConsideration = "No" | "AvoidSteepGrades";
export type RoutingPreferences = "No" | "EntireBicycleNetwork" | "ThematicRoutes" | "DedicatedBicycleNetwork";

function pointElement({ id, type, x, y }: Point, index: number, points: readonly Point[]): string {
  // Three points become Origin, Via, Destination; index 0 is tested first, so a lone point is an
  // Origin.
  const later = index === points.length - 1 ? "Destination" : "Via";
  const tag = index === 0 ? "Origin" : later;
  // A bare map point is sent with its coordinates only. The inner templates turn a numeric id into
  // text for escaping.
  const identity =
    type === "Coordinate" ? "" : ` ID="${escapeAttribute(`${id}`)}" Type="${escapeAttribute(`${type}`)}"`;
  return `<${tag}${identity}><Coordinate srsName="${MAP_SRS}">${escapeText(`${x},${y}`)}</Coordinate></${tag}>`;
}

/**
 * Names MAP_SRS for the output as well, so the request asks for coordinates in the system its
 * points use.
 */
export const journeyRequest = (
  points: readonly Point[],
  gradient: GradientConsideration,
  network: RoutingPreferences,
) =>
  `<Request><Journey><Mode><Bicycle>${points.map(pointElement).join("")}` +
  `<GradientConsideration>${escapeText(gradient)}</GradientConsideration>` +
  `<RoutingPreferences><Mode>${escapeText(network)}</Mode></RoutingPreferences></Bicycle></Mode>` +
  `<Options><Output><SRSName>${MAP_SRS}</SRSName></Output></Options></Journey></Request>`;
