// A picture with a dark, shrunken copy of itself behind it.
import { assetUrl, type PictureSize } from './asset-url';
import './kit.css';

/**
 * A number means pixels and a string is taken as written: 4 becomes `4px`, while `10%` stays
 * `10%`.
 */
type Length = number | string;
const css = (n: Length) => (typeof n === 'number' ? `${n}px` : n);

/**
 * Both images use the same URL and size. The shadow's offset stands before its scale in the
 * transform, so it is not shrunk: an offset of 4 moves the shadow by 4 px at any `shadowScale`.
 */
export function ShadowedImage({
  assetPath,
  offsetX,
  offsetY,
  shadowScale = 0.84,
  size,
}: {
  assetPath: string;
  /** The picture file's pixel size. */
  size?: PictureSize;
  offsetX: Length;
  offsetY: Length;
  shadowScale?: number;
}) {
  const src = assetUrl(assetPath);
  return (
    <span class="shadowed-image">
      <img
        class="shadowed-image-shadow"
        src={src}
        alt=""
        width={size?.width}
        height={size?.height}
        draggable={false}
        style={{ transform: `translate(${css(offsetX)}, ${css(offsetY)}) scale(${shadowScale})` }}
      />
      <img
        class="shadowed-image-picture"
        src={src}
        width={size?.width}
        height={size?.height}
        alt=""
        draggable={false}
      />
    </span>
  );
}
