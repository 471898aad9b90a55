/** Every game screen's run over a stored day whose session count is out of range. */
import { describeCorruptDayCounts, prepareContractTests } from './testing/harness';

prepareContractTests();
describeCorruptDayCounts();
