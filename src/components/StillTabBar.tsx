import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import { memo } from 'react';

function sameOptions(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || a[key] !== b[key]) return false;
  return true;
}

function sameBar(a: BottomTabBarProps, b: BottomTabBarProps): boolean {
  if (a.navigation !== b.navigation || a.state.index !== b.state.index) return false;
  if (a.state.routes.length !== b.state.routes.length) return false;
  const [x, y] = [a.insets, b.insets];
  if (x.top !== y.top || x.right !== y.right || x.bottom !== y.bottom || x.left !== y.left) return false;
  return a.state.routes.every((route, index) => {
    const other = b.state.routes[index];
    return (
      route.key === other.key &&
      route.name === other.name &&
      route.params === other.params &&
      sameOptions(a.descriptors[route.key].options, b.descriptors[other.key].options)
    );
  });
}

/**
 * The tab bar, drawn again only when what it shows changes: the tabs' state holds each tab's stack, so every
 * push or back in a stack handed the bar a new state and redrew each of its buttons and icons. What the bar shows
 * comes from the focused tab, the routes and their options; the contexts it reads still redraw it.
 */
export const StillTabBar = memo(BottomTabBar, sameBar);

export function renderTabBar(props: BottomTabBarProps) {
  return <StillTabBar {...props} />;
}
