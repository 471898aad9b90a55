/** The PK context's log lines, whichever of its modules writes them. */
import { tagged } from '../shared/log';

export const pkLogger = tagged('PKContext');

/** A rejection handler that logs the failure as a warning and lets the caller carry on. */
export const warnOn = (message: string) => (error: unknown) => pkLogger.warn(message, error);
