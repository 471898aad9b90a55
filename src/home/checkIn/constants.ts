/** The check-in page's texts are the same Chinese in every app language; its colours carry meaning. */
import { HOME_COLORS } from '../homeView';

export const CHECK_IN_TEXTS = {
  title: '每日打卡',
  back: '返回',
  heroLabel: '当前连续打卡',
  dayUnit: '天',
  heroDone: '今天已完成打卡，继续保持。',
  /** Filled with the streak a check-in today gives. */
  heroPromise: (days: number) => `今天打卡后，连续记录将变为 ${days} 天。`,
  totalDays: '累计天数',
  streakDays: '连续天数',
  monthDone: '本月完成',
  monthTitle: (year: number, month: number) => `${year}年${month}月`,
  previousMonth: '上个月',
  nextMonth: '下个月',
  weekdays: ['一', '二', '三', '四', '五', '六', '日'],
  checkedTitle: '今日已打卡',
  openTitle: '今日还未打卡',
  checkedHint: '日历中的今天已经点亮。',
  openHint: '点击按钮点亮今天的打卡记录。',
  checkedButton: '已打卡',
  checkInButton: '立即打卡',
  recentTitle: '最近记录',
  noRecords: '暂无打卡记录',
  recordDone: '已打卡',
} as const;

/** The two alerts of the check-in button. */
export const CHECK_IN_ALERTS = {
  already: { title: '今日已打卡', message: '明天再来继续保持记录。' },
  failed: { title: '打卡失败', message: '请稍后再试。' },
} as const;

export const CHECK_IN_COLORS = {
  checkedFill: HOME_COLORS.mint,
  checkedFillDark: HOME_COLORS.mintDark,
  checked: HOME_COLORS.goalDone,
  today: '#1E7AFF',
  onColor: HOME_COLORS.onColor,
  heroFire: 'rgba(255,112,67,0.12)',
} as const;

/** Opacity of the calendar cells outside the month shown. */
export const OUTSIDE_MONTH_OPACITY = 0.25;
