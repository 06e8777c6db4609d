// The memory check of Kho Kho, the hankie games, Tic Tac Toe and the two shooting games.
import { tapAndFieldCases } from './memory-cases';
import { describeMemoryCheck } from './memory-check';

describeMemoryCheck(tapAndFieldCases);
