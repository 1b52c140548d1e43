import type { ConfluentKey } from '@/methods/confluentPoints';
import type { DirectionKey, JiuGongNumber, TrigramSymbol } from '@/methods/methodTypes';

type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];

// 飛騰八法歌: 壬甲公孫即是乾, 丙居艮上內關然, 戊為臨泣生坎水, 庚屬外關震相連,
// 辛上後溪裝巽卦, 乙癸申脈到坤傳, 己土列缺南離上, 丁居照海兌金全.
export const MAIN_POINT_BY_HOUR_STEM: Ten<ConfluentKey> = Object.freeze([
  'SP4',
  'BL62',
  'PC6',
  'KI6',
  'GB41',
  'LU7',
  'TE5',
  'SI3',
  'SP4',
  'BL62',
] as const);

/** This method's own trigrams; they differ from the nine-palace method's for SI3, KI6, BL62 and GB41. */
export const FEI_TENG_TRIGRAM: Readonly<Record<ConfluentKey, TrigramSymbol>> = Object.freeze({
  SI3: '☴',
  KI6: '☱',
  TE5: '☳',
  PC6: '☶',
  BL62: '☷',
  LU7: '☲',
  GB41: '☵',
  SP4: '☰',
});

/** Later-heaven directions of the trigrams. */
export const DIRECTION_BY_TRIGRAM: Readonly<Record<TrigramSymbol, DirectionKey>> = Object.freeze({
  '☱': 'west',
  '☷': 'southWest',
  '☳': 'east',
  '☶': 'northEast',
  '☵': 'north',
  '☲': 'south',
  '☴': 'southEast',
  '☰': 'northWest',
});

/** No direction gives the centre palace 5. */
export const PALACE_BY_DIRECTION: Readonly<Record<DirectionKey, readonly JiuGongNumber[]>> = Object.freeze({
  north: Object.freeze([1] as const),
  southWest: Object.freeze([2] as const),
  east: Object.freeze([3] as const),
  southEast: Object.freeze([4] as const),
  northWest: Object.freeze([6] as const),
  west: Object.freeze([7] as const),
  northEast: Object.freeze([8] as const),
  south: Object.freeze([9] as const),
});
