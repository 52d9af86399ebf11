/** Elements of the shared kit: banner dots, the upgrade dialog, the example sheet, the picture preview and the drawn map. */
export const WidgetColors = {
  bannerDot: 'rgba(255,255,255,0.6)',
  upgradeOutdated: '#FF8A00',
  exampleDivider: '#E5E5E5',
  exampleDot: 'rgba(255,255,255,0.5)',
  exampleZoomShade: 'rgba(0,0,0,0.3)',
  /** The preview's bar over the pictures: black at alpha 127. */
  previewBar: 'rgba(0, 0, 0, 0.5)',
  /** The map drawn where no map vendor is (a page): its ground, grid and marker. */
  mapGround: '#EEF1F4',
  mapGrid: '#DDE3EA',
  mapMarker: '#FF8A1F',
  /** The my-location layer's accuracy circle: 0x2195F3 at alpha 127 of 255. */
  mapAccuracyFill: 'rgba(33, 149, 243, 0.498)',
} as const;
