// The scrolling two-column grid of big square cards of the pages before a game.

import { getLogger } from '../core/logger';
import type { PictureSize } from './asset-url';
import { SelectionCard } from './selection-card';
import { type UiContext, useUiContext } from './ui-context';

export interface SelectionGridProps<T> {
  items: readonly T[];
  labelOf: (item: T, index: number) => string;
  titleOf: (item: T, index: number) => string;
  subtitleOf: (item: T, index: number) => string;
  /** Asset path of the card's picture. */
  imageOf: (item: T, index: number) => string;
  colorOf: (item: T, index: number) => number;
  /** The pixel size of the card pictures. */
  imageSize?: PictureSize;
  /** How many cards, from the first, are on the first screen: their pictures come first. */
  eagerCards?: number;
  onSelect: (context: UiContext, item: T, index: number) => void | Promise<void>;
  spacing: number;
  placeholderImage?: string;
  /** Extra attributes for a card, so that tests can tell the cards apart. */
  cardData?: (item: T, index: number) => Record<`data-${string}`, string>;
}

export function SelectionGrid<T>({
  items,
  labelOf,
  titleOf,
  subtitleOf,
  imageOf,
  colorOf,
  onSelect,
  spacing,
  placeholderImage,
  cardData,
  imageSize,
  eagerCards = 0,
}: SelectionGridProps<T>) {
  const context = useUiContext();
  const select = (ctx: UiContext, item: T, i: number) => {
    const failed = (e: unknown) => getLogger('SelectionGrid').error('A card tap failed', e);
    try {
      onSelect(ctx, item, i)?.catch(failed);
    } catch (e) {
      failed(e);
    }
  };
  return (
    <div
      class="selection-grid"
      data-testid="selection-grid"
      style={{ gap: `${spacing}px`, padding: `${spacing}px` }}
    >
      {items.map((item, i) => (
        <div class="selection-grid-cell" key={i}>
          <SelectionCard
            label={labelOf(item, i)}
            placeholderImage={placeholderImage}
            firstText={titleOf(item, i)}
            secondText={subtitleOf(item, i)}
            color={colorOf(item, i)}
            image={imageOf(item, i)}
            imageSize={imageSize}
            eager={i < eagerCards}
            data={cardData?.(item, i)}
            onTap={() => select(context, item, i)}
          />
        </div>
      ))}
    </div>
  );
}
