// A picture that a view paints itself (a ranking wheel, a ribbon), on a canvas of the size the
// layout gives the view, through the engine's renderer: sharp at the screen's pixel ratio,
// painted again when the size or the painter changes and once the canvas fonts are in.
import { CanvasRenderer, type RenderContext } from '@brindlewick/engine';
import { watchElementSize } from '@brindlewick/platform';
import type { CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { getLogger } from '../core/logger';
import { canvasFontsReady } from './canvas-fonts';
import './painted-canvas.css';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export interface Painter {
  paint(ctx: RenderContext, size: PaintSize): void;
}

export interface PaintedCanvasProps {
  readonly painter: Painter;
  /** The box's own size and place; the canvas fills it. */
  readonly style?: CSSProperties;
  readonly class?: string;
  readonly testId?: string;
  /** What the picture shows, for screen readers; none hides it from them. */
  readonly label?: string;
}

export function PaintedCanvas({
  painter,
  style,
  class: className,
  testId,
  label,
}: PaintedCanvasProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const repaint = useRef<() => void>(() => {});
  const current = useRef(painter);
  current.current = painter;

  useLayoutEffect(() => {
    const element = box.current;
    const target = canvas.current;
    if (!element || !target) return;
    let renderer: CanvasRenderer | null = null;
    try {
      renderer = new CanvasRenderer(target);
    } catch (error) {
      // Without a 2D context the box stays empty; the view around it still works.
      getLogger('Game').error('No canvas for a painted picture', error);
      return;
    }
    const r = renderer;
    let size: PaintSize = { width: 0, height: 0 };
    let live = true;
    repaint.current = () => {
      if (!live || size.width <= 0 || size.height <= 0) return;
      r.drawFrame((ctx) => current.current.paint(ctx, size));
    };
    const stop = watchElementSize(element, (s) => {
      size = { width: s.width, height: s.height };
      r.resize(s.width, s.height, s.pixelRatio);
      repaint.current();
    });
    // A canvas does not redraw itself when a font arrives.
    void canvasFontsReady().then(() => repaint.current());
    return () => {
      live = false;
      stop();
    };
  }, []);

  useLayoutEffect(() => {
    repaint.current();
  }, [painter]);

  return (
    <div
      ref={box}
      class={className ? `painted-canvas ${className}` : 'painted-canvas'}
      style={style}
      data-testid={testId}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
    >
      <canvas ref={canvas} class="painted-canvas-surface" />
    </div>
  );
}
