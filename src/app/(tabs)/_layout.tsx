import { Tabs } from 'expo-router';
import { useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';
import { HapticTab, hapticTabTo } from '@/components/HapticTab';
import { renderTabBar } from '@/components/StillTabBar';
import { TabBarIcon } from '@/components/TabBarIcon';
import { TAB_BAR_BACKGROUND, TAB_BAR_HEIGHT, TAB_LABEL_STYLE, tabTint } from '@/components/tabColors';
import { translate } from '@/i18n';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

export const unstable_settings = { initialRouteName: 'PointsByTimeTab' };

// Each tab's link names its stack's first screen.
const TAB_BUTTONS = {
  PointsByTimeTab: hapticTabTo('/PointsByTimeTab/pointsByTime'),
  PointListTab: hapticTabTo('/PointListTab/pointList'),
  MeridiansDiagramTab: hapticTabTo('/MeridiansDiagramTab/meridianDiagram'),
  Settings: hapticTabTo('/Settings/settingsTab'),
} as const;

function title(key: string): string {
  const value = translate(key);
  return typeof value === 'string' ? value : key;
}

export default function TabLayout() {
  const scheme = useColorScheme();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Subscribed so that a change of language relabels the buttons at once.
  useCurrentLanguageStore((state) => state.currentLanguage);
  return (
    <Tabs
      initialRouteName="PointsByTimeTab"
      tabBar={renderTabBar}
      screenOptions={{
        tabBarActiveTintColor: tabTint(scheme),
        // The navigator's own grey is too faint on the white bar.
        tabBarInactiveTintColor: theme.subtext,
        tabBarStyle: { backgroundColor: TAB_BAR_BACKGROUND, height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarLabelStyle: TAB_LABEL_STYLE,
        headerShown: false,
        tabBarButton: HapticTab,
      }}
    >
      <Tabs.Screen
        name="PointsByTimeTab"
        options={{
          title: title('pointsByTime_navButton'),
          tabBarButtonTestID: 'tab-PointsByTimeTab',
          tabBarButton: TAB_BUTTONS.PointsByTimeTab,
          tabBarIcon: ({ color }) => <TabBarIcon family="FontAwesome" name="location-arrow" color={color} />,
        }}
      />
      <Tabs.Screen
        name="PointListTab"
        options={{
          title: title('acupuncturePointsList_navButton'),
          tabBarButtonTestID: 'tab-PointListTab',
          tabBarButton: TAB_BUTTONS.PointListTab,
          tabBarIcon: ({ color }) => <TabBarIcon family="Feather" name="list" color={color} />,
        }}
      />
      <Tabs.Screen
        name="SearchTab"
        options={{
          title: title('search'),
          href: null,
          tabBarIcon: ({ color }) => <TabBarIcon family="Feather" name="search" color={color} />,
        }}
      />
      <Tabs.Screen
        name="MeridiansDiagramTab"
        options={{
          title: title('meridiansScreenTitle_navButton'),
          tabBarButtonTestID: 'tab-MeridiansDiagramTab',
          tabBarButton: TAB_BUTTONS.MeridiansDiagramTab,
          tabBarIcon: ({ color }) => (
            <TabBarIcon family="MaterialCommunityIcons" name="yin-yang" color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="Settings"
        options={{
          title: title('settings'),
          tabBarButtonTestID: 'tab-Settings',
          tabBarButton: TAB_BUTTONS.Settings,
          tabBarIcon: ({ color }) => <TabBarIcon family="MaterialCommunityIcons" name="cog" color={color} />,
        }}
      />
      <Tabs.Screen name="index" options={{ title: 'Home', href: null }} />
    </Tabs>
  );
}
