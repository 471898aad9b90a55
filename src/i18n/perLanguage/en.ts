/** Every other English table, in a file of its own that loads with the first screen that needs it. */
import type { LanguageTables } from '../types';
import { en as achievement } from '../tables/achievement/en';
import { en as blockStack } from '../tables/blockStack/en';
import { en as brainHistory } from '../tables/brainHistory/en';
import { en as brainReport } from '../tables/brainReport/en';
import { en as brainTest } from '../tables/brainTest/en';
import { en as calculationPlan } from '../tables/calculationPlan/en';
import { en as calculationTrainingGames } from '../tables/calculationTrainingGames/en';
import { en as chat } from '../tables/chat/en';
import { en as chimpanzeeTestScreen } from '../tables/chimpanzeeTestScreen/en';
import { en as colorReaction } from '../tables/colorReaction/en';
import { en as colorSortGame } from '../tables/colorSortGame/en';
import { en as companyProducts } from '../tables/companyProducts/en';
import { en as comprehensivePlan } from '../tables/comprehensivePlan/en';
import { en as comprehensiveTrainingGames } from '../tables/comprehensiveTrainingGames/en';
import { en as difficulty } from '../tables/difficulty/en';
import { en as dontTapWhiteScreen } from '../tables/dontTapWhiteScreen/en';
import { en as feedback } from '../tables/feedback/en';
import { en as fillBlock } from '../tables/fillBlock/en';
import { en as focusPlan } from '../tables/focusPlan/en';
import { en as focusTrainingGames } from '../tables/focusTrainingGames/en';
import { en as gameResult } from '../tables/gameResult/en';
import { en as grivixCalc } from '../tables/grivixCalc/en';
import { en as grivixMouse } from '../tables/grivixMouse/en';
import { en as historicalPK } from '../tables/historicalPK/en';
import { en as idiomChain } from '../tables/idiomChain/en';
import { en as leaderboard } from '../tables/leaderboard/en';
import { en as logicBalance } from '../tables/logicBalance/en';
import { en as logicPlan } from '../tables/logicPlan/en';
import { en as logicPuzzle } from '../tables/logicPuzzle/en';
import { en as logicTrainingGames } from '../tables/logicTrainingGames/en';
import { en as markTraceScreen } from '../tables/markTraceScreen/en';
import { en as mathMemory } from '../tables/mathMemory/en';
import { en as memoryFlip } from '../tables/memoryFlip/en';
import { en as memoryMaze } from '../tables/memoryMaze/en';
import { en as memoryPlan } from '../tables/memoryPlan/en';
import { en as memoryTrainingGames } from '../tables/memoryTrainingGames/en';
import { en as missingOne } from '../tables/missingOne/en';
import { en as permission } from '../tables/permission/en';
import { en as reactionPlan } from '../tables/reactionPlan/en';
import { en as reactionTrainingGames } from '../tables/reactionTrainingGames/en';
import { en as robotFactoryScreen } from '../tables/robotFactoryScreen/en';
import { en as rollingBallScreen } from '../tables/rollingBallScreen/en';
import { en as schulte } from '../tables/schulte/en';
import { en as settingsScreen } from '../tables/settingsScreen/en';
import { en as shadowFind } from '../tables/shadowFind/en';
import { en as slidingPuzzle } from '../tables/slidingPuzzle/en';
import { en as spatialPlan } from '../tables/spatialPlan/en';
import { en as spatialTrainingGames } from '../tables/spatialTrainingGames/en';
import { en as speedMath } from '../tables/speedMath/en';
import { en as speedReaction } from '../tables/speedReaction/en';
import { en as statsScreen } from '../tables/statsScreen/en';
import { en as sudoku } from '../tables/sudoku/en';
import { en as sudokuScreen } from '../tables/sudokuScreen/en';
import { en as thinkingEndurancePlan } from '../tables/thinkingEndurancePlan/en';
import { en as thinkingEnduranceTrainingGames } from '../tables/thinkingEnduranceTrainingGames/en';
import { en as twentyFourPointScreen } from '../tables/twentyFourPointScreen/en';
import { en as visualFocusPlan } from '../tables/visualFocusPlan/en';
import { en as visualFocusTrainingGames } from '../tables/visualFocusTrainingGames/en';
import { en as visualMemoryScreen } from '../tables/visualMemoryScreen/en';
import { en as wordMemory } from '../tables/wordMemory/en';

/**
 * Each key is the local name given in the import, so `en as settingsScreen` supplies the texts
 * looked up under `settingsScreen.`, among them `settingsScreen.logout`, which the provider's
 * tests expect to read "Delete Account". Similar names remain separate namespaces: `sudoku` and
 * `sudokuScreen` are two tables, and moving a text from one to the other changes the key that
 * screens must ask for. A new table needs its import and its entry here, unless the first screen
 * uses it, in which case it belongs in `start/en.ts`. Listing it in both files breaks the rule
 * that each namespace is registered once.
 */
const tables: LanguageTables = {
  achievement,
  blockStack,
  brainHistory,
  brainReport,
  brainTest,
  calculationPlan,
  calculationTrainingGames,
  chat,
  chimpanzeeTestScreen,
  colorReaction,
  colorSortGame,
  companyProducts,
  comprehensivePlan,
  comprehensiveTrainingGames,
  difficulty,
  dontTapWhiteScreen,
  feedback,
  fillBlock,
  focusPlan,
  focusTrainingGames,
  gameResult,
  grivixCalc,
  grivixMouse,
  historicalPK,
  idiomChain,
  leaderboard,
  logicBalance,
  logicPlan,
  logicPuzzle,
  logicTrainingGames,
  markTraceScreen,
  mathMemory,
  memoryFlip,
  memoryMaze,
  memoryPlan,
  memoryTrainingGames,
  missingOne,
  permission,
  reactionPlan,
  reactionTrainingGames,
  robotFactoryScreen,
  rollingBallScreen,
  schulte,
  settingsScreen,
  shadowFind,
  slidingPuzzle,
  spatialPlan,
  spatialTrainingGames,
  speedMath,
  speedReaction,
  statsScreen,
  sudoku,
  sudokuScreen,
  thinkingEndurancePlan,
  thinkingEnduranceTrainingGames,
  twentyFourPointScreen,
  visualFocusPlan,
  visualFocusTrainingGames,
  visualMemoryScreen,
  wordMemory,
};

/**
 * Loading this module evaluates all 60 tables, since every import is static. It covers the 32
 * namespaces that the German and French files list and 28 more, such as `calculationPlan`,
 * `leaderboard` and `sudoku`, so the lists of the languages are not meant to be made equal by
 * hand: an entry in another language needs a table file of that language behind it. Moving a
 * namespace from here to `start/en.ts` has a wider effect, because the English start file decides
 * which namespaces the start files of the other languages must hold wherever they have a table for
 * them.
 */
export default tables;
