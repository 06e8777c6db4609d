// The SOS bot (player 2 when one person plays). It likes to score but takes a scoring cell
// only three times in four, never blocks, and otherwise plays a cell picked at random along
// the board: an easy opponent by design.
//
// Draws, in the order they are taken from the random source (each a `nextDouble`, a test
// with probability p passing when the number is below p), for every empty cell in row order:
//   1. below 0.4: the cell becomes the fallback (no draw for the first empty cell, which
//      always does);
//   2. only when it became the fallback, below 0.7: its letter is "S", else "O";
//   3. only when an "S" here scores, below 0.75: play "S" here now;
//   4. only when an "O" here scores, below 0.75: play "O" here now.
import type { RandomSource } from '@brindlewick/engine';
import { copySosGrid, type SosGrid, SosLetter, type SosPlayer } from '../rules/grid';
import { countSosThrough } from '../rules/lines';
import { type SosBoardState, writeSosLetterAt } from '../rules/moves';

export interface SosBotMove {
  readonly row: number;
  readonly col: number;
  readonly letter: SosLetter | '';
}

/** No empty cell was found. */
export const noSosMove: SosBotMove = { row: -1, col: -1, letter: '' };

/** The player number the bot's letters carry. */
export const botPlayer: SosPlayer = 2;

const scoringChance = 0.75;
const fallbackChance = 0.4;
const sChance = 0.7;

function scoresWith(board: SosGrid, r: number, c: number, letter: SosLetter): boolean {
  board[r][c] = letter;
  const scores = countSosThrough(board, r, c) > 0;
  board[r][c] = '';
  return scores;
}

/** The bot's move on `board`; the board is left as it was. */
export function chooseBotMove(board: SosGrid, random: RandomSource): SosBotMove {
  let result = noSosMove;
  let seenEmpty = false;
  for (let r = 0; r < board.length; r++) {
    for (let c = 0; c < board[r].length; c++) {
      if (board[r][c] !== '') continue;
      if (!seenEmpty || random.nextDouble() < fallbackChance) {
        const letter = random.nextDouble() < sChance ? SosLetter.S : SosLetter.O;
        result = { row: r, col: c, letter };
      }
      seenEmpty = true;
      for (const letter of [SosLetter.S, SosLetter.O]) {
        if (scoresWith(board, r, c, letter) && random.nextDouble() < scoringChance) {
          return { row: r, col: c, letter };
        }
      }
    }
  }
  return result;
}

/**
 * The bot's turn on the game's board: its letter goes into the chosen cell, which becomes the
 * selected cell (framed, and where the move is scored). False when no cell was empty.
 */
export function writeBotMove(state: SosBoardState, random: RandomSource): boolean {
  const { row, col, letter } = chooseBotMove(copySosGrid(state.grid), random);
  if (letter === '') return false;
  return writeSosLetterAt(state, row, col, letter, botPlayer);
}
