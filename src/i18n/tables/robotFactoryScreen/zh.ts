/**
 * Holds the Chinese texts of the robot factory screen; its inferred keys also type the English
 * table.
 */
export const zh = {
  'robotFactoryScreen.title': '机器人工厂',
  'robotFactoryScreen.comingSoon': '即将上线，敬请期待！',
};
