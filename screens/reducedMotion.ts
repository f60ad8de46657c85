import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One answer for the whole app: the system is asked once, when the first hook subscribes, and
// told of changes after that, so a screen that has just opened knows the setting already.
let reduced = false;
const listeners = new Set<() => void>();
let watching: { remove: () => void } | null = null;

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!watching) {
    watching = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => {});
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && watching) {
      watching.remove();
      watching = null;
    }
  };
}

const reducedNow = () => reduced;

/**
 * Whether the person has asked the system for less motion (iOS "Reduce Motion", Android
 * "Remove animations"), following the setting while the app runs. Until the system has first
 * answered, motion is assumed to be welcome.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow);
}
