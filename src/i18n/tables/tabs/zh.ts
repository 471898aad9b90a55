/**
 * Holds the Chinese tab labels; their keys type the other tables.
 */
export const zh = {
  'tabs.home': '首页',
  'tabs.training': '训练',
  'tabs.stats': '统计',
  'tabs.achievement': '成就',
  'tabs.leaderboard': '排行',
  'tabs.chat': '助手',
  'tabs.profile': '我的',
  'tabs.settings': '设置',
};
