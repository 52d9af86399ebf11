/**
 * The check-in's rules, apart from the screen: whether the customer's address has coordinates,
 * whether the device is within the platform's radius of it, and the texts the screen writes.
 */
import { type LatLng, normalisedLatLng } from '@/platform/map_view/map_view';
import { DistanceHelper } from '@/util/map/distance_helper';

/** Where the map opens when the app has never had a position (Tiananmen Square). */
export const DEFAULT_CAMERA_TARGET: LatLng = { latitude: 39.909187, longitude: 116.397451 };
export const INITIAL_ZOOM = 18;
/** The camera on the customer's address. */
export const CUSTOMER_CAMERA = { zoom: 17, tilt: 30, bearing: 0 } as const;

/** A coordinate text as degrees; null when it is absent or no number. */
export function readCoordinate(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export interface CustomerCoordinates {
  customerLatitude?: string | null;
  customerLongitude?: string | null;
}

/** Both coordinate texts are there (they may still not read as numbers). */
export function hasCustomerLatLng(info: CustomerCoordinates | null | undefined): boolean {
  return !!info && !!info.customerLatitude && !!info.customerLongitude;
}

export interface RangeInput {
  customer: CustomerCoordinates | null | undefined;
  /** Absent: not asked on this screen yet (which does not stop the test). */
  hasLocationPermission: boolean | null;
  currentLatLng: LatLng | null;
  /** Whole metres. */
  radius: number;
}

/**
 * Within the radius: a known position, the permission not refused, and the customer's
 * coordinates no farther than the radius (a distance equal to it is inside; one that cannot be
 * measured is outside).
 */
export function isSignInRange(input: RangeInput): boolean {
  if (!input.customer || input.hasLocationPermission === false || !input.currentLatLng) return false;
  if (!hasCustomerLatLng(input.customer)) return false;
  const lat = readCoordinate(input.customer.customerLatitude);
  const lng = readCoordinate(input.customer.customerLongitude);
  if (lat === null || lng === null) return false;
  const distance = DistanceHelper.getDistance(input.currentLatLng.latitude, input.currentLatLng.longitude, lat, lng);
  return Number.isFinite(distance) && distance <= input.radius;
}

/** The map's point of the customer; null when a coordinate is absent, unreadable or exactly 0. */
export function customerPoint(customer: CustomerCoordinates | null | undefined): LatLng | null {
  const lat = readCoordinate(customer?.customerLatitude) ?? 0;
  const lng = readCoordinate(customer?.customerLongitude) ?? 0;
  if (lat === 0 || lng === 0) return null;
  return normalisedLatLng(lat, lng);
}

/** "2024-05-06 09:00~11:00" of the appointment window; "" without both ends. */
export function showAppointmentDate(start: string | null | undefined, end: string | null | undefined): string {
  if (!start || !end) return '';
  return `${start.slice(0, 10)} ${start.slice(11, 16)}~${end.slice(11, 16)}`;
}

export function signUpTitle(signUpType: number): string {
  return signUpType === 0 ? '上门签到' : '二次上门签到';
}
