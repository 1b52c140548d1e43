import { useNavigation, useRoute } from 'expo-router';
import { HeaderBackButton, useNavigationState } from 'expo-router/react-navigation';
import { StyleSheet, type ColorValue } from 'react-native';

import { MIN_TOUCH } from '@/components/touch';
import { translate, type TextPath } from '@/i18n';
import { CONTROL_TEXTS } from '@/i18n/entries/controlTexts';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

// The first screens hide their headers, so their titles are not what the user knows them by (the
// points-by-time screen's title even names the point list): the back control names them itself.
const FIRST_SCREEN_TITLES: Readonly<Record<string, TextPath>> = Object.freeze({
  pointsByTime: 'pointsByTime',
  pointList: 'acupuncturePointsList',
  search: 'search',
  meridianDiagram: 'meridiansScreenTitle',
  settingsTab: 'settings',
});

/** The name of the back control: "Back to Settings", "返回穴位表"; the plain "Back" when the screen is unnamed. */
export function backName(previous: { name: string } | undefined, label: string | undefined): string {
  const key =
    previous !== undefined && Object.hasOwn(FIRST_SCREEN_TITLES, previous.name)
      ? FIRST_SCREEN_TITLES[previous.name]
      : undefined;
  const screen = key !== undefined ? translate(key) : label;
  if (screen === undefined || screen === '' || screen === previous?.name) return translate('back');
  return translate(CONTROL_TEXTS.backTo).replace('{screen}', screen);
}

/** What the stack hands its header's left control. */
type BackProps = { tintColor?: ColorValue; label?: string; href?: string; canGoBack?: boolean };

/** The header's back control: a 44 x 44 target named, in the interface language, after where it leads. */
export function HeaderBack({ tintColor, label, href, canGoBack }: BackProps) {
  useCurrentLanguageStore((state) => state.currentLanguage);
  const navigation = useNavigation();
  const route = useRoute();
  const previous = useNavigationState((state) => {
    const index = state?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
    return index > 0 ? state.routes[index - 1] : undefined;
  });
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      displayMode="minimal"
      accessibilityLabel={backName(previous, label)}
      onPress={() => navigation.goBack()}
      style={styles.target}
      testID="header-back"
    />
  );
}

export const headerBack = (props: BackProps) => <HeaderBack {...props} />;

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', marginHorizontal: 4 },
});
