// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { noInsets } from './insets';
import { PageScaffold, type PageScaffoldProps } from './page-scaffold';
import { stripeBoxes } from './stripes';
import { renderInContext, type TestView } from './test-context';

/**
 * Holds only the latest render, which is the one `afterEach` unmounts; a test that renders twice
 * has to unmount the first view itself.
 */
let view: TestView | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

/**
 * `props` is spread last, so a test can override any default here. `calls` records the default
 * handlers in the order they ran.
 */
function scaffold(props: Partial<PageScaffoldProps> = {}) {
  const calls: string[] = [];
  view = renderInContext(
    <PageScaffold
      pageColor={0xff2196f3}
      bodyBuilder={() => <p data-testid="body-content">body</p>}
      bodyInsets={noInsets}
      onBack={() => calls.push('back')}
      onSettings={() => calls.push('settings')}
      pageTitle="2 Player Games"
      {...props}
    />,
  );
  return { view, calls };
}

describe('PageScaffold', () => {
  it('runs the default top bar actions and shows the title', () => {
    const { view, calls } = scaffold();
    expect(view.one('page-title')!.textContent).toBe('2 Player Games');
    view.one('back-button')!.click();
    view.one('settings-button')!.click();
    expect(calls).toEqual(['back', 'settings']);
  });

  it('replaces the whole top bar with the given one', () => {
    // The `top-bar` test id belongs to `DefaultTopBar`, so finding none shows that the default bar
    // was not rendered as well.
    const { view } = scaffold({ topBarBuilder: () => <div data-testid="own-bar" /> });
    expect(view.all('own-bar')).toHaveLength(1);
    expect(view.all('top-bar')).toHaveLength(0);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with fixedBody %s puts the body in a scroll view: %s', (fixedBody, scrolls) => {
    const { view } = scaffold({ fixedBody });
    const body = view.one('page-body')!;
    expect(body.classList.contains('page-body-scroll')).toBe(scrolls);
    expect(body.contains(view.one('body-content'))).toBe(true);
  });

  it('adds the footer and its gap only when a footer builder is given', () => {
    expect(scaffold().view.all('page-footer')).toHaveLength(0);
    // This is the outer `view`, still the footerless page; the next `scaffold` call overwrites it,
    // and `afterEach` could no longer reach it.
    view?.unmount();
    // The builder returns null on purpose: its presence alone brings the footer element, whatever
    // it draws.
    const { view: withFooter } = scaffold({ footerBuilder: () => null });
    expect(withFooter.all('page-footer')).toHaveLength(1);
  });

  it('themes the page from its colour', () => {
    const page = scaffold().view.one('page-scaffold')!;
    expect(page.classList.contains('page-theme')).toBe(true);
    // The alpha byte of 0xff2196f3 does not appear in the CSS value.
    expect(page.style.getPropertyValue('--page-color')).toBe('#2196f3');
  });
});

describe('stripeBoxes', () => {
  it.each([
    [360, 0, 50, 332.84, 100, -70.71],
    [360, 1, 100, 622.84, 184.85, -141.42],
    [360, 2, 50, 770, 180, 130],
    [412, 3, 100, 924, 206, 310],
  ])('at width %s stripe %s is %s x %s at centre %s, top %s', (w, i, width, length, cx, top) => {
    // Width must match exactly, the other three to within 0.005, since the expected values are
    // rounded to two decimals.
    const s = stripeBoxes(w)[i];
    expect(s.width).toBe(width);
    expect(s.length).toBeCloseTo(length, 2);
    expect(s.centerX).toBeCloseTo(cx, 2);
    expect(s.top).toBeCloseTo(top, 2);
  });
});
