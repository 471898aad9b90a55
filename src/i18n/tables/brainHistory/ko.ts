import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'brainHistory.title': '테스트 기록',
  'brainHistory.empty': '테스트 기록이 없습니다',
  'brainHistory.emptyDesc': '뇌 나이 테스트를 마치면 여기에 기록이 표시됩니다',
  'brainHistory.totalCount': '총 {{count}}개 기록',
  'brainHistory.latest': '최신',
  'brainHistory.ageUnit': '세',
  'brainHistory.brainAge': '뇌 나이',
  'brainHistory.memory': '기억',
  'brainHistory.cognitive': '인지',
  'brainHistory.reaction': '반응',
  'brainHistory.backToList': '목록으로',
};
