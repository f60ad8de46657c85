/*
 * Ties each technology's card text to its quiz route and icon in one constant table.
 */
import type { QuizRouteName } from '../app/routes';
import type { IconRef } from './icons';

/** One technology of the home catalogue: its card text, its quiz route and its icon. */
export interface Technology {
  readonly name: string;
  readonly screen: QuizRouteName;
  /**
   * The type binds the glyph name to its set, so a name absent from that set's cut-down map fails
   * type checking. Styles are cached by icon object: pass these objects on as they are, since a
   * copy made at each draw would get new styles each time.
   */
  readonly icon: IconRef;
}

/**
 * Serves as both the font size and the side of the icon's box, so each glyph is drawn at 30 in a
 * 30 by 30 square.
 */
const size = 30;

/** The eleven technologies in display order; each colour is the technology's brand colour. */
// prettier-ignore
export const technologyCatalogue: readonly Technology[] = [
  { name: 'HTML', screen: 'HtmlScreen', icon: { set: 'fa5Brands', name: 'html5', size, color: '#E34F26' } },
  { name: 'CSS', screen: 'CssScreen', icon: { set: 'fa5Brands', name: 'css3-alt', size, color: '#1572B6' } },
  { name: 'JavaScript', screen: 'JsScreen', icon: { set: 'fa5Brands', name: 'js', size, color: '#F7DF1E' } },
  { name: 'C', screen: 'CScreen', icon: { set: 'mdi', name: 'language-c', size, color: '#00599C' } },
  { name: 'C++', screen: 'CppScreen', icon: { set: 'mdi', name: 'language-cpp', size, color: '#00599C' } },
  { name: 'Python', screen: 'PythonScreen', icon: { set: 'fa5Brands', name: 'python', size, color: '#3776AB' } },
  { name: 'Java', screen: 'JavaScreen', icon: { set: 'fa5Brands', name: 'java', size, color: '#007396' } },
  { name: 'React', screen: 'ReactScreen', icon: { set: 'fa5Brands', name: 'react', size, color: '#61DAFB' } },
  { name: 'Node.js', screen: 'NodeScreen', icon: { set: 'fa5Brands', name: 'node', size, color: '#339933' } },
  { name: 'MongoDB', screen: 'MongoScreen', icon: { set: 'fa5Solid', name: 'database', size, color: '#47A248' } },
  { name: 'SQL', screen: 'SqlScreen', icon: { set: 'fa5Solid', name: 'server', size, color: '#F29111' } },
];
