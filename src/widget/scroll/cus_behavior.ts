/**
 * The scroll behaviour without the overscroll glow: on Android a list does not stretch or glow
 * past its ends; elsewhere the platform's own behaviour (the iOS bounce) stays.
 *
 * Usage: `<div style={{ overflowY: 'auto', ...cusBehaviorStyle() }}>`.
 */
import type { CSSProperties } from 'react';

import { isAndroid } from '@/platform';

export const CusBehavior = {
  android: { overscrollBehavior: 'none' } as CSSProperties,
  other: {} as CSSProperties,
};

export function cusBehaviorStyle(): CSSProperties {
  return isAndroid() ? CusBehavior.android : CusBehavior.other;
}
