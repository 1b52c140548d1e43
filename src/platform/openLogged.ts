import { openUrl } from '@/platform/links';
import { copyToClipboard, hasShareSheet, shareToSheet, type SheetOutcome } from '@/platform/share';

// A link that fails is written to the log and nothing is shown: the user can only try again.
export function logFailure(error: unknown): void {
  console.log(String(error));
}

/** Opens a link; a failure goes to the log, so callers never see a rejection. */
export async function openLogged(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    logFailure(error);
  }
}

/** 'show' asks the caller to show the text for the user to copy: nothing else could take it. */
export type ShareOutcome = SheetOutcome | 'copied' | 'show';

/**
 * Shares a message through the share sheet where there is one, else copies it. A sheet that fails for
 * another reason than the user's cancel goes to the log and the copy is tried instead, so a press always
 * ends in something the user sees.
 */
export async function shareLogged(message: string): Promise<ShareOutcome> {
  if (hasShareSheet()) {
    try {
      return await shareToSheet(message);
    } catch (error) {
      logFailure(error);
    }
  }
  return (await copyToClipboard(message)) ? 'copied' : 'show';
}
