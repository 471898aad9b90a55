/** Every game screen after a run over a stored list whose scores are out of range. */
import { CORRUPT_SCORES, describeCorruptLists, prepareContractTests } from './testing/harness';

prepareContractTests();
describeCorruptLists(CORRUPT_SCORES);
