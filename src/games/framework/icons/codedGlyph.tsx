/** A glyph named by a font code: "ion" Ionicons, "mci" Material Community Icons, anything else Material Icons. */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../../app/ui/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type GlyphLib = 'ion' | 'mci' | string;

export function CodedGlyph({ lib, name, size, color }: { lib: GlyphLib; name: string; size: number; color: string }) {
  if (lib === 'ion') return <Ionicons name={name as ComponentProps<typeof Ionicons>['name']} size={size} color={color} />;
  if (lib === 'mci') return <MaterialCommunityIcons name={name as ComponentProps<typeof MaterialCommunityIcons>['name']} size={size} color={color} />;
  return <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} size={size} color={color} />;
}
