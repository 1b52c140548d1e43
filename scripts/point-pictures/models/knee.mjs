// The back of the right knee, in millimetres: x grows laterally (to the right, as the leg is seen from
// behind), y grows downwards, 0 on the popliteal crease. The hamstring tendons bound the hollow: biceps
// femoris laterally, semimembranosus and, medial to it, semitendinosus.
import { ellipse } from '../geometry.mjs';

function elements() {
  const medial = [
    [-61, -200],
    [-60, -130],
    [-58.5, -60],
    [-57, -15],
    [-55.5, 20],
    [-59, 60],
    [-62, 100],
    [-58, 160],
    [-49, 230],
  ];
  const lateral = [
    [64, -200],
    [59, -130],
    [55.5, -60],
    [54, -10],
    [55, 30],
    [59, 75],
    [57, 120],
    [50, 175],
    [40, 230],
  ];
  return [
    { kind: 'outline', pts: medial },
    { kind: 'outline', pts: lateral },
    // femoral condyles and the head of the fibula
    { kind: 'bone', pts: ellipse([-27, -12], 21, 24, 14), closed: true },
    { kind: 'bone', pts: ellipse([26, -12], 20, 23, 14), closed: true },
    { kind: 'bone', pts: ellipse([45, 36], 8, 8, 10), closed: true },
    {
      kind: 'crease',
      pts: [
        [-46, 3],
        [-20, 0],
        [0, -1],
        [22, 0],
        [45, 3],
      ],
    },
    // biceps femoris to the head of the fibula; semimembranosus; semitendinosus
    {
      kind: 'tendon',
      pts: [
        [28, -200],
        [36, -110],
        [42, -40],
        [44, 0],
        [45, 27],
      ],
    },
    {
      kind: 'tendon',
      pts: [
        [-12, -200],
        [-20, -110],
        [-25, -40],
        [-26.5, 0],
        [-30, 30],
      ],
    },
    {
      kind: 'tendon',
      pts: [
        [-22, -200],
        [-30, -110],
        [-35, -40],
        [-37, 0],
        [-40, 35],
        [-43, 70],
      ],
    },
    // the two heads of gastrocnemius below the crease
    {
      kind: 'detail',
      pts: [
        [-24, 14],
        [-10, 40],
        [-4, 90],
        [-3, 150],
      ],
    },
    {
      kind: 'detail',
      pts: [
        [22, 14],
        [9, 40],
        [4, 90],
        [3, 140],
      ],
    },
  ];
}

export const kneePosterior = {
  name: 'kneePosterior',
  elements: elements(),
  points: {
    BL40: [0, -0.5],
    KI10: [-31.8, 0.5],
    LR8: [-47, -1.5],
  },
};
