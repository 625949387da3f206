import { saveQr } from '../../../core/utils/save_qr';
import { ShareSheetPort } from '../../../platform/ports/share_sheet_port';
import { sl } from '../../../platform/registry';
import { EventTracker } from '../../../tracking/event_tracker';
import { InviteQRCopied } from '../../../tracking/invite_qr_copied';
import { AffiliateAssets } from './affiliate_assets';
import { paintQrPng } from './qr_painter';

/**
 * Paints the referral QR image, saves it to the gallery and opens the share sheet with it. The
 * save is counted only once the sheet has been shown; any step that fails stops the rest and
 * reaches the caller, who tells the player.
 */
export async function saveAndShareQr(
  url: string,
  paint: (text: string, logoUrl: string) => Promise<Uint8Array> = paintQrPng,
): Promise<void> {
  const bytes = await paint(url, AffiliateAssets.qrOverlayLogo.url);
  const path = await saveQr(bytes);
  // The sheet's promise settles once it was shown and closed; a sheet that failed rejects.
  await sl.get(ShareSheetPort).share({ files: [path], title: 'qr_code.png' });
  EventTracker.track(new InviteQRCopied());
}
