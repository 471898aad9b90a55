/** The battle result's texts: fixed Chinese in every UI language; the rest comes from the tables. */
import { PK_BANNER_TEXTS } from '../pkBannerTexts';

export const RESULT_TEXTS = {
  commentHint: '📖 点击领域行查看史鉴君点评',
  comment: '史鉴君点评',
  /** The wins and losses as the entry card writes them. */
  record: PK_BANNER_TEXTS.record,
} as const;
