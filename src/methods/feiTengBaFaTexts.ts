import type { MethodProse } from '@/methods/methodTypes';

export const FEI_TENG_PROSE: MethodProse = Object.freeze({
  description: Object.freeze({
    en: 'Only the stem of the hour decides. Each of the ten stems opens one of the eight confluent points as main point, and that point is needled with its coupled point: 甲 and 壬 open SP4, 乙 and 癸 BL62, 丙 PC6, 丁 KI6, 戊 GB41, 己 LU7, 庚 TE5 and 辛 SI3. Each point carries the trigram that this method gives it, with the direction and nine-palace number of that trigram. It is simpler than LíngGuīBāFǎ: the day pillar plays no part and no number is added up or reduced.',
    'zh-Hant':
      '只以時干定穴。十干各開八脈交會穴之一為主穴，並配其相應之穴：甲、壬開公孫，乙、癸開申脈，丙開內關，丁開照海，戊開足臨泣，己開列缺，庚開外關，辛開後溪。每穴附本法所配之卦及其方位與九宮數。較靈龜八法簡便：不用日干支，亦無相加與除數之算。',
    zh: '只以时干定穴。十干各开八脉交会穴之一为主穴，并配其相应之穴：甲、壬开公孙，乙、癸开申脉，丙开内关，丁开照海，戊开足临泣，己开列缺，庚开外关，辛开后溪。每穴附本法所配之卦及其方位与九宫数。较灵龟八法简便：不用日干支，亦无相加与除数之算。',
    fr: "Seul le tronc de l'heure décide. Chacun des dix troncs ouvre l'un des huit points de réunion comme point principal, puncturé avec son point couplé : 甲 et 壬 ouvrent SP4, 乙 et 癸 BL62, 丙 PC6, 丁 KI6, 戊 GB41, 己 LU7, 庚 TE5 et 辛 SI3. Chaque point porte le trigramme que lui donne cette méthode, avec la direction et le nombre des neuf palais de ce trigramme. Elle est plus simple que LíngGuīBāFǎ : le pilier du jour n'intervient pas, et aucun nombre n'est additionné ni réduit. [traduction à réviser]",
  }),
  origin: Object.freeze({
    en: "The name \"Soaring Eight Methods\" (飛騰八法) first appears in Wang Guorui's Biǎnquè Shényìng Zhēnjiǔ Yùlóng Jīng 《扁鵲神應針灸玉龍經》, a Yuan-dynasty acupuncture classic of about 1295 with a postscript dated 1329, which gives the method a section of its own. Xu Feng's Zhēnjiǔ Dàquán 《針灸大全》 (1439) set it out in the form used here, keyed to the ten stems through the eight trigrams in a mnemonic verse, and Yang Jizhou's Zhēnjiǔ Dàchéng 《針灸大成》 (1601) took it over with that verse.",
    'zh-Hant':
      '「飛騰八法」之名首見於元代王國瑞《扁鵲神應針灸玉龍經》（約成書於1295年，跋署1329年），書中專立一節論之。明代徐鳳《針灸大全》（1439年）以歌訣將十干經由八卦配於八穴，成為本程式所用之形式；楊繼洲《針灸大成》（1601年）連同歌訣一併收錄。',
    zh: '“飞腾八法”之名首见于元代王国瑞《扁鹊神应针灸玉龙经》（约成书于1295年，跋署1329年），书中专立一节论之。明代徐凤《针灸大全》（1439年）以歌诀将十干经由八卦配于八穴，成为本程序所用之形式；杨继洲《针灸大成》（1601年）连同歌诀一并收录。',
    fr: "Le nom « huit méthodes de l'envol » (飛騰八法) apparaît d'abord dans le Biǎnquè Shényìng Zhēnjiǔ Yùlóng Jīng 《扁鵲神應針灸玉龍經》 de Wang Guorui, classique d'acupuncture de la dynastie Yuan datant d'environ 1295, avec une postface datée de 1329, qui consacre une section à la méthode. Le Zhēnjiǔ Dàquán 《針灸大全》 de Xu Feng (1439) l'exposa sous la forme employée ici, les dix troncs étant reliés aux points par les huit trigrammes dans un vers mnémotechnique, et le Zhēnjiǔ Dàchéng 《針灸大成》 de Yang Jizhou (1601) la reprit avec ce vers. [traduction à réviser]",
  }),
  indications: Object.freeze({
    en: 'Like LíngGuīBāFǎ it treats disorders of the eight extraordinary vessels through their confluent points: the opened point is needled first, then its coupled point, then points for the complaint. The pairs keep their classical reach (SP4 with PC6 the heart, chest and stomach; SI3 with BL62 the inner canthus, neck and back; TE5 with GB41 the outer canthus, ears, cheeks and shoulders; LU7 with KI6 the lungs, throat and diaphragm). Keyed by the hour stem alone, it is quicker to work out, which makes it handy at the bedside.',
    'zh-Hant':
      '與靈龜八法相同，以八脈交會穴治奇經八脈之病：先針所開之穴，次針其配穴，再加對症之穴。各組配穴主治如常（公孫配內關主心、胸、胃；後溪配申脈主目內眥、頸項、背；外關配足臨泣主目銳眥、耳、頰、肩；列缺配照海主肺系、咽喉、胸膈）。因只憑時干，推算較快，臨床床邊運用方便。',
    zh: '与灵龟八法相同，以八脉交会穴治奇经八脉之病：先针所开之穴，次针其配穴，再加对症之穴。各组配穴主治如常（公孙配内关主心、胸、胃；后溪配申脉主目内眦、颈项、背；外关配足临泣主目锐眦、耳、颊、肩；列缺配照海主肺系、咽喉、胸膈）。因只凭时干，推算较快，临床床边运用方便。',
    fr: "Comme LíngGuīBāFǎ, elle traite les troubles des huit vaisseaux extraordinaires par leurs points de réunion : on puncture d'abord le point ouvert, puis son point couplé, puis les points de la plainte. Les paires gardent leur portée classique (SP4 avec PC6 le cœur, la poitrine et l'estomac ; SI3 avec BL62 l'angle interne de l'œil, la nuque et le dos ; TE5 avec GB41 l'angle externe de l'œil, les oreilles, les joues et les épaules ; LU7 avec KI6 les poumons, la gorge et le diaphragme). Réglée sur le seul tronc de l'heure, elle se calcule plus vite et se prête bien au travail au chevet du patient. [traduction à réviser]",
  }),
  rationale: Object.freeze({
    en: "The method's verse assigns each hour stem, through a trigram, to one confluent point: 甲 and 壬 through Qián to SP4, 丙 through Gèn to PC6, 丁 through Duì to KI6, and so on for all ten stems. The vessel of that point is taken to be at its flood during the hours of its stem, so needling the point then meets its qi. Where LíngGuīBāFǎ reaches a point through a nine-palace number computed from four pillars, here the stem leads to the trigram directly, and the trigram gives the direction and the palace; the two methods therefore place SI3, KI6, BL62 and GB41 under different trigrams.",
    'zh-Hant':
      '本法歌訣以時干經由八卦定八穴：甲、壬屬乾而開公孫，丙居艮而開內關，丁屬兌而開照海，十干皆有所屬。其穴所通之奇經，於本干之時氣血正盛，此時針之，迎其氣之方盛。靈龜八法由四柱推算九宮之數以定穴；本法則由時干直取其卦，再由卦定方位與宮數，故兩法所配之卦於後溪、照海、申脈、足臨泣四穴各不相同。',
    zh: '本法歌诀以时干经由八卦定八穴：甲、壬属乾而开公孙，丙居艮而开内关，丁属兑而开照海，十干皆有所属。其穴所通之奇经，于本干之时气血正盛，此时针之，迎其气之方盛。灵龟八法由四柱推算九宫之数以定穴；本法则由时干直取其卦，再由卦定方位与宫数，故两法所配之卦于后溪、照海、申脉、足临泣四穴各不相同。',
    fr: "Le vers de la méthode relie chaque tronc de l'heure, par un trigramme, à un point de réunion : 甲 et 壬 par Qián à SP4, 丙 par Gèn à PC6, 丁 par Duì à KI6, et ainsi pour les dix troncs. Le vaisseau de ce point est tenu pour être à son flux pendant les heures de son tronc, et le puncturer alors rencontre son qi. Là où LíngGuīBāFǎ atteint un point par un nombre des neuf palais calculé sur quatre piliers, ici le tronc mène directement au trigramme, qui donne la direction et le palais ; aussi les deux méthodes rangent-elles SI3, KI6, BL62 et GB41 sous des trigrammes différents. [traduction à réviser]",
  }),
});
