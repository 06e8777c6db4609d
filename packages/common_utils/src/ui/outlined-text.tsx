// Text with a soft diagonal shadow: faint copies stepped half a pixel down and right.
import type { CSSProperties } from 'preact';
import { cssColor, withAlpha } from './colors';
import './kit.css';

/** One shadow copy per half pixel while the step is below `width` (ten for width 5). */
export function outlinedTextShadow(shadowColor: number, shadowWidth: number): string {
  const color = cssColor(withAlpha(shadowColor, 64));
  const copies: string[] = [];
  for (let d = 0; d < shadowWidth; d += 0.5) copies.push(`${d}px ${d}px 0 ${color}`);
  return copies.join(', ');
}

export function OutlinedText({
  text,
  style,
  shadowColor,
  shadowWidth,
}: {
  text: string;
  style?: CSSProperties;
  shadowColor: number;
  shadowWidth: number;
}) {
  return (
    <span
      class="outlined-text"
      style={{ ...style, textShadow: outlinedTextShadow(shadowColor, shadowWidth) }}
    >
      {text}
    </span>
  );
}
