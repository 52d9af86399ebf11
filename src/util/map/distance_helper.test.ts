import { describe, expect, it } from 'vitest';

import { AliMapHelper, type LatLng } from './ali_map_helper';
import { DistanceHelper, EARTH_RADIUS_M } from './distance_helper';

/** Two points on the equator `metres` apart along it (on the sphere the helper uses). */
function apart(metres: number): [LatLng, LatLng] {
  return [
    [0, 120],
    [0, 120 + (metres * 180) / (Math.PI * EARTH_RADIUS_M)],
  ];
}

describe('DistanceHelper.getDistance', () => {
  it.each<[string, number, number, number, number, number]>([
    ['identical points', 31.2304, 121.4737, 31.2304, 121.4737, 0],
    // One degree of a great circle is 2πR / 360 = 111319.49 m on the equatorial radius
    // (it would be 111195 m on the mean radius of 6371 km).
    ['one degree of longitude on the equator', 0, 100, 0, 101, 111319],
    ['one degree of latitude along a meridian', 30, 114, 31, 114, 111319],
    ['half the globe', 0, 0, 0, 180, 20037508],
    ['across the antimeridian, the short way', 0, 179.5, 0, -179.5, 111319],
    ['pole to pole', 90, 0, -90, 0, 20037508],
  ])('%s', (_label, lat1, lng1, lat2, lng2, metres) => {
    const d = DistanceHelper.getDistance(lat1, lng1, lat2, lng2);
    expect(d).toBe(metres);
    expect(DistanceHelper.getDistance(lat2, lng2, lat1, lng1)).toBe(d);
  });

  it('gives whole metres', () => {
    const d = DistanceHelper.getDistance(31.2304, 121.4737, 31.2397, 121.4998);
    expect(Number.isInteger(d)).toBe(true);
    expect(d).toBeGreaterThan(2600);
    expect(d).toBeLessThan(2700);
  });
});

describe('AliMapHelper.getDistanceText', () => {
  it.each<[number, string]>([
    [0, '约0.0公里'],
    [49, '约0.0公里'],
    [50, '约0.1公里'],
    [1234, '约1.2公里'],
    // Half a tenth rounds up, also where 1.15 has no exact binary form.
    [1150, '约1.2公里'],
    [1050, '约1.1公里'],
    [99949, '约99.9公里'],
    [99960, '约100.0公里'],
    [100000, '约100.0公里'],
    [100001, '大于100公里'],
    [250000, '大于100公里'],
  ])('%i m: %s', (metres, text) => {
    const [from, to] = apart(metres);
    expect(DistanceHelper.getDistance(from[0], from[1], to[0], to[1])).toBe(metres);
    expect(AliMapHelper.getDistanceText(from, to)).toBe(text);
  });
});
