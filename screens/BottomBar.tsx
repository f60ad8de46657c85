import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackWhile, useGoTo } from '../app/navigation';
import { colors, spacing } from '../app/theme';
import { Dialog, dialogEntry } from './Dialog';
import { Icon, type IconRef } from './icons';

const homeGlyph: IconRef = { set: 'ionicons', name: 'home', size: 24, color: colors.accent };
const menuGlyph: IconRef = { set: 'ionicons', name: 'menu', size: 24, color: colors.accent };

/**
 * The bar at the foot of a screen, drawn over the foot of its content, with its Menu and
 * Settings dialogs. Each screen has its own bar and so its own dialog state. It takes no props,
 * so its screen's redraws (a tap on a quiz choice) leave it alone.
 */
export const BottomBar = memo(function BottomBar() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const goTo = useGoTo();

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const openSettings = useCallback(() => {
    setMenuOpen(false);
    setSettingsOpen(true);
  }, []);
  const closeDialogs = useCallback(() => {
    setMenuOpen(false);
    setSettingsOpen(false);
  }, []);
  // Closing the menu as it navigates means coming back never shows a stale dialog.
  const openNotes = useCallback(() => {
    setMenuOpen(false);
    goTo('LanguageNoteScreen');
  }, [goTo]);
  const goHome = useCallback(() => goTo('HomeScreen'), [goTo]);

  useBackWhile(menuOpen || settingsOpen, closeDialogs);

  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <BarEntry glyph={homeGlyph} label="Home" onPress={goHome} />
      <BarEntry glyph={menuGlyph} label="Menu" onPress={openMenu} />

      <Dialog visible={menuOpen} title="Menu" onClose={closeMenu}>
        {/* Only the text itself leads to the notes; the room around it only gives feedback.
            Such rows are no tab stops: react-native-web reads tabIndex, not focusable. */}
        <Pressable
          focusable={false}
          tabIndex={-1}
          style={({ pressed }) => [dialogEntry.row, pressed && dialogEntry.pressed]}
        >
          <Text role="button" onPress={openNotes} style={dialogEntry.text}>
            Language Notes
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={openSettings}
          style={({ pressed }) => [dialogEntry.row, pressed && dialogEntry.pressed]}
        >
          <Text style={dialogEntry.text}>Settings</Text>
        </Pressable>
      </Dialog>

      <Dialog visible={settingsOpen} title="Settings" onClose={closeSettings}>
        {/* No terms text ships with the app: the entry is shown but leads nowhere. */}
        <Pressable
          focusable={false}
          tabIndex={-1}
          style={({ pressed }) => [dialogEntry.row, pressed && dialogEntry.pressed]}
        >
          <Text style={dialogEntry.text}>Terms & Conditions</Text>
        </Pressable>
      </Dialog>
    </View>
  );
});

interface BarEntryProps {
  glyph: IconRef;
  label: string;
  onPress: () => void;
}

function BarEntry({ glyph, label, onPress }: BarEntryProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Icon icon={glyph} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.outline,
  },
  entry: { alignItems: 'center', paddingHorizontal: spacing.xl },
  label: { color: colors.text, fontSize: 12, marginTop: 2 },
  pressed: { opacity: 0.5 },
});
