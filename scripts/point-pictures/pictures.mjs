// Which region each picture shows and which points it marks. Crops are [x0, y0, x1, y1] in the model's
// millimetres; rulers and guides show the proportional measure that places a point.
import { armDorsal, armPalmar, CUN } from './models/arm.mjs';
import { footDorsal, footSole } from './models/foot.mjs';
import { kneePosterior } from './models/knee.mjs';
import {
  LATERAL_CUN,
  LATERAL_MALLEOLUS,
  legLateral,
  legMedial,
  MEDIAL_CUN,
  MEDIAL_MALLEOLUS,
} from './models/leg.mjs';

const [MX, MY] = MEDIAL_MALLEOLUS;
const [LX, LY] = LATERAL_MALLEOLUS;
const KNEE_Y = LY - 16 * LATERAL_CUN;

export const PICTURES = [
  {
    key: 'p00001',
    model: legMedial,
    crop: [-25, -175, 290, 20],
    points: ['KI7', 'SP2', 'SP3'],
    rulers: [{ from: [MX, MY], to: [MX, MY - 2 * MEDIAL_CUN], cun: 2, marks: [0, 2], offset: 55 }],
  },
  { key: 'p00002', model: legLateral, crop: [-35, -150, 262, 15], points: ['BL60'] },
  {
    key: 'p00003',
    model: legMedial,
    crop: [-10, -165, 290, 15],
    points: ['KI2', 'KI3', 'KI5', 'KI6'],
    rulers: [{ from: [MX, MY], to: [MX, MY + MEDIAL_CUN], cun: 1, marks: [0, 1], offset: -68 }],
  },
  { key: 'p00004', model: legLateral, crop: [-35, -150, 262, 15], points: ['BL62'] },
  { key: 'p00005', model: footDorsal, crop: [-60, -200, 75, -95], points: ['BL67', 'GB44'] },
  { key: 'p00006', model: footDorsal, crop: [-55, -190, 90, 45], points: ['GB40', 'GB41', 'GB43'] },
  { key: 'p00007', model: legLateral, crop: [-35, -130, 262, 15], points: ['BL64', 'BL65', 'BL66'] },
  { key: 'p00008', model: legMedial, crop: [-5, -140, 255, 15], points: ['SP4', 'SP5'] },
  { key: 'p00009', model: footDorsal, crop: [-75, -200, 60, -90], points: ['SP1', 'ST44', 'ST45'] },
  {
    key: 'p00010',
    model: armDorsal,
    crop: [-85, -25, 85, 310],
    points: ['TE5', 'TE6', 'TE10'],
    rulers: [{ from: [-35, 2], to: [-35, 2 + 3 * CUN], cun: 3, marks: [0, 2, 3], offset: 13 }],
  },
  { key: 'p00011', model: footDorsal, crop: [-75, -200, 65, 40], points: ['LR1', 'LR2', 'LR3', 'LR4'] },
  {
    key: 'p00012',
    model: armDorsal,
    crop: [-100, -195, 95, 30],
    points: ['SI1', 'SI2', 'SI3', 'SI4', 'SI5'],
  },
  {
    key: 'p00013',
    model: footSole,
    crop: [-75, -200, 75, 70],
    points: ['KI1'],
    guides: [{ from: footSole.places.web23, to: footSole.places.heelBack, ticks: [1 / 3, 2 / 3] }],
  },
  { key: 'p00014', model: footDorsal, crop: [-65, -150, 70, 45], points: ['ST41', 'ST42', 'ST43'] },
  {
    key: 'p00015',
    model: armPalmar,
    crop: [-75, -75, 85, 125],
    points: ['PC5', 'PC6', 'PC7'],
    rulers: [{ from: [0, 0], to: [0, 3 * CUN], cun: 3, marks: [0, 2, 3], offset: 52 }],
  },
  {
    key: 'p00016',
    model: legMedial,
    crop: [80, -480, 315, -40],
    points: ['SP9', 'LR5', 'LR6'],
    rulers: [{ from: [MX, MY], to: [MX, MY - 7 * MEDIAL_CUN], cun: 7, marks: [0, 5, 7], offset: -55 }],
  },
  { key: 'p00017', model: armDorsal, crop: [-95, -185, 65, 25], points: ['LI1', 'LI2', 'LI3', 'LI4', 'LI5'] },
  { key: 'p00018', model: armPalmar, crop: [-80, -200, 100, 20], points: ['PC8', 'PC9'] },
  { key: 'p00019', model: armPalmar, crop: [-45, -125, 120, 45], points: ['LU9', 'LU10', 'LU11'] },
  {
    key: 'p00020',
    model: armDorsal,
    crop: [-100, -195, 95, 25],
    points: ['HT9', 'TE1', 'TE2', 'TE3', 'TE4'],
  },
  {
    key: 'p00021',
    model: armPalmar,
    crop: [-135, -100, 92, 290],
    points: ['HT3', 'HT4', 'HT5', 'HT7', 'HT8'],
    rulers: [{ from: [-31, 0], to: [-31, 1.5 * CUN], cun: 1.5, step: 0.5, marks: [0, 1, 1.5], offset: 24 }],
  },
  {
    key: 'p00022',
    model: armPalmar,
    crop: [-45, -105, 92, 95],
    points: ['LU7', 'LU8'],
    rulers: [{ from: [33, 0], to: [33, 1.5 * CUN], cun: 1.5, step: 0.5, marks: [0, 1, 1.5], offset: -13 }],
  },
  { key: 'p00023', model: kneePosterior, crop: [-95, -150, 95, 170], points: ['BL40', 'KI10', 'LR8'] },
  {
    key: 'p00024',
    model: armDorsal,
    crop: [-70, -20, 95, 320],
    points: ['SI7', 'SI8'],
    rulers: [{ from: [34, 2], to: [34, 2 + 5 * CUN], cun: 5, marks: [0, 5], offset: -14 }],
  },
  { key: 'p00025', model: armPalmar, crop: [-80, 170, 80, 360], points: ['LU5', 'PC3'] },
  {
    key: 'p00026',
    model: armPalmar,
    crop: [-80, 170, 80, 360],
    points: ['LI11'],
    guides: [{ from: armPalmar.places.LU5, to: armPalmar.places.latEpi, ticks: [0.5] }],
  },
  {
    key: 'p00027',
    model: legLateral,
    crop: [-60, -490, 165, -40],
    points: ['GB34', 'GB38', 'ST36'],
    rulers: [
      { from: [LX, LY], to: [LX, LY - 4 * LATERAL_CUN], cun: 4, marks: [0, 4], offset: -62 },
      { from: [90, KNEE_Y], to: [90, KNEE_Y + 3 * LATERAL_CUN], cun: 3, marks: [0, 3], offset: -30 },
    ],
  },
];
