export const zh = {
  'gameResult.currentScore': '本次得分',
  'gameResult.highScore': '最高分',
  'gameResult.averageScore': '平均分',
};
