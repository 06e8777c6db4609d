// Who sits where in a chase round. People take the first seats and bots the ones after them;
// every seat has a joystick at its own corner, and only people ever catch, in turn.
import {
  type Complexity,
  type Corner,
  cornersForPlayers,
  playerColorNames,
  playerColors,
} from '@brindlewick/common_utils';
import type { GroundRect } from './ground';

export interface ChaseSeat {
  /** From 1. */
  readonly id: number;
  readonly isBot: boolean;
  readonly corner: Corner;
  readonly color: number;
}

/** The seats of a round: `numPlayers` people, then `numBots` bots. */
export function chaseSeats(numPlayers: number, numBots: number): ChaseSeat[] {
  const count = numPlayers + numBots;
  const corners = cornersForPlayers(count);
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    isBot: i >= numPlayers,
    corner: corners[i] ?? corners[corners.length - 1],
    color: playerColors[i % playerColors.length],
  }));
}

/** The seat that catches next: the next person, round the people only. */
export function nextCatcherId(catcherId: number, numPlayers: number): number {
  return (catcherId % numPlayers) + 1;
}

/** "RED\nwill catch": the catcher's colour on the first line. */
export function catcherAnnouncement(catcherId: number): string {
  const name = playerColorNames[(catcherId - 1) % playerColorNames.length];
  return `${name.toUpperCase()}\nwill catch`;
}

/**
 * A person who catches runs slower on hard and faster on easy; runners, and bots (which do
 * not run by their joystick), at the plain speed.
 */
export function joystickSpeedFactor(
  isCatcher: boolean,
  isBot: boolean,
  complexity: Complexity,
): number {
  if (!isCatcher || isBot) return 1;
  if (complexity === 'hard') return 0.75;
  if (complexity === 'easy') return 1.25;
  return 1;
}

/**
 * Where a character starts across: one joystick width in from its joystick, to the right of
 * the joysticks in the left quarter of the arena and to the left of all others, so every
 * character starts inside the arena and beside, not under, its owner's thumb.
 */
export function startX(joystickX: number, arena: GroundRect, joystickWidth: number): number {
  const centreX = arena.left + (arena.right - arena.left) / 2;
  return joystickX < centreX / 2 ? joystickX + joystickWidth : joystickX - joystickWidth;
}

/** The pattern and colour of each chase game's arena, by catalogue id. */
export interface ChaseBackground {
  readonly pattern: string;
  readonly color: number;
}

const backgrounds: Readonly<Record<string, ChaseBackground>> = {
  ice_and_water: { pattern: 'Patterns/Pattern1.png', color: 0xff75d8f8 },
  pakdam_pakdai: { pattern: 'Patterns/Pattern5.png', color: 0xffaaca2d },
  tag_it: { pattern: 'Patterns/Pattern1.png', color: 0xffffca43 },
  zombie_attack: { pattern: 'Patterns/Pattern3.png', color: 0xff4b5320 },
};

/** Any game that is not one of the four gets the arena of "Riz & Evidu". */
export function chaseBackground(gameId: string): ChaseBackground {
  return backgrounds[gameId] ?? backgrounds.ice_and_water;
}
