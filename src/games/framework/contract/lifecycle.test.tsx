/** Every game screen opens, starts, is left and continued, and finishes once; stored entries it cannot use. */
import { describeCorruptEntries, describeRuns, prepareContractTests } from './testing/harness';

const run = prepareContractTests();
describeRuns(run);
describeCorruptEntries();
