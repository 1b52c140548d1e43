import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { pressedStyle } from '@/components/touch';
import { languageNames, translate, type LanguageCode } from '@/i18n';
import { CurrentLanguage, useCurrentLanguageStore } from '@/stores/currentLanguage';
import { CurrentShowBaGua, useCurrentShowBaGuaStore } from '@/stores/currentShowBaGua';

import { LanguageDialog } from './language-dialog';
import { rowStyles, SettingsCard, SettingsRow } from './settings-row';

// A failed save leaves the choice in force for this run; it is simply not kept for the next.
const ignoreFailedSave = () => undefined;

export function PreferencesSection() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage) ?? 'en';
  const showBaGua = useCurrentShowBaGuaStore((state) => state.showBaGua);
  const [dialogOpen, setDialogOpen] = useState(false);
  const baGuaLabel = translate('jiuGongBaGua', language);
  const baGuaSwitch = useRef<Switch>(null);
  const setShowBaGua = (value: boolean) => CurrentShowBaGua.setShowBaGua(value).catch(ignoreFailedSave);

  const choose = (code: LanguageCode) => {
    setDialogOpen(false);
    CurrentLanguage.setLanguage(code).catch(ignoreFailedSave);
  };

  return (
    <>
      <SettingsCard testID="settings-preferences">
        <SettingsRow
          icon={<Icon family="FontAwesome" name="language" size={20} color={theme.tint} />}
          label={translate('language', language)}
          value={Object.hasOwn(languageNames, language) ? languageNames[language] : ''}
          onPress={() => setDialogOpen(true)}
          testID="settings-language"
        />
        {/* The whole row switches: a browser's switch is a 40 by 20 box and takes no larger touch area. */}
        <Pressable
          accessible={false}
          focusable={false}
          testID="settings-bagua-row"
          onPress={(event) => {
            // A tap on the browser's switch itself reaches the row too, after the switch has acted on it.
            if ((event.target as unknown) !== baGuaSwitch.current) setShowBaGua(!showBaGua);
          }}
          style={pressedStyle(styles.row)}
        >
          <View style={rowStyles.icon}>
            <Icon family="MaterialCommunityIcons" name="yin-yang" size={20} color={theme.tint} />
          </View>
          <Text style={[styles.label, { color: theme.text }]}>{baGuaLabel}</Text>
          <Switch
            ref={baGuaSwitch}
            accessibilityLabel={baGuaLabel}
            testID="settings-bagua-switch"
            value={showBaGua}
            onValueChange={setShowBaGua}
            trackColor={{ true: theme.tint, false: theme.divider }}
          />
        </Pressable>
      </SettingsCard>
      <LanguageDialog
        visible={dialogOpen}
        current={language}
        onChoose={choose}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { flex: 1, fontSize: 16 },
});
