import type { RenderContext } from '../render/render-context';
import { Component } from './component';

// Components seen through a camera. A world updates like any component of the tree, but its
// parent does not draw it: each camera whose world it is draws it in the camera's view.
export class World extends Component {
  override get isCameraWorld(): boolean {
    return true;
  }

  override renderTree(_ctx: RenderContext): void {}

  renderFromCamera(ctx: RenderContext): void {
    super.renderTree(ctx);
  }
}
