import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type FamilyGlyphs = {
  readonly Entypo: readonly ComponentProps<typeof Entypo>['name'][];
  readonly Feather: readonly ComponentProps<typeof Feather>['name'][];
  readonly FontAwesome: readonly ComponentProps<typeof FontAwesome>['name'][];
  readonly FontAwesome5: readonly ComponentProps<typeof FontAwesome5>['name'][];
  readonly MaterialCommunityIcons: readonly ComponentProps<typeof MaterialCommunityIcons>['name'][];
};

/**
 * Every glyph the application draws, by family. The builds carry only these, in fonts cut down to them
 * (FontAwesome5 in its solid style): after a change here, `node scripts/subset-icons.js` writes those fonts again.
 */
export const ICON_GLYPHS = Object.freeze({
  Entypo: ['triangle-up'],
  Feather: ['list', 'search'],
  FontAwesome: [
    'angle-right',
    'check',
    'chevron-down',
    'chevron-left',
    'chevron-right',
    'chevron-up',
    'envelope',
    'facebook-square',
    'info-circle',
    'language',
    'list-ul',
    'location-arrow',
    'minus',
    'plus',
    'share-alt',
    'star',
    'table',
    'times',
  ],
  FontAwesome5: ['calendar-alt'],
  MaterialCommunityIcons: ['calendar-month', 'clock-outline', 'cog', 'menu-up', 'web', 'yin-yang'],
} as const satisfies FamilyGlyphs);

export type IconFamily = keyof typeof ICON_GLYPHS;
export type IconName<F extends IconFamily> = (typeof ICON_GLYPHS)[F][number];
