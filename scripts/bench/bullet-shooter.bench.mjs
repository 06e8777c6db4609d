// Bullet Shooter: the frame cost (update + render) p99 of a two-person duel on a real canvas
// after 30 s of volleys, both joysticks steering, and the most bullets alive at once: shots
// that leave the screen are gone, so their number stays bounded however long a round lasts.
import { percentile, runInBrowser } from './browser-bench.mjs';

// A volley every 750 ms puts 6 bullets in flight; the slowest cross a 640-high screen at
// 80 a second, so no more than 11 volleys' worth can be in flight.
const liveBulletBound = 66;

export async function run({ root }) {
  const result = await runInBrowser(
    root,
    'packages/bullet_shooter_game/src/bench/bench-entry.ts',
    'benchResult',
  );
  if (result.volleysFired < 40) throw new Error(`Only ${result.volleysFired} volleys were fired`);
  return [
    {
      name: `Bullet Shooter frame after 30 s of volleys, update + render (p99 of ${result.frameTimes.length}, ${result.roundsPlayed} round(s))`,
      value: percentile(result.frameTimes, 99),
      unit: 'ms',
      budget: 1,
      digits: 3,
    },
    {
      name: 'Bullet Shooter live bullets, most at once',
      value: result.mostLiveBullets,
      unit: 'bullets',
      budget: liveBulletBound,
      digits: 0,
    },
  ];
}
