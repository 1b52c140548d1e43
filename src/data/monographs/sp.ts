import type { MonographTable } from '@/data/monographs/types';

export const SP_MONOGRAPHS: MonographTable = {
  SP1: {
    fiveShu: 'well',
    fiveElement: 'wood',
    location: {
      en: 'On the medial side of the great toe, 0.1 F-cun proximal to the medial corner of the toenail, where the line of the medial border of the nail meets the line of its base.',
      'zh-Hant': '足大趾末節內側，趾甲根角側後方0.1寸（指寸）。',
      zh: '足大趾末节内侧，趾甲根角侧后方0.1寸（指寸）。',
      fr: "Sur la face médiale du gros orteil, à 0,1 F-cun en arrière de l'angle médial de l'ongle, à l'intersection de la ligne du bord médial de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Yin (隱) means hidden and Bai (白) white. The point lies on the pale, hidden skin of the medial side of the great toe, where the qi of the Spleen meridian first emerges, still faint, like a spring that has only begun to flow; white is also the colour of metal, the phase that earth engenders. The Lingshu (chapter Benshu) names Yinbai as the well point from which the foot Taiyin issues.',
      'zh-Hant':
        '隱，隱藏；白，白色。穴在足大趾內側，其處皮色淡白而隱蔽，脾經之氣由此隱隱而出，如泉水初發；白又為金之色，土能生金。《靈樞·本輸》以隱白為足太陰脈氣所出之井穴。',
      zh: '隐，隐藏；白，白色。穴在足大趾内侧，其处皮色淡白而隐蔽，脾经之气由此隐隐而出，如泉水初发；白又为金之色，土能生金。《灵枢·本输》以隐白为足太阴脉气所出之井穴。',
      fr: "Yin (隱) signifie caché et Bai (白) blanc. Le point se trouve sur la peau pâle et cachée du bord médial du gros orteil, là où le qi du méridien de la Rate surgit encore faible, comme une source qui commence à peine à couler ; le blanc est aussi la couleur du métal, que la terre engendre. Le Lingshu (chapitre Benshu) fait de Yinbai le point Puits d'où sort le Taiyin du pied.",
    },
    technique: {
      en: 'Shallow oblique insertion 0.1 cun, or prick to bleed. Avoid bleeding in patients with clotting disorders or on anticoagulants. Moxibustion is contraindicated (Zhenjiu Dacheng); later practice nonetheless warms it with moxa for uterine bleeding.',
      'zh-Hant':
        '斜刺0.1寸，或點刺出血。凝血功能障礙或服用抗凝藥者不宜點刺出血。禁灸（《針灸大成》）；後世則多灸之以治崩漏。',
      zh: '斜刺0.1寸，或点刺出血。凝血功能障碍或服用抗凝药者不宜点刺出血。禁灸（《针灸大成》）；后世则多灸之以治崩漏。',
      fr: 'Piqûre oblique superficielle de 0,1 cun, ou saignée par piqûre. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants. Moxibustion interdite (Zhenjiu Dacheng) ; la pratique ultérieure y recourt pourtant contre les métrorragies.',
    },
    indications: {
      en: 'Abdominal distension, sudden diarrhoea, vomiting, heavy menstruation, uterine bleeding, blood in the stool, blood in the urine, nosebleed, vomiting of blood, dream-disturbed sleep, nightmares, mania, restlessness, infantile convulsions, fainting, cold feet. Strengthens the Spleen in holding the blood and calms the mind.',
      'zh-Hant':
        '腹脹、暴泄、嘔吐、月經過多、崩漏、便血、尿血、鼻衄、吐血、多夢、夢魘、癲狂、心煩、小兒驚風、昏厥、足冷。健脾統血，寧心安神。',
      zh: '腹胀、暴泄、呕吐、月经过多、崩漏、便血、尿血、鼻衄、吐血、多梦、梦魇、癫狂、心烦、小儿惊风、昏厥、足冷。健脾统血，宁心安神。',
      fr: "Distension abdominale, diarrhée soudaine, vomissements, règles abondantes, métrorragies, sang dans les selles, sang dans les urines, saignement de nez, vomissement de sang, sommeil agité de rêves, cauchemars, manie, agitation, convulsions de l'enfant, évanouissement, pieds froids. Aide la Rate à retenir le sang et calme l'esprit.",
    },
    flowTime: {
      en: 'Opens 09:00–11:00 on Ji (己) days, in the Ji-Si (己巳) double-hour (also serves on Jia days).',
      'zh-Hant': '己日己巳時（9–11時）開穴（甲日同用）',
      zh: '己日己巳时（9–11时）开穴（甲日同用）',
      fr: "S'ouvre les jours Ji (己), à la double-heure Ji-Si (己巳), 09:00–11:00 (sert aussi les jours Jia).",
    },
    combinations: [
      {
        points: [{ code: 'ST', number: 45 }],
        indication: {
          en: 'With Lidui (ST45) for dream-disturbed sleep and nightmares.',
          'zh-Hant': '配厲兌，治多夢、夢魘。',
          zh: '配厉兑，治多梦、梦魇。',
          fr: 'Avec Lidui (ST45) contre le sommeil agité de rêves et les cauchemars.',
        },
      },
      {
        points: [
          { code: 'LU', number: 11 },
          { code: 'PC', number: 7 },
        ],
        indication: {
          en: 'With Shaoshang (LU11), Daling (PC7) and Shuigou (GV26), among the thirteen ghost points, for mania and epilepsy.',
          'zh-Hant': '配少商、大陵、水溝（同屬十三鬼穴），治癲狂、癇證。',
          zh: '配少商、大陵、水沟（同属十三鬼穴），治癫狂、痫证。',
          fr: "Avec Shaoshang (LU11), Daling (PC7) et Shuigou (GV26), parmi les treize points des démons, contre la manie et l'épilepsie.",
        },
      },
      {
        points: [{ code: 'LR', number: 1 }],
        indication: {
          en: 'With Dadun (LR1), both warmed by moxibustion, for uterine bleeding.',
          'zh-Hant': '配大敦，同用灸法，治崩漏。',
          zh: '配大敦，同用灸法，治崩漏。',
          fr: 'Avec Dadun (LR1), tous deux chauffés par moxibustion, contre les métrorragies.',
        },
      },
      {
        points: [
          { code: 'ST', number: 36 },
          { code: 'SP', number: 6 },
        ],
        indication: {
          en: 'With Zusanli (ST36) and Sanyinjiao (SP6) for heavy menstruation and bleeding when Spleen qi fails to hold the blood.',
          'zh-Hant': '配足三里、三陰交，治脾氣虛不能統血之月經過多、出血。',
          zh: '配足三里、三阴交，治脾气虚不能统血之月经过多、出血。',
          fr: 'Avec Zusanli (ST36) et Sanyinjiao (SP6) contre les règles abondantes et les saignements quand le qi de la Rate ne retient plus le sang.',
        },
      },
      {
        points: [],
        indication: {
          en: 'With Shuigou (GV26) and Baihui (GV20) for fainting and infantile convulsions.',
          'zh-Hant': '配水溝、百會，治昏厥、小兒驚風。',
          zh: '配水沟、百会，治昏厥、小儿惊风。',
          fr: "Avec Shuigou (GV26) et Baihui (GV20) contre l'évanouissement et les convulsions de l'enfant.",
        },
      },
    ],
  },
  SP2: {
    fiveShu: 'spring',
    fiveElement: 'fire',
    location: {
      en: 'On the medial side of the foot, in the depression distal to the first metatarsophalangeal joint, at the border between the red and white skin.',
      'zh-Hant': '足內側，第1蹠趾關節遠端凹陷中，赤白肉際處。',
      zh: '足内侧，第1跖趾关节远端凹陷中，赤白肉际处。',
      fr: 'Sur la face médiale du pied, dans la dépression distale à la première articulation métatarso-phalangienne, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Da (大) means great and Du (都) a capital, a place where many gather. On the great toe, just beyond its large joint, the qi of the Spleen meridian, having left the well point, collects in abundance as people throng to a capital. As the spring (fire) point of an earth meridian it is the mother point of the Spleen.',
      'zh-Hant':
        '大，盛大；都，都會，聚集之處。穴在足大趾本節之前，脾經之氣出井穴後於此匯聚豐盛，如眾人聚於都城。為土經之滎火穴，火生土，故為脾經母穴。',
      zh: '大，盛大；都，都会，聚集之处。穴在足大趾本节之前，脾经之气出井穴后于此汇聚丰盛，如众人聚于都城。为土经之荥火穴，火生土，故为脾经母穴。',
      fr: "Da (大) signifie grand et Du (都) capitale, lieu où l'on afflue. Sur le gros orteil, juste au-delà de sa grande articulation, le qi du méridien de la Rate, sorti du point Puits, s'amasse en abondance comme la foule dans une capitale. Point Source (荥), de nature feu, d'un méridien terre, c'est le point mère de la Rate.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick; traditionally avoided in pregnancy and in the hundred days after childbirth.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。孕婦及產後未滿百日者不宜灸。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。孕妇及产后未满百日者不宜灸。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise ; traditionnellement évitée pendant la grossesse et les cent jours qui suivent l'accouchement.",
    },
    indications: {
      en: 'Abdominal distension, stomach pain, indigestion, vomiting, diarrhoea, constipation, febrile disease without sweating, heaviness and pain of the body, cold limbs, pain and swelling of the big toe. Tonifies the Spleen, harmonises the middle and clears heat.',
      'zh-Hant':
        '腹脹、胃痛、消化不良、嘔吐、泄瀉、便祕、熱病無汗、身重體痛、四肢厥冷、足大趾腫痛。健脾和中，清熱。',
      zh: '腹胀、胃痛、消化不良、呕吐、泄泻、便秘、热病无汗、身重体痛、四肢厥冷、足大趾肿痛。健脾和中，清热。',
      fr: "Distension abdominale, douleur d'estomac, indigestion, vomissements, diarrhée, constipation, maladie fébrile sans transpiration, lourdeur et douleurs du corps, membres froids, douleur et enflure du gros orteil. Tonifie la Rate, harmonise le centre et clarifie la chaleur.",
    },
    flowTime: {
      en: 'Opens 17:00–19:00 on Ding (丁) days, in the Ji-You (己酉) double-hour (also serves on Ren days).',
      'zh-Hant': '丁日己酉時（17–19時）開穴（壬日同用）',
      zh: '丁日己酉时（17–19时）开穴（壬日同用）',
      fr: "S'ouvre les jours Ding (丁), à la double-heure Ji-You (己酉), 17:00–19:00 (sert aussi les jours Ren).",
    },
    combinations: [
      {
        points: [{ code: 'LU', number: 8 }],
        indication: {
          en: 'With Jingqu (LU8) for febrile disease without sweating.',
          'zh-Hant': '配經渠，治熱病汗不出。',
          zh: '配经渠，治热病汗不出。',
          fr: 'Avec Jingqu (LU8) contre la maladie fébrile sans transpiration.',
        },
      },
      {
        points: [{ code: 'ST', number: 36 }],
        indication: {
          en: 'With Zusanli (ST36) and Zhongwan (CV12) for stomach pain, indigestion and abdominal distension.',
          'zh-Hant': '配足三里、中脘，治胃痛、消化不良、腹脹。',
          zh: '配足三里、中脘，治胃痛、消化不良、腹胀。',
          fr: "Avec Zusanli (ST36) et Zhongwan (CV12) contre la douleur d'estomac, l'indigestion et la distension abdominale.",
        },
      },
      {
        points: [
          { code: 'SP', number: 3 },
          { code: 'LR', number: 2 },
        ],
        indication: {
          en: 'With Taibai (SP3) and Xingjian (LR2) for pain and swelling of the big toe.',
          'zh-Hant': '配太白、行間，治足大趾腫痛。',
          zh: '配太白、行间，治足大趾肿痛。',
          fr: "Avec Taibai (SP3) et Xingjian (LR2) contre la douleur et l'enflure du gros orteil.",
        },
      },
    ],
  },
  SP3: {
    fiveShu: 'stream',
    fiveElement: 'earth',
    location: {
      en: 'On the medial side of the foot, in the depression proximal to the first metatarsophalangeal joint, at the border between the red and white skin.',
      'zh-Hant': '足內側，第1蹠趾關節近端凹陷中，赤白肉際處。',
      zh: '足内侧，第1跖趾关节近端凹陷中，赤白肉际处。',
      fr: 'Sur la face médiale du pied, dans la dépression proximale à la première articulation métatarso-phalangienne, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: "Tai (太) means supreme and Bai (白) white; Taibai is the old name of the planet Venus, the star of metal. The point lies on the white skin behind the head of the first metatarsal bone. As the stream (earth) point of an earth meridian and the source point of the Spleen, it holds earth at its fullest, which gives birth to metal. The Lingshu (chapter Jiuzhen Shi'er Yuan) says that the source of the Spleen issues at Taibai.",
      'zh-Hant':
        '太，大之極；白，白色。太白為金星之古名。穴在第1蹠骨頭後方白肉處，為土經之輸土穴，又為脾之原穴，土氣至盛而能生金。《靈樞·九針十二原》謂脾之原出於太白。',
      zh: '太，大之极；白，白色。太白为金星之古名。穴在第1跖骨头后方白肉处，为土经之输土穴，又为脾之原穴，土气至盛而能生金。《灵枢·九针十二原》谓脾之原出于太白。',
      fr: "Tai (太) signifie suprême et Bai (白) blanc ; Taibai est l'ancien nom de la planète Vénus, l'astre du métal. Le point se trouve sur la peau blanche en arrière de la tête du premier métatarsien. Point Ruisseau (terre) d'un méridien terre et point Source-Yuan (原) de la Rate, il porte la terre à sa plénitude, qui donne naissance au métal. Le Lingshu (chapitre Jiuzhen Shi'er Yuan) dit que la source de la Rate sort à Taibai.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun. Moxibustion 3–5 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.5–0.8寸；艾炷灸3–5壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–0.8寸；艾炷灸3–5壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 0,8 cun. Moxibustion 3 à 5 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Stomach pain, abdominal distension, borborygmi, diarrhoea, dysentery, vomiting, constipation, poor appetite, heaviness of the body, fatigue, joint pain, beriberi, pain of the foot. Strengthens the Spleen and resolves damp.',
      'zh-Hant':
        '胃痛、腹脹、腸鳴、泄瀉、痢疾、嘔吐、便祕、食慾不振、身重、倦怠乏力、關節痛、腳氣、足痛。健脾化濕。',
      zh: '胃痛、腹胀、肠鸣、泄泻、痢疾、呕吐、便秘、食欲不振、身重、倦怠乏力、关节痛、脚气、足痛。健脾化湿。',
      fr: "Douleur d'estomac, distension abdominale, borborygmes, diarrhée, dysenterie, vomissements, constipation, manque d'appétit, lourdeur du corps, fatigue, douleurs articulaires, béribéri, douleur du pied. Renforce la Rate et transforme l'humidité.",
    },
    flowTime: {
      en: 'Opens 01:00–03:00 on Bing (丙) days, in the Ji-Chou (己丑) double-hour (also serves on Xin days), and as source point 17:00–19:00 on Ji (己) days, in the Gui-You (癸酉) double-hour (also Jia days).',
      'zh-Hant': '丙日己丑時（1–3時）開穴（辛日同用）；己日癸酉時（17–19時）返本還原（甲日同用）',
      zh: '丙日己丑时（1–3时）开穴（辛日同用）；己日癸酉时（17–19时）返本还原（甲日同用）',
      fr: "S'ouvre les jours Bing (丙), double-heure Ji-Chou (己丑), 01:00–03:00 (aussi les jours Xin), et comme point Source-Yuan les jours Ji (己), double-heure Gui-You (癸酉), 17:00–19:00 (aussi les jours Jia).",
    },
    combinations: [
      {
        points: [{ code: 'ST', number: 40 }],
        indication: {
          en: 'With Fenglong (ST40), the source and connecting points of the paired meridians, for phlegm and damp from Spleen deficiency with cough and heaviness of the body.',
          'zh-Hant': '配豐隆（原絡配穴），治脾虛痰濕、咳嗽痰多、身重。',
          zh: '配丰隆（原络配穴），治脾虚痰湿、咳嗽痰多、身重。',
          fr: "Avec Fenglong (ST40), points Source-Yuan et Luo des méridiens couplés, contre les glaires et l'humidité par vide de la Rate, avec toux et lourdeur du corps.",
        },
      },
      {
        points: [
          { code: 'SP', number: 4 },
          { code: 'ST', number: 36 },
        ],
        indication: {
          en: 'With Gongsun (SP4) and Zusanli (ST36) for borborygmi, diarrhoea and abdominal pain.',
          'zh-Hant': '配公孫、足三里，治腸鳴、泄瀉、腹痛。',
          zh: '配公孙、足三里，治肠鸣、泄泻、腹痛。',
          fr: 'Avec Gongsun (SP4) et Zusanli (ST36) contre les borborygmes, la diarrhée et les douleurs abdominales.',
        },
      },
      {
        points: [],
        indication: {
          en: 'With Pishu (BL20) and Zhangmen (LR13), the back-shu and front-mu points of the Spleen, for chronic Spleen deficiency with poor appetite, fatigue and loose stools.',
          'zh-Hant': '配脾俞、章門（俞募配穴），治脾虛食少、倦怠、便溏。',
          zh: '配脾俞、章门（俞募配穴），治脾虚食少、倦怠、便溏。',
          fr: "Avec Pishu (BL20) et Zhangmen (LR13), points shu du dos et mu antérieur de la Rate, contre le vide chronique de la Rate avec manque d'appétit, fatigue et selles molles.",
        },
      },
      {
        points: [{ code: 'BL', number: 25 }],
        indication: {
          en: 'With Dachangshu (BL25) and Tianshu (ST25) for constipation and abdominal distension.',
          'zh-Hant': '配大腸俞、天樞，治便祕、腹脹。',
          zh: '配大肠俞、天枢，治便秘、腹胀。',
          fr: 'Avec Dachangshu (BL25) et Tianshu (ST25) contre la constipation et la distension abdominale.',
        },
      },
      {
        points: [
          { code: 'SP', number: 9 },
          { code: 'ST', number: 36 },
          { code: 'SP', number: 6 },
        ],
        indication: {
          en: 'With Yinlingquan (SP9), Zusanli (ST36) and Sanyinjiao (SP6) for heaviness of the body and oedema when damp encumbers the Spleen.',
          'zh-Hant': '配陰陵泉、足三里、三陰交，治濕困脾土之身重、水腫。',
          zh: '配阴陵泉、足三里、三阴交，治湿困脾土之身重、水肿。',
          fr: "Avec Yinlingquan (SP9), Zusanli (ST36) et Sanyinjiao (SP6) contre la lourdeur du corps et les œdèmes quand l'humidité entrave la Rate.",
        },
      },
    ],
  },
  SP5: {
    fiveShu: 'river',
    fiveElement: 'metal',
    location: {
      en: 'On the medial side of the foot, anteroinferior to the medial malleolus, in the depression midway between the tuberosity of the navicular bone and the prominence of the medial malleolus.',
      'zh-Hant': '足內踝前下方，舟骨粗隆與內踝尖連線中點凹陷中。',
      zh: '足内踝前下方，舟骨粗隆与内踝尖连线中点凹陷中。',
      fr: "Sur la face médiale du pied, en avant et en dessous de la malléole médiale, dans la dépression située à mi-chemin entre la tubérosité de l'os naviculaire et la saillie de la malléole médiale.",
    },
    etymology: {
      en: 'Shang (商) is the note of the five-tone scale that belongs to metal, and Qiu (丘) a mound, here the medial malleolus. The name marks the river (metal) point of the Spleen at the foot of that bony mound. Metal is the child of earth, so the point is the son point, used to drain an excess of the Spleen.',
      'zh-Hant':
        '商，五音之一，屬金；丘，土丘，指內踝高起如丘。穴在內踝前下方，為脾經之經金穴，故名。金為土之子，故為脾經子穴，可瀉脾實。',
      zh: '商，五音之一，属金；丘，土丘，指内踝高起如丘。穴在内踝前下方，为脾经之经金穴，故名。金为土之子，故为脾经子穴，可泻脾实。',
      fr: "Shang (商) est la note de la gamme à cinq tons qui appartient au métal, et Qiu (丘) un tertre, ici la malléole médiale. Le nom désigne le point Rivière (métal) de la Rate au pied de ce tertre osseux. Le métal étant l'enfant de la terre, c'est le point fils, qui sert à disperser un excès de la Rate.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Abdominal distension, borborygmi, diarrhoea, constipation, indigestion, jaundice, vomiting, fatigue with desire to lie down, haemorrhoids, cough, stiffness and pain of the root of the tongue, pain and swelling of the ankle. Strengthens the Spleen, resolves damp and benefits the sinews and bones.',
      'zh-Hant':
        '腹脹、腸鳴、泄瀉、便祕、消化不良、黃疸、嘔吐、怠惰嗜臥、痔疾、咳嗽、舌本強痛、足踝腫痛。健脾化濕，通利筋骨。',
      zh: '腹胀、肠鸣、泄泻、便秘、消化不良、黄疸、呕吐、怠惰嗜卧、痔疾、咳嗽、舌本强痛、足踝肿痛。健脾化湿，通利筋骨。',
      fr: "Distension abdominale, borborygmes, diarrhée, constipation, indigestion, jaunisse, vomissements, fatigue avec envie de s'allonger, hémorroïdes, toux, raideur et douleur de la racine de la langue, douleur et enflure de la cheville. Renforce la Rate, transforme l'humidité et profite aux tendons et aux os.",
    },
    flowTime: {
      en: 'Opens 09:00–11:00 on Jia (甲) days, in the Ji-Si (己巳) double-hour (also serves on Ji days).',
      'zh-Hant': '甲日己巳時（9–11時）開穴（己日同用）',
      zh: '甲日己巳时（9–11时）开穴（己日同用）',
      fr: "S'ouvre les jours Jia (甲), à la double-heure Ji-Si (己巳), 09:00–11:00 (sert aussi les jours Ji).",
    },
  },
  SP9: {
    fiveShu: 'sea',
    fiveElement: 'water',
    location: {
      en: 'On the tibial side of the leg, in the depression between the inferior border of the medial condyle of the tibia and the medial border of the tibia.',
      'zh-Hant': '小腿內側，脛骨內側髁下緣與脛骨內側緣之間的凹陷中。',
      zh: '小腿内侧，胫骨内侧髁下缘与胫骨内侧缘之间的凹陷中。',
      fr: 'Sur la face tibiale de la jambe, dans la dépression entre le bord inférieur du condyle médial du tibia et le bord médial du tibia.',
    },
    etymology: {
      en: 'Yin (陰) is the inner side of the leg, Ling (陵) a hill, the medial condyle of the tibia, and Quan (泉) a spring, the hollow beneath it where the qi of the sea point wells up like water at the foot of a hill. It faces Yanglingquan (GB34) on the outer side of the knee. As the sea (water) point of the Spleen it is a key point for draining damp and regulating the water passages.',
      'zh-Hant':
        '陰，指內側；陵，高丘，指脛骨內側髁；泉，水泉，指髁下凹陷。經氣至此如泉水自丘陵下湧出，與膝外側之陽陵泉相對。為脾經合水穴，長於利濕行水。',
      zh: '阴，指内侧；陵，高丘，指胫骨内侧髁；泉，水泉，指髁下凹陷。经气至此如泉水自丘陵下涌出，与膝外侧之阳陵泉相对。为脾经合水穴，长于利湿行水。',
      fr: "Yin (陰) désigne la face interne de la jambe, Ling (陵) une colline, le condyle médial du tibia, et Quan (泉) une source, le creux situé dessous où le qi du point Mer jaillit comme l'eau au pied d'une colline. Il fait face à Yanglingquan (GB34) sur la face externe du genou. Point Mer (eau) de la Rate, c'est un point majeur pour drainer l'humidité et régler les voies de l'eau.",
    },
    technique: {
      en: 'Perpendicular insertion 1–2 cun. Moxibustion is contraindicated (Zhenjiu Dacheng).',
      'zh-Hant': '直刺1–2寸。禁灸（《針灸大成》）。',
      zh: '直刺1–2寸。禁灸（《针灸大成》）。',
      fr: 'Piqûre perpendiculaire de 1 à 2 cun. Moxibustion interdite (Zhenjiu Dacheng).',
    },
    indications: {
      en: 'Abdominal distension, diarrhoea, dysentery, oedema, jaundice, difficult urination, urinary retention, urinary incontinence, enuresis, seminal emission, vaginal discharge, painful periods, knee pain and swelling, heaviness of the body. Strengthens the Spleen, drains damp and opens the water passages.',
      'zh-Hant':
        '腹脹、泄瀉、痢疾、水腫、黃疸、小便不利、癃閉、小便失禁、遺尿、遺精、帶下、痛經、膝腫痛、身重。健脾利濕，通利水道。',
      zh: '腹胀、泄泻、痢疾、水肿、黄疸、小便不利、癃闭、小便失禁、遗尿、遗精、带下、痛经、膝肿痛、身重。健脾利湿，通利水道。',
      fr: "Distension abdominale, diarrhée, dysenterie, œdèmes, jaunisse, difficulté à uriner, rétention d'urine, incontinence urinaire, énurésie, émissions séminales, pertes vaginales, règles douloureuses, douleur et enflure du genou, lourdeur du corps. Renforce la Rate, draine l'humidité et ouvre les voies de l'eau.",
    },
  },
  SP4: {
    location: {
      en: 'On the medial side of the foot, anteroinferior to the base of the first metatarsal bone, at the border between the red and white skin.',
      'zh-Hant': '足內側，第1蹠骨底前下方，赤白肉際處。',
      zh: '足内侧，第1跖骨底前下方，赤白肉际处。',
      fr: 'Sur la face médiale du pied, en avant et en dessous de la base du premier métatarsien, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Gong (公) means a lord, the main line, and Sun (孫) a grandson, the branches that spring from it. As the connecting (luo) point, Gongsun sends a branch from the Spleen meridian to the Stomach meridian, as a family line divides from its trunk down to the grandsons; Gongsun was also the clan name of the Yellow Emperor, ruler of the centre and of earth. It is the confluent point that opens the Chong (Penetrating) vessel.',
      'zh-Hant':
        '公，尊長，喻主幹；孫，子孫，喻分支。穴為脾經絡穴，由此別走足陽明胃經，如宗族由主幹分衍子孫；公孫又為黃帝之姓，黃帝以土德居中央。為八脈交會穴之一，通於衝脈。',
      zh: '公，尊长，喻主干；孙，子孙，喻分支。穴为脾经络穴，由此别走足阳明胃经，如宗族由主干分衍子孙；公孙又为黄帝之姓，黄帝以土德居中央。为八脉交会穴之一，通于冲脉。',
      fr: "Gong (公) signifie seigneur, la lignée principale, et Sun (孫) petit-fils, les branches qui en naissent. Point Luo, Gongsun envoie une branche du méridien de la Rate vers celui de l'Estomac, comme une lignée se divise du tronc jusqu'aux petits-enfants ; Gongsun était aussi le nom de clan de l'Empereur Jaune, souverain du centre et de la terre. C'est le point de réunion qui ouvre le vaisseau Chong (vaisseau Pénétrant).",
    },
  },
};
