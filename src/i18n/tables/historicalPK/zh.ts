export const zh = {
  'historicalPK.title': '历史名人PK',
  'historicalPK.banner.description': '选择10位历史名人组成你的最强阵容',
  'historicalPK.banner.start': '立即开始',
  'historicalPK.banner.continue': '继续对战',
};
