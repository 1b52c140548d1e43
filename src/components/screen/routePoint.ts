import { leadingInteger, paramText } from '@/components/screen/routeParams';
import { Point } from '@/model';

export type PointParams = {
  pointMeridianCode?: string | string[];
  pointNumber?: string | string[];
};

/**
 * The catalogue point that the route names: the code as given and the whole number that the number's text
 * begins with. Null for a missing or unreadable parameter and for the catalogue's sentinel.
 */
export function findRoutePoint(params: PointParams): Point | null {
  const code = paramText(params.pointMeridianCode);
  const number = leadingInteger(paramText(params.pointNumber));
  if (code === '' || number === null) return null;
  return Point.get(code, number);
}
