/*
 * Plays short scenes of the game in a harness: a test puts an item on the board, taps players'
 * hands out, runs time forward, then reads the scoreboard, sounds and overlays. Most scenes spawn
 * their item directly, so only the tint test depends on scripted random draws.
 */
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { tintColor } from '@brindlewick/engine';
import { type Hand, isHankie } from '@brindlewick/hankie_common';
import { createHankieHarness, type HankieHarness } from '@brindlewick/hankie_common/testing';
import { describe, expect, it } from 'vitest';
import { snatchYourHankieGameInfo } from '../game-info';
import { SnatchYourHankieGame } from './snatch-your-hankie-game';

type Harness = HankieHarness<SnatchYourHankieGame>;

/**
 * These match the hand colours of players 1 to 4 in this order, so a row's colour and player
 * number together decide between +2 and -1.
 */
const red = 0xfff44336;
const blue = 0xff2196f3;
const yellow = 0xffffeb3b;
const orange = 0xffff9800;

const game = (numPlayers: number, draws: number[] = []) =>
  createHankieHarness({
    create: (config, options) => new SnatchYourHankieGame(config, options),
    info: snatchYourHankieGameInfo(),
    numPlayers,
    draws,
  });

const scores = (h: Harness) => [...h.game.scoreboard.scores.values()];

describe('grabs in Snatch Your Hankie', () => {
  // Columns are the name, number of players, tapping player, hankie colour (null for spikes),
  // whether the hand is already hurt, expected points and expected sounds.
  it.each([
    ['red for player 1', 2, 1, red, false, 2, ['slide', 'score']],
    ['blue for player 1', 2, 1, blue, false, -1, ['slide', 'hit']],
    ['orange for player 4', 4, 4, orange, false, 2, ['slide', 'score']],
    ['red for player 4', 4, 4, red, false, -1, ['slide', 'hit']],
    ['yellow for player 3', 3, 3, yellow, false, 2, ['slide', 'score']],
    ['a spiky object', 2, 1, null, false, 0, ['slide', 'damage']],
    ['red for a hurt hand of player 1', 2, 1, red, true, 0, ['slide']],
  ])('%s scores %i', async (_name, n, player, color, hurt, points, sounds) => {
    const h = await game(n);
    h.tapPlayer(player);
    // The tap has to come first: handsOut must already hold this player's hand, or setting the
    // flag would throw.
    if (hurt) (h.game.handsOut.get(player) as Hand).isHurt = true;
    if (color === null) h.game.spawnSpikyObject();
    else h.game.spawnHankie(color);
    h.run(0.1);
    expect(h.game.scoreboard.scoreOf(player)).toBe(points);
    expect(h.sounds()).toEqual(sounds);
  });

  it('paints the white hankie in the colour drawn, at 0.7', async () => {
    // 300 ms of empty board, then a hankie (not spiky) of the second player's colour.
    const h = await game(2, [50, 16, 1]);
    h.advance(300);
    const [hankie] = h.items();
    expect(isHankie(hankie) && hankie.imagePath).toBe('game/hankie_white.png');
    expect(isHankie(hankie) && hankie.tint).toBe(tintColor(blue, 0.7));
  });

  it('a hurt arm lying over the centre does not grab the next hankie', async () => {
    const h = await game(2);
    h.game.spawnSpikyObject();
    h.tapPlayer(1);
    h.run(0.2);
    // Taking the spikes away frees the centre for a hankie while the hurt arm is still out;
    // hurtHandGrabs being false must then prevent the grab.
    h.game.removeCurrentItem();
    const hankie = h.game.spawnHankie(red);
    h.run(1 / 60);
    expect(hankie.isGrabbed).toBe(false);
    expect(scores(h)).toEqual([0, 0]);
  });

  it('ends a round that passes 10 without hitting it: 9 and 2 make 11', async () => {
    const h = await game(2);
    // Four correct grabs give 8, the wrong one takes it to 7 and another correct one to 9.
    for (let i = 0; i < 4; i += 1) h.game.scoreboard.addCorrect(2);
    h.game.scoreboard.addWrong(2);
    h.game.scoreboard.addCorrect(2);
    expect(scores(h)).toEqual([0, 9]);
    h.game.spawnHankie(blue);
    h.tapPlayer(2);
    h.run(0.1);
    expect(scores(h)).toEqual([0, 11]);
    // The round is over and the win counted before the results menu is due; the clock then moves
    // 500 ms for the overlay to appear.
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.scoreboard.wins.get(2)).toBe(1);
    h.advance(500);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });
});
