/*
 * Draws a map as an SVG inside the container, with no tiles and no network. Each map's camera,
 * markers and device position live in the closure of `create`; the handle's methods replace one of
 * them and then redraw the whole picture from all three. `pixelOffset` turns degrees into pixels
 * around the container's centre. Only the camera's target and zoom count; bearing and tilt change
 * nothing.
 */
import { AppColors } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';

import type { CameraPosition, LatLng, MapViewHandle, MapViewOptions, MapViewService } from './map_view';

const EARTH_RADIUS_M = 6378137;
/** Metres a pixel covers at zoom 0 on the equator (Web Mercator). */
const METRES_PER_PIXEL_Z0 = (2 * Math.PI * EARTH_RADIUS_M) / 256;
const SVG = 'http://www.w3.org/2000/svg';

/** The offset in pixels of `point` from the camera's target, east and south positive. */
export function pixelOffset(camera: CameraPosition, point: LatLng): { x: number; y: number } {
  const lat = (camera.target.latitude * Math.PI) / 180;
  // Each zoom level halves the metres per pixel, and the cosine shrinks them away from the
  // equator: at latitude 22.54 and zoom 18 about 0.55 m.
  const metresPerPixel = (METRES_PER_PIXEL_Z0 * Math.cos(lat)) / 2 ** camera.zoom;
  const east = (((point.longitude - camera.target.longitude) * Math.PI) / 180) * EARTH_RADIUS_M * Math.cos(lat);
  const north = (((point.latitude - camera.target.latitude) * Math.PI) / 180) * EARTH_RADIUS_M;
  // Screen y grows downwards, so north is negated: a point 0.001° north there gives y of about
  // -202.
  return { x: east / metresPerPixel, y: -north / metresPerPixel };
}

/**
 * In a page there is no map vendor: a drawing without tiles stands in, a plain ground with a grid,
 * the markers where they lie around the camera's target, and the device as a blue dot.
 */
export class BrowserMapView implements MapViewService {
  async create(options: MapViewOptions): Promise<MapViewHandle> {
    const svg = document.createElementNS(SVG, 'svg');
    svg.dataset.testid = 'map-stand-in';
    svg.setAttribute('width', '100%');
    svg.setAttribute('height', '100%');
    svg.style.display = 'block';
    options.container.appendChild(svg);
    let camera = options.camera;
    // A copy, so later changes to the caller's array don't show until `setMarkers`.
    let markers = [...options.markers];
    let me: LatLng | null = null;

    const draw = () => {
      // An element without layout reports 0; the fallback keeps the drawing's size above zero.
      const width = options.container.clientWidth || 375;
      const height = options.container.clientHeight || 150;
      const cx = width / 2;
      const cy = height / 2;
      const parts: string[] = [`<rect width="${width}" height="${height}" fill="${WidgetColors.mapGround}"/>`];
      // Starting at the remainder puts a grid line through the centre: width 375 gives cx 187.5,
      // so lines at 27.5, 67.5 and on to 187.5.
      for (let x = cx % 40; x < width; x += 40) parts.push(`<line x1="${x}" y1="0" x2="${x}" y2="${height}" stroke="${WidgetColors.mapGrid}"/>`);
      for (let y = cy % 40; y < height; y += 40) parts.push(`<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="${WidgetColors.mapGrid}"/>`);
      for (const m of markers) {
        const p = pixelOffset(camera, m.position);
        const x = cx + p.x;
        const y = cy + p.y;
        parts.push(
          `<path data-testid="map-marker" data-marker="${m.id}" d="M${x} ${y} l-8 -14 a9 9 0 1 1 16 0 z" fill="${WidgetColors.mapMarker}" stroke="${AppColors.white}" stroke-width="1.5"/>`,
        );
      }
      if (me) {
        const p = pixelOffset(camera, me);
        const s = options.myLocation;
        parts.push(
          `<circle cx="${cx + p.x}" cy="${cy + p.y}" r="18" fill="${s.fillColor}" stroke="${s.strokeColor}" stroke-width="${s.strokeWidth}"/>`,
          `<circle data-testid="map-my-location" cx="${cx + p.x}" cy="${cy + p.y}" r="5" fill="${AppColors.blue}" stroke="${AppColors.white}" stroke-width="2"/>`,
        );
      }
      svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
      svg.innerHTML = parts.join('');
    };
    draw();
    return {
      async moveCamera(next) {
        camera = next;
        draw();
      },
      async setMarkers(next) {
        markers = [...next];
        draw();
      },
      async showMyLocation(position) {
        // Null takes the dot away at the redraw.
        me = position;
        draw();
      },
      async destroy() {
        svg.remove();
      },
    };
  }
}
