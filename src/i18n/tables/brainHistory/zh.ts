export const zh = {
  'brainHistory.title': '检测记录',
  'brainHistory.empty': '暂无检测记录',
  'brainHistory.emptyDesc': '完成一次脑龄测试后，记录会显示在这里',
  'brainHistory.totalCount': '共 {{count}} 条记录',
  'brainHistory.latest': '最新',
  'brainHistory.ageUnit': '岁',
  'brainHistory.brainAge': '脑龄',
  'brainHistory.memory': '记忆',
  'brainHistory.cognitive': '认知',
  'brainHistory.reaction': '反应',
  'brainHistory.backToList': '返回列表',
};
