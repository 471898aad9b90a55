/**
 * Fixed colour values and the delete wording; `as const` keeps literal types and makes the objects
 * read-only to the compiler.
 */
export const HISTORY_COLORS = {
  primary: '#FF7E47',
  delete: '#EF4444',
  white: '#FFFFFF',
  ink: '#1E293B',
  memory: '#4CAF50',
  cognitive: '#47B5FF',
  reaction: '#FF7E47',
} as const;

// Fixed Chinese texts in every UI language.
export const DELETE_TEXT = '删除';
export const DELETE_CONFIRM = { title: '删除记录', message: '确定要删除这条检测记录吗？', cancelText: '取消', confirmText: '删除' } as const;
