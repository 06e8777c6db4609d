/*
 * Supplies the descriptive record for Tic Tac Toe, which the game definition, the bench and the
 * game tests each obtain through the one function here.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

/**
 * Builds the record anew on each call. A count of 1 means a person against the bot, and that
 * person then plays as player 2, "O".
 */
export function ticTacToeGameInfo(): GameInfo {
  return gameInfo({
    id: 'tic_tac_toe',
    title: 'Tic Tac Toe',
    playerCounts: [1, 2],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'tic_tac_toe_game',
    instructions: [
      ['About', 'Tic-Tac-Toe is a two-player game on a 3x3 grid.'],
      ['Objective', 'Form a line of three marks (X or O) in any direction.'],
      ['Player Setup', 'Player 1 is "X", Player 2 is "O".'],
      ['How to Play', 'Players take turns placing their mark in an empty cell.'],
      ['Winning', 'Get three marks in a row to win.'],
      ['Draw', "If the grid is full with no winner, it's a draw."],
      ['Restart', 'Restart to play again.'],
    ],
    summary:
      'Be the first to form a line of three marks (X or O) horizontally, vertically, or diagonally.',
    color: 0xfff6ae60,
  });
}
