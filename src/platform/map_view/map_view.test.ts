// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BrowserMapView, pixelOffset } from './browser_map_view';
import { type MapViewOptions, type MapViewService, normalisedLatLng } from './map_view';

/** The map bridge, recording its calls. */
const bridge = vi.hoisted(() => ({ calls: [] as { method: string; options: Record<string, unknown> }[] }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  const call = (method: string, answer: unknown = undefined) => async (options: Record<string, unknown>) => {
    bridge.calls.push({ method, options });
    return answer;
  };
  return {
    ...core,
    registerPlugin: () => ({
      create: call('create', { id: 'm1' }),
      setBounds: call('setBounds'),
      moveCamera: call('moveCamera'),
      setMarkers: call('setMarkers'),
      destroy: call('destroy'),
    }),
  };
});

let native: MapViewService;
beforeAll(async () => {
  vi.resetModules();
  const { CapacitorMapView } = await import('./capacitor_map_view');
  native = new CapacitorMapView();
});
afterEach(() => {
  bridge.calls = [];
  document.body.innerHTML = '';
});

const CAMERA = { target: { latitude: 22.54, longitude: 113.95 }, zoom: 18, bearing: 0, tilt: 0 };

function options(): MapViewOptions {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return {
    container,
    apiKeys: { android: 'a-key', ios: 'i-key' },
    privacy: { hasContains: true, hasShow: true, hasAgree: true },
    camera: CAMERA,
    markers: [{ id: 'customer', position: { latitude: 22.541, longitude: 113.95 }, hue: 'orange' }],
    myLocation: { fillColor: 'rgba(33, 149, 243, 0.498)', strokeColor: '#1D9DF5', strokeWidth: 1 },
  };
}

describe('points on the map', () => {
  it.each([
    [[95, 10], [90, 10]],
    [[-91, 10], [-90, 10]],
    [[10, 180], [10, -180]],
    [[10, 190], [10, -170]],
    [[10, -190], [10, 170]],
    [[10, 540], [10, -180]],
    [[22.5, 113.9], [22.5, 113.9]],
  ])('%j becomes %j', ([lat, lng], [eLat, eLng]) => {
    const p = normalisedLatLng(lat!, lng!);
    expect([p.latitude, p.longitude].map((n) => Number(n.toFixed(9)))).toEqual([eLat, eLng]);
  });
});

describe('the map on a device', () => {
  it('is made over the container with its keys, privacy, camera, markers and the my-location layer; calls reach it by id', async () => {
    const handle = await native.create(options());
    await handle.moveCamera({ ...CAMERA, zoom: 17, tilt: 30 });
    await handle.setMarkers([]);
    await handle.showMyLocation({ latitude: 1, longitude: 1 });
    await handle.destroy();
    expect(bridge.calls.map((c) => c.method)).toEqual(['create', 'moveCamera', 'setMarkers', 'destroy']);
    expect(bridge.calls[0]?.options).toMatchObject({
      apiKeys: { android: 'a-key', ios: 'i-key' },
      privacy: { hasContains: true, hasShow: true, hasAgree: true },
      camera: CAMERA,
      myLocation: { enabled: true, strokeWidth: 1 },
      mapType: 'normal',
    });
    expect(bridge.calls[1]?.options).toEqual({ id: 'm1', camera: { ...CAMERA, zoom: 17, tilt: 30 } });
  });
});

describe('the map in a page', () => {
  it('draws the marker north of the centre by its distance at the zoom, and the device once it is known', async () => {
    const opts = options();
    const handle = await new BrowserMapView().create(opts);
    // 0.001° of latitude is about 111 m; at zoom 18 a pixel is about 0.55 m here.
    expect(pixelOffset(CAMERA, { latitude: 22.541, longitude: 113.95 }).y).toBeCloseTo(-201.7, 0);
    expect(opts.container.querySelectorAll('[data-testid="map-marker"]')).toHaveLength(1);
    expect(opts.container.querySelector('[data-testid="map-my-location"]')).toBeNull();
    await handle.showMyLocation({ latitude: 22.54, longitude: 113.95 });
    expect(opts.container.querySelector('[data-testid="map-my-location"]')).not.toBeNull();
    await handle.destroy();
    expect(opts.container.querySelector('[data-testid="map-stand-in"]')).toBeNull();
  });
});
