// Every round of "Riz & Evidu" that ends is the catcher's: a party face over the round time.
import { ChaseGameOverMenu } from '@brindlewick/chase_common';
import type { IceAndWaterGame } from '../game/ice-and-water-game';

export class IceAndWaterGameOverMenu extends ChaseGameOverMenu<IceAndWaterGame> {}
