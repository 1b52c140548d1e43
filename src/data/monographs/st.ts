import type { MonographTable } from '@/data/monographs/types';

export const ST_MONOGRAPHS: MonographTable = {
  ST45: {
    fiveShu: 'well',
    fiveElement: 'metal',
    location: {
      en: 'On the second toe, lateral to the distal phalanx, 0.1 cun proximal and lateral to the lateral corner of the nail, where the line of the lateral border of the nail crosses the line of its base.',
      'zh-Hant': '在足第2趾末節外側，趾甲根角側後方0.1寸（指寸）',
      zh: '在足第2趾末节外侧，趾甲根角侧后方0.1寸（指寸）',
      fr: "Sur le deuxième orteil, du côté latéral de la phalange distale, à 0,1 cun en proximal et en latéral de l'angle latéral de l'ongle, au croisement de la ligne du bord latéral de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Li (厲) means stern, harsh or violent, and was also written for epidemic disease; Dui (兌) is the trigram of the lake, which stands for the mouth and for metal. This well point of the stomach is of metal and its meridian circles the mouth, so the name is read as the point for violent disorders of the mouth and face. The Lingshu (chapter Benshu) says that the stomach comes out at Lidui, at the tip of the toe next to the big toe, and counts it as the well point, of metal.',
      'zh-Hant':
        '厲，嚴厲、猛烈也，古亦通「癘」，指疫病；兌，八卦之一，象澤，於人應口，於五行屬金。本穴為胃經井金，其脈環口，主口面急重之疾，故名厲兌。《靈樞·本輸》：「胃出於厲兌，厲兌者，足大指內次指之端也，為井金。」',
      zh: '厉，严厉、猛烈也，古亦通「疠」，指疫病；兑，八卦之一，象泽，于人应口，于五行属金。本穴为胃经井金，其脉环口，主口面急重之疾，故名厉兑。《灵枢·本输》：「胃出于厉兑，厉兑者，足大指内次指之端也，为井金。」',
      fr: "Li (厲) signifie sévère, rude, violent, et s'écrivait aussi pour les maladies épidémiques ; Dui (兌) est le trigramme du lac, qui correspond à la bouche et au métal. Ce point Puits de l'estomac est de nature métal et son méridien entoure la bouche : le nom se lit comme le point des troubles violents de la bouche et du visage. Le Lingshu (chapitre Benshu) dit que l'estomac sort à Lidui, à l'extrémité de l'orteil voisin du gros orteil, et en fait le point Puits, de nature métal.",
    },
    technique: {
      en: 'Insert shallowly 0.1 cun, or prick with a three-edged needle to let a few drops of blood. Moxibustion 1–3 cones or 5–10 minutes with a moxa stick. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '淺刺0.1寸，或用三稜針點刺出血。可灸1–3壯或艾條灸5–10分鐘。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '浅刺0.1寸，或用三棱针点刺出血。可灸1–3壮或艾条灸5–10分钟。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre superficielle de 0,1 cun, ou piqûre à l'aiguille triangulaire pour faire sortir quelques gouttes de sang. Moxibustion : 1 à 3 cônes ou 5 à 10 minutes au bâton d'armoise. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Swelling of the face, deviation of the mouth, toothache, nosebleed, sore throat, fever, fainting, sleep disturbed by dreams, nightmares, mania, abdominal distension, cold feet and legs. Clears heat from the stomach, calms the mind and restores consciousness.',
      'zh-Hant':
        '面腫，口眼歪斜，齒痛，鼻衄，咽喉腫痛，熱病，昏厥，多夢，夢魘，癲狂，腹脹，足脛寒冷。清胃熱，安神志，醒神開竅。',
      zh: '面肿，口眼歪斜，齿痛，鼻衄，咽喉肿痛，热病，昏厥，多梦，梦魇，癫狂，腹胀，足胫寒冷。清胃热，安神志，醒神开窍。',
      fr: "Enflure du visage, déviation de la bouche, mal de dents, saignement de nez, mal de gorge, fièvre, évanouissement, sommeil agité de rêves, cauchemars, manie, ballonnement abdominal, pieds et jambes froids. Clarifie la chaleur de l'estomac, calme l'esprit et ranime la conscience.",
    },
    flowTime: {
      en: 'Opens 11:00–13:00 on Wu (戊) days, in the Wu-Wu (戊午) double-hour (also serves on Gui days).',
      'zh-Hant': '戊日戊午時（11–13時）開穴（癸日同用）',
      zh: '戊日戊午时（11–13时）开穴（癸日同用）',
      fr: "S'ouvre les jours Wu (戊), à la double-heure Wu-Wu (戊午), 11:00–13:00 (sert aussi les jours Gui).",
    },
    combinations: [
      {
        points: [{ code: 'SP', number: 1 }],
        indication: {
          en: 'Lidui with Yinbai (SP1): restless sleep with many dreams and nightmares, as the Baizheng Fu advises.',
          'zh-Hant': '配隱白：夢魘不寧，多夢（《百症賦》：「夢魘不寧，厲兌相諧於隱白」）。',
          zh: '配隐白：梦魇不宁，多梦（《百症赋》：「梦魇不宁，厉兑相谐于隐白」）。',
          fr: 'Lidui avec Yinbai (SP1) : sommeil agité, rêves nombreux et cauchemars, comme le conseille le Baizheng Fu.',
        },
      },
      {
        points: [
          { code: 'ST', number: 44 },
          { code: 'LI', number: 4 },
        ],
        indication: {
          en: 'Lidui with Neiting (ST44) and Hegu (LI4): toothache, swollen gums and swelling of the face from heat in the stomach.',
          'zh-Hant': '配內庭、合谷：胃火齒痛，齦腫，面腫。',
          zh: '配内庭、合谷：胃火齿痛，龈肿，面肿。',
          fr: "Lidui avec Neiting (ST44) et Hegu (LI4) : mal de dents, gencives enflées et enflure du visage par chaleur de l'estomac.",
        },
      },
      {
        points: [],
        indication: {
          en: 'Lidui with Dicang (ST4) and Jiache (ST6): deviation of the mouth and swelling of the face.',
          'zh-Hant': '配地倉、頰車：口眼歪斜，面腫。',
          zh: '配地仓、颊车：口眼歪斜，面肿。',
          fr: 'Lidui avec Dicang (ST4) et Jiache (ST6) : déviation de la bouche et enflure du visage.',
        },
      },
    ],
  },
  ST44: {
    fiveShu: 'spring',
    fiveElement: 'water',
    location: {
      en: 'On the dorsum of the foot, between the second and third toes, just proximal to the margin of the web, at the border between the red and white flesh.',
      'zh-Hant': '在足背，第2、3趾間，趾蹼緣後方赤白肉際處',
      zh: '在足背，第2、3趾间，趾蹼缘后方赤白肉际处',
      fr: 'Sur le dos du pied, entre le deuxième et le troisième orteil, juste en arrière du bord de la palmure, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Nei (內) is inner, Ting (庭) a courtyard or hall. The toes are like the gate of a house, and the point lies just inside them, in the recess between the second and third toes, like the courtyard behind a gate. The name also recalls the Lingshu (chapter Jingmai), where a patient with disease of the stomach meridian, his heart stirring, wishes to shut the doors and windows and stay alone indoors. The Lingshu (chapter Benshu) counts Neiting as the spring point of the stomach.',
      'zh-Hant':
        '內，裡也；庭，庭院、門內之地也。足趾如門，穴在第2、3趾間之內，猶門內之庭，故名內庭。《靈樞·經脈》言胃經病者「心欲動，獨閉戶塞牖而處」，亦合「內庭」之意。《靈樞·本輸》列為胃經滎穴。',
      zh: '内，里也；庭，庭院、门内之地也。足趾如门，穴在第2、3趾间之内，犹门内之庭，故名内庭。《灵枢·经脉》言胃经病者「心欲动，独闭户塞牖而处」，亦合「内庭」之意。《灵枢·本输》列为胃经荥穴。',
      fr: "Nei (內) signifie intérieur, Ting (庭) une cour. Les orteils sont comme la porte d'une maison et le point se trouve juste en dedans, dans le recoin entre le deuxième et le troisième orteil, comme la cour derrière la porte. Le nom rappelle aussi le Lingshu (chapitre Jingmai), où le malade du méridien de l'estomac, le cœur agité, veut fermer portes et fenêtres et rester seul à l'intérieur. Le Lingshu (chapitre Benshu) fait de Neiting le point Source (荥) de l'estomac.",
    },
    technique: {
      en: 'Perpendicular or oblique insertion 0.5–0.8 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺或斜刺0.5–0.8寸。可灸3壯或艾條灸5–10分鐘。',
      zh: '直刺或斜刺0.5–0.8寸。可灸3壮或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire ou oblique de 0,5 à 0,8 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Toothache, facial pain, deviation of the mouth, sore throat, nosebleed, bad breath, stomach pain with acid regurgitation, abdominal pain and distension, diarrhoea, dysentery, constipation, fever, cold hands and feet, swelling and pain of the dorsum of the foot. Clears heat from the stomach and intestines and relieves pain.',
      'zh-Hant':
        '齒痛，面痛，口眼歪斜，咽喉腫痛，鼻衄，口臭，胃痛吐酸，腹痛，腹脹，泄瀉，痢疾，便祕，熱病，四肢厥冷，足背腫痛。清胃腸熱，理氣止痛。',
      zh: '齿痛，面痛，口眼歪斜，咽喉肿痛，鼻衄，口臭，胃痛吐酸，腹痛，腹胀，泄泻，痢疾，便秘，热病，四肢厥冷，足背肿痛。清胃肠热，理气止痛。',
      fr: "Mal de dents, douleur du visage, déviation de la bouche, mal de gorge, saignement de nez, mauvaise haleine, douleur d'estomac avec remontées acides, douleur et ballonnement abdominaux, diarrhée, dysenterie, constipation, fièvre, mains et pieds froids, enflure et douleur du dos du pied. Clarifie la chaleur de l'estomac et des intestins et calme la douleur.",
    },
    flowTime: {
      en: 'Opens 19:00–21:00 on Bing (丙) days, in the Wu-Xu (戊戌) double-hour (also serves on Xin days).',
      'zh-Hant': '丙日戊戌時（19–21時）開穴（辛日同用）',
      zh: '丙日戊戌时（19–21时）开穴（辛日同用）',
      fr: "S'ouvre les jours Bing (丙), à la double-heure Wu-Xu (戊戌), 19:00–21:00 (sert aussi les jours Xin).",
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'Neiting with Hegu (LI4) and Jiache (ST6): toothache and pain of the face and mouth.',
          'zh-Hant': '配合谷、頰車：齒痛，面口疼痛。',
          zh: '配合谷、颊车：齿痛，面口疼痛。',
          fr: 'Neiting avec Hegu (LI4) et Jiache (ST6) : mal de dents et douleur du visage et de la bouche.',
        },
      },
      {
        points: [{ code: 'ST', number: 36 }],
        indication: {
          en: 'Neiting with Zusanli (ST36) and Tianshu (ST25): abdominal pain and distension, diarrhoea and dysentery.',
          'zh-Hant': '配足三里、天樞：腹痛，腹脹，泄瀉，痢疾。',
          zh: '配足三里、天枢：腹痛，腹胀，泄泻，痢疾。',
          fr: 'Neiting avec Zusanli (ST36) et Tianshu (ST25) : douleur et ballonnement abdominaux, diarrhée et dysenterie.',
        },
      },
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'Neiting with Touwei (ST8), Yintang and Hegu (LI4): frontal headache.',
          'zh-Hant': '配頭維、印堂、合谷：前額頭痛。',
          zh: '配头维、印堂、合谷：前额头痛。',
          fr: 'Neiting avec Touwei (ST8), Yintang et Hegu (LI4) : mal de tête frontal.',
        },
      },
      {
        points: [
          { code: 'LI', number: 11 },
          { code: 'LI', number: 2 },
        ],
        indication: {
          en: 'Neiting with Quchi (LI11) and Erjian (LI2): fever, sore throat and nosebleed from heat in the stomach and intestines.',
          'zh-Hant': '配曲池、二間：胃腸積熱，發熱，咽喉腫痛，鼻衄。',
          zh: '配曲池、二间：胃肠积热，发热，咽喉肿痛，鼻衄。',
          fr: "Neiting avec Quchi (LI11) et Erjian (LI2) : fièvre, mal de gorge et saignement de nez par chaleur de l'estomac et des intestins.",
        },
      },
      {
        points: [{ code: 'TE', number: 6 }],
        indication: {
          en: 'Neiting with Zhigou (TE6) and Tianshu (ST25): constipation from heat.',
          'zh-Hant': '配支溝、天樞：熱結便祕。',
          zh: '配支沟、天枢：热结便秘。',
          fr: 'Neiting avec Zhigou (TE6) et Tianshu (ST25) : constipation par chaleur.',
        },
      },
      {
        points: [
          { code: 'SP', number: 4 },
          { code: 'ST', number: 36 },
          { code: 'PC', number: 6 },
        ],
        indication: {
          en: 'Neiting with Gongsun (SP4), Zusanli (ST36) and Neiguan (PC6): stomach pain with acid regurgitation and bad breath from heat in the stomach.',
          'zh-Hant': '配公孫、足三里、內關：胃熱胃痛，吐酸，口臭。',
          zh: '配公孙、足三里、内关：胃热胃痛，吐酸，口臭。',
          fr: "Neiting avec Gongsun (SP4), Zusanli (ST36) et Neiguan (PC6) : douleur d'estomac avec remontées acides et mauvaise haleine par chaleur de l'estomac.",
        },
      },
    ],
  },
  ST43: {
    fiveShu: 'stream',
    fiveElement: 'wood',
    location: {
      en: 'On the dorsum of the foot, between the second and third metatarsal bones, in the depression proximal to the second metatarsophalangeal joint.',
      'zh-Hant': '在足背，第2、3蹠骨間，第2蹠趾關節近端凹陷中',
      zh: '在足背，第2、3跖骨间，第2跖趾关节近端凹陷中',
      fr: 'Sur le dos du pied, entre le deuxième et le troisième métatarsien, dans la dépression proximale à la deuxième articulation métatarso-phalangienne.',
    },
    etymology: {
      en: 'Xian (陷) means sunken, Gu (谷) a valley. Between the second and third metatarsal bones, behind the joint of the second toe, the point lies in a marked hollow, like a valley sunk between two hills. The Lingshu (chapter Benshu) says that the stomach pours into Xiangu, in the hollow two cun above the space between the toes, and counts it as the stream point.',
      'zh-Hant':
        '陷，凹陷也；谷，山谷也。穴在第2、3蹠骨間，第2蹠趾關節後之凹陷處，如兩山間陷下之谷，故名陷谷。《靈樞·本輸》：「注於陷谷，陷谷者，上中指內間上行二寸陷者中也，為腧。」',
      zh: '陷，凹陷也；谷，山谷也。穴在第2、3跖骨间，第2跖趾关节后之凹陷处，如两山间陷下之谷，故名陷谷。《灵枢·本输》：「注于陷谷，陷谷者，上中指内间上行二寸陷者中也，为腧。」',
      fr: "Xian (陷) signifie enfoncé, Gu (谷) une vallée. Entre le deuxième et le troisième métatarsien, en arrière de l'articulation du deuxième orteil, le point se trouve dans un creux marqué, comme une vallée enfoncée entre deux collines. Le Lingshu (chapitre Benshu) dit que l'estomac se déverse à Xiangu, dans le creux à deux cun au-dessus de l'espace entre les orteils, et en fait le point Ruisseau.",
    },
    technique: {
      en: 'Perpendicular or oblique insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺或斜刺0.3–0.5寸。可灸3壯或艾條灸5–10分鐘。',
      zh: '直刺或斜刺0.3–0.5寸。可灸3壮或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire ou oblique de 0,3 à 0,5 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Swelling of the face and eyes, oedema, red painful eyes, abdominal pain, borborygmi, fever without sweating, swelling and pain of the dorsum of the foot. Regulates the stomach, moves water and reduces swelling.',
      'zh-Hant': '面目浮腫，水腫，目赤腫痛，腹痛，腸鳴，熱病汗不出，足背腫痛。和胃行水，消腫止痛。',
      zh: '面目浮肿，水肿，目赤肿痛，腹痛，肠鸣，热病汗不出，足背肿痛。和胃行水，消肿止痛。',
      fr: "Enflure du visage et des yeux, œdème, yeux rouges et douloureux, douleur abdominale, borborygmes, fièvre sans transpiration, enflure et douleur du dos du pied. Harmonise l'estomac, fait circuler l'eau et réduit l'enflure.",
    },
    flowTime: {
      en: 'Opens 03:00–05:00 on Yi (乙) days, in the Wu-Yin (戊寅) double-hour (also serves on Geng days).',
      'zh-Hant': '乙日戊寅時（3–5時）開穴（庚日同用）',
      zh: '乙日戊寅时（3–5时）开穴（庚日同用）',
      fr: "S'ouvre les jours Yi (乙), à la double-heure Wu-Yin (戊寅), 03:00–05:00 (sert aussi les jours Geng).",
    },
    combinations: [
      {
        points: [{ code: 'SP', number: 9 }],
        indication: {
          en: 'Xiangu with Yinlingquan (SP9) and Shuifen (CV9): swelling of the face and oedema of the body.',
          'zh-Hant': '配陰陵泉、水分：面目浮腫，全身水腫。',
          zh: '配阴陵泉、水分：面目浮肿，全身水肿。',
          fr: 'Xiangu avec Yinlingquan (SP9) et Shuifen (CV9) : enflure du visage et œdème du corps.',
        },
      },
      {
        points: [],
        indication: {
          en: 'Xiangu with Xiawan (CV10): borborygmi, as the Baizheng Fu advises.',
          'zh-Hant': '配下脘：腸鳴（《百症賦》：「腹內腸鳴，下脘、陷谷能平」）。',
          zh: '配下脘：肠鸣（《百症赋》：「腹内肠鸣，下脘、陷谷能平」）。',
          fr: 'Xiangu avec Xiawan (CV10) : borborygmes, comme le conseille le Baizheng Fu.',
        },
      },
      {
        points: [
          { code: 'LU', number: 7 },
          { code: 'LI', number: 4 },
        ],
        indication: {
          en: 'Xiangu with Lieque (LU7) and Hegu (LI4): puffy face with fever and aversion to wind.',
          'zh-Hant': '配列缺、合谷：面浮腫，發熱惡風。',
          zh: '配列缺、合谷：面浮肿，发热恶风。',
          fr: 'Xiangu avec Lieque (LU7) et Hegu (LI4) : visage bouffi avec fièvre et aversion pour le vent.',
        },
      },
      {
        points: [
          { code: 'ST', number: 42 },
          { code: 'ST', number: 44 },
        ],
        indication: {
          en: 'Xiangu with Chongyang (ST42) and Neiting (ST44): swelling and pain of the dorsum of the foot.',
          'zh-Hant': '配衝陽、內庭：足背腫痛。',
          zh: '配冲阳、内庭：足背肿痛。',
          fr: 'Xiangu avec Chongyang (ST42) et Neiting (ST44) : enflure et douleur du dos du pied.',
        },
      },
    ],
  },
  ST42: {
    fiveShu: 'source',
    location: {
      en: 'On the dorsum of the foot, at the joint of the base of the second metatarsal bone and the intermediate cuneiform bone, where the pulse of the dorsalis pedis artery is felt.',
      'zh-Hant': '在足背，第2蹠骨基底部與中間楔狀骨關節處，可觸及足背動脈搏動',
      zh: '在足背，第2跖骨基底部与中间楔状骨关节处，可触及足背动脉搏动',
      fr: "Sur le dos du pied, à l'articulation de la base du deuxième métatarsien et du cunéiforme intermédiaire, là où l'on sent battre l'artère dorsale du pied.",
    },
    etymology: {
      en: 'Chong (衝) means to surge or thrust; Yang (陽) is the yang side, the instep, and the yang ming meridian. The pulse of the dorsal artery of the foot surges here, and the Shanghan Lun feels this Fuyang pulse to judge the stomach qi. The Lingshu (chapter Benshu) says that the stomach passes through Chongyang, in the hollow five cun up the instep, found by moving the foot, and makes it the source point.',
      'zh-Hant':
        '衝，衝動、搏動也；陽，指足背陽面及陽明經。穴處足背動脈搏動應手，即趺陽脈所在，《傷寒論》候此以察胃氣，故名衝陽。《靈樞·本輸》：「過於衝陽，衝陽，足跗上五寸陷者中也，為原，搖足而得之。」',
      zh: '冲，冲动、搏动也；阳，指足背阳面及阳明经。穴处足背动脉搏动应手，即趺阳脉所在，《伤寒论》候此以察胃气，故名冲阳。《灵枢·本输》：「过于冲阳，冲阳，足跗上五寸陷者中也，为原，摇足而得之。」',
      fr: "Chong (衝) signifie jaillir, pousser ; Yang (陽) désigne la face yang, le cou-de-pied, et le méridien yang ming. Le pouls de l'artère dorsale du pied y bat avec force, et le Shanghan Lun prend ce pouls Fuyang pour juger le qi de l'estomac. Le Lingshu (chapitre Benshu) dit que l'estomac passe par Chongyang, dans le creux à cinq cun en remontant le cou-de-pied, trouvé en remuant le pied, et en fait le point Source-Yuan.",
    },
    technique: {
      en: 'Avoid the dorsalis pedis artery; perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick; no scarring moxibustion.',
      'zh-Hant': '避開足背動脈，直刺0.3–0.5寸。可灸3壯或艾條灸5–10分鐘，不宜瘢痕灸。',
      zh: '避开足背动脉，直刺0.3–0.5寸。可灸3壮或艾条灸5–10分钟，不宜瘢痕灸。',
      fr: "Éviter l'artère dorsale du pied ; piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise ; pas de moxibustion cicatricielle.",
    },
    indications: {
      en: 'Deviation of the mouth, swelling of the face, toothache of the upper jaw, stomach pain, abdominal distension, poor appetite, mania, epilepsy, flaccidity and weakness of the foot, swelling and pain of the dorsum of the foot. Source point of the stomach: harmonises the stomach and calms the mind.',
      'zh-Hant':
        '口眼歪斜，面腫，上齒痛，胃痛，腹脹，不思飲食，癲狂，癇證，足痿無力，足背腫痛。胃之原穴，和胃寧神。',
      zh: '口眼歪斜，面肿，上齿痛，胃痛，腹胀，不思饮食，癫狂，痫证，足痿无力，足背肿痛。胃之原穴，和胃宁神。',
      fr: "Déviation de la bouche, enflure du visage, mal de dents de la mâchoire supérieure, douleur d'estomac, ballonnement abdominal, manque d'appétit, manie, épilepsie, flaccidité et faiblesse du pied, enflure et douleur du dos du pied. Point Source-Yuan de l'estomac : harmonise l'estomac et calme l'esprit.",
    },
    flowTime: {
      en: "Opens 19:00–21:00 on Wu (戊) days, in the Ren-Xu (壬戌) double-hour, as the source point of the day's own meridian beside the stream point (also serves on Gui days).",
      'zh-Hant': '戊日壬戌時（19–21時）返本還原，與輸穴同開（癸日同用）',
      zh: '戊日壬戌时（19–21时）返本还原，与输穴同开（癸日同用）',
      fr: "S'ouvre les jours Wu (戊), à la double-heure Ren-Xu (壬戌), 19:00–21:00, comme point Source-Yuan du méridien du jour, avec le point Ruisseau (sert aussi les jours Gui).",
    },
    combinations: [
      {
        points: [{ code: 'SP', number: 4 }],
        indication: {
          en: 'Chongyang with Gongsun (SP4), the source point of the stomach with the connecting point of the spleen: stomach pain, abdominal distension and poor appetite.',
          'zh-Hant': '配公孫（原絡配穴）：胃痛，腹脹，不思飲食。',
          zh: '配公孙（原络配穴）：胃痛，腹胀，不思饮食。',
          fr: "Chongyang avec Gongsun (SP4), le point Source-Yuan de l'estomac avec le point Luo de la rate : douleur d'estomac, ballonnement abdominal et manque d'appétit.",
        },
      },
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'Chongyang with Hegu (LI4) and Dicang (ST4): deviation of the mouth and eyes, toothache of the upper jaw.',
          'zh-Hant': '配合谷、地倉：口眼歪斜，上齒痛。',
          zh: '配合谷、地仓：口眼歪斜，上齿痛。',
          fr: 'Chongyang avec Hegu (LI4) et Dicang (ST4) : déviation de la bouche et des yeux, mal de dents de la mâchoire supérieure.',
        },
      },
      {
        points: [
          { code: 'ST', number: 36 },
          { code: 'ST', number: 41 },
          { code: 'GB', number: 39 },
        ],
        indication: {
          en: 'Chongyang with Zusanli (ST36), Jiexi (ST41) and Xuanzhong (GB39): flaccidity and weakness of the foot and leg.',
          'zh-Hant': '配足三里、解谿、懸鐘：足痿無力，下肢軟弱。',
          zh: '配足三里、解溪、悬钟：足痿无力，下肢软弱。',
          fr: 'Chongyang avec Zusanli (ST36), Jiexi (ST41) et Xuanzhong (GB39) : flaccidité et faiblesse du pied et de la jambe.',
        },
      },
      {
        points: [
          { code: 'ST', number: 40 },
          { code: 'HT', number: 7 },
        ],
        indication: {
          en: 'Chongyang with Fenglong (ST40) and Shenmen (HT7): mania and restlessness from phlegm-fire.',
          'zh-Hant': '配豐隆、神門：痰火擾神，癲狂，煩躁。',
          zh: '配丰隆、神门：痰火扰神，癫狂，烦躁。',
          fr: 'Chongyang avec Fenglong (ST40) et Shenmen (HT7) : manie et agitation par glaires-feu.',
        },
      },
    ],
  },
  ST41: {
    fiveShu: 'river',
    fiveElement: 'fire',
    location: {
      en: 'On the anterior aspect of the ankle, in the depression at the centre of the front of the ankle joint, between the tendons of extensor hallucis longus and extensor digitorum longus.',
      'zh-Hant': '在踝區，踝關節前面中央凹陷中，拇長伸肌腱與趾長伸肌腱之間',
      zh: '在踝区，踝关节前面中央凹陷中，拇长伸肌腱与趾长伸肌腱之间',
      fr: "Sur la face antérieure de la cheville, dans la dépression au milieu de la face antérieure de l'articulation, entre les tendons du long extenseur de l'hallux et du long extenseur des orteils.",
    },
    etymology: {
      en: 'Jie (解) means to loosen, untie or part; Xi (谿) is a ravine. At the front of the ankle, where the leg parts from the foot and the laces of a shoe are tied and untied, the point lies in a groove between two tendons, like a ravine. The Lingshu (chapter Benshu) says that the stomach moves on to Jiexi, in the hollow one and a half cun above Chongyang, and counts it as the river point.',
      'zh-Hant':
        '解，分解、解開也；谿，溝谿也。穴在踝關節前，小腿與足相分之處，古人繫解鞋帶於此，穴當兩筋之間溝中，故名解谿。《靈樞·本輸》：「行於解谿，解谿，上衝陽一寸半陷者中也，為經。」',
      zh: '解，分解、解开也；溪，沟溪也。穴在踝关节前，小腿与足相分之处，古人系解鞋带于此，穴当两筋之间沟中，故名解溪。《灵枢·本输》：「行于解溪，解溪，上冲阳一寸半陷者中也，为经。」',
      fr: "Jie (解) signifie délier, dénouer, séparer ; Xi (谿) est un ravin. À l'avant de la cheville, là où la jambe se sépare du pied et où l'on noue et dénoue les lacets, le point se trouve dans une gouttière entre deux tendons, comme un ravin. Le Lingshu (chapitre Benshu) dit que l'estomac circule ensuite à Jiexi, dans le creux à un cun et demi au-dessus de Chongyang, et en fait le point Rivière.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.5–1寸。可灸3壯或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸。可灸3壮或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Headache, dizziness, red eyes, swelling of the face, abdominal distension, constipation, mania, fright and palpitations, swelling and pain of the ankle, weakness and paralysis of the lower limb, foot drop. Clears heat from the stomach, calms the mind and eases the joint.',
      'zh-Hant':
        '頭痛，眩暈，目赤，面浮腫，腹脹，便祕，癲狂，驚悸，踝關節腫痛，下肢痿軟無力，足下垂。清胃熱，寧神志，利關節。',
      zh: '头痛，眩晕，目赤，面浮肿，腹胀，便秘，癫狂，惊悸，踝关节肿痛，下肢痿软无力，足下垂。清胃热，宁神志，利关节。',
      fr: "Mal de tête, vertiges, yeux rouges, enflure du visage, ballonnement abdominal, constipation, manie, frayeur et palpitations, enflure et douleur de la cheville, faiblesse et paralysie du membre inférieur, pied tombant. Clarifie la chaleur de l'estomac, calme l'esprit et assouplit l'articulation.",
    },
    flowTime: {
      en: 'Opens 15:00–17:00 on Ren (壬) days, in the Wu-Shen (戊申) double-hour (also serves on Ding days).',
      'zh-Hant': '壬日戊申時（15–17時）開穴（丁日同用）',
      zh: '壬日戊申时（15–17时）开穴（丁日同用）',
      fr: "S'ouvre les jours Ren (壬), à la double-heure Wu-Shen (戊申), 15:00–17:00 (sert aussi les jours Ding).",
    },
    combinations: [
      {
        points: [{ code: 'GB', number: 20 }],
        indication: {
          en: 'Jiexi with Fengchi (GB20) and Baihui (GV20): headache and dizziness.',
          'zh-Hant': '配風池、百會：頭痛，眩暈。',
          zh: '配风池、百会：头痛，眩晕。',
          fr: 'Jiexi avec Fengchi (GB20) et Baihui (GV20) : mal de tête et vertiges.',
        },
      },
      {
        points: [
          { code: 'GB', number: 34 },
          { code: 'GB', number: 39 },
        ],
        indication: {
          en: 'Jiexi with Yanglingquan (GB34) and Xuanzhong (GB39): foot drop and weakness of the leg after wind stroke.',
          'zh-Hant': '配陽陵泉、懸鐘：中風後足下垂，下肢無力。',
          zh: '配阳陵泉、悬钟：中风后足下垂，下肢无力。',
          fr: 'Jiexi avec Yanglingquan (GB34) et Xuanzhong (GB39) : pied tombant et faiblesse de la jambe après une attaque de vent.',
        },
      },
      {
        points: [
          { code: 'GB', number: 40 },
          { code: 'BL', number: 60 },
        ],
        indication: {
          en: 'Jiexi with Qiuxu (GB40) and Kunlun (BL60): pain of the ankle and ankle sprain.',
          'zh-Hant': '配丘墟、崑崙：踝關節疼痛，扭傷。',
          zh: '配丘墟、昆仑：踝关节疼痛，扭伤。',
          fr: 'Jiexi avec Qiuxu (GB40) et Kunlun (BL60) : douleur de la cheville et entorse de la cheville.',
        },
      },
      {
        points: [{ code: 'ST', number: 36 }],
        indication: {
          en: 'Jiexi with Zusanli (ST36) and Tianshu (ST25): abdominal distension and constipation.',
          'zh-Hant': '配足三里、天樞：腹脹，便祕。',
          zh: '配足三里、天枢：腹胀，便秘。',
          fr: 'Jiexi avec Zusanli (ST36) et Tianshu (ST25) : ballonnement abdominal et constipation.',
        },
      },
      {
        points: [],
        indication: {
          en: 'Jiexi with Yangjiao (GB35): fright and palpitations, as the Baizheng Fu advises.',
          'zh-Hant': '配陽交：驚悸怔忡（《百症賦》：「驚悸怔忡，取陽交、解谿勿誤」）。',
          zh: '配阳交：惊悸怔忡（《百症赋》：「惊悸怔忡，取阳交、解溪勿误」）。',
          fr: 'Jiexi avec Yangjiao (GB35) : frayeur et palpitations, comme le conseille le Baizheng Fu.',
        },
      },
    ],
  },
  ST36: {
    fiveShu: 'sea',
    fiveElement: 'earth',
    location: {
      en: 'On the anterior aspect of the leg, on the line connecting Dubi (ST35) with Jiexi (ST41), 3 cun below Dubi, about one finger-breadth lateral to the anterior crest of the tibia.',
      'zh-Hant': '在小腿前外側，犢鼻下3寸，犢鼻與解谿連線上，脛骨前嵴外一橫指',
      zh: '在小腿前外侧，犊鼻下3寸，犊鼻与解溪连线上，胫骨前嵴外一横指',
      fr: 'Sur la face antérieure de la jambe, sur la ligne qui relie Dubi (ST35) à Jiexi (ST41), à 3 cun sous Dubi, à environ un travers de doigt en dehors de la crête antérieure du tibia.',
    },
    etymology: {
      en: 'Zu (足) is the leg, distinguishing the point from Shousanli (LI10) on the arm; San (三) is three, and Li (里) a measure of distance or a village, also read as 理, to regulate. The point lies three cun below the knee; it is said to regulate the upper, middle and lower parts of the trunk, and travellers gave it moxibustion to walk three li more. The Lingshu (chapter Benshu) calls it Xialing, three cun below the knee outside the tibia, and counts it as the sea point of the stomach.',
      'zh-Hant':
        '足，指下肢，以別於手三里；三，數也；里，古代長度單位，亦通「理」。穴在膝下三寸，能調理上中下三部，古謂行者灸之可再行三里，故名足三里。《靈樞·本輸》：「入於下陵，下陵，膝下三寸，胻骨外三里也，為合。」',
      zh: '足，指下肢，以别于手三里；三，数也；里，古代长度单位，亦通「理」。穴在膝下三寸，能调理上中下三部，古谓行者灸之可再行三里，故名足三里。《灵枢·本输》：「入于下陵，下陵，膝下三寸，胻骨外三里也，为合。」',
      fr: "Zu (足) désigne la jambe et distingue le point de Shousanli (LI10) au bras ; San (三) signifie trois, et Li (里) est une mesure de distance ou un village, lu aussi 理, régler. Le point se trouve à trois cun sous le genou ; on dit qu'il règle les parties haute, moyenne et basse du tronc, et les voyageurs y faisaient des moxas pour marcher trois li de plus. Le Lingshu (chapitre Benshu) l'appelle Xialing, à trois cun sous le genou en dehors du tibia, et en fait le point Mer de l'estomac.",
    },
    technique: {
      en: 'Perpendicular insertion 1–2 cun. Moxibustion 5–10 cones or 10–20 minutes with a moxa stick; regular moxibustion here is a traditional way of preserving health.',
      'zh-Hant': '直刺1–2寸。可灸5–10壯或艾條灸10–20分鐘；常灸本穴有強壯保健之效。',
      zh: '直刺1–2寸。可灸5–10壮或艾条灸10–20分钟；常灸本穴有强壮保健之效。',
      fr: "Piqûre perpendiculaire de 1 à 2 cun. Moxibustion : 5 à 10 cônes ou 10 à 20 minutes au bâton d'armoise ; la moxibustion régulière de ce point est une manière traditionnelle de préserver la santé.",
    },
    indications: {
      en: 'Stomach pain, nausea, vomiting, hiccup, poor appetite, indigestion, abdominal distension, borborygmi, diarrhoea, dysentery, constipation, intestinal abscess, mastitis, cough and asthma with phlegm, palpitations, dizziness, insomnia, mania, high blood pressure (as an adjunct to medical care), fatigue and wasting from deficiency, oedema, knee pain, weakness of the legs, beriberi. Strengthens the spleen and stomach, tonifies qi and blood and builds resistance.',
      'zh-Hant':
        '胃痛，噁心，嘔吐，呃逆，納呆，消化不良，腹脹，腸鳴，泄瀉，痢疾，便祕，腸癰，乳癰，咳喘痰多，心悸，眩暈，失眠，癲狂，高血壓（配合醫療，作輔助治療），虛勞羸瘦，水腫，膝痛，下肢無力，腳氣。健脾和胃，扶正培元。',
      zh: '胃痛，恶心，呕吐，呃逆，纳呆，消化不良，腹胀，肠鸣，泄泻，痢疾，便秘，肠痈，乳痈，咳喘痰多，心悸，眩晕，失眠，癫狂，高血压（配合医疗，作辅助治疗），虚劳羸瘦，水肿，膝痛，下肢无力，脚气。健脾和胃，扶正培元。',
      fr: "Douleur d'estomac, nausées, vomissements, hoquet, manque d'appétit, mauvaise digestion, ballonnement abdominal, borborygmes, diarrhée, dysenterie, constipation, abcès intestinal, mastite, toux et asthme avec glaires, palpitations, vertiges, insomnie, manie, hypertension (en complément des soins médicaux), fatigue et amaigrissement par vide, œdème, douleur du genou, faiblesse des jambes, béribéri. Fortifie la rate et l'estomac, tonifie le qi et le sang et renforce la résistance.",
    },
    flowTime: {
      en: 'Opens 23:00–01:00 on Xin (辛) days, in the Wu-Zi (戊子) double-hour (also serves on Bing days), from 23:00 on the evening before that day, as the calendar shows it: (MM-DD) 23~01.',
      'zh-Hant': '辛日戊子時（前一日23時至1時）開穴（丙日同用），日曆作(MM-DD) 23~01',
      zh: '辛日戊子时（前一日23时至1时）开穴（丙日同用），日历作(MM-DD) 23~01',
      fr: "S'ouvre les jours Xin (辛), à la double-heure Wu-Zi (戊子), 23:00–01:00 (sert aussi les jours Bing), à partir de 23:00 la veille de ce jour, comme l'affiche le calendrier : (MM-DD) 23~01.",
    },
    combinations: [
      {
        points: [{ code: 'PC', number: 6 }],
        indication: {
          en: 'Zusanli with Neiguan (PC6) and Zhongwan (CV12): stomach pain, nausea and vomiting.',
          'zh-Hant': '配內關、中脘：胃痛，噁心，嘔吐。',
          zh: '配内关、中脘：胃痛，恶心，呕吐。',
          fr: "Zusanli avec Neiguan (PC6) et Zhongwan (CV12) : douleur d'estomac, nausées et vomissements.",
        },
      },
      {
        points: [{ code: 'SP', number: 6 }],
        indication: {
          en: 'Zusanli with Sanyinjiao (SP6): weakness of the spleen and stomach with poor appetite, loose stools and fatigue.',
          'zh-Hant': '配三陰交：脾胃虛弱，納呆，便溏，乏力。',
          zh: '配三阴交：脾胃虚弱，纳呆，便溏，乏力。',
          fr: "Zusanli avec Sanyinjiao (SP6) : faiblesse de la rate et de l'estomac avec manque d'appétit, selles molles et fatigue.",
        },
      },
      {
        points: [
          { code: 'CV', number: 4 },
          { code: 'CV', number: 6 },
        ],
        indication: {
          en: 'Zusanli with Guanyuan (CV4) and Qihai (CV6), with moxibustion: exhaustion, cold limbs and collapse from deficiency; also to preserve health.',
          'zh-Hant': '配關元、氣海，施灸：虛勞，四肢厥冷，虛脫；亦用於保健。',
          zh: '配关元、气海，施灸：虚劳，四肢厥冷，虚脱；亦用于保健。',
          fr: 'Zusanli avec Guanyuan (CV4) et Qihai (CV6), en moxibustion : épuisement, membres froids et collapsus par vide ; aussi pour préserver la santé.',
        },
      },
      {
        points: [{ code: 'GB', number: 34 }],
        indication: {
          en: 'Zusanli with Yanglingquan (GB34) and Dubi (ST35): pain and swelling of the knee, weakness of the legs.',
          'zh-Hant': '配陽陵泉、犢鼻：膝關節腫痛，下肢無力。',
          zh: '配阳陵泉、犊鼻：膝关节肿痛，下肢无力。',
          fr: 'Zusanli avec Yanglingquan (GB34) et Dubi (ST35) : douleur et enflure du genou, faiblesse des jambes.',
        },
      },
      {
        points: [
          { code: 'ST', number: 15 },
          { code: 'SI', number: 1 },
          { code: 'GB', number: 41 },
        ],
        indication: {
          en: 'Zusanli with Wuyi (ST15), Shaoze (SI1) and Zulinqi (GB41): mastitis and swelling of the breast.',
          'zh-Hant': '配屋翳、少澤、足臨泣：乳癰，乳房腫痛。',
          zh: '配屋翳、少泽、足临泣：乳痈，乳房肿痛。',
          fr: 'Zusanli avec Wuyi (ST15), Shaoze (SI1) et Zulinqi (GB41) : mastite et enflure du sein.',
        },
      },
      {
        points: [{ code: 'ST', number: 40 }],
        indication: {
          en: 'Zusanli with Fenglong (ST40): cough with profuse phlegm, dizziness and heaviness of the body from phlegm-damp.',
          'zh-Hant': '配豐隆：痰濕咳嗽痰多，眩暈，身重。',
          zh: '配丰隆：痰湿咳嗽痰多，眩晕，身重。',
          fr: 'Zusanli avec Fenglong (ST40) : toux avec glaires abondantes, vertiges et lourdeur du corps par glaires-humidité.',
        },
      },
    ],
  },
};
