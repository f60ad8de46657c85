import { Platform, type ViewStyle } from 'react-native';

/**
 * Spread into the styles of a long list's views and texts (and of icons, which stand in lists).
 * On the web react-native-web makes each view and text `position: relative` (views also
 * `z-index: 0`), and so a layer of its own; the browser's hit test, which runs on every pointer
 * event, visits each layer drawn after the one under the pointer, so in a list of cards a tap
 * costs in proportion to the cards below it. Nothing in these lists is placed by position, so
 * they can stay in the plain flow, which draws them alike. Phones have no such layers.
 */
export const inFlow = (Platform.OS === 'web'
  ? { position: 'static', zIndex: 'auto' }
  : {}) as unknown as Pick<ViewStyle, 'position' | 'zIndex'>;
