/*
 * Holds the English texts of the leaderboard, keyed by the Chinese table.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * Two texts take a number through {{count}}: 3 gives "3 sessions this week" and 7 gives "7 day
 * streak". The placeholder name is part of the contract with the code that fills it, so it must
 * not be translated or renamed.
 */
export const en: Texts<keyof typeof zh> = {
  'leaderboard.title': 'Leaderboard',
  'leaderboard.subtitle': 'Compete with players everywhere',
  'leaderboard.selectGame': 'Choose a game',
  'leaderboard.allGames': 'All games',
  'leaderboard.myBest': 'My Best',
  'leaderboard.rank': 'Rank',
  'leaderboard.player': 'Player',
  'leaderboard.score': 'Score',
  'leaderboard.noData': 'No data yet',
  'leaderboard.loading': 'Loading…',
  'leaderboard.backToTop': 'Top',
  'leaderboard.me': 'Me',
  'leaderboard.myRecord': 'My record',
  'leaderboard.weeklySessions': '{{count}} sessions this week',
  'leaderboard.streakDays': '{{count}} day streak',
};
