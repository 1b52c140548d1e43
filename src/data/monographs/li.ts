import type { MonographTable } from '@/data/monographs/types';

export const LI_MONOGRAPHS: MonographTable = {
  LI1: {
    fiveShu: 'well',
    fiveElement: 'metal',
    location: {
      en: 'On the index finger, radial to the distal phalanx, 0.1 cun proximal and lateral to the radial corner of the nail, where the line of the radial border of the nail crosses the line of its base.',
      'zh-Hant': '在食指末節橈側，指甲根角側上方0.1寸（指寸）',
      zh: '在食指末节桡侧，指甲根角侧上方0.1寸（指寸）',
      fr: "Sur l'index, du côté radial de la phalange distale, à 0,1 cun en proximal et en latéral de l'angle radial de l'ongle, au croisement de la ligne du bord radial de l'ongle et de celle de sa base.",
    },
    etymology: {
      en: 'Shang (商) is the note of the five-tone scale that belongs to metal, the phase of the lung and the large intestine; Yang (陽) marks the yang meridian. Here the qi received from the lung, a yin metal meridian, comes out into the hand yang ming meridian, so the metal note takes a yang name, as Shaoshang (LU11) is its yin counterpart. The Lingshu (chapter Benshu) counts Shangyang as the well point of the large intestine, of metal.',
      'zh-Hant':
        '商為五音之一，屬金，肺與大腸皆應之；陽，指陽經。肺經之氣由此交入手陽明大腸經，金音而屬陽，與少商相對，故名商陽。《靈樞·本輸》：「大腸……出於商陽……為井金。」',
      zh: '商为五音之一，属金，肺与大肠皆应之；阳，指阳经。肺经之气由此交入手阳明大肠经，金音而属阳，与少商相对，故名商阳。《灵枢·本输》：「大肠……出于商阳……为井金。」',
      fr: 'Shang (商) est la note de la gamme à cinq tons qui appartient au métal, phase du poumon et du gros intestin ; Yang (陽) désigne le méridien yang. Ici le qi reçu du poumon, méridien yin du métal, entre dans le méridien yang ming de la main : la note du métal prend un nom yang, et Shaoshang (LU11) est son pendant yin. Le Lingshu (chapitre Benshu) fait de Shangyang le point Puits du gros intestin, de nature métal.',
    },
    technique: {
      en: 'Insert shallowly 0.1 cun, or prick with a three-edged needle to let a few drops of blood. Moxibustion 1–3 cones or 5–10 minutes with a moxa stick. Avoid bleeding in patients with clotting disorders or on anticoagulants.',
      'zh-Hant':
        '淺刺0.1寸，或用三稜針點刺出血。可灸1–3壯或艾條灸5–10分鐘。凝血功能障礙或服用抗凝藥者不宜點刺出血。',
      zh: '浅刺0.1寸，或用三棱针点刺出血。可灸1–3壮或艾条灸5–10分钟。凝血功能障碍或服用抗凝药者不宜点刺出血。',
      fr: "Piqûre superficielle de 0,1 cun, ou piqûre à l'aiguille triangulaire pour faire sortir quelques gouttes de sang. Moxibustion : 1 à 3 cônes ou 5 à 10 minutes au bâton d'armoise. Pas de saignée en cas de trouble de la coagulation ni sous anticoagulants.",
    },
    indications: {
      en: 'Sore throat, toothache, swelling under the jaw, deafness, tinnitus, high fever without sweating, loss of consciousness, wind stroke, numbness of the fingers, pain of the shoulder radiating to the supraclavicular fossa. Clears heat, eases the throat and restores consciousness.',
      'zh-Hant':
        '咽喉腫痛，齒痛，頷腫，耳聾，耳鳴，熱病無汗，昏迷，中風，手指麻木，肩痛引缺盆。清熱利咽，開竅醒神。',
      zh: '咽喉肿痛，齿痛，颔肿，耳聋，耳鸣，热病无汗，昏迷，中风，手指麻木，肩痛引缺盆。清热利咽，开窍醒神。',
      fr: "Mal de gorge, mal de dents, enflure sous la mâchoire, surdité, acouphènes, forte fièvre sans transpiration, perte de connaissance, attaque de vent (apoplexie), engourdissement des doigts, douleur de l'épaule irradiant vers le creux sus-claviculaire. Clarifie la chaleur, libère la gorge et ranime la conscience.",
    },
  },
  LI2: {
    fiveShu: 'spring',
    fiveElement: 'water',
    location: {
      en: 'On the index finger, in the depression distal to the radial side of the second metacarpophalangeal joint, at the border between the red and white flesh. Locate it with the fist loosely closed.',
      'zh-Hant': '在手指，第2掌指關節橈側遠端赤白肉際處',
      zh: '在手指，第2掌指关节桡侧远端赤白肉际处',
      fr: "Sur l'index, dans la dépression distale au côté radial de la deuxième articulation métacarpo-phalangienne, à la limite de la peau rouge et de la peau blanche. Le chercher le poing légèrement fermé.",
    },
    etymology: {
      en: 'Er (二) is two, second; Jian (間) is a space or interval. It is the second point of the meridian and lies in the space just in front of the base joint of the index finger. The Lingshu (chapter Benshu) says that the large intestine flows on to Erjian, in front of the base joint, and counts it as the spring point.',
      'zh-Hant':
        '二，第二也；間，間隙也。穴為本經第二穴，位於食指本節（第2掌指關節）前之間隙中，故名二間。《靈樞·本輸》：「溜於本節之前二間，為滎。」',
      zh: '二，第二也；间，间隙也。穴为本经第二穴，位于食指本节（第2掌指关节）前之间隙中，故名二间。《灵枢·本输》：「溜于本节之前二间，为荥。」',
      fr: "Er (二) signifie deux, deuxième ; Jian (間) est un intervalle, un espace. C'est le deuxième point du méridien, dans l'espace situé juste en avant de l'articulation de base de l'index. Le Lingshu (chapitre Benshu) dit que le gros intestin s'écoule ensuite à Erjian, en avant de l'articulation de base, et en fait le point Source (荥).",
    },
    technique: {
      en: 'Perpendicular insertion 0.2–0.3 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.2–0.3寸。可灸3壯或艾條灸5–10分鐘。',
      zh: '直刺0.2–0.3寸。可灸3壮或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,2 à 0,3 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Nosebleed, toothache, sore throat, deviation of the mouth, blurred vision, red painful eyes, fever, lethargy, pain of the index finger and the back of the hand. Clears heat and reduces swelling.',
      'zh-Hant': '鼻衄，齒痛，咽喉腫痛，口眼歪斜，目昏，目赤腫痛，發熱，嗜睡，食指及手背疼痛。清熱消腫。',
      zh: '鼻衄，齿痛，咽喉肿痛，口眼歪斜，目昏，目赤肿痛，发热，嗜睡，食指及手背疼痛。清热消肿。',
      fr: "Saignement de nez, mal de dents, mal de gorge, déviation de la bouche, vue trouble, yeux rouges et douloureux, fièvre, somnolence, douleur de l'index et du dos de la main. Clarifie la chaleur et réduit l'enflure.",
    },
  },
  LI3: {
    fiveShu: 'stream',
    fiveElement: 'wood',
    location: {
      en: 'On the dorsum of the hand, in the depression radial and proximal to the second metacarpophalangeal joint. Locate it with the fist loosely closed.',
      'zh-Hant': '在手背，第2掌指關節橈側近端凹陷中',
      zh: '在手背，第2掌指关节桡侧近端凹陷中',
      fr: 'Sur le dos de la main, dans la dépression radiale et proximale à la deuxième articulation métacarpo-phalangienne. Le chercher le poing légèrement fermé.',
    },
    etymology: {
      en: 'San (三) is three, third; Jian (間) is a space or interval. It is the third point of the meridian and lies in the space just behind the base joint of the index finger, where Erjian (LI2) lies in front of it. The Lingshu (chapter Benshu) says that the large intestine pours into Sanjian, behind the base joint, and counts it as the stream point.',
      'zh-Hant':
        '三，第三也；間，間隙也。穴為本經第三穴，位於食指本節（第2掌指關節）後之間隙中，與二間前後相對，故名三間。《靈樞·本輸》：「注於本節之後三間，為腧。」',
      zh: '三，第三也；间，间隙也。穴为本经第三穴，位于食指本节（第2掌指关节）后之间隙中，与二间前后相对，故名三间。《灵枢·本输》：「注于本节之后三间，为腧。」',
      fr: "San (三) signifie trois, troisième ; Jian (間) est un intervalle, un espace. C'est le troisième point du méridien, dans l'espace situé juste en arrière de l'articulation de base de l'index, Erjian (LI2) étant en avant. Le Lingshu (chapitre Benshu) dit que le gros intestin se déverse à Sanjian, en arrière de l'articulation de base, et en fait le point Ruisseau.",
    },
    technique: {
      en: 'Perpendicular insertion 0.3–0.5 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.3–0.5寸。可灸3壯或艾條灸5–10分鐘。',
      zh: '直刺0.3–0.5寸。可灸3壮或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,3 à 0,5 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Toothache, sore throat, eye pain, nosebleed, fever, abdominal fullness, borborygmi, diarrhoea, swelling and pain of the fingers and the back of the hand, stiffness of the fingers. Clears heat and relieves pain.',
      'zh-Hant':
        '齒痛，咽喉腫痛，目痛，鼻衄，身熱，腹滿，腸鳴，泄瀉，手指及手背腫痛，手指屈伸不利。清熱止痛。',
      zh: '齿痛，咽喉肿痛，目痛，鼻衄，身热，腹满，肠鸣，泄泻，手指及手背肿痛，手指屈伸不利。清热止痛。',
      fr: 'Mal de dents, mal de gorge, douleur des yeux, saignement de nez, fièvre, plénitude abdominale, borborygmes, diarrhée, enflure et douleur des doigts et du dos de la main, raideur des doigts. Clarifie la chaleur et calme la douleur.',
    },
  },
  LI4: {
    fiveShu: 'source',
    location: {
      en: 'On the dorsum of the hand, radial to the midpoint of the second metacarpal bone.',
      'zh-Hant': '在手背，第2掌骨橈側的中點處',
      zh: '在手背，第2掌骨桡侧的中点处',
      fr: 'Sur le dos de la main, du côté radial du milieu du deuxième métacarpien.',
    },
    etymology: {
      en: "He (合) means to join or close, Gu (谷) a valley. The first and second metacarpal bones meet like two hills closing a valley, and the point lies in the hollow between them, also called Hukou (虎口), the tiger's mouth. The Lingshu (chapter Benshu) says that the large intestine passes through Hegu, between the forked bones of the thumb, and makes it the source point. The verse of the four command points gives it the face and mouth.",
      'zh-Hant':
        '合，合攏也；谷，山谷也。第1、2掌骨相合如兩山夾谷，穴在其間凹陷處，又名虎口，故名合谷。《靈樞·本輸》：「過於合谷，合谷，在大指岐骨之間，為原。」《四總穴歌》：「面口合谷收。」',
      zh: '合，合拢也；谷，山谷也。第1、2掌骨相合如两山夹谷，穴在其间凹陷处，又名虎口，故名合谷。《灵枢·本输》：「过于合谷，合谷，在大指岐骨之间，为原。」《四总穴歌》：「面口合谷收。」',
      fr: 'He (合) signifie joindre, refermer ; Gu (谷) est une vallée. Le premier et le deuxième métacarpien se rejoignent comme deux collines qui ferment une vallée, et le point se trouve dans le creux qui les sépare, appelé aussi Hukou (虎口), la gueule du tigre. Le Lingshu (chapitre Benshu) dit que le gros intestin passe par Hegu, entre les os fourchus du pouce, et en fait le point Source-Yuan. Le chant des quatre points de commande lui confie le visage et la bouche.',
    },
    technique: {
      en: 'Perpendicular insertion 0.5–1 cun. Moxibustion 3–5 cones or 5–15 minutes with a moxa stick. Contraindicated in pregnancy: it can bring on contractions.',
      'zh-Hant': '直刺0.5–1寸。可灸3–5壯或艾條灸5–15分鐘。孕婦禁針，以免引起宮縮。',
      zh: '直刺0.5–1寸。可灸3–5壮或艾条灸5–15分钟。孕妇禁针，以免引起宫缩。',
      fr: "Piqûre perpendiculaire de 0,5 à 1 cun. Moxibustion : 3 à 5 cônes ou 5 à 15 minutes au bâton d'armoise. Interdit pendant la grossesse : il peut déclencher des contractions.",
    },
    indications: {
      en: 'Headache, dizziness, red painful eyes, nosebleed, blocked nose, toothache, swelling of the face, facial paralysis, deviation of the mouth, sore throat, loss of voice, mumps, fever with chills, absence of sweating or excessive sweating, abdominal pain, constipation, dysentery, amenorrhoea, painful periods, delayed or prolonged labour, pain and paralysis of the arm. Expels wind, relieves the exterior and stops pain.',
      'zh-Hant':
        '頭痛，眩暈，目赤腫痛，鼻衄，鼻塞，齒痛，面腫，面癱，口眼歪斜，咽喉腫痛，失音，痄腮，發熱惡寒，無汗或多汗，腹痛，便祕，痢疾，經閉，痛經，滯產，上肢疼痛不遂。祛風解表，通絡止痛。',
      zh: '头痛，眩晕，目赤肿痛，鼻衄，鼻塞，齿痛，面肿，面瘫，口眼歪斜，咽喉肿痛，失音，痄腮，发热恶寒，无汗或多汗，腹痛，便秘，痢疾，经闭，痛经，滞产，上肢疼痛不遂。祛风解表，通络止痛。',
      fr: "Mal de tête, vertiges, yeux rouges et douloureux, saignement de nez, nez bouché, mal de dents, enflure du visage, paralysie faciale, déviation de la bouche, mal de gorge, extinction de voix, oreillons, fièvre avec frissons, absence de transpiration ou transpiration excessive, douleur abdominale, constipation, dysenterie, absence de règles, règles douloureuses, accouchement lent ou prolongé, douleur et paralysie du bras. Chasse le vent, libère l'extérieur et calme la douleur.",
    },
  },
  LI5: {
    fiveShu: 'river',
    fiveElement: 'fire',
    location: {
      en: 'On the posterolateral aspect of the wrist, at the radial end of the dorsal wrist crease, distal to the radial styloid process, in the depression of the anatomical snuffbox between the tendons of extensor pollicis longus and brevis.',
      'zh-Hant': '腕背橫紋橈側，橈骨莖突遠端，解剖學「鼻煙窩」凹陷中',
      zh: '腕背横纹桡侧，桡骨茎突远端，解剖学「鼻烟窝」凹陷中',
      fr: "Sur la face postérolatérale du poignet, à l'extrémité radiale du pli dorsal du poignet, en distal de l'processus styloïde du radius, dans la dépression de la tabatière anatomique, entre les tendons du long et du court extenseur du pouce.",
    },
    etymology: {
      en: 'Yang (陽) is the yang side, the back of the hand; Xi (谿) is a ravine or mountain stream. On the back of the wrist the point lies in a deep hollow between two tendons, like a stream running between hills, and the qi of the meridian flows through it as its river point. The Lingshu (chapter Benshu) places Yangxi in the hollow between the two sinews and counts it as the river point.',
      'zh-Hant':
        '陽，指手背陽面；谿，山間水溝也。穴在腕背兩筋之間凹陷處，形如山間溪谷，經氣至此如水流行，為本經經穴，故名陽谿。《靈樞·本輸》：「行於陽谿，陽谿，在兩筋間陷者中也，為經。」',
      zh: '阳，指手背阳面；溪，山间水沟也。穴在腕背两筋之间凹陷处，形如山间溪谷，经气至此如水流行，为本经经穴，故名阳溪。《灵枢·本输》：「行于阳溪，阳溪，在两筋间陷者中也，为经。」',
      fr: "Yang (陽) désigne la face yang, le dos de la main ; Xi (谿) est un ravin, un torrent de montagne. Au dos du poignet, le point se trouve dans un creux profond entre deux tendons, comme un torrent entre des collines, et le qi du méridien y coule : c'est son point Rivière. Le Lingshu (chapitre Benshu) place Yangxi dans le creux entre les deux tendons et en fait le point Rivière.",
    },
    technique: {
      en: 'Perpendicular insertion 0.5–0.8 cun. Moxibustion 3 cones or 5–10 minutes with a moxa stick.',
      'zh-Hant': '直刺0.5–0.8寸。可灸3壯或艾條灸5–10分鐘。',
      zh: '直刺0.5–0.8寸。可灸3壮或艾条灸5–10分钟。',
      fr: "Piqûre perpendiculaire de 0,5 à 0,8 cun. Moxibustion : 3 cônes ou 5 à 10 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Headache, red painful eyes, toothache, sore throat, tinnitus, deafness, mania, pain and weakness of the wrist, tenosynovitis at the wrist. Clears heat, disperses wind and eases the joints.',
      'zh-Hant':
        '頭痛，目赤腫痛，齒痛，咽喉腫痛，耳鳴，耳聾，癲狂，手腕疼痛無力，腕部腱鞘炎。清熱散風，舒筋利節。',
      zh: '头痛，目赤肿痛，齿痛，咽喉肿痛，耳鸣，耳聋，癫狂，手腕疼痛无力，腕部腱鞘炎。清热散风，舒筋利节。',
      fr: 'Mal de tête, yeux rouges et douloureux, mal de dents, mal de gorge, acouphènes, surdité, manie, douleur et faiblesse du poignet, ténosynovite du poignet. Clarifie la chaleur, disperse le vent et assouplit les articulations.',
    },
  },
  LI11: {
    fiveShu: 'sea',
    fiveElement: 'earth',
    location: {
      en: 'On the lateral aspect of the elbow, at the midpoint of the line connecting Chize (LU5) with the lateral epicondyle of the humerus; with the elbow flexed, at the lateral end of the cubital crease.',
      'zh-Hant': '在肘區，尺澤與肱骨外上髁連線的中點處；屈肘時在肘橫紋外側端',
      zh: '在肘区，尺泽与肱骨外上髁连线的中点处；屈肘时在肘横纹外侧端',
      fr: "Sur la face latérale du coude, au milieu de la ligne qui relie Chize (LU5) à l'épicondyle latéral de l'humérus ; coude fléchi, à l'extrémité latérale du pli du coude.",
    },
    etymology: {
      en: 'Qu (曲) means bent, Chi (池) a pool. The point is found with the elbow bent, in a hollow at the end of the crease that looks like a small pool, and the qi of the meridian enters deeply here as water gathers in a pool: this is its sea point. The Lingshu (chapter Benshu) places it in the hollow beside the bone on the outside of the elbow, found with the arm bent. It is also one of the thirteen ghost points of Sun Simiao.',
      'zh-Hant':
        '曲，彎曲也；池，水之聚處也。屈肘取之，穴在肘橫紋端凹陷處，形如淺池，經氣至此深入如水注池，為本經合穴，故名曲池。《靈樞·本輸》：「入於曲池，在肘外輔骨陷者中，屈臂而得之，為合。」亦為孫思邈十三鬼穴之一。',
      zh: '曲，弯曲也；池，水之聚处也。屈肘取之，穴在肘横纹端凹陷处，形如浅池，经气至此深入如水注池，为本经合穴，故名曲池。《灵枢·本输》：「入于曲池，在肘外辅骨陷者中，屈臂而得之，为合。」亦为孙思邈十三鬼穴之一。',
      fr: "Qu (曲) signifie courbé, Chi (池) un bassin. On trouve le point coude fléchi, dans un creux au bout du pli qui ressemble à un petit bassin, et le qi du méridien y pénètre en profondeur comme l'eau se rassemble dans un bassin : c'est son point Mer. Le Lingshu (chapitre Benshu) le place dans le creux près de l'os, à l'extérieur du coude, bras fléchi. C'est aussi l'un des treize points des démons de Sun Simiao.",
    },
    technique: {
      en: 'Perpendicular insertion 1–1.5 cun, with the elbow flexed. Moxibustion 3–7 cones or 10–20 minutes with a moxa stick.',
      'zh-Hant': '屈肘，直刺1–1.5寸。可灸3–7壯或艾條灸10–20分鐘。',
      zh: '屈肘，直刺1–1.5寸。可灸3–7壮或艾条灸10–20分钟。',
      fr: "Coude fléchi, piqûre perpendiculaire de 1 à 1,5 cun. Moxibustion : 3 à 7 cônes ou 10 à 20 minutes au bâton d'armoise.",
    },
    indications: {
      en: 'Fever, sore throat, toothache, red painful eyes, headache, dizziness, high blood pressure (as an adjunct to medical care), urticaria (hives), eczema, itching of the skin, abdominal pain, vomiting, diarrhoea, dysentery, irregular periods, mania, pain of the elbow and arm, paralysis of the upper limb, hemiplegia. Clears heat, cools the blood, expels wind and frees the joints.',
      'zh-Hant':
        '發熱，咽喉腫痛，齒痛，目赤腫痛，頭痛，眩暈，高血壓（配合醫療，作輔助治療），蕁麻疹，濕疹，皮膚瘙癢，腹痛，嘔吐，泄瀉，痢疾，月經不調，癲狂，肘臂疼痛，上肢不遂，半身不遂。清熱涼血，祛風通絡。',
      zh: '发热，咽喉肿痛，齿痛，目赤肿痛，头痛，眩晕，高血压（配合医疗，作辅助治疗），荨麻疹，湿疹，皮肤瘙痒，腹痛，呕吐，泄泻，痢疾，月经不调，癫狂，肘臂疼痛，上肢不遂，半身不遂。清热凉血，祛风通络。',
      fr: 'Fièvre, mal de gorge, mal de dents, yeux rouges et douloureux, mal de tête, vertiges, hypertension (en complément des soins médicaux), urticaire, eczéma, démangeaisons de la peau, douleur abdominale, vomissements, diarrhée, dysenterie, règles irrégulières, manie, douleur du coude et du bras, paralysie du membre supérieur, hémiplégie. Clarifie la chaleur, rafraîchit le sang, chasse le vent et libère les articulations.',
    },
    flowTime: {
      en: 'Opens 19:00–21:00 on Ren (壬) days, in the Geng-Xu (庚戌) double-hour (also serves on Ding days).',
      'zh-Hant': '壬日庚戌時（19–21時）開穴（丁日同用）',
      zh: '壬日庚戌时（19–21时）开穴（丁日同用）',
      fr: "S'ouvre les jours Ren (壬), à la double-heure Geng-Xu (庚戌), 19:00–21:00 (sert aussi les jours Ding).",
    },
    combinations: [
      {
        points: [{ code: 'LI', number: 4 }],
        indication: {
          en: 'Quchi with Hegu (LI4): fever, sore throat, toothache and red painful eyes from wind-heat.',
          'zh-Hant': '配合谷：風熱發熱，咽喉腫痛，齒痛，目赤腫痛。',
          zh: '配合谷：风热发热，咽喉肿痛，齿痛，目赤肿痛。',
          fr: 'Quchi avec Hegu (LI4) : fièvre, mal de gorge, mal de dents et yeux rouges et douloureux par vent-chaleur.',
        },
      },
      {
        points: [{ code: 'ST', number: 36 }],
        indication: {
          en: 'Quchi with Zusanli (ST36): high blood pressure (as an adjunct to medical care), and abdominal pain with vomiting and diarrhoea.',
          'zh-Hant': '配足三里：高血壓（配合醫療，作輔助治療）；腹痛吐瀉。',
          zh: '配足三里：高血压（配合医疗，作辅助治疗）；腹痛吐泻。',
          fr: 'Quchi avec Zusanli (ST36) : hypertension (en complément des soins médicaux), et douleur abdominale avec vomissements et diarrhée.',
        },
      },
      {
        points: [
          { code: 'SP', number: 6 },
          { code: 'BL', number: 40 },
        ],
        indication: {
          en: 'Quchi with Xuehai (SP10), Sanyinjiao (SP6) and Weizhong (BL40): urticaria, eczema and itching of the skin from heat in the blood.',
          'zh-Hant': '配血海、三陰交、委中：血熱所致蕁麻疹，濕疹，皮膚瘙癢。',
          zh: '配血海、三阴交、委中：血热所致荨麻疹，湿疹，皮肤瘙痒。',
          fr: 'Quchi avec Xuehai (SP10), Sanyinjiao (SP6) et Weizhong (BL40) : urticaire, eczéma et démangeaisons de la peau par chaleur du sang.',
        },
      },
      {
        points: [
          { code: 'LI', number: 4 },
          { code: 'TE', number: 5 },
          { code: 'GB', number: 34 },
        ],
        indication: {
          en: 'Quchi with Jianyu (LI15), Hegu (LI4), Waiguan (TE5) and Yanglingquan (GB34): hemiplegia after wind stroke, paralysis and pain of the arm.',
          'zh-Hant': '配肩髃、合谷、外關、陽陵泉：中風半身不遂，上肢痿軟疼痛。',
          zh: '配肩髃、合谷、外关、阳陵泉：中风半身不遂，上肢痿软疼痛。',
          fr: 'Quchi avec Jianyu (LI15), Hegu (LI4), Waiguan (TE5) et Yanglingquan (GB34) : hémiplégie après une attaque de vent, paralysie et douleur du bras.',
        },
      },
    ],
  },
};
