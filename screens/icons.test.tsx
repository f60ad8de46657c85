/*
 * Runs the icon module against a faked font loader in three states: fonts that arrive late, are
 * there already, or fail to load. Each test calls freshApp, which evaluates new copies of the
 * modules, draws two icons and returns that copy's renderer with a reader of the drawn texts. It
 * also leaves the copy's cleanup in a shared variable, which runs after the test.
 */
import { fontFamilies, glyphMaps } from './iconGlyphMaps';
import type { IconRef } from './icons';

const home: IconRef = { set: 'ionicons', name: 'home', size: 24, color: '#fff' };
const menu: IconRef = { ...home, name: 'menu' };
const glyph = (name: keyof typeof glyphMaps.ionicons) =>
  String.fromCodePoint(glyphMaps.ionicons[name]);

/**
 * A fresh copy of the app's modules, as they first run with the fonts in the state given:
 * the icon module keeps whether they have loaded for the whole app.
 */
function freshApp(font: { isLoaded: () => boolean; loadAsync: () => Promise<void> }) {
  let modules!: {
    Icon: typeof import('./icons').Icon;
    rtl: typeof import('@testing-library/react-native/pure');
  };
  // The fake must be registered before the icon module is required, because that module asks
  // isLoaded and starts loading while it is first evaluated.
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => font);
    modules = {
      Icon: jest.requireActual<typeof import('./icons')>('./icons').Icon,
      rtl: jest.requireActual('@testing-library/react-native/pure'),
    };
    // The pure entry: the test's own copy of the renderer is cleaned up below, by that copy.
  });
  const { Icon, rtl } = modules;
  cleanUp = rtl.cleanup;
  rtl.render(
    <>
      <Icon icon={home} />
      <Icon icon={menu} />
    </>,
  );
  // The pattern takes an empty text or a single character; the u flag counts a codepoint above
  // U+FFFF as one. Icons are hidden from accessibility, so the query has to include hidden
  // elements.
  const glyphs = () =>
    rtl.screen
      .getAllByText(/^.?$/u, { includeHiddenElements: true })
      .map((text) => ({ text: text.props.children as string, style: text.props.style }));
  return { rtl, glyphs };
}

/**
 * Does nothing until freshApp replaces it, so the hook below can run even if a test fails before
 * drawing.
 */
let cleanUp = () => {};
afterEach(() => {
  cleanUp();
  jest.dontMock('expo-font');
});

it('loads every icon font once, draws empty boxes until they arrive, then the glyphs', async () => {
  let loaded!: () => void;
  // Keeps the promise's resolve function, so the test decides when the fonts arrive.
  const loadAsync = jest.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
  const { rtl, glyphs } = freshApp({ isLoaded: () => false, loadAsync });
  expect(loadAsync).toHaveBeenCalledTimes(1);
  // The comparison is ordered: the families must be requested in the order fontFamilies lists
  // them.
  expect(Object.keys((loadAsync.mock.calls[0] as unknown[])[0] as object)).toEqual(
    Object.values(fontFamilies),
  );
  expect(glyphs().map((g) => g.text)).toEqual(['', '']);

  await rtl.act(async () => loaded());
  expect(glyphs().map((g) => g.text)).toEqual([glyph('home'), glyph('menu')]);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});

it('draws the glyphs at once, in the size and colour asked, when the page has the fonts', () => {
  const loadAsync = jest.fn(() => Promise.resolve());
  const { glyphs } = freshApp({ isLoaded: () => true, loadAsync });
  expect(loadAsync).not.toHaveBeenCalled();
  const [first] = glyphs();
  expect(first.text).toBe(glyph('home'));
  expect(first.style).toMatchObject({
    fontFamily: fontFamilies.ionicons,
    fontSize: 24,
    color: '#fff',
  });
});

it('keeps the boxes empty, and says why in development, when the fonts fail to load', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { rtl, glyphs } = freshApp({
    isLoaded: () => false,
    loadAsync: () => Promise.reject(new Error('no font')),
  });
  // An empty async act gives the rejection handler time to run before the checks.
  await rtl.act(async () => {});
  expect(glyphs().map((g) => g.text)).toEqual(['', '']);
  expect(warn).toHaveBeenCalledWith('Icon fonts did not load', expect.any(Error));
  warn.mockRestore();
});
