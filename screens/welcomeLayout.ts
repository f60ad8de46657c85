/**
 * Where the welcome screen draws its logo, title block and version line, as plain arithmetic on
 * the screen's size, so that the hand-over from the phone's launch screen can be checked.
 *
 * The launch screen draws the logo centred in the whole window (Android 12 and later edge to
 * edge; iOS centres its storyboard image in the window), and the welcome screen covers the whole
 * window too. So in the welcome's first frame the logo stands alone at the centre; the title and
 * subtitle then fade in while the logo rises by half their height, which leaves the three of them
 * one group centred in the screen.
 */

export const logoSize = 140;
/** The version line's distance from the bottom edge. */
export const versionBottom = 40;
/** The least room between the group and the version line, where the window is short. */
export const versionGap = 16;
/** The room above the title, inside the text's block, and at the block's sides. */
export const textTop = 20;
export const textSide = 24;
/** The room between the title and the subtitle. */
export const subtitleGap = 8;
/**
 * The designed text sizes, in px at the default text size (drawn through the theme's
 * `textSize`, so they follow the browser's; the web page's own welcome states them in rem).
 */
export const titleSize = 34;
export const subtitleSize = 16;
export const versionSize = 12;
/** The whole hand-over, well under half a second. */
export const handoffMs = 400;
/** Under reduced motion, the cross-fade that replaces it. */
export const crossFadeMs = 200;

export interface WelcomeSizes {
  /** The screen's height (the window's: the welcome covers it). */
  screen: number;
  /** The title and subtitle together, with the room above the title. */
  text: number;
  /** The version line. */
  version: number;
}

/** The logo's centre, measured from the screen's top: where it is drawn on the first frame. */
export const firstLogoCentre = ({ screen }: Pick<WelcomeSizes, 'screen'>) => screen / 2;

/** How far the logo rises: half the text under it, so the group ends centred. */
export const logoRise = ({ text }: Pick<WelcomeSizes, 'text'>) => text / 2;

/** The group's top and bottom once the logo has risen. */
export function restingGroup(sizes: WelcomeSizes) {
  const top = firstLogoCentre(sizes) - logoSize / 2 - logoRise(sizes);
  return { top, bottom: top + logoSize + sizes.text };
}

/**
 * The version line's top: 40 above the bottom edge, unless that would cover the group, in
 * which case it follows the group.
 */
export function versionTop(sizes: WelcomeSizes) {
  const atFoot = sizes.screen - versionBottom - sizes.version;
  return Math.max(atFoot, restingGroup(sizes).bottom + versionGap);
}

/** The welcome's page: the window, or as far as just past the version line where that is lower. */
export function pageHeight(sizes: WelcomeSizes) {
  return Math.max(sizes.screen, versionTop(sizes) + sizes.version + versionGap);
}
