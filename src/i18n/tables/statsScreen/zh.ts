/**
 * Holds the Chinese statsScreen texts; adding a key here obliges the other language tables to add
 * it.
 */
export const zh = {
  'statsScreen.memoryAbility': '记忆力',
  'statsScreen.focusAbility': '专注力',
  'statsScreen.logicAbility': '逻辑力',
  'statsScreen.calculationAbility': '计算力',
  'statsScreen.reactionAbility': '反应力',
  'statsScreen.noAbilityData': '暂无训练数据\n完成训练后即可查看',
};
