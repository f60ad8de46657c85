/*
 * Holds the cut-down glyph maps to two sources: the wanted list settles which names a set has and
 * in what order, and the icon package settles the codepoint of each name.
 */
import fa5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import mdi from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import wanted from './iconGlyphs.json';
import { glyphMaps } from './iconGlyphMaps';

const packaged: Record<keyof typeof glyphMaps, Record<string, number>> = {
  fa5Brands: fa5,
  fa5Solid: fa5,
  mdi,
  ionicons,
};

// The cut-down maps are generated; this catches a stale map after the icon package changes.
it.each(Object.keys(glyphMaps) as (keyof typeof glyphMaps)[])(
  '%s holds exactly the wanted glyphs, at the icon package codepoints',
  (set) => {
    const map: Record<string, number> = glyphMaps[set];
    expect(Object.keys(map)).toEqual(wanted[set].glyphs);
    // A name the package has dropped looks up as undefined here, so it fails like a changed
    // codepoint.
    for (const [name, code] of Object.entries(map)) expect(code).toBe(packaged[set][name]);
  },
);
