/*
 * Supplies the fixed facts about Bullet Shooter: its id, texts, colour and picture paths. It
 * imports none of the game's own code, so the definition can use it without pulling the game class
 * into the first bundle.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

/**
 * The literal is built anew on each call, thus on each read of the definition's `gameInfo`.
 * `playerCounts` holds only 2, matching the two ships and two joysticks of the duel.
 */
export function bulletShooterGameInfo(): GameInfo {
  return gameInfo({
    id: 'bullet_shooter',
    title: 'Bullet Shooter',
    playerCounts: [2],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'bullet_shooter_game',
    instructions: [
      [
        'About',
        'A thrilling battle between two spaceships, where each player tries to destroy the other.',
      ],
      [
        'Player Setup',
        'Each player controls a spaceship. One for Player 1, the other for Player 2.',
      ],
      ['Game Start', 'The game begins with both players controlling their spaceships.'],
      ['Objective', "Shoot bullets to reduce your opponent's health and avoid getting hit."],
      ['Controls', 'Move your spaceship with the joystick, and bullets are automatically shot.'],
      ['Health Bar', 'Each spaceship has a health bar that depletes with each hit.'],
      [
        'Winning the Game',
        'The game ends when one spaceship is destroyed. The last player standing wins.',
      ],
      ['Restarting the Game', 'After the game ends, restart to play again and battle for victory.'],
    ],
    summary:
      "Destroy the opponent's spaceship by shooting bullets while avoiding their attacks. The first player to destroy the other wins.",
    color: 0xff030f1c,
  });
}
