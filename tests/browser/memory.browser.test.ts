// The memory check of the word games and SOS (the other games: memory-*.browser.test.ts).
import { wordAndBoardCases } from './memory-cases';
import { describeMemoryCheck } from './memory-check';

describeMemoryCheck(wordAndBoardCases);
