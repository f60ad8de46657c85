import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/routes';
import { colors } from '../app/theme';
import { ScreenHeading } from './ScreenHeading';

/** How long the welcome screen stands before the home screen takes its place. */
export const welcomeDelayMs = 3000;

// The logo is named once. react-native-web would name both an image's box and the picture in
// it, so on the web a box of our own around a nameless image carries the name; phones name the
// image itself.
const logoName = 'Miravelt logo';
const webLogoName = Platform.select({
  web: { role: 'img', 'aria-label': logoName } as const,
  default: {},
});
const phoneLogoName = Platform.select({
  web: {},
  default: { role: 'img', alt: logoName, 'aria-label': logoName } as const,
});

export function WelcomeScreen({ navigation }: RootStackScreenProps<'WelcomeScreen'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('HomeScreen'), welcomeDelayMs);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} role="main">
      <StatusBar style="light" />
      <View style={styles.group}>
        <View style={styles.logo} {...webLogoName}>
          <Image
            source={require('../assets/logo.png')}
            style={styles.logo}
            resizeMode="contain"
            {...phoneLogoName}
          />
        </View>
        <ScreenHeading title="Miravelt" style={styles.title}>
          Miravelt
        </ScreenHeading>
        <Text style={styles.subtitle}>Test Your Programming Skills</Text>
      </View>
      <Text style={styles.version}>Version 1.0.0</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  group: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 140, height: 140 },
  title: { color: colors.text, fontSize: 34, fontWeight: 'bold', marginTop: 20 },
  subtitle: { color: colors.textSecondary, fontSize: 16, marginTop: 8, textAlign: 'center' },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    textAlign: 'center',
    color: colors.textFaint,
    fontSize: 12,
  },
});
