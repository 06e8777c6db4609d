/*
 * Supplies the facts about Kho Kho that exist apart from a running game: its id, title, player
 * counts, background picture, instruction pages, summary and colour. The definition's `gameInfo`
 * getter and the bench both call the function, so a change here reaches both. It needs none of the
 * game's classes, which lets the definition import it directly while the game itself is loaded on
 * demand.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

export function khoKhoGameInfo(): GameInfo {
  // The object is put together anew on each call. Each instruction is a pair of heading and text,
  // in reading order, and the colour carries its opacity in the top byte (0xff is opaque).
  return gameInfo({
    id: 'kho_kho',
    title: 'Kho Kho',
    playerCounts: [2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'kho_kho_game',
    instructions: [
      [
        'About',
        'Experience the thrill of Kho Kho, the classic Indian game of speed, strategy, and teamwork!',
      ],
      [
        'What is Kho?',
        'Kho involves tagging the back of a sitting teammate to switch their position with the runner, making the sitting player start running while the runner sits down.',
      ],
      [
        'Team Composition',
        'Players are divided into two teams: Runners on the left and Catchers on the right.',
      ],
      [
        'Objective',
        'Catchers aim to tag all the Runners, while Runners try to avoid being caught.',
      ],
      [
        'Game Setup',
        "Each player is assigned a unique color and a joystick of the same color. Left side players use their joysticks to move, while right side players use theirs to 'Kho' a sitting character.",
      ],
      ['Left Side Team (Runners)', 'Each Runner controls one character using their joystick.'],
      [
        'Right Side Team (Catchers)',
        'Each Catcher has multiple characters of the same color. One character runs while others sit. Only the joystick for the running character is active.',
      ],
      [
        'Catching Mechanism',
        "Catchers tap the active joystick to 'Kho' a sitting character, switching their roles.",
      ],
      [
        'During Gameplay',
        "Only one Catcher's joystick is active at a time, while all Runners' joysticks are always active.",
      ],
    ],
    summary:
      'Catchers aim to tag every Runner by swapping roles using the "Kho" switch, while Runners try to avoid being caught throughout the game.',
    color: 0xffe6a25b,
  });
}
