import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import type { IconProps } from '@/components/Icon';
import { ICON_CODE_POINTS } from '@/components/iconCodePoints';
import type { IconFamily } from '@/components/iconGlyphs';

export type { IconFamily, IconName } from '@/components/iconGlyphs';

// In a browser every family is a font cut down to the application's glyphs (a few kB instead of up to 1.3 MB,
// and no full glyph map in the bundle); the phone draws from the full fonts it carries.
const FONTS: Record<IconFamily, number> = {
  Entypo: require('../../assets/fonts/icons/Entypo.ttf'),
  Feather: require('../../assets/fonts/icons/Feather.ttf'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf'),
  FontAwesome5: require('../../assets/fonts/icons/FontAwesome5.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
};

type Glyph = ComponentType<{ name: string; size: number; color?: ColorValue; testID?: string }>;

const FAMILIES = Object.fromEntries(
  (Object.keys(FONTS) as IconFamily[]).map((family) => [
    family,
    // Memoised: the icon set's glyph is redrawn with every parent (the tab bar and the headers redraw theirs at
    // every push), though its few plain props rarely change.
    memo(
      createIconSet<string, string>(ICON_CODE_POINTS[family], `icons-${family}`, FONTS[family]),
    ) as unknown as Glyph,
  ]),
) as Record<IconFamily, Glyph>;

/** FontAwesome5's glyphs are cut from its solid style, so `solid` changes nothing here. */
export function Icon<F extends IconFamily>({ family, name, size = 20, color, testID }: IconProps<F>) {
  const Drawn: Glyph = FAMILIES[family];
  return <Drawn name={name as string} size={size} color={color} testID={testID} />;
}
