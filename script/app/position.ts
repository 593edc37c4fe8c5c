import { koordUmrech } from "../map/koordUmrech.ts";
import { showAlert } from "../platform/dialogs.ts";
import { type Fix, fixedPosition, gps, type PositionSource } from "../platform/position.ts";
import { watchScreen } from "./navigation.ts";

/** The map lies in this UTM zone, whatever the longitude of a fix. */
const MAP_ZONE = 32;

/** Easting and northing in metres. */
export interface MapPoint {
  x: number;
  y: number;
}

const koords = new koordUmrech();
let source: PositionSource = gps;

/** The fix that was converted last, whoever asked for it. */
export let lastPosition: MapPoint = { x: 0, y: 0 };

export function useFixedPosition(fix: Fix): void {
  source = fixedPosition(fix);
}

function convert({ latitude, longitude }: Fix): MapPoint {
  koords.lat = latitude;
  koords.lon = longitude;
  koords.latLonToUTM(MAP_ZONE);
  const [x, y] = koords.xy;
  lastPosition = { x, y };
  return lastPosition;
}

export interface PositionRequest {
  onFix: (point: MapPoint, fix: Fix) => void;
  onError: (message: string) => void;
  /** Asked when the answer arrives; false drops it. */
  stillWanted?: () => boolean;
  /** The age in milliseconds up to which an earlier fix will do. */
  maximumAge?: number;
}

export function requestPosition({ onFix, onError, stillWanted = () => true, maximumAge }: PositionRequest): void {
  source(
    (fix) => stillWanted() && onFix(convert(fix), fix),
    (message) => stillWanted() && onError(message),
    { enableHighAccuracy: true, maximumAge },
  );
}

/** For a fix that leads to another screen: it counts only as long as the user is where it was asked for. */
export function requestPositionForScreen(request: Pick<PositionRequest, "onFix" | "onError">): void {
  requestPosition({ ...request, stillWanted: watchScreen() });
}

export const noPositionText = (message: string) => `Keine Position abfragbar.\nFehlermeldung: ${message}`;

export function alertNoPosition(message: string): void {
  showAlert(noPositionText(message));
}
