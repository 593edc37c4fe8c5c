const FALSE_EASTING = 500_000;
/** Added south of the equator. */
const FALSE_NORTHING = 10_000_000;

type Pair = [number, number];

/** c0 + c1·v + c2·v² + … */
const polynomial = (v: number, ...coefficients: number[]) => coefficients.reduceRight((sum, c) => sum * v + c, 0);

/** angle + c1·sin(2·angle) + c2·sin(4·angle) + … */
const sineSeries = (angle: number, ...coefficients: number[]) =>
  coefficients.reduce((sum, c, i) => sum + c * Math.sin(2 * (i + 1) * angle), angle);

/**
 * Converts between WGS84 degrees and UTM metres, by the transverse Mercator series up to the eighth power.
 * No datum shift: WGS84 and the map's ETRS89 differ by less than a GPS fix is off.
 */
export class koordUmrech {
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: 15 digits are exact to far below a micrometre
  readonly pi = 3.14159265358979;
  /** The ellipsoid's semi-major and semi-minor axis, in metres. */
  readonly sm_a = 6378137;
  readonly sm_b = 6356752.314;
  readonly UTMScaleFactor = 0.9996;
  /** Degrees: the input of `latLonToUTM` and the output of `UTMToGeographic`. */
  lat = 0;
  lon = 0;
  /** Easting and northing: the output of `latLonToUTM`. */
  xy: Pair = [Number.NaN, Number.NaN];
  zone = 0;
  /** Easting and northing: the input of `UTMToGeographic`. */
  x = Number.NaN;
  y = Number.NaN;

  /** Without a zone, converts in the zone of the longitude. */
  latLonToUTM(zone = Math.floor((this.lon + 180) / 6) + 1): true {
    this.zone = this.LatLonToUTMXY(this.DegToRad(this.lat), this.DegToRad(this.lon), zone, this.xy);
    return true;
  }

  /** For the northern hemisphere. */
  UTMToGeographic(): true {
    const latLon: Pair = [0, 0];
    this.UTMXYToLatLon(this.x, this.y, this.zone, false, latLon);
    this.lat = this.RadToDeg(latLon[0]);
    this.lon = this.RadToDeg(latLon[1]);
    return true;
  }

  DegToRad = (degrees: number) => (degrees / 180) * this.pi;
  RadToDeg = (radians: number) => (radians / this.pi) * 180;
  UTMCentralMeridian = (zone: number) => this.DegToRad(-183 + 6 * zone);

  /** Metres from the equator to a latitude. From here on, angles are radians. */
  ArcLengthOfMeridian(phi: number): number {
    const { n, radius } = this.#meridian();
    const angle = sineSeries(
      phi,
      n * polynomial(n * n, -3 / 2, 9 / 16, -3 / 32),
      n ** 2 * polynomial(n * n, 15 / 16, -15 / 32),
      n ** 3 * polynomial(n * n, -35 / 48, 105 / 256),
      n ** 4 * (315 / 512),
    );
    return radius * angle;
  }

  /** The latitude that lies `y` metres from the equator. */
  FootpointLatitude(y: number): number {
    const { n, radius } = this.#meridian();
    return sineSeries(
      y / radius,
      n * polynomial(n * n, 3 / 2, -27 / 32, 269 / 512),
      n ** 2 * polynomial(n * n, 21 / 16, -55 / 32),
      n ** 3 * polynomial(n * n, 151 / 96, -417 / 128),
      n ** 4 * (1097 / 512),
    );
  }

  /** Transverse Mercator around the meridian `lambda0`, before UTM's scale and offsets. */
  MapLatLonToXY(phi: number, lambda: number, lambda0: number, xy: Pair): void {
    const { cos, t, t2, nu2, N } = this.#atLatitude(phi);
    const c3 = 1 - t2 + nu2;
    const c4 = 5 - t2 + nu2 * (9 + 4 * nu2);
    const c5 = polynomial(t2, 5, -18, 1) + nu2 * (14 - 58 * t2);
    const c6 = polynomial(t2, 61, -58, 1) + nu2 * (270 - 330 * t2);
    const c7 = polynomial(t2, 61, -479, 179, -1);
    const c8 = polynomial(t2, 1385, -3111, 543, -1);
    const u = cos * (lambda - lambda0);
    xy[0] = N * u * polynomial(u * u, 1, c3 / 6, c5 / 120, c7 / 5040);
    xy[1] = this.ArcLengthOfMeridian(phi) + N * t * polynomial(u * u, 0, 1 / 2, c4 / 24, c6 / 720, c8 / 40320);
  }

  MapXYToLatLon(x: number, y: number, lambda0: number, latLon: Pair): void {
    const footpoint = this.FootpointLatitude(y);
    const { cos, t, t2, nu2, N } = this.#atLatitude(footpoint);
    const p2 = -1 - nu2;
    const p3 = -1 - 2 * t2 - nu2;
    const p4 = polynomial(nu2, 5 + 3 * t2, 6 - 6 * t2, -3 - 9 * t2);
    const p5 = polynomial(t2, 5, 28, 24) + nu2 * (6 + 8 * t2);
    const p6 = polynomial(t2, -61, -90, -45) + nu2 * (-107 + 162 * t2);
    const p7 = polynomial(t2, -61, -662, -1320, -720);
    const p8 = polynomial(t2, 1385, 3633, 4095, 1575);
    const u = x / N;
    latLon[0] = footpoint + t * polynomial(u * u, 0, p2 / 2, p4 / 24, p6 / 720, p8 / 40320);
    latLon[1] = lambda0 + (u / cos) * polynomial(u * u, 1, p3 / 6, p5 / 120, p7 / 5040);
  }

  LatLonToUTMXY(phi: number, lambda: number, zone: number, xy: Pair): number {
    this.MapLatLonToXY(phi, lambda, this.UTMCentralMeridian(zone), xy);
    xy[0] = xy[0] * this.UTMScaleFactor + FALSE_EASTING;
    xy[1] = xy[1] * this.UTMScaleFactor + (xy[1] < 0 ? FALSE_NORTHING : 0);
    return zone;
  }

  UTMXYToLatLon(easting: number, northing: number, zone: number, southern: boolean, latLon: Pair): void {
    const x = (easting - FALSE_EASTING) / this.UTMScaleFactor;
    const y = (northing - (southern ? FALSE_NORTHING : 0)) / this.UTMScaleFactor;
    this.MapXYToLatLon(x, y, this.UTMCentralMeridian(zone), latLon);
  }

  /** The third flattening, and the radius of the circle that is as long as a meridian. */
  #meridian() {
    const { sm_a: a, sm_b: b } = this;
    const n = (a - b) / (a + b);
    return { n, radius: ((a + b) / 2) * polynomial(n * n, 1, 1 / 4, 1 / 64) };
  }

  /** `nu2` is the squared second eccentricity times cos²; `N` the radius of curvature across the meridian. */
  #atLatitude(phi: number) {
    const { sm_a: a, sm_b: b } = this;
    const [cos, t] = [Math.cos(phi), Math.tan(phi)];
    const nu2 = ((a * a - b * b) / (b * b)) * cos * cos;
    return { cos, t, t2: t * t, nu2, N: (a * a) / (b * Math.sqrt(1 + nu2)) };
  }
}
