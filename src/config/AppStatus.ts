// Flags that live for one login, plus the per-account record kept in local storage.
// A fresh AppStatus replaces the old one at every logout.

import { platform } from '../engine';

/** Per-account flags, stored as JSON text under "<mid>-LocalData". */
export interface AccountData {
  room_exchange_guide_1?: boolean;
  room_exchange_guide_2?: boolean;
  hall_supergift_alert?: boolean;
  new_user_guide?: boolean;
  new_user_login_award_guide?: boolean;
}

/** Feature switches of GetModuleOpen, each 0 or 1. */
export interface ModuleOpen {
  showshop: number;
  shop: number;
  conv: number;
  agent: number;
  feedback: number;
  mobilebind: number;
  safebox: number;
}

export const MODULE_OPEN_KEYS: readonly (keyof ModuleOpen)[] = [
  'showshop',
  'shop',
  'conv',
  'agent',
  'feedback',
  'mobilebind',
  'safebox',
];

/**
 * Raised with the new switches once they are stored in `status.moduleOpen`. Screens react
 * to this rather than to the API answer, so they never read the switches before they are stored.
 */
export const MODULE_OPEN_CHANGED = 'AppStatus.MODULE_OPEN_CHANGED';

declare module '../shell/messages' {
  interface MessagePayloads {
    [MODULE_OPEN_CHANGED]: ModuleOpen;
  }
}

/** A gift pack record of GetGiftPackInfo. */
export interface GiftPack {
  goods: unknown[];
  [field: string]: unknown;
}

export function accountKey(mid: number | string): string {
  return `${mid}-LocalData`;
}

export class AppStatus {
  has_bindmobile = true;
  get_code_times = 0;
  super_gift: 0 | 1 | GiftPack = 0;
  other_gift?: unknown[];
  hall_announcement_check = false;
  moduleOpen: ModuleOpen | null = null;
  hallExchangeGuide = false;
  hallShopGuide = false;
  mid?: number;
  accountData?: AccountData;
  guess_color_game_tips?: boolean;
  promotInfo?: Record<string, unknown>;

  /** Binds the per-account record of `mid`, creating it on the first login on this device. */
  loadAccountData(mid: number): void {
    this.mid = mid;
    const text = platform.storage.getItem(accountKey(mid));
    if (text === null) {
      this.createAccountData();
      return;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      // A record that is not an object is as good as missing: start a new one.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) this.createAccountData();
      else this.accountData = parsed;
    } catch {
      this.createAccountData();
    }
  }

  createAccountData(): void {
    this.accountData = {
      room_exchange_guide_1: false,
      room_exchange_guide_2: false,
      hall_supergift_alert: false,
      new_user_guide: false,
      new_user_login_award_guide: false,
    };
    this.saveAccountData();
  }

  saveAccountData(): void {
    if (this.mid === undefined || this.accountData === undefined) return;
    platform.storage.setItem(accountKey(this.mid), JSON.stringify(this.accountData));
  }

  /** Whether the feature switch is on; no switches yet means every feature is closed. */
  isModuleOpen(name: keyof ModuleOpen): boolean {
    return this.moduleOpen?.[name] === 1;
  }
}
