// A raised white card around its child.
import type { ComponentChildren } from 'preact';
import { type Insets, insetsCss } from './insets';
import './kit.css';

export function PaddedCard({ insets, children }: { insets: Insets; children?: ComponentChildren }) {
  return (
    <div class="padded-card" style={{ padding: insetsCss(insets) }}>
      {children}
    </div>
  );
}
