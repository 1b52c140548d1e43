import { Point } from '@/model';
import { findRoutePoint } from '@/components/screen/routePoint';

const key = (point: Point | null) =>
  point === null ? null : `${point.getMeridianCode()}${point.getPointNumber()}`;

describe('the point a route names', () => {
  it.each([
    ['ST', '36', 'ST36'],
    ['ST', '036', 'ST36'],
    ['ST', ' 36', 'ST36'],
    ['ST', '+36', 'ST36'],
    ['ST', '36abc', 'ST36'],
    ['LU', '9.7', 'LU9'],
    ['ST', ['36', '1'], 'ST36'],
    [['KI', 'LU'], '1', 'KI1'],
    ['CV', '4', 'CV4'],
  ])('%p and %p find %s', (code, number, expected) => {
    expect(key(findRoutePoint({ pointMeridianCode: code, pointNumber: number }))).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['LU', undefined],
    ['LU', ''],
    ['LU', 'abc'],
    ['LU', '-5'],
    ['LU', '1e3'],
    ['st', '36'],
    ['constructor', '1'],
    ['__proto__', '9'],
    ['LU', '99999999999999999999'],
    ['', ''],
    ['null', 'null'],
  ])('%p and %p find nothing, not even the sentinel', (code, number) => {
    expect(findRoutePoint({ pointMeridianCode: code, pointNumber: number })).toBeNull();
  });
});
