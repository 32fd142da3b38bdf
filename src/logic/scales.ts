// The two-part scales of the size sliders: fine steps up to mid-track, coarse beyond.

/** Roof surface per nominal power, m² per kWp. */
export const SQUARE_METRES_PER_KWP = 7;

/** Roof surface in m² at a surface slider position (10 … 190 → 10 … 1000 m²). */
export function surfaceAt(position: number): number {
  return position <= 100 ? position : (position - 100) * 10 + 100;
}

/** Surface slider position for a surface in m²; may fall between positions or off the track. */
export function surfacePosition(squareMetres: number): number {
  return squareMetres <= 100 ? squareMetres : 100 + (squareMetres - 100) / 10;
}

/** Nominal power in kWp at a power slider position (10 … 190 → 1 … 100 kWp). */
export function powerAt(position: number): number {
  return position < 100 ? position / 10 : position - 90;
}

/** Power slider position for a power in kWp; may fall between positions or off the track. */
export function powerPosition(kWp: number): number {
  return kWp < 10 ? kWp * 10 : kWp + 90;
}
