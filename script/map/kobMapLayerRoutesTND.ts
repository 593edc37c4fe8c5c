/*
 * Extends the base layer's hit test: the window pixel it finds is turned back into metres, and the
 * altitude is interpolated between the same two points as the length.
 */
import { interpolate } from "./geometry.ts";
import { MapLayerRoutes, type PointOnRoute } from "./kobMapLayerRoutes.ts";
import { RouteTND } from "./polyline.ts";

export interface PointOnRouteTND extends PointOnRoute<RouteTND> {
  x: number;
  y: number;
  altitude: number;
}

/** The route layer for the route service's shapes, whose points have an altitude. */
export class MapLayerRoutesTND extends MapLayerRoutes {
  /** `geoline` holds "x,y,z" triples separated by blanks. */
  override addRoute(color: string, strokeWidth: number, strokeOpacity: number, geoline: string): RouteTND {
    return this.adopt(new RouteTND(color, strokeWidth, strokeOpacity, geoline));
  }

  /**
   * An omitted `maxDistance` stays undefined, so the base method's default of 50 applies.
   */
  override getRouteByScreenCoord(a: number, b: number, maxDistance?: number): PointOnRouteTND | null {
    const found = super.getRouteByScreenCoord(a, b, maxDistance);
    if (!(found?.route instanceof RouteTND)) return null;
    // At resolution 0.5, a hit 100 pixels right of the centre lies 200 metres east. The division
    // holds because the base method answers null at resolution 0.
    return {
      ...found,
      route: found.route,
      x: this.x + (found.a - this.windowWidth * 0.5) / this.resolution,
      y: this.y + (this.windowHeight * 0.5 - found.b) / this.resolution,
      altitude: interpolate(found.route.altitudes, found.indexStart, found.indexEnd, found.parameter),
    };
  }
}
