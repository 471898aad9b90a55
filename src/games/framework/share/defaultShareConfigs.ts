/*
 * Builds the fallback share texts when the module loads: each game key in TEXTS goes through entry
 * with its four texts, and the results form a table under the same keys. A text's position in its
 * list is its score level, because pickShareTexts reads levelTexts by index, so moving or removing
 * one shifts the levels after it. The generic list serves twice, as the speed_reaction texts here
 * and in shareConfig.ts for a config without texts. The lookup there turns to this table when the
 * cache cannot be read, the fetch fails or the served map lacks the game.
 */
import type { GameShareConfig, GameShareConfigMap, GameShareLevelText } from './types';

/** Given to any configuration without texts of its own. */
export const GENERIC_SHARE_LEVEL_TEXTS: readonly GameShareLevelText[] = [
  { encourageText: '这种测试对我来说，就像在算 1+1。还有更难的吗？', guideText: '扫码体会一下什么叫脑力碾压。' },
  { encourageText: '运转良好，逻辑清晰，今天还能再对线 300回合。', guideText: '你的脑子现在转得有我快吗？扫码试试。' },
  { encourageText: '测过了，脑子确实在转，但转速大概和微波炉差不多。', guideText: '扫码测一测，看看咱们俩谁的脑子更好使。' },
  { encourageText: 'CPU已彻底烧干，请不要和我说话，我正在重新格式化......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
];

/**
 * The key comes from the same pair that names the table slot, so gameKey and slot cannot drift
 * apart. The entry has no encourageText or guideText of its own, which leaves pickShareTexts
 * nothing to fall back on: for schulte, level 2 gives the third pair, while level 4 lies past the
 * list and gives two empty strings. Four texts fit shareLevelOf with three thresholds, whose
 * results run from 0 to 3: with 90, 60 and 30, a score of 75 gives 1 and a score of 10 gives 3. A
 * fourth threshold would let the lowest scores reach level 4.
 */
function entry(gameKey: string, levelTexts: readonly GameShareLevelText[]): GameShareConfig {
  // enabled has to be the boolean true: a built-in entry passes through toShareConfig like a
  // served one, and that accepts nothing but true. The map with a spread gives each entry its own
  // array and text objects. speed_reaction is handed GENERIC_SHARE_LEVEL_TEXTS itself, so without
  // the copy a write to its first text would also change what withUnifiedLevelTexts hands out. One
  // level of spreading is enough, because a text holds only strings. The copy also turns the
  // readonly list into the mutable array levelTexts is typed as; the list itself would not compile
  // there.
  return { gameKey, brandName: 'Norvendi', enabled: true, levelTexts: levelTexts.map((t) => ({ ...t })) };
}

// One pattern per level, each turned to the ability the game trains: 0 boasts and asks for
// harder, 1 is doing well today, 2 admits "middling" with a funny comparison, 3 has broken down.
const TEXTS: Record<string, readonly GameShareLevelText[]> = {
  speed_reaction: GENERIC_SHARE_LEVEL_TEXTS,
  sliding_puzzle: [
    { encourageText: '拼这种图对我来说，就像把袜子配成对。还有更难的吗？', guideText: '扫码体会一下什么叫空间感碾压。' },
    { encourageText: '空间感在线，方块怎么挪心里门儿清，今天状态不错。', guideText: '你的空间感有我这么好吗？扫码试试。' },
    { encourageText: '拼是拼出来了，空间感大概和倒车入库三把才进的我差不多。', guideText: '扫码拼一拼，看看咱们俩谁的空间感更好。' },
    { encourageText: '空间感已彻底迷路，正在重新安装导航系统......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  color_reaction: [
    { encourageText: '分辨颜色对我来说，就像分清白天和黑夜。还有更难的吗？', guideText: '扫码体会一下什么叫辨色力碾压。' },
    { encourageText: '眼睛雪亮，红绿蓝黄一眼分清，今天辨色力满格。', guideText: '你的眼睛有我这么尖吗？扫码试试。' },
    { encourageText: '颜色是分出来了，但水平大概和分不清口红色号的直男差不多。', guideText: '扫码测一测，看看咱们俩谁的辨色力更强。' },
    { encourageText: '眼前已是一片黑白默片，色彩模块正在重新加载......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  schulte: [
    { encourageText: '这种专注测试对我来说，就像数自己有几根手指。还有更难的吗？', guideText: '扫码体会一下什么叫专注力碾压。' },
    { encourageText: '注意力高度集中，眼到手到，今天专注力在线。', guideText: '你能像我一样心无旁骛吗？扫码试试。' },
    { encourageText: '专注是专注了，但持续时间大概和金鱼差不多。', guideText: '扫码测一测，看看咱们俩谁更专注。' },
    { encourageText: '注意力已彻底涣散，请不要打扰我，我正在重启专注模式......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  memory_flip: [
    { encourageText: '翻牌配对对我来说，就像记住自己叫什么。还有更难的吗？', guideText: '扫码体会一下什么叫记忆力碾压。' },
    { encourageText: '记忆力在线，翻过的牌一张不忘，今天状态极佳。', guideText: '你的记性有我这么好吗？扫码试试。' },
    { encourageText: '记是记住了一些，但水平大概和刚放下手机就找手机的我差不多。', guideText: '扫码测一测，看看咱们俩谁的记性更好。' },
    { encourageText: '记忆已彻底清空，内存正在重新格式化......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  block_stack: [
    { encourageText: '叠方块对我来说，就像按电梯按钮。还有更难的吗？', guideText: '扫码体会一下什么叫节奏感碾压。' },
    { encourageText: '节奏稳稳的，眼疾手快，今天手眼配合满分。', guideText: '你的手眼配合有我这么准吗？扫码试试。' },
    { encourageText: '节奏是有的，但大概和广场舞总慢半拍的那位差不多。', guideText: '扫码叠一叠，看看咱们俩谁的节奏感更好。' },
    { encourageText: '手和眼已彻底失联，协调系统正在重新校准......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  speed_math: [
    { encourageText: '这种速算对我来说，就像在算 1+1。还有更难的吗？', guideText: '扫码体会一下什么叫心算碾压。' },
    { encourageText: '心算飞快，加减乘除张口就来，今天脑内计算器满电。', guideText: '你的心算有我这么快吗？扫码试试。' },
    { encourageText: '算是算出来了，速度大概和掰着手指头找零的我差不多。', guideText: '扫码算一算，看看咱们俩谁的心算更快。' },
    { encourageText: '脑内计算器已彻底死机，正在重新开机......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  word_memory: [
    { encourageText: '记词语对我来说，就像背自己的名字。还有更难的吗？', guideText: '扫码体会一下什么叫词汇记忆碾压。' },
    { encourageText: '词语过目不忘，见过没见过一清二楚，今天记忆力在线。', guideText: '你记词语有我这么准吗？扫码试试。' },
    { encourageText: '词是记住了几个，但水平大概和背单词永远停在 abandon 的我差不多。', guideText: '扫码测一测，看看咱们俩谁记词语更厉害。' },
    { encourageText: '词库已彻底清空，正在重新下载字典......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  memory_maze: [
    { encourageText: '记路线对我来说，就像从卧室走到厨房。还有更难的吗？', guideText: '扫码体会一下什么叫路线记忆碾压。' },
    { encourageText: '路线门儿清，一步都没走错，今天方向感满分。', guideText: '你记路有我这么准吗？扫码试试。' },
    { encourageText: '路是记住了一半，水平大概和在商场停车场找不到车的我差不多。', guideText: '扫码走一走，看看咱们俩谁记路更厉害。' },
    { encourageText: '脑内地图已彻底丢失，导航正在重新规划路线......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  math_memory: [
    { encourageText: '记数字对我来说，就像记住 110。还有更难的吗？', guideText: '扫码体会一下什么叫数字记忆碾压。' },
    { encourageText: '数字过目不忘，算式一个不落，今天数感在线。', guideText: '你记数字有我这么牢吗？扫码试试。' },
    { encourageText: '数字是记住了几个，但水平大概和记不住取件码的我差不多。', guideText: '扫码测一测，看看咱们俩谁记数字更厉害。' },
    { encourageText: '数字缓存已彻底清空，正在重新格式化......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  grivix_calculation: [
    { encourageText: '这种计算对我来说，就像数一二三。还有更难的吗？', guideText: '扫码体会一下什么叫计算力碾压。' },
    { encourageText: '计算又快又准，今天脑子就是一台超级计算机。', guideText: '你的计算力有我这么强吗？扫码试试。' },
    { encourageText: '算是能算，但速度大概和老式算盘差不多。', guideText: '扫码算一算，看看咱们俩谁的计算力更强。' },
    { encourageText: '脑内算力已彻底烧干，请不要和我说话，我正在重新开机......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  idiom_chain: [
    { encourageText: '成语接龙对我来说，就像说“你好”。还有更难的吗？', guideText: '扫码体会一下什么叫成语储备碾压。' },
    { encourageText: '成语张口就来，接龙一气呵成，今天文采在线。', guideText: '你的成语储备有我这么多吗？扫码试试。' },
    { encourageText: '接是接上了几个，但水平大概和只会“一心一意”的小学生差不多。', guideText: '扫码接一接，看看咱们俩谁的成语更多。' },
    { encourageText: '成语库已彻底清空，语文老师正在重新备课......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  logic_puzzle: [
    { encourageText: '这种推理题对我来说，就像判断天是不是蓝的。还有更难的吗？', guideText: '扫码体会一下什么叫推理力碾压。' },
    { encourageText: '逻辑清晰，推理严密，今天脑子里住着一位侦探。', guideText: '你的推理有我这么严密吗？扫码试试。' },
    { encourageText: '推是推出来了，但水平大概和猜不到电视剧结局的我差不多。', guideText: '扫码推一推，看看咱们俩谁的推理更强。' },
    { encourageText: '逻辑电路已彻底短路，正在重新接线......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  grivix_mouse: [
    { encourageText: '这点反应速度对我来说，就像眨一下眼。还有更难的吗？', guideText: '扫码体会一下什么叫反应速度碾压。' },
    { encourageText: '反应神速，手比脑子还快，今天状态火热。', guideText: '你的反应有我这么快吗？扫码试试。' },
    { encourageText: '反应是有的，但速度大概和刚睡醒的树懒差不多。', guideText: '扫码测一测，看看咱们俩谁反应更快。' },
    { encourageText: '反应神经已彻底下线，正在重新连接......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  logic_balance: [
    { encourageText: '这种判断题对我来说，就像分清左右手。还有更难的吗？', guideText: '扫码体会一下什么叫逻辑判断碾压。' },
    { encourageText: '判断又快又准，天平往哪边倒一眼就知道，今天状态在线。', guideText: '你的判断有我这么准吗？扫码试试。' },
    { encourageText: '判断是判断了，但准度大概和天气预报差不多。', guideText: '扫码判断一下，看看咱们俩谁的逻辑更好。' },
    { encourageText: '判断系统已彻底失衡，正在重新校准......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
  shadow_find: [
    { encourageText: '找影子对我来说，就像找自己的影子。还有更难的吗？', guideText: '扫码体会一下什么叫观察力碾压。' },
    { encourageText: '眼神犀利，细节一个不漏，今天观察力满格。', guideText: '你的眼力有我这么好吗？扫码试试。' },
    { encourageText: '找是找到了，但眼力大概和找不到头上眼镜的我差不多。', guideText: '扫码找一找，看看咱们俩谁的观察力更强。' },
    { encourageText: '观察力已彻底罢工，眼睛正在重新对焦......', guideText: '求求了，快扫码帮我测一次，我不信只有我一个人是这个水平！' },
  ],
};

/** The built-in share texts of sixteen games, keyed by snake_case game type. */
export const DEFAULT_GAME_SHARE_CONFIGS: Readonly<GameShareConfigMap> = Object.fromEntries(
  Object.entries(TEXTS).map(([key, texts]) => [key, entry(key, texts)]),
);
