// How the app knows its games without knowing their code.
import type { VNode } from 'preact';
import type { UiContext } from '../ui/ui-context';

/** One how-to-play section. */
export interface InstructionSection {
  readonly heading: string;
  readonly body: string;
}

/** The player counts the app offers: one to six people on one phone. */
export const minPlayers = 1;
export const maxPlayers = 6;

/** The catalogue record of one game. Immutable. */
export interface GameInfo {
  readonly id: string;
  readonly title: string;
  /** The numbers of people who can play it, in insertion order. */
  readonly playerCounts: ReadonlySet<number>;
  /** Asset path of the card image within the game's asset package. */
  readonly backgroundImage: string;
  readonly assetPackage: string;
  readonly instructions: readonly InstructionSection[];
  readonly summary: string;
  /** 32-bit ARGB. */
  readonly color: number;
}

export function gameInfo(fields: {
  id: string;
  title: string;
  playerCounts: readonly number[];
  backgroundImage: string;
  assetPackage: string;
  instructions: readonly (readonly [heading: string, body: string])[];
  summary: string;
  color: number;
}): GameInfo {
  return Object.freeze({
    id: fields.id,
    title: fields.title,
    playerCounts: new Set(fields.playerCounts),
    backgroundImage: fields.backgroundImage,
    assetPackage: fields.assetPackage,
    instructions: Object.freeze(
      fields.instructions.map(([heading, body]) => Object.freeze({ heading, body })),
    ),
    summary: fields.summary,
    color: fields.color >>> 0,
  });
}

/**
 * The launch configuration of one game. One mutable object shared by the route and the game:
 * the game writes `numPlayers` and `numBots` back into it.
 */
export class GameSessionConfig {
  context: UiContext;
  numPlayers: number;
  numBots: number;
  private info: GameInfo | undefined;

  constructor(context: UiContext, numPlayers: number, numBots: number) {
    this.context = context;
    this.numPlayers = numPlayers;
    this.numBots = numBots;
  }

  get gameInfo(): GameInfo {
    if (!this.info) throw new Error('GameSessionConfig.gameInfo read before it was set');
    return this.info;
  }

  set gameInfo(info: GameInfo) {
    if (this.info) throw new Error('GameSessionConfig.gameInfo is set only once');
    this.info = info;
  }
}

/**
 * Builds one overlay view over a running game. Declared as a method so that a builder for a
 * game class can sit in a catalogue of definitions of the base class.
 */
export type OverlayBuilder<G> = {
  build(context: UiContext, game: G): VNode;
}['build'];
