/** The logic and calculation game screens after a run over a stored list whose times cannot be dates. */
import { CORRUPT_TIMES, describeCorruptLists, prepareContractTests, rowsOf } from './testing/harness';

prepareContractTests();
describeCorruptLists(CORRUPT_TIMES, rowsOf('logic and calculation'));
