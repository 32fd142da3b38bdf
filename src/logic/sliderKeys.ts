// The keys a slider answers beyond the arrows, which the toolkit's range handles itself.

export interface Track {
  min: number;
  max: number;
  /** Positions moved by PageUp and PageDown. */
  pageStep: number;
}

/** The position a key moves a slider to, or undefined for a key that is not ours. */
export function keyPosition(key: string, current: number, track: Track): number | undefined {
  const within = (position: number) => Math.min(track.max, Math.max(track.min, position));
  switch (key) {
    case 'Home':
      return track.min;
    case 'End':
      return track.max;
    case 'PageUp':
      return within(current + track.pageStep);
    case 'PageDown':
      return within(current - track.pageStep);
    default:
      return undefined;
  }
}
