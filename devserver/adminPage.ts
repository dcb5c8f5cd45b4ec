// The admin page at /admin/: buttons and forms over the admin API, for trying things by
// hand while the client runs in another tab. Each form shows its answer right below it.

import { escapeHtml } from './httpUtil';
import { PUSH_TYPES } from './realtime/pushes';

/** A field of a push form: a key of the push's record as the client reads it. */
interface PushField {
  /**
   * Becomes the input's name, which the page script uses as the property name in the payload: key
   * msg with the text Halo is sent as msg: "Halo". Keys must be unique within one form, because
   * the script assigns them to a single object and a repeated key would keep only the last input's
   * value.
   */
  key: string;
  /**
   * Text shown beside the input. It is escaped when rendered and never sent, so it can be reworded
   * without changing the request. The hints in brackets say what an empty field means, so they
   * have to agree with the optional flag of the same field.
   */
  label: string;
  /**
   * Decides both the input drawn and the JSON type sent. A text field sends a string, a number
   * field goes through Number() in the page script, and a flag is a checkbox that sends 1 or 0,
   * not true or false. A flag is present in the payload even when unchecked.
   */
  kind: 'text' | 'number' | 'flag';
  /**
   * What the input holds when the page opens. Without it the input starts empty; if the field is
   * not optional either, an empty number is then sent as null and an empty text as an empty
   * string. It has no effect on a flag, whose checkbox is drawn unchecked.
   */
  value?: string | number;
  /** Left out when empty: the backend fills it in from the player's account. */
  optional?: boolean;
}

/**
 * Shared by both top-up forms, types 2 and 8. None of the three has a starting value and all are
 * optional, so an untouched form leaves them out of the payload, and the fill: true sent by the
 * Send push button asks the backend to supply them. A number typed here is sent as typed. The same
 * objects are spread into both forms, so an edit here changes both.
 */
const VIP_FIELDS: PushField[] = [
  { key: 'vip_level', label: "VIP level (empty: the account's)", kind: 'number', optional: true },
  { key: 'vip_exp', label: "VIP points (empty: the account's)", kind: 'number', optional: true },
  {
    key: 'vip_up_exp',
    label: "VIP points for the next level (empty: the account's)",
    kind: 'number',
    optional: true,
  },
];

/** The change and the balance after it, for the pushes that show a credited amount. */
function creditFields(balanceKey: string, purse: string): PushField[] {
  // The array order is the order of the inputs on the page. The balance's key depends on the push
  // type: current_safebox for types 2 and 11, current_money for type 8; purse only words the
  // label. The change is prefilled and not optional, so clearing it sends null, while an empty
  // balance is left out of the payload altogether.
  return [
    { key: 'change', label: 'change, coins', kind: 'number', value: 50_000 },
    {
      key: balanceKey,
      label: `${purse} after it (empty: the player's + change; none to everyone)`,
      kind: 'number',
      optional: true,
    },
  ];
}

/** A top-up push into `purse`: the credit, its price and order number, and the VIP progress. */
function topUpFields(balanceKey: string, purse: string): PushField[] {
  // Seven fields in all: two from creditFields, then the price, the order number and the three VIP
  // fields. Sent untouched, the type 8 form gives the payload { change: 50000, price: 10000 },
  // because the other five are optional and start empty. The price is a figure of its own: the
  // page derives neither the change from it nor it from the change.
  return [
    ...creditFields(balanceKey, purse),
    { key: 'price', label: 'price, rupiah', kind: 'number', value: 10_000 },
    { key: 'order_no', label: 'order number (empty: a new one)', kind: 'text', optional: true },
    ...VIP_FIELDS,
  ];
}

/** What the client does with each push type, and the fields it reads. */
const PUSH_FORMS: Record<number, { does: string; fields: PushField[] }> = {
  1: {
    does: 'a line in the marquee',
    fields: [
      { key: 'msg', label: 'message', kind: 'text', value: 'Selamat datang di hall! Semoga beruntung.' },
      { key: 'bold', label: 'bold', kind: 'flag' },
    ],
  },
  2: {
    does: 'shows "Selamat" with the change and sets the safebox; nothing is credited (use Top-up for that)',
    fields: topUpFields('current_safebox', 'safebox'),
  },
  5: { does: 'the client fetches the gift packs again', fields: [] },
  6: {
    does: 'a customer-service reply in the feedback chat',
    fields: [
      { key: 'content', label: 'text', kind: 'text', value: 'Halo, ada yang bisa kami bantu?' },
      { key: 'type', label: 'message type', kind: 'number', value: 2 },
      { key: 'id', label: 'message id (empty: a new one)', kind: 'number', optional: true },
      { key: 'time', label: 'time, Unix seconds (empty: now)', kind: 'number', optional: true },
    ],
  },
  7: { does: 'the client asks for the feature switches again', fields: [] },
  8: {
    does: 'shows "Selamat" with the change and sets the wallet; nothing is credited (use Top-up for that)',
    fields: topUpFields('current_money', 'wallet'),
  },
  10: { does: 'the cash-out paid notice', fields: [] },
  11: {
    does: 'shows the change and sets the safebox; nothing is credited',
    fields: creditFields('current_safebox', 'safebox'),
  },
  12: { does: 'the client fetches the mailbox again', fields: [] },
};

/**
 * Renders one field as an input nested in its label, so the two belong together without an id.
 * That matters because all the push forms are in the document at once and keys repeat among them:
 * change occurs in types 2, 8 and 11. The attributes written here are a contract with the fields()
 * function in the page script, which reads name, type, data-kind and data-optional; renaming one
 * means changing both places.
 */
function pushFieldHtml(field: PushField): string {
  // Escaped once for both kinds of input below, since it is written inside a quoted attribute. The
  // browser decodes the attribute again, so the script sees the key as it was given.
  const name = escapeHtml(field.key);
  // A checkbox returns early because its layout differs: the box comes before the text, and the
  // inline class undoes the full width the stylesheet gives to inputs. The data-kind mark is what
  // makes the script send 1 or 0; the checkboxes of the other admin forms lack it and send true or
  // false. An untouched bold box therefore sends bold: 0. Neither value nor optional is looked at
  // on this path.
  if (field.kind === 'flag')
    return `<label><input type="checkbox" name="${name}" data-kind="flag" class="inline"> ${escapeHtml(field.label)}</label>`;
  // Compared with undefined and not tested for truth, so that a starting value of 0 or an empty
  // string would still be written out. String() turns a number into text for the escaping: 50_000
  // becomes "50000". The leading space belongs to the piece, so a field without a value adds
  // nothing to the tag.
  const value = field.value === undefined ? '' : ` value="${escapeHtml(String(field.value))}"`;
  // A text field gets no type attribute, which browsers treat as text, and the script then sends
  // its value as a string. With type number the script converts the value; a browser reports an
  // entry that is not a valid number as an empty value, so it is handled like an empty field: left
  // out when optional, null otherwise.
  const type = field.kind === 'number' ? ' type="number"' : '';
  // The script tests whether the attribute is there, not what it says, so a required field must
  // not carry it at all; data-optional="false" would still count as optional. The omission applies
  // only while the input is blank after trimming.
  const optional = field.optional ? ' data-optional' : '';
  // The optional pieces are set side by side with no spaces between them, since each is either
  // empty or starts with its own space. For vip_level that yields a name, the number type and the
  // data-optional mark with no value, so the input opens blank. For change it yields the number
  // type and the value 50000 without the mark.
  return `<label>${escapeHtml(field.label)} <input name="${name}"${type}${value}${optional}></label>`;
}

/**
 * Builds the whole push section from PUSH_FORMS, so a new push type needs only an entry there and
 * no change to the page script. It runs while ADMIN_PAGE is being evaluated, which means that
 * PUSH_FORMS, and the VIP_FIELDS it uses, must stay declared above that constant; moved below it,
 * they would be read before initialisation and loading the module would throw.
 */
function pushFormsHtml(): string {
  // Object.keys gives strings, and the comparison with 1 further down needs numbers. Integer keys
  // are listed in ascending order however the entries are written, so the result is 1, 2, 5, 6, 7,
  // 8, 10, 11, 12, and type 1 is the first option of the select.
  const types = Object.keys(PUSH_FORMS).map(Number);
  // The option's value is the bare type number, which the script uses twice: as text to find the
  // form with the same data-push, and through Number() as the type in the request. A type that
  // PUSH_TYPES does not know is still offered, with an empty name after its number.
  const options = types
    .map((type) => `<option value="${type}">${type} · ${escapeHtml(PUSH_TYPES[type]?.name ?? '')}</option>`)
    .join('');
  // Made from the same list as the options, so every option has its form. All forms are put in the
  // page and the script only switches their hidden property, so what was typed for one type is
  // still there after looking at another. Only the form of the selected type is read when the push
  // is sent.
  const forms = types
    .map((type) => {
      // Cannot be undefined, because the type was taken from the keys of this same object.
      const form = PUSH_FORMS[type];
      // map also passes the index and the array, which pushFieldHtml ignores because it takes one
      // parameter. Giving it a second parameter would make it receive the index here, so wrap the
      // call in that case. A type without fields yields an empty string, which is falsy and
      // selects the "no fields" note below.
      const fields = form.fields.map(pushFieldHtml).join('\n      ');
      // Type 1 is the one form left visible because the select starts on its first option, which
      // is also type 1. The script matches the two only when the selection changes, so if a lower
      // type were added or type 1 removed, this test would have to follow the new first type. A
      // form without fields still works: type 5 is sent with an empty object as its payload.
      return `<form data-push="${type}"${type === 1 ? '' : ' hidden'}>
      <p class="note">${escapeHtml(form.does)}</p>
      ${fields || '<p class="note">no fields</p>'}
    </form>`;
    })
    .join('\n    ');
  // The ids are the ones the page script looks up. The player id serves both buttons and stands
  // outside the forms, so it is not part of the payload: 10001 adds mid: 10001 beside the type,
  // and an empty box adds no mid at all. Send push also sends fill: true; the raw push does not.
  // Its empty payload box sends null, and text that is not JSON shows an error and sends nothing.
  // Both buttons are outside the forms too, so the browser's field validation does not run before
  // a push.
  return `<label>push type <select id="pushType">${options}</select></label>
    ${forms}
    <label>player id (empty: everyone logged in) <input id="pushMid" type="number"></label>
    <button id="push">Send push</button>
    <details><summary>raw push (any type, JSON payload sent as it is)</summary>
      <label>type number <input id="rawType" type="number" value="8"></label>
      <label>payload (JSON; empty: the type's usual fields) <textarea id="rawPayload" rows="3"></textarea></label>
      <button id="rawPush">Send raw push</button>
    </details>`;
}

/**
 * Built once when the module loads and the same for every request, so nothing that belongs to a
 * request, such as the token, may be put in here. The page script is part of this template
 * literal: a backtick or a dollar sign with a brace would be taken by TypeScript, and a backslash
 * meant for the browser is written twice, as in the newline that show() receives. Buttons with
 * data-get or data-post and forms with data-form are wired by attribute alone, but they must be
 * inside a section, where show() looks for the result box.
 */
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
  select { background: #15131a; color: #eee; border: 1px solid #3a3445; border-radius: 4px; font: 13px monospace; padding: 5px; }
  a { color: #8cc8ff; }
  a:visited { color: #c3a6ff; }
  nav a { display: inline-block; margin: 0 8px 8px 0; padding: 6px 12px; border: 1px solid #3a3445; border-radius: 4px; background: #221f29; color: #e6c15a; font-weight: 600; text-decoration: none; }
  nav a:hover { background: #2d2937; }
  .note { color: #aaa; margin: 4px 0; font-size: 13px; }
  pre.result { margin: 8px 0 0; border-left: 3px solid #3a3445; white-space: pre-wrap; word-break: break-word; max-height: 200px; }
  pre.result:empty { display: none; }
  pre.result.ok { border-left-color: #5ac26a; }
  pre.result.failed { border-left-color: #e0605a; }
  pre#out { max-height: 320px; }
  .thread { max-height: 320px; overflow: auto; margin: 8px 0; }
  .msg { border-radius: 6px; padding: 6px 10px; margin: 4px 0; max-width: 80%; white-space: pre-wrap; }
  .msg p { margin: 4px 0 0; }
  .msg img { max-width: 240px; max-height: 160px; display: block; margin-top: 6px; }
  .msg.player { background: #3a3445; margin-left: auto; }
  .msg.staff { background: #2b3a55; }
</style>
</head>
<body>
<h1>Hall dev server</h1>
<nav>
  <a href="/" target="_blank" rel="noopener">Client</a>
  <a href="/?native=android" target="_blank" rel="noopener">Client as the Android app</a>
  <a href="/?scene=gallery" target="_blank" rel="noopener">Dialog gallery</a>
  <a href="/?scene=update" target="_blank" rel="noopener">Launch scene</a>
</nav>
<div class="grid">
  <section>
    <h2>State</h2>
    <button data-get="/admin/state">Refresh</button>
    <button data-get="/admin/data">Full data</button>
    <button data-get="/admin/stats">Process</button>
    <button data-post="/admin/reset">Reset</button>
    <pre id="out" class="result">...</pre>
  </section>
  <section id="topUp">
    <h2>Top-up</h2>
    <p class="note">Credits the coins to the account (ledger) and tells the player: "Selamat" with the amount.</p>
    <form data-form="/admin/top-up">
      <label>player id <input name="mid" type="number"></label>
      <label>amount, coins <input name="amount" type="number" value="50000" min="1"></label>
      <label>into <select name="into"><option value="money">wallet (push 8)</option><option value="safebox">safebox (push 2)</option></select></label>
      <label>price, rupiah (empty: the amount) <input name="price" type="number" data-optional></label>
      <button>Top up</button>
    </form>
  </section>
  <section id="pushSection">
    <h2>Server push</h2>
    ${pushFormsHtml()}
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
  <section id="guessColor">
    <h2>Guess the colour</h2>
    <p class="note">Offers the double-up game as a table does after a win: the first guess stakes the amount; each right guess stakes its winnings on the next card, five at most.</p>
    <form data-form="/admin/guess-color/offer">
      <label>player id <input name="mid" type="number"></label>
      <label>amount won, coins <input name="amount" type="number" value="10000" min="1"></label>
      <label>game id (empty: none) <input name="gid" type="number" data-optional></label>
      <button>Offer</button>
    </form>
  </section>
  <section>
    <h2>Safebox</h2>
    <p class="note">Open to every player by default; VIP-only refuses the others (SumbitSafebox -2010106).</p>
    <form data-form="/admin/safebox">
      <label><input type="checkbox" name="vipOnly" class="inline"> VIP players only</label>
      <label>lowest VIP level that counts (1-10) <input name="minVipLevel" type="number" value="1" min="1" max="10" data-optional></label>
      <button>Apply</button>
    </form>
    <button data-get="/admin/safebox">Show</button>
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
  <section id="phonePay">
    <h2>Phone payments</h2>
    <p class="note">The e-wallet's answer to a phone request: confirm pays it (ledger, push 8); refuse fails it. Unanswered, it runs out after 55 s.</p>
    <form data-form="/admin/orders/phone">
      <label>order number (empty: the newest waiting) <input name="order_no" data-optional></label>
      <label>answer <select name="action"><option value="confirm">confirm</option><option value="refuse">refuse</option></select></label>
      <button>Answer</button>
    </form>
    <button data-get="/admin/orders">Newest orders</button>
  </section>
  <section>
    <h2>Shop</h2>
    <button data-get="/admin/shop">Show groups</button>
    <form data-form="/admin/shop">
      <label>payment groups (JSON list of { payment, goods: [{ goods: 1-99, real_price, real_num, flag_text?, chans?: ["google", "ewallet", "bank"] }] })
        <textarea name="groups" data-kind="json" rows="5">[{ "payment": 1, "goods": [{ "goods": 1, "real_price": 10000, "real_num": 20000, "flag_text": "", "chans": ["google", "ewallet", "bank"] }] }]</textarea></label>
      <button>Set groups</button>
    </form>
    <button data-post="/admin/shop" data-body='{"reset":true}'>Back to the default groups</button>
  </section>
  <section id="smsCodes">
    <h2>SMS codes</h2>
    <p class="note">There is no SMS here: the last codes sent (phone login and phone binding), newest first, with what became of each.</p>
    <button data-get="/admin/sms">Last codes sent</button>
  </section>
  <section>
    <h2>Invitations</h2>
    <p class="note">The recruiter's bonus: the award once a recruit's top-ups reach the target, and a percent of every top-up.</p>
    <form data-form="/admin/invite-config">
      <label>target, rupiah <input name="mission" type="number" min="1" data-optional></label>
      <label>award, coins <input name="award" type="number" min="0" data-optional></label>
      <label>share of top-ups, percent <input name="percent" type="number" min="0" max="100" data-optional></label>
      <button>Set rules</button>
    </form>
    <button data-get="/admin/invite-config">Show rules</button>
    <form data-form="/admin/invites">
      <label>player id <input name="mid" type="number"></label>
      <button>Show recruiter, recruits and open bonus</button>
    </form>
  </section>
  <section id="gaple">
    <h2>Gaple tables</h2>
    <p class="note">Rooms 701-703 (Kamar Biasa) and 201-203 (Kamar Bet, double ante). The admin view shows every hand and the seed; players only ever get their own tiles.</p>
    <button data-get="/admin/gaple">Tables and timings</button>
    <form data-form="/admin/gaple/table">
      <label>room id <input name="roomId" type="number" value="701"></label>
      <button>Show the table</button>
    </form>
    <form data-form="/admin/gaple/speed">
      <label>speed factor on the normal timings (1 normal, 0.1 ten times faster, 0 at once; empty: keep) <input name="factor" type="number" step="0.01" value="0.1" data-optional></label>
      <label>turn time, ms (empty: as above) <input name="turnMs" type="number" data-optional></label>
      <label>bot wait after a human sits, ms (empty: as above) <input name="botWaitMs" type="number" data-optional></label>
      <label>bot think, ms (empty: as above) <input name="botThinkMs" type="number" data-optional></label>
      <label>seat of a dropped player kept between rounds, ms (empty: as above) <input name="offlineSeatMs" type="number" data-optional></label>
      <label><input type="checkbox" name="reset" class="inline"> back to the normal timings first</label>
      <button>Set timings</button>
    </form>
    <form data-form="/admin/gaple/seed">
      <label>seed of every deal (empty: a fresh seed per round) <input name="seed" type="number" data-optional></label>
      <label>room id (empty: every table) <input name="roomId" type="number" data-optional></label>
      <button>Set seed</button>
    </form>
  </section>
  <section id="cashOut">
    <h2>Cash-out</h2>
    <p class="note">Paying tells the player (push 10); refusing gives the coins and the cash balance back (ledger).</p>
    <button data-get="/admin/cashouts">Cash-outs (in progress first)</button>
    <form data-form="/admin/cashouts">
      <label>order number <input name="order_no"></label>
      <label>answer <select name="action"><option value="pay">pay</option><option value="refuse">refuse</option></select></label>
      <button>Answer</button>
    </form>
    <form data-form="/admin/winnings">
      <label>player id <input name="mid" type="number"></label>
      <label>winnings, coins (raise the cash balance too) <input name="amount" type="number" value="200000" min="1"></label>
      <label>game id (1-8, 1001-1008) <input name="gid" type="number" value="1"></label>
      <button>Credit winnings</button>
    </form>
    <form data-form="/admin/bind-mobile">
      <label>player id <input name="mid" type="number"></label>
      <label>phone number (digits) <input name="mobile" value="81234567890"></label>
      <label>area code <input name="area_id" type="number" value="62"></label>
      <button>Bind phone</button>
    </form>
    <form data-form="/admin/exchange-config">
      <label>minimum <input name="min_out_money" type="number" data-optional></label>
      <label>kept balance <input name="keep_money" type="number" data-optional></label>
      <label>bank from VIP <input name="conv_bank_viplimit" type="number" data-optional></label>
      <label>e-wallet from VIP <input name="conv_ewallet_viplimit" type="number" data-optional></label>
      <label>fixed fee <input name="fee_money" type="number" data-optional></label>
      <label>fee % <input name="fee" type="number" data-optional></label>
      <label><input type="checkbox" name="first_conv" class="inline"> offer the small first cash-out</label>
      <button>Set rules</button>
    </form>
    <button data-post="/admin/exchange-config" data-body='{"reset":true}'>Back to the default rules</button>
  </section>
  <section id="feedback">
    <h2>Customer service</h2>
    <p class="note">Conversations by owner: "mid:&lt;player id&gt;" after login, "uuid:&lt;device id&gt;" from the login screen. A reply reaches a logged-in player at once (push 6).</p>
    <button data-get="/admin/feedback">Conversations</button>
    <label>conversation <input id="fbOwner" placeholder="mid:10001"></label>
    <button id="fbOpen" type="button">Open</button>
    <div id="fbThread" class="thread"></div>
    <form data-form="/admin/feedback/reply" id="fbReply">
      <input type="hidden" name="owner" id="fbReplyOwner">
      <label>reply <textarea name="content" rows="2">Halo bos, laporan Anda sedang kami periksa.</textarea></label>
      <button>Send the reply</button>
    </form>
  </section>
  <section>
    <h2>Feedback questions</h2>
    <button data-get="/admin/feedback/qa">Show</button>
    <form data-form="/admin/feedback/qa">
      <label>type (1 top-up, 2 cash-out, 3 account, 4 other) <input name="type" type="number" value="1"></label>
      <label>questions (JSON list of { q, a })
        <textarea name="list" data-kind="json" rows="4">[{ "q": "Sudah bayar tapi koin belum masuk?", "a": "Kirim screenshot pembayaran lewat Feedback." }]</textarea></label>
      <button>Replace</button>
    </form>
    <button data-post="/admin/feedback/qa" data-body='{"reset":true}'>Back to the default questions</button>
  </section>
  <section>
    <h2>Activities</h2>
    <p class="note">Pages: type 1 text, 2 picture, other progress. btn_type: 0 none, 101 quick game (game_id), 1001 shop, 1002 cash-out, 1003 web page (url), 1004 feedback. Times in Unix seconds; 0 = open.</p>
    <button data-get="/admin/activities">Show</button>
    <form data-form="/admin/activities">
      <label>list (JSON list of { type, title, img?, body?, btn_type?, btn_text?, game_id?, url?, start_time?, end_time? })
        <textarea name="list" data-kind="json" rows="6">[{ "type": 2, "title": "Bonus Top-up 50%", "img": "/pages/activity/banner_topup.svg", "btn_type": 1001 }, { "type": 1, "title": "Turnamen", "body": "Main dan menang!", "btn_type": 1004, "btn_text": "Tanya" }]</textarea></label>
      <button>Replace</button>
    </form>
    <button data-post="/admin/activities" data-body='{"reset":true}'>Back to the default activities</button>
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
  // The token came in the page's address (?token=...); every call sends it as a header.
  const token = new URLSearchParams(location.search).get('token') ?? '';
  // Each section shows the answer of its own buttons and forms, below them.
  document.querySelectorAll('section').forEach((section) => {
    if (!section.querySelector('pre.result')) section.insertAdjacentHTML('beforeend', '<pre class="result"></pre>');
  });
  function show(from, text, ok) {
    const out = from.closest('section').querySelector('pre.result');
    out.textContent = text;
    out.className = 'result ' + (ok ? 'ok' : 'failed');
  }
  async function call(from, method, path, body) {
    try {
      const auth = { Authorization: 'Bearer ' + token };
      const res = await fetch(path, method === 'GET' ? { headers: auth } : { method, headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
      const text = await res.text();
      let shown = text;
      try { shown = JSON.stringify(JSON.parse(text), null, 2); } catch {}
      show(from, res.status + ' ' + res.statusText + '\\n' + shown, res.ok);
    } catch (err) {
      show(from, String(err), false);
    }
  }
  function json(from, id) {
    const text = document.getElementById(id).value;
    try { return JSON.parse(text); } catch (err) { show(from, id + ': bad JSON: ' + err.message, false); throw err; }
  }
  // The fields of a form as JSON: checkboxes as true/false (data-kind="flag": 1/0), number
  // fields as numbers, data-kind="json" as parsed JSON; empty data-optional fields are left out.
  function fields(form) {
    const body = {};
    for (const el of form.elements) {
      if (!el.name) continue;
      if (el.type === 'checkbox') { body[el.name] = el.dataset.kind === 'flag' ? (el.checked ? 1 : 0) : el.checked; continue; }
      if (el.value.trim() === '' && 'optional' in el.dataset) continue;
      if (el.dataset.kind === 'json') body[el.name] = JSON.parse(el.value);
      else if (el.type === 'number') body[el.name] = el.value.trim() === '' ? null : Number(el.value);
      else body[el.name] = el.value;
    }
    return body;
  }
  document.querySelectorAll('[data-get]').forEach((b) => b.addEventListener('click', () => call(b, 'GET', b.dataset.get)));
  document.querySelectorAll('[data-post]').forEach((b) => b.addEventListener('click', () => call(b, 'POST', b.dataset.post, b.dataset.body ? JSON.parse(b.dataset.body) : undefined)));
  const pushType = document.getElementById('pushType');
  const pushForm = () => document.querySelector('form[data-push="' + pushType.value + '"]');
  pushType.addEventListener('change', () => {
    document.querySelectorAll('form[data-push]').forEach((f) => { f.hidden = f !== pushForm(); });
  });
  document.querySelectorAll('form[data-push]').forEach((f) => f.addEventListener('submit', (e) => e.preventDefault()));
  const pushMid = () => {
    const v = document.getElementById('pushMid').value.trim();
    return v === '' ? {} : { mid: Number(v) };
  };
  const push = document.getElementById('push');
  push.onclick = () => {
    // The backend fills in what is left empty (balances, order number, VIP) from the account.
    call(push, 'POST', '/admin/push', { type: Number(pushType.value), ...pushMid(), fill: true, payload: fields(pushForm()) });
  };
  const rawPush = document.getElementById('rawPush');
  rawPush.onclick = () => {
    const text = document.getElementById('rawPayload').value.trim();
    const payload = text === '' ? null : json(rawPush, 'rawPayload');
    call(rawPush, 'POST', '/admin/push', { type: Number(document.getElementById('rawType').value), ...pushMid(), payload });
  };
  const setSwitches = document.getElementById('setSwitches');
  setSwitches.onclick = () => call(setSwitches, 'POST', '/admin/switches', json(setSwitches, 'switches'));
  const setFaults = document.getElementById('setFaults');
  setFaults.onclick = () => call(setFaults, 'POST', '/admin/faults', { rules: json(setFaults, 'faults') });
  const terminate = document.getElementById('terminate');
  terminate.onclick = () => call(terminate, 'POST', '/admin/drop-sockets', { terminate: true });
  document.querySelectorAll('form[data-form]').forEach((form) => form.addEventListener('submit', (event) => {
    event.preventDefault();
    let body;
    try {
      body = fields(form);
    } catch (err) {
      show(form, 'bad JSON: ' + err.message, false);
      return;
    }
    call(form, 'POST', form.dataset.form, body);
  }));
  // The conversation viewer: every text goes in as text (textContent), never as markup.
  const fbOwner = document.getElementById('fbOwner');
  const fbThread = document.getElementById('fbThread');
  async function openThread() {
    const owner = fbOwner.value.trim();
    document.getElementById('fbReplyOwner').value = owner;
    fbThread.replaceChildren();
    const res = await fetch('/admin/feedback/conversation?owner=' + encodeURIComponent(owner), { headers: { Authorization: 'Bearer ' + token } });
    const answer = await res.json().catch(() => ({}));
    if (!res.ok) { show(fbThread, res.status + ' ' + (answer.error ?? ''), false); return; }
    for (const m of answer.messages ?? []) {
      const row = document.createElement('div');
      row.className = 'msg ' + (m.is_answer ? 'staff' : 'player');
      const who = document.createElement('b');
      who.textContent = (m.is_answer ? 'service' : 'player') + ' · ' + new Date(m.created_at * 1000).toLocaleString();
      const text = document.createElement('p');
      text.textContent = m.content;
      row.append(who, text);
      if (typeof m.image === 'string' && m.image.startsWith(location.origin + '/feedback/pictures/')) {
        const img = document.createElement('img');
        img.src = m.image;
        img.alt = 'picture';
        row.append(img);
      }
      fbThread.append(row);
    }
  }
  document.getElementById('fbOpen').addEventListener('click', () => { openThread(); });
  document.getElementById('fbReply').addEventListener('submit', () => { setTimeout(openThread, 300); });
  call(document.getElementById('out'), 'GET', '/admin/state');
</script>
</body>
</html>
`;
