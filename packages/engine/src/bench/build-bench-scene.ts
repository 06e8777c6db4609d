/*
 * Fills a game with a repeatable load of sprites, texts and strip animations. Positions, angles,
 * opacities and priorities follow from the loop index, with no randomness. One sprite, one
 * animation definition and one text style are made first and shared by the components of their
 * kind. The parts are collected in one array and added in a single awaited call.
 */
import type { Component } from '../components/component';
import { Sprite } from '../components/sprite';
import { SpriteAnimation } from '../components/sprite-animation';
import { SpriteAnimationComponent } from '../components/sprite-animation-component';
import { SpriteComponent } from '../components/sprite-component';
import { TextComponent } from '../components/text-component';
import { Anchor } from '../math/anchor';
import type { EngineImage } from '../render/render-context';
import { textStyle } from '../render/text-style';

export interface BenchImages {
  /** Drawn whole by the plain sprites. */
  sprite: EngineImage;
  /** A one-row strip of `frames` equal frames for the animated sprites. */
  strip: EngineImage;
  frames: number;
}

export const benchSceneCounts = { sprites: 200, texts: 50, animations: 10 } as const;

// A scene about the size of the busiest game screens, for measuring update + render time.
// Everything is placed on a fixed grid, so runs are comparable. Resolves once all is mounted.
export async function buildBenchScene(game: Component, images: BenchImages): Promise<void> {
  // `||` also replaces a size of 0, not just a missing game.
  const width = game.game?.size.x || 360;
  const height = game.game?.size.y || 640;
  // 37 and 53 share no factor with 200, 50 or 10, so within a group no two parts share an x or a
  // y. With n = 200 on 360 x 640, i = 1 lands at (66.6, 169.6).
  const place = (i: number, n: number) => ({
    x: ((i * 37) % n) * (width / n),
    y: ((i * 53) % n) * (height / n),
  });
  const sprite = new Sprite(images.sprite);
  // A strip 256 wide with 4 frames gives 64.
  const frameWidth = images.strip.width / images.frames;
  const animation = SpriteAnimation.fromStrip(images.strip, {
    amount: images.frames,
    frameSize: { x: frameWidth, y: images.strip.height },
    stepTime: 0.05,
  });
  const style = textStyle({ fontSize: 16, fontWeight: 700 });
  const parts: Component[] = [];
  for (let i = 0; i < benchSceneCounts.sprites; i += 1) {
    parts.push(
      new SpriteComponent({
        sprite,
        position: place(i, benchSceneCounts.sprites),
        size: { x: 32, y: 32 },
        anchor: Anchor.center,
        angle: (i % 8) * (Math.PI / 4),
        opacity: i % 4 === 0 ? 0.75 : 1,
        priority: i % 3,
      }),
    );
  }
  // Every fifth text has two lines, and odd ones are turned upside down.
  for (let i = 0; i < benchSceneCounts.texts; i += 1) {
    parts.push(
      new TextComponent({
        text: i % 5 === 0 ? `Player ${i}\nscore ${i * 3}` : `Score ${i}`,
        style,
        position: place(i, benchSceneCounts.texts),
        anchor: Anchor.center,
        angle: i % 2 === 0 ? 0 : Math.PI,
        priority: 5,
      }),
    );
  }
  for (let i = 0; i < benchSceneCounts.animations; i += 1) {
    parts.push(
      new SpriteAnimationComponent({
        animation,
        position: place(i, benchSceneCounts.animations),
        size: { x: 64, y: 64 },
        anchor: Anchor.center,
        priority: 10,
      }),
    );
  }
  await game.addAll(parts);
}
