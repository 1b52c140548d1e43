import type { ConfirmOptions } from '@/platform/dialogs';

export type { ConfirmOptions } from '@/platform/dialogs';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in for the system alert.
export function showAlert(title: string): void {
  if (typeof window !== 'undefined') window.alert(title);
}

export async function confirmAction({ title }: ConfirmOptions): Promise<boolean> {
  return typeof window !== 'undefined' && window.confirm(title);
}
