import type { ShareContent } from '@/platform/links';

export type { ShareContent } from '@/platform/links';

/** One thing the application handed to the browser, kept so that browser tests can read it. */
export type OutboxEntry =
  | { kind: 'open'; url: string }
  | { kind: 'refused'; url: string }
  | ({ kind: 'share' } & ShareContent)
  | { kind: 'shareMessage'; message: string };

declare global {
  interface Window {
    __velmoraOutbox?: OutboxEntry[];
  }
}

// A browser opens only web pages and mail links; an application scheme such as market: or fb: is refused,
// so that the callers take their web fallbacks, as on a device without that application.
const OPENABLE = /^(https?:|mailto:)/i;

function post(entry: OutboxEntry): void {
  if (typeof window === 'undefined') return;
  window.__velmoraOutbox ??= [];
  window.__velmoraOutbox.push(entry);
}

export async function openUrl(url: string): Promise<void> {
  if (!OPENABLE.test(url)) {
    post({ kind: 'refused', url });
    throw new Error(`cannot open ${url}`);
  }
  post({ kind: 'open', url });
  window.open(url, '_blank', 'noopener');
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return OPENABLE.test(url);
}

export async function shareText(content: ShareContent): Promise<void> {
  post({ kind: 'share', ...content });
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ title: content.title, text: content.message });
  }
}

export async function shareMessage(message: string): Promise<void> {
  post({ kind: 'shareMessage', message });
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message });
  }
}

// Browsers have no in-app review; callers open the store page instead.
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {
  throw new Error('in-app review is not available in a browser');
}
