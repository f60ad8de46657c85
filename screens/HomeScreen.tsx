import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoTo } from '../app/navigation';
import type { QuizRouteName } from '../app/routes';
import { colors, listFootRoom, pressedOpacity, spacing } from '../app/theme';
import { Icon } from './icons';
import { ScreenFrame } from './ScreenFrame';
import { technologyCatalogue, type Technology } from './technologyCatalogue';

export function HomeScreen() {
  const goTo = useGoTo();
  const open = useCallback((screen: QuizRouteName) => goTo(screen), [goTo]);

  return (
    <ScreenFrame>
      <Text style={styles.header} role="heading">
        Choose Your Technology
      </Text>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {technologyCatalogue.map((technology) => (
          <TechnologyCard key={technology.name} technology={technology} onOpen={open} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

interface TechnologyCardProps {
  technology: Technology;
  onOpen: (screen: QuizRouteName) => void;
}

const TechnologyCard = memo(function TechnologyCard({ technology, onOpen }: TechnologyCardProps) {
  const onPress = useCallback(() => onOpen(technology.screen), [onOpen, technology.screen]);
  return (
    <Pressable
      role="button"
      aria-label={technology.name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Icon icon={technology.icon} />
      </View>
      <Text style={styles.name}>{technology.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: {
    color: colors.text,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  list: { alignItems: 'center', paddingBottom: listFootRoom },
  card: {
    width: 320,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: spacing.lg,
    marginBottom: spacing.md,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: pressedOpacity },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.lg,
  },
  name: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
});
