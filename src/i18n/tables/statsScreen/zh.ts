export const zh = {
  'statsScreen.memoryAbility': '记忆力',
  'statsScreen.focusAbility': '专注力',
  'statsScreen.logicAbility': '逻辑力',
  'statsScreen.calculationAbility': '计算力',
  'statsScreen.reactionAbility': '反应力',
};
