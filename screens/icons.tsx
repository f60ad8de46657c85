import { isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { inFlow } from '../app/web';

import { fontFamilies, glyphMaps } from './iconGlyphMaps';

type GlyphMaps = typeof glyphMaps;
export type IconSet = keyof GlyphMaps;

/** A glyph of one of the app's icon fonts: Font Awesome 5 (brands, solid), Material Design Icons, Ionicons. */
export type IconRef = {
  [S in IconSet]: { set: S; name: keyof GlyphMaps[S]; size: number; color: string };
}[IconSet];

// Each family is drawn from a font cut down to the glyphs the app uses (scripts/subset-icons.mjs).
const fontFiles: Record<IconSet, number> = {
  fa5Brands: require('../assets/fonts/fa5Brands.ttf'),
  fa5Solid: require('../assets/fonts/fa5Solid.ttf'),
  mdi: require('../assets/fonts/mdi.ttf'),
  ionicons: require('../assets/fonts/ionicons.ttf'),
};
const families = Object.keys(fontFiles) as IconSet[];

/**
 * Whether the icon fonts can draw. The exported web page declares them itself; elsewhere (on
 * phones, and under the web's development server) they load once, as this module first runs,
 * and every icon drawn before then is redrawn when they arrive. One flag for the whole app keeps
 * an icon's mount to a read of it, where asking the font loader per icon would read the page's
 * font rules each time.
 */
let fontsReady = families.every((set) => isLoaded(fontFamilies[set]));
const waiting = new Set<() => void>();
if (!fontsReady) {
  loadAsync(Object.fromEntries(families.map((set) => [fontFamilies[set], fontFiles[set]]))).then(
    () => {
      fontsReady = true;
      waiting.forEach((redraw) => redraw());
      waiting.clear();
    },
    // Icons are decorative and their controls carry the labels: without the fonts, boxes stay empty.
    (error: unknown) => {
      if (__DEV__) console.warn('Icon fonts did not load', error);
    },
  );
}

const noUnsubscribe = () => {};
function subscribe(redraw: () => void) {
  if (fontsReady) return noUnsubscribe;
  waiting.add(redraw);
  return () => {
    waiting.delete(redraw);
  };
}
const readFontsReady = () => fontsReady;

/**
 * The styles of each icon, made once per icon. They stay plain objects, drawn inline on the web:
 * made with StyleSheet, the first mark of a quiz would add a style rule to the page as it is
 * drawn, and the browser would then work out the style of every element again for that frame.
 */
const iconStyles = new WeakMap<IconRef, { box: ViewStyle; glyph: TextStyle }>();
export function iconStylesOf(icon: IconRef) {
  let made = iconStyles.get(icon);
  if (made === undefined) {
    made = {
      box: { ...centred, width: icon.size, height: icon.size },
      glyph: {
        fontFamily: fontFamilies[icon.set],
        fontSize: icon.size,
        color: icon.color,
        fontWeight: 'normal',
        fontStyle: 'normal',
        ...inFlow,
      },
    };
    iconStyles.set(icon, made);
  }
  return made;
}

/**
 * Draws an icon in a fixed square box: until its font has loaded a glyph draws as empty
 * text, and the box keeps the layout from shifting when the font arrives. Icons keep their
 * size at every text size. They are decorative; the control around them carries the label.
 */
export function Icon({ icon }: { icon: IconRef }) {
  const ready = useIconFontsReady();
  const { box, glyph } = iconStylesOf(icon);
  return (
    <View style={box} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={glyph} selectable={false} allowFontScaling={false}>
        {ready ? glyphOf(icon) : ''}
      </Text>
    </View>
  );
}

/** Whether the icon fonts can draw yet; a component that reads it redraws when they can. */
export const useIconFontsReady = () => useSyncExternalStore(subscribe, readFontsReady);

/** The character that draws `icon` in its font. */
export const glyphOf = (icon: IconRef) =>
  String.fromCodePoint((glyphMaps[icon.set] as Record<string, number>)[icon.name as string]);

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center', ...inFlow };
