/** The one dark theme every screen uses. */
export const colors = {
  /** Screen background, also the fill of icon badges. */
  background: '#0F172A',
  /** Cards, dialog boxes and the bottom bar. */
  surface: '#1E293B',
  /** The bar's top line and an unanswered (neutral) choice. */
  outline: '#334155',
  /** Secondary text: subtitles, dialog entries. */
  textSecondary: '#94A3B8',
  /** Text read at length on a card (why an answer is right): over 7:1 on the card's fill. */
  textReading: '#CBD5E1',
  /** Faint text: the version line. */
  textFaint: '#64748B',
  /** Action buttons and the bar's glyphs. */
  accent: '#4F46E5',
  /** Headings and labels. */
  text: '#FFFFFF',
  /** A correct answer, and the "Easy" button. */
  correct: '#10B981',
  /** A wrong pick, and the "Hard" button. */
  wrong: '#EF4444',
  /** The "Medium" button. */
  medium: '#F59E0B',
  /** Dialog backdrop: black at 60 % opacity. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 40,
} as const;

/**
 * The widest a screen's column of content grows: on a tablet or a desktop window the question
 * list, the difficulty choice and the notes stay a readable column, centred. A phone is
 * narrower than this, so there the column is the whole width.
 */
export const contentMaxWidth = 680;

/** Room left after the last item of a list, so it scrolls clear of the bottom bar. */
export const listFootRoom = 120;

/**
 * A control's edge: transparent, so the theme shows its fill alone, but forced colours (Windows
 * High Contrast) paint it where they drop every fill, so a control does not read as plain text.
 * Each control takes the edge's width off its padding: no size or position changes.
 */
export const controlEdge = { borderWidth: 1, borderColor: 'transparent' } as const;
export const edgeWidth = controlEdge.borderWidth;

/** Opacity of a card while it is pressed. */
export const pressedOpacity = 0.8;

/**
 * How much larger than designed the text is drawn: the browser's default text size over 16 px,
 * read once from the root element, which the page leaves at that default. Phones scale text
 * with the system's text size themselves (and have no document), so there it is 1.
 */
export const textScale = textScaleOf(
  typeof document === 'undefined' ? undefined : getComputedStyle(document.documentElement).fontSize,
);

/** The scale a root font size (a computed size such as "32px") gives; 1 if it is unreadable. */
export function textScaleOf(rootFontSize: string | undefined): number {
  const px = parseFloat(rootFontSize ?? '');
  return px > 0 ? px / 16 : 1;
}

/** A designed text size or line height as drawn: icon glyphs are pictures, not text, and stay. */
export const textSize = (size: number) => size * textScale;
