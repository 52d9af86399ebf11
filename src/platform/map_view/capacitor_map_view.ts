import { registerPlugin } from '@capacitor/core';

import type { CameraPosition, MapMarker, MapViewHandle, MapViewOptions, MapViewService } from './map_view';

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The calls of the map vendor's view bridge (typed here; the bridge is part of the native shell). */
interface AMapViewPlugin {
  create(options: {
    bounds: Bounds;
    apiKeys: { android: string; ios: string };
    privacy: { hasContains: boolean; hasShow: boolean; hasAgree: boolean };
    camera: CameraPosition;
    markers: MapMarker[];
    myLocation: { enabled: boolean; fillColor: string; strokeColor: string; strokeWidth: number };
    mapType: 'normal';
  }): Promise<{ id: string }>;
  setBounds(options: { id: string; bounds: Bounds }): Promise<void>;
  moveCamera(options: { id: string; camera: CameraPosition }): Promise<void>;
  setMarkers(options: { id: string; markers: MapMarker[] }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
}

export const MAP_VIEW_PLUGIN = 'AMapView';
const Native = registerPlugin<AMapViewPlugin>(MAP_VIEW_PLUGIN);

function boundsOf(el: HTMLElement): Bounds {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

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
    let frame = 0;
    const follow = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        void Native.setBounds({ id, bounds: boundsOf(options.container) }).catch(() => undefined);
      });
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    observer?.observe(options.container);
    window.addEventListener('scroll', follow, true);
    return {
      moveCamera: (camera) => Native.moveCamera({ id, camera }),
      setMarkers: (markers) => Native.setMarkers({ id, markers: [...markers] }),
      showMyLocation: async () => undefined,
      async destroy() {
        observer?.disconnect();
        window.removeEventListener('scroll', follow, true);
        if (frame) cancelAnimationFrame(frame);
        await Native.destroy({ id }).catch(() => undefined);
      },
    };
  }
}
