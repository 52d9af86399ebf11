import type { CSSProperties } from 'react';

import { assetUrl } from './asset_url';

/**
 * A bundled picture (a path under public/, see `assetUrl`) as a box's background, drawn once at
 * `size` from `position`. Written as separate properties so that a colour can sit under it.
 */
export function assetBackground(path: string, size = '100% 100%', position = 'top center'): CSSProperties {
  return { backgroundImage: `url(${assetUrl(path)})`, backgroundSize: size, backgroundPosition: position, backgroundRepeat: 'no-repeat' };
}
