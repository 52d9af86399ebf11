// Pieces of SVG markup the picture scripts share (their drawings are rasterised by svg_png.mjs).

/** A `<linearGradient>` from (0, 0) to (`x2`, `y2`) of the box: `stops` are `[offset, colour, opacity = 1]`. */
export const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>`;
