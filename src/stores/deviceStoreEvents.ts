/** On the phone the app is the store's only writer: nothing else changes it while it runs. */
export function watchDeviceStore(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
