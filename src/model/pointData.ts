import type { TranslatableText } from '@/i18n/types';
import type { PointMeridianCode } from '@/model/meridianCodes';

export type PictureKey = `p000${'0' | '1' | '2'}${number}`;

export type PointData = {
  readonly pointMeridian: PointMeridianCode | null;
  readonly pointNumber: number | null;
  /** Absent only on the sentinel, which has no picture field at all. */
  readonly picture?: PictureKey | '';
  readonly pointName: Readonly<TranslatableText>;
};

// code, number, picture, pinyin, French transcription, traditional, simplified
type TranscribedRow = readonly [PointMeridianCode, number, PictureKey | '', string, string, string, string];
// code, number, picture, pinyin (also the French name), traditional, simplified
type PinyinRow = readonly [PointMeridianCode, number, PictureKey | '', string, string, string];

// The five-shu and source points of the twelve regular meridians, by code and then number.
const REGULAR_POINTS: readonly TranscribedRow[] = [
  ['BL', 40, 'p00023', 'WěiZhōng', 'Oé-tchong', '委中', '委中'],
  ['BL', 60, 'p00002', 'KūnLún', 'Kroun-loun', '崑崙', '昆仑'],
  ['BL', 62, 'p00004', 'ShēnMài', 'Chenn-mo', '申脈', '申脉'],
  ['BL', 64, 'p00007', 'JīngGǔ', 'King-kou', '京骨', '京骨'],
  ['BL', 65, 'p00007', 'ShùGǔ', 'Chou-kou', '束骨', '束骨'],
  ['BL', 66, 'p00007', 'ZúTōngGǔ', 'Trong-kou\n de la jambe', '足通谷', '足通谷'],
  ['BL', 67, 'p00005', 'ZhìYīn', 'Tche-inn', '至陰', '至阴'],
  ['GB', 34, 'p00027', 'YángLíngQuán', 'Iang-ling-tsiuann', '陽陵泉', '阳陵泉'],
  ['GB', 38, 'p00027', 'YángFǔ', 'Iang-fou', '陽輔', '阳辅'],
  ['GB', 40, 'p00006', 'QiūXū', 'Tsiou-siu', '丘墟', '丘墟'],
  ['GB', 41, 'p00006', 'ZúLínQì', 'Linn-tsri du pied', '足臨泣', '足临泣'],
  ['GB', 43, 'p00006', 'XiáXī', 'Sia-tsri', '俠谿', '侠溪'],
  ['GB', 44, 'p00005', 'ZúQiàoYīn', 'Tsiao-inn du pied', '足竅陰', '足窍阴'],
  ['HT', 3, 'p00021', 'ShàoHǎi', 'Chao-rae', '少海', '少海'],
  ['HT', 4, 'p00021', 'LíngDào', 'Ling-tao', '靈道', '灵道'],
  ['HT', 7, 'p00021', 'ShénMén', 'Chenn-menn', '神門', '神门'],
  ['HT', 8, 'p00021', 'ShàoFǔ', 'Chao-fou', '少府', '少府'],
  ['HT', 9, 'p00020', 'ShàoChōng', 'Chao-tchong', '少衝', '少冲'],
  ['KI', 1, 'p00013', 'YǒngQuán', 'Iong-tsiuann', '湧泉', '涌泉'],
  ['KI', 2, 'p00003', 'RánGǔ', 'Jenn-kou', '然谷', '然谷'],
  ['KI', 3, 'p00003', 'TàiXī', 'Tae-tsri', '太谿', '太溪'],
  ['KI', 6, 'p00003', 'ZhàoHǎi', 'Tchao-rae', '照海', '照海'],
  ['KI', 7, 'p00001', 'FùLiū', 'Fou-lieou', '復溜', '复溜'],
  ['KI', 10, 'p00023', 'YīnGǔ', 'Inn-kou', '陰谷', '阴谷'],
  ['LI', 1, 'p00017', 'ShāngYáng', 'Chang-iang', '商陽', '商阳'],
  ['LI', 2, 'p00017', 'ÈrJiān', 'Eul-tsienn', '二間', '二间'],
  ['LI', 3, 'p00017', 'SānJiān', 'Sann-tsienn', '三間', '三间'],
  ['LI', 4, 'p00017', 'HéGǔ', 'Ro-kou', '合谷', '合谷'],
  ['LI', 5, 'p00017', 'YángXī', 'Iang-tsri', '陽谿', '阳溪'],
  ['LI', 11, 'p00026', 'QūChí', 'Tsiu-tchre', '曲池', '曲池'],
  ['LR', 1, 'p00011', 'DàDūn', 'Ta-toun', '大敦', '大敦'],
  ['LR', 2, 'p00011', 'XíngJiān', 'Sing-tsienn', '行間', '行间'],
  ['LR', 3, 'p00011', 'TàiChōng', 'Tae-tchong', '太衝', '太冲'],
  ['LR', 4, 'p00011', 'ZhōngFēng', 'Tchong-fong', '中封', '中封'],
  ['LR', 8, 'p00023', 'QūQuán', 'Tsiu-tsiuann', '曲泉', '曲泉'],
  ['LU', 5, 'p00025', 'ChǐZé', 'Tchre-tsre', '尺澤', '尺泽'],
  ['LU', 7, 'p00022', 'LièQuē', 'Lie-tsiue', '列缺', '列缺'],
  ['LU', 8, 'p00022', 'JīngQú', 'King-tsiu', '經渠', '经渠'],
  ['LU', 9, 'p00019', 'TàiYuān', 'Tae-iuann', '太淵', '太渊'],
  ['LU', 10, 'p00019', 'YúJì', 'Iu-tsi', '魚際', '鱼际'],
  ['LU', 11, 'p00019', 'ShàoShāng', 'Chao-chang', '少商', '少商'],
  ['PC', 3, 'p00025', 'QūZé', 'Tsiu-tsre', '曲澤', '曲泽'],
  ['PC', 5, 'p00015', 'JiānShǐ', 'Tsienn-che', '間使', '间使'],
  ['PC', 6, 'p00015', 'NèiGuān', 'Nei-kouenn', '內關', '内关'],
  ['PC', 7, 'p00015', 'DàLíng', 'Ta-ling', '大陵', '大陵'],
  ['PC', 8, 'p00018', 'LáoGōng', 'Lao-kong', '勞宮', '劳宫'],
  ['PC', 9, 'p00018', 'ZhōngChōng', 'Tchong-tchong', '中衝', '中冲'],
  ['SI', 1, 'p00012', 'ShàoZé', 'Chao-tsre', '少澤', '少泽'],
  ['SI', 2, 'p00012', 'QiánGǔ', 'Tsienn-kou', '前谷', '前谷'],
  ['SI', 3, 'p00012', 'HòuXī', 'Reou-tsri', '後谿', '后溪'],
  ['SI', 4, 'p00012', 'WànGǔ', 'Oann-kou', '腕骨', '腕骨'],
  ['SI', 5, 'p00012', 'YángGǔ', 'Iang-kou', '陽谷', '阳谷'],
  ['SI', 8, 'p00024', 'XiǎoHǎi', 'Siao-rae', '小海', '小海'],
  ['SP', 1, 'p00009', 'YǐnBái', 'Inn-po', '隱白', '隐白'],
  ['SP', 2, 'p00001', 'DàDū', 'Ta-tou', '大都', '大都'],
  ['SP', 3, 'p00001', 'TàiBái', 'Tae-po', '太白', '太白'],
  ['SP', 4, 'p00008', 'GōngSūn', 'Kong-soun', '公孫', '公孙'],
  ['SP', 5, 'p00008', 'ShāngQiū', 'Chang-tsiou', '商丘', '商丘'],
  ['SP', 9, 'p00016', 'YīnLíngQuán', 'Inn-ling-tsiuann', '陰陵泉', '阴陵泉'],
  ['ST', 36, 'p00027', 'ZúSānLǐ', 'Sann-li de jambe', '足三里', '足三里'],
  ['ST', 41, 'p00014', 'JiěXī', 'Tsie-tsri', '解谿', '解溪'],
  ['ST', 42, 'p00014', 'ChōngYáng', 'Tchong-iang', '衝陽', '冲阳'],
  ['ST', 43, 'p00014', 'XiànGǔ', 'Sienn-kou', '陷谷', '陷谷'],
  ['ST', 44, 'p00009', 'NèiTíng', 'Nei-ting', '內庭', '内庭'],
  ['ST', 45, 'p00009', 'LìDuì', 'Li-toe', '厲兌', '厉兑'],
  ['TE', 1, 'p00020', 'GuānChōng', 'Koann-tchong', '關衝', '关冲'],
  ['TE', 2, 'p00020', 'YèMén', 'Ie-menn', '液門', '液门'],
  ['TE', 3, 'p00020', 'ZhōngZhǔ', 'Tchong-tchou\nde main', '中渚', '中渚'],
  ['TE', 4, 'p00020', 'YángChí', 'Iang-tchre', '陽池', '阳池'],
  ['TE', 5, 'p00010', 'WàiGuān', 'Oae-koann', '外關', '外关'],
  ['TE', 6, 'p00010', 'ZhīGōu', 'Tche-keou', '支溝', '支沟'],
  ['TE', 10, 'p00010', 'TiānJǐng', 'Tienn-tsing', '天井', '天井'],
];

// The luo points, with the two further points that complete the open-point tables.
const LUO_POINTS: readonly PinyinRow[] = [
  ['LI', 6, '', 'PiānLì', '偏歷', '偏历'],
  ['ST', 40, '', 'FēngLóng', '豐隆', '丰隆'],
  ['HT', 5, 'p00021', 'TōngLǐ', '通里', '通里'],
  ['SI', 7, 'p00024', 'ZhīZhèng', '支正', '支正'],
  ['BL', 58, '', 'FēiYáng', '飛揚', '飞扬'],
  ['KI', 4, '', 'DàZhōng', '大鍾', '大钟'],
  ['GB', 37, '', 'GuāngMíng', '光明', '光明'],
  ['LR', 5, 'p00016', 'LíGōu', '蠡溝', '蠡沟'],
  ['LR', 6, 'p00016', 'ZhōngDū', '中都', '中都'],
  ['KI', 5, 'p00003', 'ShuǐQuán', '水泉', '水泉'],
];

// Points that the reading screens name; back-transport points read 俞 as shù throughout.
const FURTHER_POINTS: readonly PinyinRow[] = [
  ['BL', 2, '', 'Cuánzhú', '攢竹', '攒竹'],
  ['BL', 10, '', 'Tiānzhù', '天柱', '天柱'],
  ['BL', 11, '', 'Dàzhù', '大杼', '大杼'],
  ['BL', 15, '', 'Xīnshù', '心俞', '心俞'],
  ['BL', 17, '', 'Géshù', '膈俞', '膈俞'],
  ['BL', 18, '', 'Gānshù', '肝俞', '肝俞'],
  ['BL', 19, '', 'Dǎnshù', '膽俞', '胆俞'],
  ['BL', 23, '', 'Shènshù', '腎俞', '肾俞'],
  ['BL', 25, '', 'Dàchángshù', '大腸俞', '大肠俞'],
  ['BL', 30, '', 'Báihuánshù', '白環俞', '白环俞'],
  ['BL', 57, '', 'Chéngshān', '承山', '承山'],
  ['CV', 4, '', 'Guānyuán', '關元', '关元'],
  ['CV', 6, '', 'Qìhǎi', '氣海', '气海'],
  ['CV', 17, '', 'Dànzhōng', '膻中', '膻中'],
  ['CV', 23, '', 'Liánquán', '廉泉', '廉泉'],
  ['GV', 4, '', 'Mìngmén', '命門', '命门'],
  ['GV', 16, '', 'Fēngfǔ', '風府', '风府'],
  ['GB', 1, '', 'Tóngzǐliáo', '瞳子髎', '瞳子髎'],
  ['GB', 20, '', 'Fēngchí', '風池', '风池'],
  ['GB', 30, '', 'Huántiào', '環跳', '环跳'],
  ['GB', 39, '', 'Xuánzhōng', '懸鐘', '悬钟'],
  ['SI', 9, '', 'Jiānzhēn', '肩貞', '肩贞'],
  ['SP', 6, '', 'Sānyīnjiāo', '三陰交', '三阴交'],
  ['ST', 15, '', 'Wūyì', '屋翳', '屋翳'],
  ['ST', 28, '', 'Shuǐdào', '水道', '水道'],
];

function record(
  pointMeridian: PointMeridianCode,
  pointNumber: number,
  picture: PictureKey | '',
  pointName: TranslatableText,
): PointData {
  return Object.freeze({ pointMeridian, pointNumber, picture, pointName: Object.freeze(pointName) });
}

export const NONE_POINT_DATA: PointData = Object.freeze({
  pointMeridian: null,
  pointNumber: null,
  pointName: Object.freeze({ en: '(None)', fr: '(nul)', 'zh-Hant': '(無)', zh: '(无)' }),
});

/** The catalogue's records in catalogue order, the sentinel last. */
export const POINT_DATA_LIST: readonly PointData[] = Object.freeze([
  ...REGULAR_POINTS.map(([code, n, picture, en, fr, hant, hans]) =>
    record(code, n, picture, { en, fr, 'zh-Hant': hant, zh: hans }),
  ),
  ...[...LUO_POINTS, ...FURTHER_POINTS].map(([code, n, picture, en, hant, hans]) =>
    record(code, n, picture, { en, fr: en, 'zh-Hant': hant, zh: hans }),
  ),
  NONE_POINT_DATA,
]);
