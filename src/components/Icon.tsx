import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { ICON_CODE_POINTS } from '@/components/iconCodePoints';
import type { IconFamily, IconName } from '@/components/iconGlyphs';

export type { IconFamily, IconName } from '@/components/iconGlyphs';

// Every icon of the application goes through here. Each family is a font cut down to the glyphs of the table
// in iconGlyphs.ts (a few kB instead of up to 1.3 MB, and no full glyph map in the bundle), on the phone as in
// a browser; no full family's font is imported anywhere, so the builds carry only what is drawn.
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

export type IconProps<F extends IconFamily> = {
  family: F;
  name: IconName<F>;
  size?: number;
  color?: ColorValue;
  /** The solid style of a family that has several (FontAwesome5). */
  solid?: boolean;
  testID?: string;
};

/** FontAwesome5's glyphs are cut from its solid style, the one the application draws, so `solid` changes nothing. */
export function Icon<F extends IconFamily>({ family, name, size = 20, color, testID }: IconProps<F>) {
  const Drawn: Glyph = FAMILIES[family];
  return <Drawn name={name as string} size={size} color={color} testID={testID} />;
}
