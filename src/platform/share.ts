import { Share } from 'react-native';

/** What a press of a share button came to: the sheet took the text or was dismissed, or the text was copied. */
export type SheetOutcome = 'shared' | 'dismissed';

/** Whether this device has a share sheet. */
export function hasShareSheet(): boolean {
  return true;
}

/** Hands the share sheet a message alone, with no title or subject. */
export async function shareToSheet(message: string): Promise<SheetOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** Puts a text on the clipboard; false where the application has no clipboard to write to. */
export async function copyToClipboard(_text: string): Promise<boolean> {
  return false;
}
