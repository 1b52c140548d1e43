import type { ShareContent } from '@/platform/links';

/** One thing the web build handed to the browser, kept beside it so that browser tests can read it. */
export type OutboxEntry =
  | { kind: 'open'; url: string }
  | { kind: 'refused'; url: string }
  | ({ kind: 'share' } & ShareContent)
  | { kind: 'shareMessage'; via: 'sheet' | 'clipboard'; message: string };

declare global {
  interface Window {
    __velmoraOutbox?: OutboxEntry[];
  }
}

export function post(entry: OutboxEntry): void {
  if (typeof window === 'undefined') return;
  window.__velmoraOutbox ??= [];
  window.__velmoraOutbox.push(entry);
}
