/** Earth radius used for distances: the equatorial radius of WGS 84, in metres. */
export const EARTH_RADIUS_M = 6378137;

const rad = (deg: number) => (deg * Math.PI) / 180;

export class DistanceHelper {
  /**
   * Great-circle (haversine) distance in whole metres between two points in decimal degrees.
   * The check-in counts a distance not greater than its radius as inside.
   */
  static getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const phi1 = rad(lat1);
    const phi2 = rad(lat2);
    const a =
      Math.sin((phi1 - phi2) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin((rad(lng1) - rad(lng2)) / 2) ** 2;
    // Never negative, so rounding half up is rounding half away from zero. `min` guards the
    // rounding error of antipodal points, where `a` can come out a hair above 1.
    return Math.round(2 * Math.asin(Math.sqrt(Math.min(1, a))) * EARTH_RADIUS_M);
  }
}
