// A turn on the SOS board: a tap selects an empty cell, a letter press writes into it, the
// letter scores the lines it completes, and the turn stays with a scorer or passes on. The
// game holds these fields itself; the functions here change them in place.
//
// A press writes only into the cell that is selected and still empty, and takes the
// selection with it: two fingers on "S" and "O" at once, or a press that arrives before the
// buttons have caught up with the turn, can never overwrite a letter, count a cell twice or
// end the game with a cell left empty.
import {
  emptySosGrid,
  otherSosPlayer,
  type SosGrid,
  type SosLetter,
  type SosPlayer,
  sosCellText,
} from './grid';
import { countSosThrough } from './lines';

export interface SosBoardState {
  grid: SosGrid;
  selectedRow: number;
  selectedCol: number;
  /** A cell is selected, so the letter buttons take a press. */
  cellSelected: boolean;
  emptyCells: number;
  /** Points of player 1 and of player 2. */
  sosScores: [number, number];
}

export interface SosMoveOutcome {
  /** Lines completed by the new letter. */
  readonly points: number;
  /** Who plays next: the scorer again, else the other player; null once the board is full. */
  readonly nextPlayer: SosPlayer | null;
}

/** An empty board of the given size. A selection never outlives the board it was made on. */
export function resetSosBoard(state: SosBoardState, rows: number, cols: number): void {
  state.grid = emptySosGrid(rows, cols);
  state.emptyCells = rows * cols;
  state.selectedRow = 0;
  state.selectedCol = 0;
  state.cellSelected = false;
}

export function newSosBoardState(rows: number, cols: number): SosBoardState {
  const state: SosBoardState = {
    grid: [],
    selectedRow: 0,
    selectedCol: 0,
    cellSelected: false,
    emptyCells: 0,
    sosScores: [0, 0],
  };
  resetSosBoard(state, rows, cols);
  return state;
}

function isEmptyCell(grid: SosGrid, row: number, col: number): boolean {
  return grid[row]?.[col] === '';
}

/** A tap's cell becomes the selection when it is empty; on a filled cell nothing changes. */
export function selectSosCell(state: SosBoardState, row: number, col: number): boolean {
  if (!isEmptyCell(state.grid, row, col)) return false;
  state.selectedRow = row;
  state.selectedCol = col;
  state.cellSelected = true;
  return true;
}

function writeAt(
  state: SosBoardState,
  row: number,
  col: number,
  letter: SosLetter,
  player: SosPlayer,
): boolean {
  if (!isEmptyCell(state.grid, row, col)) return false;
  state.selectedRow = row;
  state.selectedCol = col;
  state.grid[row][col] = sosCellText(letter, player);
  state.emptyCells -= 1;
  return true;
}

/**
 * Writes `player`'s letter at (row, col) when that cell is empty and makes it the selected
 * cell, where the move is scored. The bot moves this way, and its cell stays framed.
 */
export function writeSosLetterAt(
  state: SosBoardState,
  row: number,
  col: number,
  letter: SosLetter,
  player: SosPlayer,
): boolean {
  if (!writeAt(state, row, col, letter, player)) return false;
  state.cellSelected = true;
  return true;
}

/**
 * A letter press: writes into the selected cell, which stays the cell the move is scored at
 * but is no longer selected, so the next press waits for a new tap. False if refused.
 */
export function writeSosLetter(
  state: SosBoardState,
  letter: SosLetter,
  player: SosPlayer,
): boolean {
  if (!state.cellSelected) return false;
  state.cellSelected = false;
  return writeAt(state, state.selectedRow, state.selectedCol, letter, player);
}

function isFull(grid: SosGrid): boolean {
  return grid.every((row) => row.every((cell) => cell !== ''));
}

/**
 * Scores the letter just written in the selected cell for `player` and says who plays next.
 * The end is read from the board itself, so the game ends with a full board and only then.
 */
export function settleSosMove(state: SosBoardState, player: SosPlayer): SosMoveOutcome {
  const points = countSosThrough(state.grid, state.selectedRow, state.selectedCol);
  state.sosScores[player - 1] += points;
  if (isFull(state.grid)) return { points, nextPlayer: null };
  return { points, nextPlayer: points > 0 ? player : otherSosPlayer(player) };
}

/** The player with more points on a full board; null for a draw. */
export function sosWinner(scores: readonly [number, number]): SosPlayer | null {
  if (scores[0] > scores[1]) return 1;
  if (scores[1] > scores[0]) return 2;
  return null;
}
