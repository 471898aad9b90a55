/** Every other French table, in a file of its own that loads with the first screen that needs it once French is shown. */
import type { LanguageTables } from '../types';
import { fr as achievement } from '../tables/achievement/fr';
import { fr as blockStack } from '../tables/blockStack/fr';
import { fr as brainHistory } from '../tables/brainHistory/fr';
import { fr as brainReport } from '../tables/brainReport/fr';
import { fr as brainTest } from '../tables/brainTest/fr';
import { fr as chat } from '../tables/chat/fr';
import { fr as chimpanzeeTestScreen } from '../tables/chimpanzeeTestScreen/fr';
import { fr as colorReaction } from '../tables/colorReaction/fr';
import { fr as colorSortGame } from '../tables/colorSortGame/fr';
import { fr as dontTapWhiteScreen } from '../tables/dontTapWhiteScreen/fr';
import { fr as feedback } from '../tables/feedback/fr';
import { fr as gameResult } from '../tables/gameResult/fr';
import { fr as grivixCalc } from '../tables/grivixCalc/fr';
import { fr as grivixMouse } from '../tables/grivixMouse/fr';
import { fr as idiomChain } from '../tables/idiomChain/fr';
import { fr as logicBalance } from '../tables/logicBalance/fr';
import { fr as logicPuzzle } from '../tables/logicPuzzle/fr';
import { fr as markTraceScreen } from '../tables/markTraceScreen/fr';
import { fr as mathMemory } from '../tables/mathMemory/fr';
import { fr as memoryFlip } from '../tables/memoryFlip/fr';
import { fr as memoryMaze } from '../tables/memoryMaze/fr';
import { fr as permission } from '../tables/permission/fr';
import { fr as rollingBallScreen } from '../tables/rollingBallScreen/fr';
import { fr as schulte } from '../tables/schulte/fr';
import { fr as settingsScreen } from '../tables/settingsScreen/fr';
import { fr as shadowFind } from '../tables/shadowFind/fr';
import { fr as slidingPuzzle } from '../tables/slidingPuzzle/fr';
import { fr as speedMath } from '../tables/speedMath/fr';
import { fr as speedReaction } from '../tables/speedReaction/fr';
import { fr as statsScreen } from '../tables/statsScreen/fr';
import { fr as visualMemoryScreen } from '../tables/visualMemoryScreen/fr';
import { fr as wordMemory } from '../tables/wordMemory/fr';

/**
 * Keys come from the import aliases: `fr as wordMemory` registers the table from
 * `tables/wordMemory/fr` under `wordMemory`. The alias must therefore match the folder's name, or
 * lookups under that namespace miss the French texts. When a French table is added, it takes an
 * import and an entry here, or in `start/fr.ts` if English has that namespace in its own start
 * file, but never in both.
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
 * Importing this module brings in all 32 French tables together, the same namespaces as in the
 * German file. The tables are shared by reference with any other importer, so they are to be
 * treated as read-only. A namespace that only the English file lists, `leaderboard` for example,
 * gets no French texts from here until a French table is written and registered.
 */
export default tables;
