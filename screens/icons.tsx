import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type Fa5Name = ComponentProps<typeof FontAwesome5>['name'];

/** A glyph of one of the app's icon fonts. */
export type IconRef =
  | { set: 'fa5-brands' | 'fa5-solid'; name: Fa5Name; size: number; color: string }
  | {
      set: 'mdi';
      name: ComponentProps<typeof MaterialCommunityIcons>['name'];
      size: number;
      color: string;
    }
  | { set: 'ionicons'; name: ComponentProps<typeof Ionicons>['name']; size: number; color: string };

/**
 * Draws an icon in a fixed square box: until its font has loaded a glyph draws as empty
 * text, and the box keeps the layout from shifting when the font arrives. Icons are
 * decorative; the control around them carries the label.
 */
export function Icon({ icon }: { icon: IconRef }) {
  const box = { width: icon.size, height: icon.size };
  return (
    <View style={[styles.box, box]} aria-hidden importantForAccessibility="no-hide-descendants">
      {renderGlyph(icon)}
    </View>
  );
}

function renderGlyph(icon: IconRef) {
  switch (icon.set) {
    case 'fa5-brands':
      return <FontAwesome5 name={icon.name} size={icon.size} color={icon.color} brand />;
    case 'fa5-solid':
      return <FontAwesome5 name={icon.name} size={icon.size} color={icon.color} solid />;
    case 'mdi':
      return <MaterialCommunityIcons name={icon.name} size={icon.size} color={icon.color} />;
    case 'ionicons':
      return <Ionicons name={icon.name} size={icon.size} color={icon.color} />;
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
