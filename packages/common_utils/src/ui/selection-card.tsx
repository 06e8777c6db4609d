// One big square card of a selection grid: a picture, an optional big label and a band of
// text in the card's colour.
import { useRef } from 'preact/hooks';
import { assetUrl, type PictureSize, webpTwin } from './asset-url';
import { cssColor, darkenColor, readableShade, textContrastFor, withAlpha } from './colors';
import { OutlinedText } from './outlined-text';
import { scaledCss } from './scaled';
import { screenMetricsKey } from './screen-metrics';
import { ShadowedImage } from './shadowed-image';
import { useShrinkToFit } from './shrink-to-fit';
import { useUiContext } from './ui-context';
import './kit.css';

export interface SelectionCardProps {
  label: string;
  placeholderImage?: string;
  firstText: string;
  secondText: string;
  onTap: () => void;
  color: number;
  /** Asset path of the picture that covers the card; a WebP twin beside it is preferred. */
  image: string;
  /** The picture file's pixel size. */
  imageSize?: PictureSize;
  /** A card of the first screen: its picture is fetched before others. */
  eager?: boolean;
  /** Extra attributes of the card, such as the count or the game it stands for. */
  data?: Record<`data-${string}`, string>;
}

/** The band's one line: a space between the two texts only when both are there. */
export function bandText(first: string, second: string): string {
  return first && second ? `${first} ${second}` : first + second;
}

const labelStyle = { color: '#ffffff', fontSize: scaledCss(72) };

/** The player figure beside a card's big label is drawn at twice its 54 design pixels. */
const placeholderSize = { width: 108, height: 108 };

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
  imageSize,
  eager = false,
  data,
}: SelectionCardProps) {
  const bordered = label === '';
  const twin = webpTwin(image);
  return (
    <button
      type="button"
      class={bordered ? 'selection-card selection-card-bordered' : 'selection-card'}
      data-testid="selection-card"
      data-label={label}
      {...data}
      onClick={onTap}
    >
      <picture>
        {twin && <source type="image/webp" srcset={assetUrl(twin)} />}
        <img
          class="selection-card-image"
          src={assetUrl(image)}
          width={imageSize?.width}
          height={imageSize?.height}
          alt=""
          draggable={false}
          fetchpriority={eager ? 'high' : 'auto'}
          data-testid="card-picture"
        />
      </picture>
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
                size={placeholderSize}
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
