import type { MonographTable } from '@/data/monographs/types';

export const BL_MONOGRAPHS: MonographTable = {
  BL67: {
    fiveShu: 'well',
    fiveElement: 'metal',
    location: {
      en: 'On the little toe, lateral to the distal phalanx, 0.1 F-cun proximal to the lateral corner of the toenail, where the line of the lateral border of the nail meets the line of its base.',
      'zh-Hant': '足小趾末節外側，趾甲根角側後方0.1寸（指寸）。',
      zh: '足小趾末节外侧，趾甲根角侧后方0.1寸（指寸）。',
      fr: "Sur le petit orteil, du côté latéral de la phalange distale, à 0,1 F-cun en arrière de l'angle latéral de l'ongle, à la rencontre de la ligne du bord latéral de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Zhi (至) means to arrive, to reach the utmost, and Yin (陰) is yin. At the tip of the little toe the foot Taiyang, the Bladder meridian, comes to its end: its yang has gone as far as it can, and its qi passes into the foot Shaoyin, the Kidney meridian, so that yang arrives at yin. The Lingshu (chapter Benshu) says that the bladder comes forth at Zhiyin, the tip of the little toe, its well point, of metal.',
      'zh-Hant':
        '至，到達、極盡；陰，陰陽之陰。足太陽膀胱經至足小趾端而終，陽氣至此已極，經氣由此交入足少陰腎經，由陽至陰，故名。《靈樞·本輸》：「膀胱出於至陰，至陰者，足小指之端也，為井金。」',
      zh: '至，到达、极尽；阴，阴阳之阴。足太阳膀胱经至足小趾端而终，阳气至此已极，经气由此交入足少阴肾经，由阳至阴，故名。《灵枢·本输》：「膀胱出于至阴，至阴者，足小指之端也，为井金。」',
      fr: "Zhi (至) signifie arriver, atteindre l'extrême, et Yin (陰) le yin. Au bout du petit orteil s'achève le Taiyang du pied, le méridien de la Vessie : son yang est allé aussi loin qu'il peut, et son qi passe dans le Shaoyin du pied, le méridien des Reins ; le yang arrive ainsi au yin. Le Lingshu (chapitre Benshu) dit que la vessie émerge à Zhiyin, au bout du petit orteil, son point Puits, de métal.",
    },
    technique: {
      en: 'Shallow insertion 0.1 cun, or prick to bleed. Avoid bleeding in patients with clotting disorders or on anticoagulants. Moxibustion 3–5 cones or 10–15 minutes with a stick; for a breech presentation, in weeks 32–35 of pregnancy and after an obstetric check, moxa stick on both sides 15–20 minutes once or twice a day, without needling. Not needled in pregnancy.',
      'zh-Hant':
        '淺刺0.1寸，或點刺出血。凝血功能障礙或服用抗凝藥者不宜點刺出血。艾炷灸3–5壯，或艾條灸10–15分鐘。臀位須經產科檢查，於妊娠32–35週以艾條灸雙側15–20分鐘，每日1–2次，不針。孕婦禁針。',
      zh: '浅刺0.1寸，或点刺出血。凝血功能障碍或服用抗凝药者不宜点刺出血。艾炷灸3–5壮，或艾条灸10–15分钟。臀位须经产科检查，于妊娠32–35周以艾条灸双侧15–20分钟，每日1–2次，不针。孕妇禁针。',
      fr: 'Piqûre superficielle de 0,1 cun, ou saignée. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants. Moxibustion 3 à 5 cônes ou 10 à 15 minutes au bâton ; contre une présentation du siège, de la 32e à la 35e semaine de grossesse et après un examen obstétrical, bâton de moxa des deux côtés 15 à 20 minutes une ou deux fois par jour, sans aiguille. Pas de piqûre pendant la grossesse.',
    },
    indications: {
      en: 'Malposition of the fetus, breech presentation, difficult labour, retention of the placenta, headache, pain of the vertex, eye pain, superficial visual obstruction, nasal congestion, nosebleed, heat in the soles, difficult urination, seminal emission. Turns the fetus, clears the head and brightens the eyes.',
      'zh-Hant':
        '胎位不正、臀位、難產、胞衣不下、頭痛、頭頂痛、目痛、目翳、鼻塞、鼻衄、足下熱、小便不利、遺精。矯正胎位，清頭明目。',
      zh: '胎位不正、臀位、难产、胞衣不下、头痛、头顶痛、目痛、目翳、鼻塞、鼻衄、足下热、小便不利、遗精。矫正胎位，清头明目。',
      fr: "Mauvaise présentation du fœtus, présentation du siège, accouchement difficile, rétention du placenta, mal de tête, douleur du vertex, douleur des yeux, taie de l'œil, nez bouché, saignement de nez, chaleur de la plante des pieds, difficulté à uriner, pertes séminales. Retourne le fœtus, clarifie la tête et éclaircit les yeux.",
    },
    flowTime: {
      en: 'Opens 03:00–05:00 on Rén (壬) days, in the Rén-Yín (壬寅) double-hour, the first opening of the Ren day as well point of its own meridian (also serves on Dīng days).',
      'zh-Hant': '壬日壬寅時（3–5時）開穴，為壬日首開之井穴（丁日同用）',
      zh: '壬日壬寅时（3–5时）开穴，为壬日首开之井穴（丁日同用）',
      fr: "S'ouvre les jours Rén (壬), à la double-heure Rén-Yín (壬寅), 03:00–05:00, première ouverture du jour Ren, comme point Puits de son propre méridien (sert aussi les jours Dīng).",
    },
    combinations: [
      {
        points: [{ code: 'SP', number: 6 }],
        indication: {
          en: 'With Sanyinjiao (SP6) for difficult labour and retention of the placenta.',
          'zh-Hant': '配三陰交，治難產、胞衣不下。',
          zh: '配三阴交，治难产、胞衣不下。',
          fr: "Avec Sanyinjiao (SP6) contre l'accouchement difficile et la rétention du placenta.",
        },
      },
      {
        points: [{ code: 'ST', number: 15 }],
        indication: {
          en: 'With Wuyi (ST15) for itching and pain of the skin, as the Baizheng Fu pairs them.',
          'zh-Hant': '配屋翳，治皮膚癢痛（《百症賦》：「至陰、屋翳，療癢疾之疼多」）。',
          zh: '配屋翳，治皮肤痒痛（《百症赋》：「至阴、屋翳，疗痒疾之疼多」）。',
          fr: 'Avec Wuyi (ST15) contre les démangeaisons et douleurs de la peau, comme les associe le Baizheng Fu.',
        },
      },
      {
        points: [{ code: 'LR', number: 3 }],
        indication: {
          en: 'With Taichong (LR3) and Baihui (GV20) for headache at the vertex.',
          'zh-Hant': '配太衝、百會，治頭頂痛。',
          zh: '配太冲、百会，治头顶痛。',
          fr: 'Avec Taichong (LR3) et Baihui (GV20) contre le mal de tête du vertex.',
        },
      },
      {
        points: [{ code: 'GB', number: 20 }],
        indication: {
          en: 'With Fengchi (GB20) and Yingxiang (LI20) for nasal congestion and nosebleed.',
          'zh-Hant': '配風池、迎香，治鼻塞、鼻衄。',
          zh: '配风池、迎香，治鼻塞、鼻衄。',
          fr: 'Avec Fengchi (GB20) et Yingxiang (LI20) contre le nez bouché et le saignement de nez.',
        },
      },
      {
        points: [],
        indication: {
          en: 'With Jingming (BL1) and Taiyang (EX-HN5) for eye pain and superficial visual obstruction.',
          'zh-Hant': '配睛明、太陽，治目痛、目翳。',
          zh: '配睛明、太阳，治目痛、目翳。',
          fr: "Avec Jingming (BL1) et Taiyang (EX-HN5) contre la douleur des yeux et la taie de l'œil.",
        },
      },
    ],
  },
  BL66: {
    fiveShu: 'spring',
    fiveElement: 'water',
    location: {
      en: 'On the lateral aspect of the foot, in the depression distal to the fifth metatarsophalangeal joint, at the border between the red and white skin.',
      'zh-Hant': '足外側，第5蹠趾關節遠端凹陷中，赤白肉際處。',
      zh: '足外侧，第5跖趾关节远端凹陷中，赤白肉际处。',
      fr: 'Sur la face latérale du pied, dans la dépression en avant de la cinquième articulation métatarso-phalangienne, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Zu (足) is the foot, Tong (通) to pass through, and Gu (谷) a valley. The point lies in the valley-like hollow in front of the joint at the base of the little toe, through which the qi of the Bladder meridian flows on; the foot sets it apart from Futonggu (KI20) on the abdomen. The Lingshu (chapter Benshu) says that the bladder slips on to Tonggu, in front of the base joint on the outer side, its spring point.',
      'zh-Hant':
        '足，足部；通，通過；谷，山谷。穴在足小趾本節前凹陷中，形如山谷，膀胱經氣由此通過，故名通谷；冠以足字，以別於腹部之腹通谷。《靈樞·本輸》：「溜於通谷，通谷，本節之前外側也，為滎。」',
      zh: '足，足部；通，通过；谷，山谷。穴在足小趾本节前凹陷中，形如山谷，膀胱经气由此通过，故名通谷；冠以足字，以别于腹部之腹通谷。《灵枢·本输》：「溜于通谷，通谷，本节之前外侧也，为荥。」',
      fr: "Zu (足) est le pied, Tong (通) passer à travers, et Gu (谷) une vallée. Le point se trouve dans le creux en forme de vallée devant l'articulation de base du petit orteil, par où le qi du méridien de la Vessie poursuit son cours ; le pied le distingue de Futonggu (KI20), sur l'abdomen. Le Lingshu (chapitre Benshu) dit que la vessie s'écoule ensuite à Tonggu, devant l'articulation de base, du côté externe, son point Source (荥).",
    },
    technique: {
      en: 'Perpendicular insertion 0.2–0.3 cun. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.2–0.3寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.2–0.3寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,2 à 0,3 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Headache, heaviness of the head, stiff neck, dizziness, blurred vision, nosebleed, febrile disease, mania, epilepsy, fright, fullness of the chest, pain of the little toe. Clears heat from the head and calms the mind.',
      'zh-Hant':
        '頭痛、頭重、項強、目眩、視物模糊、鼻衄、熱病、癲狂、癇證、驚悸、胸滿、足小趾痛。清頭泄熱，安神。',
      zh: '头痛、头重、项强、目眩、视物模糊、鼻衄、热病、癫狂、痫证、惊悸、胸满、足小趾痛。清头泄热，安神。',
      fr: "Mal de tête, lourdeur de la tête, raideur de la nuque, vertiges, vision trouble, saignement de nez, maladie fébrile, manie, épilepsie, frayeur, plénitude de la poitrine, douleur du petit orteil. Clarifie la chaleur de la tête et calme l'esprit.",
    },
    flowTime: {
      en: 'Opens 11:00–13:00 on Gēng (庚) days, in the Rén-Wǔ (壬午) double-hour (also serves on Yǐ days).',
      'zh-Hant': '庚日壬午時（11–13時）開穴（乙日同用）',
      zh: '庚日壬午时（11–13时）开穴（乙日同用）',
      fr: "S'ouvre les jours Gēng (庚), à la double-heure Rén-Wǔ (壬午), 11:00–13:00 (sert aussi les jours Yǐ).",
    },
    combinations: [
      {
        points: [
          { code: 'GB', number: 20 },
          { code: 'BL', number: 10 },
        ],
        indication: {
          en: 'With Fengchi (GB20) and Tianzhu (BL10) for headache, heaviness of the head and stiff neck.',
          'zh-Hant': '配風池、天柱，治頭痛、頭重、項強。',
          zh: '配风池、天柱，治头痛、头重、项强。',
          fr: 'Avec Fengchi (GB20) et Tianzhu (BL10) contre le mal de tête, la lourdeur de la tête et la raideur de la nuque.',
        },
      },
      {
        points: [
          { code: 'PC', number: 5 },
          { code: 'HT', number: 7 },
        ],
        indication: {
          en: 'With Jianshi (PC5) and Shenmen (HT7) for mania, epilepsy and fright.',
          'zh-Hant': '配間使、神門，治癲狂、癇證、驚悸。',
          zh: '配间使、神门，治癫狂、痫证、惊悸。',
          fr: "Avec Jianshi (PC5) et Shenmen (HT7) contre la manie, l'épilepsie et la frayeur.",
        },
      },
      {
        points: [],
        indication: {
          en: 'With Shangxing (GV23) and Yingxiang (LI20) for nosebleed.',
          'zh-Hant': '配上星、迎香，治鼻衄。',
          zh: '配上星、迎香，治鼻衄。',
          fr: 'Avec Shangxing (GV23) et Yingxiang (LI20) contre le saignement de nez.',
        },
      },
    ],
  },
  BL65: {
    fiveShu: 'stream',
    fiveElement: 'wood',
    location: {
      en: 'On the lateral aspect of the foot, in the depression proximal to the fifth metatarsophalangeal joint, at the border between the red and white skin.',
      'zh-Hant': '足外側，第5蹠趾關節近端凹陷中，赤白肉際處。',
      zh: '足外侧，第5跖趾关节近端凹陷中，赤白肉际处。',
      fr: 'Sur la face latérale du pied, dans la dépression en arrière de la cinquième articulation métatarso-phalangienne, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Shu (束) means to bind, to tie in a bundle, and Gu (骨) is bone. The head of the fifth metatarsal, where the small bones of the foot seem gathered as if tied together, was called shugu, and the point lies just behind it. The Lingshu (chapter Benshu) says that the bladder pours into Shugu, in the depression behind the base joint, its stream point.',
      'zh-Hant':
        '束，捆束、約束；骨，骨骼。第5蹠骨小頭古稱束骨，足部諸小骨至此如相捆束，穴在其後方，故名。《靈樞·本輸》：「注於束骨，束骨，本節之後陷者中也，為腧。」',
      zh: '束，捆束、约束；骨，骨骼。第5跖骨小头古称束骨，足部诸小骨至此如相捆束，穴在其后方，故名。《灵枢·本输》：「注于束骨，束骨，本节之后陷者中也，为腧。」',
      fr: "Shu (束) signifie lier, attacher en faisceau, et Gu (骨) l'os. La tête du cinquième métatarsien, où les petits os du pied semblent réunis comme en un faisceau, était appelée shugu, et le point se trouve juste en arrière. Le Lingshu (chapitre Benshu) dit que la vessie se déverse à Shugu, dans la dépression en arrière de l'articulation de base, son point Ruisseau.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Headache, stiff neck with inability to turn the head, dizziness, red eyes, ulceration of the canthi, deafness, aversion to wind, febrile disease, mania, pain of the lower back, pain along the back of the thigh and leg, diarrhoea. Dispels wind, clears the head and eyes and relaxes the sinews along the channel.',
      'zh-Hant':
        '頭痛、項強不可回顧、目眩、目赤、目眥爛、耳聾、惡風、熱病、癲狂、腰痛、下肢後側痛、泄瀉。疏風清頭明目，舒筋。',
      zh: '头痛、项强不可回顾、目眩、目赤、目眦烂、耳聋、恶风、热病、癫狂、腰痛、下肢后侧痛、泄泻。疏风清头明目，舒筋。',
      fr: 'Mal de tête, raideur de la nuque empêchant de tourner la tête, vertiges, yeux rouges, ulcération des canthus, surdité, aversion pour le vent, maladie fébrile, manie, douleur des lombes, douleur de la face postérieure de la cuisse et de la jambe, diarrhée. Disperse le vent, clarifie la tête et les yeux et détend les tendons le long du méridien.',
    },
    flowTime: {
      en: 'Opens 19:00–21:00 on Wù (戊) days, in the Rén-Xū (壬戌) double-hour, together with Chongyang (ST42), the source point of the day meridian (also serves on Guǐ days).',
      'zh-Hant': '戊日壬戌時（19–21時）開穴，與值日經原穴衝陽同開（癸日同用）',
      zh: '戊日壬戌时（19–21时）开穴，与值日经原穴冲阳同开（癸日同用）',
      fr: "S'ouvre les jours Wù (戊), à la double-heure Rén-Xū (壬戌), 19:00–21:00, avec Chongyang (ST42), point Source-Yuan (原) du méridien du jour (sert aussi les jours Guǐ).",
    },
    combinations: [
      {
        points: [{ code: 'BL', number: 10 }],
        indication: {
          en: 'With Tianzhu (BL10) for stiff neck and pain at the back of the head.',
          'zh-Hant': '配天柱，治項強、後頭痛。',
          zh: '配天柱，治项强、后头痛。',
          fr: "Avec Tianzhu (BL10) contre la raideur de la nuque et la douleur de l'arrière de la tête.",
        },
      },
      {
        points: [
          { code: 'BL', number: 40 },
          { code: 'BL', number: 57 },
        ],
        indication: {
          en: 'With Weizhong (BL40) and Chengshan (BL57) for lower back pain spreading down the back of the thigh and calf.',
          'zh-Hant': '配委中、承山，治腰痛牽引下肢後側。',
          zh: '配委中、承山，治腰痛牵引下肢后侧。',
          fr: 'Avec Weizhong (BL40) et Chengshan (BL57) contre la douleur lombaire irradiant à la face postérieure de la cuisse et du mollet.',
        },
      },
      {
        points: [{ code: 'LR', number: 3 }],
        indication: {
          en: 'With Taichong (LR3) for red, painful eyes and dizziness.',
          'zh-Hant': '配太衝，治目赤腫痛、目眩。',
          zh: '配太冲，治目赤肿痛、目眩。',
          fr: 'Avec Taichong (LR3) contre les yeux rouges et douloureux et les vertiges.',
        },
      },
      {
        points: [{ code: 'GV', number: 16 }],
        indication: {
          en: 'With Fengfu (GV16) for headache with aversion to wind and a neck too stiff to turn.',
          'zh-Hant': '配風府，治頭痛惡風、項強不可回顧。',
          zh: '配风府，治头痛恶风、项强不可回顾。',
          fr: 'Avec Fengfu (GV16) contre le mal de tête avec aversion pour le vent et la nuque trop raide pour tourner la tête.',
        },
      },
      {
        points: [],
        indication: {
          en: 'With Baihui (GV20) and Dazhui (GV14) for mania.',
          'zh-Hant': '配百會、大椎，治癲狂。',
          zh: '配百会、大椎，治癫狂。',
          fr: 'Avec Baihui (GV20) et Dazhui (GV14) contre la manie.',
        },
      },
    ],
  },
  BL64: {
    fiveShu: 'source',
    location: {
      en: 'On the lateral aspect of the foot, distal to the tuberosity of the fifth metatarsal bone, at the border between the red and white skin.',
      'zh-Hant': '足外側，第5蹠骨粗隆前下方，赤白肉際處。',
      zh: '足外侧，第5跖骨粗隆前下方，赤白肉际处。',
      fr: 'Sur la face latérale du pied, en avant de la tubérosité du cinquième métatarsien, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Jing (京) means great or high, as a capital raised on a mound, and Gu (骨) is bone. The tuberosity of the fifth metatarsal, the largest prominence on the outer edge of the foot, was anciently called jinggu, and the point lies in front of and below it. The Lingshu (chapter Benshu) says that the bladder passes through Jinggu, below the great bone on the outer side of the foot, its source point.',
      'zh-Hant':
        '京，大、高丘；骨，骨骼。第5蹠骨粗隆為足外側最大之隆起，古稱京骨，穴在其前下方，故名。《靈樞·本輸》：「過於京骨，京骨，足外側大骨之下，為原。」',
      zh: '京，大、高丘；骨，骨骼。第5跖骨粗隆为足外侧最大之隆起，古称京骨，穴在其前下方，故名。《灵枢·本输》：「过于京骨，京骨，足外侧大骨之下，为原。」',
      fr: "Jing (京) signifie grand ou élevé, comme une capitale bâtie sur une butte, et Gu (骨) l'os. La tubérosité du cinquième métatarsien, la plus forte saillie du bord externe du pied, s'appelait autrefois jinggu, et le point se trouve en avant et au-dessous d'elle. Le Lingshu (chapitre Benshu) dit que la vessie passe par Jinggu, sous le grand os du bord externe du pied, son point Source-Yuan (原).",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3–5 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3–5壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3–5壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion 3 à 5 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Headache, stiff neck, dizziness, superficial visual obstruction, red eyes, nosebleed, epilepsy, fright, malaria, lower back pain, pain of the knee and leg with difficulty bending and stretching, pain of the outer edge of the foot. Clears the head and eyes, calms the mind and relaxes the sinews.',
      'zh-Hant':
        '頭痛、項強、目眩、目翳、目赤、鼻衄、癲癇、驚悸、瘧疾、腰痛、膝腿痛屈伸不利、足外側痛。清頭明目，安神，舒筋。',
      zh: '头痛、项强、目眩、目翳、目赤、鼻衄、癫痫、惊悸、疟疾、腰痛、膝腿痛屈伸不利、足外侧痛。清头明目，安神，舒筋。',
      fr: "Mal de tête, raideur de la nuque, vertiges, taie de l'œil, yeux rouges, saignement de nez, épilepsie, frayeur, paludisme, douleur lombaire, douleur du genou et de la jambe gênant la flexion et l'extension, douleur du bord externe du pied. Clarifie la tête et les yeux, calme l'esprit et détend les tendons.",
    },
    flowTime: {
      en: 'Opens 11:00–13:00 on Rén (壬) days, in the Bǐng-Wǔ (丙午) double-hour, as source point of the day meridian beside the stream point Houxi (SI3) (also serves on Dīng days).',
      'zh-Hant': '壬日丙午時（11–13時）開穴，返本還原，與輸穴後谿同開（丁日同用）',
      zh: '壬日丙午时（11–13时）开穴，返本还原，与输穴后溪同开（丁日同用）',
      fr: "S'ouvre les jours Rén (壬), à la double-heure Bǐng-Wǔ (丙午), 11:00–13:00, comme point Source-Yuan (原) du méridien du jour, avec le point Ruisseau Houxi (SI3) (sert aussi les jours Dīng).",
    },
    combinations: [
      {
        points: [{ code: 'KI', number: 4 }],
        indication: {
          en: 'With Dazhong (KI4), the luo point of the Kidney meridian, as a source–luo pair for disorders of bladder and kidney together, such as frequent urination with lower back pain.',
          'zh-Hant': '配腎經絡穴大鍾，原絡相配，治膀胱與腎同病，如尿頻、腰痛。',
          zh: '配肾经络穴大钟，原络相配，治膀胱与肾同病，如尿频、腰痛。',
          fr: 'Avec Dazhong (KI4), point Luo du méridien des Reins, en couple Yuan-Luo contre les troubles conjoints de la Vessie et des Reins, comme les mictions fréquentes avec douleur lombaire.',
        },
      },
      {
        points: [
          { code: 'BL', number: 60 },
          { code: 'BL', number: 10 },
        ],
        indication: {
          en: 'With Kunlun (BL60) and Tianzhu (BL10) for headache and stiff neck.',
          'zh-Hant': '配崑崙、天柱，治頭痛、項強。',
          zh: '配昆仑、天柱，治头痛、项强。',
          fr: 'Avec Kunlun (BL60) et Tianzhu (BL10) contre le mal de tête et la raideur de la nuque.',
        },
      },
      {
        points: [{ code: 'BL', number: 2 }],
        indication: {
          en: 'With Zanzhu (BL2) and Jingming (BL1) for superficial visual obstruction and red eyes.',
          'zh-Hant': '配攢竹、睛明，治目翳、目赤。',
          zh: '配攒竹、睛明，治目翳、目赤。',
          fr: "Avec Zanzhu (BL2) et Jingming (BL1) contre la taie de l'œil et les yeux rouges.",
        },
      },
      {
        points: [
          { code: 'BL', number: 23 },
          { code: 'BL', number: 40 },
          { code: 'KI', number: 3 },
        ],
        indication: {
          en: 'With Shenshu (BL23), Weizhong (BL40) and Taixi (KI3) for lower back pain with weak knees.',
          'zh-Hant': '配腎俞、委中、太谿，治腰痛、膝軟無力。',
          zh: '配肾俞、委中、太溪，治腰痛、膝软无力。',
          fr: 'Avec Shenshu (BL23), Weizhong (BL40) et Taixi (KI3) contre la douleur lombaire avec faiblesse des genoux.',
        },
      },
      {
        points: [
          { code: 'SI', number: 3 },
          { code: 'BL', number: 62 },
          { code: 'GV', number: 16 },
        ],
        indication: {
          en: 'With Houxi (SI3) and Shenmai (BL62), the confluent points of the Du and Yangqiao vessels, and Fengfu (GV16) for epilepsy with convulsions.',
          'zh-Hant': '配督脈、陽蹺脈之交會穴後谿、申脈及風府，治癲癇抽搐。',
          zh: '配督脉、阳跷脉之交会穴后溪、申脉及风府，治癫痫抽搐。',
          fr: "Avec Houxi (SI3) et Shenmai (BL62), points de réunion des vaisseaux Du et Yangqiao, et Fengfu (GV16) contre l'épilepsie avec convulsions.",
        },
      },
    ],
  },
  BL62: {
    location: {
      en: 'On the lateral aspect of the foot, directly below the prominence of the lateral malleolus, in the depression between the lower border of the lateral malleolus and the calcaneus.',
      'zh-Hant': '足外側，外踝尖直下，外踝下緣與跟骨之間凹陷中。',
      zh: '足外侧，外踝尖直下，外踝下缘与跟骨之间凹陷中。',
      fr: 'Sur la face latérale du pied, directement sous la saillie de la malléole latérale, dans la dépression entre le bord inférieur de la malléole latérale et le calcanéum.',
    },
    etymology: {
      en: 'Shen (申) is the ninth earthly branch, the hour from 15:00 to 17:00 when qi flows in the Bladder meridian, and is read as shen (伸), to stretch; Mai (脈) is a vessel. Here the Yang Heel vessel (Yangqiao), which governs the stretching and agility of the legs, takes its start, and the point is its confluent point among the eight, paired with Houxi (SI3). Sun Simiao counted it among the thirteen ghost points under the name Guilu (鬼路).',
      'zh-Hant':
        '申，地支第九，申時（15–17時）氣注膀胱經，又通「伸」，伸展之意；脈，經脈。陽蹺脈起於此，主下肢之伸展矯捷，穴為八脈交會穴之一，通陽蹺，與後谿相配。孫思邈列為十三鬼穴之一，名鬼路。',
      zh: '申，地支第九，申时（15–17时）气注膀胱经，又通「伸」，伸展之意；脉，经脉。阳跷脉起于此，主下肢之伸展矫捷，穴为八脉交会穴之一，通阳跷，与后溪相配。孙思邈列为十三鬼穴之一，名鬼路。',
      fr: "Shen (申) est la neuvième branche terrestre, l'heure de 15:00 à 17:00 où le qi parcourt le méridien de la Vessie, et se lit aussi shen (伸), étendre ; Mai (脈) est un vaisseau. Ici prend naissance le vaisseau Yang du talon (Yangqiao), qui gouverne l'extension et l'agilité des jambes ; le point est son point de réunion parmi les huit, associé à Houxi (SI3). Sun Simiao l'a compté parmi les treize points des démons, sous le nom de Guilu (鬼路).",
    },
  },
  BL60: {
    fiveShu: 'river',
    fiveElement: 'fire',
    location: {
      en: 'On the posterolateral aspect of the ankle, in the depression between the prominence of the lateral malleolus and the calcaneal tendon.',
      'zh-Hant': '踝區，外踝尖與跟腱之間的凹陷中。',
      zh: '踝区，外踝尖与跟腱之间的凹陷中。',
      fr: 'Sur la face postéro-latérale de la cheville, dans la dépression entre la saillie de la malléole latérale et le tendon calcanéen.',
    },
    etymology: {
      en: 'Kun (崑) and Lun (崙) together name the Kunlun, the lofty mountain range of the west that old geography set at the roof of the world. The lateral malleolus rises from the foot like that mountain, and the point lies in the hollow behind it. The Lingshu (chapter Benshu) says that the bladder moves on to Kunlun, behind the outer ankle and above the heel bone, its river point.',
      'zh-Hant':
        '崑崙，山名，古稱西方高山，為萬山之祖。外踝高突如崑崙之山，穴在其後凹陷中，故名。《靈樞·本輸》：「行於崑崙，崑崙，在外踝之後，跟骨之上，為經。」',
      zh: '昆仑，山名，古称西方高山，为万山之祖。外踝高突如昆仑之山，穴在其后凹陷中，故名。《灵枢·本输》：「行于昆仑，昆仑，在外踝之后，跟骨之上，为经。」',
      fr: "Kun (崑) et Lun (崙) nomment ensemble le Kunlun, la haute chaîne de montagnes de l'ouest que l'ancienne géographie plaçait au toit du monde. La malléole latérale s'élève sur le pied comme cette montagne, et le point se trouve dans le creux en arrière d'elle. Le Lingshu (chapitre Benshu) dit que la vessie chemine ensuite à Kunlun, en arrière de la malléole externe et au-dessus du calcanéum, son point Rivière.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun. Moxibustion 3–5 cones or 5–10 minutes with a stick. Not needled in pregnancy, since it hastens labour.',
      'zh-Hant': '直刺0.5–0.8寸；艾炷灸3–5壯，或艾條灸5–10分鐘。孕婦禁針，以其催產。',
      zh: '直刺0.5–0.8寸；艾炷灸3–5壮，或艾条灸5–10分钟。孕妇禁针，以其催产。',
      fr: "Piqûre perpendiculaire de 0,5 à 0,8 cun. Moxibustion 3 à 5 cônes ou 5 à 10 minutes au bâton. Pas de piqûre pendant la grossesse, car il hâte l'accouchement.",
    },
    indications: {
      en: 'Headache, stiff neck, dizziness, red painful eyes, nosebleed, stiffness and pain of the shoulders and back, lower back pain, sciatica, swelling and pain of the heel and ankle, difficult labour, retention of the placenta, epilepsy in children. Relaxes the sinews, frees the channel, clears the head and hastens labour.',
      'zh-Hant':
        '頭痛、項強、目眩、目赤腫痛、鼻衄、肩背拘急疼痛、腰痛、坐骨神經痛、足跟腫痛、踝關節腫痛、難產、胞衣不下、小兒癇證。舒筋活絡，清頭，催產。',
      zh: '头痛、项强、目眩、目赤肿痛、鼻衄、肩背拘急疼痛、腰痛、坐骨神经痛、足跟肿痛、踝关节肿痛、难产、胞衣不下、小儿痫证。舒筋活络，清头，催产。',
      fr: "Mal de tête, raideur de la nuque, vertiges, yeux rouges et douloureux, saignement de nez, raideur et douleur des épaules et du dos, douleur lombaire, sciatique, gonflement et douleur du talon et de la cheville, accouchement difficile, rétention du placenta, épilepsie de l'enfant. Détend les tendons, libère le méridien, clarifie la tête et hâte l'accouchement.",
    },
    flowTime: {
      en: 'Opens 03:00–05:00 on Dīng (丁) days, in the Rén-Yín (壬寅) double-hour, carrying on the run that began on the Bing day (also serves on Rén days).',
      'zh-Hant': '丁日壬寅時（3–5時）開穴，承丙日所開之序（壬日同用）',
      zh: '丁日壬寅时（3–5时）开穴，承丙日所开之序（壬日同用）',
      fr: "S'ouvre les jours Dīng (丁), à la double-heure Rén-Yín (壬寅), 03:00–05:00, dans la suite des ouvertures commencée le jour Bing (sert aussi les jours Rén).",
    },
    combinations: [
      {
        points: [
          { code: 'BL', number: 62 },
          { code: 'KI', number: 3 },
        ],
        indication: {
          en: 'With Shenmai (BL62) and Taixi (KI3) for red, swollen and painful feet, as the Yulong Ge advises.',
          'zh-Hant':
            '配申脈、太谿，治足部紅腫疼痛（《玉龍歌》：「腫紅腿足草鞋風，須把崑崙二穴攻，申脈太谿如再刺」）。',
          zh: '配申脉、太溪，治足部红肿疼痛（《玉龙歌》：「肿红腿足草鞋风，须把昆仑二穴攻，申脉太溪如再刺」）。',
          fr: 'Avec Shenmai (BL62) et Taixi (KI3) contre les pieds rouges, gonflés et douloureux, comme le conseille le Yulong Ge.',
        },
      },
      {
        points: [{ code: 'GB', number: 20 }],
        indication: {
          en: 'With Fengchi (GB20) for headache at the back of the head and dizziness.',
          'zh-Hant': '配風池，治後頭痛、目眩。',
          zh: '配风池，治后头痛、目眩。',
          fr: "Avec Fengchi (GB20) contre le mal de tête de l'arrière de la tête et les vertiges.",
        },
      },
      {
        points: [
          { code: 'BL', number: 23 },
          { code: 'GV', number: 4 },
        ],
        indication: {
          en: 'With Shenshu (BL23) and Mingmen (GV4) for cold lower back pain from deficiency of kidney yang.',
          'zh-Hant': '配腎俞、命門，治腎陽虛之腰部冷痛。',
          zh: '配肾俞、命门，治肾阳虚之腰部冷痛。',
          fr: 'Avec Shenshu (BL23) et Mingmen (GV4) contre la douleur lombaire froide due au vide du yang des Reins.',
        },
      },
      {
        points: [
          { code: 'LI', number: 4 },
          { code: 'SP', number: 6 },
        ],
        indication: {
          en: 'With Hegu (LI4) and Sanyinjiao (SP6) for difficult labour and retention of the placenta.',
          'zh-Hant': '配合谷、三陰交，治難產、胞衣不下。',
          zh: '配合谷、三阴交，治难产、胞衣不下。',
          fr: "Avec Hegu (LI4) et Sanyinjiao (SP6) contre l'accouchement difficile et la rétention du placenta.",
        },
      },
      {
        points: [
          { code: 'GB', number: 30 },
          { code: 'GB', number: 34 },
        ],
        indication: {
          en: 'With Huantiao (GB30) and Yanglingquan (GB34) for sciatic pain down the leg.',
          'zh-Hant': '配環跳、陽陵泉，治坐骨神經痛。',
          zh: '配环跳、阳陵泉，治坐骨神经痛。',
          fr: 'Avec Huantiao (GB30) et Yanglingquan (GB34) contre la douleur sciatique descendant dans la jambe.',
        },
      },
      {
        points: [
          { code: 'SI', number: 3 },
          { code: 'GB', number: 39 },
          { code: 'BL', number: 10 },
        ],
        indication: {
          en: 'With Houxi (SI3), Xuanzhong (GB39) and Tianzhu (BL10) for a stiff neck and pain of the neck and shoulders.',
          'zh-Hant': '配後谿、懸鐘、天柱，治落枕、頸肩痛。',
          zh: '配后溪、悬钟、天柱，治落枕、颈肩痛。',
          fr: 'Avec Houxi (SI3), Xuanzhong (GB39) et Tianzhu (BL10) contre le torticolis et la douleur de la nuque et des épaules.',
        },
      },
    ],
  },
  BL40: {
    fiveShu: 'sea',
    fiveElement: 'earth',
    location: {
      en: 'On the posterior aspect of the knee, at the midpoint of the popliteal crease, between the tendons of the biceps femoris and the semitendinosus; located with the knee slightly bent.',
      'zh-Hant': '膝後區，膕橫紋中點，股二頭肌腱與半腱肌腱之間；微屈膝取穴。',
      zh: '膝后区，腘横纹中点，股二头肌腱与半腱肌腱之间；微屈膝取穴。',
      fr: 'Sur la face postérieure du genou, au milieu du pli poplité, entre les tendons du biceps fémoral et du semi-tendineux ; on le repère le genou légèrement fléchi.',
    },
    etymology: {
      en: 'Wei (委) means bent or crooked, and Zhong (中) the middle. The point lies in the middle of the popliteal fossa, the bend of the knee, and is found with the knee bent. The Lingshu (chapter Benshu) says that the bladder enters Weizhong, in the centre of the popliteal fossa, its sea point, to be taken with the leg bent. Its other name Xuexi (血郄), blood cleft, tells of the bloodletting done here.',
      'zh-Hant':
        '委，彎曲；中，中央。穴在膕窩橫紋中央，膝彎曲處，屈膝取之，故名。《靈樞·本輸》：「入於委中，委中，膕中央，為合，委而取之。」別名血郄，以其善於放血。',
      zh: '委，弯曲；中，中央。穴在腘窝横纹中央，膝弯曲处，屈膝取之，故名。《灵枢·本输》：「入于委中，委中，腘中央，为合，委而取之。」别名血郄，以其善于放血。',
      fr: "Wei (委) signifie plié ou courbé, et Zhong (中) le milieu. Le point se trouve au milieu du creux poplité, la pliure du genou, et se repère le genou fléchi. Le Lingshu (chapitre Benshu) dit que la vessie entre à Weizhong, au centre du creux poplité, son point Mer, que l'on prend la jambe pliée. Son autre nom, Xuexi (血郄), fissure du sang, rappelle les saignées qu'on y pratique.",
    },
    technique: {
      en: 'Perpendicular insertion 1–1.5 cun, or prick the superficial veins of the popliteal fossa to bleed. Avoid the popliteal artery and vein and the tibial nerve: no deep, quick or forceful manipulation. No bloodletting in weak or anaemic patients, with clotting disorders or on anticoagulants. Moxibustion is contraindicated (Zhenjiu Dacheng).',
      'zh-Hant':
        '直刺1–1.5寸，或三稜針點刺膕靜脈出血。避開膕動、靜脈及脛神經，不宜過深、過快、過強提插捻轉。體弱、貧血、凝血功能障礙或服用抗凝藥者不宜放血。禁灸（《針灸大成》）。',
      zh: '直刺1–1.5寸，或三棱针点刺腘静脉出血。避开腘动、静脉及胫神经，不宜过深、过快、过强提插捻转。体弱、贫血、凝血功能障碍或服用抗凝药者不宜放血。禁灸（《针灸大成》）。',
      fr: "Piqûre perpendiculaire de 1 à 1,5 cun, ou saignée des veines superficielles du creux poplité. Éviter l'artère et la veine poplitées et le nerf tibial : pas de manipulation profonde, rapide ou appuyée. Pas de saignée chez les patients faibles ou anémiés, en cas de trouble de la coagulation ni sous anticoagulants. Moxibustion interdite (Zhenjiu Dacheng).",
    },
    indications: {
      en: 'Lower back pain, stiffness and pain of the back, sciatica, restricted movement of the hip, contracture of the popliteal sinews, weakness and numbness of the legs, hemiplegia, abdominal pain, acute vomiting and diarrhoea, sunstroke, enuresis, difficult urination, erysipelas, itching of the skin, eczema, boils. For the lower back and the back, look to Weizhong; it also cools the blood and clears summer heat.',
      'zh-Hant':
        '腰痛、腰背強痛、坐骨神經痛、髖關節屈伸不利、膕筋攣急、下肢痿痹、半身不遂、腹痛、急性吐瀉、中暑、遺尿、小便不利、丹毒、皮膚瘙癢、濕疹、疔瘡。腰背委中求；又能涼血、清暑。',
      zh: '腰痛、腰背强痛、坐骨神经痛、髋关节屈伸不利、腘筋挛急、下肢痿痹、半身不遂、腹痛、急性吐泻、中暑、遗尿、小便不利、丹毒、皮肤瘙痒、湿疹、疔疮。腰背委中求；又能凉血、清暑。',
      fr: "Douleur lombaire, raideur et douleur du dos, sciatique, mouvements de la hanche limités, contracture des tendons du creux poplité, faiblesse et engourdissement des jambes, hémiplégie, douleur abdominale, vomissements et diarrhée aigus, coup de chaleur, énurésie, difficulté à uriner, érysipèle, démangeaisons de la peau, eczéma, furoncles. Pour les lombes et le dos, cherchez Weizhong ; il rafraîchit aussi le sang et clarifie la chaleur de l'été.",
    },
    flowTime: {
      en: 'Opens 11:00–13:00 on Yǐ (乙) days, in the Rén-Wǔ (壬午) double-hour, carrying on the run that began on the Jia day (also serves on Gēng days).',
      'zh-Hant': '乙日壬午時（11–13時）開穴，承甲日所開之序（庚日同用）',
      zh: '乙日壬午时（11–13时）开穴，承甲日所开之序（庚日同用）',
      fr: "S'ouvre les jours Yǐ (乙), à la double-heure Rén-Wǔ (壬午), 11:00–13:00, dans la suite des ouvertures commencée le jour Jia (sert aussi les jours Gēng).",
    },
    combinations: [
      {
        points: [{ code: 'BL', number: 23 }],
        indication: {
          en: 'With Shenshu (BL23) for chronic lower back pain of kidney deficiency.',
          'zh-Hant': '配腎俞，治腎虛久腰痛。',
          zh: '配肾俞，治肾虚久腰痛。',
          fr: 'Avec Shenshu (BL23) contre la douleur lombaire chronique par vide des Reins.',
        },
      },
      {
        points: [{ code: 'BL', number: 25 }],
        indication: {
          en: 'With Dachangshu (BL25) and Yaoyangguan (GV3) for lower back pain with stiffness.',
          'zh-Hant': '配大腸俞、腰陽關，治腰痛、腰部強直。',
          zh: '配大肠俞、腰阳关，治腰痛、腰部强直。',
          fr: 'Avec Dachangshu (BL25) et Yaoyangguan (GV3) contre la douleur lombaire avec raideur.',
        },
      },
      {
        points: [{ code: 'GB', number: 30 }],
        indication: {
          en: 'With Huantiao (GB30) for pain of the hip and leg and weakness of the lower limbs.',
          'zh-Hant': '配環跳，治髖腿疼痛、下肢痿痹。',
          zh: '配环跳，治髋腿疼痛、下肢痿痹。',
          fr: 'Avec Huantiao (GB30) contre la douleur de la hanche et de la jambe et la faiblesse des membres inférieurs.',
        },
      },
      {
        points: [{ code: 'PC', number: 3 }],
        indication: {
          en: 'With Quze (PC3), both pricked to bleed, for acute vomiting and diarrhoea and for sunstroke.',
          'zh-Hant': '配曲澤，均點刺出血，治急性吐瀉、中暑。',
          zh: '配曲泽，均点刺出血，治急性吐泻、中暑。',
          fr: 'Avec Quze (PC3), tous deux saignés par piqûre, contre les vomissements et la diarrhée aigus et le coup de chaleur.',
        },
      },
      {
        points: [{ code: 'LI', number: 11 }],
        indication: {
          en: 'With Quchi (LI11) and Xuehai (SP10) for itching of the skin and eczema.',
          'zh-Hant': '配曲池、血海，治皮膚瘙癢、濕疹。',
          zh: '配曲池、血海，治皮肤瘙痒、湿疹。',
          fr: "Avec Quchi (LI11) et Xuehai (SP10) contre les démangeaisons de la peau et l'eczéma.",
        },
      },
      {
        points: [
          { code: 'SP', number: 9 },
          { code: 'SP', number: 6 },
        ],
        indication: {
          en: 'With Yinlingquan (SP9) and Sanyinjiao (SP6) for difficult urination and enuresis.',
          'zh-Hant': '配陰陵泉、三陰交，治小便不利、遺尿。',
          zh: '配阴陵泉、三阴交，治小便不利、遗尿。',
          fr: "Avec Yinlingquan (SP9) et Sanyinjiao (SP6) contre la difficulté à uriner et l'énurésie.",
        },
      },
      {
        points: [],
        indication: {
          en: 'With Renzhong (GV26) for acute lumbar sprain, as the Yulong Ge teaches.',
          'zh-Hant': '配人中，治急性腰扭傷（《玉龍歌》以人中、委中同治挫閃腰痛）。',
          zh: '配人中，治急性腰扭伤（《玉龙歌》以人中、委中同治挫闪腰痛）。',
          fr: "Avec Renzhong (GV26) contre l'entorse lombaire aiguë, comme l'enseigne le Yulong Ge.",
        },
      },
      {
        points: [{ code: 'BL', number: 57 }],
        indication: {
          en: 'With Chengshan (BL57) for cramp of the calf.',
          'zh-Hant': '配承山，治小腿轉筋。',
          zh: '配承山，治小腿转筋。',
          fr: 'Avec Chengshan (BL57) contre la crampe du mollet.',
        },
      },
    ],
  },
};
