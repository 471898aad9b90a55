/** The logic and calculation game screens' runs over a stored day whose session count is out of range. */
import { describeCorruptDayCounts, prepareContractTests, rowsOf } from './testing/harness';

prepareContractTests();
describeCorruptDayCounts(rowsOf('logic and calculation'));
