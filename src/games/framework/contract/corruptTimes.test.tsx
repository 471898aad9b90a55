/** Every game screen after a run over a stored list whose times cannot be dates. */
import { CORRUPT_TIMES, describeCorruptLists, prepareContractTests } from './testing/harness';

prepareContractTests();
describeCorruptLists(CORRUPT_TIMES);
