/**
 * The words, in themed groups of eight. Order matters: a difficulty uses only the head of the
 * list, so the easy pool (80) ends after the stationery group and the normal pool (120) after
 * the seasons group. Shown as stored in every UI language.
 */
export const WORD_MEMORY_GROUPS: readonly { theme: string; words: readonly string[] }[] = [
  { theme: 'everyday mix 1', words: ['桌子', '椅子', '小猫', '月亮', '杯子', '老虎', '彩虹', '钥匙'] },
  { theme: 'everyday mix 2', words: ['雨伞', '兔子', '大海', '镜子', '熊猫', '瀑布', '枕头', '鸽子'] },
  { theme: 'everyday mix 3', words: ['闹钟', '松鼠', '沙漠', '毛巾', '骆驼', '森林', '望远镜', '燕子'] },
  { theme: 'everyday mix 4', words: ['牙刷', '孔雀', '星空', '钱包', '企鹅', '冰川', '窗帘', '海鸥'] },
  { theme: 'fruits', words: ['苹果', '香蕉', '葡萄', '西瓜', '草莓', '哈密瓜', '菠萝', '猕猴桃'] },
  { theme: 'large land animals', words: ['大象', '长颈鹿', '犀牛', '河马', '狮子', '斑马', '棕熊', '野牛'] },
  { theme: 'sea creatures', words: ['鲸鱼', '海豚', '章鱼', '鲨鱼', '海龟', '海星', '水母', '寄居蟹'] },
  { theme: 'vegetables and foods', words: ['白菜', '萝卜', '土豆', '西红柿', '黄瓜', '面包', '饺子', '米饭'] },
  { theme: 'vehicles', words: ['汽车', '火车', '飞机', '自行车', '摩托车', '直升机', '热气球', '地铁'] },
  { theme: 'stationery and instruments', words: ['铅笔', '橡皮', '订书机', '钢琴', '吉他', '小提琴', '笔记本', '二胡'] },
  { theme: 'gems and precious metals', words: ['钻石', '翡翠', '玛瑙', '珍珠', '黄金', '白银', '红宝石', '水晶'] },
  { theme: 'famous landmarks', words: ['长城', '故宫', '天坛', '颐和园', '黄山', '泰山', '兵马俑', '布达拉宫'] },
  { theme: 'ball games', words: ['足球', '篮球', '排球', '网球', '乒乓球', '羽毛球', '橄榄球', '台球'] },
  { theme: 'art materials and crafts', words: ['画笔', '颜料', '画布', '陶瓷', '剪纸', '刺绣', '水彩', '泥塑'] },
  { theme: 'seasons and times of day', words: ['春天', '夏天', '秋天', '冬天', '清晨', '中午', '黄昏', '午夜'] },
  { theme: 'abstract ideals', words: ['自由', '和平', '正义', '友谊', '勇气', '智慧', '希望', '梦想'] },
  { theme: 'insects and small creatures', words: ['蝴蝶', '蜜蜂', '蚂蚁', '蜻蜓', '蜗牛', '萤火虫', '瓢虫', '蚯蚓'] },
  { theme: 'trees and flowers', words: ['松树', '柳树', '梧桐', '玫瑰', '荷花', '菊花', '牡丹', '向日葵'] },
];

export const WORD_MEMORY_POOL: readonly string[] = WORD_MEMORY_GROUPS.flatMap((g) => g.words);
