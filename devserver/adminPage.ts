// The admin page at /admin/: buttons and forms over the admin API, for trying things by
// hand while the client runs in another tab.

export const ADMIN_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="referrer" content="no-referrer">
<title>Hall dev server - admin</title>
<style>
  body { font: 14px/1.4 system-ui, sans-serif; background: #15131a; color: #eee; margin: 0; padding: 16px 24px; }
  h1 { color: #e6c15a; font-size: 20px; }
  h2 { color: #e6c15a; font-size: 15px; margin: 0 0 8px; }
  section { background: #221f29; border: 1px solid #3a3445; border-radius: 8px; padding: 12px; margin: 0 0 12px; }
  textarea, input { width: 100%; box-sizing: border-box; background: #15131a; color: #eee; border: 1px solid #3a3445; border-radius: 4px; font: 13px monospace; padding: 6px; }
  button { background: #e6c15a; color: #15131a; border: 0; border-radius: 4px; padding: 6px 12px; margin: 6px 6px 0 0; font-weight: 600; cursor: pointer; }
  pre { background: #15131a; padding: 8px; border-radius: 4px; overflow: auto; max-height: 320px; }
  label { display: block; margin: 4px 0; }
  input.inline { width: auto; margin-right: 6px; }
  .row label { display: inline-block; margin-right: 12px; }
  .grid { display: grid; grid-template-columns: repeat(auto-fit, minmax(360px, 1fr)); gap: 12px; }
</style>
</head>
<body>
<h1>Hall dev server</h1>
<p>Open <a href="/">the client</a>, <a href="/?native=android">the client as the Android app</a>,
  <a href="/?scene=gallery">the dialog gallery</a>.</p>
<div class="grid">
  <section>
    <h2>State</h2>
    <button data-get="/admin/state">Refresh</button>
    <button data-get="/admin/data">Full data</button>
    <button data-post="/admin/reset">Reset</button>
    <pre id="out">...</pre>
  </section>
  <section>
    <h2>Server push</h2>
    <label>type <input id="pushType" value="notice"></label>
    <label>payload (JSON) <textarea id="pushPayload" rows="4">{}</textarea></label>
    <button id="push">Send push</button>
  </section>
  <section>
    <h2>Switches</h2>
    <label>merge (JSON, null removes) <textarea id="switches" rows="4">{ "maintenance": false }</textarea></label>
    <button id="setSwitches">Set switches</button>
  </section>
  <section>
    <h2>Fault knobs</h2>
    <label>rules (JSON array; [] clears) <textarea id="faults" rows="5">[{ "api": 0, "count": 1, "delayMs": 3000 }]</textarea></label>
    <button id="setFaults">Set faults</button>
    <button data-get="/admin/faults">Show faults</button>
  </section>
  <section>
    <h2>Sockets</h2>
    <button data-post="/admin/drop-sockets">Close every socket</button>
    <button id="terminate">Cut every socket (no close frame)</button>
  </section>
  <section>
    <h2>Login maintenance</h2>
    <form data-form="/admin/maintenance">
      <label><input type="checkbox" name="on" class="inline"> login closed (maintenance)</label>
      <label>notices (JSON list of { title, url, type }; empty keeps the current ones)
        <textarea name="notices" data-kind="json" data-optional rows="3"></textarea></label>
      <button>Apply</button>
    </form>
    <button data-get="/admin/maintenance">Show</button>
  </section>
  <section>
    <h2>Feature switches (GetModuleOpen)</h2>
    <form data-form="/admin/module-open">
      <div class="row">
        <label><input type="checkbox" name="showshop" class="inline" checked> showshop</label>
        <label><input type="checkbox" name="shop" class="inline" checked> shop</label>
        <label><input type="checkbox" name="conv" class="inline" checked> conv</label>
        <label><input type="checkbox" name="agent" class="inline" checked> agent</label>
        <label><input type="checkbox" name="feedback" class="inline" checked> feedback</label>
        <label><input type="checkbox" name="mobilebind" class="inline" checked> mobilebind</label>
        <label><input type="checkbox" name="safebox" class="inline" checked> safebox</label>
      </div>
      <button>Apply and tell the players</button>
    </form>
  </section>
  <section>
    <h2>Broadcast</h2>
    <form data-form="/admin/broadcast">
      <label>message <input name="msg" value="Selamat datang di hall! Semoga beruntung."></label>
      <label><input type="checkbox" name="bold" class="inline"> bold</label>
      <label>player id (empty: everyone) <input name="mid" type="number" data-optional></label>
      <button>Send</button>
    </form>
  </section>
  <section>
    <h2>Still seated in a game</h2>
    <form data-form="/admin/still-seated">
      <label>player id <input name="mid" type="number"></label>
      <label>game id (1-10) <input name="gid" type="number" value="1" data-optional></label>
      <label>room id (empty: the game's first room) <input name="roomId" type="number" data-optional></label>
      <label><input type="checkbox" name="off" class="inline"> off (no longer seated)</label>
      <button>Apply</button>
    </form>
    <button data-get="/admin/still-seated">Show</button>
  </section>
  <section>
    <h2>Refuse a session</h2>
    <form data-form="/admin/expire-session">
      <label>player id <input name="mid" type="number"></label>
      <label><input type="checkbox" name="drop" class="inline" checked> cut the player's socket (the reconnect is refused)</label>
      <button>Expire the session</button>
    </form>
  </section>
  <section>
    <h2>Hall announcements</h2>
    <form data-form="/admin/announcements">
      <label>list (JSON list of { title, url, type }: 2 pops up at every login, 1 at the first of the day)
        <textarea name="list" data-kind="json" rows="5">[{ "title": "Selamat Datang", "url": "/pages/announcement/1.html", "type": 2 }]</textarea></label>
      <button>Replace</button>
    </form>
    <button data-get="/admin/announcements">Show</button>
  </section>
  <section>
    <h2>Send mail</h2>
    <form data-form="/admin/mail">
      <label>player id (empty: every account) <input name="mid" type="number" data-optional></label>
      <label>title <input name="title" value="Hadiah dari Admin"></label>
      <label>text <textarea name="content" rows="2">Terima kasih telah bermain. Ini hadiah untuk Anda!</textarea></label>
      <label>type (0 system, 1 coins, 2 VIP, 3 event) <input name="type" type="number" value="1" data-optional></label>
      <label>award, coins (0: none) <input name="award" type="number" value="5000" data-optional></label>
      <button>Send</button>
    </form>
  </section>
  <section>
    <h2>Gift packs</h2>
    <form data-form="/admin/gift-packs">
      <label>player id (empty: the defaults) <input name="mid" type="number" data-optional></label>
      <label><input type="checkbox" name="superGift" class="inline" checked> first-top-up pack on offer</label>
      <label>other gifts (JSON list of { goods: 177|178, real_price, real_num, flag_text, has_popup }; empty keeps them)
        <textarea name="otherGifts" data-kind="json" data-optional rows="4"></textarea></label>
      <label><input type="checkbox" name="reset" class="inline"> reset the player's own setting</label>
      <button>Apply</button>
    </form>
  </section>
  <section>
    <h2>Login award</h2>
    <form data-form="/admin/login-award">
      <label>player id <input name="mid" type="number"></label>
      <label>today is day (1-3; 4 = over) <input name="day" type="number" value="1"></label>
      <label><input type="checkbox" name="reset" class="inline"> forget the claims</label>
      <button>Apply</button>
    </form>
  </section>
</div>
<script>
  const out = document.getElementById('out');
  // The token came in the page's address (?token=...); every call sends it as a header.
  const token = new URLSearchParams(location.search).get('token') ?? '';
  async function call(method, path, body) {
    try {
      const auth = { Authorization: 'Bearer ' + token };
      const res = await fetch(path, method === 'GET' ? { headers: auth } : { method, headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
      out.textContent = res.status + '\\n' + JSON.stringify(await res.json(), null, 2);
    } catch (err) {
      out.textContent = String(err);
    }
  }
  function json(id) {
    try { return JSON.parse(document.getElementById(id).value); } catch (err) { out.textContent = id + ': ' + err; throw err; }
  }
  document.querySelectorAll('[data-get]').forEach((b) => b.addEventListener('click', () => call('GET', b.dataset.get)));
  document.querySelectorAll('[data-post]').forEach((b) => b.addEventListener('click', () => call('POST', b.dataset.post)));
  document.getElementById('push').onclick = () => call('POST', '/admin/push', { type: document.getElementById('pushType').value, payload: json('pushPayload') });
  document.getElementById('setSwitches').onclick = () => call('POST', '/admin/switches', json('switches'));
  document.getElementById('setFaults').onclick = () => call('POST', '/admin/faults', { rules: json('faults') });
  document.getElementById('terminate').onclick = () => call('POST', '/admin/drop-sockets', { terminate: true });
  // Forms post their fields as JSON: checkboxes as true/false, number fields as numbers,
  // data-kind="json" as parsed JSON; empty data-optional fields are left out.
  document.querySelectorAll('form[data-form]').forEach((form) => form.addEventListener('submit', (event) => {
    event.preventDefault();
    const body = {};
    try {
      for (const el of form.elements) {
        if (!el.name) continue;
        if (el.type === 'checkbox') { body[el.name] = el.checked; continue; }
        if (el.value.trim() === '' && 'optional' in el.dataset) continue;
        if (el.dataset.kind === 'json') body[el.name] = JSON.parse(el.value);
        else if (el.type === 'number') body[el.name] = Number(el.value);
        else body[el.name] = el.value;
      }
    } catch (err) {
      out.textContent = 'bad JSON: ' + err;
      return;
    }
    call('POST', form.dataset.form, body);
  }));
  call('GET', '/admin/state');
</script>
</body>
</html>
`;
