import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';

/** The tab-bar button: the bar's own pressable, passing press-in on; it gives no haptic feedback. */
export function HapticTab(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} onPressIn={(event) => props.onPressIn?.(event)} />;
}

/**
 * A tab button whose web link names the tab's first screen. The bar builds a tab's link from the route
 * alone, which names the first file of the folder by name ("/Settings/caseStudies"), so "open in a new tab",
 * a copied link and the address on hover went elsewhere. A plain press still switches tabs in place.
 */
export function hapticTabTo(href: string) {
  return function TabButton(props: BottomTabBarButtonProps) {
    return <HapticTab {...props} href={href} />;
  };
}
