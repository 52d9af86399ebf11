import { describe, expect, it } from 'vitest';

import { DistanceHelper } from '@/util/map/distance_helper';

import { customerPoint, isSignInRange, type RangeInput, showAppointmentDate } from './sign_up_rules';

/** A customer in Shenzhen, and a point `metres` due north of it (rounded by the haversine to whole metres). */
const CUSTOMER = { customerLatitude: '22.540500', customerLongitude: '113.934500' };
function north(metres: number) {
  // Search the latitude whose distance rounds to exactly `metres`.
  let lat = 22.5405 + metres / 111_320;
  for (let i = 0; i < 50 && DistanceHelper.getDistance(lat, 113.9345, 22.5405, 113.9345) !== metres; i++) {
    lat += (metres - DistanceHelper.getDistance(lat, 113.9345, 22.5405, 113.9345)) / 111_320;
  }
  return { latitude: lat, longitude: 113.9345 };
}

describe('the check-in range', () => {
  const base: RangeInput = { customer: CUSTOMER, hasLocationPermission: true, currentLatLng: north(499), radius: 500 };
  it.each<[string, Partial<RangeInput>, boolean]>([
    ['499 m of 500', {}, true],
    ['500 m of 500: inside', { currentLatLng: north(500) }, true],
    ['501 m of 500', { currentLatLng: north(501) }, false],
    ['the permission not asked yet does not stop it', { hasLocationPermission: null }, true],
    ['the permission refused', { hasLocationPermission: false }, false],
    ['no position yet', { currentLatLng: null }, false],
    ['no order', { customer: null }, false],
    ['the customer without coordinates', { customer: { customerLatitude: '', customerLongitude: '113.9' } }, false],
    ['a coordinate that is no number', { customer: { customerLatitude: 'abc', customerLongitude: '113.9345' } }, false],
    ['600 m of the seeded 800', { currentLatLng: north(600), radius: 800 }, true],
  ])('%s: %s', (_, change, inside) => {
    expect(isSignInRange({ ...base, ...change })).toBe(inside);
  });

  it('places no marker for a coordinate of exactly 0 or none', () => {
    const point = customerPoint(CUSTOMER);
    expect([point?.latitude, point?.longitude].map((n) => n?.toFixed(6))).toEqual(['22.540500', '113.934500']);
    expect(customerPoint({ customerLatitude: '0', customerLongitude: '113.9' })).toBeNull();
    expect(customerPoint({ customerLatitude: '22.5', customerLongitude: '' })).toBeNull();
  });

  it('writes the appointment window, or nothing without both ends', () => {
    expect(showAppointmentDate('2024-05-06 09:00:00', '2024-05-06 11:00:00')).toBe('2024-05-06 09:00~11:00');
    expect(showAppointmentDate('2024-05-06 09:00:00', null)).toBe('');
  });
});
