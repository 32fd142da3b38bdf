// The back camera's live picture, through getUserMedia in the browser and in both shells' web views.
export type CameraFailure = 'denied' | 'missing' | 'unavailable';

export class CameraError extends Error {
  constructor(readonly failure: CameraFailure) {
    super(`camera ${failure}`);
    this.name = 'CameraError';
  }
}

function failureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
  return 'unavailable';
}

/** The back camera's stream (any camera where there is no back one), or a CameraError. */
export async function openBackCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('missing');
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    throw new CameraError(failureOf(error));
  }
}

/** Whether the system is still asking the person about the camera, where the browser can say. */
export async function cameraQuestionOpen(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'prompt';
  } catch {
    return false;
  }
}

/** Ends every track of a stream: the camera's light goes out at once. */
export function stopCamera(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
