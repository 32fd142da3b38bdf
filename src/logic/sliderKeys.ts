// The keys a slider answers: the arrows by one step, Home and End to the ends, the page keys by the
// slider's own page step.

export interface Track {
  min: number;
  max: number;
  /** Positions moved by an arrow key. */
  step: number;
  /** Positions moved by PageUp and PageDown. */
  pageStep: number;
}

/** The position a key moves a slider to, or undefined for a key that is not ours. Up and right go up the track. */
export function keyPosition(key: string, current: number, track: Track): number | undefined {
  const within = (position: number) => Math.min(track.max, Math.max(track.min, position));
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return within(current + track.step);
    case 'ArrowDown':
    case 'ArrowLeft':
      return within(current - track.step);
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
