/*
 * Binds the shared hankie game-over menu to `RumaalJhapattaGame`, adding nothing.
 */
import { HankieGameOverMenu } from '@brindlewick/hankie_common';
import type { RumaalJhapattaGame } from '../game/rumaal-jhapatta-game';

export class RumaalJhapattaGameOverMenu extends HankieGameOverMenu<RumaalJhapattaGame> {}
