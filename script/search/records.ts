/** UTM zone 32 metres. A text is the server's own spelling, which goes back to it unchanged. */
export type Metres = string | number;

export interface Position {
  x: Metres;
  y: Metres;
}

export type BoundingBox = readonly [minX: Metres, minY: Metres, maxX: Metres, maxY: Metres];

/** What the screens keep of a place: a list entry, or as much of one as the database holds. */
export interface LocationRecord {
  value: string;
  symbolHTML: string;
  contentHTML: string;
  data: Position & {
    id: string | number | null;
    type: string | null;
    nr?: string | number | null;
    category?: string | null;
  };
}

/** An object of the route service, or a bare map point (id -1, type "Coordinate"). */
export class QISObject {
  readonly minX: Metres;
  readonly minY: Metres;
  readonly maxX: Metres;
  readonly maxY: Metres;
  /** Metres from the search point, to a tenth. Only the nearby box sets it. */
  entfernung?: number;

  constructor(
    readonly id: string | number,
    readonly type: string,
    readonly x: Metres,
    readonly y: Metres,
    bounds: BoundingBox = [0, 0, 0, 0],
  ) {
    [this.minX, this.minY, this.maxX, this.maxY] = bounds;
  }
}

export class QISObjectPOI extends QISObject {
  constructor(
    id: string | number,
    x: Metres,
    y: Metres,
    /** Names the POI's detail page. */
    readonly nr: string | null,
    readonly category: string | null,
    bounds?: BoundingBox,
  ) {
    super(id, "POI", x, y, bounds);
  }
}

/** An entry of a result list. */
export class Data implements LocationRecord {
  /** The entry's row, once the list is built. */
  domNode: HTMLElement | null = null;

  constructor(
    /** The object's short name, as plain text. */
    readonly value: string,
    readonly symbolHTML: string,
    readonly contentHTML: string,
    readonly styleClassSelection: string,
    readonly data: QISObject | QISObjectPOI,
  ) {}
}

/** In square metres. */
export function squaredDistance(a: Position, b: Position): number {
  return (Number(a.x) - Number(b.x)) ** 2 + (Number(a.y) - Number(b.y)) ** 2;
}
