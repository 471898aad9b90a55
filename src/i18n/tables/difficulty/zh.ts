export const zh = {
  'difficulty.easy': '简单',
  'difficulty.normal': '普通',
  'difficulty.hard': '困难',
  'difficulty.easyDesc': '节奏舒缓，适合热身入门',
  'difficulty.normalDesc': '难度适中，适合日常训练',
  'difficulty.hardDesc': '高强度挑战，突破极限',
  'difficulty.selectDifficulty': '选择难度',
};
