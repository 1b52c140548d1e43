import type { FullText } from '@/i18n';
import type { MeridianRole } from '@/methods';

export type RoleInfo = { readonly title: FullText; readonly description: FullText };

const info = (title: FullText, description: FullText): RoleInfo => Object.freeze({ title, description });
const text = (en: string, zhHant: string, zh: string, fr: string): FullText =>
  Object.freeze({ en, 'zh-Hant': zhHant, zh, fr });

/** What each meridian role means, for the role box's information dialog. */
export const ROLE_INFO: { readonly [R in MeridianRole]: RoleInfo } = Object.freeze({
  CurrentMeridian: info(
    text('Current meridian', '目前流注經', '目前流注经', 'Méridien actuel'),
    text(
      'On duty (当令): qi and blood (气血) peak; reduce excess now, tonify in the next double-hour.',
      '本時辰當令之經，氣血最旺，宜此時瀉實，下一時辰補虛。',
      '本时辰当令之经，气血最旺，宜此时泻实，下一时辰补虚。',
      'Méridien de la double-heure en cours : qi et sang y culminent.',
    ),
  ),
  PreviousMeridian: info(
    text('Previous meridian', '前流注經', '前流注经', 'Méridien précédent'),
    text(
      'Meridian of the previous double-hour: the mother (母) of the current one in the flow (流注).',
      '前一時辰之經，為流注中的母經。',
      '前一时辰之经，为流注中的母经。',
      'Méridien de la double-heure précédente, la mère (母) dans le flux.',
    ),
  ),
  NextMeridian: info(
    text('Next meridian', '後流注經', '后流注经', 'Méridien suivant'),
    text(
      'Meridian of the next double-hour: the child (子) of the current one in the flow (流注).',
      '後一時辰之經，為流注中的子經。',
      '后一时辰之经，为流注中的子经。',
      "Méridien de la double-heure suivante, l'enfant (子) dans le flux.",
    ),
  ),
  SameNameMeridian: info(
    text('Same-name meridian', '同名經', '同名经', 'Méridien de même nom'),
    text(
      'Hand or foot channel of the same name (手太阴 lung, 足太阴 spleen); it resonates with this one.',
      '手足同名之經，如手太陰肺經與足太陰脾經。',
      '手足同名之经，如手太阴肺经与足太阴脾经。',
      'Méridien de même nom à la main ou au pied, p. ex. 手太阴 et 足太阴.',
    ),
  ),
  ExteriorInteriorMeridian: info(
    text('Interior-Exterior meridian', '表裡經', '表里经', 'Méridien interne-externe'),
    text(
      'Exterior-interior (表里) partner, e.g. lung and large intestine, for source-luo (原络) pairing.',
      '表裡相合之經，如肺與大腸，用於原絡配穴。',
      '表里相合之经，如肺与大肠，用于原络配穴。',
      'Méridien couplé interne-externe, comme Poumon et Gros intestin.',
    ),
  ),
  TimeBalancedMeridian: info(
    text('Time-balanced meridian', '時間平衡經', '时间平衡经', "Méridien d'équilibre horaire"),
    text(
      'Opposite channel on the clock (对冲), six double-hours or 12 hours away; balances the peak.',
      '鐘面相對之經，相隔六個時辰即十二小時，平衡當前之旺。',
      '钟面相对之经，相隔六个时辰即十二小时，平衡当前之旺。',
      'Méridien opposé, à six double-heures (12 h) : il équilibre le pic.',
    ),
  ),
  VisceraBalancedMeridians: info(
    text('Organ-balanced meridians', '臟腑平衡經', '脏腑平衡经', "Méridiens d'équilibre des organes"),
    text(
      'Channels the 五行 generating and controlling cycles pick to balance the organs around it.',
      '依五行生剋選取之經，以平衡當前經脈周圍的臟腑。',
      '依五行生克选取之经，以平衡当前经脉周围的脏腑。',
      'Méridiens des cycles des cinq éléments équilibrant les organes.',
    ),
  ),
});

/** The entry of a role tag; own keys only, so that "constructor" finds nothing. */
export function roleInfoOf(tag: string): RoleInfo | null {
  return Object.hasOwn(ROLE_INFO, tag) ? ROLE_INFO[tag as MeridianRole] : null;
}
