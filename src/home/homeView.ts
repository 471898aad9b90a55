/** What the Home tab shows for the clock, the user, the last brain age and today's goal. */
import { isObject } from '../shared/isObject';

/** The Home tab's own colours: the star's bands, the goal card's two states and the stat cards. */
export const HOME_COLORS = {
  starEmptyDark: '#475569',
  starEmptyLight: 'rgba(74,74,74,0.15)',
  ageYoung: '#66BB6A',
  ageMiddle: '#FFBF00',
  ageOlder: '#EF5350',
  goalDone: '#4CAF50',
  goalOpen: '#EF5350',
  mint: '#E2F6F1',
  mintDark: '#1E3A2F',
  peach: '#FFE0D3',
  peachDark: '#3A2520',
  flame: '#FF7043',
  /** Text over a coloured star or button. */
  onColor: '#FFFFFF',
  starShadow: 'rgba(0,0,0,0.25)',
} as const;

/** Upper ages (inclusive) of the green and amber bands. */
const YOUNG_MAX_AGE = 30;
const MIDDLE_MAX_AGE = 45;

export type GreetingKey = 'home.greetingMorning' | 'home.greetingAfternoon' | 'home.greetingEvening';

/** By the local hour, 0 to 23. */
export function getGreetingKey(hour: number): GreetingKey {
  if (hour < 12) return 'home.greetingMorning';
  if (hour < 18) return 'home.greetingAfternoon';
  return 'home.greetingEvening';
}

/** A user id counts unless it is none, 0 or empty. */
export function hasUserId(id: unknown): boolean {
  return id != null && id !== 0 && id !== '';
}

/** The nickname when there is one; else the text key for a registered or an unknown user. */
export function userNameOf(user: { nickname?: string | null; id?: unknown }): { text: string } | { key: 'profile.newUser' | 'profile.user' } {
  if (user.nickname) return { text: user.nickname };
  return { key: hasUserId(user.id) ? 'profile.newUser' : 'profile.user' };
}

/** The brain age a stored result shows: its `brainAge` unless missing or 0; else none. */
export function brainAgeOf(stored: unknown): number | null {
  if (!isObject(stored)) return null;
  const age = stored.brainAge;
  return typeof age === 'number' && Number.isFinite(age) && age !== 0 ? age : null;
}

/** The star's fill: grey without an age, else the age's band. */
export function brainAgeStarFill(age: number | null, isDark: boolean): string {
  if (age == null) return isDark ? HOME_COLORS.starEmptyDark : HOME_COLORS.starEmptyLight;
  if (age <= YOUNG_MAX_AGE) return HOME_COLORS.ageYoung;
  if (age <= MIDDLE_MAX_AGE) return HOME_COLORS.ageMiddle;
  return HOME_COLORS.ageOlder;
}

export type TodayGoalView = {
  done: boolean;
  /** Sessions (at most the goal), a slash and the goal: "3/5". */
  figure: string;
  unitKey: 'home.stats.goalDone' | 'home.stats.sessions';
  /** The glyph's colour; the figure takes it too once done. */
  accent: string;
  background: string;
};

export function todayGoalView(todaySessions: number, dailyGoal: number, isDark: boolean): TodayGoalView {
  const done = todaySessions >= dailyGoal;
  return {
    done,
    figure: `${Math.min(todaySessions, dailyGoal)}/${dailyGoal}`,
    unitKey: done ? 'home.stats.goalDone' : 'home.stats.sessions',
    accent: done ? HOME_COLORS.goalDone : HOME_COLORS.goalOpen,
    background: done ? (isDark ? HOME_COLORS.mintDark : HOME_COLORS.mint) : isDark ? HOME_COLORS.peachDark : HOME_COLORS.peach,
  };
}

/** The streak card's background, the mint of a reached goal. */
export const streakCardBackground = (isDark: boolean) => (isDark ? HOME_COLORS.mintDark : HOME_COLORS.mint);
