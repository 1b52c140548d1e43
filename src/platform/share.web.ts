import { post } from '@/platform/outbox';
import type { SheetOutcome } from '@/platform/share';

export type { SheetOutcome } from '@/platform/share';

// Desktop Chromium and Firefox have no share sheet; phones' browsers and Safari do.
export function hasShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export async function shareToSheet(message: string): Promise<SheetOutcome> {
  post({ kind: 'shareMessage', via: 'sheet', message });
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    // The user closing the sheet is an answer, not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export async function copyToClipboard(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || navigator.clipboard?.writeText === undefined) return false;
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // Refused (no focus, no permission, an insecure page): the caller shows the text instead.
    return false;
  }
  post({ kind: 'shareMessage', via: 'clipboard', message: text });
  return true;
}
