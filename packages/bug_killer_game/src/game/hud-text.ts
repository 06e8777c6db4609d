// One line of HUD text drawn straight onto the canvas every frame, centred on its position,
// with its top or its bottom there. Its number changes several times a second: a picture of it
// kept between frames would be drawn again at almost every change.
import {
  argbToCss,
  cssFont,
  PositionComponent,
  type RenderContext,
  type TextStyle,
} from '@brindlewick/engine';

export class HudText extends PositionComponent {
  text: string;

  constructor(
    text: string,
    readonly style: TextStyle,
    readonly edge: 'top' | 'bottom',
    priority: number,
  ) {
    super({ priority });
    this.text = text;
  }

  override render(ctx: RenderContext): void {
    ctx.font = cssFont(this.style);
    ctx.fillStyle = argbToCss(this.style.color);
    ctx.textAlign = 'center';
    ctx.textBaseline = this.edge;
    ctx.fillText(this.text, 0, 0);
  }
}
