import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs';
import { useContext } from 'react';

export const TAB_BAR_MARGIN = 24;

/** The empty space that ends a scrolled page: the tab bar's height, as the tab navigator reports it, plus 24. */
export function useTabBarPadding(): number {
  return (useContext(BottomTabBarHeightContext) ?? 0) + TAB_BAR_MARGIN;
}
