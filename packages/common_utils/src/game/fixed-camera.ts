// A camera of fixed resolution added beside the game's own one. No game puts anything in its
// world, so it draws nothing; games lay out in canvas coordinates whatever its size.
import { Anchor, CameraComponent } from '@brindlewick/engine';

export const fixedCameraWidth = 360;
export const fixedCameraHeight = 640;

export function createFixedCamera(
  width = fixedCameraWidth,
  height = fixedCameraHeight,
  viewfinderAnchor: Anchor = Anchor.topLeft,
): CameraComponent {
  return CameraComponent.withFixedResolution(width, height, { viewfinderAnchor });
}
