export const zh = {
  'gameResult.currentScore': '本次得分',
  'gameResult.highScore': '历史最高',
  'gameResult.averageScore': '平均分',
};
