/**
 * Every game screen opens, starts, is left and continued, and finishes once; as a hosted screen,
 * its page-enter event and a guided run; stored entries it cannot use.
 */
import { describeCorruptEntries, describeHosts, describeRuns, prepareContractTests } from './testing/harness';

const run = prepareContractTests();
describeRuns(run);
describeHosts();
describeCorruptEntries();
