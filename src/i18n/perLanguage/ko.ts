/** Every other Korean table, in a file of its own that loads with the first screen that needs it once Korean is shown. */
import type { LanguageTables } from '../types';
import { ko as achievement } from '../tables/achievement/ko';
import { ko as blockStack } from '../tables/blockStack/ko';
import { ko as brainHistory } from '../tables/brainHistory/ko';
import { ko as brainReport } from '../tables/brainReport/ko';
import { ko as brainTest } from '../tables/brainTest/ko';
import { ko as chat } from '../tables/chat/ko';
import { ko as chimpanzeeTestScreen } from '../tables/chimpanzeeTestScreen/ko';
import { ko as colorReaction } from '../tables/colorReaction/ko';
import { ko as colorSortGame } from '../tables/colorSortGame/ko';
import { ko as dontTapWhiteScreen } from '../tables/dontTapWhiteScreen/ko';
import { ko as feedback } from '../tables/feedback/ko';
import { ko as gameResult } from '../tables/gameResult/ko';
import { ko as grivixCalc } from '../tables/grivixCalc/ko';
import { ko as grivixMouse } from '../tables/grivixMouse/ko';
import { ko as idiomChain } from '../tables/idiomChain/ko';
import { ko as logicBalance } from '../tables/logicBalance/ko';
import { ko as logicPuzzle } from '../tables/logicPuzzle/ko';
import { ko as markTraceScreen } from '../tables/markTraceScreen/ko';
import { ko as mathMemory } from '../tables/mathMemory/ko';
import { ko as memoryFlip } from '../tables/memoryFlip/ko';
import { ko as memoryMaze } from '../tables/memoryMaze/ko';
import { ko as permission } from '../tables/permission/ko';
import { ko as rollingBallScreen } from '../tables/rollingBallScreen/ko';
import { ko as schulte } from '../tables/schulte/ko';
import { ko as settingsScreen } from '../tables/settingsScreen/ko';
import { ko as shadowFind } from '../tables/shadowFind/ko';
import { ko as slidingPuzzle } from '../tables/slidingPuzzle/ko';
import { ko as speedMath } from '../tables/speedMath/ko';
import { ko as speedReaction } from '../tables/speedReaction/ko';
import { ko as statsScreen } from '../tables/statsScreen/ko';
import { ko as visualMemoryScreen } from '../tables/visualMemoryScreen/ko';
import { ko as wordMemory } from '../tables/wordMemory/ko';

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
