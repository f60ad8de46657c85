import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { fontFamilies, glyphMaps } from './iconGlyphMaps';
import { inFlow } from './inFlow';

// Each family is drawn from a font cut down to the glyphs the app uses (scripts/subset-icons.mjs).
type GlyphComponent = ComponentType<{
  name: string;
  size: number;
  color: string;
  style: TextStyle;
}>;

const iconSets = {
  fa5Brands: createIconSet(
    glyphMaps.fa5Brands,
    fontFamilies.fa5Brands,
    require('../assets/fonts/fa5Brands.ttf'),
  ),
  fa5Solid: createIconSet(
    glyphMaps.fa5Solid,
    fontFamilies.fa5Solid,
    require('../assets/fonts/fa5Solid.ttf'),
  ),
  mdi: createIconSet(glyphMaps.mdi, fontFamilies.mdi, require('../assets/fonts/mdi.ttf')),
  ionicons: createIconSet(
    glyphMaps.ionicons,
    fontFamilies.ionicons,
    require('../assets/fonts/ionicons.ttf'),
  ),
} as unknown as Record<keyof typeof glyphMaps, GlyphComponent>;

type GlyphMaps = typeof glyphMaps;
export type IconSet = keyof GlyphMaps;

/** A glyph of one of the app's icon fonts: Font Awesome 5 (brands, solid), Material Design Icons, Ionicons. */
export type IconRef = {
  [S in IconSet]: { set: S; name: keyof GlyphMaps[S]; size: number; color: string };
}[IconSet];

/**
 * Draws an icon in a fixed square box: until its font has loaded a glyph draws as empty
 * text, and the box keeps the layout from shifting when the font arrives. Icons are
 * decorative; the control around them carries the label.
 */
export function Icon({ icon }: { icon: IconRef }) {
  const Glyph = iconSets[icon.set];
  return (
    <View
      style={[styles.box, { width: icon.size, height: icon.size }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Glyph name={icon.name} size={icon.size} color={icon.color} style={styles.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', ...inFlow },
  glyph: inFlow,
});
