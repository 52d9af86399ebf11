/**
 * A map shown in a screen (the check-in's): the map vendor's view over a place of the screen,
 * with a camera, markers and the device's my-location layer. Coordinates are decimal degrees.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The standard marker's colour. */
  hue: 'orange';
}

/** The my-location layer's accuracy circle. */
export interface MyLocationStyle {
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapViewOptions {
  /** The element whose place on the screen the map fills. */
  container: HTMLElement;
  apiKeys: { android: string; ios: string };
  /** The SDK's privacy statement: contained, shown and agreed. */
  privacy: { hasContains: boolean; hasShow: boolean; hasAgree: boolean };
  camera: CameraPosition;
  markers: readonly MapMarker[];
  myLocation: MyLocationStyle;
}

export interface MapViewHandle {
  moveCamera(camera: CameraPosition): Promise<void>;
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  /**
   * Where the device is, for a view without a location layer of its own (a page's drawing); the
   * vendor's layer locates by itself and ignores it.
   */
  showMyLocation(position: LatLng | null): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewService {
  create(options: MapViewOptions): Promise<MapViewHandle>;
}

/**
 * A point as the map takes it: the latitude clamped to [-90, 90], the longitude brought into
 * [-180, 180) (a non-negative floating remainder).
 */
export function normalisedLatLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const shifted = (longitude + 180) % 360;
  return { latitude: lat, longitude: (shifted < 0 ? shifted + 360 : shifted) - 180 };
}
