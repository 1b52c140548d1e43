import type { MonographTable } from '@/data/monographs/types';

export const GB_MONOGRAPHS: MonographTable = {
  GB44: {
    fiveShu: 'well',
    fiveElement: 'metal',
    location: {
      en: 'On the fourth toe, lateral to the distal phalanx, 0.1 F-cun proximal to the lateral corner of the toenail, where the line of the lateral border of the nail meets the line of its base.',
      'zh-Hant': '第4趾末節外側，距趾甲外側角0.1寸（指寸）',
      zh: '第4趾末节外侧，距趾甲外侧角0.1寸（指寸）',
      fr: "Sur le quatrième orteil, du côté latéral de la phalange distale, à 0,1 cun (F-cun) de l'angle latéral de l'ongle, à la rencontre de la ligne du bord latéral de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Zu (足) is the foot, qiao (竅) an orifice or opening, and yin (陰) yin. The point treats the orifices of the head, the ears, eyes, mouth and throat, and bears the foot in its name to tell it from Touqiaoyin (GB11) behind the ear, which has the same charge. Yin points to its place: at the tip of the fourth toe the yang Shaoyang channel ends, and its qi passes into the yin channel of the liver.',
      'zh-Hant':
        '足，足部；竅，孔竅；陰，陰陽之陰。本穴主治耳、目、口、咽等頭面孔竅之病，與頭部之頭竅陰相應，故冠以足字；足少陽經至此而終，經氣交於足厥陰肝經，由陽入陰，故稱竅陰。',
      zh: '足，足部；窍，孔窍；阴，阴阳之阴。本穴主治耳、目、口、咽等头面孔窍之病，与头部之头窍阴相应，故冠以足字；足少阳经至此而终，经气交于足厥阴肝经，由阳入阴，故称窍阴。',
      fr: "Zu (足) est le pied, qiao (竅) un orifice, et yin (陰) le yin. Le point traite les orifices de la tête, oreilles, yeux, bouche et gorge, et porte le pied dans son nom pour le distinguer de Touqiaoyin (GB11), derrière l'oreille, qui a la même charge. Yin désigne sa place : au bout du quatrième orteil se termine le méridien yang du Shaoyang, dont le qi passe dans le méridien yin du Foie.",
    },
    technique: {
      en: 'Shallow insertion 0.1–0.2 cun, or prick to bleed a few drops with a three-edged needle; moxibustion 1–3 cones or 5–10 minutes with a stick. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '淺刺0.1–0.2寸，或三稜針點刺出血；艾炷灸1–3壯，或艾條灸5–10分鐘。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '浅刺0.1–0.2寸，或三棱针点刺出血；艾炷灸1–3壮，或艾条灸5–10分钟。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre superficielle de 0,1 à 0,2 cun, ou saignée de quelques gouttes à l'aiguille triangulaire ; moxibustion 1 à 3 cônes ou 5 à 10 minutes au bâton. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Headache, one-sided headache, migraine, dizziness, red swollen painful eyes, deafness, tinnitus, sore throat, stiff tongue, hypochondriac pain, cough, febrile disease, insomnia, dream-disturbed sleep, irregular menstruation, pain of the foot. Clears heat from the head and eyes and calms the spirit.',
      'zh-Hant':
        '頭痛、偏頭痛、頭暈、目赤腫痛、耳聾、耳鳴、咽喉腫痛、舌強、脅痛、咳嗽、熱病、失眠、多夢、月經不調、足痛。清利頭目，安神。',
      zh: '头痛、偏头痛、头晕、目赤肿痛、耳聋、耳鸣、咽喉肿痛、舌强、胁痛、咳嗽、热病、失眠、多梦、月经不调、足痛。清利头目，安神。',
      fr: "Mal de tête, migraine, vertiges, yeux rouges, gonflés et douloureux, surdité, acouphènes, mal de gorge, raideur de la langue, douleur des hypocondres, toux, maladie fébrile, insomnie, sommeil agité de rêves, règles irrégulières, douleur du pied. Clarifie la chaleur de la tête et des yeux et calme l'esprit.",
    },
    flowTime: {
      en: 'Opens 19:00–21:00 on Jia (甲) days, in the Jia-Xu (甲戌) double-hour (also serves on Ji days).',
      'zh-Hant': '甲日甲戌時（19–21時）開穴（己日同用）',
      zh: '甲日甲戌时（19–21时）开穴（己日同用）',
      fr: 'Ouvert 19:00–21:00 les jours Jia (甲), pendant la double-heure Jia-Xu (甲戌) (sert aussi les jours Ji).',
    },
    combinations: [
      {
        points: [],
        indication: {
          en: 'With Tinggong (SI19) and Yifeng (TE17) for sudden deafness and tinnitus.',
          'zh-Hant': '配聽宮、翳風，治暴聾、耳鳴。',
          zh: '配听宫、翳风，治暴聋、耳鸣。',
          fr: 'Avec Tinggong (SI19) et Yifeng (TE17) contre la surdité soudaine et les acouphènes.',
        },
      },
      {
        points: [{ code: 'GB', number: 20 }],
        indication: {
          en: 'With Fengchi (GB20) for one-sided headache and red painful eyes.',
          'zh-Hant': '配風池，治偏頭痛、目赤腫痛。',
          zh: '配风池，治偏头痛、目赤肿痛。',
          fr: 'Avec Fengchi (GB20) contre la migraine et les yeux rouges et douloureux.',
        },
      },
      {
        points: [
          { code: 'LR', number: 2 },
          { code: 'HT', number: 7 },
        ],
        indication: {
          en: 'With Xingjian (LR2) and Shenmen (HT7) for insomnia, dream-disturbed sleep and irritability from fire of the liver and gallbladder.',
          'zh-Hant': '配行間、神門，治肝膽火旺之失眠、多夢、心煩。',
          zh: '配行间、神门，治肝胆火旺之失眠、多梦、心烦。',
          fr: "Avec Xingjian (LR2) et Shenmen (HT7) contre l'insomnie, le sommeil agité de rêves et l'irritabilité dus au feu du Foie et de la Vésicule biliaire.",
        },
      },
    ],
  },
  GB43: {
    fiveShu: 'spring',
    fiveElement: 'water',
    location: {
      en: 'On the dorsum of the foot, between the fourth and fifth toes, in the depression proximal to the margin of the web, at the border between the red and white skin.',
      'zh-Hant': '足背，第4、5趾間，趾蹼緣後方赤白肉際處',
      zh: '足背，第4、5趾间，趾蹼缘后方赤白肉际处',
      fr: 'Sur le dos du pied, entre le quatrième et le cinquième orteil, dans la dépression en arrière du bord de la commissure, à la limite de la peau rouge et de la peau blanche.',
    },
    etymology: {
      en: 'Xia (俠) is read as jia (夾), to hold between, and xi (谿) a ravine or mountain stream. The point lies in the narrow groove held between the fourth and fifth toes, and at this spring point the qi of the channel trickles like water down a small ravine.',
      'zh-Hant':
        '俠，同夾，夾持；谿，山間溪流。穴在第4、5趾之間的狹窄凹隙中，兩趾相夾如溪谷；本穴為滎穴，經氣至此如溪水微流，故名俠谿。',
      zh: '侠，同夹，夹持；溪，山间溪流。穴在第4、5趾之间的狭窄凹隙中，两趾相夹如溪谷；本穴为荥穴，经气至此如溪水微流，故名侠溪。',
      fr: "Xia (俠) se lit jia (夾), tenir entre, et xi (谿) est un ravin ou un torrent de montagne. Le point se trouve dans la gouttière étroite que serrent le quatrième et le cinquième orteil ; à ce point Source (荥), le qi du méridien ruisselle comme l'eau au fond d'un petit ravin.",
    },
    technique: {
      en: 'Perpendicular or oblique insertion 0.3–0.5 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺或斜刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺或斜刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire ou oblique de 0,3 à 0,5 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Headache, dizziness, vertigo, tinnitus, deafness, red swollen painful eyes, swelling of the cheek, hypochondriac pain, breast swelling and pain, mastitis, febrile disease, swelling and pain of the dorsum of the foot. Clears fire from the liver and gallbladder and subdues rising yang.',
      'zh-Hant':
        '頭痛、頭暈、眩暈、耳鳴、耳聾、目赤腫痛、頰腫、脅肋痛、乳房腫痛、乳癰、熱病、足背腫痛。清瀉肝膽之火，平肝潛陽。',
      zh: '头痛、头晕、眩晕、耳鸣、耳聋、目赤肿痛、颊肿、胁肋痛、乳房肿痛、乳痈、热病、足背肿痛。清泻肝胆之火，平肝潜阳。',
      fr: 'Mal de tête, étourdissements, vertiges, acouphènes, surdité, yeux rouges, gonflés et douloureux, gonflement de la joue, douleur des hypocondres, seins gonflés et douloureux, mastite, maladie fébrile, gonflement et douleur du dos du pied. Purge le feu du Foie et de la Vésicule biliaire et abaisse le yang qui monte.',
    },
    flowTime: {
      en: 'Opens 07:00–09:00 on Ren (壬) days, in the Jia-Chen (甲辰) double-hour (also serves on Ding days).',
      'zh-Hant': '壬日甲辰時（7–9時）開穴（丁日同用）',
      zh: '壬日甲辰时（7–9时）开穴（丁日同用）',
      fr: 'Ouvert 07:00–09:00 les jours Ren (壬), pendant la double-heure Jia-Chen (甲辰) (sert aussi les jours Ding).',
    },
    combinations: [
      {
        points: [{ code: 'LR', number: 3 }],
        indication: {
          en: 'With Taichong (LR3) for dizziness, headache and red eyes from rising liver yang.',
          'zh-Hant': '配太衝，治肝陽上亢之眩暈、頭痛、目赤。',
          zh: '配太冲，治肝阳上亢之眩晕、头痛、目赤。',
          fr: 'Avec Taichong (LR3) contre les vertiges, le mal de tête et les yeux rouges dus à la montée du yang du Foie.',
        },
      },
      {
        points: [{ code: 'TE', number: 3 }],
        indication: {
          en: 'With Zhongzhu (TE3), joining the hand and foot Shaoyang, for tinnitus and deafness.',
          'zh-Hant': '配中渚，手足少陽同用，治耳鳴、耳聾。',
          zh: '配中渚，手足少阳同用，治耳鸣、耳聋。',
          fr: 'Avec Zhongzhu (TE3), qui unit le Shaoyang de la main et du pied, contre les acouphènes et la surdité.',
        },
      },
      {
        points: [
          { code: 'SI', number: 1 },
          { code: 'ST', number: 36 },
        ],
        indication: {
          en: 'With Shaoze (SI1) and Zusanli (ST36) for swelling and pain of the breast and mastitis.',
          'zh-Hant': '配少澤、足三里，治乳房腫痛、乳癰。',
          zh: '配少泽、足三里，治乳房肿痛、乳痈。',
          fr: 'Avec Shaoze (SI1) et Zusanli (ST36) contre les seins gonflés et douloureux et la mastite.',
        },
      },
    ],
  },
  GB41: {
    fiveShu: 'stream',
    fiveElement: 'wood',
    location: {
      en: 'On the dorsum of the foot, distal to the junction of the bases of the fourth and fifth metatarsal bones, in the depression lateral to the tendon of the extensor digitorum longus to the fifth toe.',
      'zh-Hant': '足背，第4、5蹠骨底結合部前方，第5趾長伸肌腱外側凹陷中',
      zh: '足背，第4、5跖骨底结合部前方，第5趾长伸肌腱外侧凹陷中',
      fr: 'Sur le dos du pied, en avant de la jonction des bases des quatrième et cinquième métatarsiens, dans la dépression latérale au tendon du long extenseur des orteils destiné au cinquième orteil.',
    },
    etymology: {
      en: 'Zu (足) is the foot, lin (臨) to look down upon or to come near, and qi (泣) tears. The point treats eye disorders with tearing and bears the foot in its name to tell it from Toulinqi (GB15) above the eye: from far below, it watches over the eyes. It is the stream point of the channel and the confluent point of the Belt Vessel (Dai mai).',
      'zh-Hant':
        '足，足部；臨，居上視下、臨近；泣，淚。本穴善治目疾流淚，與頭部頭臨泣上下相應，故冠以足字，如自下而遙顧雙目；為足少陽輸穴，又為八脈交會穴，通帶脈。',
      zh: '足，足部；临，居上视下、临近；泣，泪。本穴善治目疾流泪，与头部头临泣上下相应，故冠以足字，如自下而遥顾双目；为足少阳输穴，又为八脉交会穴，通带脉。',
      fr: "Zu (足) est le pied, lin (臨) regarder d'en haut ou s'approcher, et qi (泣) les larmes. Le point traite les troubles des yeux avec larmoiement et porte le pied dans son nom pour le distinguer de Toulinqi (GB15), au-dessus de l'œil : de tout en bas, il veille sur les yeux. C'est le point Ruisseau du méridien et le point de réunion du Vaisseau de ceinture (Dai mai).",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.3–0.5寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,3 à 0,5 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Migraine, headache, dizziness, pain of the outer canthus, red painful eyes, tinnitus, deafness, hypochondriac pain, breast distension and pain, mastitis, irregular menstruation, scrofula, malaria, swelling and pain of the dorsum of the foot, pain of the lateral side of the leg. Soothes the liver, clears the gallbladder and regulates the Belt Vessel.',
      'zh-Hant':
        '偏頭痛、頭痛、頭暈、目外眥痛、目赤腫痛、耳鳴、耳聾、脅肋痛、乳房脹痛、乳癰、月經不調、瘰癧、瘧疾、足背腫痛、下肢外側痛。疏肝利膽，調理帶脈。',
      zh: '偏头痛、头痛、头晕、目外眦痛、目赤肿痛、耳鸣、耳聋、胁肋痛、乳房胀痛、乳痈、月经不调、瘰疬、疟疾、足背肿痛、下肢外侧痛。疏肝利胆，调理带脉。',
      fr: "Migraine, mal de tête, vertiges, douleur de l'angle externe de l'œil, yeux rouges et douloureux, acouphènes, surdité, douleur des hypocondres, seins tendus et douloureux, mastite, règles irrégulières, scrofule, paludisme, gonflement et douleur du dos du pied, douleur de la face latérale de la jambe. Apaise le Foie, clarifie la Vésicule biliaire et règle le Vaisseau de ceinture.",
    },
    flowTime: {
      en: 'Opens 15:00–17:00 on Geng (庚) days, in the Jia-Shen (甲申) double-hour (also serves on Yi days).',
      'zh-Hant': '庚日甲申時（15–17時）開穴（乙日同用）',
      zh: '庚日甲申时（15–17时）开穴（乙日同用）',
      fr: 'Ouvert 15:00–17:00 les jours Geng (庚), pendant la double-heure Jia-Shen (甲申) (sert aussi les jours Yi).',
    },
    combinations: [
      {
        points: [{ code: 'TE', number: 5 }],
        indication: {
          en: 'With Waiguan (TE5), its partner among the confluent points of the eight extraordinary vessels, for disorders of the outer canthus, behind the ear, the cheek, neck and shoulder.',
          'zh-Hant': '配外關，為八脈交會配穴，治目外眥、耳後、頰、頸、肩部病症。',
          zh: '配外关，为八脉交会配穴，治目外眦、耳后、颊、颈、肩部病症。',
          fr: "Avec Waiguan (TE5), son partenaire parmi les points de réunion des huit vaisseaux extraordinaires, contre les troubles de l'angle externe de l'œil, de l'arrière de l'oreille, de la joue, du cou et de l'épaule.",
        },
      },
      {
        points: [],
        indication: {
          en: 'With Jianjing (GB21) and Rugen (ST18) for breast distension and pain and early mastitis.',
          'zh-Hant': '配肩井、乳根，治乳房脹痛、乳癰初起。',
          zh: '配肩井、乳根，治乳房胀痛、乳痈初起。',
          fr: 'Avec Jianjing (GB21) et Rugen (ST18) contre les seins tendus et douloureux et la mastite débutante.',
        },
      },
      {
        points: [
          { code: 'GB', number: 20 },
          { code: 'TE', number: 5 },
          { code: 'LR', number: 3 },
        ],
        indication: {
          en: 'With Fengchi (GB20), Waiguan (TE5) and Taichong (LR3) for migraine and one-sided headache with dizziness.',
          'zh-Hant': '配風池、外關、太衝，治偏頭痛伴頭暈。',
          zh: '配风池、外关、太冲，治偏头痛伴头晕。',
          fr: 'Avec Fengchi (GB20), Waiguan (TE5) et Taichong (LR3) contre la migraine accompagnée de vertiges.',
        },
      },
      {
        points: [{ code: 'SP', number: 6 }],
        indication: {
          en: 'With Sanyinjiao (SP6), adding Daimai (GB26), for irregular menstruation and leucorrhoea.',
          'zh-Hant': '配三陰交，加帶脈，治月經不調、帶下。',
          zh: '配三阴交，加带脉，治月经不调、带下。',
          fr: 'Avec Sanyinjiao (SP6), en ajoutant Daimai (GB26), contre les règles irrégulières et les leucorrhées.',
        },
      },
      {
        points: [{ code: 'GB', number: 38 }],
        indication: {
          en: 'With Yangfu (GB38) for scrofula and swelling of the axilla.',
          'zh-Hant': '配陽輔，治瘰癧、腋下腫。',
          zh: '配阳辅，治瘰疬、腋下肿。',
          fr: "Avec Yangfu (GB38) contre la scrofule et le gonflement de l'aisselle.",
        },
      },
      {
        points: [
          { code: 'GB', number: 40 },
          { code: 'ST', number: 41 },
        ],
        indication: {
          en: 'With Qiuxu (GB40) and Jiexi (ST41) for swelling and pain of the dorsum of the foot.',
          'zh-Hant': '配丘墟、解谿，治足背腫痛。',
          zh: '配丘墟、解溪，治足背肿痛。',
          fr: 'Avec Qiuxu (GB40) et Jiexi (ST41) contre le gonflement et la douleur du dos du pied.',
        },
      },
    ],
  },
  GB40: {
    fiveShu: 'source',
    location: {
      en: 'On the anterolateral aspect of the ankle, in the depression lateral to the tendon of the extensor digitorum longus, anterior and distal to the lateral malleolus.',
      'zh-Hant': '踝區，外踝前下方，趾長伸肌腱外側凹陷中',
      zh: '踝区，外踝前下方，趾长伸肌腱外侧凹陷中',
      fr: 'Sur la face antéro-latérale de la cheville, dans la dépression latérale au tendon du long extenseur des orteils, en avant et en dessous de la malléole latérale.',
    },
    etymology: {
      en: 'Qiu (丘) is a hillock and xu (墟) a great mound or the site of old ruins. The lateral malleolus rises like a mound, and the point lies in the hollow at its foot, in front of and below it. It is the source point of the gallbladder channel, where its original qi gathers.',
      'zh-Hant':
        '丘，小土山；墟，大土丘、故址。外踝高突如丘墟，穴在其前下方凹陷中，故名丘墟；為足少陽原穴，膽經原氣所聚。',
      zh: '丘，小土山；墟，大土丘、故址。外踝高突如丘墟，穴在其前下方凹陷中，故名丘墟；为足少阳原穴，胆经原气所聚。',
      fr: "Qiu (丘) est une butte et xu (墟) un grand tertre ou le site d'anciennes ruines. La malléole latérale s'élève comme un tertre, et le point se trouve dans le creux à son pied, en avant et en dessous d'elle. C'est le point Source-Yuan (原) du méridien de la Vésicule biliaire, où se rassemble son qi originel.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun; moxibustion 3 cones or 5–10 minutes with a stick.',
      'zh-Hant': '直刺0.5–0.8寸；艾炷灸3壯，或艾條灸5–10分鐘。',
      zh: '直刺0.5–0.8寸；艾炷灸3壮，或艾条灸5–10分钟。',
      fr: 'Piqûre perpendiculaire de 0,5 à 0,8 cun ; moxibustion 3 cônes ou 5 à 10 minutes au bâton.',
    },
    indications: {
      en: 'Swelling and pain of the ankle, ankle sprain, neck pain, swelling of the axilla, hypochondriac pain and distension, frequent sighing, vomiting, acid regurgitation, malaria, weakness and atrophy of the lower limbs, pain of the lateral side of the leg, superficial visual obstruction, red painful eyes. Soothes the liver, benefits the gallbladder and frees the joints.',
      'zh-Hant':
        '踝關節腫痛、踝扭傷、頸項痛、腋下腫、脅肋脹痛、善太息、嘔吐、吞酸、瘧疾、下肢痿痹、下肢外側痛、目生翳膜、目赤腫痛。疏肝利膽，通利關節。',
      zh: '踝关节肿痛、踝扭伤、颈项痛、腋下肿、胁肋胀痛、善太息、呕吐、吞酸、疟疾、下肢痿痹、下肢外侧痛、目生翳膜、目赤肿痛。疏肝利胆，通利关节。',
      fr: "Gonflement et douleur de la cheville, entorse de la cheville, douleur du cou, gonflement de l'aisselle, douleur et distension des hypocondres, soupirs fréquents, vomissements, régurgitations acides, paludisme, faiblesse et atrophie des membres inférieurs, douleur de la face latérale de la jambe, taie de l'œil, yeux rouges et douloureux. Apaise le Foie, favorise la Vésicule biliaire et libère les articulations.",
    },
    flowTime: {
      en: 'Opens 03:00–05:00 on Yi (乙) days, in the Wu-Yin (戊寅) double-hour (also serves on Geng days).',
      'zh-Hant': '乙日戊寅時（3–5時）開穴（庚日同用）',
      zh: '乙日戊寅时（3–5时）开穴（庚日同用）',
      fr: 'Ouvert 03:00–05:00 les jours Yi (乙), pendant la double-heure Wu-Yin (戊寅) (sert aussi les jours Geng).',
    },
    combinations: [
      {
        points: [
          { code: 'GB', number: 34 },
          { code: 'TE', number: 6 },
        ],
        indication: {
          en: 'With Yanglingquan (GB34) and Zhigou (TE6) for distension and pain of the hypochondrium.',
          'zh-Hant': '配陽陵泉、支溝，治脅肋脹痛。',
          zh: '配阳陵泉、支沟，治胁肋胀痛。',
          fr: 'Avec Yanglingquan (GB34) et Zhigou (TE6) contre la distension et la douleur des hypocondres.',
        },
      },
      {
        points: [{ code: 'BL', number: 60 }],
        indication: {
          en: 'With Kunlun (BL60) for ankle sprain and swelling and pain around the lateral malleolus.',
          'zh-Hant': '配崑崙，治踝扭傷、外踝周圍腫痛。',
          zh: '配昆仑，治踝扭伤、外踝周围肿痛。',
          fr: "Avec Kunlun (BL60) contre l'entorse de la cheville et le gonflement douloureux autour de la malléole latérale.",
        },
      },
      {
        points: [
          { code: 'GB', number: 30 },
          { code: 'GB', number: 34 },
          { code: 'GB', number: 39 },
        ],
        indication: {
          en: 'With Huantiao (GB30), Yanglingquan (GB34) and Xuanzhong (GB39) for pain, numbness and weakness along the lateral side of the lower limb, as in sciatica.',
          'zh-Hant': '配環跳、陽陵泉、懸鐘，治下肢外側疼痛、麻木、痿軟無力，如坐骨神經痛。',
          zh: '配环跳、阳陵泉、悬钟，治下肢外侧疼痛、麻木、痿软无力，如坐骨神经痛。',
          fr: "Avec Huantiao (GB30), Yanglingquan (GB34) et Xuanzhong (GB39) contre la douleur, l'engourdissement et la faiblesse de la face latérale du membre inférieur, comme dans la sciatique.",
        },
      },
      {
        points: [
          { code: 'LR', number: 3 },
          { code: 'PC', number: 6 },
          { code: 'HT', number: 7 },
        ],
        indication: {
          en: 'With Taichong (LR3), Neiguan (PC6) and Shenmen (HT7) for chest oppression, frequent sighing, low mood and restless sleep from constrained liver qi.',
          'zh-Hant': '配太衝、內關、神門，治肝氣鬱結之胸悶、善太息、情志抑鬱、夜寐不安。',
          zh: '配太冲、内关、神门，治肝气郁结之胸闷、善太息、情志抑郁、夜寐不安。',
          fr: "Avec Taichong (LR3), Neiguan (PC6) et Shenmen (HT7) contre l'oppression thoracique, les soupirs fréquents, l'humeur déprimée et le sommeil agité dus à la stagnation du qi du Foie.",
        },
      },
    ],
  },
  GB38: {
    fiveShu: 'river',
    fiveElement: 'fire',
    location: {
      en: 'On the anterolateral aspect of the leg, anterior to the fibula, 4 B-cun proximal to the prominence of the lateral malleolus.',
      'zh-Hant': '小腿外側，外踝尖上4寸，腓骨前緣',
      zh: '小腿外侧，外踝尖上4寸，腓骨前缘',
      fr: 'Sur la face antéro-latérale de la jambe, en avant de la fibula, à 4 cun (B-cun) au-dessus de la saillie de la malléole latérale.',
    },
    etymology: {
      en: 'Yang (陽) refers to the lateral, yang side of the leg, and fu (輔) to the fibula, which ancient texts call fugu (輔骨), the assisting bone. The point lies on the yang side of this bone, in front of it; at this river point the qi of the channel flows on steadily up the leg.',
      'zh-Hant':
        '陽，指小腿外側陽面；輔，指輔骨，即腓骨。穴在腓骨前緣，居小腿陽側，故名陽輔；為足少陽經穴，經氣至此暢行。',
      zh: '阳，指小腿外侧阳面；辅，指辅骨，即腓骨。穴在腓骨前缘，居小腿阳侧，故名阳辅；为足少阳经穴，经气至此畅行。',
      fr: "Yang (陽) désigne la face latérale, yang, de la jambe, et fu (輔) la fibula, que les textes anciens nomment fugu (輔骨), l'os qui aide. Le point se trouve du côté yang de cet os, en avant de lui ; à ce point Rivière, le qi du méridien remonte la jambe d'un cours régulier.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun; moxibustion 3–5 cones or 5–15 minutes with a stick.',
      'zh-Hant': '直刺0.5–0.8寸；艾炷灸3–5壯，或艾條灸5–15分鐘。',
      zh: '直刺0.5–0.8寸；艾炷灸3–5壮，或艾条灸5–15分钟。',
      fr: 'Piqûre perpendiculaire de 0,5 à 0,8 cun ; moxibustion 3 à 5 cônes ou 5 à 15 minutes au bâton.',
    },
    indications: {
      en: 'One-sided headache, migraine, pain of the outer canthus, swelling and pain of the axilla, scrofula, pain of the chest, flanks and hypochondrium, pain along the lateral side of the leg, weakness and numbness of the lower limbs, malaria, bitter taste in the mouth, sore throat. Clears fire from the gallbladder and frees the channel.',
      'zh-Hant':
        '偏頭痛、目外眥痛、腋下腫痛、瘰癧、胸脅痛、下肢外側痛、下肢痿痹麻木、瘧疾、口苦、咽喉腫痛。清瀉膽火，通經活絡。',
      zh: '偏头痛、目外眦痛、腋下肿痛、瘰疬、胸胁痛、下肢外侧痛、下肢痿痹麻木、疟疾、口苦、咽喉肿痛。清泻胆火，通经活络。',
      fr: "Migraine, douleur de l'angle externe de l'œil, gonflement et douleur de l'aisselle, scrofule, douleur de la poitrine, des flancs et des hypocondres, douleur de la face latérale de la jambe, faiblesse et engourdissement des membres inférieurs, paludisme, bouche amère, mal de gorge. Purge le feu de la Vésicule biliaire et libère le méridien.",
    },
    flowTime: {
      en: 'Opens 23:00–01:00 on Ji (己) days, in the Jia-Zi (甲子) double-hour (also serves on Jia days), from 23:00 on the evening before that day, as the calendar shows it: (MM-DD) 23~01.',
      'zh-Hant': '己日甲子時（前一日23時至1時）開穴（甲日同用），日曆作(MM-DD) 23~01',
      zh: '己日甲子时（前一日23时至1时）开穴（甲日同用），日历作(MM-DD) 23~01',
      fr: "Ouvert 23:00–01:00 les jours Ji (己), pendant la double-heure Jia-Zi (甲子) (sert aussi les jours Jia), à partir de 23:00 la veille de ce jour, comme l'affiche le calendrier : (MM-DD) 23~01.",
    },
  },
  GB34: {
    fiveShu: 'sea',
    fiveElement: 'earth',
    location: {
      en: 'On the fibular aspect of the leg, in the depression anterior and distal to the head of the fibula.',
      'zh-Hant': '小腿外側，腓骨頭前下方凹陷中',
      zh: '小腿外侧，腓骨头前下方凹陷中',
      fr: 'Sur la face fibulaire de la jambe, dans la dépression en avant et en dessous de la tête de la fibula.',
    },
    etymology: {
      en: 'Yang (陽) refers to the lateral, yang side of the leg, ling (陵) to a mound, here the head of the fibula, and quan (泉) to a spring. The point lies in the hollow in front of and below the fibular head, like a spring at the foot of a hill, and faces Yinlingquan (SP9) on the medial side. It is the sea point, the lower sea point of the gallbladder and, as the Nanjing (Difficulty 45) says, the meeting point of the sinews, so it is central to disorders of tendons and muscles.',
      'zh-Hant':
        '陽，指小腿外側；陵，高突處，指腓骨頭；泉，泉水。穴在腓骨頭前下方凹陷中，如丘陵下之泉，與內側陰陵泉相對；為足少陽合穴、膽之下合穴，《難經·四十五難》謂「筋會陽陵泉」，為筋之會穴。',
      zh: '阳，指小腿外侧；陵，高突处，指腓骨头；泉，泉水。穴在腓骨头前下方凹陷中，如丘陵下之泉，与内侧阴陵泉相对；为足少阳合穴、胆之下合穴，《难经·四十五难》谓「筋会阳陵泉」，为筋之会穴。',
      fr: "Yang (陽) désigne la face latérale, yang, de la jambe, ling (陵) un tertre, ici la tête de la fibula, et quan (泉) une source. Le point se trouve dans le creux en avant et en dessous de la tête de la fibula, comme une source au pied d'une colline, en face de Yinlingquan (SP9) sur la face interne. C'est le point Mer, le point Mer inférieur de la Vésicule biliaire et, selon le Nanjing (45e difficulté), le point Hui (會) des tendons : il est au centre des troubles des tendons et des muscles.",
    },
    technique: {
      en: 'Perpendicular or slightly downward oblique insertion 1–1.5 cun; moxibustion 3–7 cones or 10–20 minutes with a stick. The common fibular nerve runs behind and below the fibular head: stop if an electric sensation shoots down the leg.',
      'zh-Hant':
        '直刺或略向下斜刺1–1.5寸；艾炷灸3–7壯，或艾條灸10–20分鐘。腓骨頭後下方有腓總神經，針下出現觸電感向下放射時應停止進針。',
      zh: '直刺或略向下斜刺1–1.5寸；艾炷灸3–7壮，或艾条灸10–20分钟。腓骨头后下方有腓总神经，针下出现触电感向下放射时应停止进针。',
      fr: "Piqûre perpendiculaire ou légèrement oblique vers le bas de 1 à 1,5 cun ; moxibustion 3 à 7 cônes ou 10 à 20 minutes au bâton. Le nerf fibulaire commun passe en arrière et en dessous de la tête de la fibula : s'arrêter si une décharge électrique descend dans la jambe.",
    },
    indications: {
      en: 'Hypochondriac pain, bitter taste in the mouth, vomiting, jaundice, cholecystitis, gallstones (as an adjunct to medical care), weakness, numbness and pain of the lower limbs, knee swelling and pain, hemiplegia, muscle cramps, calf cramps, shoulder pain, infantile convulsions. Soothes the liver and gallbladder and relaxes the sinews.',
      'zh-Hant':
        '脅肋痛、口苦、嘔吐、黃疸、膽囊炎、膽石症（配合醫療，作輔助治療）、下肢痿痹麻木疼痛、膝腫痛、半身不遂、筋脈拘攣、小腿轉筋、肩痛、小兒驚風。疏肝利膽，舒筋活絡。膽囊炎、',
      zh: '胁肋痛、口苦、呕吐、黄疸、胆囊炎、胆石症（配合医疗，作辅助治疗）、下肢痿痹麻木疼痛、膝肿痛、半身不遂、筋脉拘挛、小腿转筋、肩痛、小儿惊风。疏肝利胆，舒筋活络。胆囊炎、',
      fr: "Douleur des hypocondres, bouche amère, vomissements, ictère, cholécystite, calculs biliaires (en complément des soins médicaux), faiblesse, engourdissement et douleur des membres inférieurs, genou gonflé et douloureux, hémiplégie, crampes musculaires, crampes du mollet, douleur de l'épaule, convulsions infantiles. Apaise le Foie et la Vésicule biliaire et détend les tendons.",
    },
    flowTime: {
      en: 'Opens 07:00–09:00 on Ding (丁) days, in the Jia-Chen (甲辰) double-hour (also serves on Ren days).',
      'zh-Hant': '丁日甲辰時（7–9時）開穴（壬日同用）',
      zh: '丁日甲辰时（7–9时）开穴（壬日同用）',
      fr: 'Ouvert 07:00–09:00 les jours Ding (丁), pendant la double-heure Jia-Chen (甲辰) (sert aussi les jours Ren).',
    },
  },
};
