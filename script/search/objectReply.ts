import { xml } from "../foundation/kobXML.ts";
import { type BoundingBox, type Metres, type Position, QISObject, QISObjectPOI } from "./records.ts";

export interface FoundObject {
  /** The short name. */
  value: string;
  /** The longer text for a list row. */
  descr: string;
  object: QISObject;
}

const FIELDS = ["ID", "Type", "Value", "Descr", "Coords", "BBox"];

const textAt = (element: Element, path: string) => xml.getValueNode(xml.getSubNode(element, path));

function readBounds(text: string): BoundingBox | undefined {
  const [minX = "", minY = "", maxX = "", maxY] = text.split(",");
  return maxY === undefined ? undefined : [minX, minY, maxX, maxY];
}

/** An object without a position of its own lies at the centre of its bounding box. */
function readPosition(text: string, bounds: BoundingBox | undefined): Position {
  const [x = "", y] = text.split(",");
  const position = y === undefined ? { x: 0, y: 0 } : { x, y };
  if (!bounds || Number(position.x) !== 0 || Number(position.y) !== 0) return position;
  const [minX, minY, maxX, maxY] = bounds;
  return { x: (Number(minX) + Number(maxX)) / 2, y: (Number(minY) + Number(maxY)) / 2 };
}

function readObject(element: Element): FoundObject {
  const sequence = xml.getContentSequence(element, FIELDS);
  // The sequence ends at the first missing field, but a missing description must not cost an object its position.
  const texts = FIELDS.map((name, index) => sequence[index] ?? textAt(element, name) ?? "");
  const [id = "", type = "", value = "", descr = "", coords = "", bbox = ""] = texts;
  const bounds = readBounds(bbox);
  const { x, y } = readPosition(coords, bounds);
  const object =
    type === "POI"
      ? new QISObjectPOI(id, x, y, textAt(element, "POI/Nr"), textAt(element, "POI/Category"), bounds)
      : new QISObject(id, type, x, y, bounds);
  return { value, descr, object };
}

/** `Number` alone would read a blank as 0. */
const isNumber = (value: Metres) => String(value).trim() !== "" && Number.isFinite(Number(value));

/** False for XML from anyone but the service, such as a proxy's error page. */
export const isServiceReply = (reply: Document) => xml.getNode(reply, "Response") !== null;

/** The objects of a reply, in its order. One whose position is no pair of numbers is left out. */
export function readObjects(reply: Document): FoundObject[] {
  const elements = xml.getAllSubNodes(xml.getNode(reply, "Response/ObjectInfo/Objects"), "Object");
  return elements.map(readObject).filter(({ object }) => isNumber(object.x) && isNumber(object.y));
}
