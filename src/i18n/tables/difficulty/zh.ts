export const zh = {
  'difficulty.easy': '简单',
  'difficulty.normal': '普通',
  'difficulty.hard': '困难',
  'difficulty.easyDesc': '轻松上手',
  'difficulty.normalDesc': '适度挑战',
  'difficulty.hardDesc': '极限挑战',
  'difficulty.selectDifficulty': '选择难度',
};
