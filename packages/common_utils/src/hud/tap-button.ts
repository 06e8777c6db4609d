// The push button of the game HUD: it shows one skin per look, fires the moment a finger
// touches it (not on release, so six players can hammer their buttons at once) and stands at a
// margin from the edges of its parent. The inactive look does not stop it firing; only a
// disabled button ignores taps.
import {
  Component,
  type EdgeMargin,
  type HoverEvent,
  type HudMargin,
  MarginPlacement,
  PositionComponent,
  type TapEvent,
  Vector2,
  type Vector2Like,
} from '@brindlewick/engine';
import { ButtonState } from '../core/enums';

export interface TapButtonOptions {
  up: PositionComponent;
  disabled?: PositionComponent | null;
  down?: PositionComponent | null;
  inactive?: PositionComponent | null;
  /** Against the parent's edges; without one it is taken at load from where it stands. */
  margin?: HudMargin | null;
  onPressed: () => void;
  position?: Vector2Like;
  /** Without a size the button takes the up skin's. */
  size?: Vector2Like;
  priority?: number;
}

export class TapButton extends PositionComponent {
  readonly skins = new Map<ButtonState, PositionComponent>();
  private _look: ButtonState = ButtonState.up;
  isPressed = false;
  isDisabled = false;
  isInactive = false;
  hovered = false;
  onPressed: () => void;
  /** Holds the one skin shown. */
  readonly skinHolder = new Component();
  private readonly placement: MarginPlacement;
  /** The size the skins were last given: a change of the button's size reaches them. */
  private readonly skinSize = new Vector2();

  constructor(options: TapButtonOptions) {
    super({ position: options.position, size: options.size, priority: options.priority });
    this.onPressed = options.onPressed;
    // Without a size of its own it takes the up skin's, before the skin is given the button's.
    if (this.size.x === 0 && this.size.y === 0) this.size.setFrom(options.up.size);
    this.setSkin(ButtonState.up, options.up);
    this.resizeSkins();
    this.showSkin();
    this.setSkin(ButtonState.down, options.down);
    this.setSkin(ButtonState.disabled, options.disabled);
    this.setSkin(ButtonState.inactive, options.inactive);
    this.placement = new MarginPlacement(options.margin);
  }

  get look(): ButtonState {
    return this._look;
  }

  /** The margin it stands at now (worked out for its parent's size); null before it has one. */
  get margin(): EdgeMargin | null {
    return this.placement.current(this);
  }

  setDisabled(value: boolean): void {
    if (value === this.isDisabled) return;
    this.isDisabled = value;
    this.updateState();
  }

  setInactive(value: boolean): void {
    if (value === this.isInactive) return;
    this.isInactive = value;
    this.updateState();
  }

  /** Works out the look again from the flags; callers that set flags directly call it. */
  updateState(): void {
    const look = this.isInactive
      ? ButtonState.inactive
      : this.isDisabled
        ? ButtonState.disabled
        : this.isPressed
          ? ButtonState.down
          : this.hovered
            ? ButtonState.hover
            : ButtonState.up;
    if (look === this._look) return;
    this._look = look;
    this.showSkin();
  }

  override onLoad(): void {
    this.placement.capture(this);
    this.placement.place(this);
    void this.add(this.skinHolder);
  }

  override onGameResize(): void {
    this.placement.place(this);
  }

  override onMount(): void {
    if (this._look === ButtonState.up) this.showSkin();
  }

  override update(): void {
    this.followSize();
  }

  /** Gives the skins the button's size (and places it again) when that size has changed. */
  followSize(): void {
    if (this.skinSize.x === this.size.x && this.skinSize.y === this.size.y) return;
    this.resizeSkins();
    if (this.placement.hasMargin) this.placement.place(this);
  }

  onTapDown(_event: TapEvent): void {
    if (this.isDisabled) return;
    this.onPressed();
    this.isPressed = true;
    this.updateState();
  }

  onTapUp(_event: TapEvent): void {
    this.isPressed = false;
    this.updateState();
  }

  onTapCancel(_event: TapEvent): void {
    this.isPressed = false;
    this.updateState();
  }

  onHoverEnter(_event: HoverEvent): void {
    this.hovered = true;
    this.updateState();
  }

  onHoverExit(_event: HoverEvent): void {
    this.hovered = false;
    this.isPressed = false;
    this.updateState();
  }

  private setSkin(look: ButtonState, skin: PositionComponent | null | undefined): void {
    if (!skin) return;
    this.skins.set(look, skin);
    skin.size.setFrom(this.size);
    this.showSkin();
  }

  private resizeSkins(): void {
    this.skinSize.setFrom(this.size);
    for (const skin of this.skins.values()) skin.size.setFrom(this.size);
  }

  private showSkin(): void {
    const shown = this.skins.get(this._look) ?? this.skins.get(ButtonState.up);
    for (const skin of this.skins.values()) {
      if (skin !== shown && skin.parent) skin.removeFromParent();
    }
    if (shown && shown.parent !== this.skinHolder) void this.skinHolder.add(shown);
  }
}
