import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { RootStackScreenProps } from '../app/routes';
import { colors, textSize } from '../app/theme';
import { imageName, shownAtOnce } from '../app/web';
import { useReducedMotion } from './reducedMotion';
import { ScreenHeading } from './ScreenHeading';
import {
  crossFadeMs,
  handoffMs,
  logoRise,
  logoSize,
  pageHeight,
  subtitleGap,
  subtitleSize,
  textSide,
  textTop,
  titleSize,
  versionBottom,
  versionSize,
  versionTop,
  type WelcomeSizes,
} from './welcomeLayout';

/** How long the welcome screen stands before the home screen takes its place. */
export const welcomeDelayMs = 3000;

const logo = require('../assets/logo.png');

// The logo is named once (app/web.ts: on the web by a box of our own around the image).
const logoName = imageName('Miravelt logo');

/**
 * Phones come from a launch screen that draws the logo alone at the window's centre, so the
 * welcome starts from that picture and moves to its own. The web page has painted the whole
 * welcome from its HTML already, and starts from that.
 */
const fromLaunchScreen = Platform.OS !== 'web';

export function WelcomeScreen({ navigation }: RootStackScreenProps<'WelcomeScreen'>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('HomeScreen'), welcomeDelayMs);
    return () => clearTimeout(timer);
  }, [navigation]);

  const [sizes, setSizes] = useState<Partial<WelcomeSizes>>({});
  const measure = (key: keyof WelcomeSizes) => (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setSizes((s) => (s[key] === height ? s : { ...s, [key]: height }));
  };
  const handoff = useHandoff(sizes.text);
  const laidOut =
    sizes.screen !== undefined && sizes.version !== undefined && sizes.text !== undefined
      ? (sizes as WelcomeSizes)
      : null;
  const version = laidOut && versionTop(laidOut);
  // In a window too short for the group and the version line, the line follows the group below
  // the window's foot, and the page scrolls to it; elsewhere nothing scrolls.
  const page = laidOut && { height: pageHeight(laidOut) };
  const stage = laidOut && { height: laidOut.screen, flexGrow: 0 };

  return (
    <View style={styles.frame} role="main" onLayout={measure('screen')}>
      <ScrollView
        style={styles.frame}
        contentContainerStyle={page || styles.grow}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={[styles.screen, stage]}>
          <StatusBar style="light" />
          {handoff.launchLogo && (
            <Animated.View
              style={[styles.launchLogo, { opacity: handoff.launchLogo }]}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <Image source={logo} style={styles.logo} resizeMode="contain" />
            </Animated.View>
          )}
          <Animated.View style={[styles.group, handoff.group]}>
            <View style={styles.logo} {...logoName.box}>
              <Image
                source={logo}
                defaultSource={shownAtOnce(logo)}
                style={styles.logo}
                resizeMode="contain"
                {...logoName.image}
              />
            </View>
            <Animated.View
              style={[handoff.textBelowLogo ? styles.textBelowLogo : styles.text, handoff.text]}
              onLayout={(e) => {
                measure('text')(e);
                handoff.start();
              }}
            >
              <ScreenHeading title="Miravelt" style={styles.title}>
                Miravelt
              </ScreenHeading>
              <Text style={styles.subtitle}>Test Your Programming Skills</Text>
            </Animated.View>
          </Animated.View>
        </View>
        <Text
          style={[styles.version, version !== null && { top: version, bottom: undefined }]}
          onLayout={measure('version')}
        >
          Version 1.0.0
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The motion from the launch screen's picture to the welcome's: the logo rises by half the
 * text's height as the text fades in, once that height is known. With less motion wanted, a
 * copy of the launch logo fades out over the welcome fading in, and nothing moves.
 */
function useHandoff(textHeight: number | undefined) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(fromLaunchScreen ? 0 : 1));
  // Chosen as the motion starts: a setting changed later does not switch it halfway.
  const [mode, setMode] = useState<'waiting' | 'rise' | 'crossFade'>('waiting');
  const waiting = mode === 'waiting';
  /** Starts the motion, once: called when the text's height is first known. */
  const start = () => {
    if (!fromLaunchScreen || !waiting) return;
    setMode(reduced ? 'crossFade' : 'rise');
    Animated.timing(progress, {
      toValue: 1,
      duration: reduced ? crossFadeMs : handoffMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  };

  if (!fromLaunchScreen) return { start, textBelowLogo: false };
  // Until it starts, both ways draw the same first frame: the logo alone at the centre.
  if (mode === 'crossFade' || (waiting && reduced)) {
    return {
      start,
      textBelowLogo: false,
      group: { opacity: progress },
      launchLogo: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    };
  }
  const rise = logoRise({ text: textHeight ?? 0 });
  return {
    start,
    textBelowLogo: true,
    group: {
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] }) },
      ],
    },
    text: { opacity: progress },
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the screen, so the text under the logo centres on the screen too.
  group: { alignSelf: 'stretch', alignItems: 'center' },
  logo: { width: logoSize, height: logoSize },
  launchLogo: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The room above the title is part of the text's block, so the block's height is all it adds.
  // No wider than the screen: at a large text size the title may outgrow the room inside the
  // padding, and then spills into the padding, not past the window.
  text: {
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: textSide,
    paddingTop: textTop,
  },
  // Out of the flow, so the logo alone is centred until it has risen.
  textBelowLogo: {
    position: 'absolute',
    top: logoSize,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: textSide,
    paddingTop: textTop,
  },
  title: { color: colors.text, fontSize: textSize(titleSize), fontWeight: 'bold' },
  subtitle: {
    color: colors.textSecondary,
    fontSize: textSize(subtitleSize),
    marginTop: subtitleGap,
    textAlign: 'center',
  },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: versionBottom,
    textAlign: 'center',
    color: colors.textFaint,
    fontSize: textSize(versionSize),
  },
});
