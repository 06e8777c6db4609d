/*
 * Builds the descriptive record of Zavire Dedize, which the definition hands out and the bench and
 * tests pass on when they create the game directly.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

export function zombieAttackGameInfo(): GameInfo {
  // Each instructions entry pairs a heading with its text. The texts give no number of seconds,
  // because the limit depends on the difficulty and on how many take part.
  return gameInfo({
    id: 'zombie_attack',
    title: 'Zavire Dedize',
    playerCounts: [1, 2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'zombie_attack_game',
    instructions: [
      [
        'About',
        'One player is the Zombie, and others are Humans. The Zombie aims to infect all Humans within a time limit.',
      ],
      ['Gameplay', 'The Zombie chases and catches Humans. Caught Humans become Zombies.'],
      [
        'Winning the Game',
        'Zombies win if all Humans are infected before time runs out.\n\nHumans win if any remain uninfected when the timer ends.',
      ],
      ['Restarting the Game', 'Restart to play again with a new starting Zombie.'],
    ],
    summary:
      'The Zombie must infect all Humans before the timer runs out. Caught Humans turn into Zombies and help catch others. Humans win if any remain uninfected when time is up.',
    color: 0xff4b5320,
  });
}
