/**
 * Holds the Chinese labels of the settings screen. The other languages take their keys from its
 * inferred type, so renaming a key here affects each of their tables.
 */
export const zh = {
  'settingsScreen.title': '设置',
  'settingsScreen.brainExpert': '脑力达人',
  'settingsScreen.profile': '个人资料',
  'settingsScreen.notifications': '通知',
  'settingsScreen.soundEffects': '音效',
  'settingsScreen.privacy': '隐私',
  'settingsScreen.about': '关于',
  'settingsScreen.logout': '注销账号',
};
