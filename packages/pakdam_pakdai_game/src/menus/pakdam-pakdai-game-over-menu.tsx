// Every round of "Pakdam Pakdai" that ends is the catcher's: a party face over the round time.
import { ChaseGameOverMenu } from '@brindlewick/chase_common';
import type { PakdamPakdaiGame } from '../game/pakdam-pakdai-game';

export class PakdamPakdaiGameOverMenu extends ChaseGameOverMenu<PakdamPakdaiGame> {}
