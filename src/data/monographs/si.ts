import type { MonographTable } from '@/data/monographs/types';

export const SI_MONOGRAPHS: MonographTable = {
  SI1: {
    fiveShu: 'well',
    fiveElement: 'metal',
    location: {
      en: 'On the little finger, ulnar to the distal phalanx, 0.1 F-cun proximal to the ulnar corner of the fingernail, where the line of the ulnar border of the nail meets the line of its base.',
      'zh-Hant': '小指末節尺側，指甲根角側後方0.1寸（指寸）。',
      zh: '小指末节尺侧，指甲根角侧后方0.1寸（指寸）。',
      fr: "Sur l'auriculaire, du côté ulnaire de la phalange distale, à 0,1 F-cun en arrière de l'angle ulnaire de l'ongle, à l'intersection de la ligne du bord ulnaire de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Shao (少) means small: the little finger, and the young qi at the very start of the meridian; Ze (澤) is a marsh, and also moisture. At the tip of the little finger the qi of the Small Intestine meridian first appears as a small, shallow pool. The name also points to its moistening action, for it is a classic point to bring in breast milk.',
      'zh-Hant':
        '少，小也，指小指及經氣初生；澤，沼澤，亦有潤澤之意。小腸經之氣自小指端始出，淺小如澤；又能潤澤乳汁，為通乳要穴。',
      zh: '少，小也，指小指及经气初生；泽，沼泽，亦有润泽之意。小肠经之气自小指端始出，浅小如泽；又能润泽乳汁，为通乳要穴。',
      fr: "Shao (少) signifie petit : l'auriculaire, et le qi encore jeune au tout début du méridien ; Ze (澤) est un marais, et aussi l'humidité qui nourrit. Au bout de l'auriculaire, le qi du méridien de l'Intestin grêle apparaît d'abord comme une petite mare peu profonde. Le nom évoque aussi son action humectante, car c'est un point classique pour faire venir le lait.",
    },
    technique: {
      en: 'Shallow insertion 0.1 cun, or prick to bleed. Moxibustion 1–3 small cones or 5 minutes with a moxa stick. Use with caution in pregnancy. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '淺刺0.1寸，或點刺出血；小艾炷灸1–3壯，或艾條灸5分鐘。孕婦慎用。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '浅刺0.1寸，或点刺出血；小艾炷灸1–3壮，或艾条灸5分钟。孕妇慎用。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre superficielle de 0,1 cun, ou saignée par piqûre. Moxibustion 1 à 3 petits cônes ou 5 minutes au bâton d'armoise. Prudence pendant la grossesse. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Insufficient breast milk, breast abscess, breast pain, headache, sore throat, red eyes, superficial visual obstruction, deafness, tinnitus, nosebleed, fever, febrile disease, loss of consciousness, stroke coma (as an adjunct to medical care), stiff neck. Promotes lactation, clears heat and revives consciousness.',
      'zh-Hant':
        '乳汁少、乳癰、乳房脹痛、頭痛、咽喉腫痛、目赤、目翳、耳聾、耳鳴、鼻衄、發熱、熱病、昏迷、中風昏厥（配合醫療，作輔助治療）、項強。通乳，清熱，開竅。',
      zh: '乳汁少、乳痈、乳房胀痛、头痛、咽喉肿痛、目赤、目翳、耳聋、耳鸣、鼻衄、发热、热病、昏迷、中风昏厥（配合医疗，作辅助治疗）、项强。通乳，清热，开窍。',
      fr: "Manque de lait, abcès du sein, douleur des seins, mal de tête, mal de gorge, yeux rouges, taie de l'œil, surdité, acouphènes, saignement de nez, fièvre, maladie fébrile, perte de connaissance, coma d'AVC (en complément des soins médicaux), raideur de la nuque. Favorise la lactation, clarifie la chaleur et ranime la conscience.",
    },
  },
  SI2: {
    fiveShu: 'spring',
    fiveElement: 'water',
    location: {
      en: 'On the ulnar border of the little finger, in the depression distal to the fifth metacarpophalangeal joint, at the border between the red and white skin.',
      'zh-Hant': '手指，第5掌指關節尺側遠端赤白肉際凹陷中。',
      zh: '手指，第5掌指关节尺侧远端赤白肉际凹陷中。',
      fr: "Sur le bord ulnaire de l'auriculaire, dans la dépression distale à la cinquième articulation métacarpo-phalangienne, à la limite de la peau rouge et de la peau blanche.",
    },
    etymology: {
      en: 'Qian (前) means in front, distal, and Gu (谷) a valley. The point lies in the hollow in front of the fifth metacarpophalangeal joint, as Houxi (SI3) lies in the hollow behind it; the qi of this spring point runs here like water through a small valley.',
      'zh-Hant':
        '前，前方；谷，山谷，喻凹陷。穴在第5掌指關節前方凹陷處，與其後之後谿相對，滎穴經氣至此如水流山谷。',
      zh: '前，前方；谷，山谷，喻凹陷。穴在第5掌指关节前方凹陷处，与其后之后溪相对，荥穴经气至此如水流山谷。',
      fr: "Qian (前) signifie devant, distal, et Gu (谷) une vallée. Le point se trouve dans le creux en avant de la cinquième articulation métacarpo-phalangienne, comme Houxi (SI3) dans le creux en arrière ; le qi de ce point Source (荥) y coule comme l'eau dans un petit vallon.",
    },
    technique: {
      en: 'Perpendicular insertion 0.2–0.3 cun. Moxibustion 1–3 cones or 5 minutes with a moxa stick.',
      'zh-Hant': '直刺0.2–0.3寸；艾炷灸1–3壯，或艾條灸5分鐘。',
      zh: '直刺0.2–0.3寸；艾炷灸1–3壮，或艾条灸5分钟。',
      fr: "Piqûre perpendiculaire de 0,2 à 0,3 cun. Moxibustion 1 à 3 cônes ou 5 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Febrile disease, fever without sweating, headache, eye pain, red eyes, tinnitus, deafness, sore throat, mumps, insufficient breast milk, numbness of the fingers, arm pain. Clears heat and benefits the eyes and ears.',
      'zh-Hant':
        '熱病、發熱無汗、頭痛、目痛、目赤、耳鳴、耳聾、咽喉腫痛、痄腮、乳汁少、手指麻木、臂痛。清熱，聰耳明目。',
      zh: '热病、发热无汗、头痛、目痛、目赤、耳鸣、耳聋、咽喉肿痛、痄腮、乳汁少、手指麻木、臂痛。清热，聪耳明目。',
      fr: 'Maladie fébrile, fièvre sans transpiration, mal de tête, douleur des yeux, yeux rouges, acouphènes, surdité, mal de gorge, oreillons, manque de lait, engourdissement des doigts, douleur du bras. Clarifie la chaleur et profite aux yeux et aux oreilles.',
    },
  },
  SI3: {
    fiveShu: 'stream',
    fiveElement: 'wood',
    location: {
      en: 'On the ulnar side of the hand, in the depression proximal to the fifth metacarpophalangeal joint, at the border between the red and white skin; with a loose fist it lies at the end of the distal palmar crease.',
      'zh-Hant': '手內側，第5掌指關節尺側近端赤白肉際凹陷中；握拳時在掌遠側橫紋頭處。',
      zh: '手内侧，第5掌指关节尺侧近端赤白肉际凹陷中；握拳时在掌远侧横纹头处。',
      fr: 'Sur le bord ulnaire de la main, dans la dépression proximale à la cinquième articulation métacarpo-phalangienne, à la limite de la peau rouge et de la peau blanche ; poing légèrement fermé, au bout du pli palmaire distal.',
    },
    etymology: {
      en: 'Hou (後) means behind, proximal, and Xi (谿) a stream in a ravine. The point lies in the groove behind the fifth metacarpophalangeal joint, answering Qiangu (SI2) in front of it, and the qi flows on here like a mountain stream. It is the stream (wood) point and, as the confluent point of the Du (Governing) vessel, it reaches the spine, the neck and the head.',
      'zh-Hant':
        '後，後方；谿，山間溪流，喻凹陷。穴在第5掌指關節後方凹陷處，與前谷相對，經氣至此如溪水流注。為小腸經輸木穴，又為八脈交會穴，通於督脈，善治頭項、脊背之疾。',
      zh: '后，后方；溪，山间溪流，喻凹陷。穴在第5掌指关节后方凹陷处，与前谷相对，经气至此如溪水流注。为小肠经输木穴，又为八脉交会穴，通于督脉，善治头项、脊背之疾。',
      fr: "Hou (後) signifie derrière, proximal, et Xi (谿) un ruisseau au fond d'un ravin. Le point se trouve dans le sillon en arrière de la cinquième articulation métacarpo-phalangienne, en regard de Qiangu (SI2) situé en avant, et le qi y poursuit sa course comme un torrent de montagne. C'est le point Ruisseau (bois) et, comme point de réunion du vaisseau Du (vaisseau Gouverneur), il atteint la colonne, la nuque et la tête.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun; for contracture of the fingers it may be needled through towards Hegu (LI4). Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.5–1寸，治手指攣痛可透向合谷；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–1寸，治手指挛痛可透向合谷；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun ; contre la contracture des doigts, on peut traverser vers Hegu (LI4). Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Stiff neck, neck pain, headache, occipital headache, back pain, low back pain, acute lumbar sprain, epilepsy, mania, malaria, night sweating, fever, deafness, tinnitus, red eyes, sore throat, contracture and pain of the fingers, elbow and arm pain. Frees the Du vessel, relaxes the sinews and calms the mind.',
      'zh-Hant':
        '落枕、項強、頭痛、後頭痛、背痛、腰痛、急性腰扭傷、癇證、癲狂、瘧疾、盜汗、發熱、耳聾、耳鳴、目赤、咽喉腫痛、手指攣痛、肘臂痛。通督脈，舒筋，安神。',
      zh: '落枕、项强、头痛、后头痛、背痛、腰痛、急性腰扭伤、痫证、癫狂、疟疾、盗汗、发热、耳聋、耳鸣、目赤、咽喉肿痛、手指挛痛、肘臂痛。通督脉，舒筋，安神。',
      fr: "Torticolis, douleur de la nuque, mal de tête, céphalée occipitale, mal de dos, lombalgie, lumbago aigu, épilepsie, manie, paludisme, sueurs nocturnes, fièvre, surdité, acouphènes, yeux rouges, mal de gorge, contracture et douleur des doigts, douleur du coude et du bras. Libère le vaisseau Du, détend les tendons et calme l'esprit.",
    },
  },
  SI4: {
    fiveShu: 'source',
    location: {
      en: 'On the posteromedial aspect of the wrist, in the depression between the base of the fifth metacarpal bone and the triquetrum, at the border between the red and white skin.',
      'zh-Hant': '腕後內側，第5掌骨底與三角骨之間的赤白肉際凹陷中。',
      zh: '腕后内侧，第5掌骨底与三角骨之间的赤白肉际凹陷中。',
      fr: "Sur la face postéro-médiale du poignet, dans la dépression entre la base du cinquième métacarpien et l'os triquetrum, à la limite de la peau rouge et de la peau blanche.",
    },
    etymology: {
      en: 'Wan (腕) is the wrist and Gu (骨) bone. The point takes its name from its place among the small bones of the wrist, in the hollow between the base of the fifth metacarpal and the triquetrum. It is the source point of the Small Intestine meridian, where its original qi gathers.',
      'zh-Hant':
        '腕，手腕；骨，骨骼。穴在腕部諸骨之間，第5掌骨底與三角骨之間凹陷中，以所在部位為名。為小腸經原穴，原氣所聚之處。',
      zh: '腕，手腕；骨，骨骼。穴在腕部诸骨之间，第5掌骨底与三角骨之间凹陷中，以所在部位为名。为小肠经原穴，原气所聚之处。',
      fr: "Wan (腕) est le poignet et Gu (骨) l'os. Le point tient son nom de sa place parmi les petits os du poignet, dans le creux entre la base du cinquième métacarpien et le triquetrum. C'est le point Source-Yuan (原) du méridien de l'Intestin grêle, où s'amasse son qi originel.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Jaundice, headache, stiff neck, tinnitus, deafness, superficial visual obstruction, febrile disease without sweating, malaria, wasting-thirst (diabetes, as an adjunct to medical care), wrist pain, contracture of the fingers, arm pain, hypochondriac pain. Clears damp heat and frees the channel.',
      'zh-Hant':
        '黃疸、頭痛、項強、耳鳴、耳聾、目翳、熱病汗不出、瘧疾、消渴（配合醫療，作輔助治療）、腕痛、指攣、臂痛、脅痛。清熱利濕，舒筋活絡。',
      zh: '黄疸、头痛、项强、耳鸣、耳聋、目翳、热病汗不出、疟疾、消渴（配合医疗，作辅助治疗）、腕痛、指挛、臂痛、胁痛。清热利湿，舒筋活络。',
      fr: "Jaunisse, mal de tête, raideur de la nuque, acouphènes, surdité, taie de l'œil, maladie fébrile sans transpiration, paludisme, soif consomptive (diabète, en complément des soins médicaux), douleur du poignet, contracture des doigts, douleur du bras, douleur des flancs. Clarifie la chaleur-humidité et libère le méridien.",
    },
    combinations: [
      {
        points: [{ code: 'ST', number: 36 }],
        indication: {
          en: 'With Zusanli (ST36) and Zhongwan (CV12) for jaundice with weakness of the limbs.',
          'zh-Hant': '配足三里、中脘，治黃疸、四肢無力。',
          zh: '配足三里、中脘，治黄疸、四肢无力。',
          fr: 'Avec Zusanli (ST36) et Zhongwan (CV12) contre la jaunisse avec faiblesse des membres.',
        },
      },
      {
        points: [
          { code: 'TE', number: 4 },
          { code: 'LI', number: 5 },
        ],
        indication: {
          en: 'With Yangchi (TE4) and Yangxi (LI5) for pain and weakness of the wrist.',
          'zh-Hant': '配陽池、陽谿，治腕痛無力。',
          zh: '配阳池、阳溪，治腕痛无力。',
          fr: 'Avec Yangchi (TE4) et Yangxi (LI5) contre la douleur et la faiblesse du poignet.',
        },
      },
    ],
  },
  SI5: {
    fiveShu: 'river',
    fiveElement: 'fire',
    location: {
      en: 'On the posteromedial aspect of the wrist, in the depression between the triquetrum and the styloid process of the ulna.',
      'zh-Hant': '腕後內側，尺骨莖突與三角骨之間的凹陷中。',
      zh: '腕后内侧，尺骨茎突与三角骨之间的凹陷中。',
      fr: "Sur la face postéro-médiale du poignet, dans la dépression entre l'os triquetrum et le processus styloïde de l'ulna.",
    },
    etymology: {
      en: 'Yang (陽) is the outer, dorsal side of the limb and the yang nature of the meridian, and Gu (谷) a valley. The point lies in the hollow on the yang side of the wrist, between the styloid process of the ulna and the triquetrum; it is the river (fire) point of a fire meridian.',
      'zh-Hant': '陽，指外側及陽經；谷，山谷，喻凹陷。穴在腕背尺側骨間凹陷中，為手太陽小腸經之經火穴。',
      zh: '阳，指外侧及阳经；谷，山谷，喻凹陷。穴在腕背尺侧骨间凹陷中，为手太阳小肠经之经火穴。',
      fr: "Yang (陽) est la face externe, dorsale, du membre et la nature yang du méridien, et Gu (谷) une vallée. Le point se trouve dans le creux du côté yang du poignet, entre le processus styloïde de l'ulna et le triquetrum ; c'est le point Rivière (feu) d'un méridien feu.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Headache, dizziness, red and swollen eyes, tinnitus, deafness, toothache, swelling of the neck and jaw, febrile disease, mania, epilepsy, wrist pain, pain of the outer side of the arm. Clears heat, calms the mind and benefits the ears and eyes.',
      'zh-Hant':
        '頭痛、目眩、目赤腫痛、耳鳴、耳聾、牙痛、頸頷腫、熱病、癲狂、癇證、腕痛、臂外側痛。清熱安神，聰耳明目。',
      zh: '头痛、目眩、目赤肿痛、耳鸣、耳聋、牙痛、颈颔肿、热病、癫狂、痫证、腕痛、臂外侧痛。清热安神，聪耳明目。',
      fr: "Mal de tête, vertiges, yeux rouges et gonflés, acouphènes, surdité, mal de dents, enflure du cou et de la mâchoire, maladie fébrile, manie, épilepsie, douleur du poignet, douleur de la face externe du bras. Clarifie la chaleur, calme l'esprit et profite aux oreilles et aux yeux.",
    },
    flowTime: {
      en: 'Opens 19:00–21:00 on Geng (庚) days, in the Bing-Xu (丙戌) double-hour (also serves on Yi days).',
      'zh-Hant': '庚日丙戌時（19–21時）開穴（乙日同用）',
      zh: '庚日丙戌时（19–21时）开穴（乙日同用）',
      fr: "S'ouvre les jours Geng (庚), à la double-heure Bing-Xu (丙戌), 19:00–21:00 (sert aussi les jours Yi).",
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'With Hegu (LI4) for toothache and swelling of the cheek.',
          'zh-Hant': '配合谷，治牙痛、頰腫。',
          zh: '配合谷，治牙痛、颊肿。',
          fr: "Avec Hegu (LI4) contre le mal de dents et l'enflure de la joue.",
        },
      },
      {
        points: [],
        indication: {
          en: 'With Tinggong (SI19) and Yifeng (TE17) for tinnitus and deafness.',
          'zh-Hant': '配聽宮、翳風，治耳鳴、耳聾。',
          zh: '配听宫、翳风，治耳鸣、耳聋。',
          fr: 'Avec Tinggong (SI19) et Yifeng (TE17) contre les acouphènes et la surdité.',
        },
      },
    ],
  },
  SI8: {
    fiveShu: 'sea',
    fiveElement: 'earth',
    location: {
      en: 'On the posteromedial aspect of the elbow, in the depression between the olecranon and the medial epicondyle of the humerus.',
      'zh-Hant': '肘後區，尺骨鷹嘴與肱骨內上髁之間凹陷中。',
      zh: '肘后区，尺骨鹰嘴与肱骨内上髁之间凹陷中。',
      fr: "Sur la face postéro-médiale du coude, dans la dépression entre l'olécrâne et l'épicondyle médial de l'humérus.",
    },
    etymology: {
      en: 'Xiao (小) refers to the Small Intestine, and Hai (海) the sea. At the elbow the qi of the hand Taiyang runs deep and gathers as rivers flow into the sea; it is the sea (earth) point of the Small Intestine, and its name answers Shaohai (HT3), the sea point of the paired Heart meridian on the front of the elbow.',
      'zh-Hant':
        '小，指小腸；海，百川所歸。小腸經之氣至肘部深聚，如百川入海，為小腸經合土穴，與肘前心經之少海相應。',
      zh: '小，指小肠；海，百川所归。小肠经之气至肘部深聚，如百川入海，为小肠经合土穴，与肘前心经之少海相应。',
      fr: "Xiao (小) renvoie à l'Intestin grêle, et Hai (海) à la mer. Au coude, le qi du Taiyang de la main devient profond et s'amasse comme les fleuves se jettent dans la mer ; c'est le point Mer (terre) de l'Intestin grêle, et son nom répond à Shaohai (HT3), point Mer du méridien couplé du Cœur, à l'avant du coude.",
    },
    technique: {
      en: 'Perpendicular or oblique insertion 0.3–0.5 cun. The ulnar nerve lies in this groove: an electric sensation into the little finger means the needle touches it, so do not lift and thrust. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺或斜刺0.3–0.5寸；穴下為尺神經，有觸電感時勿提插；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺或斜刺0.3–0.5寸；穴下为尺神经，有触电感时勿提插；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire ou oblique de 0,3 à 0,5 cun. Le nerf ulnaire passe dans ce sillon : une décharge électrique vers l'auriculaire signale que l'aiguille le touche, ne pas alors la remonter ni l'enfoncer. Moxibustion 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Elbow pain, shoulder and arm pain, numbness of the arm and little finger, epilepsy, mania, headache, dizziness, deafness, tinnitus, swelling of the cheek, toothache, swelling of the neck, scrofula. Clears heat and frees the channel.',
      'zh-Hant':
        '肘痛、肩臂痛、臂及小指麻木、癇證、癲狂、頭痛、頭暈、耳聾、耳鳴、頰腫、牙痛、頸腫、瘰癧。清熱，疏通經絡。',
      zh: '肘痛、肩臂痛、臂及小指麻木、痫证、癫狂、头痛、头晕、耳聋、耳鸣、颊肿、牙痛、颈肿、瘰疬。清热，疏通经络。',
      fr: "Douleur du coude, douleur de l'épaule et du bras, engourdissement du bras et de l'auriculaire, épilepsie, manie, mal de tête, vertiges, surdité, acouphènes, enflure de la joue, mal de dents, enflure du cou, écrouelles. Clarifie la chaleur et libère le méridien.",
    },
  },
};
