// The page the "Zavire Dedize" bench opens: one person's zombie against five bot humans on
// hard, each infected bot joining the hunt, round after round (see the shared timed-round
// bench).
import { reportTimedChaseBench, runTimedChaseBench } from '@brindlewick/chase_common/timed-bench';
import { ZombieAttackGame } from '../game/zombie-attack-game';
import { zombieAttackGameInfo } from '../game-info';

reportTimedChaseBench(
  runTimedChaseBench((config) => new ZombieAttackGame(config), zombieAttackGameInfo()),
);
