// The page the "Rir Id" bench opens: one person catching against five bots on hard, round
// after round (see the shared timed-round bench).
import { reportTimedChaseBench, runTimedChaseBench } from '@brindlewick/chase_common/timed-bench';
import { TagItGame } from '../game/tag-it-game';
import { tagItGameInfo } from '../game-info';

reportTimedChaseBench(runTimedChaseBench((config) => new TagItGame(config), tagItGameInfo()));
