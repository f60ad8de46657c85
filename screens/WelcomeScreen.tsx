import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/routes';
import { colors } from '../app/theme';

/** How long the welcome screen stands before the home screen takes its place. */
export const welcomeDelayMs = 3000;

export function WelcomeScreen({ navigation }: RootStackScreenProps<'WelcomeScreen'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('HomeScreen'), welcomeDelayMs);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} role="main">
      <StatusBar style="light" />
      <View style={styles.group}>
        <Image
          source={require('../assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          alt="Miravelt logo"
          aria-label="Miravelt logo"
        />
        <Text style={styles.title} role="heading">
          Miravelt
        </Text>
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
