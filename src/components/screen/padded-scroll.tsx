import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';
import { useTabBarPadding } from '@/components/screen/useTabBarPadding';

type Props = { testID: string; contentStyle?: StyleProp<ViewStyle>; children: ReactNode };

/** A page's scrolled content: clear of the side insets, ending with room for the tab bar. */
export function PaddedScroll({ testID, contentStyle, children }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = useTabBarPadding();
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[
        styles.content,
        contentStyle,
        { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right, paddingBottom: bottom },
      ]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 16 } });
