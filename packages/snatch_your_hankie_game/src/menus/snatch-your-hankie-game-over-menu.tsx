/*
 * Gives the shared hankie results menu this game's type, adding no behaviour.
 */
import { HankieGameOverMenu } from '@brindlewick/hankie_common';
import type { SnatchYourHankieGame } from '../game/snatch-your-hankie-game';

export class SnatchYourHankieGameOverMenu extends HankieGameOverMenu<SnatchYourHankieGame> {}
