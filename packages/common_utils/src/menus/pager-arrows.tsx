// Pixel arrows in the retro kit's look (the kit ships no arrow icons of its own).
const left = 'M5 0h1v1h-1zM4 1h2v1h-2zM3 2h3v1h-3zM2 3h4v2h-4zM3 5h3v1h-3zM4 6h2v1h-2zM5 7h1v1h-1z';

function PixelArrow({ flip }: { flip: boolean }) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 8 8"
      aria-hidden="true"
      style={flip ? { transform: 'scaleX(-1)' } : undefined}
    >
      <path d={left} fill="#212529" />
    </svg>
  );
}

export function PagerArrowButton({
  direction,
  onPressed,
}: {
  direction: 'left' | 'right';
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      class="nes-btn pager-arrow"
      data-testid={`pager-${direction}`}
      aria-label={direction === 'left' ? 'Previous' : 'Next'}
      onClick={onPressed}
    >
      <PixelArrow flip={direction === 'right'} />
    </button>
  );
}
