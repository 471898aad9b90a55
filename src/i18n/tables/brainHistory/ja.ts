import type { Texts } from '../../types';
import type { zh } from './zh';

export const ja: Texts<keyof typeof zh> = {
  'brainHistory.title': 'テスト履歴',
  'brainHistory.empty': 'テスト記録はまだありません',
  'brainHistory.emptyDesc': '脳年齢テストを終えると、ここに記録が表示されます',
  'brainHistory.totalCount': '全 {{count}} 件',
  'brainHistory.latest': '最新',
  'brainHistory.ageUnit': '歳',
  'brainHistory.brainAge': '脳年齢',
  'brainHistory.memory': '記憶',
  'brainHistory.cognitive': '認知',
  'brainHistory.reaction': '反応',
  'brainHistory.backToList': '一覧に戻る',
};
