// A player's big button in the session-score games: a tap button in the player's colour that
// reports which player tapped, looks follow the player's state, and a small score panel tucked
// under its side, turned to face the player who holds that side of the phone.
import {
  Anchor,
  type Game,
  GlyphTextComponent,
  type HudMargin,
  type PositionComponent,
  textStyle,
  type Vector2Like,
} from '@brindlewick/engine';
import { Corner, GamePlayerState } from '../core/enums';
import { darkenColor } from '../ui/colors';
import { scaleOf, tapSkins } from './controls';
import { allCorners, RoundedPanel } from './rounded-panel';
import type { ScoreSource } from './score-source';
import { TapButton } from './tap-button';

export interface PlayerScoreLabelOptions {
  scores: ScoreSource;
  player: number;
  /** Screen width / 360. */
  scale: number;
}

// The player's score as a whole number; it follows every change of the scores while it is in
// the game. Its letter spacing is chosen when it is made (tighter for a negative score). Its
// digits are drawn once and copied, so a new score costs the frame no text drawing.
export class PlayerScoreLabel extends GlyphTextComponent {
  readonly scores: ScoreSource;
  readonly player: number;
  private stopListening: (() => void) | null = null;

  constructor(options: PlayerScoreLabelOptions) {
    const score = options.scores.scoreOf(options.player);
    super({
      text: String(score),
      anchor: Anchor.center,
      style: textStyle({
        fontFamily: 'FiraSansCondensed',
        fontSize: 20 * options.scale,
        fontWeight: 700,
        color: 0xffffffff,
        letterSpacing: score < 0 ? -2 * options.scale : 0,
      }),
      preparedCharacters: '0123456789-',
    });
    this.scores = options.scores;
    this.player = options.player;
  }

  override onMount(): void {
    this.refresh();
    this.stopListening = this.scores.addListener(() => this.refresh());
  }

  override onRemove(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private refresh(): void {
    this.text = String(this.scores.scoreOf(this.player));
  }
}

export interface ScorePanelPlacement {
  /** In the button's own frame. */
  centre: Vector2Like;
  angle: number;
}

/** Where a player's score panel sits by the button, and how it is turned. */
export function scorePanelPlacement(
  panelSize: Readonly<Vector2Like>,
  corner: Corner,
  buttonSize: Readonly<Vector2Like>,
  overlap: number,
): ScorePanelPlacement {
  const { x: w, y: h } = buttonSize;
  const { x: pw, y: ph } = panelSize;
  const o = overlap;
  switch (corner) {
    case Corner.leftBottom:
      return { centre: { x: w + pw / 2 - o, y: h / 2 }, angle: 0 };
    case Corner.rightBottom:
      return { centre: { x: -pw / 2 + o, y: h / 2 }, angle: 0 };
    case Corner.leftTop:
      return { centre: { x: w + pw / 2 - o, y: h / 2 }, angle: Math.PI };
    case Corner.rightTop:
      return { centre: { x: -pw / 2 + o, y: h / 2 }, angle: Math.PI };
    case Corner.midBottom:
      return { centre: { x: w / 2, y: h + ph / 2 - o }, angle: 0 };
    case Corner.midLeft:
      return { centre: { x: w / 2, y: -pw / 2 + o }, angle: Math.PI / 2 };
    case Corner.midRight:
      return { centre: { x: w / 2, y: h + pw / 2 - o }, angle: -Math.PI / 2 };
    case Corner.midTop:
      // No table puts a player there; mirrored from the bottom middle, read from the top.
      return { centre: { x: w / 2, y: -ph / 2 + o }, angle: Math.PI };
  }
}

export function buildScorePanel(
  color: number,
  corner: Corner,
  buttonSize: Readonly<Vector2Like>,
  panelSize: Readonly<Vector2Like>,
  label: PositionComponent,
  scale: number,
): RoundedPanel {
  const placement = scorePanelPlacement(panelSize, corner, buttonSize, panelSize.x / 5);
  label.anchor = Anchor.center;
  label.position.set(panelSize.x / 2, panelSize.y / 2);
  return new RoundedPanel({
    borderColor: color,
    position: placement.centre,
    size: panelSize,
    borderWidth: buttonSize.x / 12,
    radii: allCorners(2 * scale),
    angle: placement.angle,
    anchor: Anchor.center,
    fillColor: darkenColor(color, 0.1),
    children: [label],
    walls: false,
  });
}

export interface PlayerTapButtonOptions {
  color: number;
  corner: Corner;
  /** The game whose image cache holds the tap pictures (`loadTapImages`). */
  game: Game;
  margin: HudMargin | null;
  /** The game's tap handler, told the player's number (from 1). */
  onTap: (player: number) => void;
  player: number;
  scores: ScoreSource;
  size: Vector2Like;
  /** Screen width / 360; the game's width / 360 by default. */
  scale?: number;
}

export class PlayerTapButton extends TapButton {
  readonly color: number;
  readonly player: number;
  readonly scorePanel: RoundedPanel;
  readonly scoreLabel: PlayerScoreLabel;
  readonly onTap: (player: number) => void;

  constructor(options: PlayerTapButtonOptions) {
    const { color, size, player } = options;
    const scale = options.scale ?? scaleOf(options.game.size);
    const panelSize = { x: size.x / 2, y: size.y / 2.5 };
    const label = new PlayerScoreLabel({ scores: options.scores, player, scale });
    const panel = buildScorePanel(color, options.corner, size, panelSize, label, scale);
    super({
      ...tapSkins(options.game.images, color, size),
      size,
      margin: options.margin,
      onPressed: () => options.onTap(player),
    });
    this.color = color;
    this.player = player;
    this.onTap = options.onTap;
    this.scoreLabel = label;
    this.scorePanel = panel;
    panel.priority = -1;
    void this.add(panel);
  }

  /** The button's looks for a player's state; the panel dims with a button that is off. */
  setPlayerState(state: GamePlayerState): void {
    switch (state) {
      case GamePlayerState.active:
        this.setDisabled(false);
        this.setInactiveLook(false);
        break;
      case GamePlayerState.inactive:
        this.setDisabled(true);
        this.setInactiveLook(true);
        break;
      case GamePlayerState.disabled:
        this.setDisabled(true);
        this.setInactiveLook(false);
        break;
      case GamePlayerState.playing:
        this.setDisabled(false);
        break;
    }
    const color = this.color;
    if (this.isInactive || this.isDisabled) {
      this.scorePanel.setColors(darkenColor(color, 0.1), darkenColor(color, 0.5));
    } else {
      this.scorePanel.setColors(color, darkenColor(color, 0.1));
    }
  }

  private setInactiveLook(value: boolean): void {
    if (value === this.isInactive) return;
    this.isInactive = value;
    this.updateState();
  }
}
