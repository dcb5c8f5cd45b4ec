/*
 * Round-trips a login request whose mid exceeds 32 bits, then decodes zero bytes for a response's
 * defaults.
 */
import root from './bufBundle.js';
import $protobuf from 'protobufjs/minimal.js';
// When Long is present, protobufjs decodes 64-bit fields to Long objects, not numbers.
console.log('Long?', !!$protobuf.util.Long);
const b = root.LoginRequestData.encode({mid: 123456789012, sess: 'abc'}).finish();
console.log(b);
const m = root.LoginRequestData.decode(b);
console.log(m, typeof m.mid, m.mid, root.LoginResponseData.decode(new Uint8Array(0)).errno, typeof root.LoginResponseData.decode(new Uint8Array(0)).money);
