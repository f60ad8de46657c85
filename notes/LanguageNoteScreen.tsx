/*
 * Draws a scrolling list of languages in which at most one row is open, and leads from the level
 * buttons of the open row to the screen that shows the notes. The screen holds the index of the
 * open row and hands each row its position, an open flag and two shared callbacks. A press on a
 * card travels up as a position and comes back down as a changed flag; a press on a level travels
 * up as a language and a level and ends in navigation.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoTo } from '../app/navigation';
import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { ListFootRoom, ScreenFrame, useClearOfBar } from '../screens/ScreenFrame';
import { ScreenHeading } from '../screens/ScreenHeading';
import { TechnologyCard } from '../screens/TechnologyCard';
import { levelChoices, notesCatalogue, type NotesLanguage } from './notesCatalogue';
import type { LanguageKey, NoteLevel } from './types';

export function LanguageNoteScreen() {
  // Index into notesCatalogue, or null while all rows are closed. Keeping one number instead of a
  // flag per row is what rules out two open rows.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const goTo = useGoTo();
  const clearOfBar = useClearOfBar();

  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity between renders. With row 2 open, a press on 2 gives null, while a press on 5 gives 5
  // and so closes 2 in the same update.
  const toggle = useCallback(
    (position: number) => setOpenRow((open) => (open === position ? null : position)),
    [],
  );
  // Language and level travel as route params. The callback changes only when goTo does; a new
  // function on every render would defeat the memo around the rows.
  const handleLevelPress = useCallback(
    (language: LanguageKey, level: NoteLevel) => goTo('LanguageDataScreen', { language, level }),
    [goTo],
  );

  return (
    <ScreenFrame>
      <ScreenHeading title="Language Notes" style={styles.heading}>
        Choose Language Notes
      </ScreenHeading>
      <ScrollView
        style={clearOfBar}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        {notesCatalogue.map((language, position) => (
          <LanguageRow
            key={language.name}
            language={language}
            position={position}
            open={position === openRow}
            onToggle={toggle}
            onLevel={handleLevelPress}
          />
        ))}
        <ListFootRoom />
      </ScrollView>
    </ScreenFrame>
  );
}

interface LanguageRowProps {
  language: NotesLanguage;
  /**
   * The row's index in notesCatalogue, handed back unchanged through onToggle.
   */
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
  onLevel: (language: LanguageKey, level: NoteLevel) => void;
}

/**
 * memo compares the props shallowly. While the callbacks and the catalogue objects keep their
 * identity, a toggle renders again just the rows whose open flag changed: two when the open row
 * moves, one when it closes.
 */
const LanguageRow = memo(function LanguageRow({
  language,
  position,
  open,
  onToggle,
  onLevel,
}: LanguageRowProps) {
  // Binds this row's position here, so that the screen can pass the same onToggle to all rows
  // instead of a new closure for each.
  const onPress = useCallback(() => onToggle(position), [onToggle, position]);
  return (
    <View style={styles.row}>
      <TechnologyCard
        icon={language.icon}
        label={language.label}
        onPress={onPress}
        expanded={open}
      />
      {open && (
        <View style={styles.panel}>
          {levelChoices.map(({ text, level }) => (
            <Pressable
              key={level}
              role="button"
              aria-label={`${language.label} ${text}`}
              onPress={() => onLevel(language.name, level)}
              style={({ pressed }) => [styles.level, pressed && styles.levelPressed]}
            >
              <Text style={styles.levelText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * A row is 320 wide but is held to the width of the list by maxWidth, so it shrinks on a narrower
 * screen instead of overflowing.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.text,
    fontSize: textSize(24),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  list: { alignItems: 'center' },
  row: { width: 320, maxWidth: '100%', marginBottom: spacing.md },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginTop: spacing.xs,
    paddingVertical: spacing.xs,
  },
  level: { ...controlEdge, paddingVertical: spacing.md - edgeWidth, alignItems: 'center' },
  levelPressed: { opacity: 0.5 },
  levelText: { color: colors.text, fontSize: textSize(16) },
});
