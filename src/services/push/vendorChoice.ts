import type { PushVendor } from '../../platform/vendorPush';

// Substring tests on the lower-cased brand; the first matching row wins, so "honor" is never
// taken for Huawei.
const VENDOR_RULES: ReadonlyArray<readonly [PushVendor, readonly string[]]> = [
  ['huawei', ['huawei']],
  ['honor', ['honor']],
  ['mi', ['xiaomi', 'redmi', 'poco']],
  ['oppo', ['oppo', 'oneplus', 'realme']],
  ['vivo', ['vivo', 'iqoo']],
];

/** The vendor whose push serves this brand, or null for a brand no vendor claims. */
export function vendorForBrand(brand: string | null | undefined): PushVendor | null {
  const b = (brand ?? '').toLowerCase();
  for (const [vendor, needles] of VENDOR_RULES) {
    if (needles.some((n) => b.includes(n))) return vendor;
  }
  return null;
}

/** The vendor push starts with: by brand, else manufacturer; Xiaomi for everything else. */
export function choosePushVendor(brand: string | null | undefined, manufacturer: string | null | undefined): PushVendor {
  return vendorForBrand(brand || manufacturer || '') ?? 'mi';
}

const SHOWN_TOKEN_CHARS = 20;

/**
 * A push token as it may appear in a log line: its first 20 characters and "...". A token of
 * 20 characters or fewer would show whole, so only its first half is shown.
 */
export function maskToken(token: string): string {
  const shown = token.length > SHOWN_TOKEN_CHARS ? SHOWN_TOKEN_CHARS : Math.floor(token.length / 2);
  return `${token.slice(0, shown)}...`;
}
