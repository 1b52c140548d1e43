import type { MonographTable } from '@/data/monographs/types';

export const LR_MONOGRAPHS: MonographTable = {
  LR1: {
    fiveShu: 'well',
    fiveElement: 'wood',
    location: {
      en: 'On the great toe, lateral to the distal phalanx, 0.1 F-cun proximal to the lateral corner of the toenail, where the line of the lateral border of the nail meets the line of its base.',
      'zh-Hant': '足大趾末節外側，距趾甲外側角0.1寸（指寸）',
      zh: '足大趾末节外侧，距趾甲外侧角0.1寸（指寸）',
      fr: "Sur le gros orteil, du côté latéral de la phalange distale, à 0,1 cun (F-cun) de l'angle latéral de l'ongle, à la rencontre de la ligne du bord latéral de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: "Da (大) is big, for the great toe, and dun (敦) thick, solid or abundant. The point lies on the thick, fleshy great toe where the liver channel begins; dun also speaks of the full, steady welling of the channel's qi at its well point.",
      'zh-Hant':
        '大，指足大趾；敦，厚實、盛大。穴在足大趾肌肉豐厚處，為足厥陰經起始之井穴，經氣於此敦厚而出，故名大敦。',
      zh: '大，指足大趾；敦，厚实、盛大。穴在足大趾肌肉丰厚处，为足厥阴经起始之井穴，经气于此敦厚而出，故名大敦。',
      fr: 'Da (大) signifie grand, pour le gros orteil, et dun (敦) épais, solide ou abondant. Le point se trouve sur le gros orteil, épais et charnu, où commence le méridien du Foie ; dun évoque aussi le flux plein et régulier du qi du méridien à son point Puits.',
    },
    technique: {
      en: 'Oblique insertion 0.1–0.2 cun, or prick to bleed a few drops with a three-edged needle; moxibustion 3–5 cones or 5–10 minutes with a stick, much used for hernia and uterine bleeding. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '斜刺0.1–0.2寸，或三稜針點刺出血；艾炷灸3–5壯，或艾條灸5–10分鐘，疝氣、崩漏多用灸法。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '斜刺0.1–0.2寸，或三棱针点刺出血；艾炷灸3–5壮，或艾条灸5–10分钟，疝气、崩漏多用灸法。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre oblique de 0,1 à 0,2 cun, ou saignée de quelques gouttes à l'aiguille triangulaire ; moxibustion 3 à 5 cônes ou 5 à 10 minutes au bâton, très employée pour la hernie et les métrorragies. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Hernia (shan qi), swelling and pain of the testicles, uterine bleeding, prolapse of the uterus, irregular menstruation, amenorrhoea, enuresis, retention of urine, frequent urination, epilepsy, fainting, loss of consciousness. Regulates the liver, stops bleeding and revives consciousness.',
      'zh-Hant':
        '疝氣、睾丸腫痛、崩漏、子宮脫垂、月經不調、經閉、遺尿、癃閉、尿頻、癲癇、昏厥、神昏。調肝理血，止血，醒神。',
      zh: '疝气、睾丸肿痛、崩漏、子宫脱垂、月经不调、经闭、遗尿、癃闭、尿频、癫痫、昏厥、神昏。调肝理血，止血，醒神。',
      fr: "Hernie (shan qi), gonflement et douleur des testicules, métrorragies, prolapsus de l'utérus, règles irrégulières, aménorrhée, énurésie, rétention d'urine, mictions fréquentes, épilepsie, évanouissement, perte de connaissance. Régule le Foie, arrête les saignements et ranime la conscience.",
    },
    flowTime: {
      en: 'Opens 17:00–19:00 on Yi (乙) days, in the Yi-You (乙酉) double-hour (also serves on Geng days).',
      'zh-Hant': '乙日乙酉時（17–19時）開穴（庚日同用）',
      zh: '乙日乙酉时（17–19时）开穴（庚日同用）',
      fr: 'Ouvert 17:00–19:00 les jours Yi (乙), pendant la double-heure Yi-You (乙酉) (sert aussi les jours Geng).',
    },
  },
  LR2: {
    fiveShu: 'spring',
    fiveElement: 'fire',
    location: {
      en: 'On the dorsum of the foot, between the first and second toes, in the depression proximal to the margin of the web, at the border between the red and white skin.',
      'zh-Hant': '足背，第1、2趾間，趾蹼緣後方赤白肉際處',
      zh: '足背，第1、2趾间，趾蹼缘后方赤白肉际处',
      fr: 'Sur le dos du pied, entre le premier et le deuxième orteil, dans la dépression en arrière du bord de la commissure, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Xing (行) is to go or move, and jian (間) the space between. The point lies in the space between the great and second toes, through which the qi of the liver channel moves on after welling up at Dadun (LR1).',
      'zh-Hant':
        '行，行走、流行；間，中間、間隙。穴在足大趾與次趾之間，經氣自大敦出，流行於兩趾之間，故名行間。',
      zh: '行，行走、流行；间，中间、间隙。穴在足大趾与次趾之间，经气自大敦出，流行于两趾之间，故名行间。',
      fr: "Xing (行) signifie aller ou circuler, et jian (間) l'espace entre deux choses. Le point se trouve dans l'espace entre le gros orteil et le deuxième orteil, par où le qi du méridien du Foie poursuit sa route après avoir jailli à Dadun (LR1).",
    },
    technique: {
      en: 'Oblique insertion upward 0.5–0.8 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '向上斜刺0.5–0.8寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '向上斜刺0.5–0.8寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre oblique vers le haut de 0,5 à 0,8 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Headache, dizziness, vertigo, red swollen painful eyes, deviation of the mouth, hypochondriac pain, irritability and short temper, insomnia, epilepsy, infantile convulsions, heavy menstrual bleeding, dysmenorrhoea, irregular menstruation, leucorrhoea, hernia, painful urination, enuresis, high blood pressure (as an adjunct to medical care), swelling and pain of the dorsum of the foot. Clears liver fire and calms wind.',
      'zh-Hant':
        '頭痛、頭暈、眩暈、目赤腫痛、口眼歪斜、脅肋痛、心煩易怒、失眠、癲癇、小兒驚風、月經過多、痛經、月經不調、帶下、疝氣、小便淋痛、遺尿、高血壓（配合醫療，作輔助治療）、足背腫痛。清肝瀉火，平肝息風。',
      zh: '头痛、头晕、眩晕、目赤肿痛、口眼歪斜、胁肋痛、心烦易怒、失眠、癫痫、小儿惊风、月经过多、痛经、月经不调、带下、疝气、小便淋痛、遗尿、高血压（配合医疗，作辅助治疗）、足背肿痛。清肝泻火，平肝息风。',
      fr: 'Mal de tête, étourdissements, vertiges, yeux rouges, gonflés et douloureux, déviation de la bouche, douleur des hypocondres, irritabilité et colère facile, insomnie, épilepsie, convulsions infantiles, règles trop abondantes, règles douloureuses, règles irrégulières, leucorrhées, hernie, mictions douloureuses, énurésie, hypertension artérielle (en complément des soins médicaux), gonflement et douleur du dos du pied. Purge le feu du Foie et calme le vent.',
    },
    flowTime: {
      en: 'Opens 01:00–03:00 on Jia (甲) days, in the Yi-Chou (乙丑) double-hour (also serves on Ji days).',
      'zh-Hant': '甲日乙丑時（1–3時）開穴（己日同用）',
      zh: '甲日乙丑时（1–3时）开穴（己日同用）',
      fr: 'Ouvert 01:00–03:00 les jours Jia (甲), pendant la double-heure Yi-Chou (乙丑) (sert aussi les jours Ji).',
    },
  },
  LR3: {
    fiveShu: 'stream',
    fiveElement: 'earth',
    location: {
      en: 'On the dorsum of the foot, between the first and second metatarsal bones, in the depression distal to the junction of their bases, over the pulsation of the dorsalis pedis artery.',
      'zh-Hant': '足背，第1、2蹠骨間，蹠骨底結合部前方凹陷中，可觸及足背動脈搏動',
      zh: '足背，第1、2跖骨间，跖骨底结合部前方凹陷中，可触及足背动脉搏动',
      fr: "Sur le dos du pied, entre le premier et le deuxième métatarsien, dans la dépression en avant de la jonction de leurs bases, sur les battements de l'artère dorsale du pied.",
    },
    etymology: {
      en: "Tai (太) means great or supreme and chong (衝) a thoroughfare, a place where something surges. Here the qi of the liver channel surges strongly, and the beat of the dorsalis pedis artery can be felt. The name also links the point with the Penetrating Vessel (Chong mai), the sea of blood, whose flourishing the Suwen (chapter Shanggu Tianzhen Lun) ties to the regular coming of the menses. The Lingshu (chapter Jiuzhen Shi'er Yuan) names Taichong the source point of the liver.",
      'zh-Hant':
        '太，大、盛；衝，要衝、衝動。足厥陰經氣至此盛大衝行，穴下可觸及動脈搏動；又與衝脈相關，衝為血海，《素問·上古天真論》有「太衝脈盛，月事以時下」之說。《靈樞·九針十二原》以太衝為肝之原穴。',
      zh: '太，大、盛；冲，要冲、冲动。足厥阴经气至此盛大冲行，穴下可触及动脉搏动；又与冲脉相关，冲为血海，《素问·上古天真论》有「太冲脉盛，月事以时下」之说。《灵枢·九针十二原》以太冲为肝之原穴。',
      fr: "Tai (太) signifie grand ou suprême et chong (衝) une voie de passage, un lieu où quelque chose jaillit. Ici, le qi du méridien du Foie jaillit avec force et l'on sent battre l'artère dorsale du pied. Le nom rattache aussi le point au Vaisseau pénétrant (Chong mai), mer du sang, dont le Suwen (chapitre Shanggu Tianzhen Lun) lie la plénitude à la venue régulière des règles. Le Lingshu (chapitre Jiuzhen Shi'er Yuan) fait de Taichong le point Source-Yuan (原) du Foie.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun, or oblique toward Yongquan (KI1) 1–1.5 cun, avoiding the dorsalis pedis artery; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–0.8寸，或向湧泉斜刺1–1.5寸，避開足背動脈；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–0.8寸，或向涌泉斜刺1–1.5寸，避开足背动脉；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 0,8 cun, ou oblique vers Yongquan (KI1) de 1 à 1,5 cun, en évitant l'artère dorsale du pied ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.",
    },
    indications: {
      en: 'Headache, vertex headache, dizziness, vertigo, insomnia, red swollen painful eyes, deviation of the mouth, hypochondriac pain, irritability, depression, high blood pressure (as an adjunct to medical care), uterine bleeding, irregular menstruation, dysmenorrhoea, hernia, enuresis, retention of urine, epilepsy, infantile convulsions, pain and weakness of the lower limbs, swelling of the foot. Soothes the liver, subdues rising yang and calms wind.',
      'zh-Hant':
        '頭痛、巔頂痛、頭暈、眩暈、失眠、目赤腫痛、口眼歪斜、脅肋痛、急躁易怒、抑鬱、高血壓（配合醫療，作輔助治療）、崩漏、月經不調、痛經、疝氣、遺尿、癃閉、癲癇、小兒驚風、下肢痿痹、足跗腫。疏肝理氣，平肝潛陽，息風。',
      zh: '头痛、巅顶痛、头晕、眩晕、失眠、目赤肿痛、口眼歪斜、胁肋痛、急躁易怒、抑郁、高血压（配合医疗，作辅助治疗）、崩漏、月经不调、痛经、疝气、遗尿、癃闭、癫痫、小儿惊风、下肢痿痹、足跗肿。疏肝理气，平肝潜阳，息风。',
      fr: "Mal de tête, douleur du vertex, étourdissements, vertiges, insomnie, yeux rouges, gonflés et douloureux, déviation de la bouche, douleur des hypocondres, irritabilité, dépression, hypertension artérielle (en complément des soins médicaux), métrorragies, règles irrégulières, règles douloureuses, hernie, énurésie, rétention d'urine, épilepsie, convulsions infantiles, douleur et faiblesse des membres inférieurs, pied enflé. Apaise le Foie, abaisse le yang qui monte et calme le vent.",
    },
    flowTime: {
      en: 'Opens 13:00–15:00 on Xin (辛) days, in the Yi-Wei (乙未) double-hour (also serves on Bing days); again 01:00–03:00 on Bing (丙) days, in the Ji-Chou (己丑) double-hour (also on Xin days).',
      'zh-Hant': '辛日乙未時（13–15時）開穴（丙日同用）；丙日己丑時（1–3時）亦開（辛日同用）',
      zh: '辛日乙未时（13–15时）开穴（丙日同用）；丙日己丑时（1–3时）亦开（辛日同用）',
      fr: 'Ouvert 13:00–15:00 les jours Xin (辛), pendant la double-heure Yi-Wei (乙未) (sert aussi les jours Bing) ; de nouveau 01:00–03:00 les jours Bing (丙), à la double-heure Ji-Chou (己丑) (aussi les jours Xin).',
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'With Hegu (LI4), together the Four Gates (siguan), for headache, dizziness, convulsions, generalised pain and restlessness.',
          'zh-Hant': '配合谷，稱四關，治頭痛、眩暈、抽搐、周身疼痛、煩躁不安。',
          zh: '配合谷，称四关，治头痛、眩晕、抽搐、周身疼痛、烦躁不安。',
          fr: "Avec Hegu (LI4), ensemble les Quatre Barrières (siguan), contre le mal de tête, les vertiges, les convulsions, les douleurs généralisées et l'agitation.",
        },
      },
      {
        points: [],
        indication: {
          en: 'With Baihui (GV20) and Sishencong (EX-HN1) for vertex headache and dizziness.',
          'zh-Hant': '配百會、四神聰，治巔頂頭痛、眩暈。',
          zh: '配百会、四神聪，治巅顶头痛、眩晕。',
          fr: 'Avec Baihui (GV20) et Sishencong (EX-HN1) contre le mal de tête du vertex et les vertiges.',
        },
      },
      {
        points: [
          { code: 'SP', number: 6 },
          { code: 'CV', number: 4 },
        ],
        indication: {
          en: 'With Sanyinjiao (SP6) and Guanyuan (CV4) for irregular menstruation and dysmenorrhoea.',
          'zh-Hant': '配三陰交、關元，治月經不調、痛經。',
          zh: '配三阴交、关元，治月经不调、痛经。',
          fr: 'Avec Sanyinjiao (SP6) et Guanyuan (CV4) contre les règles irrégulières et douloureuses.',
        },
      },
      {
        points: [{ code: 'KI', number: 3 }],
        indication: {
          en: 'With Taixi (KI3) for dizziness and high blood pressure (as an adjunct to medical care) from deficient kidney yin with rising liver yang.',
          'zh-Hant': '配太谿，治腎陰不足、肝陽上亢之眩暈、高血壓（配合醫療，作輔助治療）。',
          zh: '配太溪，治肾阴不足、肝阳上亢之眩晕、高血压（配合医疗，作辅助治疗）。',
          fr: "Avec Taixi (KI3) contre les vertiges et l'hypertension artérielle (en complément des soins médicaux) par vide du yin des Reins avec montée du yang du Foie.",
        },
      },
    ],
  },
  LR4: {
    fiveShu: 'river',
    fiveElement: 'metal',
    location: {
      en: 'On the anteromedial aspect of the ankle, in the depression medial to the tendon of the tibialis anterior, anterior to the medial malleolus.',
      'zh-Hant': '踝區，內踝前方，脛骨前肌肌腱內側緣凹陷中',
      zh: '踝区，内踝前方，胫骨前肌肌腱内侧缘凹陷中',
      fr: 'Sur la face antéro-médiale de la cheville, dans la dépression médiale au tendon du muscle tibial antérieur, en avant de la malléole médiale.',
    },
    etymology: {
      en: 'Zhong (中) is the middle and feng (封) a boundary mound or a seal. The point lies in the hollow between the medial malleolus and the tendon of the tibialis anterior, enclosed by these two raised landmarks as if sealed within its borders; at this river point the qi of the channel flows on within that enclosure.',
      'zh-Hant':
        '中，中間；封，土堆、疆界、封閉。穴在內踝與脛骨前肌腱之間的凹陷中，如被兩側高起處封圍其中；為足厥陰經穴，經氣流行其間，故名中封。',
      zh: '中，中间；封，土堆、疆界、封闭。穴在内踝与胫骨前肌腱之间的凹陷中，如被两侧高起处封围其中；为足厥阴经穴，经气流行其间，故名中封。',
      fr: 'Zhong (中) est le milieu et feng (封) un tertre de bornage ou un sceau. Le point se trouve dans le creux entre la malléole médiale et le tendon du tibial antérieur, enclos entre ces deux reliefs comme scellé dans ses limites ; à ce point Rivière, le qi du méridien poursuit son cours dans cet enclos.',
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–0.8寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–0.8寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,5 à 0,8 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Hernia, pain of the external genitals, seminal emission, difficult urination, retention of urine, lower abdominal pain, pain around the navel, jaundice, swelling and pain of the ankle, weakness of the foot. Soothes the liver and frees the channel.',
      'zh-Hant': '疝氣、陰部痛、遺精、小便不利、癃閉、小腹痛、繞臍痛、黃疸、踝關節腫痛、足痿無力。疏肝通絡。',
      zh: '疝气、阴部痛、遗精、小便不利、癃闭、小腹痛、绕脐痛、黄疸、踝关节肿痛、足痿无力。疏肝通络。',
      fr: "Hernie, douleur des organes génitaux externes, pertes séminales, difficulté à uriner, rétention d'urine, douleur du bas-ventre, douleur autour du nombril, ictère, gonflement et douleur de la cheville, faiblesse du pied. Apaise le Foie et libère le méridien.",
    },
    flowTime: {
      en: 'Opens 21:00–23:00 on Ji (己) days, in the Yi-Hai (乙亥) double-hour (also serves on Jia days).',
      'zh-Hant': '己日乙亥時（21–23時）開穴（甲日同用）',
      zh: '己日乙亥时（21–23时）开穴（甲日同用）',
      fr: 'Ouvert 21:00–23:00 les jours Ji (己), pendant la double-heure Yi-Hai (乙亥) (sert aussi les jours Jia).',
    },
    combinations: [
      {
        points: [{ code: 'LR', number: 1 }],
        indication: {
          en: 'With Dadun (LR1) for hernia and pain of the testicles.',
          'zh-Hant': '配大敦，治疝氣、睾丸痛。',
          zh: '配大敦，治疝气、睾丸痛。',
          fr: 'Avec Dadun (LR1) contre la hernie et la douleur des testicules.',
        },
      },
      {
        points: [{ code: 'GB', number: 34 }],
        indication: {
          en: 'With Yanglingquan (GB34), adding Zhiyang (GV9), for jaundice.',
          'zh-Hant': '配陽陵泉，加至陽，治黃疸。',
          zh: '配阳陵泉，加至阳，治黄疸。',
          fr: "Avec Yanglingquan (GB34), en ajoutant Zhiyang (GV9), contre l'ictère.",
        },
      },
      {
        points: [
          { code: 'CV', number: 4 },
          { code: 'KI', number: 3 },
        ],
        indication: {
          en: 'With Guanyuan (CV4) and Taixi (KI3) for seminal emission and impotence.',
          'zh-Hant': '配關元、太谿，治遺精、陽痿。',
          zh: '配关元、太溪，治遗精、阳痿。',
          fr: "Avec Guanyuan (CV4) et Taixi (KI3) contre les pertes séminales et l'impuissance.",
        },
      },
      {
        points: [
          { code: 'GB', number: 40 },
          { code: 'ST', number: 41 },
        ],
        indication: {
          en: 'With Qiuxu (GB40) and Jiexi (ST41) for swelling and pain of the ankle.',
          'zh-Hant': '配丘墟、解谿，治踝關節腫痛。',
          zh: '配丘墟、解溪，治踝关节肿痛。',
          fr: 'Avec Qiuxu (GB40) et Jiexi (ST41) contre le gonflement et la douleur de la cheville.',
        },
      },
      {
        points: [
          { code: 'LR', number: 8 },
          { code: 'SP', number: 9 },
        ],
        indication: {
          en: 'With Ququan (LR8) and Yinlingquan (SP9) for difficult and painful urination.',
          'zh-Hant': '配曲泉、陰陵泉，治小便不利、淋痛。',
          zh: '配曲泉、阴陵泉，治小便不利、淋痛。',
          fr: 'Avec Ququan (LR8) et Yinlingquan (SP9) contre les mictions difficiles et douloureuses.',
        },
      },
    ],
  },
  LR8: {
    fiveShu: 'sea',
    fiveElement: 'water',
    location: {
      en: 'On the medial aspect of the knee, in the depression medial to the tendons of the semitendinosus and semimembranosus, at the medial end of the popliteal crease; located with the knee flexed.',
      'zh-Hant': '膝部，膕橫紋內側端，半腱肌、半膜肌肌腱內側凹陷中（屈膝取穴）',
      zh: '膝部，腘横纹内侧端，半腱肌、半膜肌肌腱内侧凹陷中（屈膝取穴）',
      fr: "Sur la face médiale du genou, dans la dépression médiale aux tendons du semi-tendineux et du semi-membraneux, à l'extrémité médiale du pli du creux poplité ; se repère genou fléchi.",
    },
    etymology: {
      en: "Qu (曲) is to bend and quan (泉) a spring. When the knee is bent, a hollow like the mouth of a spring appears at the medial end of the crease, and the point is found in it; as the sea point, of the water phase, it is where the channel's qi collects like water welling into a pool.",
      'zh-Hant':
        '曲，彎曲；泉，泉水。屈膝時膕橫紋內側端出現凹陷，形如泉眼，穴在其中；為足厥陰合穴，五行屬水，經氣至此匯聚如泉，故名曲泉。',
      zh: '曲，弯曲；泉，泉水。屈膝时腘横纹内侧端出现凹陷，形如泉眼，穴在其中；为足厥阴合穴，五行属水，经气至此汇聚如泉，故名曲泉。',
      fr: "Qu (曲) signifie plier et quan (泉) une source. Genou plié, un creux semblable à l'orifice d'une source apparaît à l'extrémité médiale du pli, et le point s'y trouve ; point Mer, de la phase eau, c'est là que le qi du méridien s'amasse comme l'eau qui sourd dans un bassin.",
    },
    technique: {
      en: 'With the knee flexed, perpendicular insertion 1–1.5 cun, avoiding the great saphenous vein nearby; moxibustion 3–5 cones or 5–15 minutes with a stick.',
      'zh-Hant': '屈膝，直刺1–1.5寸，避開附近的大隱靜脈；艾炷灸3–5壯，或艾條灸5–15分鐘。',
      zh: '屈膝，直刺1–1.5寸，避开附近的大隐静脉；艾炷灸3–5壮，或艾条灸5–15分钟。',
      fr: 'Genou fléchi, piqûre perpendiculaire de 1 à 1,5 cun, en évitant la grande veine saphène toute proche ; moxibustion 3 à 5 cônes ou 5 à 15 minutes au bâton.',
    },
    indications: {
      en: 'Prolapse of the uterus, lower abdominal pain, difficult urination, retention of urine, seminal emission, impotence, pain of the external genitals, itching of the vulva, leucorrhoea, irregular menstruation, dysmenorrhoea, knee pain, pain of the medial side of the thigh, mania. Clears damp-heat from the lower burner, nourishes liver blood and benefits the knee.',
      'zh-Hant':
        '子宮脫垂、小腹痛、小便不利、癃閉、遺精、陽痿、陰部痛、陰癢、帶下、月經不調、痛經、膝痛、股內側痛、狂證。清利下焦濕熱，養肝血，利膝關節。',
      zh: '子宫脱垂、小腹痛、小便不利、癃闭、遗精、阳痿、阴部痛、阴痒、带下、月经不调、痛经、膝痛、股内侧痛、狂证。清利下焦湿热，养肝血，利膝关节。',
      fr: "Prolapsus de l'utérus, douleur du bas-ventre, difficulté à uriner, rétention d'urine, pertes séminales, impuissance, douleur des organes génitaux externes, démangeaisons de la vulve, leucorrhées, règles irrégulières, règles douloureuses, douleur du genou, douleur de la face interne de la cuisse, manie. Clarifie la chaleur-humidité du foyer inférieur, nourrit le sang du Foie et favorise le genou.",
    },
    flowTime: {
      en: 'Opens 05:00–07:00 on Wu (戊) days, in the Yi-Mao (乙卯) double-hour (also serves on Gui days).',
      'zh-Hant': '戊日乙卯時（5–7時）開穴（癸日同用）',
      zh: '戊日乙卯时（5–7时）开穴（癸日同用）',
      fr: 'Ouvert 05:00–07:00 les jours Wu (戊), pendant la double-heure Yi-Mao (乙卯) (sert aussi les jours Gui).',
    },
    combinations: [
      {
        points: [{ code: 'SP', number: 6 }],
        indication: {
          en: 'With Sanyinjiao (SP6) for itching of the vulva and yellow leucorrhoea from damp-heat.',
          'zh-Hant': '配三陰交，治濕熱下注之陰癢、黃帶。',
          zh: '配三阴交，治湿热下注之阴痒、黄带。',
          fr: 'Avec Sanyinjiao (SP6) contre les démangeaisons de la vulve et les leucorrhées jaunes dues à la chaleur-humidité.',
        },
      },
      {
        points: [{ code: 'GB', number: 34 }],
        indication: {
          en: 'With Yanglingquan (GB34), adding Xiyan (EX-LE5), for swelling and pain of the knee.',
          'zh-Hant': '配陽陵泉，加膝眼，治膝關節腫痛。',
          zh: '配阳陵泉，加膝眼，治膝关节肿痛。',
          fr: 'Avec Yanglingquan (GB34), en ajoutant Xiyan (EX-LE5), contre le gonflement et la douleur du genou.',
        },
      },
      {
        points: [
          { code: 'CV', number: 6 },
          { code: 'ST', number: 36 },
        ],
        indication: {
          en: 'With Qihai (CV6) and Zusanli (ST36), adding moxibustion at Baihui (GV20), for prolapse of the uterus.',
          'zh-Hant': '配氣海、足三里，並灸百會，治子宮脫垂。',
          zh: '配气海、足三里，并灸百会，治子宫脱垂。',
          fr: "Avec Qihai (CV6) et Zusanli (ST36), en ajoutant la moxibustion à Baihui (GV20), contre le prolapsus de l'utérus.",
        },
      },
      {
        points: [{ code: 'KI', number: 10 }],
        indication: {
          en: 'With Yingu (KI10) for pain of the medial side of the knee and of the inner thigh.',
          'zh-Hant': '配陰谷，治膝內側及股內側疼痛。',
          zh: '配阴谷，治膝内侧及股内侧疼痛。',
          fr: 'Avec Yingu (KI10) contre la douleur de la face interne du genou et de la cuisse.',
        },
      },
    ],
  },
};
