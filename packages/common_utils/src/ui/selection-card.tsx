// One big square card of a selection grid: a picture, an optional big label and a band of
// text in the card's colour.
import { useRef } from 'preact/hooks';
import { screenMetricsKey } from '../app/screen-metrics';
import { useUiContext } from '../app/ui-context';
import { assetUrl } from './asset-url';
import { cssColor, darkenColor, readableShade, textContrastFor, withAlpha } from './colors';
import { OutlinedText } from './outlined-text';
import { scaledCss } from './scaled';
import { ShadowedImage } from './shadowed-image';
import { useShrinkToFit } from './shrink-to-fit';
import './kit.css';

export interface SelectionCardProps {
  label: string;
  placeholderImage?: string;
  firstText: string;
  secondText: string;
  onTap: () => void;
  color: number;
  /** Asset path of the picture that covers the card. */
  image: string;
  /** Extra attributes of the card, such as the count or the game it stands for. */
  data?: Record<`data-${string}`, string>;
}

/** The band's one line: a space between the two texts only when both are there. */
export function bandText(first: string, second: string): string {
  return first && second ? `${first} ${second}` : first + second;
}

const labelStyle = { color: '#ffffff', fontSize: scaledCss(72) };

/** The band text's size in design pixels. */
export const bandTextSize = 15;

/** The band's fill: a tenth darker than the card's colour, and dark enough for white text. */
export function bandColor(color: number): number {
  const band = darkenColor(withAlpha(color, 250), 0.1);
  return readableShade(band, 0xffffffff, textContrastFor(bandTextSize));
}

function BandText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const width = useUiContext().lookup(screenMetricsKey).width.value;
  useShrinkToFit(ref, text, width);
  return (
    <span class="selection-card-band-text" ref={ref}>
      {text}
    </span>
  );
}

export function SelectionCard({
  label,
  placeholderImage,
  firstText,
  secondText,
  onTap,
  color,
  image,
  data,
}: SelectionCardProps) {
  const bordered = label === '';
  return (
    <button
      type="button"
      class={bordered ? 'selection-card selection-card-bordered' : 'selection-card'}
      data-testid="selection-card"
      data-label={label}
      {...data}
      onClick={onTap}
    >
      <img class="selection-card-image" src={assetUrl(image)} alt="" draggable={false} />
      <span class="selection-card-face">
        <span class="selection-card-upper" style={{ flexGrow: 7 }}>
          {label !== '' && (
            <span data-testid="card-label">
              <OutlinedText
                text={label}
                style={labelStyle}
                shadowColor={0xff000000}
                shadowWidth={5}
              />
            </span>
          )}
          {placeholderImage && (
            <span class="selection-card-placeholder" data-testid="card-placeholder">
              <ShadowedImage
                assetPath={placeholderImage}
                offsetX={scaledCss(-5)}
                offsetY={scaledCss(-5)}
                shadowScale={0.84}
              />
            </span>
          )}
        </span>
        <span
          class="selection-card-band"
          data-testid="card-band"
          style={{
            flexGrow: bordered ? 3 : 2,
            backgroundColor: cssColor(bandColor(color)),
          }}
        >
          <BandText text={bandText(firstText, secondText)} />
        </span>
      </span>
    </button>
  );
}
