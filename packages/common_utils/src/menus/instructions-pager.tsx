// A game's how-to-play sections, one page each, turned by swiping or by the two arrows.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { InstructionSection } from '../catalogue/catalogue';
import { scaledCss } from '../ui/scaled';
import { PagerArrowButton } from './pager-arrows';
import './menus.css';
import './retro-kit.css';

/** Which arrows show on page `page` of `count`. */
export function pagerArrows(page: number, count: number): { left: boolean; right: boolean } {
  // With no sections there is no next page to go to either.
  return { left: page !== 0, right: page + 1 < count };
}

/** The pages' box in design pixels: 200 of text and the two 30-wide arrow slots. */
export const pagesWidth = 260;
export const pagesHeight = 300;

// A swipe has settled once the view stops scrolling for this long.
const settleDelayMs = 120;

export function InstructionsPager({ sections }: { sections: readonly InstructionSection[] }) {
  const [currentPage, setCurrentPage] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const nearestPage = (el: HTMLDivElement) => {
    const width = el.clientWidth;
    return width > 0 ? Math.round(el.scrollLeft / width) : currentPage;
  };

  const settle = () => {
    const el = pages.current;
    if (!el) return;
    const page = Math.min(Math.max(nearestPage(el), 0), Math.max(sections.length - 1, 0));
    setCurrentPage(page);
  };

  const onScroll = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleDelayMs);
  };

  const go = (step: -1 | 1) => {
    const el = pages.current;
    if (!el) return;
    const target = nearestPage(el) + step;
    el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
  };

  const arrows = pagerArrows(currentPage, sections.length);
  // The pages take the width the arrows had beside them; the arrows sit under the text, each
  // in a slot that keeps its place when the other one is gone.
  return (
    <div class="instructions-pager" data-testid="instructions-pager" data-page={currentPage}>
      <div
        class="pager-pages"
        ref={pages}
        onScroll={onScroll}
        style={{ width: scaledCss(pagesWidth), height: scaledCss(pagesHeight) }}
      >
        {sections.map((section) => (
          <div class="pager-page" key={section.heading} data-testid="pager-page">
            <div class="pager-heading" style={{ fontSize: scaledCss(16) }}>
              {section.heading}
            </div>
            <div style={{ height: scaledCss(24), flex: 'none' }} />
            <div class="pager-body">{section.body}</div>
          </div>
        ))}
      </div>
      <div class="pager-arrows">
        <div class="pager-slot">
          {arrows.left && <PagerArrowButton direction="left" onPressed={() => go(-1)} />}
        </div>
        <div class="pager-slot">
          {arrows.right && <PagerArrowButton direction="right" onPressed={() => go(1)} />}
        </div>
      </div>
    </div>
  );
}
