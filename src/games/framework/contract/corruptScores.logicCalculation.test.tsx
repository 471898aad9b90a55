/** The logic and calculation game screens after a run over a stored list whose scores are out of range. */
import { CORRUPT_SCORES, describeCorruptLists, prepareContractTests, rowsOf } from './testing/harness';

prepareContractTests();
describeCorruptLists(CORRUPT_SCORES, rowsOf('logic and calculation'));
