/**
 * Hides phone numbers in log lines: asterisks in place of all but the last four digits.
 * Only what is logged goes through here; requests and stored records keep the real number.
 */

const VISIBLE_DIGITS = 4;

/** "13812345678" → "*******5678"; a value of four characters or fewer is hidden whole. */
export function maskPhone(phone: unknown): string {
  if (phone == null) return '';
  const text = String(phone).trim();
  if (text.length <= VISIBLE_DIGITS) return '*'.repeat(text.length);
  return '*'.repeat(text.length - VISIBLE_DIGITS) + text.slice(-VISIBLE_DIGITS);
}

// The SMS-code path carries the phone number as the segment after the country code.
const SMS_PATH = /(\/verify-sms-codes\/get\/[^/?#]*\/)([^/?#]+)/;

/** A URL for the log, with the phone number of the SMS-code path masked. */
export function maskPhoneInUrl(url: string): string {
  return url.replace(SMS_PATH, (_m, head: string, phone: string) => head + maskPhone(decodeSafely(phone)));
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const PHONE_FIELD = 'phoneNumber';
const MAX_DEPTH = 5;

function maskValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value == null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = k === PHONE_FIELD && v != null && v !== '' ? maskPhone(v) : maskValue(v, depth + 1);
  }
  return out;
}

/**
 * A body or reply for the log, with every `phoneNumber` member masked. JSON text is masked
 * and given back as text; other text is given back unchanged. The input is never modified.
 */
export function maskPhoneInBody<T>(body: T): T {
  if (typeof body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
    return JSON.stringify(maskValue(parsed, 0)) as T;
  }
  return maskValue(body, 0) as T;
}
