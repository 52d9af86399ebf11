import { registerPlugin } from '@capacitor/core';

import { boundsOf, followContainer, type NativeBounds } from '../native_plugin';
import type { CameraPosition, MapMarker, MapViewHandle, MapViewOptions, MapViewService } from './map_view';

/** The calls of the map vendor's view bridge (typed here; the bridge is part of the native shell). */
interface AMapViewPlugin {
  create(options: {
    bounds: NativeBounds;
    apiKeys: { android: string; ios: string };
    privacy: { hasContains: boolean; hasShow: boolean; hasAgree: boolean };
    camera: CameraPosition;
    markers: MapMarker[];
    myLocation: { enabled: boolean; fillColor: string; strokeColor: string; strokeWidth: number };
    mapType: 'normal';
  }): Promise<{ id: string }>;
  setBounds(options: { id: string; bounds: NativeBounds }): Promise<void>;
  moveCamera(options: { id: string; camera: CameraPosition }): Promise<void>;
  setMarkers(options: { id: string; markers: MapMarker[] }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
}

export const MAP_VIEW_PLUGIN = 'AMapView';
const Native = registerPlugin<AMapViewPlugin>(MAP_VIEW_PLUGIN);

/**
 * The vendor's map laid over the container's place; it follows the container when the screen
 * scrolls or lays out anew. Its my-location layer locates by itself.
 */
export class CapacitorMapView implements MapViewService {
  async create(options: MapViewOptions): Promise<MapViewHandle> {
    const { id } = await Native.create({
      bounds: boundsOf(options.container),
      apiKeys: options.apiKeys,
      privacy: options.privacy,
      camera: options.camera,
      markers: [...options.markers],
      myLocation: { enabled: true, ...options.myLocation },
      mapType: 'normal',
    });
    const stopFollowing = followContainer(options.container, (bounds) => void Native.setBounds({ id, bounds }).catch(() => undefined));
    return {
      moveCamera: (camera) => Native.moveCamera({ id, camera }),
      setMarkers: (markers) => Native.setMarkers({ id, markers: [...markers] }),
      showMyLocation: async () => undefined,
      async destroy() {
        stopFollowing();
        await Native.destroy({ id }).catch(() => undefined);
      },
    };
  }
}
