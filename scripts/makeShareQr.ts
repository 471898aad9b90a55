// Draws assets/share_qr.png, the share card's QR code, from the configured download page.
// Run again after changing EXPO_PUBLIC_DOWNLOAD_PAGE_URL: `npx tsx scripts/makeShareQr.ts`.
import path from 'node:path';

import QRCode from 'qrcode';

import { CONFIG } from '../src/shared/config';

const out = path.join(__dirname, '..', 'assets', 'share_qr.png');

// 256 px keeps the code sharp on the card's 64-dp square at high screen densities;
// level M survives the small size and a slightly blurred re-photo.
QRCode.toFile(out, CONFIG.downloadPageUrl, { type: 'png', width: 256, margin: 1, errorCorrectionLevel: 'M' })
  .then(() => console.log(`wrote ${out} for ${CONFIG.downloadPageUrl}`))
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
