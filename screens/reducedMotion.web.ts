import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null;
}

function subscribe(onChange: () => void) {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const reducedNow = () => media()?.matches ?? false;
const onServer = () => false;

/**
 * Whether the browser asks for less motion (`prefers-reduced-motion`), following the setting
 * while the page is open. Read at once, so the first dialog of a visit already obeys it.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, onServer);
}
