import { headerTitleOptions } from '@/components/screen/headerTitleOptions';
import { pointLabel } from '@/components/screen/pointLabel';
import { findRoutePoint, type PointParams } from '@/components/screen/routePoint';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

const TITLE_OPTIONS = headerTitleOptions();

/**
 * A stack screen's options that title a point's screen from its route, in the language of the moment: its header
 * is drawn titled with the screen, where a title set by the screen once drawn drew the whole stack a second time.
 * The screen itself retitles it when the language changes (`useScreenHeader`, told that the stack titled it).
 */
export function pointTitleOptions({ route }: { route: { params?: object } }): { title?: string } {
  const point = findRoutePoint((route.params ?? {}) as PointParams);
  if (point === null) return {};
  const language = useCurrentLanguageStore.getState().currentLanguage;
  return { title: pointLabel(point.getMeridianCode(), point.getPointNumber(), language), ...TITLE_OPTIONS };
}
