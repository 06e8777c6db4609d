// The memory check of the chase games.
import { chaseCases } from './memory-cases';
import { describeMemoryCheck } from './memory-check';

describeMemoryCheck(chaseCases);
