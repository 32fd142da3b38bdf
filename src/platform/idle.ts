// Work that can wait: until the next frame has been painted, until the current task is over, or until
// the main thread is idle.

/** Runs `work` once the main thread is idle; where the browser cannot tell (Safari), shortly after. */
export function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(() => work(), { timeout: 1000 });
  else setTimeout(work, 50);
}

/** Runs `work` once the next frame has been painted, so that what changed before it shows first. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}

/** Runs `work` as soon as the current task is over, with the frame it renders when it is one. */
export function afterThisTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(undefined);
}
