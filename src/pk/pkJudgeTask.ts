/** The PK judge, run as a background task by the foreground service. */
import { tagged } from '../services/log';

const logger = tagged('PKJudgeTask');

/**
 * Judges a battle from the service's task data. No battle can be started yet, so any data that
 * arrives is only logged; the task never throws and stores nothing.
 */
export async function pkJudgeHeadlessTask(data: unknown): Promise<void> {
  logger.warn('判定任务尚不可用，忽略任务数据:', typeof data);
}
