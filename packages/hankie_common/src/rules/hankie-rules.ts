// The fixed numbers of both hankie games: the target, the pace of a throw and how long an
// item stays on the board.

/** The games' own colour, green: no player plays in it. */
export const hankieGameColor = 0xff4caf50;
export const hankieTargetScore = 10;

/** Seconds for a hand to reach the centre. */
export const handReachSeconds = 0.1;
/** Seconds for a hand to come back, and for a grabbed hankie to follow it. */
export const handReturnSeconds = 0.3;
/** Seconds for a hurt hand to come back. */
export const hurtReturnSeconds = 2.0;

/** How long an item stays on the board. */
export const itemLifeMs = 500;
/** The board stays empty this long, plus up to 249 ms more, between two items. */
export const spawnWaitBaseMs = 250;
export const spawnWaitRangeMs = 250;
/** The results open this long after the winning grab. */
export const gameOverMenuDelayMs = 500;

/** Hands are drawn at this size in canvas pixels, whatever the screen. */
export const handSize = Object.freeze({ x: 130, y: 520 });
/** A hankie's side, in design units (scaled). */
export const hankieSide = 96;
/** The box a spiky object fits in, in design units (scaled). */
export const spikyBox = 100;

/** The hurt flash: red, up to this opacity and back, each way in this time. */
export const hurtFlashColor = 0xfff44336;
export const hurtFlashOpacity = 0.9;
export const hurtFlashSeconds = 0.5;
/** Snatch Your Hankie paints its white hankie in the player's colour at this opacity. */
export const hankieTintOpacity = 0.7;
