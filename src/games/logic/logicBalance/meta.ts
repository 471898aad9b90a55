/** Logic balance as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'logicBalance',
  type: 'logic_balance',
  route: 'LogicBalance',
  guided: false,
  drawnIcon: false,
  history: { name: 'LOGIC_BALANCE_HISTORY', key: 'logicBalanceHistory' },
  stats: { ability: 'logic', weight: 1.3, normalizationBenchmark: 20, nameKey: 'logicBalance.title', icon: 'scale-balance' },
} as const satisfies GameMeta;
