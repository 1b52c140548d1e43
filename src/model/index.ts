export * as info from '@/model/meridianList';
export type { MeridianData } from '@/model/meridianList';
export { Meridian } from '@/model/meridian';
export {
  NonePoint,
  Point,
  parsePointKey,
  pointKey,
  type PointData,
  type PointKey,
  type PointRef,
} from '@/model/point';
export type { PictureKey } from '@/model/pointData';
export type { MeridianCode, PointMeridianCode, RegularMeridianCode } from '@/model/meridianCodes';
export { HORARY_MERIDIAN_CODES } from '@/model/meridianCodes';
export {
  Gan,
  GanZhi,
  Zhi,
  dayPlaceOf,
  hourPlaceOf,
  type GanZhiPillar,
  type GanZhiPillars,
} from '@/model/ganzhi';
export {
  FIVE_ELEMENT_LABEL,
  FIVE_SHU_LABEL,
  BIAO_LI_MERIDIAN,
  YUAN_POINT,
  LUO_POINT,
  TIME_BASED_POINT_KEYS,
  getBiaoLiLuo,
  isRegularMeridianCode,
  isTimeBasedPoint,
  motherSon,
  recomputeTimeBasedKeys,
  tonifyReduceIntro,
  type BiaoLiLuo,
  type FiveElement,
  type FiveShuCategory,
  type MotherSonRow,
} from '@/model/referenceTables';
export { getMeridianInfo, meridianInfo, type MeridianInfoRecord } from '@/model/meridianInfo';
