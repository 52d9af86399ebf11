/*
 * Draws nothing: handles from one instance write to the same lists, so calls on several maps mix
 * in call order.
 */
import type { CameraPosition, LatLng, MapMarker, MapViewHandle, MapViewOptions, MapViewService } from './map_view';

/** Records the maps made and every call on them. */
export class FakeMapView implements MapViewService {
  readonly created: MapViewOptions[] = [];
  readonly cameras: CameraPosition[] = [];
  readonly markerSets: MapMarker[][] = [];
  readonly myLocations: (LatLng | null)[] = [];
  destroyed = 0;

  async create(options: MapViewOptions): Promise<MapViewHandle> {
    // The starting camera and markers are found only here, not in `cameras` or `markerSets`.
    this.created.push(options);
    return {
      moveCamera: async (camera) => {
        this.cameras.push(camera);
      },
      setMarkers: async (markers) => {
        // Copied, so later changes to the caller's array don't alter the record.
        this.markerSets.push([...markers]);
      },
      showMyLocation: async (position) => {
        this.myLocations.push(position);
      },
      destroy: async () => {
        this.destroyed++;
      },
    };
  }
}
