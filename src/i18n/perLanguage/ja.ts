/** Every other Japanese table, in a file of its own that loads with the first screen that needs it once Japanese is shown. */
import type { LanguageTables } from '../types';
import { ja as achievement } from '../tables/achievement/ja';
import { ja as blockStack } from '../tables/blockStack/ja';
import { ja as brainHistory } from '../tables/brainHistory/ja';
import { ja as brainReport } from '../tables/brainReport/ja';
import { ja as brainTest } from '../tables/brainTest/ja';
import { ja as chat } from '../tables/chat/ja';
import { ja as chimpanzeeTestScreen } from '../tables/chimpanzeeTestScreen/ja';
import { ja as colorReaction } from '../tables/colorReaction/ja';
import { ja as colorSortGame } from '../tables/colorSortGame/ja';
import { ja as dontTapWhiteScreen } from '../tables/dontTapWhiteScreen/ja';
import { ja as feedback } from '../tables/feedback/ja';
import { ja as gameResult } from '../tables/gameResult/ja';
import { ja as grivixCalc } from '../tables/grivixCalc/ja';
import { ja as grivixMouse } from '../tables/grivixMouse/ja';
import { ja as idiomChain } from '../tables/idiomChain/ja';
import { ja as logicBalance } from '../tables/logicBalance/ja';
import { ja as logicPuzzle } from '../tables/logicPuzzle/ja';
import { ja as markTraceScreen } from '../tables/markTraceScreen/ja';
import { ja as mathMemory } from '../tables/mathMemory/ja';
import { ja as memoryFlip } from '../tables/memoryFlip/ja';
import { ja as memoryMaze } from '../tables/memoryMaze/ja';
import { ja as permission } from '../tables/permission/ja';
import { ja as rollingBallScreen } from '../tables/rollingBallScreen/ja';
import { ja as schulte } from '../tables/schulte/ja';
import { ja as settingsScreen } from '../tables/settingsScreen/ja';
import { ja as shadowFind } from '../tables/shadowFind/ja';
import { ja as slidingPuzzle } from '../tables/slidingPuzzle/ja';
import { ja as speedMath } from '../tables/speedMath/ja';
import { ja as speedReaction } from '../tables/speedReaction/ja';
import { ja as statsScreen } from '../tables/statsScreen/ja';
import { ja as visualMemoryScreen } from '../tables/visualMemoryScreen/ja';
import { ja as wordMemory } from '../tables/wordMemory/ja';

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

export default tables;
