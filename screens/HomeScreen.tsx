/*
 * Lists the technology catalogue as a scrolling column of cards, each leading to its technology's
 * quiz screen. A press runs from the card through its row, which adds the screen's name, to one
 * shared callback that navigates. The bottom bar lies over the list's foot, so a spacer ends the
 * list.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGoTo } from '../app/navigation';
import type { QuizRouteName } from '../app/routes';
import { colors, spacing, textSize } from '../app/theme';
import { noTabStop } from '../app/web';
import { ListFootRoom, ScreenFrame, useClearOfBar } from './ScreenFrame';
import { ScreenHeading } from './ScreenHeading';
import { TechnologyCard } from './TechnologyCard';
import { technologyCatalogue, type Technology } from './technologyCatalogue';

export function HomeScreen() {
  const goTo = useGoTo();
  // One callback serves every row: a new closure per row here would defeat the rows' `memo` on
  // each redraw.
  const open = useCallback((screen: QuizRouteName) => goTo(screen), [goTo]);
  const clearOfBar = useClearOfBar();

  // Names are the row keys, so two catalogue entries must not share one.
  return (
    <ScreenFrame>
      <ScreenHeading title="Miravelt" style={styles.header}>
        Choose Your Technology
      </ScreenHeading>
      <ScrollView
        style={clearOfBar}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        {...noTabStop}
      >
        {technologyCatalogue.map((technology) => (
          <CatalogueRow key={technology.name} technology={technology} onOpen={open} />
        ))}
        <ListFootRoom />
      </ScrollView>
    </ScreenFrame>
  );
}

interface CatalogueRowProps {
  technology: Technology;
  onOpen: (screen: QuizRouteName) => void;
}

const CatalogueRow = memo(function CatalogueRow({ technology, onOpen }: CatalogueRowProps) {
  const onPress = useCallback(() => onOpen(technology.screen), [onOpen, technology.screen]);
  return (
    <View style={styles.row}>
      <TechnologyCard icon={technology.icon} label={technology.name} onPress={onPress} />
    </View>
  );
});

/**
 * Rows are 320 wide and centred, but shrink with a narrower list: 300 units gives 300.
 */
const styles = StyleSheet.create({
  header: {
    color: colors.text,
    fontSize: textSize(24),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  list: { alignItems: 'center' },
  row: { width: 320, maxWidth: '100%', marginBottom: spacing.md },
});
