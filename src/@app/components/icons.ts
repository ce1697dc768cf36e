import type { ComponentProps } from 'react';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** Glyph names of the icon fonts the kit draws with (type-only: no font is loaded here). */
export type McGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];
export type FaGlyph = ComponentProps<typeof FontAwesome>['name'];
export type Fa5Glyph = ComponentProps<typeof FontAwesome5>['name'];
