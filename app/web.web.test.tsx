/*
 * Each test mounts a small tree in the test document, then reads the resulting elements back and
 * compares them with what the helpers from ./web asked for. All of them go through draw, query the
 * container it returns and call its done last, so the next test starts with an empty body.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';

import {
  asBlock,
  clearOfBarStyle,
  elementOf,
  focusableByApp,
  imageName,
  inFlow,
  noFocusRing,
  pointerPressKeepsFocus,
  scrollerElement,
  withoutOwnLayer,
} from './web';

/*
 * What app/web.ts takes from react-native-web, drawn through it: if a new version stops passing
 * a prop or a style on, or hands refs something else than the element, a test here names it.
 * docs/library-behaviours.md lists what to do then.
 */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The container joins the document before rendering because computed styles need a connected
 * element. act flushes the render and its effects, so refs and elements can be read as soon as
 * this returns.
 */
function draw(tree: React.ReactNode) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() => root.render(tree));
  return {
    container,
    done: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

it("hands a view's ref its DOM element, and a scroll view's scrollable node", () => {
  const view = createRef<HostInstance>();
  const scroller = createRef<ScrollViewInstance>();
  const { container, done } = draw(
    <ScrollView ref={scroller}>
      <View ref={view} testID="inner" />
    </ScrollView>,
  );
  expect(elementOf(view.current)).toBe(container.querySelector('[data-testid="inner"]'));
  expect(scrollerElement(scroller.current!)).toBe(container.firstElementChild);
  done();
});

// Each row holds a name for the test title, the style under test and the computed values expected
// from it; the number 63 must arrive as the length 63px.
it.each([
  ['inFlow', inFlow, { position: 'static', zIndex: 'auto' }],
  ['asBlock', asBlock, { display: 'block' }],
  ['withoutOwnLayer', withoutOwnLayer, { transform: 'none' }],
  ['noFocusRing', noFocusRing, { outlineStyle: 'none' }],
  ['clearOfBarStyle', clearOfBarStyle(63), { scrollPaddingBottom: '63px' }],
])('passes the browser style of %s on to the element', (_, style, drawn) => {
  const { container, done } = draw(<View style={style} />);
  const element = container.firstElementChild as HTMLElement;
  // getPropertyValue takes hyphenated names, so scrollPaddingBottom is looked up as
  // scroll-padding-bottom.
  for (const [name, value] of Object.entries(drawn))
    expect(
      getComputedStyle(element).getPropertyValue(
        name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()),
      ),
    ).toBe(value);
  done();
});

it('passes tabIndex, onMouseDown, an id and aria-describedby on, and draws the roles as their elements', () => {
  const { container, done } = draw(
    <View>
      <Text role="heading" aria-level={2} nativeID="line" {...focusableByApp}>
        Q1.
      </Text>
      <Pressable role="button" {...pointerPressKeepsFocus}>
        <Text>Hard</Text>
      </Pressable>
      <View {...imageName('Miravelt logo').box} />
      {/* As the dialog frame names its box's description on the web. */}
      <View role="dialog" aria-describedby="line" />
    </View>,
  );
  // The h2 comes from the heading role together with aria-level 2.
  const heading = container.querySelector('h2')!;
  expect([heading.id, heading.getAttribute('tabindex')]).toEqual(['line', '-1']);
  // React listens at the root container, so the event must bubble to reach onMouseDown, and
  // without cancelable a preventDefault call would leave defaultPrevented false.
  const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  container.querySelector('button')!.dispatchEvent(press);
  expect(press.defaultPrevented).toBe(true);
  expect(container.querySelector('[role="dialog"]')!.getAttribute('aria-describedby')).toBe('line');
  const logo = container.querySelector('[role="img"]')!;
  expect(logo.getAttribute('aria-label')).toBe('Miravelt logo');
  done();
});
