/*
 * Plays whole games against a fake voice and a clock moved by hand, and checks scores, players
 * out, button looks, sounds and analytics events. Most tests follow one path: play, count down,
 * tap, then end the speech so that the round is judged and the next word comes. Words given to the
 * rig fix which answer is right: bat, bee, eagle and owl fly, cow does not. Where the rig has no
 * usable voice, rounds are driven by time alone. The last groups cover late events, milestones and
 * a page left in mid-game.
 */
import { Complexity, GameMode, GameState, Lang, OverlayKeys } from '@brindlewick/common_utils';
import { FakeSpeechEngine } from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { MilestoneBanner } from '../components/milestone-banner';
import { afterJudgingMs, silentAnswerMs } from './can-it-fly-game';
import { type WordGameRig, wordGameRig } from './can-it-fly-test-rig';

/**
 * The rates the engine was given, in call order; calls of other kinds are dropped.
 */
const spokenSetRates = (rig: WordGameRig) =>
  rig.speech.calls.flatMap((c) => (c.op === 'setSpeechRate' ? [c.rate] : []));

/** Through the countdown: "3", "2", "1" spoken a second apart, the first word at 4 s. */
async function countDown(rig: WordGameRig): Promise<void> {
  // Four ticks: three show and speak a number, the fourth finds the countdown done, takes the
  // label away and starts the first round.
  for (let i = 0; i < 4; i++) await rig.advance(1000);
}

/** The word in play is judged once its speech ends; the next one comes 250 ms later. */
async function nextWord(rig: WordGameRig): Promise<void> {
  // Has to come before the advance: the timer for the pause is only created in judgeRound, which
  // runs once the awaited speech has ended.
  await rig.endSpeech();
  await rig.advance(afterJudgingMs);
}

describe('CanItFlyGame, the main path', () => {
  it('two players: countdown, right answers score, one wrong answer ends it', async () => {
    const rig = await wordGameRig({ words: ['bat', 'cow'] });
    const { game, h, speech } = rig;
    rig.play();
    // Label and state are set by start itself, before the countdown's first tick.
    expect(game.countdownLabel.text).toBe('Ready?');
    expect(game.gameState.value).toBe(GameState.loading);
    await countDown(rig);
    expect(speech.spoken).toEqual(['3', '2', '1', 'Bat flew']);
    expect(game.countdownLabel.isMounted).toBe(false);
    expect(game.wordCard?.text).toBe('Bat');
    expect(game.gameState.value).toBe(GameState.playing);

    rig.tapPlayer(1);
    rig.tapPlayer(2);
    await rig.endSpeech();
    // The card goes with the judging, not with the next word, so the pause shows no card.
    expect(game.wordCard).toBeNull();
    expect([game.scoreboard.scoreOf(1), game.scoreboard.scoreOf(2)]).toEqual([1, 1]);
    expect(game.scoreboard.round).toBe(1);
    // One millisecond short of the pause and then exactly on it, which pins the length at 250 ms.
    await rig.advance(afterJudgingMs - 1);
    expect(game.wordCard).toBeNull();
    await rig.advance(1);
    expect(game.wordCard?.text).toBe('Cow');

    // Cow does not fly: player 1 is wrong and out, player 2 alone is right.
    rig.tapPlayer(1);
    await nextWord(rig);
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(game.activeFlags.value).toEqual([false, true]);
    // Player 1 keeps the point from the first round: going out takes nothing away.
    expect([game.scoreboard.scoreOf(1), game.scoreboard.scoreOf(2)]).toEqual([1, 2]);
    expect(game.scoreboard.wins.get(2)).toBe(1);
    expect(h.audio.calls).toContain('playSfx:winClap');
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(h.events()).toEqual(['GameOnLoad', 'GameInit', 'GameReset', 'GameStart', 'GameOver']);
    expect(h.eventParams('GameStart')).toMatchObject({ complexity: 'MEDIUM', gameMode: 'CLASSIC' });
    // Player 1 was set to inactive by the judging. That also cleared the remembered look, so the
    // game over look is then given to both buttons.
    expect(rig.looks()).toEqual(['disabled', 'disabled']);
    expect(speech.calls.at(-1)).toEqual({ op: 'stop' });
  });

  it('the Hindi edition shows and speaks the Hindi name, in a Hindi voice', async () => {
    const rig = await wordGameRig({ language: Lang.hi, words: ['bat'] });
    rig.play();
    await countDown(rig);
    // The rig names words in English for both editions. Only the text shown and spoken is Hindi;
    // the judging goes by the word's own name.
    expect(rig.game.wordCard?.text).toBe('चमगादड़');
    expect(rig.speech.spoken.at(-1)).toBe('चमगादड़ उड़');
    expect(rig.speech.language).toBe('hi-IN');
  });

  it('without a voice: silent countdown, each word 1250 ms, then 250 ms to the next', async () => {
    const rig = await wordGameRig({ languages: ['en-GB'], words: ['bat', 'eagle', 'owl'] });
    const { game } = rig;
    // A voice for en-GB alone does not serve the English edition, so startRound waits
    // silentAnswerMs instead of speaking.
    expect(game.speech.available).toBe(false);
    rig.play();
    await countDown(rig);
    expect(game.wordCard?.text).toBe('Bat');
    rig.tapPlayer(1);
    rig.tapPlayer(2);
    await rig.advance(silentAnswerMs - 1);
    expect(game.scoreboard.round).toBe(0);
    await rig.advance(1);
    expect(game.scoreboard.round).toBe(1);
    await rig.advance(afterJudgingMs);
    expect(game.wordCard?.text).toBe('Eagle');
    // The countdown is silent too, although its ticks still ask for each number to be spoken.
    expect(rig.speech.spoken).toEqual([]);
  });

  it('one player who answers the first word wrongly: over after one round with 0 points', async () => {
    const rig = await wordGameRig({ numPlayers: 1, words: ['eagle'] });
    rig.play();
    await countDown(rig);
    // No tap means "does not fly", which is wrong for an eagle.
    await nextWord(rig);
    expect(rig.game.gameState.value).toBe(GameState.gameover);
    expect(rig.game.scoreboard.round).toBe(1);
    expect(rig.game.scoreboard.scoreOf(1)).toBe(0);
    // The losing sound is chosen because the best score is not above 0.
    expect(rig.h.audio.calls).toContain('playSfx:lost');
  });

  it('does not count a tap made during the countdown for the first word', async () => {
    const rig = await wordGameRig({ numPlayers: 1, words: ['bat'] });
    rig.play();
    await rig.advance(2000);
    rig.tapPlayer(1);
    await rig.advance(2000);
    await nextWord(rig);
    // A bat flies, so a tap that had carried over would have been right and kept the game going.
    // startRound clears the flags, which leaves the player wrong and out.
    expect(rig.game.gameState.value).toBe(GameState.gameover);
  });

  it('three players: one out, the other two right, the game goes on without them', async () => {
    const rig = await wordGameRig({ numPlayers: 3, words: ['bat', 'bee', 'cow'] });
    const { game } = rig;
    rig.play();
    await countDown(rig);
    rig.tapPlayer(1);
    rig.tapPlayer(2);
    await nextWord(rig);
    expect(game.activeFlags.value).toEqual([true, true, false]);
    // A frame after the judging sets the playing look on all three buttons again, and player 3 has
    // to stay inactive all the same.
    expect(rig.looks()).toEqual(['enabled', 'enabled', 'inactive']);
    // Out, but tapping the right answer: still wrong, still 0 points.
    rig.tapPlayer(1);
    rig.tapPlayer(2);
    rig.tapPlayer(3);
    await nextWord(rig);
    expect(game.gameState.value).toBe(GameState.playing);
    expect([1, 2, 3].map((p) => game.scoreboard.scoreOf(p))).toEqual([2, 2, 0]);
    expect(rig.looks()).toEqual(['enabled', 'enabled', 'inactive']);
    expect(game.wordCard?.text).toBe('Cow');
  });

  it('shows a word without its picture when the pictures are switched off', async () => {
    const rig = await wordGameRig({ numPlayers: 1, words: ['bat', 'owl'] });
    // Set before the first word, since a card is handed the setting when it is made.
    rig.game.setIconsShown(false);
    rig.play();
    await countDown(rig);
    expect(rig.game.wordCard?.iconsShown).toBe(false);
  });
});

describe('CanItFlyGame modes', () => {
  it('timed: nobody goes out, wrong costs nothing, the end comes with the last tick', async () => {
    const rig = await wordGameRig({ languages: [], words: ['cow', 'cow', 'cow'] });
    const { game, h } = rig;
    game.chooseMode(GameMode.timed);
    // Chosen before play: the clock takes its length from the options when the countdown ends, and
    // hard gives 30 seconds.
    game.chooseComplexity(Complexity.hard);
    rig.play();
    await countDown(rig);
    expect(game.countdownClock?.remainingSeconds).toBe(30);
    rig.tapPlayer(1); // wrong
    await rig.advance(silentAnswerMs + afterJudgingMs);
    expect(game.activeFlags.value).toEqual([true, true]);
    // Player 2 did not tap and scores; player 1 stays at 0 rather than going below it.
    expect([game.scoreboard.scoreOf(1), game.scoreboard.scoreOf(2)]).toEqual([0, 1]);
    // 1.5 s of the 30 have gone; the rest, less a moment, leaves the game going.
    for (let t = 1500; t < 29_000; t += 500) await rig.advance(500);
    // The loop made 55 steps of 500 ms, so 1.5 + 27.5 = 29 s have gone and one more second ends
    // the game.
    expect(game.gameState.value).toBe(GameState.playing);
    const judged = game.scoreboard.round;
    await rig.advance(1000);
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(game.countdownClock).toBeNull();
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    // The word in flight when the clock ran out scores nothing.
    await rig.advance(2000);
    expect(game.scoreboard.round).toBe(judged);
    // The clock ended the game, and a round chain that wakes up later finds it no longer playing,
    // so no second end is logged.
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
  });

  it('survival: the voice speeds up while the leader stands at 10, up to 0.9', async () => {
    const rig = await wordGameRig({ numPlayers: 1 });
    const { game } = rig;
    game.chooseMode(GameMode.survival);
    // Choosing survival also chooses easy, which sets the slow voice and a 60 second limit. No
    // clock is shown for it, as only the timed mode adds one.
    expect(game.options.complexity).toBe(Complexity.easy);
    expect(game.options.timeLimit).toBe(60);
    rig.play();
    await countDown(rig);
    // The first right answer makes 9 + 1 = 10, and the voice only speeds up when the best score is
    // a multiple of ten.
    game.scoreboard.addPoints(1, 9);
    for (let i = 0; i < 20; i++) {
      rig.tapPlayer(1); // every word is a bat
      await nextWord(rig);
      // The best score stays at 10 from here on.
      game.scoreboard.setPoints(0, 0);
    }
    const rates = spokenSetRates(rig);
    // The first rate comes from choosing the mode, the second from the first round at 10 points.
    // With the score held there, each later round raises the rate again until it reaches the top.
    expect(rates[0]).toBe(0.4);
    expect(rates[1]).toBeCloseTo(0.42, 10);
    expect(Math.max(...rates)).toBe(0.9);
  });

  it('survival: a new game starts at the rate the menu chose, not the one the last reached', async () => {
    const rig = await wordGameRig({ numPlayers: 1, words: ['bat', 'bat', 'cow'] });
    const { game } = rig;
    game.chooseMode(GameMode.survival);
    rig.play();
    await countDown(rig);
    game.scoreboard.addPoints(1, 9);
    rig.tapPlayer(1);
    await nextWord(rig);
    // Raised once, at 10 points. The next two right answers make 11 and 12, which are not
    // multiples of ten, so the rate stays there.
    expect(game.speech.speechRate).toBeCloseTo(0.42);
    rig.tapPlayer(1);
    await nextWord(rig);
    await nextWord(rig); // cow, not tapped: right
    game.overlays.remove(OverlayKeys.gameOverMenu);
    game.restart();
    // Read with no frame in between: start has to put the menu's rate back before it returns.
    expect(game.speech.speechRate).toBe(0.4);
  });

  it.each([
    [GameMode.classic, 1, 0],
    [GameMode.timed, 1, 0],
    [GameMode.survival, 1, 0],
  ])('choosing %s scores +%i for right, %i for wrong', async (mode, right, wrong) => {
    const rig = await wordGameRig();
    // Until a mode is chosen a wrong answer costs a point; choosing one, even classic, brings the
    // cost to 0.
    expect([rig.game.scoreboard.pointsForCorrect, rig.game.scoreboard.pointsForWrong]).toEqual([
      1, -1,
    ]);
    rig.game.chooseMode(mode);
    expect([rig.game.scoreboard.pointsForCorrect, rig.game.scoreboard.pointsForWrong]).toEqual([
      right,
      wrong,
    ]);
    // The choice travels as newGameMode, while gameMode keeps the value it was given at launch.
    expect(rig.h.eventParams('GameUpdateGameMode')).toMatchObject({
      newGameMode: mode.toUpperCase(),
      gameMode: 'CLASSIC',
    });
  });
});

describe('CanItFlyGame session flow', () => {
  it('"Play Again" clears the flags and scores, and counts down again', async () => {
    const rig = await wordGameRig({ words: ['bat', 'cow'] });
    const { game, h } = rig;
    rig.play();
    await countDown(rig);
    rig.tapPlayer(1);
    rig.tapPlayer(2);
    await nextWord(rig);
    rig.tapPlayer(1);
    await nextWord(rig);
    // Emptied so that the list below holds the restart's events alone.
    h.analytics.records.length = 0;
    game.overlays.remove(OverlayKeys.gameOverMenu);
    game.restart();
    h.tick();
    // Two resets: one from the base restart, one from start, which resets a loaded game before the
    // base start logs its event.
    expect(h.events()).toEqual(['GameRestart', 'GameReset', 'GameReset', 'GameStart']);
    expect(game.countdownLabel.text).toBe('Ready?');
    expect(game.activeFlags.value).toEqual([true, true]);
    expect(game.scoreboard.scoreOf(1)).toBe(0);
    // A reset clears the round scores but not the wins, which last for the session.
    expect(game.scoreboard.wins.get(2)).toBe(1);
    // The buttons wake up with the first word.
    expect(rig.looks()).toEqual(['disabled', 'disabled']);
    await countDown(rig);
    expect(rig.looks()).toEqual(['enabled', 'enabled']);
  });

  it('ends a game once: a late end or score after it changes nothing', async () => {
    const rig = await wordGameRig({ numPlayers: 1, words: ['cow'] });
    const { game, h } = rig;
    rig.play();
    await countDown(rig);
    rig.tapPlayer(1);
    await nextWord(rig);
    expect(game.gameState.value).toBe(GameState.gameover);
    // Marks where the log stands, so that only sounds after the game over are looked at.
    const calls = h.audio.calls.length;
    game.endGame();
    game.onWordsTimeUp();
    game.scoreboard.addPoints(1, 20_000);
    // endGame returns early unless the state is playing, and the time-up call goes through the
    // same check.
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(game.scoreboard.wins.get(1)).toBe(1);
    // onWordsTimeUp stops the sounds before it reaches that check, so the log may still grow; only
    // the result sounds are ruled out.
    const results = ['playSfx:winClap', 'playSfx:lost'];
    expect(h.audio.calls.slice(calls).filter((c) => results.includes(c))).toEqual([]);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });

  it('a voice that is ready only after "Play" leaves the players who are out, out', async () => {
    let release: (languages: string[]) => void = () => {};
    const speech = new FakeSpeechEngine([]);
    // Holds back the list of voices until release is called, so init is still waiting while the
    // first round is played.
    speech.getLanguages = () => new Promise((resolve) => (release = resolve));
    const rig = await wordGameRig({ speech, words: ['bat', 'bee'] });
    const { game } = rig;
    rig.play();
    await countDown(rig);
    rig.tapPlayer(1);
    await rig.advance(silentAnswerMs + afterJudgingMs);
    expect(game.activeFlags.value).toEqual([true, false]);
    // Lets init go on after the game has begun. It sees that the count of starts has changed and
    // returns; otherwise it would set both flags back to true and bring player 2 in again.
    release(['en-US']);
    await rig.h.flush();
    expect(game.activeFlags.value).toEqual([true, false]);
  });

  it('a round whose voice fails goes on at once', async () => {
    const rig = await wordGameRig({ numPlayers: 1, words: ['bat', 'owl'] });
    rig.play();
    await countDown(rig);
    rig.tapPlayer(1);
    rig.speech.failSpeaking();
    await rig.h.flush();
    // Judged without moving the clock: a failed voice ends the wait for the speech just as a
    // finished one does.
    expect(rig.game.scoreboard.round).toBe(1);
    await rig.advance(afterJudgingMs);
    // Speech is off from then on: the next word waits its fixed time instead.
    expect(rig.game.speech.available).toBe(false);
    expect(rig.game.wordCard?.text).toBe('Owl');
  });

  it('gives every button the look of the game state each frame', async () => {
    const rig = await wordGameRig({ numPlayers: 3 });
    const { game, h } = rig;
    // Recorded as the last look applied. It differs from the idle look, so the next frame sets the
    // buttons back.
    game.setAllButtons('disabled');
    h.tick();
    expect(rig.looks()).toEqual(['enabled', 'enabled', 'enabled']);
    rig.play();
    game.setAllButtons('disabled');
    h.tick();
    // The countdown leaves them as they are.
    expect(rig.looks()).toEqual(['disabled', 'disabled', 'disabled']);
  });
});

describe('CanItFlyGame milestones', () => {
  it('cheers the leader reaching 10 once, with a banner that goes after 3 s', async () => {
    const rig = await wordGameRig({ numPlayers: 1 });
    const { game, h } = rig;
    rig.play();
    await countDown(rig);
    // 9 points by hand and 1 for the right answer reach 10 through a real judging.
    game.scoreboard.addPoints(1, 9);
    rig.tapPlayer(1);
    await rig.endSpeech();
    // A function, so that each call reads the game's children afresh.
    const banners = () => game.children.filter((c) => c instanceof MilestoneBanner);
    expect(banners().map((b) => [b.title, b.subtitle, b.position.x, b.position.y])).toEqual([
      ['You scored:', '10 Points!', 180, 160],
    ]);
    expect(h.audio.calls).toContain('playSfx:winLevel');
    await rig.advance(3000);
    expect(banners()).toEqual([]);
  });
});

describe('CanItFlyGame after its page is left', () => {
  // The countdown lasts 4000 ms, so 1500 falls between its first two ticks and 4500 half a second
  // into the first word. The third case adds 10 points, which puts up a banner with its own timer.
  it.each([
    ['during the countdown', 1500, false],
    ['while a word is spoken', 4500, false],
    ['while a milestone is cheered', 4500, true],
  ])('%s: no word, no voice, no sound, no event follows', async (_when, leaveAt, cheer) => {
    const rig = await wordGameRig({ numPlayers: 2 });
    const { game, h, speech } = rig;
    rig.play();
    for (let t = 0; t < leaveAt; t += 500) await rig.advance(500);
    if (cheer) game.scoreboard.addPoints(1, 10);
    h.leave();
    // Counted after leaving, so that whatever leaving itself logs is not held against the game.
    const events = h.events().length;
    const spoken = speech.spoken.length;
    const sounds = h.audio.calls.filter((c) => c.startsWith('playSfx')).length;
    expect(speech.isSpeaking).toBe(false);
    // Should the round still be waiting on its speech, it goes on to judgeRound, which finds the
    // game gone and stops before scoring.
    await rig.endSpeech();
    // Twenty seconds outlast the countdown, the pause between words and the banner's 3 s.
    for (let i = 0; i < 20; i++) await rig.advance(1000);
    expect(h.events()).toHaveLength(events);
    expect(speech.spoken).toHaveLength(spoken);
    expect(h.audio.calls.filter((c) => c.startsWith('playSfx'))).toHaveLength(sounds);
    expect(game.scoreboard.round).toBe(0);
    // No timer may be left waiting, whether from the countdown, a round or the banner.
    expect(game.clock.pendingCount).toBe(0);
    expect(game.isMounted).toBe(false);
  });
});
