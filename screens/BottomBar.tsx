import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoTo } from '../app/navigation';
import { colors, controlEdge, edgeWidth, spacing, textSize } from '../app/theme';
import { Dialog, dialogEntry, EntryRow } from './Dialog';
import { Icon, type IconRef } from './icons';

const glyphSize = 24;
const labelGap = 2;
const labelLine = 16;
const homeGlyph: IconRef = { set: 'ionicons', name: 'home', size: glyphSize, color: colors.accent };
const menuGlyph: IconRef = { set: 'ionicons', name: 'menu', size: glyphSize, color: colors.accent };

/** The bar's height above the device's bottom inset: its top line, room, glyph and label. */
export const barHeight = 1 + spacing.md + glyphSize + labelGap + textSize(labelLine);

/**
 * The bar at the foot of a screen, drawn over the foot of its content, with its Menu and
 * Settings dialogs. Each screen has its own bar and so its own dialog state. Its one prop is
 * stable, so its screen's redraws (a tap on a quiz choice) leave it alone.
 */
export const BottomBar = memo(function BottomBar({
  onHeight,
}: {
  /** Told the bar's drawn height, inset included, whenever it changes (the text size grows it). */
  onHeight?: (height: number) => void;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const goTo = useGoTo();
  // Both dialogs give focus back to the entry that opened the Menu as they close.
  const menuEntry = useRef<HostInstance>(null);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const openSettings = useCallback(() => {
    setMenuOpen(false);
    setSettingsOpen(true);
  }, []);
  // Closing the menu as it navigates means coming back never shows a stale dialog.
  const openNotes = useCallback(() => {
    setMenuOpen(false);
    goTo('LanguageNoteScreen');
  }, [goTo]);
  const goHome = useCallback(() => goTo('HomeScreen'), [goTo]);

  return (
    <View
      role="navigation"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      onLayout={onHeight && ((e) => onHeight(e.nativeEvent.layout.height))}
    >
      <BarEntry glyph={homeGlyph} label="Home" onPress={goHome} />
      <BarEntry ref={menuEntry} glyph={menuGlyph} label="Menu" onPress={openMenu} />

      <Dialog visible={menuOpen} title="Menu" onClose={closeMenu} returnFocusTo={menuEntry}>
        {/* Only the text itself leads to the notes; the room around it only gives feedback. */}
        <EntryRow>
          <Text role="button" onPress={openNotes} style={dialogEntry.text}>
            Language Notes
          </Text>
        </EntryRow>
        <Pressable
          role="button"
          onPress={openSettings}
          style={({ pressed }) => [dialogEntry.row, pressed && dialogEntry.pressed]}
        >
          <Text style={dialogEntry.text}>Settings</Text>
        </Pressable>
      </Dialog>

      <Dialog
        visible={settingsOpen}
        title="Settings"
        onClose={closeSettings}
        returnFocusTo={menuEntry}
      >
        {/* No terms text ships with the app: the entry is shown but leads nowhere. */}
        <EntryRow>
          <Text style={dialogEntry.text}>Terms & Conditions</Text>
        </EntryRow>
      </Dialog>
    </View>
  );
});

interface BarEntryProps {
  glyph: IconRef;
  label: string;
  onPress: () => void;
  ref?: Ref<HostInstance>;
}

function BarEntry({ glyph, label, onPress, ref }: BarEntryProps) {
  return (
    <Pressable
      ref={ref}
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
  // The edge lies in the bar's room above the glyph, and stands on the bar's foot with no
  // bottom side: neither the bar nor anything in it moves for it, and nothing leaves the window.
  entry: {
    alignItems: 'center',
    ...controlEdge,
    borderBottomWidth: 0,
    marginTop: -edgeWidth,
    paddingHorizontal: spacing.xl - edgeWidth,
  },
  label: {
    color: colors.text,
    fontSize: textSize(12),
    lineHeight: textSize(labelLine),
    marginTop: labelGap,
  },
  pressed: { opacity: 0.5 },
});
