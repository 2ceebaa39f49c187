// The trial screen's shrinking header band.

export const BAND_TALL = 300;
export const BAND_SHORT = 50;
export const BAND_SCROLL = 300;

/** The band's height for a scroll offset: 300 at the top, 50 from 300 on, straight between. */
export function bandHeight(offset: number): number {
  const clamped = Math.min(Math.max(offset, 0), BAND_SCROLL);
  return BAND_TALL - ((BAND_TALL - BAND_SHORT) * clamped) / BAND_SCROLL;
}
