import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, installPlatform, resetPlatform } from '../engine/platform';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { GiftPackType, shopManager } from './ShopManager';

let http: FakeHttp;
let loading: string[];
const pack = { goods: [{ goods: 177, real_price: 10000, real_num: 12000, flag_text: '20%', chans: {} }] };

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  resetPlatform();
  http = new FakeHttp(() => ({ status: 200, text: JSON.stringify({ errno: 0, errMsg: '', data: [pack] }) }));
  installPlatform({ http });
  config.status = new AppStatus();
  loading = [];
  HttpManager.instance.setLoadingIndicator({
    showLoading: () => void loading.push('show'),
    hideLoading: () => void loading.push('hide'),
  });
});

describe('shopManager.getGiftPackInfo', () => {
  it.each([
    [GiftPackType.FIRST_TOP_UP, () => config.status!.super_gift, pack],
    [GiftPackType.OTHER, () => config.status!.other_gift, pack.goods],
  ])(
    'type %i is a blocking GetGiftPackInfo whose answer lands in the gift cache',
    async (type, cached, expected) => {
      shopManager.getGiftPackInfo(type);
      expect(http.requests).toHaveLength(1);
      const body = JSON.parse(http.requests[0].body ?? '{}') as Record<string, unknown>;
      expect(body).toMatchObject({ api: String(PCMDS.GetGiftPackInfo), type });
      expect(loading).toEqual(['show']);
      await settle();
      expect(loading).toEqual(['show', 'hide']);
      expect(cached()).toEqual(expected);
    },
  );
});
