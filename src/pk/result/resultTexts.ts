/** The battle result's texts: fixed Chinese in every UI language; the rest comes from the tables. */
export const RESULT_TEXTS = {
  commentHint: '📖 点击领域行查看史鉴君点评',
  comment: '史鉴君点评',
  record: (wins: number, losses: number) => `${wins}胜 ${losses}负`,
} as const;
