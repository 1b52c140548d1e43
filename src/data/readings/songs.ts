import { freezeDoc, type ReferenceDoc } from '@/data/readings/types';

/** Mnemonic songs of the opening methods and verses of the classical needling texts. */
export const SONGS_DOC: ReferenceDoc = freezeDoc({
  sections: [
    {
      heading: {
        en: 'Song of the Eight Methods (八法歌) — 靈龜八法',
        'zh-Hant': '八法歌（靈龜八法）',
        zh: '八法歌（灵龟八法）',
        fr: 'Chant des huit méthodes (八法歌) — 靈龜八法',
      },
      body: {
        en: '「坎一聯申脈，照海坤二五，震三屬外關，巽四臨泣數，乾六是公孫，兌七後溪府，艮八係內關，離九列缺主」 — the number of the moment names the opening point: 1 BL62, 2 KI6, 3 TE5, 4 GB41, 5 KI6 for men or PC6 for women, 6 SP4, 7 SI3, 8 PC6, 9 LU7.',
        'zh-Hant':
          '坎一聯申脈，照海坤二五，震三屬外關，巽四臨泣數，乾六是公孫，兌七後溪府，艮八係內關，離九列缺主。\n（一申脈，二照海，三外關，四足臨泣，五男取照海、女取內關，六公孫，七後溪，八內關，九列缺；所得之數即開其穴。）',
        zh: '坎一联申脉，照海坤二五，震三属外关，巽四临泣数，乾六是公孙，兑七后溪府，艮八系内关，离九列缺主。\n（一申脉，二照海，三外关，四足临泣，五男取照海、女取内关，六公孙，七后溪，八内关，九列缺；所得之数即开其穴。）',
        fr: '« 坎一聯申脈…離九列缺主 » — le nombre du moment désigne le point ouvert : 1 BL62, 2 KI6, 3 TE5, 4 GB41, 5 KI6 (homme) ou PC6 (femme), 6 SP4, 7 SI3, 8 PC6, 9 LU7.',
      },
    },
    {
      heading: {
        en: 'Song of the Soaring Eight Methods (飛騰八法歌)',
        'zh-Hant': '飛騰八法歌',
        zh: '飞腾八法歌',
        fr: "Chant des huit méthodes de l'envol (飛騰八法歌)",
      },
      body: {
        en: '「壬甲公孫即是乾，丙居艮上內關然…」 — the hour stem alone picks the opening point: 甲/壬 SP4, 乙/癸 BL62, 丙 PC6, 丁 KI6, 戊 GB41, 己 LU7, 庚 TE5, 辛 SI3.',
        'zh-Hant':
          '壬甲公孫即是乾，丙居艮上內關然，戊為臨泣生坎水，庚屬外關震相連，辛上後溪裝巽卦，乙癸申脈到坤傳，己土列缺南離上，丁居照海兌金全。\n（不論日干，但以時干定所開之穴。）',
        zh: '壬甲公孙即是乾，丙居艮上内关然，戊为临泣生坎水，庚属外关震相连，辛上后溪装巽卦，乙癸申脉到坤传，己土列缺南离上，丁居照海兑金全。\n（不论日干，但以时干定所开之穴。）',
        fr: '« 壬甲公孫即是乾… » — par tronc horaire : 甲/壬 SP4, 乙/癸 BL62, 丙 PC6, 丁 KI6, 戊 GB41, 己 LU7, 庚 TE5, 辛 SI3.',
      },
    },
    {
      heading: {
        en: 'Song of the Channels and Branches (十二經納地支歌) — 納子法',
        'zh-Hant': '十二經納地支歌（納子法）',
        zh: '十二经纳地支歌（纳子法）',
        fr: 'Chant des méridiens et des branches (十二經納地支歌) — 納子法',
      },
      body: {
        en: '「肺寅大卯胃辰宮，脾巳心午小未中，申胱酉腎心包戌，亥焦子膽丑肝通」 — the channel on duty in each double-hour: 寅 LU, 卯 LI, 辰 ST, 巳 SP, 午 HT, 未 SI, 申 BL, 酉 KI, 戌 PC, 亥 TE, 子 GB, 丑 LR; NàZǐFǎ (納子法) reduces its excess in that double-hour and tonifies its deficiency in the next.',
        'zh-Hant':
          '肺寅大卯胃辰宮，脾巳心午小未中，申胱酉腎心包戌，亥焦子膽丑肝通。\n（十二時辰各有一經當令：寅肺、卯大腸、辰胃、巳脾、午心、未小腸、申膀胱、酉腎、戌心包、亥三焦、子膽、丑肝；納子法於本經當令之時瀉其實，於其後一時辰補其虛。）',
        zh: '肺寅大卯胃辰宫，脾巳心午小未中，申胱酉肾心包戌，亥焦子胆丑肝通。\n（十二时辰各有一经当令：寅肺、卯大肠、辰胃、巳脾、午心、未小肠、申膀胱、酉肾、戌心包、亥三焦、子胆、丑肝；纳子法于本经当令之时泻其实，于其后一时辰补其虚。）',
        fr: '« 肺寅大卯胃辰宮… » — chaque double-heure a son méridien de garde, du Poumon à 寅 au Foie à 丑 ; NàZǐFǎ (納子法) en disperse la plénitude à cette double-heure et en tonifie le vide à la suivante.',
      },
    },
    {
      heading: {
        en: 'Song for the Hour Stems of the Day (日上起時歌)',
        'zh-Hant': '日上起時歌',
        zh: '日上起时歌',
        fr: 'Chant des troncs des heures (日上起時歌)',
      },
      body: {
        en: "「甲己還加甲，乙庚丙作初，丙辛從戊起，丁壬庚子居，戊癸何方發，壬子是真途」 — the day's first double-hour: 甲/己 甲子, 乙/庚 丙子, 丙/辛 戊子, 丁/壬 庚子, 戊/癸 壬子; the stems then advance one a double-hour.",
        'zh-Hant':
          '甲己還加甲，乙庚丙作初，丙辛從戊起，丁壬庚子居，戊癸何方發，壬子是真途。\n（由日干定子時之干，其後各時辰之干依次順推。）',
        zh: '甲己还加甲，乙庚丙作初，丙辛从戊起，丁壬庚子居，戊癸何方发，壬子是真途。\n（由日干定子时之干，其后各时辰之干依次顺推。）',
        fr: '« 甲己還加甲，乙庚丙作初… » — la première double-heure du jour : 甲/己 甲子, 乙/庚 丙子, 丙/辛 戊子, 丁/壬 庚子, 戊/癸 壬子.',
      },
    },
    {
      heading: {
        en: 'Song of the Five-Shu Points (井滎輸原經合歌)',
        'zh-Hant': '井滎輸原經合歌',
        zh: '井荥输原经合歌',
        fr: 'Chant des points Shu antiques (井滎輸原經合歌)',
      },
      body: {
        en: "One line per channel, points in flow order, e.g. 「少商魚際與太淵，經渠尺澤肺相連」 (LU11, LU10, LU9, LU8, LU5). See each meridian's page for its points, Five-Shu Points for the categories.",
        'zh-Hant':
          '少商魚際與太淵，經渠尺澤肺相連；商陽二三間合谷，陽溪曲池大腸牽……（各經五輸穴見各經脈頁面：穴位表 → 經脈標題；五輸分類見「五輸穴」一篇）',
        zh: '少商鱼际与太渊，经渠尺泽肺相连；商阳二三间合谷，阳溪曲池大肠牵……（各经五输穴见各经脉页面：穴位表 → 经脉标题；五输分类见“五输穴”一篇）',
        fr: "Un vers par méridien, ses points Shu antiques dans l'ordre : voir la page du méridien, et « Points Shu antiques » pour les catégories.",
      },
    },
    {
      heading: {
        en: 'Song of the Eight Confluent Points (八脈交會八穴歌)',
        'zh-Hant': '八脈交會八穴歌',
        zh: '八脉交会八穴歌',
        fr: 'Chant des huit points de réunion (八脈交會八穴歌)',
      },
      body: {
        en: '「公孫衝脈胃心胸，內關陰維下總同；臨泣膽經連帶脈，陽維目銳外關逢；後溪督脈內眥頸，申脈陽蹻絡亦通；列缺任脈行肺系，陰蹻照海膈喉嚨」 — the eight confluent points (八脈交會穴) each open an extraordinary vessel, in four pairs: SP4 the Chong (衝脈) with PC6 the Yin Wei (陰維), for the stomach, heart and chest; GB41 the Dai (帶脈) with TE5 the Yang Wei (陽維), for the outer canthus, ear, cheek, neck and shoulder; SI3 the Du (督脈) with BL62 the Yang Qiao (陽蹻), for the inner canthus, nape, ear and back; LU7 the Ren (任脈) with KI6 the Yin Qiao (陰蹻), for the lung, throat, chest and diaphragm. These are the points of LíngGuīBāFǎ and FēiTéngBāFǎ.',
        'zh-Hant':
          '公孫衝脈胃心胸，內關陰維下總同；臨泣膽經連帶脈，陽維目銳外關逢；後溪督脈內眥頸，申脈陽蹻絡亦通；列缺任脈行肺系，陰蹻照海膈喉嚨。\n（八穴各通一奇經，兩兩相配：公孫配內關，合於胃、心、胸；足臨泣配外關，合於目銳眥、耳後、頰、頸、肩；後溪配申脈，合於目內眥、頸項、耳、肩背；列缺配照海，合於肺系、咽喉、胸膈。靈龜、飛騰二法所開，皆此八穴。）',
        zh: '公孙冲脉胃心胸，内关阴维下总同；临泣胆经连带脉，阳维目锐外关逢；后溪督脉内眦颈，申脉阳跷络亦通；列缺任脉行肺系，阴跷照海膈喉咙。\n（八穴各通一奇经，两两相配：公孙配内关，合于胃、心、胸；足临泣配外关，合于目锐眦、耳后、颊、颈、肩；后溪配申脉，合于目内眦、颈项、耳、肩背；列缺配照海，合于肺系、咽喉、胸膈。灵龟、飞腾二法所开，皆此八穴。）',
        fr: "« 公孫衝脈胃心胸，內關陰維下總同… » — chacun des huit points de réunion (八脈交會穴) ouvre un vaisseau extraordinaire, par paires : SP4 le Chong avec PC6 le Yin Wei : estomac, cœur, poitrine ; GB41 le Dai avec TE5 le Yang Wei : angle externe de l'œil, oreille, joue, épaule ; SI3 le Du avec BL62 le Yang Qiao : angle interne de l'œil, nuque, dos ; LU7 le Ren avec KI6 le Yin Qiao : poumon, gorge, diaphragme. Points de LíngGuīBāFǎ et de FēiTéngBāFǎ.",
      },
    },
    {
      heading: {
        en: 'Ode to Elucidate Mysteries (標幽賦), excerpt',
        'zh-Hant': '標幽賦（節選）',
        zh: '标幽赋（节选）',
        fr: 'Ode pour éclairer les mystères (標幽賦), extrait',
      },
      body: {
        en: "Dou Hanqing's (竇漢卿) rhapsody of the Jin and Yuan period puts three teachings in famous lines. 「拯救之法，妙用者針」: of all the means of rescue, the needle works the greatest wonders, acting at once and always at hand. 「春夏瘦而刺淺，秋冬肥而刺深」: in spring and summer the qi floats near the surface and the flesh is lean, so needle shallow; in autumn and winter the qi withdraws inward and the flesh is full, so needle deep. 「要識迎隨，須明逆順」: to reduce by meeting the qi (迎) or tonify by following it (隨), first know which way each channel flows, for needling against the flow reduces and with it tonifies.",
        'zh-Hant':
          '竇漢卿《標幽賦》曰：\n「拯救之法，妙用者針。」\n「春夏瘦而刺淺，秋冬肥而刺深。」\n「要識迎隨，須明逆順。」\n（救急扶危，以針為最；春夏陽氣在表，刺宜淺，秋冬陽氣在裏，刺宜深；逆經而刺為迎為瀉，順經而刺為隨為補，故須先明經脈之逆順。）',
        zh: '窦汉卿《标幽赋》曰：\n「拯救之法，妙用者针。」\n「春夏瘦而刺浅，秋冬肥而刺深。」\n「要识迎随，须明逆顺。」\n（救急扶危，以针为最；春夏阳气在表，刺宜浅，秋冬阳气在里，刺宜深；逆经而刺为迎为泻，顺经而刺为随为补，故须先明经脉之逆顺。）',
        fr: "Trois vers célèbres du 標幽賦 de Dou Hanqing (竇漢卿) :\n« 拯救之法，妙用者針 » — de tous les moyens de secours, l'aiguille est le plus prompt et le plus merveilleux.\n« 春夏瘦而刺淺，秋冬肥而刺深 » — au printemps et en été le qi est en surface et la chair maigre : piquer superficiellement ; en automne et en hiver le qi se retire et la chair s'épaissit : piquer profondément.\n« 要識迎隨，須明逆順 » — pour disperser à contre-courant (迎) ou tonifier dans le sens du courant (隨), il faut connaître la direction de chaque méridien.",
      },
    },
    {
      heading: {
        en: 'Golden Needle Ode (金針賦), excerpt',
        'zh-Hant': '金針賦（節選）',
        zh: '金针赋（节选）',
        fr: "Ode de l'aiguille d'or (金針賦), extrait",
      },
      body: {
        en: "Xu Feng's (徐鳳) rhapsody of 1439 opens: 「觀夫針道，捷法最奇，須要明於補瀉，方可起於傾危」 — the way of the needle is quick and wonderful, but only one who has mastered tonifying and reducing (補瀉) can raise the gravely ill. Then 「先分病之上下，次定穴之高低」: first tell whether a disease lies above or below, then choose points high or low to match. And 「頭有病而足取之，左有病而右取之」: treat the head through the foot and the left through the right, for the channels join the far ends of the body and cross from side to side.",
        'zh-Hant':
          '徐鳳《金針賦》開篇曰：\n「觀夫針道，捷法最奇；須要明於補瀉，方可起於傾危。」\n「先分病之上下，次定穴之高低。」\n「頭有病而足取之，左有病而右取之。」\n（先明補瀉，再辨病位之上下以定取穴之高低；經脈上下相通，左右交會，故上病可以下取，左病可以右取。）',
        zh: '徐凤《金针赋》开篇曰：\n「观夫针道，捷法最奇；须要明于补泻，方可起于倾危。」\n「先分病之上下，次定穴之高低。」\n「头有病而足取之，左有病而右取之。」\n（先明补泻，再辨病位之上下以定取穴之高低；经脉上下相通，左右交会，故上病可以下取，左病可以右取。）',
        fr: "Début du 金針賦 de Xu Feng (徐鳳, 1439) :\n« 觀夫針道，捷法最奇，須要明於補瀉，方可起於傾危 » — la voie de l'aiguille est rapide et merveilleuse, mais seul celui qui maîtrise tonification et dispersion (補瀉) relève le malade en péril.\n« 先分病之上下，次定穴之高低 » — distinguer d'abord si le mal siège en haut ou en bas, puis choisir des points hauts ou bas.\n« 頭有病而足取之，左有病而右取之 » — traiter la tête par le pied et la gauche par la droite, car les méridiens relient les extrémités du corps et se croisent.",
      },
    },
    {
      heading: {
        en: 'Jade Dragon Song (玉龍歌), excerpt',
        'zh-Hant': '玉龍歌（節選）',
        zh: '玉龙歌（节选）',
        fr: 'Chant du dragon de jade (玉龍歌), extrait',
      },
      body: {
        en: "Three stanzas of the Jade Dragon Song, as Yang Jizhou's Zhenjiu Dacheng (針灸大成) keeps it, each with the points for one complaint:\n• Wind-stroke with loss of speech (中風不語): 「中風不語最難醫，髮際頂門穴要知，更向百會明補瀉，即時蘇醒免災危」 — needle at the hairline (髮際) and the fontanel gate (頂門, GV22), then tonify or reduce Baihui GV20 as the case asks, to bring the patient round.\n• Lumbar sprain (挫閃腰痛): 「強痛脊背瀉人中，挫閃腰酸亦可攻，更有委中之一穴，腰間諸疾任君攻」 — reduce Renzhong GV26 for a stiff back and a wrenched, aching waist, and add Weizhong BL40 for every disorder of the lower back.\n• Leg wind (腿股風): 「環跳能治腿股風，居髎二穴認真攻，委中毒血更出盡，愈見醫科神聖功」 — needle Huantiao GB30 and Juliao GB29, then let the stagnant blood out at Weizhong BL40.",
        'zh-Hant':
          '《玉龍歌》三則，各治一證：\n中風不語：「中風不語最難醫，髮際頂門穴要知，更向百會明補瀉，即時蘇醒免災危。」（取髮際、頂門（囟會），再於百會施補瀉。）\n挫閃腰痛：「強痛脊背瀉人中，挫閃腰酸亦可攻，更有委中之一穴，腰間諸疾任君攻。」（瀉人中，配委中。）\n腿股風：「環跳能治腿股風，居髎二穴認真攻，委中毒血更出盡，愈見醫科神聖功。」（針環跳、居髎，委中刺出惡血。）',
        zh: '《玉龙歌》三则，各治一证：\n中风不语：「中风不语最难医，发际顶门穴要知，更向百会明补泻，即时苏醒免灾危。」（取发际、顶门（囟会），再于百会施补泻。）\n挫闪腰痛：「强痛脊背泻人中，挫闪腰酸亦可攻，更有委中之一穴，腰间诸疾任君攻。」（泻人中，配委中。）\n腿股风：「环跳能治腿股风，居髎二穴认真攻，委中毒血更出尽，愈见医科神圣功。」（针环跳、居髎，委中刺出恶血。）',
        fr: 'Trois strophes du Chant du dragon de jade, tel que le conserve le 針灸大成 de Yang Jizhou, chacune avec ses points :\n• Apoplexie avec perte de la parole (中風不語) : « 中風不語最難醫，髮際頂門穴要知，更向百會明補瀉，即時蘇醒免災危 » — piquer à la lisière des cheveux (髮際) et à la fontanelle (頂門, GV22), puis tonifier ou disperser Baihui GV20 selon le cas, pour ranimer le malade.\n• Entorse lombaire (挫閃腰痛) : « 強痛脊背瀉人中，挫閃腰酸亦可攻，更有委中之一穴，腰間諸疾任君攻 » — disperser Renzhong GV26 pour le dos raide et douloureux et le tour de reins, et ajouter Weizhong BL40 pour tout mal des lombes.\n• Vent de la jambe (腿股風) : « 環跳能治腿股風，居髎二穴認真攻，委中毒血更出盡，愈見醫科神聖功 » — piquer Huantiao GB30 et Juliao GB29, puis saigner Weizhong BL40.',
      },
    },
    {
      heading: {
        en: 'Jade Dragon Song (玉龍歌), continued',
        'zh-Hant': '玉龍歌（續）',
        zh: '玉龙歌（续）',
        fr: 'Chant du dragon de jade (玉龍歌), suite',
      },
      body: {
        en: 'Three more stanzas of the same song:\n• Toothache (牙疼): 「牙疼陣陣苦相煎，穴在二間要得傳，若患翻胃並吐食，中魁奇穴莫教偏」 — for toothache that comes in waves, needle Erjian LI2 on the hand yangming channel, which runs to the teeth; for regurgitation and vomiting the stanza adds the extra point Zhongkui (中魁) on the back of the middle finger.\n• Qi mass in the abdomen (腹中氣塊): 「腹中氣塊痛難當，穴法宜向內關防，八法有名陰維穴，腹中之疾永安康」 — needle Neiguan PC6, which among the eight methods opens the yin linking vessel (陰維脈), for a painful mass or distension in the abdomen.\n• Weak knees and legs (膝腿無力): 「膝腿無力身立難，原因風濕致傷殘，倘知二市穴能灸，步履悠然漸自安」 — when wind-damp has left the legs too weak to stand on, moxa the two 市 points, Fengshi GB31 and Yinshi ST33, and the gait slowly returns.',
        'zh-Hant':
          '同歌又三則：\n牙疼：「牙疼陣陣苦相煎，穴在二間要得傳，若患翻胃並吐食，中魁奇穴莫教偏。」（針二間；翻胃吐食加奇穴中魁。）\n腹中氣塊：「腹中氣塊痛難當，穴法宜向內關防，八法有名陰維穴，腹中之疾永安康。」（內關為八法中通陰維之穴。）\n膝腿無力：「膝腿無力身立難，原因風濕致傷殘，倘知二市穴能灸，步履悠然漸自安。」（灸風市、陰市二穴。）',
        zh: '同歌又三则：\n牙疼：「牙疼阵阵苦相煎，穴在二间要得传，若患翻胃并吐食，中魁奇穴莫教偏。」（针二间；翻胃吐食加奇穴中魁。）\n腹中气块：「腹中气块痛难当，穴法宜向内关防，八法有名阴维穴，腹中之疾永安康。」（内关为八法中通阴维之穴。）\n膝腿无力：「膝腿无力身立难，原因风湿致伤残，倘知二市穴能灸，步履悠然渐自安。」（灸风市、阴市二穴。）',
        fr: "Trois autres strophes du même chant :\n• Mal de dents (牙疼) : « 牙疼陣陣苦相煎，穴在二間要得傳，若患翻胃並吐食，中魁奇穴莫教偏 » — pour la douleur dentaire qui revient par vagues, piquer Erjian LI2 du yangming de la main, qui monte aux dents ; pour les régurgitations et vomissements, ajouter le point hors méridien Zhongkui (中魁), au dos du majeur.\n• Masse de qi dans l'abdomen (腹中氣塊) : « 腹中氣塊痛難當，穴法宜向內關防，八法有名陰維穴，腹中之疾永安康 » — piquer Neiguan PC6, qui ouvre parmi les huit méthodes le vaisseau de liaison yin (陰維脈), contre une masse ou un gonflement douloureux du ventre.\n• Genoux et jambes sans force (膝腿無力) : « 膝腿無力身立難，原因風濕致傷殘，倘知二市穴能灸，步履悠然漸自安 » — quand le vent-humidité laisse les jambes trop faibles pour porter le corps, moxer les deux points 市, Fengshi GB31 et Yinshi ST33, et la marche revient peu à peu.",
      },
    },
  ],
});
