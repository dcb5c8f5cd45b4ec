// The dialog gallery (`?scene=gallery`) with every screen's samples. Loaded only when the
// page asks for the gallery, so no player's page carries the samples.

import { registerAccountGallerySamples } from '../account/accountGallery';
import { registerActivityGallerySamples } from '../engage/activity/activityGallery';
import { registerAnnouncementGallerySamples } from '../engage/announcementGallery';
import { registerFeedbackGallerySamples } from '../engage/feedback/feedbackGallery';
import { registerInviteGallerySamples } from '../engage/invite/inviteGallery';
import { registerNewsGallerySamples } from '../engage/news/newsGallery';
import { registerExchangeGallerySamples } from '../economy/exchange/exchangeGallery';
import { registerGiftGallerySamples } from '../economy/giftGallery';
import { registerHistoryGallerySamples } from '../economy/history/historyGallery';
import { registerPayoutGallerySamples } from '../economy/payout/payoutGallery';
import { registerSafeboxGallerySamples } from '../economy/safebox/safeboxGallery';
import { registerPayGallerySamples } from '../economy/pay/payGallery';
import { registerShopGallerySamples } from '../economy/shop/shopGallery';
import { registerAwardGallerySamples } from '../hall/award/awardGallery';
import { registerPlayerGallerySamples } from '../hall/player/playerGallery';
import { registerBroadcastGallerySamples } from '../kit/broadcastGallery';
import { registerCardsGallerySamples } from '../room/cards/cardsGallery';
import { registerGuessGallerySamples } from '../room/guess/guessGallery';
import { registerRoomKitGallerySamples } from '../room/animation/roomKitGallery';
import { registerHelpGallerySamples } from '../room/help/helpGallery';
import { registerResultGallerySamples } from '../room/result/resultGallery';
import { registerSlotsGallerySamples } from '../room/slots/slotsGallery';
import { registerGalleryScene } from '../ui/gallery';
import { registerWidgetGallerySamples } from '../widgets/widgetGallery';

/**
 * Registers the gallery scene, then runs each screen group's registrar once, synchronously and in
 * the order written. Nothing is discovered by itself: a new group needs an import above and a call
 * here. Because those imports are static, whoever imports this module takes every sample module
 * with it, so it has to stay behind an on-demand import.
 */
export function registerGallery(): void {
  registerGalleryScene();
  // First, so that the gift samples are in view when the gallery opens.
  registerGiftGallerySamples();
  // Runs after the gift samples; a new group belongs below them, or the gift samples lose the
  // opening view.
  registerShopGallerySamples();
  registerPayGallerySamples();
  registerHistoryGallerySamples();
  registerExchangeGallerySamples();
  registerAnnouncementGallerySamples();
  registerBroadcastGallerySamples();
  registerPlayerGallerySamples();
  registerAwardGallerySamples();
  registerNewsGallerySamples();
  registerWidgetGallerySamples();
  registerPayoutGallerySamples();
  registerSafeboxGallerySamples();
  registerAccountGallerySamples();
  registerInviteGallerySamples();
  registerActivityGallerySamples();
  registerFeedbackGallerySamples();
  // The last six registrars live under `room/`. Their modules arrive together with this one,
  // whereas `Root.ts` defers the room kit with a dynamic import until a game package needs it.
  registerCardsGallerySamples();
  registerGuessGallerySamples();
  registerRoomKitGallerySamples();
  registerResultGallerySamples();
  registerHelpGallerySamples();
  // The registrars share no error handling here, so an exception in one ends the function and
  // leaves the groups after it unregistered.
  registerSlotsGallerySamples();
}
