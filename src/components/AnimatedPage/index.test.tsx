/*
 * Tests the swiping pages with their dot indicator by sending the native pager's events by hand
 * and reading the resulting dot styles. Scroll events move the blend between dots, while selection
 * events report the page reached, so the two are tested apart. The indicator bar's height depends
 * on a device fact, so those cases load fresh module copies under a mock. The last test pins the
 * order and texts of the slides that the other tests draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import type { PagerHandle } from '@/platform/pager/types';
import { windowFacts } from '@/theme';

import { AnimatedPage, introPictures, introSlides } from '.';

/**
 * The overrides come after the defaults, so a test names only what differs; a replaced
 * `onIndexChange` would leave the returned mock without calls.
 */
function renderIntro(props: Partial<Parameters<typeof AnimatedPage>[0]> = {}) {
  const onIndexChange = jest.fn();
  render(
    <AnimatedPage
      data={introSlides}
      screen="AppIntroduction"
      onIndexChange={onIndexChange}
      bottomChildren={<Text>GET STARTED</Text>}
      {...props}
    >
      {introSlides.map((slide) => (
        <Text key={slide.key}>{slide.title}</Text>
      ))}
    </AnimatedPage>,
  );
  return { onIndexChange };
}

/**
 * `position` is the page at the leading edge and `offset` the fraction moved towards the next one:
 * (0, 0.5) is half-way from the first page to the second, (2, 0) rests on the third.
 */
function scrollTo(position: number, offset: number) {
  act(() => {
    fireEvent(screen.getByTestId('pager.pages'), 'pageScroll', {
      nativeEvent: { position, offset },
    });
  });
}

const dot = (index: number) => screen.getByTestId(`pager.dots.${index}`);

/**
 * Used with `toBeCloseTo`, as blended opacities are floating-point results. A missing opacity
 * becomes NaN, which fails the comparison instead of passing unseen.
 */
function opacityOf(element: ReactTestInstance): number {
  return Number(StyleSheet.flatten(element.props.style).opacity);
}

describe('AnimatedPage', () => {
  it('shows one page per slide, one dot per slide and what stands under the dots', () => {
    renderIntro();
    introSlides.forEach((slide) => expect(screen.getByText(slide.title)).toBeOnTheScreen());
    // The anchored pattern leaves out the container `pager.dots` and anything nested in a dot; it
    // takes one digit, so it would miss dots from index 10 on.
    expect(screen.getAllByTestId(/^pager\.dots\.\d$/)).toHaveLength(4);
    expect(screen.getByText('GET STARTED')).toBeOnTheScreen();
  });

  it('starts with the first dot active in the introduction colours, all of one size', () => {
    renderIntro();
    expect(dot(0)).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)', opacity: 1 });
    expect(dot(1)).toHaveStyle({ backgroundColor: 'rgba(185, 214, 250, 1)', opacity: 0.2 });
    expect(dot(0)).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('blends the two dots half-way between the first and the second page', () => {
    renderIntro();
    scrollTo(0, 0.5);
    // Half-way between 0.2 and 1 is 0.6, for the fading dot and the rising one alike.
    expect(opacityOf(dot(0))).toBeCloseTo(0.6);
    expect(opacityOf(dot(1))).toBeCloseTo(0.6);
    // Each channel is the rounded middle of the two colours: 255 and 185 give 220, 255 and 214
    // give 234.5 and so 235, 255 and 250 give 252.5 and so 253.
    expect(dot(0)).toHaveStyle({ backgroundColor: 'rgba(220, 235, 253, 1)' });
    expect(dot(1)).toHaveStyle({ backgroundColor: 'rgba(220, 235, 253, 1)' });
    expect(opacityOf(dot(2))).toBeCloseTo(0.2);
    expect(opacityOf(dot(3))).toBeCloseTo(0.2);
  });

  it('reports the page reached, swiping back to the first one too', () => {
    const { onIndexChange } = renderIntro();
    fireEvent(screen.getByTestId('pager.pages'), 'pageSelected', { nativeEvent: { position: 1 } });
    fireEvent(screen.getByTestId('pager.pages'), 'pageSelected', { nativeEvent: { position: 0 } });
    // Compares the whole call history, so an extra report on mount or a repeated page would fail
    // too.
    expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  it('uses the about page dots: primary when in view, "#347af0" at 0.2 otherwise', () => {
    renderIntro({ screen: 'AboutUs' });
    scrollTo(2, 0);
    expect(dot(2)).toHaveStyle({ backgroundColor: 'rgba(0, 174, 239, 1)', opacity: 1 });
    expect(dot(0)).toHaveStyle({ backgroundColor: 'rgba(52, 122, 240, 1)' });
    expect(opacityOf(dot(0))).toBeCloseTo(0.2);
    expect(dot(2)).toHaveStyle({ width: 14 / 1.2, height: 14 / 1.2 });
  });

  it('starts at initialPage and hands the pager setting to the native pager', () => {
    renderIntro({ initialPage: 2, scrollEnabled: false });
    expect(screen.getByTestId('pager.pages').props).toMatchObject({
      initialPage: 2,
      scrollEnabled: false,
    });
    // No scroll event has been sent, so the first drawing must already take its active dot from
    // `initialPage`.
    expect(dot(2)).toHaveStyle({ opacity: 1 });
    expect(opacityOf(dot(0))).toBeCloseTo(0.2);
  });

  it('draws no indicator when the dots are switched off', () => {
    renderIntro({ enableDots: false });
    expect(screen.queryByTestId('pager.dots')).toBeNull();
    expect(screen.getByText('GET STARTED')).toBeOnTheScreen();
  });

  it('hands its reference to the pager', () => {
    const ref = createRef<PagerHandle>();
    renderIntro({ ref });
    // An unattached reference would give "undefined" here and fail the check.
    expect(typeof ref.current?.setPage).toBe('function');
  });

  it('follows the scroll by the width of the window per page', () => {
    // With a zero width, offsets measured in window widths would all coincide and no page could be
    // told from another.
    expect(windowFacts.width).toBeGreaterThan(0);
    renderIntro();
    scrollTo(3, 0);
    expect(dot(3)).toHaveStyle({ opacity: 1 });
  });
});

describe('the indicator bar', () => {
  it.each([
    [true, 40 / 1.2],
    [false, 30 / 1.2],
  ])('on a small device %p is %p high', (small, height) => {
    // The device fact has to be mocked before the component's module is evaluated. `doMock` is not
    // hoisted, so it must stand above the requires, and the isolated registry makes them load new
    // copies.
    jest.isolateModules(() => {
      jest.doMock('@/platform/deviceInfo', () => ({
        UtilsScale: { checkSmallDevice: small },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies under the mocked device facts */
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      // Loaded in the same registry as the testing library, so that the component and its renderer
      // share one copy of React.
      const { AnimatedPage: FreshPage } = require('.') as typeof import('.');
      /* eslint-enable @typescript-eslint/no-require-imports */
      testing.render(createElement(FreshPage, { data: [1, 2] }));
      expect(testing.screen.getByTestId('pager.bar')).toHaveStyle({ height });
      // The `pure` entry registers no automatic cleanup, so the tree is unmounted by hand.
      testing.screen.unmount();
    });
  });
});

describe('introSlides', () => {
  it('holds the four slides in order with their texts as written', () => {
    expect(introSlides.map((slide) => slide.key)).toEqual([1, 2, 3, 4]);
    // The line breaks and the blanks around them are part of the text, so trimming a description
    // fails here.
    expect(introSlides[0].description).toBe('Taking care of your \n aesthetic concerns\n');
    expect(introSlides[3].description).toBe('100% Safe Aesthetic Treatments\n\n');
    expect(introPictures).toHaveLength(4);
  });
});
