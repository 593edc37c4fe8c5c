import { xml } from "../foundation/kobXML.ts";
import { type Coordinate, toNumber } from "../map/geometry.ts";

/** Metres by which two points may differ on each axis and still be the same. */
const TOLERANCE = 1;

/** A start, waypoint or destination. */
export class Point {
  readonly index = -1;

  constructor(
    public name: string | null = null,
    public id: string | number | null = -1,
    /** "Coordinate" for a bare map point, "POI", or another of the route service's types. */
    public type: string | null = null,
    public x: Coordinate = 0,
    public y: Coordinate = 0,
    /** Number and category of a point of interest. */
    public nr: string | number | null = -1,
    public category: string | null = null,
  ) {}

  isEqual(other: Point): boolean {
    return this.type === other.type && this.coincidesWith(other);
  }

  coincidesWith(other: Point): boolean {
    const isClose = (axis: "x" | "y") => Math.abs(toNumber(this[axis]) - toNumber(other[axis])) <= TOLERANCE;
    return isClose("x") && isClose("y");
  }

  /** Reads an Origin or Destination of a journey reply. */
  fromXML(element: Element): this {
    const fields = xml.getContentSequence(element, ["ID", "Type", "Name", "Coords"]);
    const [id = null, type = null, name = null, coords = ""] = fields;
    const [x = 0, y = 0] = coords.includes(",") ? coords.split(",").map(toNumber) : [];
    Object.assign(this, { id, type, name, x, y });
    if (type === "POI") {
      this.nr = xml.getValueNode(xml.getSubNode(element, "POI/Nr"));
      this.category = xml.getValueNode(xml.getSubNode(element, "POI/Category"));
    }
    return this;
  }
}
