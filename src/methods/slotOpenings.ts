import { feiTengBaFaOpenings } from './feiTengBaFaMethod';
import { lingGuiBaFaOpenings } from './lingGuiBaFaMethod';
import { openingMethods } from './methodList';
import type { OpeningMethod, SlotOpenings } from './methodTypes';
import { naJiaFaOpenings } from './naJiaFaMethod';
import { naZiFaOpenings } from './naZiFaMethod';
import { oneFourTwoFiveThreeZeroMethodOpenings } from './oneFourTwoFiveThreeZeroMethodMethod';
import { wangGuoRuiFuFuOpenings } from './wangGuoRuiFuFuMethod';
import { yangZiShiKeFaOpenings } from './yangZiShiKeFaMethod';
import { ziWuLiuZhuMeridiansOpenings } from './ziWuLiuZhuMeridiansMethod';

const BY_IDENTIFIER: Readonly<Record<string, SlotOpenings>> = Object.freeze({
  LingGuiBaFa: lingGuiBaFaOpenings,
  FeiTengBaFa: feiTengBaFaOpenings,
  NaZiFa: naZiFaOpenings,
  NaJiaFa: naJiaFaOpenings,
  OneFourTwoFiveThreeZeroMethod: oneFourTwoFiveThreeZeroMethodOpenings,
  YangZiShiKeFa: yangZiShiKeFaOpenings,
  WangGuoRuiFuFu: wangGuoRuiFuFuOpenings,
  ZiWuLiuZhuMeridians: ziWuLiuZhuMeridiansOpenings,
});

function slotOpeningsOf(method: OpeningMethod): SlotOpenings {
  if (!Object.prototype.hasOwnProperty.call(BY_IDENTIFIER, method.identifier)) {
    throw new Error(`No finder reading of the method ${method.identifier}`);
  }
  return BY_IDENTIFIER[method.identifier];
}

/** The finders' reading of each entry of the method list, in list order. */
export const SLOT_OPENINGS: readonly SlotOpenings[] = Object.freeze(openingMethods.map(slotOpeningsOf));
