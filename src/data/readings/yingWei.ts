import { freezeDoc, type ReferenceDoc } from '@/data/readings/types';

/** The circulation of nutrient and defensive qi, from which the double-hours of the channels follow. */
export const YING_WEI_DOC: ReferenceDoc = freezeDoc({
  sections: [
    {
      heading: {
        en: 'Nutrient Qi (營氣) — after Lingshu, chapter 16 (靈樞·營氣)',
        'zh-Hant': '營氣（《靈樞·營氣》）',
        zh: '营气（《灵枢·营气》）',
        fr: 'Qi nourricier (營氣) — Lingshu, chapitre 16 (靈樞·營氣)',
      },
      body: {
        en: 'The Lingshu (靈樞) chapter on nutrient qi begins with its source, food: 「營氣之道，內穀為寶。穀入於胃，乃傳之肺」 — grain enters the stomach, its refined essence rises to the lung, and from there nutrient qi (營氣) runs inside the vessels along one closed circuit that, 「終而復始」, ends only to begin again. The circuit passes through the twelve channels in a fixed order: lung → large intestine → stomach → spleen → heart → small intestine → bladder → kidney → pericardium → triple burner → gallbladder → liver → lung. Each channel hands the qi to the next without a break. Laid over the twelve double-hours of the day, this order is the organ clock on which the time-based methods rest.',
        'zh-Hant':
          '「營氣之道，內穀為寶。穀入於胃，乃傳之肺，流溢於中，布散於外，精專者行於經隧，常營無已，終而復始，是謂天地之紀。故氣從太陰出，注手陽明，上行注足陽明，下行至跗上，注大指間，與太陰合……」\n（營氣化生於水穀，行於脈中，循十二經依次流注：肺、大腸、胃、脾、心、小腸、膀胱、腎、心包、三焦、膽、肝，復還於肺，如環無端。子午流注按時取穴，即以此序配十二時辰。）',
        zh: '「营气之道，内谷为宝。谷入于胃，乃传之肺，流溢于中，布散于外，精专者行于经隧，常营无已，终而复始，是谓天地之纪。故气从太阴出，注手阳明，上行注足阳明，下行至跗上，注大指间，与太阴合……」\n（营气化生于水谷，行于脉中，循十二经依次流注：肺、大肠、胃、脾、心、小肠、膀胱、肾、心包、三焦、胆、肝，复还于肺，如环无端。子午流注按时取穴，即以此序配十二时辰。）',
        fr: "Le chapitre du Lingshu (靈樞) sur le qi nourricier part de sa source, les aliments : « 營氣之道，內穀為寶。穀入於胃，乃傳之肺 » — les céréales entrent dans l'estomac, leur essence affinée monte au poumon, et de là le qi nourricier (營氣) circule dans les vaisseaux selon un seul circuit fermé qui, « 終而復始 », ne s'achève que pour recommencer. Le circuit traverse les douze méridiens dans un ordre fixe : poumon → gros intestin → estomac → rate → cœur → intestin grêle → vessie → rein → Maître-cœur → triple réchauffeur → vésicule biliaire → foie → poumon. Chaque méridien transmet le qi au suivant sans interruption. Posé sur les douze double-heures du jour, cet ordre est l'horloge des organes sur laquelle reposent les méthodes chronologiques.",
      },
    },
    {
      heading: { en: 'Defensive Qi (衛氣)', 'zh-Hant': '衛氣之行', zh: '卫气之行', fr: 'Qi défensif (衛氣)' },
      body: {
        en: "Defensive qi (衛氣) is the fierce, swift part of the qi of food (水穀之悍氣), too quick to be held in the vessels: 「營在脈中，衛在脈外」, nutrient qi inside the vessels, defensive qi outside, warming the flesh and guarding the pores. In a day and a night it makes fifty circuits, 「晝日行於陽二十五周，夜行於陰二十五周」: twenty-five by day in the yang aspect, twenty-five by night in the yin. The 13,500 breaths of a day and night, 270 to a circuit, are the Lingshu's count for the qi in the vessels (五十營, chapter 15). We sleep when defensive qi enters the yin at dusk, and wake when it leaves at the eyes at dawn.",
        'zh-Hant':
          '「衛者，水穀之悍氣也，其氣慓疾滑利，不能入於脈也。」\n「營在脈中，衛在脈外，營周不休，五十而復大會。」\n「衛氣之行，一日一夜五十周於身，晝日行於陽二十五周，夜行於陰二十五周。」（《靈樞·五十營》以一晝夜一萬三千五百息計脈氣之五十營，每周二百七十息；衛氣晝行陽分而寤，夜行陰分而寐。）',
        zh: '「卫者，水谷之悍气也，其气慓疾滑利，不能入于脉也。」\n「营在脉中，卫在脉外，营周不休，五十而复大会。」\n「卫气之行，一日一夜五十周于身，昼日行于阳二十五周，夜行于阴二十五周。」（《灵枢·五十营》以一昼夜一万三千五百息计脉气之五十营，每周二百七十息；卫气昼行阳分而寤，夜行阴分而寐。）',
        fr: "Le qi défensif (衛氣) est la part impétueuse et rapide du qi des aliments (水穀之悍氣), trop vive pour être retenue dans les vaisseaux : « 營在脈中，衛在脈外 », le qi nourricier dans les vaisseaux, le qi défensif au-dehors, qui réchauffe la chair et garde les pores. En un jour et une nuit il fait cinquante tours, « 晝日行於陽二十五周，夜行於陰二十五周 » : vingt-cinq le jour dans le yang, vingt-cinq la nuit dans le yin. Les 13 500 respirations d'un jour et d'une nuit, 270 par tour, sont le compte que le Lingshu donne du qi des vaisseaux (五十營, chapitre 15). On s'endort quand le qi défensif entre dans le yin au crépuscule, on s'éveille quand il ressort par les yeux à l'aube.",
      },
    },
    {
      heading: {
        en: 'The Double-Hours of the Channels (十二經流注時辰)',
        'zh-Hant': '十二經流注時辰',
        zh: '十二经流注时辰',
        fr: 'Les double-heures des méridiens (十二經流注時辰)',
      },
      body: {
        en: 'An organ peaks at its double-hour (時辰) because the circulating qi reaches and fills each channel in turn, 「如環無端」, a ring without end. The tide starts from the lung before dawn: lung (LU) at 寅 3–5, large intestine (LI) at 卯 5–7, stomach (ST) at 辰 7–9, spleen (SP) at 巳 9–11, heart (HT) at 午 11–13, small intestine (SI) at 未 13–15, bladder (BL) at 申 15–17, kidney (KI) at 酉 17–19, pericardium (PC) at 戌 19–21, triple burner (TE) at 亥 21–23, gallbladder (GB) at 子 23–1 and liver (LR) at 丑 1–3, after which the qi returns to the lung. So the time-based methods reduce an excess in a channel while its qi is at the flood, in its own double-hour, and tonify a deficiency as the tide ebbs, in the double-hour that follows.',
        'zh-Hant':
          '營氣循經流注，周而復始，「如環無端」，所至之經氣血最盛，故十二經各有當令之時辰：寅時肺，卯時大腸，辰時胃，巳時脾，午時心，未時小腸，申時膀胱，酉時腎，戌時心包，亥時三焦，子時膽，丑時肝，其後復注於肺。故按時取穴者，於本經當令、經氣方盛之時瀉其實，於其後一時辰、經氣方衰之時補其虛。',
        zh: '营气循经流注，周而复始，“如环无端”，所至之经气血最盛，故十二经各有当令之时辰：寅时肺，卯时大肠，辰时胃，巳时脾，午时心，未时小肠，申时膀胱，酉时肾，戌时心包，亥时三焦，子时胆，丑时肝，其后复注于肺。故按时取穴者，于本经当令、经气方盛之时泻其实，于其后一时辰、经气方衰之时补其虚。',
        fr: "Un organe culmine à sa double-heure (時辰) parce que le qi en circulation atteint et remplit chaque méridien tour à tour, « 如環無端 », un anneau sans fin. La marée part du poumon avant l'aube : poumon (LU) à 寅 3–5, gros intestin (LI) à 卯 5–7, estomac (ST) à 辰 7–9, rate (SP) à 巳 9–11, cœur (HT) à 午 11–13, intestin grêle (SI) à 未 13–15, vessie (BL) à 申 15–17, rein (KI) à 酉 17–19, Maître-cœur (PC) à 戌 19–21, triple réchauffeur (TE) à 亥 21–23, vésicule biliaire (GB) à 子 23–1 et foie (LR) à 丑 1–3, après quoi le qi revient au poumon. Les méthodes chronologiques dispersent donc la plénitude d'un méridien à sa propre double-heure, quand son qi est à son flux, et tonifient le vide à la double-heure suivante, quand la marée reflue.",
      },
    },
  ],
});
