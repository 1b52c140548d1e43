import { getBiaoLiLuo, getMeridianInfo, isTimeBasedPoint, motherSon } from '@/model';
import { fiveShuRows, peakChipText } from '@/screens/meridian-detail/meridianDetailRows';

// Each regular meridian's page: element, peak window, five-shu rows by role, tonify and reduce, source + luo
// (a luo point outside the time-based set is plain text, marked "plain").
const PAGES = [
  [
    'LU',
    'metal',
    '寅时 · 03:00–05:00',
    'LU11 well, LU10 spring, LU9 stream, LU8 river, LU5 sea',
    'LU9 LU5',
    'LU9 + LI6 plain',
  ],
  [
    'LI',
    'metal',
    '卯时 · 05:00–07:00',
    'LI1 well, LI2 spring, LI3 stream, LI4 source, LI5 river, LI11 sea',
    'LI11 LI2',
    'LI4 + LU7',
  ],
  [
    'ST',
    'earth',
    '辰时 · 07:00–09:00',
    'ST45 well, ST44 spring, ST43 stream, ST42 source, ST41 river, ST36 sea',
    'ST41 ST45',
    'ST42 + SP4',
  ],
  [
    'SP',
    'earth',
    '巳时 · 09:00–11:00',
    'SP1 well, SP2 spring, SP3 stream, SP5 river, SP9 sea',
    'SP2 SP5',
    'SP3 + ST40 plain',
  ],
  [
    'HT',
    'fire',
    '午时 · 11:00–13:00',
    'HT9 well, HT8 spring, HT7 stream, HT4 river, HT3 sea',
    'HT9 HT7',
    'HT7 + SI7 plain',
  ],
  [
    'SI',
    'fire',
    '未时 · 13:00–15:00',
    'SI1 well, SI2 spring, SI3 stream, SI4 source, SI5 river, SI8 sea',
    'SI3 SI8',
    'SI4 + HT5',
  ],
  [
    'BL',
    'water',
    '申时 · 15:00–17:00',
    'BL67 well, BL66 spring, BL65 stream, BL64 source, BL60 river, BL40 sea',
    'BL67 BL65',
    'BL64 + KI4 plain',
  ],
  [
    'KI',
    'water',
    '酉时 · 17:00–19:00',
    'KI1 well, KI2 spring, KI3 stream, KI7 river, KI10 sea',
    'KI7 KI1',
    'KI3 + BL58 plain',
  ],
  [
    'PC',
    'fire',
    '戌时 · 19:00–21:00',
    'PC9 well, PC8 spring, PC7 stream, PC5 river, PC3 sea',
    'PC9 PC7',
    'PC7 + TE5',
  ],
  [
    'TE',
    'fire',
    '亥时 · 21:00–23:00',
    'TE1 well, TE2 spring, TE3 stream, TE4 source, TE6 river, TE10 sea',
    'TE3 TE10',
    'TE4 + PC6',
  ],
  [
    'GB',
    'wood',
    '子时 · 23:00–01:00',
    'GB44 well, GB43 spring, GB41 stream, GB40 source, GB38 river, GB34 sea',
    'GB43 GB38',
    'GB40 + LR5 plain',
  ],
  [
    'LR',
    'wood',
    '丑时 · 01:00–03:00',
    'LR1 well, LR2 spring, LR3 stream, LR4 river, LR8 sea',
    'LR8 LR2',
    'LR3 + GB37 plain',
  ],
];

const key = (ref: { code: string; number: number }) => `${ref.code}${ref.number}`;

describe('the meridian pages', () => {
  it.each(PAGES)(
    '%s: %s, %s, its five-shu rows, tonify and reduce, source and luo',
    (code, element, chip, rows, tonify, pair) => {
      const info = getMeridianInfo(code)!;
      expect(info.element).toBe(element);
      expect(peakChipText(info.peakZhi)).toBe(chip);
      expect(
        fiveShuRows(code)
          .map((row) => `${row.code}${row.number} ${row.role}`)
          .join(', '),
      ).toBe(rows);
      const motherSonRow = motherSon.find((row) => row.meridianCode === code)!;
      expect(`${key(motherSonRow.mother)} ${key(motherSonRow.son)}`).toBe(tonify);
      const { yuan, partnerLuo } = getBiaoLiLuo(code)!;
      const plain = isTimeBasedPoint(partnerLuo.code, partnerLuo.number) ? '' : ' plain';
      expect(`${key(yuan)} + ${key(partnerLuo)}${plain}`).toBe(pair);
      expect(isTimeBasedPoint(yuan.code, yuan.number)).toBe(true);
    },
  );

  it.each(['EM', 'CV', '', 'constructor', 'lu', '__proto__'])('gives no rows for %p', (code) => {
    expect(fiveShuRows(code)).toEqual([]);
    expect(getMeridianInfo(code)).toBeNull();
  });
});
