// The simulated layer's own screens in the browser (Facebook consent, store purchase): a
// small plain-DOM dialog over the page, as the system dialogs of a phone sit over the app.

import type { ConsentRequest } from './SimulatedAndroid';

const TITLES: Record<ConsentRequest['kind'], string> = {
  facebook: 'Facebook',
  purchase: 'Google Play',
};

/** Asks the player; resolves true for the OK button, false for the other or Escape. */
export function askInPage(request: ConsentRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-simulated-android', request.kind);
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,.55);font:16px/1.4 system-ui,sans-serif';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', TITLES[request.kind]);
    box.style.cssText =
      'min-width:280px;max-width:360px;padding:20px;border-radius:12px;background:#fff;color:#1c1e21;' +
      'box-shadow:0 8px 32px rgba(0,0,0,.4)';
    const title = document.createElement('div');
    title.textContent = TITLES[request.kind];
    title.style.cssText = 'font-weight:700;font-size:18px;margin-bottom:8px';
    const text = document.createElement('div');
    text.textContent = request.text;
    text.style.cssText = 'margin-bottom:16px';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const button = (label: string, primary: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText =
        'padding:8px 16px;border-radius:6px;border:0;cursor:pointer;' +
        (primary ? 'background:#1877f2;color:#fff' : 'background:#e4e6eb;color:#1c1e21');
      return b;
    };
    const cancel = button('Batal', false);
    const ok = button(request.kind === 'facebook' ? 'Lanjutkan' : 'Beli', true);
    const done = (answer: boolean) => {
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(answer);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Taken here: the navigation bar must not hear it as the back key too.
      event.preventDefault();
      done(false);
    };
    cancel.addEventListener('click', () => done(false));
    ok.addEventListener('click', () => done(true));
    document.addEventListener('keydown', onKey, true);
    row.append(cancel, ok);
    box.append(title, text, row);
    overlay.append(box);
    document.body.append(overlay);
    ok.focus();
  });
}
