/*
 * Checks the carousel's three ways of moving, by dot, mouse and touch, and the arithmetic that
 * picks the slide where a drag ends. Events are fired on a slide's text and climb to the list's
 * handlers. The result is read from the lit dot or from a spy on the list's `scrollToOffset`.
 * Where the list stands is told to the carousel by a scroll event, so tests that start elsewhere
 * than the first slide fire one first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type FlatList } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { Carousel, slideAfterDrag, type CarouselProps } from './Carousel';

/**
 * The strip and a slide share this width, so slide offsets are 0, 300 and 600.
 */
const WIDTH = 300;
const SLIDES = ['First slide', 'Second slide', 'Third slide'];

function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  const ref = createRef<FlatList<string>>();
  renderWithProviders(
    <Carousel<string>
      data={SLIDES}
      renderItem={({ item }) => <Text style={{ width: WIDTH }}>{item}</Text>}
      keyExtractor={(item) => item}
      sliderWidth={WIDTH}
      itemWidth={WIDTH}
      ref={ref}
      {...props}
    />,
  );
  // The spy can be set after mounting because the carousel looks the method up on the list at each
  // call.
  const scrollToOffset = jest.spyOn(ref.current!, 'scrollToOffset');
  return { scrollToOffset };
}

/**
 * Labels count from 1 while slide indexes count from 0: `dot(3)` belongs to index 2.
 */
const dot = (index: number) =>
  screen.getByRole('radio', { name: `Slide ${index} of ${SLIDES.length}` });

/**
 * Stands in for the list's own scrolling: it updates both the offset a drag starts from and the
 * active dot.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByText('First slide'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SLIDES.length * WIDTH, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

const mouse = (kind: string, clientX: number, pointerType = 'mouse') =>
  fireEvent(screen.getByText('Second slide'), kind, {
    nativeEvent: { pointerType, pointerId: 1, clientX, button: 0 },
  });

const touch = (kind: string, pageX: number | null) => {
  const touches = pageX === null ? [] : [{ pageX }];
  fireEvent(screen.getByText('Second slide'), kind, {
    nativeEvent: { touches, changedTouches: touches },
  });
};

describe('Carousel', () => {
  // The props are spread after `data`, so the first two rows replace the slides. Without an array
  // nothing at all is rendered; an empty one renders a list but no dots.
  it.each([
    ['no data', { data: undefined }, false, 0],
    ['an empty list', { data: [] }, false, 0],
    ['pagination off', { pagination: false }, true, 0],
    ['three slides', {}, true, 3],
  ])('with %s draws the slides and the dots it should', (_, props, isDrawn, dots) => {
    renderWithProviders(
      <Carousel<string> data={SLIDES} renderItem={({ item }) => <Text>{item}</Text>} {...props} />,
    );
    expect(screen.queryByText('First slide') !== null).toBe(isDrawn);
    expect(screen.queryAllByRole('radio')).toHaveLength(dots);
  });

  it('lights the dot of the slide it snaps to, and a press on a dot moves to its slide', () => {
    const { scrollToOffset } = renderCarousel();
    expect(dot(1)).toBeChecked();

    // 600 / 300 gives index 2, the third dot.
    scrollTo(2 * WIDTH);
    expect(dot(3)).toBeChecked();
    expect(dot(1)).not.toBeChecked();

    fireEvent.press(dot(2));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
  });

  it('follows a mouse drag and comes to rest on the slide it was dragged to', () => {
    const { scrollToOffset } = renderCarousel();
    mouse('pointerDown', 250);
    mouse('pointerMove', 150);
    // The pointer went 100 to the left, so the list follows at once to 0 + 100, without animation.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 100, animated: false });
    mouse('pointerUp', 150);
    // 100 / 300 is about 0.33 of a slide, past the 0.2 needed to go on, so it settles on index 1.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
  });

  it('ends a drag cut short by the browser (a picture dragged) where it was, not at x = 0', () => {
    const { scrollToOffset } = renderCarousel();
    scrollTo(WIDTH);
    // A drag back, to the right: the cancel's place reads 0.
    mouse('pointerDown', 50);
    mouse('pointerMove', 200);
    // The last move counts, 150 to the right: 300 - 150 is half a slide, and the drag back settles
    // on index 0. Reading the cancel's 0 would make it 50 to the left and settle at 300 instead.
    mouse('pointerCancel', 0);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  // The first swipe covers a third of a slide and goes on; the second covers 30 / 300 = 0.1 and
  // returns to 0.
  it.each([
    ['a swipe to the left goes on to the next slide', 250, 150, WIDTH],
    ['a short swipe to the left comes back', 250, 220, 0],
  ])('settles after a touch swipe: %s', (_, from, to, offset) => {
    const { scrollToOffset } = renderCarousel();
    touch('touchStart', from);
    touch('touchMove', to);
    // The browser scrolled the list by itself, and is left in the middle of two slides.
    scrollTo(from - to);
    // During a touch the carousel must not scroll the list as well; it acts only once the finger
    // lifts.
    expect(scrollToOffset).not.toHaveBeenCalled();
    touch('touchEnd', to);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset, animated: true });
  });

  // Neither case may scroll, not even on release: the first pointer is no mouse, and the second
  // moves only 3.
  it.each([
    ['a touch (the list scrolls by itself)', 'touch', 150],
    ['a click that barely moves', 'mouse', 247],
  ])('does not move the slides for %s', (_, pointerType, releasedAt) => {
    const { scrollToOffset } = renderCarousel();
    mouse('pointerDown', 250, pointerType);
    mouse('pointerMove', releasedAt, pointerType);
    mouse('pointerUp', releasedAt, pointerType);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('slideAfterDrag', () => {
  // The limit itself counts as passed: 60 / 300 is exactly 0.2 and changes the slide, while 50
  // does not. A drag of -650 reaches position 2.17 and stays on 2. In the last two rows the raw
  // results, 3 and -1, are clamped to the existing slides.
  it.each([
    ['a short drag forwards stays', 0, -50, 0],
    ['a fifth of a slide forwards goes on', 0, -60, 1],
    ['a short drag back stays', WIDTH, 50, 1],
    ['a fifth of a slide back goes back', WIDTH, 60, 0],
    ['a long drag passes two slides', 0, -650, 2],
    ['past the last slide stays on it', 2 * WIDTH, -200, 2],
    ['before the first stays on it', 0, 200, 0],
  ])('%s', (_, from, dx, expected) => {
    expect(slideAfterDrag(from, dx, WIDTH, SLIDES.length)).toBe(expected);
  });
});
