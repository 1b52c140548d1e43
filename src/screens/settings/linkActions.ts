import { PRODUCT_PAGE_URL } from '@/config/settings';
import { translate, type LanguageCode } from '@/i18n';
import { canOpenUrl, openUrl, shareText } from '@/platform/links';
import { logFailure, openLogged, type ShareOutcome } from '@/platform/openLogged';
import { copyToClipboard, hasShareSheet } from '@/platform/share';

import { contactMailLink, socialAppLink, socialWebLink } from './linkTargets';

/**
 * Shares the application's message through the share sheet; a browser without one (or a sheet that fails)
 * copies the message instead, and where that fails too the caller shows it, so the press always answers.
 */
export async function shareApp(language: LanguageCode | null): Promise<ShareOutcome> {
  const subject = translate('shareSubject', language);
  const message = translate('shareMessage', language) ?? '';
  if (hasShareSheet()) {
    try {
      await shareText({ message, title: translate('shareTitle', language), subject, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      logFailure(error);
    }
  }
  return (await copyToClipboard(message)) ? 'copied' : 'show';
}

/** The maker's profile in the social network's application when it can, else its web page. */
export async function openSocialPage(): Promise<void> {
  const appLink = socialAppLink();
  const webLink = socialWebLink();
  try {
    await openUrl((await canOpenUrl(appLink)) ? appLink : webLink);
    return;
  } catch {
    // Whichever step failed, the web page is the last resort, tried once more when it was the one that failed.
  }
  await openLogged(webLink);
}

export function openProductPage(): Promise<void> {
  return openLogged(PRODUCT_PAGE_URL);
}

export function openContactMail(language: LanguageCode | null): Promise<void> {
  return openLogged(contactMailLink(language));
}
