import type { RenderContext } from './render-context';

// Wraps the whole drawing of a component and its children (e.g. a blurred, tinted layer).
// `draw` paints the component as it would be drawn without the decorator.
export interface RenderDecorator {
  apply(ctx: RenderContext, draw: (ctx: RenderContext) => void): void;
}
