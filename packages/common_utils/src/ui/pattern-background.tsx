// A full-page backdrop colour under the shared tiled pattern, with a child on top.
import type { ComponentChildren } from 'preact';
import { assetUrl, sharedUiImages } from './asset-url';
import { cssColor } from './colors';

export const patternImage = `${sharedUiImages}pattern.png`;

export function PatternBackground({
  color,
  children,
}: {
  color: number;
  children?: ComponentChildren;
}) {
  return (
    <div
      class="pattern-background"
      style={{
        backgroundColor: cssColor(color),
        backgroundImage: `url("${assetUrl(patternImage)}")`,
      }}
    >
      {children}
    </div>
  );
}
