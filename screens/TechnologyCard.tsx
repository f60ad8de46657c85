import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, controlEdge, edgeWidth, pressedOpacity, spacing, textSize } from '../app/theme';
import { Icon, type IconRef } from './icons';

interface TechnologyCardProps {
  icon: IconRef;
  label: string;
  onPress: () => void;
  /** For a card that opens a choice below it: whether that choice is shown. */
  expanded?: boolean;
}

/** A tappable slate card: the icon in a round dark badge, then the label in bold white. */
export function TechnologyCard({ icon, label, onPress, expanded }: TechnologyCardProps) {
  const badge = icon.size + 20;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <Icon icon={icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    ...controlEdge,
    padding: spacing.lg - edgeWidth,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: pressedOpacity },
  badge: {
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.lg,
  },
  label: { color: colors.text, fontSize: textSize(18), fontWeight: 'bold' },
});
