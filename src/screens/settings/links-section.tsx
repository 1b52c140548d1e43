import type { ReactNode } from 'react';

import { useTheme, type ThemePalette } from '@/common';
import { Icon } from '@/components/Icon';
import { ShareTextDialog } from '@/components/ShareTextDialog';
import { useShareAnswer } from '@/components/useShareAnswer';
import { CONTACT_EMAIL } from '@/config/settings';
import { translate, type LanguageCode, type TextKey } from '@/i18n';
import { CONTROL_TEXTS } from '@/i18n/entries/controlTexts';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { openWriteReview } from '@/stores/rating';

import { openContactMail, openProductPage, openSocialPage, shareApp } from './linkActions';
import { SettingsCard, SettingsRow } from './settings-row';

type LinkRow = {
  key: 'rate' | 'share' | 'fb' | 'web' | 'mail';
  icon: (theme: ThemePalette) => ReactNode;
  label: TextKey;
  value?: string;
  action: (language: LanguageCode | null) => Promise<unknown>;
};

const LINK_ROWS: readonly LinkRow[] = Object.freeze([
  {
    key: 'rate',
    icon: (theme) => <Icon family="FontAwesome" name="star" color={theme.tint} />,
    label: 'giveRating',
    action: openWriteReview,
  },
  {
    key: 'share',
    icon: (theme) => <Icon family="FontAwesome" name="share-alt" color={theme.tint} />,
    label: 'share',
    action: shareApp,
  },
  {
    key: 'fb',
    icon: (theme) => <Icon family="FontAwesome" name="facebook-square" color={theme.tint} />,
    label: 'ourFacebookPage',
    action: openSocialPage,
  },
  {
    key: 'web',
    icon: (theme) => <Icon family="MaterialCommunityIcons" name="web" color={theme.tint} />,
    label: 'appPage',
    action: openProductPage,
  },
  {
    key: 'mail',
    icon: (theme) => <Icon family="FontAwesome" name="envelope" color={theme.tint} />,
    label: 'contactUs',
    value: CONTACT_EMAIL,
    action: openContactMail,
  },
]);

export function LinksSection() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const { copied, shown, answer, close } = useShareAnswer();
  const share = async () => answer(await shareApp(language), translate('shareMessage', language) ?? '');
  return (
    <>
      <SettingsCard testID="settings-links">
        {LINK_ROWS.map((row) => (
          <SettingsRow
            key={row.key}
            icon={row.icon(theme)}
            label={translate(row.label, language) ?? ''}
            value={
              row.key === 'share' && copied ? `✓ ${translate(CONTROL_TEXTS.copied, language)}` : row.value
            }
            onPress={() => void (row.key === 'share' ? share() : row.action(language))}
            testID={`settings-link-${row.key}`}
          />
        ))}
      </SettingsCard>
      {shown !== null && <ShareTextDialog text={shown} language={language} onClose={close} />}
    </>
  );
}
