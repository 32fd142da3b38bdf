export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

function cancelled(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/** Hands a text to the system's share sheet; where there is none, copies it to the clipboard. */
export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  // Loaded on first use: the start screen does not need it.
  const { Share } = await import('@capacitor/share');
  if ((await Share.canShare()).value) {
    try {
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    } catch (error) {
      if (cancelled(error)) return 'cancelled';
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
