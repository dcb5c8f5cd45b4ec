// The admin page at /admin/: buttons and forms over the admin API, for trying things by
// hand while the client runs in another tab.

export const ADMIN_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Hall dev server - admin</title>
<style>
  body { font: 14px/1.4 system-ui, sans-serif; background: #15131a; color: #eee; margin: 0; padding: 16px 24px; }
  h1 { color: #e6c15a; font-size: 20px; }
  h2 { color: #e6c15a; font-size: 15px; margin: 0 0 8px; }
  section { background: #221f29; border: 1px solid #3a3445; border-radius: 8px; padding: 12px; margin: 0 0 12px; }
  textarea, input { width: 100%; box-sizing: border-box; background: #15131a; color: #eee; border: 1px solid #3a3445; border-radius: 4px; font: 13px monospace; padding: 6px; }
  button { background: #e6c15a; color: #15131a; border: 0; border-radius: 4px; padding: 6px 12px; margin: 6px 6px 0 0; font-weight: 600; cursor: pointer; }
  pre { background: #15131a; padding: 8px; border-radius: 4px; overflow: auto; max-height: 320px; }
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
</div>
<script>
  const out = document.getElementById('out');
  async function call(method, path, body) {
    try {
      const res = await fetch(path, method === 'GET' ? {} : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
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
  call('GET', '/admin/state');
</script>
</body>
</html>
`;
