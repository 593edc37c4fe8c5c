/** A position on WGS84, in degrees. */
export interface Fix {
  latitude: number;
  longitude: number;
}

/** Asks for one fix and answers later through one of the two callbacks. Throws when the request is refused outright. */
export type PositionSource = (
  onFix: (fix: Fix) => void,
  onError: (message: string) => void,
  options: PositionOptions,
) => void;

/** Browsers word a time-out as they like, but callers tell it from other errors by the word "Timeout". */
function describe(error: GeolocationPositionError): string {
  return error.code === GeolocationPositionError.TIMEOUT ? "Timeout expired" : error.message;
}

export const gps: PositionSource = (onFix, onError, options) => {
  if (!navigator.geolocation) {
    setTimeout(onError, 0, "Dieses Gerät kann keine Position bestimmen.");
    return;
  }
  navigator.geolocation.getCurrentPosition(
    ({ coords: { latitude, longitude } }) => onFix({ latitude, longitude }),
    (error) => onError(describe(error)),
    options,
  );
};

export function fixedPosition(fix: Fix): PositionSource {
  return (onFix) => setTimeout(onFix, 0, fix);
}
