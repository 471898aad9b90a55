/** The PK entry card's record texts: fixed Chinese in every UI language. */
export const PK_BANNER_TEXTS = {
  newcomer: '新手上路',
  locked: '待解锁',
  winRate: (percent: number) => `胜率 ${percent}%`,
  record: (wins: number, losses: number) => `${wins}胜 ${losses}负`,
} as const;
