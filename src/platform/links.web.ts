import type { ShareContent } from '@/platform/links';
import { post } from '@/platform/outbox';

export type { ShareContent } from '@/platform/links';

// A browser opens only web pages and mail links; an application scheme such as market: or fb: is refused,
// so that the callers take their web fallbacks, as on a device without that application.
const OPENABLE = /^(https?:|mailto:)/i;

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

// Browsers have no in-app review; callers open the store page instead.
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {
  throw new Error('in-app review is not available in a browser');
}
