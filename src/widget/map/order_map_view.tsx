/**
 * The map of an order screen: the map layer (`platform().mapView`) over this element, started with
 * its camera and markers, and a controller handed to `onMapCreated` once the map is there. The
 * controller moves the camera, sets the markers and tells a page's drawing where the device is;
 * points are normalised on their way in. The map goes when the element does.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | initialCamera | 初始镜头 | `CameraPosition` | 必填 |
 * | markers | 标记 | `readonly MapMarker[]` | `[]` |
 * | myLocation | 设备位置（网页里的画图用；地图厂商的图层自己定位） | `LatLng \| null` | `null` |
 * | apiKeys | 地图 SDK 的钥匙 | `{ android, ios }` | 必填 |
 * | onMapCreated | 地图建好：它的控制器 | `(controller: OrderMapController) => void` | 必填 |
 * | height | 高度（设计单位） | `number` | `150` |
 */
import { useEffect, useRef, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';
import { logger } from '@/base/util/logger';
import { platform } from '@/platform';
import { type CameraPosition, type LatLng, type MapMarker, type MapViewHandle, normalisedLatLng } from '@/platform/map_view/map_view';

/** The my-location layer's circle: filled 0x2195F3 at alpha 127, outlined in blue, width 1. */
export const MY_LOCATION_STYLE = { fillColor: WidgetColors.mapAccuracyFill, strokeColor: AppColors.blue, strokeWidth: 1 } as const;

function normalised(p: LatLng): LatLng {
  return normalisedLatLng(p.latitude, p.longitude);
}

export class OrderMapController {
  constructor(private readonly handle: MapViewHandle) {}

  moveCamera(camera: CameraPosition): Promise<void> {
    return this.handle.moveCamera({ ...camera, target: normalised(camera.target) });
  }

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    return this.handle.setMarkers(markers.map((m) => ({ ...m, position: normalised(m.position) })));
  }

  showMyLocation(position: LatLng | null): Promise<void> {
    return this.handle.showMyLocation(position ? normalised(position) : null);
  }
}

export interface OrderMapViewProps {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  myLocation?: LatLng | null;
  apiKeys: { android: string; ios: string };
  onMapCreated: (controller: OrderMapController) => void;
  height?: number;
}

const NO_MARKERS: readonly MapMarker[] = [];

export function OrderMapView({ initialCamera, markers = NO_MARKERS, myLocation = null, apiKeys, onMapCreated, height = 150 }: OrderMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<OrderMapController | null>(null);
  // The map is made once, from what it is first given.
  const first = useRef({ initialCamera, markers, apiKeys, onMapCreated });

  useEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    let handle: MapViewHandle | null = null;
    let gone = false;
    const start = first.current;
    void platform()
      .mapView.create({
        container,
        apiKeys: start.apiKeys,
        privacy: { hasContains: true, hasShow: true, hasAgree: true },
        camera: { ...start.initialCamera, target: normalised(start.initialCamera.target) },
        markers: start.markers.map((m) => ({ ...m, position: normalised(m.position) })),
        myLocation: MY_LOCATION_STYLE,
      })
      .then((made) => {
        handle = made;
        if (gone) {
          void made.destroy();
          return;
        }
        const c = new OrderMapController(made);
        setController(c);
        start.onMapCreated(c);
      })
      .catch((e: unknown) => logger.log(`map view failed: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      gone = true;
      void handle?.destroy();
    };
  }, []);

  useEffect(() => {
    if (controller) void controller.setMarkers(markers);
  }, [controller, markers]);

  useEffect(() => {
    if (controller) void controller.showMyLocation(myLocation);
  }, [controller, myLocation]);

  return <div ref={box} data-testid="order-map-view" style={{ width: '100%', height: dp(height), background: WidgetColors.mapGround, overflow: 'hidden' }} />;
}
