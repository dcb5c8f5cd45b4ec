/*
 * Round-trips a login and a money broadcast through the src bundle, printing decoded values.
 */
import root from '../src/net/proto/bufBundle.js';
const b = root.LoginRequestData.encode({mid: 123456789012, sess: 'abc'}).finish();
const m = root.LoginRequestData.decode(b);
console.log(m, typeof m.mid);
const e = root.LoginResponseData.decode(new Uint8Array(0));
console.log(e.errno, e.money, typeof e.money, e.gid);
/**
 * -5000000000 lies below the signed 32-bit minimum, -2147483648, so a 32-bit field would not
 * return it.
 */
const n = root.S2C_Game_Broadcast_UpdateMoney.decode(root.S2C_Game_Broadcast_UpdateMoney.encode({money: -5000000000, change: -1}).finish());
console.log(n);
