/**
 * Every namespace of the text tables, for the table checks. A new namespace adds its folder, one
 * entry here and its language files to ../perLanguage/, which is what the app loads (see ../README.md).
 */
import type { NamespaceDef } from '../types';
import { app } from './app';
import { chat } from './chat';
import { common } from './common';
import { companyProducts } from './companyProducts';
import { difficulty } from './difficulty';
import { feedback } from './feedback';
import { gameResult } from './gameResult';
import { idiomChain } from './idiomChain';
import { memoryMaze } from './memoryMaze';
import { permission } from './permission';
import { profile } from './profile';
import { settings } from './settings';
import { settingsScreen } from './settingsScreen';
import { tabs } from './tabs';
import { trainingScreen } from './trainingScreen';
import { robotFactoryScreen } from './robotFactoryScreen';
import { home } from './home';
import { statsScreen } from './statsScreen';
import { achievement } from './achievement';
import { historicalPK } from './historicalPK';
import { memoryPlan } from './memoryPlan';
import { memoryTrainingGames } from './memoryTrainingGames';
import { logicPlan } from './logicPlan';
import { logicTrainingGames } from './logicTrainingGames';
import { focusPlan } from './focusPlan';
import { focusTrainingGames } from './focusTrainingGames';
import { reactionPlan } from './reactionPlan';
import { reactionTrainingGames } from './reactionTrainingGames';
import { calculationPlan } from './calculationPlan';
import { calculationTrainingGames } from './calculationTrainingGames';
import { spatialPlan } from './spatialPlan';
import { spatialTrainingGames } from './spatialTrainingGames';
import { visualFocusPlan } from './visualFocusPlan';
import { visualFocusTrainingGames } from './visualFocusTrainingGames';
import { thinkingEndurancePlan } from './thinkingEndurancePlan';
import { thinkingEnduranceTrainingGames } from './thinkingEnduranceTrainingGames';
import { comprehensivePlan } from './comprehensivePlan';
import { comprehensiveTrainingGames } from './comprehensiveTrainingGames';
import { chimpanzeeTestScreen } from './chimpanzeeTestScreen';
import { visualMemoryScreen } from './visualMemoryScreen';
import { markTraceScreen } from './markTraceScreen';
import { shadowFind } from './shadowFind';
import { speedReaction } from './speedReaction';
import { mathMemory } from './mathMemory';
import { memoryFlip } from './memoryFlip';
import { wordMemory } from './wordMemory';
import { speedMath } from './speedMath';
import { grivixCalc } from './grivixCalc';
import { twentyFourPointScreen } from './twentyFourPointScreen';
import { grivixMouse } from './grivixMouse';
import { brainTest } from './brainTest';
import { sudokuScreen } from './sudokuScreen';
import { sudoku } from './sudoku';
import { colorSortGame } from './colorSortGame';
import { logicPuzzle } from './logicPuzzle';
import { slidingPuzzle } from './slidingPuzzle';
import { fillBlock } from './fillBlock';
import { logicBalance } from './logicBalance';
import { brainReport } from './brainReport';
import { brainHistory } from './brainHistory';
import { leaderboard } from './leaderboard';
import { schulte } from './schulte';
import { missingOne } from './missingOne';
import { colorReaction } from './colorReaction';
import { blockStack } from './blockStack';
import { dontTapWhiteScreen } from './dontTapWhiteScreen';
import { rollingBallScreen } from './rollingBallScreen';

/**
 * The entries differ in shape: leaderboard has tables for zh and en only, home has six languages,
 * and memoryFlip also maps single keys to the languages that carry them. The type does not demand
 * that an imported namespace be listed, so one left out here is skipped by whatever walks this
 * array. The imports stand in another order than the entries, so look in both places. Similar
 * names are separate namespaces: settings and settingsScreen each have a logout key. Importing
 * this module loads the tables of every listed namespace, and readonly blocks changes to the array
 * through this type, not to the definitions inside it.
 */
export const NAMESPACES: readonly NamespaceDef[] = [
  common,
  trainingScreen,
  robotFactoryScreen,
  home,
  statsScreen,
  achievement,
  historicalPK,
  memoryPlan,
  memoryTrainingGames,
  logicPlan,
  logicTrainingGames,
  focusPlan,
  focusTrainingGames,
  reactionPlan,
  reactionTrainingGames,
  calculationPlan,
  calculationTrainingGames,
  spatialPlan,
  spatialTrainingGames,
  visualFocusPlan,
  visualFocusTrainingGames,
  thinkingEndurancePlan,
  thinkingEnduranceTrainingGames,
  comprehensivePlan,
  comprehensiveTrainingGames,
  gameResult,
  difficulty,
  tabs,
  settingsScreen,
  companyProducts,
  chat,
  profile,
  settings,
  permission,
  feedback,
  app,
  memoryMaze,
  idiomChain,
  mathMemory,
  memoryFlip,
  wordMemory,
  speedMath,
  grivixCalc,
  twentyFourPointScreen,
  grivixMouse,
  brainTest,
  sudokuScreen,
  sudoku,
  colorSortGame,
  logicPuzzle,
  slidingPuzzle,
  fillBlock,
  logicBalance,
  brainReport,
  brainHistory,
  leaderboard,
  chimpanzeeTestScreen,
  visualMemoryScreen,
  markTraceScreen,
  shadowFind,
  speedReaction,
  schulte,
  missingOne,
  colorReaction,
  blockStack,
  dontTapWhiteScreen,
  rollingBallScreen,
];
