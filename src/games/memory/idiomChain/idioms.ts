/**
 * Ten chains of eight idioms: each idiom's last character is the next one's first. Idiom 0 of a
 * chain is given; 1 to 7 are played, and none of those repeats a character among its last three,
 * since a picked character's keys are disabled for the rest of the attempt.
 */
export const IDIOM_CHAINS: readonly (readonly string[])[] = [
  ['一心一意', '意气风发', '发扬光大', '大显身手', '手忙脚乱', '乱七八糟', '糟糠之妻', '妻离子散'],
  ['万紫千红', '红男绿女', '女扮男装', '装腔作势', '势如破竹', '竹报平安', '安居乐业', '业精于勤'],
  ['春暖花开', '开门见山', '山清水秀', '秀外慧中', '中饱私囊', '囊空如洗', '洗耳恭听', '听天由命'],
  ['一帆风顺', '顺水推舟', '舟车劳顿', '顿开茅塞', '塞翁失马', '马到成功', '功成名就', '就地取材'],
  ['天长地久', '久别重逢', '逢凶化吉', '吉人天相', '相提并论', '论功行赏', '赏心悦目', '目不转睛'],
  ['龙飞凤舞', '舞文弄墨', '墨守成规', '规行矩步', '步步高升', '升官发财', '财大气粗', '粗心大意'],
  ['三心二意', '意味深长', '长治久安', '安步当车', '车水马龙', '龙腾虎跃', '跃然纸上', '上行下效'],
  ['百发百中', '中庸之道', '道听途说', '说一不二', '二龙戏珠', '珠光宝气', '气象万千', '千军万马'],
  ['五湖四海', '海阔天空', '空前绝后', '后来居上', '上下一心', '心花怒放', '放虎归山', '山穷水尽'],
  ['守株待兔', '兔死狐悲', '悲欢离合', '合情合理', '理直气壮', '壮志凌云', '云消雾散', '散兵游勇'],
];

/**
 * Distractor keys: nature and weather, the five elements, heavenly bodies, seasons, directions
 * and opposites. A grid leaves out those in its target idiom; no idiom holds more than three of
 * them, so at least 43 remain for the 17 distractors of the largest grid.
 */
export const IDIOM_DISTRACTOR_CHARS =
  '风云雨雪霜雷电雾露虹冰山花海' + '金木水火土' + '日月星天' + '春夏秋冬' + '东南西北上下左右前后中' + '大小高低长开男女';
