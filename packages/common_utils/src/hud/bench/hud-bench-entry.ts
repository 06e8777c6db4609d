// The page the HUD bench opens: six joysticks held and pushed by six fingers, six player
// buttons with score panels pressed in turn while their scores change, four knobs dimmed, two
// moving pieces with drop shadows and a hundred hitboxes (twenty of them touching in pairs),
// on a real canvas of phone size; the time of each update + render is recorded.
import {
  Anchor,
  CircleHitbox,
  Game,
  type JoystickComponent,
  PositionComponent,
  Sprite,
  SpriteComponent,
} from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { joystickImagePaths, sharedImagesFolder, tapImagePaths } from '../control-images';
import { ControlLayout, marginsForPlayers } from '../control-layout';
import { createJoystick, dimKnob } from '../controls';
import { DropShadow } from '../drop-shadow';
import { PlayerTapButton } from '../player-tap-button';
import type { ScoreSource } from '../score-source';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const measuredFrames = 600;
const colors = [0xfff44336, 0xff2196f3, 0xffffeb3b, 0xff4caf50, 0xffff9800, 0xff9c27b0];

interface BenchWindow {
  benchFrameTimes?: number[];
  benchError?: string;
}

// Pictures as the app has them: decoded bitmaps (a canvas as a source is copied at every draw).
function disc(size: number, fill: string): ImageBitmap {
  const canvas = new OffscreenCanvas(size, size);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context');
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, size / 2 - 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#333333';
  ctx.lineWidth = 8;
  ctx.stroke();
  return canvas.transferToImageBitmap();
}

class Scores implements ScoreSource {
  private readonly scores = colors.map(() => 0);
  private readonly listeners = new Set<() => void>();
  scoreOf(player: number): number {
    return this.scores[player - 1] ?? 0;
  }
  add(player: number, points: number): void {
    this.scores[player - 1] += points;
    for (const l of this.listeners) l();
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A moving piece with a round hitbox: it wobbles along x. */
class Piece extends PositionComponent {
  private t: number;
  constructor(
    private readonly home: { x: number; y: number },
    phase: number,
  ) {
    super({ position: home, size: { x: 12, y: 12 }, anchor: Anchor.center });
    this.t = phase;
    void this.add(new CircleHitbox());
  }
  override update(dt: number): void {
    this.t += dt;
    this.position.x = this.home.x + Math.sin(this.t * 3) * 2;
  }
}

async function run(): Promise<number[]> {
  const renderer = benchRenderer(width, height);
  const game = new Game({ renderer, size: { x: width, y: height }, collisionDetection: true });
  await game.attach();
  for (const path of [...joystickImagePaths, ...tapImagePaths]) {
    game.images.add(
      sharedImagesFolder + path,
      disc(path.startsWith('HUD/Tap') ? 320 : 112, '#eeeeee'),
    );
  }
  const size = { x: 64, y: 64 };
  const outer = new ControlLayout(game.size, size, { left: 4, top: 4, right: 4, bottom: 8 });
  const inner = new ControlLayout(game.size, size, { left: 90, top: 90, right: 90, bottom: 90 });
  const sticks: JoystickComponent[] = [];
  for (const [i, margin] of marginsForPlayers(outer, 6).entries()) {
    sticks.push(
      await createJoystick({
        gameSize: game.size,
        images: game.images,
        margin,
        player: i + 1,
        size,
      }),
    );
  }
  for (const stick of sticks.slice(0, 4)) dimKnob(stick);
  const scores = new Scores();
  const corners = [
    'leftBottom',
    'rightBottom',
    'midRight',
    'rightTop',
    'leftTop',
    'midLeft',
  ] as const;
  const buttons = marginsForPlayers(inner, 6).map(
    (margin, i) =>
      new PlayerTapButton({
        color: colors[i],
        corner: corners[i],
        game,
        margin,
        onTap: (p) => scores.add(p, 1),
        player: i + 1,
        scores,
        size,
      }),
  );
  // Twenty moving pieces touching in pairs, and eighty still hitboxes in rows, as an arena's
  // walls and obstacles carry them.
  const pieces: PositionComponent[] = [];
  for (let i = 0; i < 20; i += 1) {
    pieces.push(new Piece({ x: 40 + Math.floor(i / 2) * 28 + (i % 2) * 8, y: 320 }, i));
  }
  for (let row = 0; row < 8; row += 1) {
    const obstacles = new PositionComponent({ position: { x: 30, y: 140 + row * 45 } });
    for (let k = 0; k < 10; k += 1) {
      void obstacles.add(
        new CircleHitbox({ position: { x: k * 30, y: 0 }, size: { x: 12, y: 12 } }),
      );
    }
    pieces.push(obstacles);
  }
  const hankie = new Sprite(disc(96, '#ffffff'));
  const movers = [0, 1].map(
    (i) =>
      new SpriteComponent({
        sprite: hankie,
        size: { x: 80, y: 80 },
        anchor: Anchor.center,
        position: { x: 120 + i * 120, y: 250 },
        priority: 3,
        tint: colors[i] & 0xb3ffffff,
      }),
  );
  const shadows = movers.map(
    (m) => new DropShadow({ owner: m, offset: { x: 4, y: 4 }, sprite: hankie }),
  );
  await game.addAll([...pieces, ...shadows, ...movers, ...sticks, ...buttons]);

  const p = game.pointers;
  const stickCentres = sticks.map((s) => ({ x: s.position.x, y: s.position.y }));
  for (const [i, c] of stickCentres.entries()) p.pointerDown({ pointerId: i + 1, x: c.x, y: c.y });
  return timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      const a = frame / 20;
      for (const [i, c] of stickCentres.entries()) {
        const x = c.x + Math.cos(a + i) * 30;
        p.pointerMove({ pointerId: i + 1, x, y: c.y + Math.sin(a + i) * 30 });
      }
      for (const [i, m] of movers.entries()) {
        m.position.x = 120 + i * 120 + Math.sin(a) * 40;
        m.angle = a;
      }
      const b = buttons[frame % 6];
      const at = { x: b.position.x + 32, y: b.position.y + 32 };
      // A press every ten frames, each a point for that player: far more than any game scores.
      if (frame % 10 === 0) p.pointerDown({ pointerId: 20, x: at.x, y: at.y });
      if (frame % 10 === 5) p.pointerUp({ pointerId: 20, x: at.x, y: at.y });
    },
  });
}

const target = window as unknown as BenchWindow;
run().then(
  (times) => {
    target.benchFrameTimes = times;
    (window as unknown as { dbg: unknown }).dbg = (
      window as unknown as { game: Game }
    ).game.rasters.rastersMade;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
