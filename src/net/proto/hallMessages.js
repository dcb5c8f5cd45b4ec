/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
// Wrapper of the generated message code (pbjs -w src/net/proto/wrapper.tpl): an ES module
// over protobufjs/minimal whose 64-bit integers are plain numbers.
import $protobuf from "protobufjs/minimal.js";

// Ids and coin amounts stay far below 2^53, so the hall and the game packages read them
// as numbers, not Long objects. This must run before the message classes below are
// defined: their prototypes take their zero values from the library's Long setting.
$protobuf.util.Long = undefined;
$protobuf.configure();

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const LoginRequestData = $root.LoginRequestData = (() => {

    /**
     * Properties of a LoginRequestData.
     * @typedef {Object} LoginRequestData.$Properties
     * @property {number|null} [mid] LoginRequestData mid
     * @property {string|null} [sess] LoginRequestData sess
     * @property {number|null} [ver] LoginRequestData ver
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a LoginRequestData.
     * @exports ILoginRequestData
     * @interface ILoginRequestData
     * @augments LoginRequestData.$Properties
     * @deprecated Use LoginRequestData.$Properties instead.
     */

    /**
     * Shape of a LoginRequestData.
     * @typedef {LoginRequestData.$Properties} LoginRequestData.$Shape
     */

    /**
     * Constructs a new LoginRequestData.
     * @exports LoginRequestData
     * @classdesc Represents a LoginRequestData.
     * @constructor
     * @param {LoginRequestData.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const LoginRequestData = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * LoginRequestData mid.
     * @member {number} mid
     * @memberof LoginRequestData
     * @instance
     */
    LoginRequestData.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * LoginRequestData sess.
     * @member {string} sess
     * @memberof LoginRequestData
     * @instance
     */
    LoginRequestData.prototype.sess = "";

    /**
     * LoginRequestData ver.
     * @member {number} ver
     * @memberof LoginRequestData
     * @instance
     */
    LoginRequestData.prototype.ver = 0;

    /**
     * Creates a new LoginRequestData instance using the specified properties.
     * @function create
     * @memberof LoginRequestData
     * @static
     * @param {LoginRequestData.$Properties=} [properties] Properties to set
     * @returns {LoginRequestData} LoginRequestData instance
     * @type {{
     *   (properties: LoginRequestData.$Shape): LoginRequestData & LoginRequestData.$Shape;
     *   (properties?: LoginRequestData.$Properties): LoginRequestData;
     * }}
     */
    LoginRequestData.create = function(properties) {
        return new LoginRequestData(properties);
    };

    /**
     * Encodes the specified LoginRequestData message. Does not implicitly {@link LoginRequestData.verify|verify} messages.
     * @function encode
     * @memberof LoginRequestData
     * @static
     * @param {LoginRequestData.$Properties} message LoginRequestData message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    LoginRequestData.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.sess != null && $Object.hasOwnProperty.call(message, "sess") && message.sess !== "")
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.sess);
        if (message.ver != null && $Object.hasOwnProperty.call(message, "ver") && message.ver !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.ver);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a LoginRequestData message from the specified reader or buffer.
     * @function decode
     * @memberof LoginRequestData
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {LoginRequestData & LoginRequestData.$Shape} LoginRequestData
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    LoginRequestData.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LoginRequestData();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.sess = value;
                    else
                        delete message.sess;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.ver = value;
                    else
                        delete message.ver;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return LoginRequestData;
})();

export const LoginResponseData = $root.LoginResponseData = (() => {

    /**
     * Properties of a LoginResponseData.
     * @typedef {Object} LoginResponseData.$Properties
     * @property {number|null} [errno] LoginResponseData errno
     * @property {number|null} [gid] LoginResponseData gid
     * @property {number|null} [roomid] LoginResponseData roomid
     * @property {number|null} [money] LoginResponseData money
     * @property {number|null} [servertime] LoginResponseData servertime
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a LoginResponseData.
     * @exports ILoginResponseData
     * @interface ILoginResponseData
     * @augments LoginResponseData.$Properties
     * @deprecated Use LoginResponseData.$Properties instead.
     */

    /**
     * Shape of a LoginResponseData.
     * @typedef {LoginResponseData.$Properties} LoginResponseData.$Shape
     */

    /**
     * Constructs a new LoginResponseData.
     * @exports LoginResponseData
     * @classdesc Represents a LoginResponseData.
     * @constructor
     * @param {LoginResponseData.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const LoginResponseData = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * LoginResponseData errno.
     * @member {number} errno
     * @memberof LoginResponseData
     * @instance
     */
    LoginResponseData.prototype.errno = 0;

    /**
     * LoginResponseData gid.
     * @member {number} gid
     * @memberof LoginResponseData
     * @instance
     */
    LoginResponseData.prototype.gid = 0;

    /**
     * LoginResponseData roomid.
     * @member {number} roomid
     * @memberof LoginResponseData
     * @instance
     */
    LoginResponseData.prototype.roomid = 0;

    /**
     * LoginResponseData money.
     * @member {number} money
     * @memberof LoginResponseData
     * @instance
     */
    LoginResponseData.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * LoginResponseData servertime.
     * @member {number} servertime
     * @memberof LoginResponseData
     * @instance
     */
    LoginResponseData.prototype.servertime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new LoginResponseData instance using the specified properties.
     * @function create
     * @memberof LoginResponseData
     * @static
     * @param {LoginResponseData.$Properties=} [properties] Properties to set
     * @returns {LoginResponseData} LoginResponseData instance
     * @type {{
     *   (properties: LoginResponseData.$Shape): LoginResponseData & LoginResponseData.$Shape;
     *   (properties?: LoginResponseData.$Properties): LoginResponseData;
     * }}
     */
    LoginResponseData.create = function(properties) {
        return new LoginResponseData(properties);
    };

    /**
     * Encodes the specified LoginResponseData message. Does not implicitly {@link LoginResponseData.verify|verify} messages.
     * @function encode
     * @memberof LoginResponseData
     * @static
     * @param {LoginResponseData.$Properties} message LoginResponseData message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    LoginResponseData.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.gid != null && $Object.hasOwnProperty.call(message, "gid") && message.gid !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.gid);
        if (message.roomid != null && $Object.hasOwnProperty.call(message, "roomid") && message.roomid !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.roomid);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.servertime != null && $Object.hasOwnProperty.call(message, "servertime") && (typeof message.servertime === "object" ? message.servertime.low || message.servertime.high : message.servertime !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.servertime);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a LoginResponseData message from the specified reader or buffer.
     * @function decode
     * @memberof LoginResponseData
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {LoginResponseData & LoginResponseData.$Shape} LoginResponseData
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    LoginResponseData.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.LoginResponseData();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.gid = value;
                    else
                        delete message.gid;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.roomid = value;
                    else
                        delete message.roomid;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.servertime = value;
                    else
                        delete message.servertime;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return LoginResponseData;
})();

export const KickoutResponse = $root.KickoutResponse = (() => {

    /**
     * Properties of a KickoutResponse.
     * @typedef {Object} KickoutResponse.$Properties
     * @property {number|null} [errno] KickoutResponse errno
     * @property {number|null} [reason] KickoutResponse reason
     * @property {string|null} [msg] KickoutResponse msg
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a KickoutResponse.
     * @exports IKickoutResponse
     * @interface IKickoutResponse
     * @augments KickoutResponse.$Properties
     * @deprecated Use KickoutResponse.$Properties instead.
     */

    /**
     * Shape of a KickoutResponse.
     * @typedef {KickoutResponse.$Properties} KickoutResponse.$Shape
     */

    /**
     * Constructs a new KickoutResponse.
     * @exports KickoutResponse
     * @classdesc Represents a KickoutResponse.
     * @constructor
     * @param {KickoutResponse.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const KickoutResponse = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * KickoutResponse errno.
     * @member {number} errno
     * @memberof KickoutResponse
     * @instance
     */
    KickoutResponse.prototype.errno = 0;

    /**
     * KickoutResponse reason.
     * @member {number} reason
     * @memberof KickoutResponse
     * @instance
     */
    KickoutResponse.prototype.reason = 0;

    /**
     * KickoutResponse msg.
     * @member {string} msg
     * @memberof KickoutResponse
     * @instance
     */
    KickoutResponse.prototype.msg = "";

    /**
     * Creates a new KickoutResponse instance using the specified properties.
     * @function create
     * @memberof KickoutResponse
     * @static
     * @param {KickoutResponse.$Properties=} [properties] Properties to set
     * @returns {KickoutResponse} KickoutResponse instance
     * @type {{
     *   (properties: KickoutResponse.$Shape): KickoutResponse & KickoutResponse.$Shape;
     *   (properties?: KickoutResponse.$Properties): KickoutResponse;
     * }}
     */
    KickoutResponse.create = function(properties) {
        return new KickoutResponse(properties);
    };

    /**
     * Encodes the specified KickoutResponse message. Does not implicitly {@link KickoutResponse.verify|verify} messages.
     * @function encode
     * @memberof KickoutResponse
     * @static
     * @param {KickoutResponse.$Properties} message KickoutResponse message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    KickoutResponse.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.reason != null && $Object.hasOwnProperty.call(message, "reason") && message.reason !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.reason);
        if (message.msg != null && $Object.hasOwnProperty.call(message, "msg") && message.msg !== "")
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.msg);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a KickoutResponse message from the specified reader or buffer.
     * @function decode
     * @memberof KickoutResponse
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {KickoutResponse & KickoutResponse.$Shape} KickoutResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    KickoutResponse.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.KickoutResponse();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.reason = value;
                    else
                        delete message.reason;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.msg = value;
                    else
                        delete message.msg;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return KickoutResponse;
})();

export const PushResponse = $root.PushResponse = (() => {

    /**
     * Properties of a PushResponse.
     * @typedef {Object} PushResponse.$Properties
     * @property {number|null} [cmd] PushResponse cmd
     * @property {string|null} [data] PushResponse data
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a PushResponse.
     * @exports IPushResponse
     * @interface IPushResponse
     * @augments PushResponse.$Properties
     * @deprecated Use PushResponse.$Properties instead.
     */

    /**
     * Shape of a PushResponse.
     * @typedef {PushResponse.$Properties} PushResponse.$Shape
     */

    /**
     * Constructs a new PushResponse.
     * @exports PushResponse
     * @classdesc Represents a PushResponse.
     * @constructor
     * @param {PushResponse.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const PushResponse = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * PushResponse cmd.
     * @member {number} cmd
     * @memberof PushResponse
     * @instance
     */
    PushResponse.prototype.cmd = 0;

    /**
     * PushResponse data.
     * @member {string} data
     * @memberof PushResponse
     * @instance
     */
    PushResponse.prototype.data = "";

    /**
     * Creates a new PushResponse instance using the specified properties.
     * @function create
     * @memberof PushResponse
     * @static
     * @param {PushResponse.$Properties=} [properties] Properties to set
     * @returns {PushResponse} PushResponse instance
     * @type {{
     *   (properties: PushResponse.$Shape): PushResponse & PushResponse.$Shape;
     *   (properties?: PushResponse.$Properties): PushResponse;
     * }}
     */
    PushResponse.create = function(properties) {
        return new PushResponse(properties);
    };

    /**
     * Encodes the specified PushResponse message. Does not implicitly {@link PushResponse.verify|verify} messages.
     * @function encode
     * @memberof PushResponse
     * @static
     * @param {PushResponse.$Properties} message PushResponse message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    PushResponse.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cmd != null && $Object.hasOwnProperty.call(message, "cmd") && message.cmd !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.cmd);
        if (message.data != null && $Object.hasOwnProperty.call(message, "data") && message.data !== "")
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.data);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a PushResponse message from the specified reader or buffer.
     * @function decode
     * @memberof PushResponse
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {PushResponse & PushResponse.$Shape} PushResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    PushResponse.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.PushResponse();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.cmd = value;
                    else
                        delete message.cmd;
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.data = value;
                    else
                        delete message.data;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return PushResponse;
})();

export const OutErrorCode = $root.OutErrorCode = (() => {

    /**
     * Properties of an OutErrorCode.
     * @typedef {Object} OutErrorCode.$Properties
     * @property {number|null} [errno] OutErrorCode errno
     * @property {number|null} [cmd] OutErrorCode cmd
     * @property {string|null} [msg] OutErrorCode msg
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of an OutErrorCode.
     * @exports IOutErrorCode
     * @interface IOutErrorCode
     * @augments OutErrorCode.$Properties
     * @deprecated Use OutErrorCode.$Properties instead.
     */

    /**
     * Shape of an OutErrorCode.
     * @typedef {OutErrorCode.$Properties} OutErrorCode.$Shape
     */

    /**
     * Constructs a new OutErrorCode.
     * @exports OutErrorCode
     * @classdesc Represents an OutErrorCode.
     * @constructor
     * @param {OutErrorCode.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const OutErrorCode = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * OutErrorCode errno.
     * @member {number} errno
     * @memberof OutErrorCode
     * @instance
     */
    OutErrorCode.prototype.errno = 0;

    /**
     * OutErrorCode cmd.
     * @member {number} cmd
     * @memberof OutErrorCode
     * @instance
     */
    OutErrorCode.prototype.cmd = 0;

    /**
     * OutErrorCode msg.
     * @member {string} msg
     * @memberof OutErrorCode
     * @instance
     */
    OutErrorCode.prototype.msg = "";

    /**
     * Creates a new OutErrorCode instance using the specified properties.
     * @function create
     * @memberof OutErrorCode
     * @static
     * @param {OutErrorCode.$Properties=} [properties] Properties to set
     * @returns {OutErrorCode} OutErrorCode instance
     * @type {{
     *   (properties: OutErrorCode.$Shape): OutErrorCode & OutErrorCode.$Shape;
     *   (properties?: OutErrorCode.$Properties): OutErrorCode;
     * }}
     */
    OutErrorCode.create = function(properties) {
        return new OutErrorCode(properties);
    };

    /**
     * Encodes the specified OutErrorCode message. Does not implicitly {@link OutErrorCode.verify|verify} messages.
     * @function encode
     * @memberof OutErrorCode
     * @static
     * @param {OutErrorCode.$Properties} message OutErrorCode message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    OutErrorCode.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.cmd != null && $Object.hasOwnProperty.call(message, "cmd") && message.cmd !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.cmd);
        if (message.msg != null && $Object.hasOwnProperty.call(message, "msg") && message.msg !== "")
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.msg);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes an OutErrorCode message from the specified reader or buffer.
     * @function decode
     * @memberof OutErrorCode
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {OutErrorCode & OutErrorCode.$Shape} OutErrorCode
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    OutErrorCode.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.OutErrorCode();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.cmd = value;
                    else
                        delete message.cmd;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.msg = value;
                    else
                        delete message.msg;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return OutErrorCode;
})();

export const Game_GamePlayer = $root.Game_GamePlayer = (() => {

    /**
     * Properties of a Game_GamePlayer.
     * @typedef {Object} Game_GamePlayer.$Properties
     * @property {number|null} [mid] Game_GamePlayer mid
     * @property {number|null} [seatId] Game_GamePlayer seatId
     * @property {number|null} [money] Game_GamePlayer money
     * @property {string|null} [uinfo] Game_GamePlayer uinfo
     * @property {number|null} [state] Game_GamePlayer state
     * @property {boolean|null} [autoPlay] Game_GamePlayer autoPlay
     * @property {boolean|null} [offline] Game_GamePlayer offline
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Game_GamePlayer.
     * @exports IGame_GamePlayer
     * @interface IGame_GamePlayer
     * @augments Game_GamePlayer.$Properties
     * @deprecated Use Game_GamePlayer.$Properties instead.
     */

    /**
     * Shape of a Game_GamePlayer.
     * @typedef {Game_GamePlayer.$Properties} Game_GamePlayer.$Shape
     */

    /**
     * Constructs a new Game_GamePlayer.
     * @exports Game_GamePlayer
     * @classdesc Represents a Game_GamePlayer.
     * @constructor
     * @param {Game_GamePlayer.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Game_GamePlayer = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Game_GamePlayer mid.
     * @member {number} mid
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Game_GamePlayer seatId.
     * @member {number} seatId
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.seatId = 0;

    /**
     * Game_GamePlayer money.
     * @member {number} money
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Game_GamePlayer uinfo.
     * @member {string} uinfo
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.uinfo = "";

    /**
     * Game_GamePlayer state.
     * @member {number} state
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.state = 0;

    /**
     * Game_GamePlayer autoPlay.
     * @member {boolean} autoPlay
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.autoPlay = false;

    /**
     * Game_GamePlayer offline.
     * @member {boolean} offline
     * @memberof Game_GamePlayer
     * @instance
     */
    Game_GamePlayer.prototype.offline = false;

    /**
     * Creates a new Game_GamePlayer instance using the specified properties.
     * @function create
     * @memberof Game_GamePlayer
     * @static
     * @param {Game_GamePlayer.$Properties=} [properties] Properties to set
     * @returns {Game_GamePlayer} Game_GamePlayer instance
     * @type {{
     *   (properties: Game_GamePlayer.$Shape): Game_GamePlayer & Game_GamePlayer.$Shape;
     *   (properties?: Game_GamePlayer.$Properties): Game_GamePlayer;
     * }}
     */
    Game_GamePlayer.create = function(properties) {
        return new Game_GamePlayer(properties);
    };

    /**
     * Encodes the specified Game_GamePlayer message. Does not implicitly {@link Game_GamePlayer.verify|verify} messages.
     * @function encode
     * @memberof Game_GamePlayer
     * @static
     * @param {Game_GamePlayer.$Properties} message Game_GamePlayer message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Game_GamePlayer.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.money);
        if (message.uinfo != null && $Object.hasOwnProperty.call(message, "uinfo") && message.uinfo !== "")
            writer.uint32(/* id 4, wireType 2 =*/34).string(message.uinfo);
        if (message.state != null && $Object.hasOwnProperty.call(message, "state") && message.state !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.state);
        if (message.autoPlay != null && $Object.hasOwnProperty.call(message, "autoPlay") && message.autoPlay !== false)
            writer.uint32(/* id 6, wireType 0 =*/48).bool(message.autoPlay);
        if (message.offline != null && $Object.hasOwnProperty.call(message, "offline") && message.offline !== false)
            writer.uint32(/* id 7, wireType 0 =*/56).bool(message.offline);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Game_GamePlayer message from the specified reader or buffer.
     * @function decode
     * @memberof Game_GamePlayer
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Game_GamePlayer & Game_GamePlayer.$Shape} Game_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Game_GamePlayer.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Game_GamePlayer();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.uinfo = value;
                    else
                        delete message.uinfo;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.state = value;
                    else
                        delete message.state;
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.autoPlay = value;
                    else
                        delete message.autoPlay;
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.offline = value;
                    else
                        delete message.offline;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return Game_GamePlayer;
})();

export const C2S_Game_Enter = $root.C2S_Game_Enter = (() => {

    /**
     * Properties of a C2S_Game_Enter.
     * @typedef {Object} C2S_Game_Enter.$Properties
     * @property {number|null} [roomId] C2S_Game_Enter roomId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_Enter.
     * @exports IC2S_Game_Enter
     * @interface IC2S_Game_Enter
     * @augments C2S_Game_Enter.$Properties
     * @deprecated Use C2S_Game_Enter.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_Enter.
     * @typedef {C2S_Game_Enter.$Properties} C2S_Game_Enter.$Shape
     */

    /**
     * Constructs a new C2S_Game_Enter.
     * @exports C2S_Game_Enter
     * @classdesc Represents a C2S_Game_Enter.
     * @constructor
     * @param {C2S_Game_Enter.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_Enter = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_Enter roomId.
     * @member {number} roomId
     * @memberof C2S_Game_Enter
     * @instance
     */
    C2S_Game_Enter.prototype.roomId = 0;

    /**
     * Creates a new C2S_Game_Enter instance using the specified properties.
     * @function create
     * @memberof C2S_Game_Enter
     * @static
     * @param {C2S_Game_Enter.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_Enter} C2S_Game_Enter instance
     * @type {{
     *   (properties: C2S_Game_Enter.$Shape): C2S_Game_Enter & C2S_Game_Enter.$Shape;
     *   (properties?: C2S_Game_Enter.$Properties): C2S_Game_Enter;
     * }}
     */
    C2S_Game_Enter.create = function(properties) {
        return new C2S_Game_Enter(properties);
    };

    /**
     * Encodes the specified C2S_Game_Enter message. Does not implicitly {@link C2S_Game_Enter.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_Enter
     * @static
     * @param {C2S_Game_Enter.$Properties} message C2S_Game_Enter message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_Enter.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.roomId != null && $Object.hasOwnProperty.call(message, "roomId") && message.roomId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.roomId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_Enter message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_Enter
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_Enter & C2S_Game_Enter.$Shape} C2S_Game_Enter
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_Enter.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_Enter();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.roomId = value;
                    else
                        delete message.roomId;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_Enter;
})();

export const S2C_Game_Enter = $root.S2C_Game_Enter = (() => {

    /**
     * Properties of a S2C_Game_Enter.
     * @typedef {Object} S2C_Game_Enter.$Properties
     * @property {number|null} [errno] S2C_Game_Enter errno
     * @property {number|null} [gameId] S2C_Game_Enter gameId
     * @property {number|null} [roomId] S2C_Game_Enter roomId
     * @property {number|null} [baseScore] S2C_Game_Enter baseScore
     * @property {number|null} [minMoney] S2C_Game_Enter minMoney
     * @property {number|null} [maxMoney] S2C_Game_Enter maxMoney
     * @property {number|null} [seatCount] S2C_Game_Enter seatCount
     * @property {number|null} [seatId] S2C_Game_Enter seatId
     * @property {number|null} [state] S2C_Game_Enter state
     * @property {Array.<Game_GamePlayer.$Properties>|null} [players] S2C_Game_Enter players
     * @property {string|null} [conf] S2C_Game_Enter conf
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_Enter.
     * @exports IS2C_Game_Enter
     * @interface IS2C_Game_Enter
     * @augments S2C_Game_Enter.$Properties
     * @deprecated Use S2C_Game_Enter.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_Enter.
     * @typedef {S2C_Game_Enter.$Properties} S2C_Game_Enter.$Shape
     */

    /**
     * Constructs a new S2C_Game_Enter.
     * @exports S2C_Game_Enter
     * @classdesc Represents a S2C_Game_Enter.
     * @constructor
     * @param {S2C_Game_Enter.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_Enter = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_Enter errno.
     * @member {number} errno
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.errno = 0;

    /**
     * S2C_Game_Enter gameId.
     * @member {number} gameId
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.gameId = 0;

    /**
     * S2C_Game_Enter roomId.
     * @member {number} roomId
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.roomId = 0;

    /**
     * S2C_Game_Enter baseScore.
     * @member {number} baseScore
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.baseScore = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_Enter minMoney.
     * @member {number} minMoney
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.minMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_Enter maxMoney.
     * @member {number} maxMoney
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.maxMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_Enter seatCount.
     * @member {number} seatCount
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.seatCount = 0;

    /**
     * S2C_Game_Enter seatId.
     * @member {number} seatId
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.seatId = 0;

    /**
     * S2C_Game_Enter state.
     * @member {number} state
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.state = 0;

    /**
     * S2C_Game_Enter players.
     * @member {Array.<Game_GamePlayer.$Properties>} players
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.players = $util.emptyArray;

    /**
     * S2C_Game_Enter conf.
     * @member {string} conf
     * @memberof S2C_Game_Enter
     * @instance
     */
    S2C_Game_Enter.prototype.conf = "";

    /**
     * Creates a new S2C_Game_Enter instance using the specified properties.
     * @function create
     * @memberof S2C_Game_Enter
     * @static
     * @param {S2C_Game_Enter.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_Enter} S2C_Game_Enter instance
     * @type {{
     *   (properties: S2C_Game_Enter.$Shape): S2C_Game_Enter & S2C_Game_Enter.$Shape;
     *   (properties?: S2C_Game_Enter.$Properties): S2C_Game_Enter;
     * }}
     */
    S2C_Game_Enter.create = function(properties) {
        return new S2C_Game_Enter(properties);
    };

    /**
     * Encodes the specified S2C_Game_Enter message. Does not implicitly {@link S2C_Game_Enter.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_Enter
     * @static
     * @param {S2C_Game_Enter.$Properties} message S2C_Game_Enter message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_Enter.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId") && message.gameId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.gameId);
        if (message.roomId != null && $Object.hasOwnProperty.call(message, "roomId") && message.roomId !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.roomId);
        if (message.baseScore != null && $Object.hasOwnProperty.call(message, "baseScore") && (typeof message.baseScore === "object" ? message.baseScore.low || message.baseScore.high : message.baseScore !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.baseScore);
        if (message.minMoney != null && $Object.hasOwnProperty.call(message, "minMoney") && (typeof message.minMoney === "object" ? message.minMoney.low || message.minMoney.high : message.minMoney !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.minMoney);
        if (message.maxMoney != null && $Object.hasOwnProperty.call(message, "maxMoney") && (typeof message.maxMoney === "object" ? message.maxMoney.low || message.maxMoney.high : message.maxMoney !== 0))
            writer.uint32(/* id 6, wireType 0 =*/48).int64(message.maxMoney);
        if (message.seatCount != null && $Object.hasOwnProperty.call(message, "seatCount") && message.seatCount !== 0)
            writer.uint32(/* id 7, wireType 0 =*/56).int32(message.seatCount);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 8, wireType 0 =*/64).int32(message.seatId);
        if (message.state != null && $Object.hasOwnProperty.call(message, "state") && message.state !== 0)
            writer.uint32(/* id 9, wireType 0 =*/72).int32(message.state);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Game_GamePlayer.encode(message.players[i], writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
        if (message.conf != null && $Object.hasOwnProperty.call(message, "conf") && message.conf !== "")
            writer.uint32(/* id 11, wireType 2 =*/90).string(message.conf);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_Enter message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_Enter
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_Enter & S2C_Game_Enter.$Shape} S2C_Game_Enter
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_Enter.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_Enter();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.gameId = value;
                    else
                        delete message.gameId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.roomId = value;
                    else
                        delete message.roomId;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.baseScore = value;
                    else
                        delete message.baseScore;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.minMoney = value;
                    else
                        delete message.minMoney;
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.maxMoney = value;
                    else
                        delete message.maxMoney;
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatCount = value;
                    else
                        delete message.seatCount;
                    continue;
                }
            case 8: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 9: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.state = value;
                    else
                        delete message.state;
                    continue;
                }
            case 10: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Game_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.conf = value;
                    else
                        delete message.conf;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_Enter;
})();

export const C2S_Game_Leave = $root.C2S_Game_Leave = (() => {

    /**
     * Properties of a C2S_Game_Leave.
     * @typedef {Object} C2S_Game_Leave.$Properties
     * @property {number|null} [reason] C2S_Game_Leave reason
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_Leave.
     * @exports IC2S_Game_Leave
     * @interface IC2S_Game_Leave
     * @augments C2S_Game_Leave.$Properties
     * @deprecated Use C2S_Game_Leave.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_Leave.
     * @typedef {C2S_Game_Leave.$Properties} C2S_Game_Leave.$Shape
     */

    /**
     * Constructs a new C2S_Game_Leave.
     * @exports C2S_Game_Leave
     * @classdesc Represents a C2S_Game_Leave.
     * @constructor
     * @param {C2S_Game_Leave.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_Leave = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_Leave reason.
     * @member {number} reason
     * @memberof C2S_Game_Leave
     * @instance
     */
    C2S_Game_Leave.prototype.reason = 0;

    /**
     * Creates a new C2S_Game_Leave instance using the specified properties.
     * @function create
     * @memberof C2S_Game_Leave
     * @static
     * @param {C2S_Game_Leave.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_Leave} C2S_Game_Leave instance
     * @type {{
     *   (properties: C2S_Game_Leave.$Shape): C2S_Game_Leave & C2S_Game_Leave.$Shape;
     *   (properties?: C2S_Game_Leave.$Properties): C2S_Game_Leave;
     * }}
     */
    C2S_Game_Leave.create = function(properties) {
        return new C2S_Game_Leave(properties);
    };

    /**
     * Encodes the specified C2S_Game_Leave message. Does not implicitly {@link C2S_Game_Leave.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_Leave
     * @static
     * @param {C2S_Game_Leave.$Properties} message C2S_Game_Leave message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_Leave.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.reason != null && $Object.hasOwnProperty.call(message, "reason") && message.reason !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.reason);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_Leave message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_Leave
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_Leave & C2S_Game_Leave.$Shape} C2S_Game_Leave
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_Leave.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_Leave();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.reason = value;
                    else
                        delete message.reason;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_Leave;
})();

export const S2C_Game_Leave = $root.S2C_Game_Leave = (() => {

    /**
     * Properties of a S2C_Game_Leave.
     * @typedef {Object} S2C_Game_Leave.$Properties
     * @property {number|null} [errno] S2C_Game_Leave errno
     * @property {number|null} [mid] S2C_Game_Leave mid
     * @property {number|null} [seatId] S2C_Game_Leave seatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_Leave.
     * @exports IS2C_Game_Leave
     * @interface IS2C_Game_Leave
     * @augments S2C_Game_Leave.$Properties
     * @deprecated Use S2C_Game_Leave.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_Leave.
     * @typedef {S2C_Game_Leave.$Properties} S2C_Game_Leave.$Shape
     */

    /**
     * Constructs a new S2C_Game_Leave.
     * @exports S2C_Game_Leave
     * @classdesc Represents a S2C_Game_Leave.
     * @constructor
     * @param {S2C_Game_Leave.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_Leave = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_Leave errno.
     * @member {number} errno
     * @memberof S2C_Game_Leave
     * @instance
     */
    S2C_Game_Leave.prototype.errno = 0;

    /**
     * S2C_Game_Leave mid.
     * @member {number} mid
     * @memberof S2C_Game_Leave
     * @instance
     */
    S2C_Game_Leave.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_Leave seatId.
     * @member {number} seatId
     * @memberof S2C_Game_Leave
     * @instance
     */
    S2C_Game_Leave.prototype.seatId = 0;

    /**
     * Creates a new S2C_Game_Leave instance using the specified properties.
     * @function create
     * @memberof S2C_Game_Leave
     * @static
     * @param {S2C_Game_Leave.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_Leave} S2C_Game_Leave instance
     * @type {{
     *   (properties: S2C_Game_Leave.$Shape): S2C_Game_Leave & S2C_Game_Leave.$Shape;
     *   (properties?: S2C_Game_Leave.$Properties): S2C_Game_Leave;
     * }}
     */
    S2C_Game_Leave.create = function(properties) {
        return new S2C_Game_Leave(properties);
    };

    /**
     * Encodes the specified S2C_Game_Leave message. Does not implicitly {@link S2C_Game_Leave.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_Leave
     * @static
     * @param {S2C_Game_Leave.$Properties} message S2C_Game_Leave message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_Leave.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.seatId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_Leave message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_Leave
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_Leave & S2C_Game_Leave.$Shape} S2C_Game_Leave
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_Leave.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_Leave();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_Leave;
})();

export const C2S_Game_SitDown = $root.C2S_Game_SitDown = (() => {

    /**
     * Properties of a C2S_Game_SitDown.
     * @typedef {Object} C2S_Game_SitDown.$Properties
     * @property {number|null} [seatId] C2S_Game_SitDown seatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_SitDown.
     * @exports IC2S_Game_SitDown
     * @interface IC2S_Game_SitDown
     * @augments C2S_Game_SitDown.$Properties
     * @deprecated Use C2S_Game_SitDown.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_SitDown.
     * @typedef {C2S_Game_SitDown.$Properties} C2S_Game_SitDown.$Shape
     */

    /**
     * Constructs a new C2S_Game_SitDown.
     * @exports C2S_Game_SitDown
     * @classdesc Represents a C2S_Game_SitDown.
     * @constructor
     * @param {C2S_Game_SitDown.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_SitDown = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_SitDown seatId.
     * @member {number} seatId
     * @memberof C2S_Game_SitDown
     * @instance
     */
    C2S_Game_SitDown.prototype.seatId = 0;

    /**
     * Creates a new C2S_Game_SitDown instance using the specified properties.
     * @function create
     * @memberof C2S_Game_SitDown
     * @static
     * @param {C2S_Game_SitDown.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_SitDown} C2S_Game_SitDown instance
     * @type {{
     *   (properties: C2S_Game_SitDown.$Shape): C2S_Game_SitDown & C2S_Game_SitDown.$Shape;
     *   (properties?: C2S_Game_SitDown.$Properties): C2S_Game_SitDown;
     * }}
     */
    C2S_Game_SitDown.create = function(properties) {
        return new C2S_Game_SitDown(properties);
    };

    /**
     * Encodes the specified C2S_Game_SitDown message. Does not implicitly {@link C2S_Game_SitDown.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_SitDown
     * @static
     * @param {C2S_Game_SitDown.$Properties} message C2S_Game_SitDown message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_SitDown.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_SitDown message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_SitDown
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_SitDown & C2S_Game_SitDown.$Shape} C2S_Game_SitDown
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_SitDown.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_SitDown();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_SitDown;
})();

export const S2C_Game_SitDown = $root.S2C_Game_SitDown = (() => {

    /**
     * Properties of a S2C_Game_SitDown.
     * @typedef {Object} S2C_Game_SitDown.$Properties
     * @property {number|null} [errno] S2C_Game_SitDown errno
     * @property {number|null} [seatId] S2C_Game_SitDown seatId
     * @property {number|null} [money] S2C_Game_SitDown money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_SitDown.
     * @exports IS2C_Game_SitDown
     * @interface IS2C_Game_SitDown
     * @augments S2C_Game_SitDown.$Properties
     * @deprecated Use S2C_Game_SitDown.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_SitDown.
     * @typedef {S2C_Game_SitDown.$Properties} S2C_Game_SitDown.$Shape
     */

    /**
     * Constructs a new S2C_Game_SitDown.
     * @exports S2C_Game_SitDown
     * @classdesc Represents a S2C_Game_SitDown.
     * @constructor
     * @param {S2C_Game_SitDown.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_SitDown = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_SitDown errno.
     * @member {number} errno
     * @memberof S2C_Game_SitDown
     * @instance
     */
    S2C_Game_SitDown.prototype.errno = 0;

    /**
     * S2C_Game_SitDown seatId.
     * @member {number} seatId
     * @memberof S2C_Game_SitDown
     * @instance
     */
    S2C_Game_SitDown.prototype.seatId = 0;

    /**
     * S2C_Game_SitDown money.
     * @member {number} money
     * @memberof S2C_Game_SitDown
     * @instance
     */
    S2C_Game_SitDown.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Game_SitDown instance using the specified properties.
     * @function create
     * @memberof S2C_Game_SitDown
     * @static
     * @param {S2C_Game_SitDown.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_SitDown} S2C_Game_SitDown instance
     * @type {{
     *   (properties: S2C_Game_SitDown.$Shape): S2C_Game_SitDown & S2C_Game_SitDown.$Shape;
     *   (properties?: S2C_Game_SitDown.$Properties): S2C_Game_SitDown;
     * }}
     */
    S2C_Game_SitDown.create = function(properties) {
        return new S2C_Game_SitDown(properties);
    };

    /**
     * Encodes the specified S2C_Game_SitDown message. Does not implicitly {@link S2C_Game_SitDown.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_SitDown
     * @static
     * @param {S2C_Game_SitDown.$Properties} message S2C_Game_SitDown message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_SitDown.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_SitDown message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_SitDown
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_SitDown & S2C_Game_SitDown.$Shape} S2C_Game_SitDown
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_SitDown.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_SitDown();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_SitDown;
})();

export const S2C_Game_NotifySitDown = $root.S2C_Game_NotifySitDown = (() => {

    /**
     * Properties of a S2C_Game_NotifySitDown.
     * @typedef {Object} S2C_Game_NotifySitDown.$Properties
     * @property {Game_GamePlayer.$Properties|null} [player] S2C_Game_NotifySitDown player
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_NotifySitDown.
     * @exports IS2C_Game_NotifySitDown
     * @interface IS2C_Game_NotifySitDown
     * @augments S2C_Game_NotifySitDown.$Properties
     * @deprecated Use S2C_Game_NotifySitDown.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_NotifySitDown.
     * @typedef {S2C_Game_NotifySitDown.$Properties} S2C_Game_NotifySitDown.$Shape
     */

    /**
     * Constructs a new S2C_Game_NotifySitDown.
     * @exports S2C_Game_NotifySitDown
     * @classdesc Represents a S2C_Game_NotifySitDown.
     * @constructor
     * @param {S2C_Game_NotifySitDown.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_NotifySitDown = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_NotifySitDown player.
     * @member {Game_GamePlayer.$Properties|null|undefined} player
     * @memberof S2C_Game_NotifySitDown
     * @instance
     */
    S2C_Game_NotifySitDown.prototype.player = null;

    /**
     * Creates a new S2C_Game_NotifySitDown instance using the specified properties.
     * @function create
     * @memberof S2C_Game_NotifySitDown
     * @static
     * @param {S2C_Game_NotifySitDown.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_NotifySitDown} S2C_Game_NotifySitDown instance
     * @type {{
     *   (properties: S2C_Game_NotifySitDown.$Shape): S2C_Game_NotifySitDown & S2C_Game_NotifySitDown.$Shape;
     *   (properties?: S2C_Game_NotifySitDown.$Properties): S2C_Game_NotifySitDown;
     * }}
     */
    S2C_Game_NotifySitDown.create = function(properties) {
        return new S2C_Game_NotifySitDown(properties);
    };

    /**
     * Encodes the specified S2C_Game_NotifySitDown message. Does not implicitly {@link S2C_Game_NotifySitDown.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_NotifySitDown
     * @static
     * @param {S2C_Game_NotifySitDown.$Properties} message S2C_Game_NotifySitDown message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_NotifySitDown.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.player != null && $Object.hasOwnProperty.call(message, "player"))
            $root.Game_GamePlayer.encode(message.player, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_NotifySitDown message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_NotifySitDown
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_NotifySitDown & S2C_Game_NotifySitDown.$Shape} S2C_Game_NotifySitDown
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_NotifySitDown.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_NotifySitDown();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.player = $root.Game_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1, message.player);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_NotifySitDown;
})();

export const S2C_Game_Standup = $root.S2C_Game_Standup = (() => {

    /**
     * Properties of a S2C_Game_Standup.
     * @typedef {Object} S2C_Game_Standup.$Properties
     * @property {number|null} [errno] S2C_Game_Standup errno
     * @property {number|null} [seatId] S2C_Game_Standup seatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_Standup.
     * @exports IS2C_Game_Standup
     * @interface IS2C_Game_Standup
     * @augments S2C_Game_Standup.$Properties
     * @deprecated Use S2C_Game_Standup.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_Standup.
     * @typedef {S2C_Game_Standup.$Properties} S2C_Game_Standup.$Shape
     */

    /**
     * Constructs a new S2C_Game_Standup.
     * @exports S2C_Game_Standup
     * @classdesc Represents a S2C_Game_Standup.
     * @constructor
     * @param {S2C_Game_Standup.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_Standup = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_Standup errno.
     * @member {number} errno
     * @memberof S2C_Game_Standup
     * @instance
     */
    S2C_Game_Standup.prototype.errno = 0;

    /**
     * S2C_Game_Standup seatId.
     * @member {number} seatId
     * @memberof S2C_Game_Standup
     * @instance
     */
    S2C_Game_Standup.prototype.seatId = 0;

    /**
     * Creates a new S2C_Game_Standup instance using the specified properties.
     * @function create
     * @memberof S2C_Game_Standup
     * @static
     * @param {S2C_Game_Standup.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_Standup} S2C_Game_Standup instance
     * @type {{
     *   (properties: S2C_Game_Standup.$Shape): S2C_Game_Standup & S2C_Game_Standup.$Shape;
     *   (properties?: S2C_Game_Standup.$Properties): S2C_Game_Standup;
     * }}
     */
    S2C_Game_Standup.create = function(properties) {
        return new S2C_Game_Standup(properties);
    };

    /**
     * Encodes the specified S2C_Game_Standup message. Does not implicitly {@link S2C_Game_Standup.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_Standup
     * @static
     * @param {S2C_Game_Standup.$Properties} message S2C_Game_Standup message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_Standup.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_Standup message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_Standup
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_Standup & S2C_Game_Standup.$Shape} S2C_Game_Standup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_Standup.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_Standup();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_Standup;
})();

export const S2C_Game_NotifyStandup = $root.S2C_Game_NotifyStandup = (() => {

    /**
     * Properties of a S2C_Game_NotifyStandup.
     * @typedef {Object} S2C_Game_NotifyStandup.$Properties
     * @property {number|null} [mid] S2C_Game_NotifyStandup mid
     * @property {number|null} [seatId] S2C_Game_NotifyStandup seatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_NotifyStandup.
     * @exports IS2C_Game_NotifyStandup
     * @interface IS2C_Game_NotifyStandup
     * @augments S2C_Game_NotifyStandup.$Properties
     * @deprecated Use S2C_Game_NotifyStandup.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_NotifyStandup.
     * @typedef {S2C_Game_NotifyStandup.$Properties} S2C_Game_NotifyStandup.$Shape
     */

    /**
     * Constructs a new S2C_Game_NotifyStandup.
     * @exports S2C_Game_NotifyStandup
     * @classdesc Represents a S2C_Game_NotifyStandup.
     * @constructor
     * @param {S2C_Game_NotifyStandup.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_NotifyStandup = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_NotifyStandup mid.
     * @member {number} mid
     * @memberof S2C_Game_NotifyStandup
     * @instance
     */
    S2C_Game_NotifyStandup.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_NotifyStandup seatId.
     * @member {number} seatId
     * @memberof S2C_Game_NotifyStandup
     * @instance
     */
    S2C_Game_NotifyStandup.prototype.seatId = 0;

    /**
     * Creates a new S2C_Game_NotifyStandup instance using the specified properties.
     * @function create
     * @memberof S2C_Game_NotifyStandup
     * @static
     * @param {S2C_Game_NotifyStandup.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_NotifyStandup} S2C_Game_NotifyStandup instance
     * @type {{
     *   (properties: S2C_Game_NotifyStandup.$Shape): S2C_Game_NotifyStandup & S2C_Game_NotifyStandup.$Shape;
     *   (properties?: S2C_Game_NotifyStandup.$Properties): S2C_Game_NotifyStandup;
     * }}
     */
    S2C_Game_NotifyStandup.create = function(properties) {
        return new S2C_Game_NotifyStandup(properties);
    };

    /**
     * Encodes the specified S2C_Game_NotifyStandup message. Does not implicitly {@link S2C_Game_NotifyStandup.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_NotifyStandup
     * @static
     * @param {S2C_Game_NotifyStandup.$Properties} message S2C_Game_NotifyStandup message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_NotifyStandup.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_NotifyStandup message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_NotifyStandup
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_NotifyStandup & S2C_Game_NotifyStandup.$Shape} S2C_Game_NotifyStandup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_NotifyStandup.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_NotifyStandup();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_NotifyStandup;
})();

export const S2C_Game_NotifyLeaveOfKick = $root.S2C_Game_NotifyLeaveOfKick = (() => {

    /**
     * Properties of a S2C_Game_NotifyLeaveOfKick.
     * @typedef {Object} S2C_Game_NotifyLeaveOfKick.$Properties
     * @property {number|null} [mid] S2C_Game_NotifyLeaveOfKick mid
     * @property {number|null} [reason] S2C_Game_NotifyLeaveOfKick reason
     * @property {string|null} [msg] S2C_Game_NotifyLeaveOfKick msg
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_NotifyLeaveOfKick.
     * @exports IS2C_Game_NotifyLeaveOfKick
     * @interface IS2C_Game_NotifyLeaveOfKick
     * @augments S2C_Game_NotifyLeaveOfKick.$Properties
     * @deprecated Use S2C_Game_NotifyLeaveOfKick.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_NotifyLeaveOfKick.
     * @typedef {S2C_Game_NotifyLeaveOfKick.$Properties} S2C_Game_NotifyLeaveOfKick.$Shape
     */

    /**
     * Constructs a new S2C_Game_NotifyLeaveOfKick.
     * @exports S2C_Game_NotifyLeaveOfKick
     * @classdesc Represents a S2C_Game_NotifyLeaveOfKick.
     * @constructor
     * @param {S2C_Game_NotifyLeaveOfKick.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_NotifyLeaveOfKick = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_NotifyLeaveOfKick mid.
     * @member {number} mid
     * @memberof S2C_Game_NotifyLeaveOfKick
     * @instance
     */
    S2C_Game_NotifyLeaveOfKick.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_NotifyLeaveOfKick reason.
     * @member {number} reason
     * @memberof S2C_Game_NotifyLeaveOfKick
     * @instance
     */
    S2C_Game_NotifyLeaveOfKick.prototype.reason = 0;

    /**
     * S2C_Game_NotifyLeaveOfKick msg.
     * @member {string} msg
     * @memberof S2C_Game_NotifyLeaveOfKick
     * @instance
     */
    S2C_Game_NotifyLeaveOfKick.prototype.msg = "";

    /**
     * Creates a new S2C_Game_NotifyLeaveOfKick instance using the specified properties.
     * @function create
     * @memberof S2C_Game_NotifyLeaveOfKick
     * @static
     * @param {S2C_Game_NotifyLeaveOfKick.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_NotifyLeaveOfKick} S2C_Game_NotifyLeaveOfKick instance
     * @type {{
     *   (properties: S2C_Game_NotifyLeaveOfKick.$Shape): S2C_Game_NotifyLeaveOfKick & S2C_Game_NotifyLeaveOfKick.$Shape;
     *   (properties?: S2C_Game_NotifyLeaveOfKick.$Properties): S2C_Game_NotifyLeaveOfKick;
     * }}
     */
    S2C_Game_NotifyLeaveOfKick.create = function(properties) {
        return new S2C_Game_NotifyLeaveOfKick(properties);
    };

    /**
     * Encodes the specified S2C_Game_NotifyLeaveOfKick message. Does not implicitly {@link S2C_Game_NotifyLeaveOfKick.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_NotifyLeaveOfKick
     * @static
     * @param {S2C_Game_NotifyLeaveOfKick.$Properties} message S2C_Game_NotifyLeaveOfKick message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_NotifyLeaveOfKick.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.reason != null && $Object.hasOwnProperty.call(message, "reason") && message.reason !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.reason);
        if (message.msg != null && $Object.hasOwnProperty.call(message, "msg") && message.msg !== "")
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.msg);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_NotifyLeaveOfKick message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_NotifyLeaveOfKick
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_NotifyLeaveOfKick & S2C_Game_NotifyLeaveOfKick.$Shape} S2C_Game_NotifyLeaveOfKick
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_NotifyLeaveOfKick.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_NotifyLeaveOfKick();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.reason = value;
                    else
                        delete message.reason;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.msg = value;
                    else
                        delete message.msg;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_NotifyLeaveOfKick;
})();

export const S2C_Game_NotifyStandupOfKick = $root.S2C_Game_NotifyStandupOfKick = (() => {

    /**
     * Properties of a S2C_Game_NotifyStandupOfKick.
     * @typedef {Object} S2C_Game_NotifyStandupOfKick.$Properties
     * @property {number|null} [mid] S2C_Game_NotifyStandupOfKick mid
     * @property {number|null} [seatId] S2C_Game_NotifyStandupOfKick seatId
     * @property {number|null} [reason] S2C_Game_NotifyStandupOfKick reason
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_NotifyStandupOfKick.
     * @exports IS2C_Game_NotifyStandupOfKick
     * @interface IS2C_Game_NotifyStandupOfKick
     * @augments S2C_Game_NotifyStandupOfKick.$Properties
     * @deprecated Use S2C_Game_NotifyStandupOfKick.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_NotifyStandupOfKick.
     * @typedef {S2C_Game_NotifyStandupOfKick.$Properties} S2C_Game_NotifyStandupOfKick.$Shape
     */

    /**
     * Constructs a new S2C_Game_NotifyStandupOfKick.
     * @exports S2C_Game_NotifyStandupOfKick
     * @classdesc Represents a S2C_Game_NotifyStandupOfKick.
     * @constructor
     * @param {S2C_Game_NotifyStandupOfKick.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_NotifyStandupOfKick = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_NotifyStandupOfKick mid.
     * @member {number} mid
     * @memberof S2C_Game_NotifyStandupOfKick
     * @instance
     */
    S2C_Game_NotifyStandupOfKick.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_NotifyStandupOfKick seatId.
     * @member {number} seatId
     * @memberof S2C_Game_NotifyStandupOfKick
     * @instance
     */
    S2C_Game_NotifyStandupOfKick.prototype.seatId = 0;

    /**
     * S2C_Game_NotifyStandupOfKick reason.
     * @member {number} reason
     * @memberof S2C_Game_NotifyStandupOfKick
     * @instance
     */
    S2C_Game_NotifyStandupOfKick.prototype.reason = 0;

    /**
     * Creates a new S2C_Game_NotifyStandupOfKick instance using the specified properties.
     * @function create
     * @memberof S2C_Game_NotifyStandupOfKick
     * @static
     * @param {S2C_Game_NotifyStandupOfKick.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_NotifyStandupOfKick} S2C_Game_NotifyStandupOfKick instance
     * @type {{
     *   (properties: S2C_Game_NotifyStandupOfKick.$Shape): S2C_Game_NotifyStandupOfKick & S2C_Game_NotifyStandupOfKick.$Shape;
     *   (properties?: S2C_Game_NotifyStandupOfKick.$Properties): S2C_Game_NotifyStandupOfKick;
     * }}
     */
    S2C_Game_NotifyStandupOfKick.create = function(properties) {
        return new S2C_Game_NotifyStandupOfKick(properties);
    };

    /**
     * Encodes the specified S2C_Game_NotifyStandupOfKick message. Does not implicitly {@link S2C_Game_NotifyStandupOfKick.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_NotifyStandupOfKick
     * @static
     * @param {S2C_Game_NotifyStandupOfKick.$Properties} message S2C_Game_NotifyStandupOfKick message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_NotifyStandupOfKick.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.reason != null && $Object.hasOwnProperty.call(message, "reason") && message.reason !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.reason);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_NotifyStandupOfKick message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_NotifyStandupOfKick
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_NotifyStandupOfKick & S2C_Game_NotifyStandupOfKick.$Shape} S2C_Game_NotifyStandupOfKick
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_NotifyStandupOfKick.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_NotifyStandupOfKick();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.reason = value;
                    else
                        delete message.reason;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_NotifyStandupOfKick;
})();

export const C2S_Game_AutoPlay = $root.C2S_Game_AutoPlay = (() => {

    /**
     * Properties of a C2S_Game_AutoPlay.
     * @typedef {Object} C2S_Game_AutoPlay.$Properties
     * @property {boolean|null} [autoPlay] C2S_Game_AutoPlay autoPlay
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_AutoPlay.
     * @exports IC2S_Game_AutoPlay
     * @interface IC2S_Game_AutoPlay
     * @augments C2S_Game_AutoPlay.$Properties
     * @deprecated Use C2S_Game_AutoPlay.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_AutoPlay.
     * @typedef {C2S_Game_AutoPlay.$Properties} C2S_Game_AutoPlay.$Shape
     */

    /**
     * Constructs a new C2S_Game_AutoPlay.
     * @exports C2S_Game_AutoPlay
     * @classdesc Represents a C2S_Game_AutoPlay.
     * @constructor
     * @param {C2S_Game_AutoPlay.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_AutoPlay = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_AutoPlay autoPlay.
     * @member {boolean} autoPlay
     * @memberof C2S_Game_AutoPlay
     * @instance
     */
    C2S_Game_AutoPlay.prototype.autoPlay = false;

    /**
     * Creates a new C2S_Game_AutoPlay instance using the specified properties.
     * @function create
     * @memberof C2S_Game_AutoPlay
     * @static
     * @param {C2S_Game_AutoPlay.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_AutoPlay} C2S_Game_AutoPlay instance
     * @type {{
     *   (properties: C2S_Game_AutoPlay.$Shape): C2S_Game_AutoPlay & C2S_Game_AutoPlay.$Shape;
     *   (properties?: C2S_Game_AutoPlay.$Properties): C2S_Game_AutoPlay;
     * }}
     */
    C2S_Game_AutoPlay.create = function(properties) {
        return new C2S_Game_AutoPlay(properties);
    };

    /**
     * Encodes the specified C2S_Game_AutoPlay message. Does not implicitly {@link C2S_Game_AutoPlay.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_AutoPlay
     * @static
     * @param {C2S_Game_AutoPlay.$Properties} message C2S_Game_AutoPlay message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_AutoPlay.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.autoPlay != null && $Object.hasOwnProperty.call(message, "autoPlay") && message.autoPlay !== false)
            writer.uint32(/* id 1, wireType 0 =*/8).bool(message.autoPlay);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_AutoPlay message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_AutoPlay
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_AutoPlay & C2S_Game_AutoPlay.$Shape} C2S_Game_AutoPlay
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_AutoPlay.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_AutoPlay();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.autoPlay = value;
                    else
                        delete message.autoPlay;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_AutoPlay;
})();

export const S2C_Game_AutoPlay = $root.S2C_Game_AutoPlay = (() => {

    /**
     * Properties of a S2C_Game_AutoPlay.
     * @typedef {Object} S2C_Game_AutoPlay.$Properties
     * @property {number|null} [errno] S2C_Game_AutoPlay errno
     * @property {number|null} [mid] S2C_Game_AutoPlay mid
     * @property {number|null} [seatId] S2C_Game_AutoPlay seatId
     * @property {boolean|null} [autoPlay] S2C_Game_AutoPlay autoPlay
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_AutoPlay.
     * @exports IS2C_Game_AutoPlay
     * @interface IS2C_Game_AutoPlay
     * @augments S2C_Game_AutoPlay.$Properties
     * @deprecated Use S2C_Game_AutoPlay.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_AutoPlay.
     * @typedef {S2C_Game_AutoPlay.$Properties} S2C_Game_AutoPlay.$Shape
     */

    /**
     * Constructs a new S2C_Game_AutoPlay.
     * @exports S2C_Game_AutoPlay
     * @classdesc Represents a S2C_Game_AutoPlay.
     * @constructor
     * @param {S2C_Game_AutoPlay.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_AutoPlay = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_AutoPlay errno.
     * @member {number} errno
     * @memberof S2C_Game_AutoPlay
     * @instance
     */
    S2C_Game_AutoPlay.prototype.errno = 0;

    /**
     * S2C_Game_AutoPlay mid.
     * @member {number} mid
     * @memberof S2C_Game_AutoPlay
     * @instance
     */
    S2C_Game_AutoPlay.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_AutoPlay seatId.
     * @member {number} seatId
     * @memberof S2C_Game_AutoPlay
     * @instance
     */
    S2C_Game_AutoPlay.prototype.seatId = 0;

    /**
     * S2C_Game_AutoPlay autoPlay.
     * @member {boolean} autoPlay
     * @memberof S2C_Game_AutoPlay
     * @instance
     */
    S2C_Game_AutoPlay.prototype.autoPlay = false;

    /**
     * Creates a new S2C_Game_AutoPlay instance using the specified properties.
     * @function create
     * @memberof S2C_Game_AutoPlay
     * @static
     * @param {S2C_Game_AutoPlay.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_AutoPlay} S2C_Game_AutoPlay instance
     * @type {{
     *   (properties: S2C_Game_AutoPlay.$Shape): S2C_Game_AutoPlay & S2C_Game_AutoPlay.$Shape;
     *   (properties?: S2C_Game_AutoPlay.$Properties): S2C_Game_AutoPlay;
     * }}
     */
    S2C_Game_AutoPlay.create = function(properties) {
        return new S2C_Game_AutoPlay(properties);
    };

    /**
     * Encodes the specified S2C_Game_AutoPlay message. Does not implicitly {@link S2C_Game_AutoPlay.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_AutoPlay
     * @static
     * @param {S2C_Game_AutoPlay.$Properties} message S2C_Game_AutoPlay message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_AutoPlay.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.seatId);
        if (message.autoPlay != null && $Object.hasOwnProperty.call(message, "autoPlay") && message.autoPlay !== false)
            writer.uint32(/* id 4, wireType 0 =*/32).bool(message.autoPlay);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_AutoPlay message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_AutoPlay
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_AutoPlay & S2C_Game_AutoPlay.$Shape} S2C_Game_AutoPlay
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_AutoPlay.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_AutoPlay();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.autoPlay = value;
                    else
                        delete message.autoPlay;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_AutoPlay;
})();

export const C2S_Game_SetLeaveOrStandup = $root.C2S_Game_SetLeaveOrStandup = (() => {

    /**
     * Properties of a C2S_Game_SetLeaveOrStandup.
     * @typedef {Object} C2S_Game_SetLeaveOrStandup.$Properties
     * @property {number|null} [leaveflag] C2S_Game_SetLeaveOrStandup leaveflag
     * @property {number|null} [standflag] C2S_Game_SetLeaveOrStandup standflag
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_SetLeaveOrStandup.
     * @exports IC2S_Game_SetLeaveOrStandup
     * @interface IC2S_Game_SetLeaveOrStandup
     * @augments C2S_Game_SetLeaveOrStandup.$Properties
     * @deprecated Use C2S_Game_SetLeaveOrStandup.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_SetLeaveOrStandup.
     * @typedef {C2S_Game_SetLeaveOrStandup.$Properties} C2S_Game_SetLeaveOrStandup.$Shape
     */

    /**
     * Constructs a new C2S_Game_SetLeaveOrStandup.
     * @exports C2S_Game_SetLeaveOrStandup
     * @classdesc Represents a C2S_Game_SetLeaveOrStandup.
     * @constructor
     * @param {C2S_Game_SetLeaveOrStandup.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_SetLeaveOrStandup = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_SetLeaveOrStandup leaveflag.
     * @member {number} leaveflag
     * @memberof C2S_Game_SetLeaveOrStandup
     * @instance
     */
    C2S_Game_SetLeaveOrStandup.prototype.leaveflag = 0;

    /**
     * C2S_Game_SetLeaveOrStandup standflag.
     * @member {number} standflag
     * @memberof C2S_Game_SetLeaveOrStandup
     * @instance
     */
    C2S_Game_SetLeaveOrStandup.prototype.standflag = 0;

    /**
     * Creates a new C2S_Game_SetLeaveOrStandup instance using the specified properties.
     * @function create
     * @memberof C2S_Game_SetLeaveOrStandup
     * @static
     * @param {C2S_Game_SetLeaveOrStandup.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_SetLeaveOrStandup} C2S_Game_SetLeaveOrStandup instance
     * @type {{
     *   (properties: C2S_Game_SetLeaveOrStandup.$Shape): C2S_Game_SetLeaveOrStandup & C2S_Game_SetLeaveOrStandup.$Shape;
     *   (properties?: C2S_Game_SetLeaveOrStandup.$Properties): C2S_Game_SetLeaveOrStandup;
     * }}
     */
    C2S_Game_SetLeaveOrStandup.create = function(properties) {
        return new C2S_Game_SetLeaveOrStandup(properties);
    };

    /**
     * Encodes the specified C2S_Game_SetLeaveOrStandup message. Does not implicitly {@link C2S_Game_SetLeaveOrStandup.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_SetLeaveOrStandup
     * @static
     * @param {C2S_Game_SetLeaveOrStandup.$Properties} message C2S_Game_SetLeaveOrStandup message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_SetLeaveOrStandup.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.leaveflag != null && $Object.hasOwnProperty.call(message, "leaveflag") && message.leaveflag !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.leaveflag);
        if (message.standflag != null && $Object.hasOwnProperty.call(message, "standflag") && message.standflag !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.standflag);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_SetLeaveOrStandup message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_SetLeaveOrStandup
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_SetLeaveOrStandup & C2S_Game_SetLeaveOrStandup.$Shape} C2S_Game_SetLeaveOrStandup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_SetLeaveOrStandup.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_SetLeaveOrStandup();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.leaveflag = value;
                    else
                        delete message.leaveflag;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.standflag = value;
                    else
                        delete message.standflag;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_SetLeaveOrStandup;
})();

export const S2C_Game_SetLeaveOrStandup = $root.S2C_Game_SetLeaveOrStandup = (() => {

    /**
     * Properties of a S2C_Game_SetLeaveOrStandup.
     * @typedef {Object} S2C_Game_SetLeaveOrStandup.$Properties
     * @property {number|null} [errno] S2C_Game_SetLeaveOrStandup errno
     * @property {number|null} [leaveflag] S2C_Game_SetLeaveOrStandup leaveflag
     * @property {number|null} [standflag] S2C_Game_SetLeaveOrStandup standflag
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_SetLeaveOrStandup.
     * @exports IS2C_Game_SetLeaveOrStandup
     * @interface IS2C_Game_SetLeaveOrStandup
     * @augments S2C_Game_SetLeaveOrStandup.$Properties
     * @deprecated Use S2C_Game_SetLeaveOrStandup.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_SetLeaveOrStandup.
     * @typedef {S2C_Game_SetLeaveOrStandup.$Properties} S2C_Game_SetLeaveOrStandup.$Shape
     */

    /**
     * Constructs a new S2C_Game_SetLeaveOrStandup.
     * @exports S2C_Game_SetLeaveOrStandup
     * @classdesc Represents a S2C_Game_SetLeaveOrStandup.
     * @constructor
     * @param {S2C_Game_SetLeaveOrStandup.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_SetLeaveOrStandup = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_SetLeaveOrStandup errno.
     * @member {number} errno
     * @memberof S2C_Game_SetLeaveOrStandup
     * @instance
     */
    S2C_Game_SetLeaveOrStandup.prototype.errno = 0;

    /**
     * S2C_Game_SetLeaveOrStandup leaveflag.
     * @member {number} leaveflag
     * @memberof S2C_Game_SetLeaveOrStandup
     * @instance
     */
    S2C_Game_SetLeaveOrStandup.prototype.leaveflag = 0;

    /**
     * S2C_Game_SetLeaveOrStandup standflag.
     * @member {number} standflag
     * @memberof S2C_Game_SetLeaveOrStandup
     * @instance
     */
    S2C_Game_SetLeaveOrStandup.prototype.standflag = 0;

    /**
     * Creates a new S2C_Game_SetLeaveOrStandup instance using the specified properties.
     * @function create
     * @memberof S2C_Game_SetLeaveOrStandup
     * @static
     * @param {S2C_Game_SetLeaveOrStandup.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_SetLeaveOrStandup} S2C_Game_SetLeaveOrStandup instance
     * @type {{
     *   (properties: S2C_Game_SetLeaveOrStandup.$Shape): S2C_Game_SetLeaveOrStandup & S2C_Game_SetLeaveOrStandup.$Shape;
     *   (properties?: S2C_Game_SetLeaveOrStandup.$Properties): S2C_Game_SetLeaveOrStandup;
     * }}
     */
    S2C_Game_SetLeaveOrStandup.create = function(properties) {
        return new S2C_Game_SetLeaveOrStandup(properties);
    };

    /**
     * Encodes the specified S2C_Game_SetLeaveOrStandup message. Does not implicitly {@link S2C_Game_SetLeaveOrStandup.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_SetLeaveOrStandup
     * @static
     * @param {S2C_Game_SetLeaveOrStandup.$Properties} message S2C_Game_SetLeaveOrStandup message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_SetLeaveOrStandup.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.leaveflag != null && $Object.hasOwnProperty.call(message, "leaveflag") && message.leaveflag !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.leaveflag);
        if (message.standflag != null && $Object.hasOwnProperty.call(message, "standflag") && message.standflag !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.standflag);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_SetLeaveOrStandup message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_SetLeaveOrStandup
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_SetLeaveOrStandup & S2C_Game_SetLeaveOrStandup.$Shape} S2C_Game_SetLeaveOrStandup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_SetLeaveOrStandup.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_SetLeaveOrStandup();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.leaveflag = value;
                    else
                        delete message.leaveflag;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.standflag = value;
                    else
                        delete message.standflag;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_SetLeaveOrStandup;
})();

export const S2C_Game_QueryRoomPlayers = $root.S2C_Game_QueryRoomPlayers = (() => {

    /**
     * Properties of a S2C_Game_QueryRoomPlayers.
     * @typedef {Object} S2C_Game_QueryRoomPlayers.$Properties
     * @property {number|null} [errno] S2C_Game_QueryRoomPlayers errno
     * @property {Array.<Game_GamePlayer.$Properties>|null} [players] S2C_Game_QueryRoomPlayers players
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_QueryRoomPlayers.
     * @exports IS2C_Game_QueryRoomPlayers
     * @interface IS2C_Game_QueryRoomPlayers
     * @augments S2C_Game_QueryRoomPlayers.$Properties
     * @deprecated Use S2C_Game_QueryRoomPlayers.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_QueryRoomPlayers.
     * @typedef {S2C_Game_QueryRoomPlayers.$Properties} S2C_Game_QueryRoomPlayers.$Shape
     */

    /**
     * Constructs a new S2C_Game_QueryRoomPlayers.
     * @exports S2C_Game_QueryRoomPlayers
     * @classdesc Represents a S2C_Game_QueryRoomPlayers.
     * @constructor
     * @param {S2C_Game_QueryRoomPlayers.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_QueryRoomPlayers = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_QueryRoomPlayers errno.
     * @member {number} errno
     * @memberof S2C_Game_QueryRoomPlayers
     * @instance
     */
    S2C_Game_QueryRoomPlayers.prototype.errno = 0;

    /**
     * S2C_Game_QueryRoomPlayers players.
     * @member {Array.<Game_GamePlayer.$Properties>} players
     * @memberof S2C_Game_QueryRoomPlayers
     * @instance
     */
    S2C_Game_QueryRoomPlayers.prototype.players = $util.emptyArray;

    /**
     * Creates a new S2C_Game_QueryRoomPlayers instance using the specified properties.
     * @function create
     * @memberof S2C_Game_QueryRoomPlayers
     * @static
     * @param {S2C_Game_QueryRoomPlayers.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_QueryRoomPlayers} S2C_Game_QueryRoomPlayers instance
     * @type {{
     *   (properties: S2C_Game_QueryRoomPlayers.$Shape): S2C_Game_QueryRoomPlayers & S2C_Game_QueryRoomPlayers.$Shape;
     *   (properties?: S2C_Game_QueryRoomPlayers.$Properties): S2C_Game_QueryRoomPlayers;
     * }}
     */
    S2C_Game_QueryRoomPlayers.create = function(properties) {
        return new S2C_Game_QueryRoomPlayers(properties);
    };

    /**
     * Encodes the specified S2C_Game_QueryRoomPlayers message. Does not implicitly {@link S2C_Game_QueryRoomPlayers.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_QueryRoomPlayers
     * @static
     * @param {S2C_Game_QueryRoomPlayers.$Properties} message S2C_Game_QueryRoomPlayers message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_QueryRoomPlayers.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Game_GamePlayer.encode(message.players[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_QueryRoomPlayers message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_QueryRoomPlayers
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_QueryRoomPlayers & S2C_Game_QueryRoomPlayers.$Shape} S2C_Game_QueryRoomPlayers
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_QueryRoomPlayers.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_QueryRoomPlayers();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Game_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_QueryRoomPlayers;
})();

export const C2S_Game_Chat = $root.C2S_Game_Chat = (() => {

    /**
     * Properties of a C2S_Game_Chat.
     * @typedef {Object} C2S_Game_Chat.$Properties
     * @property {string|null} [content] C2S_Game_Chat content
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_Chat.
     * @exports IC2S_Game_Chat
     * @interface IC2S_Game_Chat
     * @augments C2S_Game_Chat.$Properties
     * @deprecated Use C2S_Game_Chat.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_Chat.
     * @typedef {C2S_Game_Chat.$Properties} C2S_Game_Chat.$Shape
     */

    /**
     * Constructs a new C2S_Game_Chat.
     * @exports C2S_Game_Chat
     * @classdesc Represents a C2S_Game_Chat.
     * @constructor
     * @param {C2S_Game_Chat.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_Chat = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_Chat content.
     * @member {string} content
     * @memberof C2S_Game_Chat
     * @instance
     */
    C2S_Game_Chat.prototype.content = "";

    /**
     * Creates a new C2S_Game_Chat instance using the specified properties.
     * @function create
     * @memberof C2S_Game_Chat
     * @static
     * @param {C2S_Game_Chat.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_Chat} C2S_Game_Chat instance
     * @type {{
     *   (properties: C2S_Game_Chat.$Shape): C2S_Game_Chat & C2S_Game_Chat.$Shape;
     *   (properties?: C2S_Game_Chat.$Properties): C2S_Game_Chat;
     * }}
     */
    C2S_Game_Chat.create = function(properties) {
        return new C2S_Game_Chat(properties);
    };

    /**
     * Encodes the specified C2S_Game_Chat message. Does not implicitly {@link C2S_Game_Chat.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_Chat
     * @static
     * @param {C2S_Game_Chat.$Properties} message C2S_Game_Chat message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_Chat.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
            writer.uint32(/* id 1, wireType 2 =*/10).string(message.content);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_Chat message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_Chat
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_Chat & C2S_Game_Chat.$Shape} C2S_Game_Chat
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_Chat.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_Chat();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.content = value;
                    else
                        delete message.content;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_Chat;
})();

export const S2C_Game_BroadcastChat = $root.S2C_Game_BroadcastChat = (() => {

    /**
     * Properties of a S2C_Game_BroadcastChat.
     * @typedef {Object} S2C_Game_BroadcastChat.$Properties
     * @property {number|null} [mid] S2C_Game_BroadcastChat mid
     * @property {number|null} [seatId] S2C_Game_BroadcastChat seatId
     * @property {string|null} [content] S2C_Game_BroadcastChat content
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_BroadcastChat.
     * @exports IS2C_Game_BroadcastChat
     * @interface IS2C_Game_BroadcastChat
     * @augments S2C_Game_BroadcastChat.$Properties
     * @deprecated Use S2C_Game_BroadcastChat.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_BroadcastChat.
     * @typedef {S2C_Game_BroadcastChat.$Properties} S2C_Game_BroadcastChat.$Shape
     */

    /**
     * Constructs a new S2C_Game_BroadcastChat.
     * @exports S2C_Game_BroadcastChat
     * @classdesc Represents a S2C_Game_BroadcastChat.
     * @constructor
     * @param {S2C_Game_BroadcastChat.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_BroadcastChat = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_BroadcastChat mid.
     * @member {number} mid
     * @memberof S2C_Game_BroadcastChat
     * @instance
     */
    S2C_Game_BroadcastChat.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_BroadcastChat seatId.
     * @member {number} seatId
     * @memberof S2C_Game_BroadcastChat
     * @instance
     */
    S2C_Game_BroadcastChat.prototype.seatId = 0;

    /**
     * S2C_Game_BroadcastChat content.
     * @member {string} content
     * @memberof S2C_Game_BroadcastChat
     * @instance
     */
    S2C_Game_BroadcastChat.prototype.content = "";

    /**
     * Creates a new S2C_Game_BroadcastChat instance using the specified properties.
     * @function create
     * @memberof S2C_Game_BroadcastChat
     * @static
     * @param {S2C_Game_BroadcastChat.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_BroadcastChat} S2C_Game_BroadcastChat instance
     * @type {{
     *   (properties: S2C_Game_BroadcastChat.$Shape): S2C_Game_BroadcastChat & S2C_Game_BroadcastChat.$Shape;
     *   (properties?: S2C_Game_BroadcastChat.$Properties): S2C_Game_BroadcastChat;
     * }}
     */
    S2C_Game_BroadcastChat.create = function(properties) {
        return new S2C_Game_BroadcastChat(properties);
    };

    /**
     * Encodes the specified S2C_Game_BroadcastChat message. Does not implicitly {@link S2C_Game_BroadcastChat.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_BroadcastChat
     * @static
     * @param {S2C_Game_BroadcastChat.$Properties} message S2C_Game_BroadcastChat message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_BroadcastChat.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.content);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_BroadcastChat message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_BroadcastChat
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_BroadcastChat & S2C_Game_BroadcastChat.$Shape} S2C_Game_BroadcastChat
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_BroadcastChat.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_BroadcastChat();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.content = value;
                    else
                        delete message.content;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_BroadcastChat;
})();

export const C2S_Game_DynamicFace = $root.C2S_Game_DynamicFace = (() => {

    /**
     * Properties of a C2S_Game_DynamicFace.
     * @typedef {Object} C2S_Game_DynamicFace.$Properties
     * @property {number|null} [targetSeatId] C2S_Game_DynamicFace targetSeatId
     * @property {number|null} [number] C2S_Game_DynamicFace number
     * @property {string|null} [content] C2S_Game_DynamicFace content
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_DynamicFace.
     * @exports IC2S_Game_DynamicFace
     * @interface IC2S_Game_DynamicFace
     * @augments C2S_Game_DynamicFace.$Properties
     * @deprecated Use C2S_Game_DynamicFace.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_DynamicFace.
     * @typedef {C2S_Game_DynamicFace.$Properties} C2S_Game_DynamicFace.$Shape
     */

    /**
     * Constructs a new C2S_Game_DynamicFace.
     * @exports C2S_Game_DynamicFace
     * @classdesc Represents a C2S_Game_DynamicFace.
     * @constructor
     * @param {C2S_Game_DynamicFace.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_DynamicFace = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_DynamicFace targetSeatId.
     * @member {number} targetSeatId
     * @memberof C2S_Game_DynamicFace
     * @instance
     */
    C2S_Game_DynamicFace.prototype.targetSeatId = 0;

    /**
     * C2S_Game_DynamicFace number.
     * @member {number} number
     * @memberof C2S_Game_DynamicFace
     * @instance
     */
    C2S_Game_DynamicFace.prototype.number = 0;

    /**
     * C2S_Game_DynamicFace content.
     * @member {string} content
     * @memberof C2S_Game_DynamicFace
     * @instance
     */
    C2S_Game_DynamicFace.prototype.content = "";

    /**
     * Creates a new C2S_Game_DynamicFace instance using the specified properties.
     * @function create
     * @memberof C2S_Game_DynamicFace
     * @static
     * @param {C2S_Game_DynamicFace.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_DynamicFace} C2S_Game_DynamicFace instance
     * @type {{
     *   (properties: C2S_Game_DynamicFace.$Shape): C2S_Game_DynamicFace & C2S_Game_DynamicFace.$Shape;
     *   (properties?: C2S_Game_DynamicFace.$Properties): C2S_Game_DynamicFace;
     * }}
     */
    C2S_Game_DynamicFace.create = function(properties) {
        return new C2S_Game_DynamicFace(properties);
    };

    /**
     * Encodes the specified C2S_Game_DynamicFace message. Does not implicitly {@link C2S_Game_DynamicFace.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_DynamicFace
     * @static
     * @param {C2S_Game_DynamicFace.$Properties} message C2S_Game_DynamicFace message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_DynamicFace.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.targetSeatId != null && $Object.hasOwnProperty.call(message, "targetSeatId") && message.targetSeatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.targetSeatId);
        if (message.number != null && $Object.hasOwnProperty.call(message, "number") && message.number !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.number);
        if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.content);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_DynamicFace message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_DynamicFace
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_DynamicFace & C2S_Game_DynamicFace.$Shape} C2S_Game_DynamicFace
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_DynamicFace.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_DynamicFace();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.targetSeatId = value;
                    else
                        delete message.targetSeatId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.number = value;
                    else
                        delete message.number;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.content = value;
                    else
                        delete message.content;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_DynamicFace;
})();

export const S2C_Game_BroadcastDynamicFace = $root.S2C_Game_BroadcastDynamicFace = (() => {

    /**
     * Properties of a S2C_Game_BroadcastDynamicFace.
     * @typedef {Object} S2C_Game_BroadcastDynamicFace.$Properties
     * @property {number|null} [errno] S2C_Game_BroadcastDynamicFace errno
     * @property {number|null} [mid] S2C_Game_BroadcastDynamicFace mid
     * @property {number|null} [seatId] S2C_Game_BroadcastDynamicFace seatId
     * @property {number|null} [targetSeatId] S2C_Game_BroadcastDynamicFace targetSeatId
     * @property {number|null} [number] S2C_Game_BroadcastDynamicFace number
     * @property {string|null} [content] S2C_Game_BroadcastDynamicFace content
     * @property {number|null} [money] S2C_Game_BroadcastDynamicFace money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_BroadcastDynamicFace.
     * @exports IS2C_Game_BroadcastDynamicFace
     * @interface IS2C_Game_BroadcastDynamicFace
     * @augments S2C_Game_BroadcastDynamicFace.$Properties
     * @deprecated Use S2C_Game_BroadcastDynamicFace.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_BroadcastDynamicFace.
     * @typedef {S2C_Game_BroadcastDynamicFace.$Properties} S2C_Game_BroadcastDynamicFace.$Shape
     */

    /**
     * Constructs a new S2C_Game_BroadcastDynamicFace.
     * @exports S2C_Game_BroadcastDynamicFace
     * @classdesc Represents a S2C_Game_BroadcastDynamicFace.
     * @constructor
     * @param {S2C_Game_BroadcastDynamicFace.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_BroadcastDynamicFace = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_BroadcastDynamicFace errno.
     * @member {number} errno
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.errno = 0;

    /**
     * S2C_Game_BroadcastDynamicFace mid.
     * @member {number} mid
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_BroadcastDynamicFace seatId.
     * @member {number} seatId
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.seatId = 0;

    /**
     * S2C_Game_BroadcastDynamicFace targetSeatId.
     * @member {number} targetSeatId
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.targetSeatId = 0;

    /**
     * S2C_Game_BroadcastDynamicFace number.
     * @member {number} number
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.number = 0;

    /**
     * S2C_Game_BroadcastDynamicFace content.
     * @member {string} content
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.content = "";

    /**
     * S2C_Game_BroadcastDynamicFace money.
     * @member {number} money
     * @memberof S2C_Game_BroadcastDynamicFace
     * @instance
     */
    S2C_Game_BroadcastDynamicFace.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Game_BroadcastDynamicFace instance using the specified properties.
     * @function create
     * @memberof S2C_Game_BroadcastDynamicFace
     * @static
     * @param {S2C_Game_BroadcastDynamicFace.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_BroadcastDynamicFace} S2C_Game_BroadcastDynamicFace instance
     * @type {{
     *   (properties: S2C_Game_BroadcastDynamicFace.$Shape): S2C_Game_BroadcastDynamicFace & S2C_Game_BroadcastDynamicFace.$Shape;
     *   (properties?: S2C_Game_BroadcastDynamicFace.$Properties): S2C_Game_BroadcastDynamicFace;
     * }}
     */
    S2C_Game_BroadcastDynamicFace.create = function(properties) {
        return new S2C_Game_BroadcastDynamicFace(properties);
    };

    /**
     * Encodes the specified S2C_Game_BroadcastDynamicFace message. Does not implicitly {@link S2C_Game_BroadcastDynamicFace.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_BroadcastDynamicFace
     * @static
     * @param {S2C_Game_BroadcastDynamicFace.$Properties} message S2C_Game_BroadcastDynamicFace message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_BroadcastDynamicFace.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.seatId);
        if (message.targetSeatId != null && $Object.hasOwnProperty.call(message, "targetSeatId") && message.targetSeatId !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.targetSeatId);
        if (message.number != null && $Object.hasOwnProperty.call(message, "number") && message.number !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.number);
        if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
            writer.uint32(/* id 6, wireType 2 =*/50).string(message.content);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 7, wireType 0 =*/56).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_BroadcastDynamicFace message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_BroadcastDynamicFace
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_BroadcastDynamicFace & S2C_Game_BroadcastDynamicFace.$Shape} S2C_Game_BroadcastDynamicFace
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_BroadcastDynamicFace.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_BroadcastDynamicFace();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.targetSeatId = value;
                    else
                        delete message.targetSeatId;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.number = value;
                    else
                        delete message.number;
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.content = value;
                    else
                        delete message.content;
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_BroadcastDynamicFace;
})();

export const C2S_Game_CliBulletScreen = $root.C2S_Game_CliBulletScreen = (() => {

    /**
     * Properties of a C2S_Game_CliBulletScreen.
     * @typedef {Object} C2S_Game_CliBulletScreen.$Properties
     * @property {string|null} [content] C2S_Game_CliBulletScreen content
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Game_CliBulletScreen.
     * @exports IC2S_Game_CliBulletScreen
     * @interface IC2S_Game_CliBulletScreen
     * @augments C2S_Game_CliBulletScreen.$Properties
     * @deprecated Use C2S_Game_CliBulletScreen.$Properties instead.
     */

    /**
     * Shape of a C2S_Game_CliBulletScreen.
     * @typedef {C2S_Game_CliBulletScreen.$Properties} C2S_Game_CliBulletScreen.$Shape
     */

    /**
     * Constructs a new C2S_Game_CliBulletScreen.
     * @exports C2S_Game_CliBulletScreen
     * @classdesc Represents a C2S_Game_CliBulletScreen.
     * @constructor
     * @param {C2S_Game_CliBulletScreen.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Game_CliBulletScreen = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Game_CliBulletScreen content.
     * @member {string} content
     * @memberof C2S_Game_CliBulletScreen
     * @instance
     */
    C2S_Game_CliBulletScreen.prototype.content = "";

    /**
     * Creates a new C2S_Game_CliBulletScreen instance using the specified properties.
     * @function create
     * @memberof C2S_Game_CliBulletScreen
     * @static
     * @param {C2S_Game_CliBulletScreen.$Properties=} [properties] Properties to set
     * @returns {C2S_Game_CliBulletScreen} C2S_Game_CliBulletScreen instance
     * @type {{
     *   (properties: C2S_Game_CliBulletScreen.$Shape): C2S_Game_CliBulletScreen & C2S_Game_CliBulletScreen.$Shape;
     *   (properties?: C2S_Game_CliBulletScreen.$Properties): C2S_Game_CliBulletScreen;
     * }}
     */
    C2S_Game_CliBulletScreen.create = function(properties) {
        return new C2S_Game_CliBulletScreen(properties);
    };

    /**
     * Encodes the specified C2S_Game_CliBulletScreen message. Does not implicitly {@link C2S_Game_CliBulletScreen.verify|verify} messages.
     * @function encode
     * @memberof C2S_Game_CliBulletScreen
     * @static
     * @param {C2S_Game_CliBulletScreen.$Properties} message C2S_Game_CliBulletScreen message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Game_CliBulletScreen.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
            writer.uint32(/* id 1, wireType 2 =*/10).string(message.content);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Game_CliBulletScreen message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Game_CliBulletScreen
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Game_CliBulletScreen & C2S_Game_CliBulletScreen.$Shape} C2S_Game_CliBulletScreen
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Game_CliBulletScreen.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_Game_CliBulletScreen();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.content = value;
                    else
                        delete message.content;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_Game_CliBulletScreen;
})();

export const S2C_Game_BroadcastCliBulletScreen = $root.S2C_Game_BroadcastCliBulletScreen = (() => {

    /**
     * Properties of a S2C_Game_BroadcastCliBulletScreen.
     * @typedef {Object} S2C_Game_BroadcastCliBulletScreen.$Properties
     * @property {number|null} [mid] S2C_Game_BroadcastCliBulletScreen mid
     * @property {number|null} [seatId] S2C_Game_BroadcastCliBulletScreen seatId
     * @property {string|null} [content] S2C_Game_BroadcastCliBulletScreen content
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_BroadcastCliBulletScreen.
     * @exports IS2C_Game_BroadcastCliBulletScreen
     * @interface IS2C_Game_BroadcastCliBulletScreen
     * @augments S2C_Game_BroadcastCliBulletScreen.$Properties
     * @deprecated Use S2C_Game_BroadcastCliBulletScreen.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_BroadcastCliBulletScreen.
     * @typedef {S2C_Game_BroadcastCliBulletScreen.$Properties} S2C_Game_BroadcastCliBulletScreen.$Shape
     */

    /**
     * Constructs a new S2C_Game_BroadcastCliBulletScreen.
     * @exports S2C_Game_BroadcastCliBulletScreen
     * @classdesc Represents a S2C_Game_BroadcastCliBulletScreen.
     * @constructor
     * @param {S2C_Game_BroadcastCliBulletScreen.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_BroadcastCliBulletScreen = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_BroadcastCliBulletScreen mid.
     * @member {number} mid
     * @memberof S2C_Game_BroadcastCliBulletScreen
     * @instance
     */
    S2C_Game_BroadcastCliBulletScreen.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_BroadcastCliBulletScreen seatId.
     * @member {number} seatId
     * @memberof S2C_Game_BroadcastCliBulletScreen
     * @instance
     */
    S2C_Game_BroadcastCliBulletScreen.prototype.seatId = 0;

    /**
     * S2C_Game_BroadcastCliBulletScreen content.
     * @member {string} content
     * @memberof S2C_Game_BroadcastCliBulletScreen
     * @instance
     */
    S2C_Game_BroadcastCliBulletScreen.prototype.content = "";

    /**
     * Creates a new S2C_Game_BroadcastCliBulletScreen instance using the specified properties.
     * @function create
     * @memberof S2C_Game_BroadcastCliBulletScreen
     * @static
     * @param {S2C_Game_BroadcastCliBulletScreen.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_BroadcastCliBulletScreen} S2C_Game_BroadcastCliBulletScreen instance
     * @type {{
     *   (properties: S2C_Game_BroadcastCliBulletScreen.$Shape): S2C_Game_BroadcastCliBulletScreen & S2C_Game_BroadcastCliBulletScreen.$Shape;
     *   (properties?: S2C_Game_BroadcastCliBulletScreen.$Properties): S2C_Game_BroadcastCliBulletScreen;
     * }}
     */
    S2C_Game_BroadcastCliBulletScreen.create = function(properties) {
        return new S2C_Game_BroadcastCliBulletScreen(properties);
    };

    /**
     * Encodes the specified S2C_Game_BroadcastCliBulletScreen message. Does not implicitly {@link S2C_Game_BroadcastCliBulletScreen.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_BroadcastCliBulletScreen
     * @static
     * @param {S2C_Game_BroadcastCliBulletScreen.$Properties} message S2C_Game_BroadcastCliBulletScreen message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_BroadcastCliBulletScreen.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.content != null && $Object.hasOwnProperty.call(message, "content") && message.content !== "")
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.content);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_BroadcastCliBulletScreen message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_BroadcastCliBulletScreen
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_BroadcastCliBulletScreen & S2C_Game_BroadcastCliBulletScreen.$Shape} S2C_Game_BroadcastCliBulletScreen
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_BroadcastCliBulletScreen.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_BroadcastCliBulletScreen();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.content = value;
                    else
                        delete message.content;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_BroadcastCliBulletScreen;
})();

export const S2C_Game_UpdateUinfo = $root.S2C_Game_UpdateUinfo = (() => {

    /**
     * Properties of a S2C_Game_UpdateUinfo.
     * @typedef {Object} S2C_Game_UpdateUinfo.$Properties
     * @property {number|null} [mid] S2C_Game_UpdateUinfo mid
     * @property {string|null} [uinfo] S2C_Game_UpdateUinfo uinfo
     * @property {number|null} [money] S2C_Game_UpdateUinfo money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_UpdateUinfo.
     * @exports IS2C_Game_UpdateUinfo
     * @interface IS2C_Game_UpdateUinfo
     * @augments S2C_Game_UpdateUinfo.$Properties
     * @deprecated Use S2C_Game_UpdateUinfo.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_UpdateUinfo.
     * @typedef {S2C_Game_UpdateUinfo.$Properties} S2C_Game_UpdateUinfo.$Shape
     */

    /**
     * Constructs a new S2C_Game_UpdateUinfo.
     * @exports S2C_Game_UpdateUinfo
     * @classdesc Represents a S2C_Game_UpdateUinfo.
     * @constructor
     * @param {S2C_Game_UpdateUinfo.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_UpdateUinfo = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_UpdateUinfo mid.
     * @member {number} mid
     * @memberof S2C_Game_UpdateUinfo
     * @instance
     */
    S2C_Game_UpdateUinfo.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_UpdateUinfo uinfo.
     * @member {string} uinfo
     * @memberof S2C_Game_UpdateUinfo
     * @instance
     */
    S2C_Game_UpdateUinfo.prototype.uinfo = "";

    /**
     * S2C_Game_UpdateUinfo money.
     * @member {number} money
     * @memberof S2C_Game_UpdateUinfo
     * @instance
     */
    S2C_Game_UpdateUinfo.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Game_UpdateUinfo instance using the specified properties.
     * @function create
     * @memberof S2C_Game_UpdateUinfo
     * @static
     * @param {S2C_Game_UpdateUinfo.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_UpdateUinfo} S2C_Game_UpdateUinfo instance
     * @type {{
     *   (properties: S2C_Game_UpdateUinfo.$Shape): S2C_Game_UpdateUinfo & S2C_Game_UpdateUinfo.$Shape;
     *   (properties?: S2C_Game_UpdateUinfo.$Properties): S2C_Game_UpdateUinfo;
     * }}
     */
    S2C_Game_UpdateUinfo.create = function(properties) {
        return new S2C_Game_UpdateUinfo(properties);
    };

    /**
     * Encodes the specified S2C_Game_UpdateUinfo message. Does not implicitly {@link S2C_Game_UpdateUinfo.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_UpdateUinfo
     * @static
     * @param {S2C_Game_UpdateUinfo.$Properties} message S2C_Game_UpdateUinfo message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_UpdateUinfo.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.uinfo != null && $Object.hasOwnProperty.call(message, "uinfo") && message.uinfo !== "")
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.uinfo);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_UpdateUinfo message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_UpdateUinfo
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_UpdateUinfo & S2C_Game_UpdateUinfo.$Shape} S2C_Game_UpdateUinfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_UpdateUinfo.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_UpdateUinfo();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.uinfo = value;
                    else
                        delete message.uinfo;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_UpdateUinfo;
})();

export const Game_PlayNum = $root.Game_PlayNum = (() => {

    /**
     * Properties of a Game_PlayNum.
     * @typedef {Object} Game_PlayNum.$Properties
     * @property {number|null} [gameId] Game_PlayNum gameId
     * @property {number|null} [roomId] Game_PlayNum roomId
     * @property {number|null} [num] Game_PlayNum num
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Game_PlayNum.
     * @exports IGame_PlayNum
     * @interface IGame_PlayNum
     * @augments Game_PlayNum.$Properties
     * @deprecated Use Game_PlayNum.$Properties instead.
     */

    /**
     * Shape of a Game_PlayNum.
     * @typedef {Game_PlayNum.$Properties} Game_PlayNum.$Shape
     */

    /**
     * Constructs a new Game_PlayNum.
     * @exports Game_PlayNum
     * @classdesc Represents a Game_PlayNum.
     * @constructor
     * @param {Game_PlayNum.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Game_PlayNum = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Game_PlayNum gameId.
     * @member {number} gameId
     * @memberof Game_PlayNum
     * @instance
     */
    Game_PlayNum.prototype.gameId = 0;

    /**
     * Game_PlayNum roomId.
     * @member {number} roomId
     * @memberof Game_PlayNum
     * @instance
     */
    Game_PlayNum.prototype.roomId = 0;

    /**
     * Game_PlayNum num.
     * @member {number} num
     * @memberof Game_PlayNum
     * @instance
     */
    Game_PlayNum.prototype.num = 0;

    /**
     * Creates a new Game_PlayNum instance using the specified properties.
     * @function create
     * @memberof Game_PlayNum
     * @static
     * @param {Game_PlayNum.$Properties=} [properties] Properties to set
     * @returns {Game_PlayNum} Game_PlayNum instance
     * @type {{
     *   (properties: Game_PlayNum.$Shape): Game_PlayNum & Game_PlayNum.$Shape;
     *   (properties?: Game_PlayNum.$Properties): Game_PlayNum;
     * }}
     */
    Game_PlayNum.create = function(properties) {
        return new Game_PlayNum(properties);
    };

    /**
     * Encodes the specified Game_PlayNum message. Does not implicitly {@link Game_PlayNum.verify|verify} messages.
     * @function encode
     * @memberof Game_PlayNum
     * @static
     * @param {Game_PlayNum.$Properties} message Game_PlayNum message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Game_PlayNum.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.gameId != null && $Object.hasOwnProperty.call(message, "gameId") && message.gameId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.gameId);
        if (message.roomId != null && $Object.hasOwnProperty.call(message, "roomId") && message.roomId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.roomId);
        if (message.num != null && $Object.hasOwnProperty.call(message, "num") && message.num !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.num);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Game_PlayNum message from the specified reader or buffer.
     * @function decode
     * @memberof Game_PlayNum
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Game_PlayNum & Game_PlayNum.$Shape} Game_PlayNum
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Game_PlayNum.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Game_PlayNum();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.gameId = value;
                    else
                        delete message.gameId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.roomId = value;
                    else
                        delete message.roomId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.num = value;
                    else
                        delete message.num;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return Game_PlayNum;
})();

export const S2C_Game_PlayNum = $root.S2C_Game_PlayNum = (() => {

    /**
     * Properties of a S2C_Game_PlayNum.
     * @typedef {Object} S2C_Game_PlayNum.$Properties
     * @property {Array.<Game_PlayNum.$Properties>|null} [list] S2C_Game_PlayNum list
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_PlayNum.
     * @exports IS2C_Game_PlayNum
     * @interface IS2C_Game_PlayNum
     * @augments S2C_Game_PlayNum.$Properties
     * @deprecated Use S2C_Game_PlayNum.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_PlayNum.
     * @typedef {S2C_Game_PlayNum.$Properties} S2C_Game_PlayNum.$Shape
     */

    /**
     * Constructs a new S2C_Game_PlayNum.
     * @exports S2C_Game_PlayNum
     * @classdesc Represents a S2C_Game_PlayNum.
     * @constructor
     * @param {S2C_Game_PlayNum.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_PlayNum = function (properties) {
        this.list = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_PlayNum list.
     * @member {Array.<Game_PlayNum.$Properties>} list
     * @memberof S2C_Game_PlayNum
     * @instance
     */
    S2C_Game_PlayNum.prototype.list = $util.emptyArray;

    /**
     * Creates a new S2C_Game_PlayNum instance using the specified properties.
     * @function create
     * @memberof S2C_Game_PlayNum
     * @static
     * @param {S2C_Game_PlayNum.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_PlayNum} S2C_Game_PlayNum instance
     * @type {{
     *   (properties: S2C_Game_PlayNum.$Shape): S2C_Game_PlayNum & S2C_Game_PlayNum.$Shape;
     *   (properties?: S2C_Game_PlayNum.$Properties): S2C_Game_PlayNum;
     * }}
     */
    S2C_Game_PlayNum.create = function(properties) {
        return new S2C_Game_PlayNum(properties);
    };

    /**
     * Encodes the specified S2C_Game_PlayNum message. Does not implicitly {@link S2C_Game_PlayNum.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_PlayNum
     * @static
     * @param {S2C_Game_PlayNum.$Properties} message S2C_Game_PlayNum message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_PlayNum.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.list != null && message.list.length)
            for (let i = 0; i < message.list.length; ++i)
                $root.Game_PlayNum.encode(message.list[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_PlayNum message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_PlayNum
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_PlayNum & S2C_Game_PlayNum.$Shape} S2C_Game_PlayNum
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_PlayNum.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_PlayNum();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    if (!(message.list && message.list.length))
                        message.list = [];
                    message.list.push($root.Game_PlayNum.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_PlayNum;
})();

export const S2C_Game_Broadcast_UpdateMoney = $root.S2C_Game_Broadcast_UpdateMoney = (() => {

    /**
     * Properties of a S2C_Game_Broadcast_UpdateMoney.
     * @typedef {Object} S2C_Game_Broadcast_UpdateMoney.$Properties
     * @property {number|null} [mid] S2C_Game_Broadcast_UpdateMoney mid
     * @property {number|null} [seatId] S2C_Game_Broadcast_UpdateMoney seatId
     * @property {number|null} [money] S2C_Game_Broadcast_UpdateMoney money
     * @property {number|null} [change] S2C_Game_Broadcast_UpdateMoney change
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_Broadcast_UpdateMoney.
     * @exports IS2C_Game_Broadcast_UpdateMoney
     * @interface IS2C_Game_Broadcast_UpdateMoney
     * @augments S2C_Game_Broadcast_UpdateMoney.$Properties
     * @deprecated Use S2C_Game_Broadcast_UpdateMoney.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_Broadcast_UpdateMoney.
     * @typedef {S2C_Game_Broadcast_UpdateMoney.$Properties} S2C_Game_Broadcast_UpdateMoney.$Shape
     */

    /**
     * Constructs a new S2C_Game_Broadcast_UpdateMoney.
     * @exports S2C_Game_Broadcast_UpdateMoney
     * @classdesc Represents a S2C_Game_Broadcast_UpdateMoney.
     * @constructor
     * @param {S2C_Game_Broadcast_UpdateMoney.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_Broadcast_UpdateMoney = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_Broadcast_UpdateMoney mid.
     * @member {number} mid
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @instance
     */
    S2C_Game_Broadcast_UpdateMoney.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_Broadcast_UpdateMoney seatId.
     * @member {number} seatId
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @instance
     */
    S2C_Game_Broadcast_UpdateMoney.prototype.seatId = 0;

    /**
     * S2C_Game_Broadcast_UpdateMoney money.
     * @member {number} money
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @instance
     */
    S2C_Game_Broadcast_UpdateMoney.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_Broadcast_UpdateMoney change.
     * @member {number} change
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @instance
     */
    S2C_Game_Broadcast_UpdateMoney.prototype.change = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Game_Broadcast_UpdateMoney instance using the specified properties.
     * @function create
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @static
     * @param {S2C_Game_Broadcast_UpdateMoney.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_Broadcast_UpdateMoney} S2C_Game_Broadcast_UpdateMoney instance
     * @type {{
     *   (properties: S2C_Game_Broadcast_UpdateMoney.$Shape): S2C_Game_Broadcast_UpdateMoney & S2C_Game_Broadcast_UpdateMoney.$Shape;
     *   (properties?: S2C_Game_Broadcast_UpdateMoney.$Properties): S2C_Game_Broadcast_UpdateMoney;
     * }}
     */
    S2C_Game_Broadcast_UpdateMoney.create = function(properties) {
        return new S2C_Game_Broadcast_UpdateMoney(properties);
    };

    /**
     * Encodes the specified S2C_Game_Broadcast_UpdateMoney message. Does not implicitly {@link S2C_Game_Broadcast_UpdateMoney.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @static
     * @param {S2C_Game_Broadcast_UpdateMoney.$Properties} message S2C_Game_Broadcast_UpdateMoney message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_Broadcast_UpdateMoney.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.seatId);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.money);
        if (message.change != null && $Object.hasOwnProperty.call(message, "change") && (typeof message.change === "object" ? message.change.low || message.change.high : message.change !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.change);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_Broadcast_UpdateMoney message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_Broadcast_UpdateMoney
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_Broadcast_UpdateMoney & S2C_Game_Broadcast_UpdateMoney.$Shape} S2C_Game_Broadcast_UpdateMoney
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_Broadcast_UpdateMoney.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_Broadcast_UpdateMoney();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.change = value;
                    else
                        delete message.change;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_Broadcast_UpdateMoney;
})();

export const S2C_Game_ConfirmPlayOk = $root.S2C_Game_ConfirmPlayOk = (() => {

    /**
     * Properties of a S2C_Game_ConfirmPlayOk.
     * @typedef {Object} S2C_Game_ConfirmPlayOk.$Properties
     * @property {number|null} [errno] S2C_Game_ConfirmPlayOk errno
     * @property {number|null} [mid] S2C_Game_ConfirmPlayOk mid
     * @property {number|null} [seatId] S2C_Game_ConfirmPlayOk seatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Game_ConfirmPlayOk.
     * @exports IS2C_Game_ConfirmPlayOk
     * @interface IS2C_Game_ConfirmPlayOk
     * @augments S2C_Game_ConfirmPlayOk.$Properties
     * @deprecated Use S2C_Game_ConfirmPlayOk.$Properties instead.
     */

    /**
     * Shape of a S2C_Game_ConfirmPlayOk.
     * @typedef {S2C_Game_ConfirmPlayOk.$Properties} S2C_Game_ConfirmPlayOk.$Shape
     */

    /**
     * Constructs a new S2C_Game_ConfirmPlayOk.
     * @exports S2C_Game_ConfirmPlayOk
     * @classdesc Represents a S2C_Game_ConfirmPlayOk.
     * @constructor
     * @param {S2C_Game_ConfirmPlayOk.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Game_ConfirmPlayOk = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Game_ConfirmPlayOk errno.
     * @member {number} errno
     * @memberof S2C_Game_ConfirmPlayOk
     * @instance
     */
    S2C_Game_ConfirmPlayOk.prototype.errno = 0;

    /**
     * S2C_Game_ConfirmPlayOk mid.
     * @member {number} mid
     * @memberof S2C_Game_ConfirmPlayOk
     * @instance
     */
    S2C_Game_ConfirmPlayOk.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Game_ConfirmPlayOk seatId.
     * @member {number} seatId
     * @memberof S2C_Game_ConfirmPlayOk
     * @instance
     */
    S2C_Game_ConfirmPlayOk.prototype.seatId = 0;

    /**
     * Creates a new S2C_Game_ConfirmPlayOk instance using the specified properties.
     * @function create
     * @memberof S2C_Game_ConfirmPlayOk
     * @static
     * @param {S2C_Game_ConfirmPlayOk.$Properties=} [properties] Properties to set
     * @returns {S2C_Game_ConfirmPlayOk} S2C_Game_ConfirmPlayOk instance
     * @type {{
     *   (properties: S2C_Game_ConfirmPlayOk.$Shape): S2C_Game_ConfirmPlayOk & S2C_Game_ConfirmPlayOk.$Shape;
     *   (properties?: S2C_Game_ConfirmPlayOk.$Properties): S2C_Game_ConfirmPlayOk;
     * }}
     */
    S2C_Game_ConfirmPlayOk.create = function(properties) {
        return new S2C_Game_ConfirmPlayOk(properties);
    };

    /**
     * Encodes the specified S2C_Game_ConfirmPlayOk message. Does not implicitly {@link S2C_Game_ConfirmPlayOk.verify|verify} messages.
     * @function encode
     * @memberof S2C_Game_ConfirmPlayOk
     * @static
     * @param {S2C_Game_ConfirmPlayOk.$Properties} message S2C_Game_ConfirmPlayOk message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Game_ConfirmPlayOk.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.mid != null && $Object.hasOwnProperty.call(message, "mid") && (typeof message.mid === "object" ? message.mid.low || message.mid.high : message.mid !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.mid);
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.seatId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Game_ConfirmPlayOk message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Game_ConfirmPlayOk
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Game_ConfirmPlayOk & S2C_Game_ConfirmPlayOk.$Shape} S2C_Game_ConfirmPlayOk
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Game_ConfirmPlayOk.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_Game_ConfirmPlayOk();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.mid = value;
                    else
                        delete message.mid;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.seatId = value;
                    else
                        delete message.seatId;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_Game_ConfirmPlayOk;
})();

export const C2S_GuessColor_StartGame = $root.C2S_GuessColor_StartGame = (() => {

    /**
     * Properties of a C2S_GuessColor_StartGame.
     * @typedef {Object} C2S_GuessColor_StartGame.$Properties
     * @property {number|null} [ante] C2S_GuessColor_StartGame ante
     * @property {number|null} [mode] C2S_GuessColor_StartGame mode
     * @property {number|null} [item] C2S_GuessColor_StartGame item
     * @property {number|null} [reset] C2S_GuessColor_StartGame reset
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_GuessColor_StartGame.
     * @exports IC2S_GuessColor_StartGame
     * @interface IC2S_GuessColor_StartGame
     * @augments C2S_GuessColor_StartGame.$Properties
     * @deprecated Use C2S_GuessColor_StartGame.$Properties instead.
     */

    /**
     * Shape of a C2S_GuessColor_StartGame.
     * @typedef {C2S_GuessColor_StartGame.$Properties} C2S_GuessColor_StartGame.$Shape
     */

    /**
     * Constructs a new C2S_GuessColor_StartGame.
     * @exports C2S_GuessColor_StartGame
     * @classdesc Represents a C2S_GuessColor_StartGame.
     * @constructor
     * @param {C2S_GuessColor_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_GuessColor_StartGame = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_GuessColor_StartGame ante.
     * @member {number} ante
     * @memberof C2S_GuessColor_StartGame
     * @instance
     */
    C2S_GuessColor_StartGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * C2S_GuessColor_StartGame mode.
     * @member {number} mode
     * @memberof C2S_GuessColor_StartGame
     * @instance
     */
    C2S_GuessColor_StartGame.prototype.mode = 0;

    /**
     * C2S_GuessColor_StartGame item.
     * @member {number} item
     * @memberof C2S_GuessColor_StartGame
     * @instance
     */
    C2S_GuessColor_StartGame.prototype.item = 0;

    /**
     * C2S_GuessColor_StartGame reset.
     * @member {number} reset
     * @memberof C2S_GuessColor_StartGame
     * @instance
     */
    C2S_GuessColor_StartGame.prototype.reset = 0;

    /**
     * Creates a new C2S_GuessColor_StartGame instance using the specified properties.
     * @function create
     * @memberof C2S_GuessColor_StartGame
     * @static
     * @param {C2S_GuessColor_StartGame.$Properties=} [properties] Properties to set
     * @returns {C2S_GuessColor_StartGame} C2S_GuessColor_StartGame instance
     * @type {{
     *   (properties: C2S_GuessColor_StartGame.$Shape): C2S_GuessColor_StartGame & C2S_GuessColor_StartGame.$Shape;
     *   (properties?: C2S_GuessColor_StartGame.$Properties): C2S_GuessColor_StartGame;
     * }}
     */
    C2S_GuessColor_StartGame.create = function(properties) {
        return new C2S_GuessColor_StartGame(properties);
    };

    /**
     * Encodes the specified C2S_GuessColor_StartGame message. Does not implicitly {@link C2S_GuessColor_StartGame.verify|verify} messages.
     * @function encode
     * @memberof C2S_GuessColor_StartGame
     * @static
     * @param {C2S_GuessColor_StartGame.$Properties} message C2S_GuessColor_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_GuessColor_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.mode != null && $Object.hasOwnProperty.call(message, "mode") && message.mode !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.mode);
        if (message.item != null && $Object.hasOwnProperty.call(message, "item") && message.item !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.item);
        if (message.reset != null && $Object.hasOwnProperty.call(message, "reset") && message.reset !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.reset);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_GuessColor_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_GuessColor_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_GuessColor_StartGame & C2S_GuessColor_StartGame.$Shape} C2S_GuessColor_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_GuessColor_StartGame.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.C2S_GuessColor_StartGame();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.ante = value;
                    else
                        delete message.ante;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.mode = value;
                    else
                        delete message.mode;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.item = value;
                    else
                        delete message.item;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.reset = value;
                    else
                        delete message.reset;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return C2S_GuessColor_StartGame;
})();

export const S2C_GuessColor_StartGame = $root.S2C_GuessColor_StartGame = (() => {

    /**
     * Properties of a S2C_GuessColor_StartGame.
     * @typedef {Object} S2C_GuessColor_StartGame.$Properties
     * @property {number|null} [errno] S2C_GuessColor_StartGame errno
     * @property {number|null} [money] S2C_GuessColor_StartGame money
     * @property {number|null} [card] S2C_GuessColor_StartGame card
     * @property {number|null} [winMoney] S2C_GuessColor_StartGame winMoney
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_GuessColor_StartGame.
     * @exports IS2C_GuessColor_StartGame
     * @interface IS2C_GuessColor_StartGame
     * @augments S2C_GuessColor_StartGame.$Properties
     * @deprecated Use S2C_GuessColor_StartGame.$Properties instead.
     */

    /**
     * Shape of a S2C_GuessColor_StartGame.
     * @typedef {S2C_GuessColor_StartGame.$Properties} S2C_GuessColor_StartGame.$Shape
     */

    /**
     * Constructs a new S2C_GuessColor_StartGame.
     * @exports S2C_GuessColor_StartGame
     * @classdesc Represents a S2C_GuessColor_StartGame.
     * @constructor
     * @param {S2C_GuessColor_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_GuessColor_StartGame = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_GuessColor_StartGame errno.
     * @member {number} errno
     * @memberof S2C_GuessColor_StartGame
     * @instance
     */
    S2C_GuessColor_StartGame.prototype.errno = 0;

    /**
     * S2C_GuessColor_StartGame money.
     * @member {number} money
     * @memberof S2C_GuessColor_StartGame
     * @instance
     */
    S2C_GuessColor_StartGame.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_GuessColor_StartGame card.
     * @member {number} card
     * @memberof S2C_GuessColor_StartGame
     * @instance
     */
    S2C_GuessColor_StartGame.prototype.card = 0;

    /**
     * S2C_GuessColor_StartGame winMoney.
     * @member {number} winMoney
     * @memberof S2C_GuessColor_StartGame
     * @instance
     */
    S2C_GuessColor_StartGame.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_GuessColor_StartGame instance using the specified properties.
     * @function create
     * @memberof S2C_GuessColor_StartGame
     * @static
     * @param {S2C_GuessColor_StartGame.$Properties=} [properties] Properties to set
     * @returns {S2C_GuessColor_StartGame} S2C_GuessColor_StartGame instance
     * @type {{
     *   (properties: S2C_GuessColor_StartGame.$Shape): S2C_GuessColor_StartGame & S2C_GuessColor_StartGame.$Shape;
     *   (properties?: S2C_GuessColor_StartGame.$Properties): S2C_GuessColor_StartGame;
     * }}
     */
    S2C_GuessColor_StartGame.create = function(properties) {
        return new S2C_GuessColor_StartGame(properties);
    };

    /**
     * Encodes the specified S2C_GuessColor_StartGame message. Does not implicitly {@link S2C_GuessColor_StartGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_GuessColor_StartGame
     * @static
     * @param {S2C_GuessColor_StartGame.$Properties} message S2C_GuessColor_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_GuessColor_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.money);
        if (message.card != null && $Object.hasOwnProperty.call(message, "card") && message.card !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.card);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.winMoney);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_GuessColor_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_GuessColor_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_GuessColor_StartGame & S2C_GuessColor_StartGame.$Shape} S2C_GuessColor_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_GuessColor_StartGame.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.S2C_GuessColor_StartGame();
        while (reader.pos < end) {
            let start = reader.pos;
            let tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            let wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.errno = value;
                    else
                        delete message.errno;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.money = value;
                    else
                        delete message.money;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.card = value;
                    else
                        delete message.card;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    return S2C_GuessColor_StartGame;
})();

export {
  $root as default
};
