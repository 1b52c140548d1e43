import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import type { IconFamily, IconName } from '@/components/iconGlyphs';

export type { IconFamily, IconName } from '@/components/iconGlyphs';

// Every icon of the application goes through here, so a family can be swapped in one place; the glyphs it may
// name are those of the table that the web build's cut-down fonts are made from.
// Memoised: the icon set's glyph is redrawn with every parent (the tab bar and the headers redraw theirs at every
// push), though its few plain props rarely change.
const FAMILIES: Record<IconFamily, unknown> = {
  Entypo: memo(Entypo),
  FontAwesome: memo(FontAwesome),
  FontAwesome5: memo(FontAwesome5),
  Feather: memo(Feather),
  MaterialCommunityIcons: memo(MaterialCommunityIcons),
};

export type IconProps<F extends IconFamily> = {
  family: F;
  name: IconName<F>;
  size?: number;
  color?: ColorValue;
  /** The solid style of a family that has several (FontAwesome5). */
  solid?: boolean;
  testID?: string;
};

export function Icon<F extends IconFamily>({ family, name, size = 20, color, solid, testID }: IconProps<F>) {
  const Glyph = FAMILIES[family] as unknown as ComponentType<{
    name: string;
    size: number;
    color?: ColorValue;
    solid?: boolean;
    testID?: string;
  }>;
  return (
    <Glyph name={name as string} size={size} color={color} testID={testID} {...(solid ? { solid } : {})} />
  );
}
