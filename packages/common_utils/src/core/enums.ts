// The shared vocabulary. Members are declared in the order the rules select them by
// position (game state switch, tap-button looks, difficulty slider, corner margins, arena spots).

type EnumOf<T extends readonly string[]> = { readonly [K in T[number]]: K };

function makeEnum<const T extends readonly string[]>(members: T): EnumOf<T> {
  const out: Record<string, string> = {};
  for (const m of members) out[m] = m;
  return Object.freeze(out) as EnumOf<T>;
}

export const gameStateValues = ['idle', 'loading', 'playing', 'gameover'] as const;
export const GameState = makeEnum(gameStateValues);
export type GameState = (typeof gameStateValues)[number];

export const gamePlayerStateValues = ['active', 'inactive', 'disabled', 'playing'] as const;
export const GamePlayerState = makeEnum(gamePlayerStateValues);
export type GamePlayerState = (typeof gamePlayerStateValues)[number];

export const buttonStateValues = ['up', 'down', 'hover', 'disabled', 'inactive'] as const;
export const ButtonState = makeEnum(buttonStateValues);
export type ButtonState = (typeof buttonStateValues)[number];

export const complexityValues = ['easy', 'medium', 'hard'] as const;
export const Complexity = makeEnum(complexityValues);
export type Complexity = (typeof complexityValues)[number];

export const gameModeValues = ['classic', 'timed', 'survival'] as const;
export const GameMode = makeEnum(gameModeValues);
export type GameMode = (typeof gameModeValues)[number];

export const sfxTypeValues = [
  'score',
  'jump',
  'doubleJump',
  'hit',
  'damage',
  'zombie',
  'buttonTap',
  'slide',
  'winClap',
  'confirmation',
  'error',
  'winLevel',
  'lost',
] as const;
export const SfxType = makeEnum(sfxTypeValues);
export type SfxType = (typeof sfxTypeValues)[number];

export const langValues = ['en', 'hi'] as const;
export const Lang = makeEnum(langValues);
export type Lang = (typeof langValues)[number];

export const cornerValues = [
  'leftBottom',
  'rightBottom',
  'leftTop',
  'rightTop',
  'midBottom',
  'midLeft',
  'midRight',
  'midTop',
] as const;
export const Corner = makeEnum(cornerValues);
export type Corner = (typeof cornerValues)[number];

export const directionValues = ['up', 'right', 'down', 'left'] as const;
export const Direction = makeEnum(directionValues);
export type Direction = (typeof directionValues)[number];

export const groundPosDirValues = [
  'top',
  'topLeft',
  'topLeftCenter',
  'topRight',
  'topRightCenter',
  'topCenter',
  'center',
  'bottomLeft',
  'bottomLeftCenter',
  'bottomRight',
  'bottomRightCenter',
  'bottomCenter',
  'bottom',
] as const;
export const GroundPosDir = makeEnum(groundPosDirValues);
export type GroundPosDir = (typeof groundPosDirValues)[number];

export const hankieColorValues = ['white', 'black'] as const;
export const HankieColor = makeEnum(hankieColorValues);
export type HankieColor = (typeof hankieColorValues)[number];

/** Every enumeration by its type name, for the "Type.member" text form. */
const enumTypes = {
  GameState: gameStateValues,
  GamePlayerState: gamePlayerStateValues,
  ButtonState: buttonStateValues,
  Complexity: complexityValues,
  GameMode: gameModeValues,
  SfxType: sfxTypeValues,
  Lang: langValues,
  Corner: cornerValues,
  Direction: directionValues,
  GroundPosDir: groundPosDirValues,
  HankieColor: hankieColorValues,
} as const;

export type EnumTypeName = keyof typeof enumTypes;

/** The text form of a value: its type name, a full stop and the member ("SfxType.score"). */
export function enumText<N extends EnumTypeName>(
  type: N,
  member: (typeof enumTypes)[N][number],
): string {
  return `${type}.${member}`;
}

/** Position of a member in its declared order. */
export function enumIndex<N extends EnumTypeName>(
  type: N,
  member: (typeof enumTypes)[N][number],
): number {
  return (enumTypes[type] as readonly string[]).indexOf(member);
}

/** The part after the last full stop, upper-cased, as analytics receives it ("EASY"). */
export function enumAnalyticsName(member: string): string {
  return member.toUpperCase();
}
