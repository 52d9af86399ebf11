/**
 * A location result in the form screens read it. The SDK's raw map differs per platform
 * (coordinates are numbers on Android and texts on iOS) and may leave keys out; here every
 * text reads as "" when it is absent and every number as null when it is absent or unreadable.
 */
import type { RawLocation } from '@/platform/location/location';

export interface LocationResult {
  /** Present only on failure. */
  errorCode: number | null;
  errorInfo: string;
  latitude: number | null;
  longitude: number | null;
  province: string;
  city: string;
  district: string;
  address: string;
  /** Metres. */
  accuracy: number | null;
  /** The SDK's map as it came, for logging. */
  raw: RawLocation;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function num(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function readLocationResult(raw: RawLocation): LocationResult {
  const code = raw.errorCode;
  const errorCode = typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? (num(code) ?? -1) : null;
  return {
    errorCode,
    errorInfo: text(raw.errorInfo),
    latitude: num(raw.latitude),
    longitude: num(raw.longitude),
    province: text(raw.province),
    city: text(raw.city),
    district: text(raw.district),
    address: text(raw.address),
    accuracy: num(raw.accuracy),
    raw,
  };
}
