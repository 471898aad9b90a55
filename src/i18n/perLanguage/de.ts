/** Every other German table, in a file of its own that loads with the first screen that needs it once German is shown. */
import type { LanguageTables } from '../types';
import { de as achievement } from '../tables/achievement/de';
import { de as blockStack } from '../tables/blockStack/de';
import { de as brainHistory } from '../tables/brainHistory/de';
import { de as brainReport } from '../tables/brainReport/de';
import { de as brainTest } from '../tables/brainTest/de';
import { de as chat } from '../tables/chat/de';
import { de as chimpanzeeTestScreen } from '../tables/chimpanzeeTestScreen/de';
import { de as colorReaction } from '../tables/colorReaction/de';
import { de as colorSortGame } from '../tables/colorSortGame/de';
import { de as dontTapWhiteScreen } from '../tables/dontTapWhiteScreen/de';
import { de as feedback } from '../tables/feedback/de';
import { de as gameResult } from '../tables/gameResult/de';
import { de as grivixCalc } from '../tables/grivixCalc/de';
import { de as grivixMouse } from '../tables/grivixMouse/de';
import { de as idiomChain } from '../tables/idiomChain/de';
import { de as logicBalance } from '../tables/logicBalance/de';
import { de as logicPuzzle } from '../tables/logicPuzzle/de';
import { de as markTraceScreen } from '../tables/markTraceScreen/de';
import { de as mathMemory } from '../tables/mathMemory/de';
import { de as memoryFlip } from '../tables/memoryFlip/de';
import { de as memoryMaze } from '../tables/memoryMaze/de';
import { de as permission } from '../tables/permission/de';
import { de as rollingBallScreen } from '../tables/rollingBallScreen/de';
import { de as schulte } from '../tables/schulte/de';
import { de as settingsScreen } from '../tables/settingsScreen/de';
import { de as shadowFind } from '../tables/shadowFind/de';
import { de as slidingPuzzle } from '../tables/slidingPuzzle/de';
import { de as speedMath } from '../tables/speedMath/de';
import { de as speedReaction } from '../tables/speedReaction/de';
import { de as statsScreen } from '../tables/statsScreen/de';
import { de as visualMemoryScreen } from '../tables/visualMemoryScreen/de';
import { de as wordMemory } from '../tables/wordMemory/de';

/**
 * The shorthand entries make each import's local name the namespace key: `de as chat` becomes the
 * key `chat` holding the table from `tables/chat/de`. A renamed alias would therefore register its
 * texts under another namespace, and an import left out of this object contributes nothing. A new
 * German table needs both the import and the entry, unless it belongs to the first screen, whose
 * tables go in `start/de.ts`.
 */
const tables: LanguageTables = {
  achievement,
  blockStack,
  brainHistory,
  brainReport,
  brainTest,
  chat,
  chimpanzeeTestScreen,
  colorReaction,
  colorSortGame,
  dontTapWhiteScreen,
  feedback,
  gameResult,
  grivixCalc,
  grivixMouse,
  idiomChain,
  logicBalance,
  logicPuzzle,
  markTraceScreen,
  mathMemory,
  memoryFlip,
  memoryMaze,
  permission,
  rollingBallScreen,
  schulte,
  settingsScreen,
  shadowFind,
  slidingPuzzle,
  speedMath,
  speedReaction,
  statsScreen,
  visualMemoryScreen,
  wordMemory,
};

/**
 * The imports above are static, so loading this module evaluates all 32 German tables at once;
 * there is no loading per namespace. The object holds references to the imported tables, not
 * copies, so a change made to one at run time would be seen by everything else that imports it.
 * English namespaces such as `sudoku` have no entry in this object.
 */
export default tables;
