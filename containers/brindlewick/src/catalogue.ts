// Every games list of the app shows the games in this order.
import { BugKillerDefinition } from '@brindlewick/bug_killer_game';
import { BulletShooterDefinition } from '@brindlewick/bullet_shooter_game';
import { ChidiyaUddDefinition, DoesItFlyDefinition } from '@brindlewick/can_it_fly_game';
import type { GameDefinition } from '@brindlewick/common_utils';
import { RumaalJhapattaDefinition } from '@brindlewick/dog_and_bone_game';
import { IceAndWaterDefinition } from '@brindlewick/ice_and_water_game';
import { KhoKhoDefinition } from '@brindlewick/kho_kho_game';
import { PakdamPakdaiDefinition } from '@brindlewick/pakdam_pakdai_game';
import { SnatchYourHankieDefinition } from '@brindlewick/snatch_your_hankie_game';
import { SosDefinition } from '@brindlewick/sos_game';
import { TagItDefinition } from '@brindlewick/tag_it_game';
import { TicTacToeDefinition } from '@brindlewick/tic_tac_toe_game';
import { ZombieAttackDefinition } from '@brindlewick/zombie_attack_game';

/**
 * The position in the array is the position on screen, so a new game is placed where it should
 * appear. The catalogue test pins the titles in this order and the number of games for each player
 * count, and both change with an added game.
 */
export function buildCatalogue(): GameDefinition[] {
  // New definitions are made on each call, so two catalogues share no definition object, and a
  // caller that needs one stable list has to keep the array it got.
  return [
    new ChidiyaUddDefinition(),
    new IceAndWaterDefinition(),
    new DoesItFlyDefinition(),
    new KhoKhoDefinition(),
    new RumaalJhapattaDefinition(),
    new SnatchYourHankieDefinition(),
    new PakdamPakdaiDefinition(),
    new TagItDefinition(),
    new ZombieAttackDefinition(),
    new TicTacToeDefinition(),
    new SosDefinition(),
    new BulletShooterDefinition(),
    new BugKillerDefinition(),
  ];
}
