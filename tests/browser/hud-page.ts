// The page the HUD browser test opens: six players' controls on a game canvas of the phone's
// size (four joysticks and two player buttons with their score panels, at the six-player
// corners) over an arena floor, with each control's state readable from the test.
import {
  ControlLayout,
  cornersForPlayers,
  createJoystick,
  marginsForPlayers,
  PlayerTapButton,
  preloadControlImages,
  RoundedPanel,
  type ScoreSource,
  tapImagePaths,
} from '@brindlewick/common_utils';
import {
  Game,
  htmlImageLoader,
  type JoystickComponent,
  mountGame,
  type RenderContext,
} from '@brindlewick/engine';
import { assetUrl } from '@brindlewick/platform';
// The game page loads these before a game's first frame.
import { canvasFontsReady } from '../../packages/common_utils/src/ui/canvas-fonts';

export interface ControlState {
  kind: 'joystick' | 'button';
  /** The control's middle, in page pixels. */
  x: number;
  y: number;
  /**
   * The drag offset `delta` that a joystick reports; a button always reports 0 for `dx`, `dy` and
   * `relative`, and a joystick always reports 0 presses and an empty look.
   */
  dx: number;
  dy: number;
  relative: number;
  held: boolean;
  presses: number;
  look: string;
}

declare global {
  interface Window {
    showHud(): Promise<void>;
    hudState(): ControlState[];
  }
}

/** Scores that count the presses of each player's button. */
class PressCount implements ScoreSource {
  private readonly counts = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  scoreOf(player: number): number {
    // A player who has not pressed yet has no entry in the map and counts as 0, so the first press
    // stores 1.
    return this.counts.get(player) ?? 0;
  }
  press(player: number): void {
    this.counts.set(player, this.scoreOf(player) + 1);
    // The loop runs over a copy, so a listener that adds or removes listeners while being called
    // does not change this round of calls.
    for (const l of [...this.listeners]) l();
  }
  addListener(listener: () => void): () => void {
    // A fresh wrapper for each call keeps two registrations of the same function apart in the set,
    // and each returned remover takes out only its own.
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
}

/** The floor the players look at between their thumbs. */
class Floor extends Game {
  override render(ctx: RenderContext): void {
    ctx.fillStyle = '#6d8b3a';
    ctx.fillRect(0, 0, this.size.x, this.size.y);
  }
}

/**
 * Until `showHud` has finished, `hudState` answers with an empty list; the outer arrow looks
 * `state` up on each call, so the later replacement takes effect.
 */
let state: () => ControlState[] = () => [];
window.hudState = () => state();

window.showHud = async () => {
  await canvasFontsReady();
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position:fixed;inset:0;width:100%;height:100%';
  document.body.append(canvas);
  const game = new Floor({ imageLoader: (path) => htmlImageLoader(assetUrl(path)) });
  mountGame(game, canvas);
  const { x: w, y: h } = game.size;
  // Lengths are given for a canvas 360 wide: at 412 the scale is about 1.144, and the 80-unit
  // control size becomes about 91.6.
  const scale = w / 360;
  const size = { x: 80 * scale, y: 80 * scale };
  const layout = new ControlLayout(game.size, size, { left: 4, top: 4, right: 4, bottom: 8 });
  const margins = marginsForPlayers(layout, 6);
  const corners = cornersForPlayers(6);
  const scores = new PressCount();
  await preloadControlImages(game.images, tapImagePaths);
  // The panel leaves 96 scaled units free on every side; on a 360x640 canvas it is 168 wide and
  // 448 high.
  await game.add(
    new RoundedPanel({
      borderColor: 0xffffffff,
      borderWidth: 2,
      fillColor: 0x22ffffff,
      position: { x: 96 * scale, y: 96 * scale },
      size: { x: w - 192 * scale, y: h - 192 * scale },
      radii: { topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 },
    }),
  );
  const sticks: JoystickComponent[] = [];
  const buttons: PlayerTapButton[] = [];
  for (let i = 0; i < 6; i += 1) {
    // Indexes 0 to 3 become joysticks for players 1 to 4, and 4 and 5 become buttons for players 5
    // and 6; margins and corners are read by the same index.
    if (i < 4) {
      sticks.push(
        await createJoystick({
          gameSize: game.size,
          images: game.images,
          margin: margins[i],
          player: i + 1,
        }),
      );
    } else {
      // Both buttons share one `scores`: a tap raises that player's count, and the change reaches
      // whoever listens there.
      buttons.push(
        new PlayerTapButton({
          color: [0xffff9800, 0xff9c27b0][i - 4],
          corner: corners[i],
          game,
          margin: margins[i],
          onTap: (p) => scores.press(p),
          player: i + 1,
          scores,
          size,
          scale,
        }),
      );
    }
  }
  await game.addAll([...sticks, ...buttons]);
  const rect = () => canvas.getBoundingClientRect();
  // Joysticks come before buttons, so the list is in player order. The canvas offset is read anew
  // on each call, and a button's position is its top left corner, hence the added half width and
  // height.
  state = () => [
    ...sticks.map((s) => ({
      kind: 'joystick' as const,
      x: rect().left + s.position.x,
      y: rect().top + s.position.y,
      dx: s.delta.x,
      dy: s.delta.y,
      relative: s.relativeDelta.length,
      held: s.isDragged,
      presses: 0,
      look: '',
    })),
    ...buttons.map((b) => ({
      kind: 'button' as const,
      x: rect().left + b.position.x + b.width / 2,
      y: rect().top + b.position.y + b.height / 2,
      dx: 0,
      dy: 0,
      relative: 0,
      held: b.isPressed,
      presses: scores.scoreOf(b.player),
      look: b.look,
    })),
  ];
};
