/*
 * Holds the Korean texts of the home namespace, leaving out the keys that coverage reserves for
 * Chinese and English.
 */
import type { Texts } from '../../types';
import type { ZhEnOnlyKey } from './coverage';
import type { zh } from './zh';

/**
 * In the exercises text the number sits between the noun and its counter, so 12 gives 연습 12개. The
 * placeholder may move within the sentence, but its name must stay count, as in the French and
 * Japanese tables.
 */
export const ko: Texts<Exclude<keyof typeof zh, ZhEnOnlyKey>> = {
  'home.title': '두뇌 헬스장',
  'home.greetingMorning': '좋은 아침이에요!',
  'home.greetingAfternoon': '좋은 오후예요!',
  'home.greetingEvening': '좋은 저녁이에요!',
  'home.featured.badge': '오늘의 추천',
  'home.featured.title': '뇌 나이 테스트',
  'home.featured.desc': '단 5분이면 뇌 나이를 알 수 있어요! ✨',
  'home.featured.button': '지금 시작',
  'home.featured.brainAge': '뇌 나이',
  'home.featured.ageUnit': '세',
  'home.featured.notTested': '미측정',
  'home.stats.streak': '연속 일수',
  'home.stats.days': '일',
  'home.stats.todayGoal': '오늘의 목표',
  'home.stats.sessions': '회',
  'home.stats.goalDone': '완료!',
  'home.subjects.title': '훈련 과목',
  'home.subjects.viewAll': '전체 보기',
  'home.subjects.exercises': '연습 {{count}}개',
};
