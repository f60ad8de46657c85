import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/routes';
import { colors, contentMaxWidth, spacing, textSize } from '../app/theme';
import { ListFootRoom, ScreenFrame } from '../screens/ScreenFrame';
import { ScreenHeading } from '../screens/ScreenHeading';
import { LanguageData } from './languageData';
import type { NoteEntry } from './types';

const noEntries: readonly NoteEntry[] = [];

/** The notes of one language at one level, read from the route's parameters on every draw. */
export function LanguageDataScreen({ route }: RootStackScreenProps<'LanguageDataScreen'>) {
  const { language, level } = route.params;
  // Only the catalogue opens this screen, with keys the library holds; anything else shows no cards.
  const entries = LanguageData[language]?.[level] ?? noEntries;
  const heading = language.toUpperCase() + ' - ' + level.toUpperCase();

  return (
    <ScreenFrame>
      {/* The page is titled as it is headed: by the two keys, not the catalogue's labels. */}
      <ScreenHeading title={heading} style={styles.heading}>
        {heading}
      </ScreenHeading>
      {/* A tab stop, so the cards can be scrolled by keyboard: nothing in them takes focus. A
          short name, so that a screen reader does not read every card out on reaching it. */}
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        aria-label="Notes"
      >
        {entries.map((entry, index) => (
          <NoteCard key={index} entry={entry} />
        ))}
        <ListFootRoom />
      </ScrollView>
    </ScreenFrame>
  );
}

function NoteCard({ entry }: { entry: NoteEntry }) {
  return (
    <View style={styles.card}>
      <Text style={styles.topic} role="heading" aria-level={2}>
        {entry.topic}
      </Text>
      <Text style={styles.explanation}>{entry.explanation}</Text>
      <Text style={[styles.body, styles.example]}>{entry.example}</Text>
      <Text style={[styles.body, styles.practice]}>{'Practice: ' + entry.practice}</Text>
      <Text style={[styles.body, styles.project]}>{'Project: ' + entry.project}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.text,
    fontSize: textSize(22),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  list: {
    paddingHorizontal: spacing.lg,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  topic: { color: '#FFFFFF', fontSize: textSize(19), fontWeight: 'bold', marginBottom: spacing.sm },
  explanation: { color: '#CBD5E1', fontSize: textSize(15) },
  body: { fontSize: textSize(15), marginTop: spacing.sm },
  example: { color: '#38BDF8' },
  practice: { color: '#FACC15' },
  project: { color: '#4ADE80' },
});
