// Public API of the engine: a Canvas 2D component tree with its frame loop, input, assets,
// overlays and time sources. It knows nothing of the app built on it.
export { fakeImage } from './assets/fake-image';
export { htmlImageLoader } from './assets/html-image-loader';
export { ImageCache } from './assets/image-cache';
export type { ImageLoader } from './assets/image-loader';
export { CircleHitbox } from './collision/circle-hitbox';
export type { CollisionCallbacks } from './collision/collision-callbacks';
export { CollisionDetection } from './collision/collision-detection';
export { CollisionType, collisionTypeValues } from './collision/collision-type';
export { RectangleHitbox } from './collision/rectangle-hitbox';
export { type Contact, type HitboxOptions, ShapeHitbox } from './collision/shape-hitbox';
export {
  CameraComponent,
  type CameraOptions,
  FixedResolutionViewport,
  MaxViewport,
  Viewfinder,
  type Viewport,
} from './components/camera-component';
export { CircleComponent, type CircleComponentOptions } from './components/circle-component';
export { Component } from './components/component';
export {
  GlyphTextComponent,
  type GlyphTextComponentOptions,
} from './components/glyph-text-component';
export { withOpacity } from './components/has-opacity';
export {
  type EdgeMargin,
  edgeMargin,
  type HudMargin,
  MarginPlacement,
  marginBounds,
  marginCentre,
  marginFromPosition,
  placeAtMargin,
  resolveMargin,
} from './components/hud-margin';
export { PositionComponent, type PositionOptions } from './components/position-component';
export { Sprite } from './components/sprite';
export {
  SpriteAnimation,
  type SpriteAnimationFrame,
  SpriteAnimationTicker,
} from './components/sprite-animation';
export {
  SpriteAnimationComponent,
  type SpriteAnimationComponentOptions,
} from './components/sprite-animation-component';
export {
  SpriteAnimationGroupComponent,
  type SpriteAnimationGroupOptions,
} from './components/sprite-animation-group-component';
export { SpriteComponent, type SpriteComponentOptions } from './components/sprite-component';
export {
  type TextAlign,
  TextComponent,
  type TextComponentOptions,
} from './components/text-component';
export { World } from './components/world';
export {
  type BlurredShadowLook,
  BlurredShadowMemo,
  drawBlurredShadow,
  shadowPadding,
} from './effects/blurred-shadow';
export { ColorEffect, type ColorEffectOptions } from './effects/color-effect';
export {
  cubicCurve,
  type EasingCurve,
  easeInOutCurve,
  linearCurve,
} from './effects/easing-curve';
export { MoveToEffect, type MoveToEffectOptions } from './effects/move-to-effect';
export { isTintable, opacityAlpha, type Tintable, tintColor } from './effects/tint';
export { drawTintedSprite, TintedSpriteMemo } from './effects/tinted-sprite';
export {
  animationFrameSource,
  defaultMaxFrameTime,
  FrameLoop,
  type FrameSource,
} from './game/frame-loop';
export { Game, type GameOptions } from './game/game';
export { type MountGameOptions, mountGame } from './game/mount-game';
export { bindPointerInput } from './input/dom-pointer-binding';
export { hitTest } from './input/hit-test';
export { JoystickComponent, type JoystickOptions } from './input/joystick-component';
export { defaultTouchSlop, PointerDispatcher } from './input/pointer-dispatcher';
export type {
  DragEndEvent,
  DragEvent,
  HoverEvent,
  PointerKind,
  PointerSample,
  TapEvent,
} from './input/pointer-events';
export type {
  DragHandler,
  HoverHandler,
  PointerHandler,
  TapHandler,
} from './input/pointer-handlers';
export { Anchor } from './math/anchor';
export { Transform2D } from './math/transform2d';
export { Vector2, type Vector2Like } from './math/vector2';
export { type OverlayListener, OverlayManager } from './overlays/overlay-manager';
export { argbToCss } from './render/argb';
export { CanvasRenderer } from './render/canvas-renderer';
export { deviceScale } from './render/device-scale';
export { HeadlessRenderer } from './render/headless-renderer';
export {
  canvasSurfaceFactory,
  recordingSurfaceFactory,
  type Surface,
  type SurfaceFactory,
} from './render/offscreen-surface';
export { imageKey, type Raster, RasterCache } from './render/raster-cache';
export {
  type RecordedCall,
  type RecordedGradient,
  type RecordedPattern,
  RecordingContext,
} from './render/recording-context';
export type { EngineImage, RenderContext } from './render/render-context';
export type { RenderDecorator } from './render/render-decorator';
export type { Renderer } from './render/renderer';
export {
  canvasTextMeasurer,
  estimatingTextMeasurer,
  type TextMeasurer,
} from './render/text-measurer';
export { cssFont, defaultTextStyle, type TextStyle, textStyle } from './render/text-style';
export { fetchText } from './tiles/fetch-text';
export { TiledComponent, type TiledComponentOptions } from './tiles/tiled-component';
export { loadTiledMap, TiledMap } from './tiles/tiled-map';
export {
  decodeGid,
  parseTmx,
  TmxFlip,
  type TmxLayer,
  type TmxMap,
  type TmxTile,
  type TmxTileset,
  tileSourceRect,
  tilesetOf,
} from './tiles/tmx-map';
export { FakeScheduler } from './time/fake-scheduler';
export { defaultStepTime, FixedStep } from './time/fixed-step';
export { type RandomSource, ScriptedRandom, SeededRandom, systemRandom } from './time/random';
export { type Cancel, type Scheduler, type Stopwatch, systemScheduler } from './time/scheduler';
export { TimerComponent, type TimerComponentOptions } from './time/timer-component';
