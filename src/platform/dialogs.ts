import { Alert } from 'react-native';

export type ConfirmOptions = {
  title: string;
  cancelText: string;
  confirmText: string;
  /** Draws the confirming button in the platform's destructive style. */
  destructive?: boolean;
};

/** A system alert with a title, no message and the platform's default button. */
export function showAlert(title: string): void {
  Alert.alert(title);
}

/** Asks before an action; true when the user confirms. Cancel comes first, then the confirming button. */
export function confirmAction({
  title,
  cancelText,
  confirmText,
  destructive,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
