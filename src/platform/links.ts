import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

/** What the share sheet is handed; `subject` and `dialogTitle` are used where the platform has them. */
export type ShareContent = {
  message: string;
  title: string;
  subject: string;
  dialogTitle: string;
};

/** Opens a URL in the application that handles it; fails when none can. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function shareText({ message, title, subject, dialogTitle }: ShareContent): Promise<void> {
  return Share.share({ message, title }, { subject, dialogTitle }).then(() => undefined);
}

/** Whether the platform's in-app review dialog can be shown on this device. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
