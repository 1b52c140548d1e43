import { translateByDictionaryAndLanguage, userFriendlyDateString, userFriendlyYearString } from '@/common';
import { getPointDetails } from '@/data/monographs';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { getMethodById } from '@/methods';
import {
  getBiaoLiLuo,
  getMeridianInfo,
  isRegularMeridianCode,
  isTimeBasedPoint,
  Meridian,
  parsePointKey,
  Point,
} from '@/model';

// Stored settings, route parameters and language codes reach these tables; a name that every object
// inherits must find no entry in any of them.
const INHERITED = ['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'];

const DAY = { en: 'Day', zh: '日', 'zh-Hant': '日', fr: 'Jour' };

const LOOKUPS: [string, (name: string) => unknown, unknown][] = [
  ['translate, as the language', (name) => translate('day', name as LanguageCode), 'Day'],
  ['translate, as the dictionary key', (name) => translate(name), null],
  ['translate, as a group of a dotted key', (name) => translate(`${name}.day`), null],
  [
    'translateByDictionaryAndLanguage',
    (name) => translateByDictionaryAndLanguage(DAY, name as LanguageCode),
    'Day',
  ],
  ['userFriendlyYearString', (name) => userFriendlyYearString(927, name as LanguageCode), '927 AD'],
  [
    'userFriendlyDateString',
    (name) => userFriendlyDateString('-100000-01-01', name as LanguageCode).full,
    '(100001 BC)-01-01',
  ],
  ['getMeridianInfo', (name) => getMeridianInfo(name), null],
  ['getBiaoLiLuo', (name) => getBiaoLiLuo(name), null],
  ['isRegularMeridianCode', (name) => isRegularMeridianCode(name), false],
  ['isTimeBasedPoint', (name) => isTimeBasedPoint(name, 1), false],
  ['getMethodById', (name) => getMethodById(name), null],
  ['getPointDetails, as the code', (name) => getPointDetails(name, 1), null],
  ['getPointDetails, as the number', (name) => getPointDetails('LU', name), null],
  ['parsePointKey', (name) => parsePointKey(`${name}1`), null],
  ['Point.get', (name) => Point.get(name, 1), null],
  ['Meridian.get', (name) => Meridian.get(name), null],
];

describe.each(INHERITED)('the inherited name %p', (name) => {
  it.each(LOOKUPS)('finds nothing of its own in %s', (_, lookUp, expected) => {
    expect(lookUp(name)).toEqual(expected);
  });
});
