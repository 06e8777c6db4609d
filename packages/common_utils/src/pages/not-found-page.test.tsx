// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { shortText } from '../ui/message-page';
import { renderInContext, type TestView } from '../ui/test-context';
import { NotFoundPage } from './not-found-page';

/**
 * Checks the not-found page's message, shortened address and way home, and then the shortening by
 * itself.
 */
let view: TestView | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

describe('the not-found page', () => {
  // The long address is cut to 48 characters: the slash, 46 letters and the ellipsis.
  it.each([
    ['a short address whole', '/nowhere', '/nowhere'],
    ['only the start of a very long one', `/${'x'.repeat(10_000)}`, `/${'x'.repeat(46)}…`],
  ])('shows %s, and "Home" leads home', (_name, location, shown) => {
    view = renderInContext(<NotFoundPage location={location} />);
    const page = view.one('not-found');
    expect(page?.textContent).toContain('This page was not found.');
    expect(page?.querySelector('.message-page-detail')?.textContent).toBe(shown);
    view.one('not-found-home')?.click();
    expect(view.router.go).toHaveBeenCalledWith('/');
  });
});

describe('shortText', () => {
  // The limit includes the ellipsis: "abcd" cut to 3 keeps two letters. Characters are counted
  // whole, so an emoji counts as one although it takes two string units.
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'ab…'],
    // A character outside the basic plane is never cut in half.
    ['a😀😀😀', 3, 'a😀…'],
  ])('cuts %j to %i characters: %j', (text, max, expected) => {
    expect(shortText(text, max)).toBe(expected);
  });
});
