/** Every other Chinese table, in a file of its own that loads with the first screen that needs it once Chinese is shown. */
import type { LanguageTables } from '../types';
import { zh as achievement } from '../tables/achievement/zh';
import { zh as blockStack } from '../tables/blockStack/zh';
import { zh as brainHistory } from '../tables/brainHistory/zh';
import { zh as brainReport } from '../tables/brainReport/zh';
import { zh as brainTest } from '../tables/brainTest/zh';
import { zh as calculationPlan } from '../tables/calculationPlan/zh';
import { zh as calculationTrainingGames } from '../tables/calculationTrainingGames/zh';
import { zh as chat } from '../tables/chat/zh';
import { zh as chimpanzeeTestScreen } from '../tables/chimpanzeeTestScreen/zh';
import { zh as colorReaction } from '../tables/colorReaction/zh';
import { zh as colorSortGame } from '../tables/colorSortGame/zh';
import { zh as companyProducts } from '../tables/companyProducts/zh';
import { zh as comprehensivePlan } from '../tables/comprehensivePlan/zh';
import { zh as comprehensiveTrainingGames } from '../tables/comprehensiveTrainingGames/zh';
import { zh as difficulty } from '../tables/difficulty/zh';
import { zh as dontTapWhiteScreen } from '../tables/dontTapWhiteScreen/zh';
import { zh as feedback } from '../tables/feedback/zh';
import { zh as fillBlock } from '../tables/fillBlock/zh';
import { zh as focusPlan } from '../tables/focusPlan/zh';
import { zh as focusTrainingGames } from '../tables/focusTrainingGames/zh';
import { zh as gameResult } from '../tables/gameResult/zh';
import { zh as grivixCalc } from '../tables/grivixCalc/zh';
import { zh as grivixMouse } from '../tables/grivixMouse/zh';
import { zh as historicalPK } from '../tables/historicalPK/zh';
import { zh as idiomChain } from '../tables/idiomChain/zh';
import { zh as leaderboard } from '../tables/leaderboard/zh';
import { zh as logicBalance } from '../tables/logicBalance/zh';
import { zh as logicPlan } from '../tables/logicPlan/zh';
import { zh as logicPuzzle } from '../tables/logicPuzzle/zh';
import { zh as logicTrainingGames } from '../tables/logicTrainingGames/zh';
import { zh as markTraceScreen } from '../tables/markTraceScreen/zh';
import { zh as mathMemory } from '../tables/mathMemory/zh';
import { zh as memoryFlip } from '../tables/memoryFlip/zh';
import { zh as memoryMaze } from '../tables/memoryMaze/zh';
import { zh as memoryPlan } from '../tables/memoryPlan/zh';
import { zh as memoryTrainingGames } from '../tables/memoryTrainingGames/zh';
import { zh as missingOne } from '../tables/missingOne/zh';
import { zh as permission } from '../tables/permission/zh';
import { zh as reactionPlan } from '../tables/reactionPlan/zh';
import { zh as reactionTrainingGames } from '../tables/reactionTrainingGames/zh';
import { zh as robotFactoryScreen } from '../tables/robotFactoryScreen/zh';
import { zh as rollingBallScreen } from '../tables/rollingBallScreen/zh';
import { zh as schulte } from '../tables/schulte/zh';
import { zh as settingsScreen } from '../tables/settingsScreen/zh';
import { zh as shadowFind } from '../tables/shadowFind/zh';
import { zh as slidingPuzzle } from '../tables/slidingPuzzle/zh';
import { zh as spatialPlan } from '../tables/spatialPlan/zh';
import { zh as spatialTrainingGames } from '../tables/spatialTrainingGames/zh';
import { zh as speedMath } from '../tables/speedMath/zh';
import { zh as speedReaction } from '../tables/speedReaction/zh';
import { zh as statsScreen } from '../tables/statsScreen/zh';
import { zh as sudoku } from '../tables/sudoku/zh';
import { zh as sudokuScreen } from '../tables/sudokuScreen/zh';
import { zh as thinkingEndurancePlan } from '../tables/thinkingEndurancePlan/zh';
import { zh as thinkingEnduranceTrainingGames } from '../tables/thinkingEnduranceTrainingGames/zh';
import { zh as twentyFourPointScreen } from '../tables/twentyFourPointScreen/zh';
import { zh as visualFocusPlan } from '../tables/visualFocusPlan/zh';
import { zh as visualFocusTrainingGames } from '../tables/visualFocusTrainingGames/zh';
import { zh as visualMemoryScreen } from '../tables/visualMemoryScreen/zh';
import { zh as wordMemory } from '../tables/wordMemory/zh';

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

export default tables;
