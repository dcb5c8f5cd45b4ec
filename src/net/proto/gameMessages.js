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

export const Domino_GamePlayer = $root.Domino_GamePlayer = (() => {

    /**
     * Properties of a Domino_GamePlayer.
     * @typedef {Object} Domino_GamePlayer.$Properties
     * @property {number|null} [mid] Domino_GamePlayer mid
     * @property {number|null} [seatId] Domino_GamePlayer seatId
     * @property {number|null} [money] Domino_GamePlayer money
     * @property {number|null} [bet] Domino_GamePlayer bet
     * @property {number|null} [state] Domino_GamePlayer state
     * @property {Array.<number>|null} [cards] Domino_GamePlayer cards
     * @property {number|null} [cardCount] Domino_GamePlayer cardCount
     * @property {boolean|null} [autoTake] Domino_GamePlayer autoTake
     * @property {string|null} [uinfo] Domino_GamePlayer uinfo
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_GamePlayer.
     * @exports IDomino_GamePlayer
     * @interface IDomino_GamePlayer
     * @augments Domino_GamePlayer.$Properties
     * @deprecated Use Domino_GamePlayer.$Properties instead.
     */

    /**
     * Shape of a Domino_GamePlayer.
     * @typedef {Domino_GamePlayer.$Properties} Domino_GamePlayer.$Shape
     */

    /**
     * Constructs a new Domino_GamePlayer.
     * @exports Domino_GamePlayer
     * @classdesc Represents a Domino_GamePlayer.
     * @constructor
     * @param {Domino_GamePlayer.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_GamePlayer = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_GamePlayer mid.
     * @member {number} mid
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_GamePlayer seatId.
     * @member {number} seatId
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.seatId = 0;

    /**
     * Domino_GamePlayer money.
     * @member {number} money
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_GamePlayer bet.
     * @member {number} bet
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.bet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_GamePlayer state.
     * @member {number} state
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.state = 0;

    /**
     * Domino_GamePlayer cards.
     * @member {Array.<number>} cards
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.cards = $util.emptyArray;

    /**
     * Domino_GamePlayer cardCount.
     * @member {number} cardCount
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.cardCount = 0;

    /**
     * Domino_GamePlayer autoTake.
     * @member {boolean} autoTake
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.autoTake = false;

    /**
     * Domino_GamePlayer uinfo.
     * @member {string} uinfo
     * @memberof Domino_GamePlayer
     * @instance
     */
    Domino_GamePlayer.prototype.uinfo = "";

    /**
     * Creates a new Domino_GamePlayer instance using the specified properties.
     * @function create
     * @memberof Domino_GamePlayer
     * @static
     * @param {Domino_GamePlayer.$Properties=} [properties] Properties to set
     * @returns {Domino_GamePlayer} Domino_GamePlayer instance
     * @type {{
     *   (properties: Domino_GamePlayer.$Shape): Domino_GamePlayer & Domino_GamePlayer.$Shape;
     *   (properties?: Domino_GamePlayer.$Properties): Domino_GamePlayer;
     * }}
     */
    Domino_GamePlayer.create = function(properties) {
        return new Domino_GamePlayer(properties);
    };

    /**
     * Encodes the specified Domino_GamePlayer message. Does not implicitly {@link Domino_GamePlayer.verify|verify} messages.
     * @function encode
     * @memberof Domino_GamePlayer
     * @static
     * @param {Domino_GamePlayer.$Properties} message Domino_GamePlayer message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_GamePlayer.encode = function (message, writer, _depth) {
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
        if (message.bet != null && $Object.hasOwnProperty.call(message, "bet") && (typeof message.bet === "object" ? message.bet.low || message.bet.high : message.bet !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.bet);
        if (message.state != null && $Object.hasOwnProperty.call(message, "state") && message.state !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.state);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 6, wireType 2 =*/50).int32s(message.cards);
        if (message.cardCount != null && $Object.hasOwnProperty.call(message, "cardCount") && message.cardCount !== 0)
            writer.uint32(/* id 7, wireType 0 =*/56).int32(message.cardCount);
        if (message.autoTake != null && $Object.hasOwnProperty.call(message, "autoTake") && message.autoTake !== false)
            writer.uint32(/* id 8, wireType 0 =*/64).bool(message.autoTake);
        if (message.uinfo != null && $Object.hasOwnProperty.call(message, "uinfo") && message.uinfo !== "")
            writer.uint32(/* id 9, wireType 2 =*/74).string(message.uinfo);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_GamePlayer message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_GamePlayer
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_GamePlayer & Domino_GamePlayer.$Shape} Domino_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_GamePlayer.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_GamePlayer();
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
                        message.bet = value;
                    else
                        delete message.bet;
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.cardCount = value;
                    else
                        delete message.cardCount;
                    continue;
                }
            case 8: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.autoTake = value;
                    else
                        delete message.autoTake;
                    continue;
                }
            case 9: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.uinfo = value;
                    else
                        delete message.uinfo;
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

    return Domino_GamePlayer;
})();

export const Domino_Pool = $root.Domino_Pool = (() => {

    /**
     * Properties of a Domino_Pool.
     * @typedef {Object} Domino_Pool.$Properties
     * @property {number|null} [index] Domino_Pool index
     * @property {number|null} [amount] Domino_Pool amount
     * @property {Array.<number>|null} [seatIds] Domino_Pool seatIds
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Pool.
     * @exports IDomino_Pool
     * @interface IDomino_Pool
     * @augments Domino_Pool.$Properties
     * @deprecated Use Domino_Pool.$Properties instead.
     */

    /**
     * Shape of a Domino_Pool.
     * @typedef {Domino_Pool.$Properties} Domino_Pool.$Shape
     */

    /**
     * Constructs a new Domino_Pool.
     * @exports Domino_Pool
     * @classdesc Represents a Domino_Pool.
     * @constructor
     * @param {Domino_Pool.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Pool = function (properties) {
        this.seatIds = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Pool index.
     * @member {number} index
     * @memberof Domino_Pool
     * @instance
     */
    Domino_Pool.prototype.index = 0;

    /**
     * Domino_Pool amount.
     * @member {number} amount
     * @memberof Domino_Pool
     * @instance
     */
    Domino_Pool.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_Pool seatIds.
     * @member {Array.<number>} seatIds
     * @memberof Domino_Pool
     * @instance
     */
    Domino_Pool.prototype.seatIds = $util.emptyArray;

    /**
     * Creates a new Domino_Pool instance using the specified properties.
     * @function create
     * @memberof Domino_Pool
     * @static
     * @param {Domino_Pool.$Properties=} [properties] Properties to set
     * @returns {Domino_Pool} Domino_Pool instance
     * @type {{
     *   (properties: Domino_Pool.$Shape): Domino_Pool & Domino_Pool.$Shape;
     *   (properties?: Domino_Pool.$Properties): Domino_Pool;
     * }}
     */
    Domino_Pool.create = function(properties) {
        return new Domino_Pool(properties);
    };

    /**
     * Encodes the specified Domino_Pool message. Does not implicitly {@link Domino_Pool.verify|verify} messages.
     * @function encode
     * @memberof Domino_Pool
     * @static
     * @param {Domino_Pool.$Properties} message Domino_Pool message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Pool.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.index != null && $Object.hasOwnProperty.call(message, "index") && message.index !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.index);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.seatIds != null && message.seatIds.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.seatIds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Pool message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Pool
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Pool & Domino_Pool.$Shape} Domino_Pool
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Pool.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Pool();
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
                        message.index = value;
                    else
                        delete message.index;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.seatIds && message.seatIds.length))
                            message.seatIds = [];
                        reader.int32s(message.seatIds);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.seatIds && message.seatIds.length))
                        message.seatIds = [];
                    message.seatIds.push(reader.int32());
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

    return Domino_Pool;
})();

export const Domino_WinPool = $root.Domino_WinPool = (() => {

    /**
     * Properties of a Domino_WinPool.
     * @typedef {Object} Domino_WinPool.$Properties
     * @property {number|null} [index] Domino_WinPool index
     * @property {number|null} [amount] Domino_WinPool amount
     * @property {Array.<number>|null} [seatIds] Domino_WinPool seatIds
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_WinPool.
     * @exports IDomino_WinPool
     * @interface IDomino_WinPool
     * @augments Domino_WinPool.$Properties
     * @deprecated Use Domino_WinPool.$Properties instead.
     */

    /**
     * Shape of a Domino_WinPool.
     * @typedef {Domino_WinPool.$Properties} Domino_WinPool.$Shape
     */

    /**
     * Constructs a new Domino_WinPool.
     * @exports Domino_WinPool
     * @classdesc Represents a Domino_WinPool.
     * @constructor
     * @param {Domino_WinPool.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_WinPool = function (properties) {
        this.seatIds = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_WinPool index.
     * @member {number} index
     * @memberof Domino_WinPool
     * @instance
     */
    Domino_WinPool.prototype.index = 0;

    /**
     * Domino_WinPool amount.
     * @member {number} amount
     * @memberof Domino_WinPool
     * @instance
     */
    Domino_WinPool.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_WinPool seatIds.
     * @member {Array.<number>} seatIds
     * @memberof Domino_WinPool
     * @instance
     */
    Domino_WinPool.prototype.seatIds = $util.emptyArray;

    /**
     * Creates a new Domino_WinPool instance using the specified properties.
     * @function create
     * @memberof Domino_WinPool
     * @static
     * @param {Domino_WinPool.$Properties=} [properties] Properties to set
     * @returns {Domino_WinPool} Domino_WinPool instance
     * @type {{
     *   (properties: Domino_WinPool.$Shape): Domino_WinPool & Domino_WinPool.$Shape;
     *   (properties?: Domino_WinPool.$Properties): Domino_WinPool;
     * }}
     */
    Domino_WinPool.create = function(properties) {
        return new Domino_WinPool(properties);
    };

    /**
     * Encodes the specified Domino_WinPool message. Does not implicitly {@link Domino_WinPool.verify|verify} messages.
     * @function encode
     * @memberof Domino_WinPool
     * @static
     * @param {Domino_WinPool.$Properties} message Domino_WinPool message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_WinPool.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.index != null && $Object.hasOwnProperty.call(message, "index") && message.index !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.index);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.seatIds != null && message.seatIds.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.seatIds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_WinPool message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_WinPool
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_WinPool & Domino_WinPool.$Shape} Domino_WinPool
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_WinPool.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_WinPool();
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
                        message.index = value;
                    else
                        delete message.index;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.seatIds && message.seatIds.length))
                            message.seatIds = [];
                        reader.int32s(message.seatIds);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.seatIds && message.seatIds.length))
                        message.seatIds = [];
                    message.seatIds.push(reader.int32());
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

    return Domino_WinPool;
})();

export const Domino_WinMoney = $root.Domino_WinMoney = (() => {

    /**
     * Properties of a Domino_WinMoney.
     * @typedef {Object} Domino_WinMoney.$Properties
     * @property {number|null} [mid] Domino_WinMoney mid
     * @property {number|null} [seatId] Domino_WinMoney seatId
     * @property {number|null} [winMoney] Domino_WinMoney winMoney
     * @property {number|null} [money] Domino_WinMoney money
     * @property {Array.<number>|null} [cards] Domino_WinMoney cards
     * @property {number|null} [cardType] Domino_WinMoney cardType
     * @property {number|null} [point1] Domino_WinMoney point1
     * @property {number|null} [point2] Domino_WinMoney point2
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_WinMoney.
     * @exports IDomino_WinMoney
     * @interface IDomino_WinMoney
     * @augments Domino_WinMoney.$Properties
     * @deprecated Use Domino_WinMoney.$Properties instead.
     */

    /**
     * Shape of a Domino_WinMoney.
     * @typedef {Domino_WinMoney.$Properties} Domino_WinMoney.$Shape
     */

    /**
     * Constructs a new Domino_WinMoney.
     * @exports Domino_WinMoney
     * @classdesc Represents a Domino_WinMoney.
     * @constructor
     * @param {Domino_WinMoney.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_WinMoney = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_WinMoney mid.
     * @member {number} mid
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_WinMoney seatId.
     * @member {number} seatId
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.seatId = 0;

    /**
     * Domino_WinMoney winMoney.
     * @member {number} winMoney
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_WinMoney money.
     * @member {number} money
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_WinMoney cards.
     * @member {Array.<number>} cards
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.cards = $util.emptyArray;

    /**
     * Domino_WinMoney cardType.
     * @member {number} cardType
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.cardType = 0;

    /**
     * Domino_WinMoney point1.
     * @member {number} point1
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.point1 = 0;

    /**
     * Domino_WinMoney point2.
     * @member {number} point2
     * @memberof Domino_WinMoney
     * @instance
     */
    Domino_WinMoney.prototype.point2 = 0;

    /**
     * Creates a new Domino_WinMoney instance using the specified properties.
     * @function create
     * @memberof Domino_WinMoney
     * @static
     * @param {Domino_WinMoney.$Properties=} [properties] Properties to set
     * @returns {Domino_WinMoney} Domino_WinMoney instance
     * @type {{
     *   (properties: Domino_WinMoney.$Shape): Domino_WinMoney & Domino_WinMoney.$Shape;
     *   (properties?: Domino_WinMoney.$Properties): Domino_WinMoney;
     * }}
     */
    Domino_WinMoney.create = function(properties) {
        return new Domino_WinMoney(properties);
    };

    /**
     * Encodes the specified Domino_WinMoney message. Does not implicitly {@link Domino_WinMoney.verify|verify} messages.
     * @function encode
     * @memberof Domino_WinMoney
     * @static
     * @param {Domino_WinMoney.$Properties} message Domino_WinMoney message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_WinMoney.encode = function (message, writer, _depth) {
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
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 5, wireType 2 =*/42).int32s(message.cards);
        if (message.cardType != null && $Object.hasOwnProperty.call(message, "cardType") && message.cardType !== 0)
            writer.uint32(/* id 6, wireType 0 =*/48).int32(message.cardType);
        if (message.point1 != null && $Object.hasOwnProperty.call(message, "point1") && message.point1 !== 0)
            writer.uint32(/* id 7, wireType 0 =*/56).int32(message.point1);
        if (message.point2 != null && $Object.hasOwnProperty.call(message, "point2") && message.point2 !== 0)
            writer.uint32(/* id 8, wireType 0 =*/64).int32(message.point2);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_WinMoney message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_WinMoney
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_WinMoney & Domino_WinMoney.$Shape} Domino_WinMoney
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_WinMoney.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_WinMoney();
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
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.cardType = value;
                    else
                        delete message.cardType;
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.point1 = value;
                    else
                        delete message.point1;
                    continue;
                }
            case 8: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.point2 = value;
                    else
                        delete message.point2;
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

    return Domino_WinMoney;
})();

export const C2S_Domino_SubmitAutoTake = $root.C2S_Domino_SubmitAutoTake = (() => {

    /**
     * Properties of a C2S_Domino_SubmitAutoTake.
     * @typedef {Object} C2S_Domino_SubmitAutoTake.$Properties
     * @property {boolean|null} [autoTake] C2S_Domino_SubmitAutoTake autoTake
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Domino_SubmitAutoTake.
     * @exports IC2S_Domino_SubmitAutoTake
     * @interface IC2S_Domino_SubmitAutoTake
     * @augments C2S_Domino_SubmitAutoTake.$Properties
     * @deprecated Use C2S_Domino_SubmitAutoTake.$Properties instead.
     */

    /**
     * Shape of a C2S_Domino_SubmitAutoTake.
     * @typedef {C2S_Domino_SubmitAutoTake.$Properties} C2S_Domino_SubmitAutoTake.$Shape
     */

    /**
     * Constructs a new C2S_Domino_SubmitAutoTake.
     * @exports C2S_Domino_SubmitAutoTake
     * @classdesc Represents a C2S_Domino_SubmitAutoTake.
     * @constructor
     * @param {C2S_Domino_SubmitAutoTake.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Domino_SubmitAutoTake = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Domino_SubmitAutoTake autoTake.
     * @member {boolean} autoTake
     * @memberof C2S_Domino_SubmitAutoTake
     * @instance
     */
    C2S_Domino_SubmitAutoTake.prototype.autoTake = false;

    /**
     * Creates a new C2S_Domino_SubmitAutoTake instance using the specified properties.
     * @function create
     * @memberof C2S_Domino_SubmitAutoTake
     * @static
     * @param {C2S_Domino_SubmitAutoTake.$Properties=} [properties] Properties to set
     * @returns {C2S_Domino_SubmitAutoTake} C2S_Domino_SubmitAutoTake instance
     * @type {{
     *   (properties: C2S_Domino_SubmitAutoTake.$Shape): C2S_Domino_SubmitAutoTake & C2S_Domino_SubmitAutoTake.$Shape;
     *   (properties?: C2S_Domino_SubmitAutoTake.$Properties): C2S_Domino_SubmitAutoTake;
     * }}
     */
    C2S_Domino_SubmitAutoTake.create = function(properties) {
        return new C2S_Domino_SubmitAutoTake(properties);
    };

    /**
     * Encodes the specified C2S_Domino_SubmitAutoTake message. Does not implicitly {@link C2S_Domino_SubmitAutoTake.verify|verify} messages.
     * @function encode
     * @memberof C2S_Domino_SubmitAutoTake
     * @static
     * @param {C2S_Domino_SubmitAutoTake.$Properties} message C2S_Domino_SubmitAutoTake message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Domino_SubmitAutoTake.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.autoTake != null && $Object.hasOwnProperty.call(message, "autoTake") && message.autoTake !== false)
            writer.uint32(/* id 1, wireType 0 =*/8).bool(message.autoTake);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Domino_SubmitAutoTake message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Domino_SubmitAutoTake
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitAutoTake & C2S_Domino_SubmitAutoTake.$Shape} C2S_Domino_SubmitAutoTake
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Domino_SubmitAutoTake.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Domino_SubmitAutoTake();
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
                        message.autoTake = value;
                    else
                        delete message.autoTake;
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

    return C2S_Domino_SubmitAutoTake;
})();

export const S2C_Domino_Broadcast_Ready = $root.S2C_Domino_Broadcast_Ready = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_Ready.
     * @typedef {Object} S2C_Domino_Broadcast_Ready.$Properties
     * @property {number|null} [countdown] S2C_Domino_Broadcast_Ready countdown
     * @property {Array.<number>|null} [seatIds] S2C_Domino_Broadcast_Ready seatIds
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_Ready.
     * @exports IS2C_Domino_Broadcast_Ready
     * @interface IS2C_Domino_Broadcast_Ready
     * @augments S2C_Domino_Broadcast_Ready.$Properties
     * @deprecated Use S2C_Domino_Broadcast_Ready.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_Ready.
     * @typedef {S2C_Domino_Broadcast_Ready.$Properties} S2C_Domino_Broadcast_Ready.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_Ready.
     * @exports S2C_Domino_Broadcast_Ready
     * @classdesc Represents a S2C_Domino_Broadcast_Ready.
     * @constructor
     * @param {S2C_Domino_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_Ready = function (properties) {
        this.seatIds = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_Ready countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Broadcast_Ready
     * @instance
     */
    S2C_Domino_Broadcast_Ready.prototype.countdown = 0;

    /**
     * S2C_Domino_Broadcast_Ready seatIds.
     * @member {Array.<number>} seatIds
     * @memberof S2C_Domino_Broadcast_Ready
     * @instance
     */
    S2C_Domino_Broadcast_Ready.prototype.seatIds = $util.emptyArray;

    /**
     * Creates a new S2C_Domino_Broadcast_Ready instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_Ready
     * @static
     * @param {S2C_Domino_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_Ready} S2C_Domino_Broadcast_Ready instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_Ready.$Shape): S2C_Domino_Broadcast_Ready & S2C_Domino_Broadcast_Ready.$Shape;
     *   (properties?: S2C_Domino_Broadcast_Ready.$Properties): S2C_Domino_Broadcast_Ready;
     * }}
     */
    S2C_Domino_Broadcast_Ready.create = function(properties) {
        return new S2C_Domino_Broadcast_Ready(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_Ready message. Does not implicitly {@link S2C_Domino_Broadcast_Ready.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_Ready
     * @static
     * @param {S2C_Domino_Broadcast_Ready.$Properties} message S2C_Domino_Broadcast_Ready message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_Ready.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.seatIds != null && message.seatIds.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.seatIds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Broadcast_Ready message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_Ready
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_Ready & S2C_Domino_Broadcast_Ready.$Shape} S2C_Domino_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_Ready.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_Ready();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.seatIds && message.seatIds.length))
                            message.seatIds = [];
                        reader.int32s(message.seatIds);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.seatIds && message.seatIds.length))
                        message.seatIds = [];
                    message.seatIds.push(reader.int32());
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

    return S2C_Domino_Broadcast_Ready;
})();

export const S2C_Domino_Broadcast_AskCutWill = $root.S2C_Domino_Broadcast_AskCutWill = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_AskCutWill.
     * @typedef {Object} S2C_Domino_Broadcast_AskCutWill.$Properties
     * @property {number|null} [seatId] S2C_Domino_Broadcast_AskCutWill seatId
     * @property {number|null} [countdown] S2C_Domino_Broadcast_AskCutWill countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_AskCutWill.
     * @exports IS2C_Domino_Broadcast_AskCutWill
     * @interface IS2C_Domino_Broadcast_AskCutWill
     * @augments S2C_Domino_Broadcast_AskCutWill.$Properties
     * @deprecated Use S2C_Domino_Broadcast_AskCutWill.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_AskCutWill.
     * @typedef {S2C_Domino_Broadcast_AskCutWill.$Properties} S2C_Domino_Broadcast_AskCutWill.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_AskCutWill.
     * @exports S2C_Domino_Broadcast_AskCutWill
     * @classdesc Represents a S2C_Domino_Broadcast_AskCutWill.
     * @constructor
     * @param {S2C_Domino_Broadcast_AskCutWill.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_AskCutWill = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_AskCutWill seatId.
     * @member {number} seatId
     * @memberof S2C_Domino_Broadcast_AskCutWill
     * @instance
     */
    S2C_Domino_Broadcast_AskCutWill.prototype.seatId = 0;

    /**
     * S2C_Domino_Broadcast_AskCutWill countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Broadcast_AskCutWill
     * @instance
     */
    S2C_Domino_Broadcast_AskCutWill.prototype.countdown = 0;

    /**
     * Creates a new S2C_Domino_Broadcast_AskCutWill instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_AskCutWill
     * @static
     * @param {S2C_Domino_Broadcast_AskCutWill.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_AskCutWill} S2C_Domino_Broadcast_AskCutWill instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_AskCutWill.$Shape): S2C_Domino_Broadcast_AskCutWill & S2C_Domino_Broadcast_AskCutWill.$Shape;
     *   (properties?: S2C_Domino_Broadcast_AskCutWill.$Properties): S2C_Domino_Broadcast_AskCutWill;
     * }}
     */
    S2C_Domino_Broadcast_AskCutWill.create = function(properties) {
        return new S2C_Domino_Broadcast_AskCutWill(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_AskCutWill message. Does not implicitly {@link S2C_Domino_Broadcast_AskCutWill.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_AskCutWill
     * @static
     * @param {S2C_Domino_Broadcast_AskCutWill.$Properties} message S2C_Domino_Broadcast_AskCutWill message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_AskCutWill.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Broadcast_AskCutWill message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_AskCutWill
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_AskCutWill & S2C_Domino_Broadcast_AskCutWill.$Shape} S2C_Domino_Broadcast_AskCutWill
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_AskCutWill.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_AskCutWill();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Domino_Broadcast_AskCutWill;
})();

export const C2S_Domino_SubmitWantCutCard = $root.C2S_Domino_SubmitWantCutCard = (() => {

    /**
     * Properties of a C2S_Domino_SubmitWantCutCard.
     * @typedef {Object} C2S_Domino_SubmitWantCutCard.$Properties
     * @property {boolean|null} [want] C2S_Domino_SubmitWantCutCard want
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Domino_SubmitWantCutCard.
     * @exports IC2S_Domino_SubmitWantCutCard
     * @interface IC2S_Domino_SubmitWantCutCard
     * @augments C2S_Domino_SubmitWantCutCard.$Properties
     * @deprecated Use C2S_Domino_SubmitWantCutCard.$Properties instead.
     */

    /**
     * Shape of a C2S_Domino_SubmitWantCutCard.
     * @typedef {C2S_Domino_SubmitWantCutCard.$Properties} C2S_Domino_SubmitWantCutCard.$Shape
     */

    /**
     * Constructs a new C2S_Domino_SubmitWantCutCard.
     * @exports C2S_Domino_SubmitWantCutCard
     * @classdesc Represents a C2S_Domino_SubmitWantCutCard.
     * @constructor
     * @param {C2S_Domino_SubmitWantCutCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Domino_SubmitWantCutCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Domino_SubmitWantCutCard want.
     * @member {boolean} want
     * @memberof C2S_Domino_SubmitWantCutCard
     * @instance
     */
    C2S_Domino_SubmitWantCutCard.prototype.want = false;

    /**
     * Creates a new C2S_Domino_SubmitWantCutCard instance using the specified properties.
     * @function create
     * @memberof C2S_Domino_SubmitWantCutCard
     * @static
     * @param {C2S_Domino_SubmitWantCutCard.$Properties=} [properties] Properties to set
     * @returns {C2S_Domino_SubmitWantCutCard} C2S_Domino_SubmitWantCutCard instance
     * @type {{
     *   (properties: C2S_Domino_SubmitWantCutCard.$Shape): C2S_Domino_SubmitWantCutCard & C2S_Domino_SubmitWantCutCard.$Shape;
     *   (properties?: C2S_Domino_SubmitWantCutCard.$Properties): C2S_Domino_SubmitWantCutCard;
     * }}
     */
    C2S_Domino_SubmitWantCutCard.create = function(properties) {
        return new C2S_Domino_SubmitWantCutCard(properties);
    };

    /**
     * Encodes the specified C2S_Domino_SubmitWantCutCard message. Does not implicitly {@link C2S_Domino_SubmitWantCutCard.verify|verify} messages.
     * @function encode
     * @memberof C2S_Domino_SubmitWantCutCard
     * @static
     * @param {C2S_Domino_SubmitWantCutCard.$Properties} message C2S_Domino_SubmitWantCutCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Domino_SubmitWantCutCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.want != null && $Object.hasOwnProperty.call(message, "want") && message.want !== false)
            writer.uint32(/* id 1, wireType 0 =*/8).bool(message.want);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Domino_SubmitWantCutCard message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Domino_SubmitWantCutCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitWantCutCard & C2S_Domino_SubmitWantCutCard.$Shape} C2S_Domino_SubmitWantCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Domino_SubmitWantCutCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Domino_SubmitWantCutCard();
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
                        message.want = value;
                    else
                        delete message.want;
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

    return C2S_Domino_SubmitWantCutCard;
})();

export const S2C_Domino_SubmitWantCutCard = $root.S2C_Domino_SubmitWantCutCard = (() => {

    /**
     * Properties of a S2C_Domino_SubmitWantCutCard.
     * @typedef {Object} S2C_Domino_SubmitWantCutCard.$Properties
     * @property {number|null} [errno] S2C_Domino_SubmitWantCutCard errno
     * @property {number|null} [seatId] S2C_Domino_SubmitWantCutCard seatId
     * @property {boolean|null} [want] S2C_Domino_SubmitWantCutCard want
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_SubmitWantCutCard.
     * @exports IS2C_Domino_SubmitWantCutCard
     * @interface IS2C_Domino_SubmitWantCutCard
     * @augments S2C_Domino_SubmitWantCutCard.$Properties
     * @deprecated Use S2C_Domino_SubmitWantCutCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_SubmitWantCutCard.
     * @typedef {S2C_Domino_SubmitWantCutCard.$Properties} S2C_Domino_SubmitWantCutCard.$Shape
     */

    /**
     * Constructs a new S2C_Domino_SubmitWantCutCard.
     * @exports S2C_Domino_SubmitWantCutCard
     * @classdesc Represents a S2C_Domino_SubmitWantCutCard.
     * @constructor
     * @param {S2C_Domino_SubmitWantCutCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_SubmitWantCutCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_SubmitWantCutCard errno.
     * @member {number} errno
     * @memberof S2C_Domino_SubmitWantCutCard
     * @instance
     */
    S2C_Domino_SubmitWantCutCard.prototype.errno = 0;

    /**
     * S2C_Domino_SubmitWantCutCard seatId.
     * @member {number} seatId
     * @memberof S2C_Domino_SubmitWantCutCard
     * @instance
     */
    S2C_Domino_SubmitWantCutCard.prototype.seatId = 0;

    /**
     * S2C_Domino_SubmitWantCutCard want.
     * @member {boolean} want
     * @memberof S2C_Domino_SubmitWantCutCard
     * @instance
     */
    S2C_Domino_SubmitWantCutCard.prototype.want = false;

    /**
     * Creates a new S2C_Domino_SubmitWantCutCard instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_SubmitWantCutCard
     * @static
     * @param {S2C_Domino_SubmitWantCutCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_SubmitWantCutCard} S2C_Domino_SubmitWantCutCard instance
     * @type {{
     *   (properties: S2C_Domino_SubmitWantCutCard.$Shape): S2C_Domino_SubmitWantCutCard & S2C_Domino_SubmitWantCutCard.$Shape;
     *   (properties?: S2C_Domino_SubmitWantCutCard.$Properties): S2C_Domino_SubmitWantCutCard;
     * }}
     */
    S2C_Domino_SubmitWantCutCard.create = function(properties) {
        return new S2C_Domino_SubmitWantCutCard(properties);
    };

    /**
     * Encodes the specified S2C_Domino_SubmitWantCutCard message. Does not implicitly {@link S2C_Domino_SubmitWantCutCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_SubmitWantCutCard
     * @static
     * @param {S2C_Domino_SubmitWantCutCard.$Properties} message S2C_Domino_SubmitWantCutCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_SubmitWantCutCard.encode = function (message, writer, _depth) {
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
        if (message.want != null && $Object.hasOwnProperty.call(message, "want") && message.want !== false)
            writer.uint32(/* id 3, wireType 0 =*/24).bool(message.want);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_SubmitWantCutCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_SubmitWantCutCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_SubmitWantCutCard & S2C_Domino_SubmitWantCutCard.$Shape} S2C_Domino_SubmitWantCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_SubmitWantCutCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_SubmitWantCutCard();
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
                    if (value = reader.bool())
                        message.want = value;
                    else
                        delete message.want;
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

    return S2C_Domino_SubmitWantCutCard;
})();

export const C2S_Domino_SubmitCutCard = $root.C2S_Domino_SubmitCutCard = (() => {

    /**
     * Properties of a C2S_Domino_SubmitCutCard.
     * @typedef {Object} C2S_Domino_SubmitCutCard.$Properties
     * @property {number|null} [position] C2S_Domino_SubmitCutCard position
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Domino_SubmitCutCard.
     * @exports IC2S_Domino_SubmitCutCard
     * @interface IC2S_Domino_SubmitCutCard
     * @augments C2S_Domino_SubmitCutCard.$Properties
     * @deprecated Use C2S_Domino_SubmitCutCard.$Properties instead.
     */

    /**
     * Shape of a C2S_Domino_SubmitCutCard.
     * @typedef {C2S_Domino_SubmitCutCard.$Properties} C2S_Domino_SubmitCutCard.$Shape
     */

    /**
     * Constructs a new C2S_Domino_SubmitCutCard.
     * @exports C2S_Domino_SubmitCutCard
     * @classdesc Represents a C2S_Domino_SubmitCutCard.
     * @constructor
     * @param {C2S_Domino_SubmitCutCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Domino_SubmitCutCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Domino_SubmitCutCard position.
     * @member {number} position
     * @memberof C2S_Domino_SubmitCutCard
     * @instance
     */
    C2S_Domino_SubmitCutCard.prototype.position = 0;

    /**
     * Creates a new C2S_Domino_SubmitCutCard instance using the specified properties.
     * @function create
     * @memberof C2S_Domino_SubmitCutCard
     * @static
     * @param {C2S_Domino_SubmitCutCard.$Properties=} [properties] Properties to set
     * @returns {C2S_Domino_SubmitCutCard} C2S_Domino_SubmitCutCard instance
     * @type {{
     *   (properties: C2S_Domino_SubmitCutCard.$Shape): C2S_Domino_SubmitCutCard & C2S_Domino_SubmitCutCard.$Shape;
     *   (properties?: C2S_Domino_SubmitCutCard.$Properties): C2S_Domino_SubmitCutCard;
     * }}
     */
    C2S_Domino_SubmitCutCard.create = function(properties) {
        return new C2S_Domino_SubmitCutCard(properties);
    };

    /**
     * Encodes the specified C2S_Domino_SubmitCutCard message. Does not implicitly {@link C2S_Domino_SubmitCutCard.verify|verify} messages.
     * @function encode
     * @memberof C2S_Domino_SubmitCutCard
     * @static
     * @param {C2S_Domino_SubmitCutCard.$Properties} message C2S_Domino_SubmitCutCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Domino_SubmitCutCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.position != null && $Object.hasOwnProperty.call(message, "position") && message.position !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.position);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Domino_SubmitCutCard message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Domino_SubmitCutCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitCutCard & C2S_Domino_SubmitCutCard.$Shape} C2S_Domino_SubmitCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Domino_SubmitCutCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Domino_SubmitCutCard();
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
                        message.position = value;
                    else
                        delete message.position;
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

    return C2S_Domino_SubmitCutCard;
})();

export const S2C_Domino_SubmitCutCard = $root.S2C_Domino_SubmitCutCard = (() => {

    /**
     * Properties of a S2C_Domino_SubmitCutCard.
     * @typedef {Object} S2C_Domino_SubmitCutCard.$Properties
     * @property {number|null} [errno] S2C_Domino_SubmitCutCard errno
     * @property {number|null} [seatId] S2C_Domino_SubmitCutCard seatId
     * @property {number|null} [position] S2C_Domino_SubmitCutCard position
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_SubmitCutCard.
     * @exports IS2C_Domino_SubmitCutCard
     * @interface IS2C_Domino_SubmitCutCard
     * @augments S2C_Domino_SubmitCutCard.$Properties
     * @deprecated Use S2C_Domino_SubmitCutCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_SubmitCutCard.
     * @typedef {S2C_Domino_SubmitCutCard.$Properties} S2C_Domino_SubmitCutCard.$Shape
     */

    /**
     * Constructs a new S2C_Domino_SubmitCutCard.
     * @exports S2C_Domino_SubmitCutCard
     * @classdesc Represents a S2C_Domino_SubmitCutCard.
     * @constructor
     * @param {S2C_Domino_SubmitCutCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_SubmitCutCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_SubmitCutCard errno.
     * @member {number} errno
     * @memberof S2C_Domino_SubmitCutCard
     * @instance
     */
    S2C_Domino_SubmitCutCard.prototype.errno = 0;

    /**
     * S2C_Domino_SubmitCutCard seatId.
     * @member {number} seatId
     * @memberof S2C_Domino_SubmitCutCard
     * @instance
     */
    S2C_Domino_SubmitCutCard.prototype.seatId = 0;

    /**
     * S2C_Domino_SubmitCutCard position.
     * @member {number} position
     * @memberof S2C_Domino_SubmitCutCard
     * @instance
     */
    S2C_Domino_SubmitCutCard.prototype.position = 0;

    /**
     * Creates a new S2C_Domino_SubmitCutCard instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_SubmitCutCard
     * @static
     * @param {S2C_Domino_SubmitCutCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_SubmitCutCard} S2C_Domino_SubmitCutCard instance
     * @type {{
     *   (properties: S2C_Domino_SubmitCutCard.$Shape): S2C_Domino_SubmitCutCard & S2C_Domino_SubmitCutCard.$Shape;
     *   (properties?: S2C_Domino_SubmitCutCard.$Properties): S2C_Domino_SubmitCutCard;
     * }}
     */
    S2C_Domino_SubmitCutCard.create = function(properties) {
        return new S2C_Domino_SubmitCutCard(properties);
    };

    /**
     * Encodes the specified S2C_Domino_SubmitCutCard message. Does not implicitly {@link S2C_Domino_SubmitCutCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_SubmitCutCard
     * @static
     * @param {S2C_Domino_SubmitCutCard.$Properties} message S2C_Domino_SubmitCutCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_SubmitCutCard.encode = function (message, writer, _depth) {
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
        if (message.position != null && $Object.hasOwnProperty.call(message, "position") && message.position !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.position);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_SubmitCutCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_SubmitCutCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_SubmitCutCard & S2C_Domino_SubmitCutCard.$Shape} S2C_Domino_SubmitCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_SubmitCutCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_SubmitCutCard();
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
                    if (value = reader.int32())
                        message.position = value;
                    else
                        delete message.position;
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

    return S2C_Domino_SubmitCutCard;
})();

export const S2C_Domino_InitGame = $root.S2C_Domino_InitGame = (() => {

    /**
     * Properties of a S2C_Domino_InitGame.
     * @typedef {Object} S2C_Domino_InitGame.$Properties
     * @property {number|null} [bankerSeatId] S2C_Domino_InitGame bankerSeatId
     * @property {number|null} [ante] S2C_Domino_InitGame ante
     * @property {number|null} [baseScore] S2C_Domino_InitGame baseScore
     * @property {Array.<Domino_GamePlayer.$Properties>|null} [players] S2C_Domino_InitGame players
     * @property {Domino_Pool.$Properties|null} [pool] S2C_Domino_InitGame pool
     * @property {number|null} [handId] S2C_Domino_InitGame handId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_InitGame.
     * @exports IS2C_Domino_InitGame
     * @interface IS2C_Domino_InitGame
     * @augments S2C_Domino_InitGame.$Properties
     * @deprecated Use S2C_Domino_InitGame.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_InitGame.
     * @typedef {S2C_Domino_InitGame.$Properties} S2C_Domino_InitGame.$Shape
     */

    /**
     * Constructs a new S2C_Domino_InitGame.
     * @exports S2C_Domino_InitGame
     * @classdesc Represents a S2C_Domino_InitGame.
     * @constructor
     * @param {S2C_Domino_InitGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_InitGame = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_InitGame bankerSeatId.
     * @member {number} bankerSeatId
     * @memberof S2C_Domino_InitGame
     * @instance
     */
    S2C_Domino_InitGame.prototype.bankerSeatId = 0;

    /**
     * S2C_Domino_InitGame ante.
     * @member {number} ante
     * @memberof S2C_Domino_InitGame
     * @instance
     */
    S2C_Domino_InitGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_InitGame baseScore.
     * @member {number} baseScore
     * @memberof S2C_Domino_InitGame
     * @instance
     */
    S2C_Domino_InitGame.prototype.baseScore = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_InitGame players.
     * @member {Array.<Domino_GamePlayer.$Properties>} players
     * @memberof S2C_Domino_InitGame
     * @instance
     */
    S2C_Domino_InitGame.prototype.players = $util.emptyArray;

    /**
     * S2C_Domino_InitGame pool.
     * @member {Domino_Pool.$Properties|null|undefined} pool
     * @memberof S2C_Domino_InitGame
     * @instance
     */
    S2C_Domino_InitGame.prototype.pool = null;

    /**
     * S2C_Domino_InitGame handId.
     * @member {number} handId
     * @memberof S2C_Domino_InitGame
     * @instance
     */
    S2C_Domino_InitGame.prototype.handId = 0;

    /**
     * Creates a new S2C_Domino_InitGame instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_InitGame
     * @static
     * @param {S2C_Domino_InitGame.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_InitGame} S2C_Domino_InitGame instance
     * @type {{
     *   (properties: S2C_Domino_InitGame.$Shape): S2C_Domino_InitGame & S2C_Domino_InitGame.$Shape;
     *   (properties?: S2C_Domino_InitGame.$Properties): S2C_Domino_InitGame;
     * }}
     */
    S2C_Domino_InitGame.create = function(properties) {
        return new S2C_Domino_InitGame(properties);
    };

    /**
     * Encodes the specified S2C_Domino_InitGame message. Does not implicitly {@link S2C_Domino_InitGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_InitGame
     * @static
     * @param {S2C_Domino_InitGame.$Properties} message S2C_Domino_InitGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_InitGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.bankerSeatId != null && $Object.hasOwnProperty.call(message, "bankerSeatId") && message.bankerSeatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.bankerSeatId);
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.ante);
        if (message.baseScore != null && $Object.hasOwnProperty.call(message, "baseScore") && (typeof message.baseScore === "object" ? message.baseScore.low || message.baseScore.high : message.baseScore !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.baseScore);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Domino_GamePlayer.encode(message.players[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.pool != null && $Object.hasOwnProperty.call(message, "pool"))
            $root.Domino_Pool.encode(message.pool, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
        if (message.handId != null && $Object.hasOwnProperty.call(message, "handId") && message.handId !== 0)
            writer.uint32(/* id 6, wireType 0 =*/48).int32(message.handId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_InitGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_InitGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_InitGame & S2C_Domino_InitGame.$Shape} S2C_Domino_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_InitGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_InitGame();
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
                        message.bankerSeatId = value;
                    else
                        delete message.bankerSeatId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.ante = value;
                    else
                        delete message.ante;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.baseScore = value;
                    else
                        delete message.baseScore;
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Domino_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.pool = $root.Domino_Pool.decode(reader, reader.size(), $undefined, _depth + 1, message.pool);
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.handId = value;
                    else
                        delete message.handId;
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

    return S2C_Domino_InitGame;
})();

export const S2C_Domino_Round1 = $root.S2C_Domino_Round1 = (() => {

    /**
     * Properties of a S2C_Domino_Round1.
     * @typedef {Object} S2C_Domino_Round1.$Properties
     * @property {Array.<number>|null} [cards] S2C_Domino_Round1 cards
     * @property {number|null} [countdown] S2C_Domino_Round1 countdown
     * @property {number|null} [point] S2C_Domino_Round1 point
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Round1.
     * @exports IS2C_Domino_Round1
     * @interface IS2C_Domino_Round1
     * @augments S2C_Domino_Round1.$Properties
     * @deprecated Use S2C_Domino_Round1.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Round1.
     * @typedef {S2C_Domino_Round1.$Properties} S2C_Domino_Round1.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Round1.
     * @exports S2C_Domino_Round1
     * @classdesc Represents a S2C_Domino_Round1.
     * @constructor
     * @param {S2C_Domino_Round1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Round1 = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Round1 cards.
     * @member {Array.<number>} cards
     * @memberof S2C_Domino_Round1
     * @instance
     */
    S2C_Domino_Round1.prototype.cards = $util.emptyArray;

    /**
     * S2C_Domino_Round1 countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Round1
     * @instance
     */
    S2C_Domino_Round1.prototype.countdown = 0;

    /**
     * S2C_Domino_Round1 point.
     * @member {number} point
     * @memberof S2C_Domino_Round1
     * @instance
     */
    S2C_Domino_Round1.prototype.point = 0;

    /**
     * Creates a new S2C_Domino_Round1 instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Round1
     * @static
     * @param {S2C_Domino_Round1.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Round1} S2C_Domino_Round1 instance
     * @type {{
     *   (properties: S2C_Domino_Round1.$Shape): S2C_Domino_Round1 & S2C_Domino_Round1.$Shape;
     *   (properties?: S2C_Domino_Round1.$Properties): S2C_Domino_Round1;
     * }}
     */
    S2C_Domino_Round1.create = function(properties) {
        return new S2C_Domino_Round1(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Round1 message. Does not implicitly {@link S2C_Domino_Round1.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Round1
     * @static
     * @param {S2C_Domino_Round1.$Properties} message S2C_Domino_Round1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Round1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.point != null && $Object.hasOwnProperty.call(message, "point") && message.point !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.point);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Round1 message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Round1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Round1 & S2C_Domino_Round1.$Shape} S2C_Domino_Round1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Round1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Round1();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.point = value;
                    else
                        delete message.point;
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

    return S2C_Domino_Round1;
})();

export const S2C_Domino_Round2 = $root.S2C_Domino_Round2 = (() => {

    /**
     * Properties of a S2C_Domino_Round2.
     * @typedef {Object} S2C_Domino_Round2.$Properties
     * @property {number|null} [card] S2C_Domino_Round2 card
     * @property {Array.<number>|null} [cards] S2C_Domino_Round2 cards
     * @property {number|null} [countdown] S2C_Domino_Round2 countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Round2.
     * @exports IS2C_Domino_Round2
     * @interface IS2C_Domino_Round2
     * @augments S2C_Domino_Round2.$Properties
     * @deprecated Use S2C_Domino_Round2.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Round2.
     * @typedef {S2C_Domino_Round2.$Properties} S2C_Domino_Round2.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Round2.
     * @exports S2C_Domino_Round2
     * @classdesc Represents a S2C_Domino_Round2.
     * @constructor
     * @param {S2C_Domino_Round2.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Round2 = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Round2 card.
     * @member {number} card
     * @memberof S2C_Domino_Round2
     * @instance
     */
    S2C_Domino_Round2.prototype.card = 0;

    /**
     * S2C_Domino_Round2 cards.
     * @member {Array.<number>} cards
     * @memberof S2C_Domino_Round2
     * @instance
     */
    S2C_Domino_Round2.prototype.cards = $util.emptyArray;

    /**
     * S2C_Domino_Round2 countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Round2
     * @instance
     */
    S2C_Domino_Round2.prototype.countdown = 0;

    /**
     * Creates a new S2C_Domino_Round2 instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Round2
     * @static
     * @param {S2C_Domino_Round2.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Round2} S2C_Domino_Round2 instance
     * @type {{
     *   (properties: S2C_Domino_Round2.$Shape): S2C_Domino_Round2 & S2C_Domino_Round2.$Shape;
     *   (properties?: S2C_Domino_Round2.$Properties): S2C_Domino_Round2;
     * }}
     */
    S2C_Domino_Round2.create = function(properties) {
        return new S2C_Domino_Round2(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Round2 message. Does not implicitly {@link S2C_Domino_Round2.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Round2
     * @static
     * @param {S2C_Domino_Round2.$Properties} message S2C_Domino_Round2 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Round2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.card != null && $Object.hasOwnProperty.call(message, "card") && message.card !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.card);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.cards);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Round2 message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Round2
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Round2 & S2C_Domino_Round2.$Shape} S2C_Domino_Round2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Round2.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Round2();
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
                        message.card = value;
                    else
                        delete message.card;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Domino_Round2;
})();

export const S2C_Domino_Broadcast_AskAction = $root.S2C_Domino_Broadcast_AskAction = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_AskAction.
     * @typedef {Object} S2C_Domino_Broadcast_AskAction.$Properties
     * @property {number|null} [seatId] S2C_Domino_Broadcast_AskAction seatId
     * @property {number|null} [countdown] S2C_Domino_Broadcast_AskAction countdown
     * @property {number|null} [minBet] S2C_Domino_Broadcast_AskAction minBet
     * @property {number|null} [maxBet] S2C_Domino_Broadcast_AskAction maxBet
     * @property {Array.<number>|null} [actions] S2C_Domino_Broadcast_AskAction actions
     * @property {number|null} [round] S2C_Domino_Broadcast_AskAction round
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_AskAction.
     * @exports IS2C_Domino_Broadcast_AskAction
     * @interface IS2C_Domino_Broadcast_AskAction
     * @augments S2C_Domino_Broadcast_AskAction.$Properties
     * @deprecated Use S2C_Domino_Broadcast_AskAction.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_AskAction.
     * @typedef {S2C_Domino_Broadcast_AskAction.$Properties} S2C_Domino_Broadcast_AskAction.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_AskAction.
     * @exports S2C_Domino_Broadcast_AskAction
     * @classdesc Represents a S2C_Domino_Broadcast_AskAction.
     * @constructor
     * @param {S2C_Domino_Broadcast_AskAction.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_AskAction = function (properties) {
        this.actions = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_AskAction seatId.
     * @member {number} seatId
     * @memberof S2C_Domino_Broadcast_AskAction
     * @instance
     */
    S2C_Domino_Broadcast_AskAction.prototype.seatId = 0;

    /**
     * S2C_Domino_Broadcast_AskAction countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Broadcast_AskAction
     * @instance
     */
    S2C_Domino_Broadcast_AskAction.prototype.countdown = 0;

    /**
     * S2C_Domino_Broadcast_AskAction minBet.
     * @member {number} minBet
     * @memberof S2C_Domino_Broadcast_AskAction
     * @instance
     */
    S2C_Domino_Broadcast_AskAction.prototype.minBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_Broadcast_AskAction maxBet.
     * @member {number} maxBet
     * @memberof S2C_Domino_Broadcast_AskAction
     * @instance
     */
    S2C_Domino_Broadcast_AskAction.prototype.maxBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_Broadcast_AskAction actions.
     * @member {Array.<number>} actions
     * @memberof S2C_Domino_Broadcast_AskAction
     * @instance
     */
    S2C_Domino_Broadcast_AskAction.prototype.actions = $util.emptyArray;

    /**
     * S2C_Domino_Broadcast_AskAction round.
     * @member {number} round
     * @memberof S2C_Domino_Broadcast_AskAction
     * @instance
     */
    S2C_Domino_Broadcast_AskAction.prototype.round = 0;

    /**
     * Creates a new S2C_Domino_Broadcast_AskAction instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_AskAction
     * @static
     * @param {S2C_Domino_Broadcast_AskAction.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_AskAction} S2C_Domino_Broadcast_AskAction instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_AskAction.$Shape): S2C_Domino_Broadcast_AskAction & S2C_Domino_Broadcast_AskAction.$Shape;
     *   (properties?: S2C_Domino_Broadcast_AskAction.$Properties): S2C_Domino_Broadcast_AskAction;
     * }}
     */
    S2C_Domino_Broadcast_AskAction.create = function(properties) {
        return new S2C_Domino_Broadcast_AskAction(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_AskAction message. Does not implicitly {@link S2C_Domino_Broadcast_AskAction.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_AskAction
     * @static
     * @param {S2C_Domino_Broadcast_AskAction.$Properties} message S2C_Domino_Broadcast_AskAction message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_AskAction.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.minBet != null && $Object.hasOwnProperty.call(message, "minBet") && (typeof message.minBet === "object" ? message.minBet.low || message.minBet.high : message.minBet !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.minBet);
        if (message.maxBet != null && $Object.hasOwnProperty.call(message, "maxBet") && (typeof message.maxBet === "object" ? message.maxBet.low || message.maxBet.high : message.maxBet !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.maxBet);
        if (message.actions != null && message.actions.length)
            writer.uint32(/* id 5, wireType 2 =*/42).int32s(message.actions);
        if (message.round != null && $Object.hasOwnProperty.call(message, "round") && message.round !== 0)
            writer.uint32(/* id 6, wireType 0 =*/48).int32(message.round);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Broadcast_AskAction message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_AskAction
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_AskAction & S2C_Domino_Broadcast_AskAction.$Shape} S2C_Domino_Broadcast_AskAction
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_AskAction.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_AskAction();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.minBet = value;
                    else
                        delete message.minBet;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.maxBet = value;
                    else
                        delete message.maxBet;
                    continue;
                }
            case 5: {
                    if (wireType === 2) {
                        if (!(message.actions && message.actions.length))
                            message.actions = [];
                        reader.int32s(message.actions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.actions && message.actions.length))
                        message.actions = [];
                    message.actions.push(reader.int32());
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.round = value;
                    else
                        delete message.round;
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

    return S2C_Domino_Broadcast_AskAction;
})();

export const C2S_Domino_SubmitAction = $root.C2S_Domino_SubmitAction = (() => {

    /**
     * Properties of a C2S_Domino_SubmitAction.
     * @typedef {Object} C2S_Domino_SubmitAction.$Properties
     * @property {number|null} [action] C2S_Domino_SubmitAction action
     * @property {number|null} [amount] C2S_Domino_SubmitAction amount
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Domino_SubmitAction.
     * @exports IC2S_Domino_SubmitAction
     * @interface IC2S_Domino_SubmitAction
     * @augments C2S_Domino_SubmitAction.$Properties
     * @deprecated Use C2S_Domino_SubmitAction.$Properties instead.
     */

    /**
     * Shape of a C2S_Domino_SubmitAction.
     * @typedef {C2S_Domino_SubmitAction.$Properties} C2S_Domino_SubmitAction.$Shape
     */

    /**
     * Constructs a new C2S_Domino_SubmitAction.
     * @exports C2S_Domino_SubmitAction
     * @classdesc Represents a C2S_Domino_SubmitAction.
     * @constructor
     * @param {C2S_Domino_SubmitAction.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Domino_SubmitAction = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Domino_SubmitAction action.
     * @member {number} action
     * @memberof C2S_Domino_SubmitAction
     * @instance
     */
    C2S_Domino_SubmitAction.prototype.action = 0;

    /**
     * C2S_Domino_SubmitAction amount.
     * @member {number} amount
     * @memberof C2S_Domino_SubmitAction
     * @instance
     */
    C2S_Domino_SubmitAction.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new C2S_Domino_SubmitAction instance using the specified properties.
     * @function create
     * @memberof C2S_Domino_SubmitAction
     * @static
     * @param {C2S_Domino_SubmitAction.$Properties=} [properties] Properties to set
     * @returns {C2S_Domino_SubmitAction} C2S_Domino_SubmitAction instance
     * @type {{
     *   (properties: C2S_Domino_SubmitAction.$Shape): C2S_Domino_SubmitAction & C2S_Domino_SubmitAction.$Shape;
     *   (properties?: C2S_Domino_SubmitAction.$Properties): C2S_Domino_SubmitAction;
     * }}
     */
    C2S_Domino_SubmitAction.create = function(properties) {
        return new C2S_Domino_SubmitAction(properties);
    };

    /**
     * Encodes the specified C2S_Domino_SubmitAction message. Does not implicitly {@link C2S_Domino_SubmitAction.verify|verify} messages.
     * @function encode
     * @memberof C2S_Domino_SubmitAction
     * @static
     * @param {C2S_Domino_SubmitAction.$Properties} message C2S_Domino_SubmitAction message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Domino_SubmitAction.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.action != null && $Object.hasOwnProperty.call(message, "action") && message.action !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.action);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Domino_SubmitAction message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Domino_SubmitAction
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitAction & C2S_Domino_SubmitAction.$Shape} C2S_Domino_SubmitAction
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Domino_SubmitAction.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Domino_SubmitAction();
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
                        message.action = value;
                    else
                        delete message.action;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return C2S_Domino_SubmitAction;
})();

export const S2C_Domino_SubmitAction = $root.S2C_Domino_SubmitAction = (() => {

    /**
     * Properties of a S2C_Domino_SubmitAction.
     * @typedef {Object} S2C_Domino_SubmitAction.$Properties
     * @property {number|null} [errno] S2C_Domino_SubmitAction errno
     * @property {number|null} [action] S2C_Domino_SubmitAction action
     * @property {number|null} [amount] S2C_Domino_SubmitAction amount
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_SubmitAction.
     * @exports IS2C_Domino_SubmitAction
     * @interface IS2C_Domino_SubmitAction
     * @augments S2C_Domino_SubmitAction.$Properties
     * @deprecated Use S2C_Domino_SubmitAction.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_SubmitAction.
     * @typedef {S2C_Domino_SubmitAction.$Properties} S2C_Domino_SubmitAction.$Shape
     */

    /**
     * Constructs a new S2C_Domino_SubmitAction.
     * @exports S2C_Domino_SubmitAction
     * @classdesc Represents a S2C_Domino_SubmitAction.
     * @constructor
     * @param {S2C_Domino_SubmitAction.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_SubmitAction = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_SubmitAction errno.
     * @member {number} errno
     * @memberof S2C_Domino_SubmitAction
     * @instance
     */
    S2C_Domino_SubmitAction.prototype.errno = 0;

    /**
     * S2C_Domino_SubmitAction action.
     * @member {number} action
     * @memberof S2C_Domino_SubmitAction
     * @instance
     */
    S2C_Domino_SubmitAction.prototype.action = 0;

    /**
     * S2C_Domino_SubmitAction amount.
     * @member {number} amount
     * @memberof S2C_Domino_SubmitAction
     * @instance
     */
    S2C_Domino_SubmitAction.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Domino_SubmitAction instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_SubmitAction
     * @static
     * @param {S2C_Domino_SubmitAction.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_SubmitAction} S2C_Domino_SubmitAction instance
     * @type {{
     *   (properties: S2C_Domino_SubmitAction.$Shape): S2C_Domino_SubmitAction & S2C_Domino_SubmitAction.$Shape;
     *   (properties?: S2C_Domino_SubmitAction.$Properties): S2C_Domino_SubmitAction;
     * }}
     */
    S2C_Domino_SubmitAction.create = function(properties) {
        return new S2C_Domino_SubmitAction(properties);
    };

    /**
     * Encodes the specified S2C_Domino_SubmitAction message. Does not implicitly {@link S2C_Domino_SubmitAction.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_SubmitAction
     * @static
     * @param {S2C_Domino_SubmitAction.$Properties} message S2C_Domino_SubmitAction message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_SubmitAction.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.action != null && $Object.hasOwnProperty.call(message, "action") && message.action !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.action);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.amount);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_SubmitAction message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_SubmitAction
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_SubmitAction & S2C_Domino_SubmitAction.$Shape} S2C_Domino_SubmitAction
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_SubmitAction.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_SubmitAction();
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
                        message.action = value;
                    else
                        delete message.action;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return S2C_Domino_SubmitAction;
})();

export const S2C_Domino_Broadcast_ActionRes = $root.S2C_Domino_Broadcast_ActionRes = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_ActionRes.
     * @typedef {Object} S2C_Domino_Broadcast_ActionRes.$Properties
     * @property {number|null} [seatId] S2C_Domino_Broadcast_ActionRes seatId
     * @property {number|null} [action] S2C_Domino_Broadcast_ActionRes action
     * @property {number|null} [amount] S2C_Domino_Broadcast_ActionRes amount
     * @property {number|null} [money] S2C_Domino_Broadcast_ActionRes money
     * @property {number|null} [bet] S2C_Domino_Broadcast_ActionRes bet
     * @property {Array.<Domino_Pool.$Properties>|null} [pools] S2C_Domino_Broadcast_ActionRes pools
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_ActionRes.
     * @exports IS2C_Domino_Broadcast_ActionRes
     * @interface IS2C_Domino_Broadcast_ActionRes
     * @augments S2C_Domino_Broadcast_ActionRes.$Properties
     * @deprecated Use S2C_Domino_Broadcast_ActionRes.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_ActionRes.
     * @typedef {S2C_Domino_Broadcast_ActionRes.$Properties} S2C_Domino_Broadcast_ActionRes.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_ActionRes.
     * @exports S2C_Domino_Broadcast_ActionRes
     * @classdesc Represents a S2C_Domino_Broadcast_ActionRes.
     * @constructor
     * @param {S2C_Domino_Broadcast_ActionRes.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_ActionRes = function (properties) {
        this.pools = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_ActionRes seatId.
     * @member {number} seatId
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @instance
     */
    S2C_Domino_Broadcast_ActionRes.prototype.seatId = 0;

    /**
     * S2C_Domino_Broadcast_ActionRes action.
     * @member {number} action
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @instance
     */
    S2C_Domino_Broadcast_ActionRes.prototype.action = 0;

    /**
     * S2C_Domino_Broadcast_ActionRes amount.
     * @member {number} amount
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @instance
     */
    S2C_Domino_Broadcast_ActionRes.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_Broadcast_ActionRes money.
     * @member {number} money
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @instance
     */
    S2C_Domino_Broadcast_ActionRes.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_Broadcast_ActionRes bet.
     * @member {number} bet
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @instance
     */
    S2C_Domino_Broadcast_ActionRes.prototype.bet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_Broadcast_ActionRes pools.
     * @member {Array.<Domino_Pool.$Properties>} pools
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @instance
     */
    S2C_Domino_Broadcast_ActionRes.prototype.pools = $util.emptyArray;

    /**
     * Creates a new S2C_Domino_Broadcast_ActionRes instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @static
     * @param {S2C_Domino_Broadcast_ActionRes.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_ActionRes} S2C_Domino_Broadcast_ActionRes instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_ActionRes.$Shape): S2C_Domino_Broadcast_ActionRes & S2C_Domino_Broadcast_ActionRes.$Shape;
     *   (properties?: S2C_Domino_Broadcast_ActionRes.$Properties): S2C_Domino_Broadcast_ActionRes;
     * }}
     */
    S2C_Domino_Broadcast_ActionRes.create = function(properties) {
        return new S2C_Domino_Broadcast_ActionRes(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_ActionRes message. Does not implicitly {@link S2C_Domino_Broadcast_ActionRes.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @static
     * @param {S2C_Domino_Broadcast_ActionRes.$Properties} message S2C_Domino_Broadcast_ActionRes message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_ActionRes.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.action != null && $Object.hasOwnProperty.call(message, "action") && message.action !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.action);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.amount);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.bet != null && $Object.hasOwnProperty.call(message, "bet") && (typeof message.bet === "object" ? message.bet.low || message.bet.high : message.bet !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.bet);
        if (message.pools != null && message.pools.length)
            for (let i = 0; i < message.pools.length; ++i)
                $root.Domino_Pool.encode(message.pools[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Broadcast_ActionRes message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_ActionRes
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_ActionRes & S2C_Domino_Broadcast_ActionRes.$Shape} S2C_Domino_Broadcast_ActionRes
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_ActionRes.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_ActionRes();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.action = value;
                    else
                        delete message.action;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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
                        message.bet = value;
                    else
                        delete message.bet;
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    if (!(message.pools && message.pools.length))
                        message.pools = [];
                    message.pools.push($root.Domino_Pool.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Domino_Broadcast_ActionRes;
})();

export const S2C_Domino_Broadcast_AskConfirm = $root.S2C_Domino_Broadcast_AskConfirm = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_AskConfirm.
     * @typedef {Object} S2C_Domino_Broadcast_AskConfirm.$Properties
     * @property {number|null} [countdown] S2C_Domino_Broadcast_AskConfirm countdown
     * @property {Array.<number>|null} [seatIds] S2C_Domino_Broadcast_AskConfirm seatIds
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_AskConfirm.
     * @exports IS2C_Domino_Broadcast_AskConfirm
     * @interface IS2C_Domino_Broadcast_AskConfirm
     * @augments S2C_Domino_Broadcast_AskConfirm.$Properties
     * @deprecated Use S2C_Domino_Broadcast_AskConfirm.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_AskConfirm.
     * @typedef {S2C_Domino_Broadcast_AskConfirm.$Properties} S2C_Domino_Broadcast_AskConfirm.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_AskConfirm.
     * @exports S2C_Domino_Broadcast_AskConfirm
     * @classdesc Represents a S2C_Domino_Broadcast_AskConfirm.
     * @constructor
     * @param {S2C_Domino_Broadcast_AskConfirm.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_AskConfirm = function (properties) {
        this.seatIds = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_AskConfirm countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Broadcast_AskConfirm
     * @instance
     */
    S2C_Domino_Broadcast_AskConfirm.prototype.countdown = 0;

    /**
     * S2C_Domino_Broadcast_AskConfirm seatIds.
     * @member {Array.<number>} seatIds
     * @memberof S2C_Domino_Broadcast_AskConfirm
     * @instance
     */
    S2C_Domino_Broadcast_AskConfirm.prototype.seatIds = $util.emptyArray;

    /**
     * Creates a new S2C_Domino_Broadcast_AskConfirm instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_AskConfirm
     * @static
     * @param {S2C_Domino_Broadcast_AskConfirm.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_AskConfirm} S2C_Domino_Broadcast_AskConfirm instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_AskConfirm.$Shape): S2C_Domino_Broadcast_AskConfirm & S2C_Domino_Broadcast_AskConfirm.$Shape;
     *   (properties?: S2C_Domino_Broadcast_AskConfirm.$Properties): S2C_Domino_Broadcast_AskConfirm;
     * }}
     */
    S2C_Domino_Broadcast_AskConfirm.create = function(properties) {
        return new S2C_Domino_Broadcast_AskConfirm(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_AskConfirm message. Does not implicitly {@link S2C_Domino_Broadcast_AskConfirm.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_AskConfirm
     * @static
     * @param {S2C_Domino_Broadcast_AskConfirm.$Properties} message S2C_Domino_Broadcast_AskConfirm message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_AskConfirm.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.seatIds != null && message.seatIds.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.seatIds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Broadcast_AskConfirm message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_AskConfirm
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_AskConfirm & S2C_Domino_Broadcast_AskConfirm.$Shape} S2C_Domino_Broadcast_AskConfirm
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_AskConfirm.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_AskConfirm();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.seatIds && message.seatIds.length))
                            message.seatIds = [];
                        reader.int32s(message.seatIds);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.seatIds && message.seatIds.length))
                        message.seatIds = [];
                    message.seatIds.push(reader.int32());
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

    return S2C_Domino_Broadcast_AskConfirm;
})();

export const C2S_Domino_SubmitConfirm = $root.C2S_Domino_SubmitConfirm = (() => {

    /**
     * Properties of a C2S_Domino_SubmitConfirm.
     * @typedef {Object} C2S_Domino_SubmitConfirm.$Properties
     * @property {Array.<number>|null} [cards] C2S_Domino_SubmitConfirm cards
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Domino_SubmitConfirm.
     * @exports IC2S_Domino_SubmitConfirm
     * @interface IC2S_Domino_SubmitConfirm
     * @augments C2S_Domino_SubmitConfirm.$Properties
     * @deprecated Use C2S_Domino_SubmitConfirm.$Properties instead.
     */

    /**
     * Shape of a C2S_Domino_SubmitConfirm.
     * @typedef {C2S_Domino_SubmitConfirm.$Properties} C2S_Domino_SubmitConfirm.$Shape
     */

    /**
     * Constructs a new C2S_Domino_SubmitConfirm.
     * @exports C2S_Domino_SubmitConfirm
     * @classdesc Represents a C2S_Domino_SubmitConfirm.
     * @constructor
     * @param {C2S_Domino_SubmitConfirm.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Domino_SubmitConfirm = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Domino_SubmitConfirm cards.
     * @member {Array.<number>} cards
     * @memberof C2S_Domino_SubmitConfirm
     * @instance
     */
    C2S_Domino_SubmitConfirm.prototype.cards = $util.emptyArray;

    /**
     * Creates a new C2S_Domino_SubmitConfirm instance using the specified properties.
     * @function create
     * @memberof C2S_Domino_SubmitConfirm
     * @static
     * @param {C2S_Domino_SubmitConfirm.$Properties=} [properties] Properties to set
     * @returns {C2S_Domino_SubmitConfirm} C2S_Domino_SubmitConfirm instance
     * @type {{
     *   (properties: C2S_Domino_SubmitConfirm.$Shape): C2S_Domino_SubmitConfirm & C2S_Domino_SubmitConfirm.$Shape;
     *   (properties?: C2S_Domino_SubmitConfirm.$Properties): C2S_Domino_SubmitConfirm;
     * }}
     */
    C2S_Domino_SubmitConfirm.create = function(properties) {
        return new C2S_Domino_SubmitConfirm(properties);
    };

    /**
     * Encodes the specified C2S_Domino_SubmitConfirm message. Does not implicitly {@link C2S_Domino_SubmitConfirm.verify|verify} messages.
     * @function encode
     * @memberof C2S_Domino_SubmitConfirm
     * @static
     * @param {C2S_Domino_SubmitConfirm.$Properties} message C2S_Domino_SubmitConfirm message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Domino_SubmitConfirm.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Domino_SubmitConfirm message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Domino_SubmitConfirm
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitConfirm & C2S_Domino_SubmitConfirm.$Shape} C2S_Domino_SubmitConfirm
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Domino_SubmitConfirm.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Domino_SubmitConfirm();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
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

    return C2S_Domino_SubmitConfirm;
})();

export const S2C_Domino_Broadcast_SubmitConfirm = $root.S2C_Domino_Broadcast_SubmitConfirm = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_SubmitConfirm.
     * @typedef {Object} S2C_Domino_Broadcast_SubmitConfirm.$Properties
     * @property {number|null} [errno] S2C_Domino_Broadcast_SubmitConfirm errno
     * @property {number|null} [seatId] S2C_Domino_Broadcast_SubmitConfirm seatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_SubmitConfirm.
     * @exports IS2C_Domino_Broadcast_SubmitConfirm
     * @interface IS2C_Domino_Broadcast_SubmitConfirm
     * @augments S2C_Domino_Broadcast_SubmitConfirm.$Properties
     * @deprecated Use S2C_Domino_Broadcast_SubmitConfirm.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_SubmitConfirm.
     * @typedef {S2C_Domino_Broadcast_SubmitConfirm.$Properties} S2C_Domino_Broadcast_SubmitConfirm.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_SubmitConfirm.
     * @exports S2C_Domino_Broadcast_SubmitConfirm
     * @classdesc Represents a S2C_Domino_Broadcast_SubmitConfirm.
     * @constructor
     * @param {S2C_Domino_Broadcast_SubmitConfirm.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_SubmitConfirm = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_SubmitConfirm errno.
     * @member {number} errno
     * @memberof S2C_Domino_Broadcast_SubmitConfirm
     * @instance
     */
    S2C_Domino_Broadcast_SubmitConfirm.prototype.errno = 0;

    /**
     * S2C_Domino_Broadcast_SubmitConfirm seatId.
     * @member {number} seatId
     * @memberof S2C_Domino_Broadcast_SubmitConfirm
     * @instance
     */
    S2C_Domino_Broadcast_SubmitConfirm.prototype.seatId = 0;

    /**
     * Creates a new S2C_Domino_Broadcast_SubmitConfirm instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_SubmitConfirm
     * @static
     * @param {S2C_Domino_Broadcast_SubmitConfirm.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_SubmitConfirm} S2C_Domino_Broadcast_SubmitConfirm instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_SubmitConfirm.$Shape): S2C_Domino_Broadcast_SubmitConfirm & S2C_Domino_Broadcast_SubmitConfirm.$Shape;
     *   (properties?: S2C_Domino_Broadcast_SubmitConfirm.$Properties): S2C_Domino_Broadcast_SubmitConfirm;
     * }}
     */
    S2C_Domino_Broadcast_SubmitConfirm.create = function(properties) {
        return new S2C_Domino_Broadcast_SubmitConfirm(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_SubmitConfirm message. Does not implicitly {@link S2C_Domino_Broadcast_SubmitConfirm.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_SubmitConfirm
     * @static
     * @param {S2C_Domino_Broadcast_SubmitConfirm.$Properties} message S2C_Domino_Broadcast_SubmitConfirm message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_SubmitConfirm.encode = function (message, writer, _depth) {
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
     * Decodes a S2C_Domino_Broadcast_SubmitConfirm message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_SubmitConfirm
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_SubmitConfirm & S2C_Domino_Broadcast_SubmitConfirm.$Shape} S2C_Domino_Broadcast_SubmitConfirm
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_SubmitConfirm.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_SubmitConfirm();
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

    return S2C_Domino_Broadcast_SubmitConfirm;
})();

export const S2C_Domino_Broadcast_Finish = $root.S2C_Domino_Broadcast_Finish = (() => {

    /**
     * Properties of a S2C_Domino_Broadcast_Finish.
     * @typedef {Object} S2C_Domino_Broadcast_Finish.$Properties
     * @property {Array.<Domino_WinPool.$Properties>|null} [winPools] S2C_Domino_Broadcast_Finish winPools
     * @property {Array.<Domino_WinMoney.$Properties>|null} [winMoneys] S2C_Domino_Broadcast_Finish winMoneys
     * @property {number|null} [countdown] S2C_Domino_Broadcast_Finish countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_Broadcast_Finish.
     * @exports IS2C_Domino_Broadcast_Finish
     * @interface IS2C_Domino_Broadcast_Finish
     * @augments S2C_Domino_Broadcast_Finish.$Properties
     * @deprecated Use S2C_Domino_Broadcast_Finish.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_Broadcast_Finish.
     * @typedef {S2C_Domino_Broadcast_Finish.$Properties} S2C_Domino_Broadcast_Finish.$Shape
     */

    /**
     * Constructs a new S2C_Domino_Broadcast_Finish.
     * @exports S2C_Domino_Broadcast_Finish
     * @classdesc Represents a S2C_Domino_Broadcast_Finish.
     * @constructor
     * @param {S2C_Domino_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_Broadcast_Finish = function (properties) {
        this.winPools = [];
        this.winMoneys = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_Broadcast_Finish winPools.
     * @member {Array.<Domino_WinPool.$Properties>} winPools
     * @memberof S2C_Domino_Broadcast_Finish
     * @instance
     */
    S2C_Domino_Broadcast_Finish.prototype.winPools = $util.emptyArray;

    /**
     * S2C_Domino_Broadcast_Finish winMoneys.
     * @member {Array.<Domino_WinMoney.$Properties>} winMoneys
     * @memberof S2C_Domino_Broadcast_Finish
     * @instance
     */
    S2C_Domino_Broadcast_Finish.prototype.winMoneys = $util.emptyArray;

    /**
     * S2C_Domino_Broadcast_Finish countdown.
     * @member {number} countdown
     * @memberof S2C_Domino_Broadcast_Finish
     * @instance
     */
    S2C_Domino_Broadcast_Finish.prototype.countdown = 0;

    /**
     * Creates a new S2C_Domino_Broadcast_Finish instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_Broadcast_Finish
     * @static
     * @param {S2C_Domino_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_Broadcast_Finish} S2C_Domino_Broadcast_Finish instance
     * @type {{
     *   (properties: S2C_Domino_Broadcast_Finish.$Shape): S2C_Domino_Broadcast_Finish & S2C_Domino_Broadcast_Finish.$Shape;
     *   (properties?: S2C_Domino_Broadcast_Finish.$Properties): S2C_Domino_Broadcast_Finish;
     * }}
     */
    S2C_Domino_Broadcast_Finish.create = function(properties) {
        return new S2C_Domino_Broadcast_Finish(properties);
    };

    /**
     * Encodes the specified S2C_Domino_Broadcast_Finish message. Does not implicitly {@link S2C_Domino_Broadcast_Finish.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_Broadcast_Finish
     * @static
     * @param {S2C_Domino_Broadcast_Finish.$Properties} message S2C_Domino_Broadcast_Finish message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_Broadcast_Finish.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.winPools != null && message.winPools.length)
            for (let i = 0; i < message.winPools.length; ++i)
                $root.Domino_WinPool.encode(message.winPools[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.winMoneys != null && message.winMoneys.length)
            for (let i = 0; i < message.winMoneys.length; ++i)
                $root.Domino_WinMoney.encode(message.winMoneys[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_Broadcast_Finish message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_Broadcast_Finish
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_Finish & S2C_Domino_Broadcast_Finish.$Shape} S2C_Domino_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_Broadcast_Finish.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_Broadcast_Finish();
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
                    if (!(message.winPools && message.winPools.length))
                        message.winPools = [];
                    message.winPools.push($root.Domino_WinPool.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.winMoneys && message.winMoneys.length))
                        message.winMoneys = [];
                    message.winMoneys.push($root.Domino_WinMoney.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Domino_Broadcast_Finish;
})();

export const Domino_Stage1 = $root.Domino_Stage1 = (() => {

    /**
     * Properties of a Domino_Stage1.
     * @typedef {Object} Domino_Stage1.$Properties
     * @property {number|null} [countdown] Domino_Stage1 countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Stage1.
     * @exports IDomino_Stage1
     * @interface IDomino_Stage1
     * @augments Domino_Stage1.$Properties
     * @deprecated Use Domino_Stage1.$Properties instead.
     */

    /**
     * Shape of a Domino_Stage1.
     * @typedef {Domino_Stage1.$Properties} Domino_Stage1.$Shape
     */

    /**
     * Constructs a new Domino_Stage1.
     * @exports Domino_Stage1
     * @classdesc Represents a Domino_Stage1.
     * @constructor
     * @param {Domino_Stage1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Stage1 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Stage1 countdown.
     * @member {number} countdown
     * @memberof Domino_Stage1
     * @instance
     */
    Domino_Stage1.prototype.countdown = 0;

    /**
     * Creates a new Domino_Stage1 instance using the specified properties.
     * @function create
     * @memberof Domino_Stage1
     * @static
     * @param {Domino_Stage1.$Properties=} [properties] Properties to set
     * @returns {Domino_Stage1} Domino_Stage1 instance
     * @type {{
     *   (properties: Domino_Stage1.$Shape): Domino_Stage1 & Domino_Stage1.$Shape;
     *   (properties?: Domino_Stage1.$Properties): Domino_Stage1;
     * }}
     */
    Domino_Stage1.create = function(properties) {
        return new Domino_Stage1(properties);
    };

    /**
     * Encodes the specified Domino_Stage1 message. Does not implicitly {@link Domino_Stage1.verify|verify} messages.
     * @function encode
     * @memberof Domino_Stage1
     * @static
     * @param {Domino_Stage1.$Properties} message Domino_Stage1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Stage1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Stage1 message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Stage1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Stage1 & Domino_Stage1.$Shape} Domino_Stage1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Stage1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Stage1();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return Domino_Stage1;
})();

export const Domino_Stage2 = $root.Domino_Stage2 = (() => {

    /**
     * Properties of a Domino_Stage2.
     * @typedef {Object} Domino_Stage2.$Properties
     * @property {number|null} [seatId] Domino_Stage2 seatId
     * @property {number|null} [countdown] Domino_Stage2 countdown
     * @property {boolean|null} [want] Domino_Stage2 want
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Stage2.
     * @exports IDomino_Stage2
     * @interface IDomino_Stage2
     * @augments Domino_Stage2.$Properties
     * @deprecated Use Domino_Stage2.$Properties instead.
     */

    /**
     * Shape of a Domino_Stage2.
     * @typedef {Domino_Stage2.$Properties} Domino_Stage2.$Shape
     */

    /**
     * Constructs a new Domino_Stage2.
     * @exports Domino_Stage2
     * @classdesc Represents a Domino_Stage2.
     * @constructor
     * @param {Domino_Stage2.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Stage2 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Stage2 seatId.
     * @member {number} seatId
     * @memberof Domino_Stage2
     * @instance
     */
    Domino_Stage2.prototype.seatId = 0;

    /**
     * Domino_Stage2 countdown.
     * @member {number} countdown
     * @memberof Domino_Stage2
     * @instance
     */
    Domino_Stage2.prototype.countdown = 0;

    /**
     * Domino_Stage2 want.
     * @member {boolean} want
     * @memberof Domino_Stage2
     * @instance
     */
    Domino_Stage2.prototype.want = false;

    /**
     * Creates a new Domino_Stage2 instance using the specified properties.
     * @function create
     * @memberof Domino_Stage2
     * @static
     * @param {Domino_Stage2.$Properties=} [properties] Properties to set
     * @returns {Domino_Stage2} Domino_Stage2 instance
     * @type {{
     *   (properties: Domino_Stage2.$Shape): Domino_Stage2 & Domino_Stage2.$Shape;
     *   (properties?: Domino_Stage2.$Properties): Domino_Stage2;
     * }}
     */
    Domino_Stage2.create = function(properties) {
        return new Domino_Stage2(properties);
    };

    /**
     * Encodes the specified Domino_Stage2 message. Does not implicitly {@link Domino_Stage2.verify|verify} messages.
     * @function encode
     * @memberof Domino_Stage2
     * @static
     * @param {Domino_Stage2.$Properties} message Domino_Stage2 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Stage2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.want != null && $Object.hasOwnProperty.call(message, "want") && message.want !== false)
            writer.uint32(/* id 3, wireType 0 =*/24).bool(message.want);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Stage2 message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Stage2
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Stage2 & Domino_Stage2.$Shape} Domino_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Stage2.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Stage2();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.want = value;
                    else
                        delete message.want;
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

    return Domino_Stage2;
})();

export const Domino_Stage3 = $root.Domino_Stage3 = (() => {

    /**
     * Properties of a Domino_Stage3.
     * @typedef {Object} Domino_Stage3.$Properties
     * @property {Array.<number>|null} [cards] Domino_Stage3 cards
     * @property {number|null} [actSeatId] Domino_Stage3 actSeatId
     * @property {number|null} [countdown] Domino_Stage3 countdown
     * @property {number|null} [minBet] Domino_Stage3 minBet
     * @property {number|null} [maxBet] Domino_Stage3 maxBet
     * @property {Array.<number>|null} [actions] Domino_Stage3 actions
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Stage3.
     * @exports IDomino_Stage3
     * @interface IDomino_Stage3
     * @augments Domino_Stage3.$Properties
     * @deprecated Use Domino_Stage3.$Properties instead.
     */

    /**
     * Shape of a Domino_Stage3.
     * @typedef {Domino_Stage3.$Properties} Domino_Stage3.$Shape
     */

    /**
     * Constructs a new Domino_Stage3.
     * @exports Domino_Stage3
     * @classdesc Represents a Domino_Stage3.
     * @constructor
     * @param {Domino_Stage3.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Stage3 = function (properties) {
        this.cards = [];
        this.actions = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Stage3 cards.
     * @member {Array.<number>} cards
     * @memberof Domino_Stage3
     * @instance
     */
    Domino_Stage3.prototype.cards = $util.emptyArray;

    /**
     * Domino_Stage3 actSeatId.
     * @member {number} actSeatId
     * @memberof Domino_Stage3
     * @instance
     */
    Domino_Stage3.prototype.actSeatId = 0;

    /**
     * Domino_Stage3 countdown.
     * @member {number} countdown
     * @memberof Domino_Stage3
     * @instance
     */
    Domino_Stage3.prototype.countdown = 0;

    /**
     * Domino_Stage3 minBet.
     * @member {number} minBet
     * @memberof Domino_Stage3
     * @instance
     */
    Domino_Stage3.prototype.minBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_Stage3 maxBet.
     * @member {number} maxBet
     * @memberof Domino_Stage3
     * @instance
     */
    Domino_Stage3.prototype.maxBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_Stage3 actions.
     * @member {Array.<number>} actions
     * @memberof Domino_Stage3
     * @instance
     */
    Domino_Stage3.prototype.actions = $util.emptyArray;

    /**
     * Creates a new Domino_Stage3 instance using the specified properties.
     * @function create
     * @memberof Domino_Stage3
     * @static
     * @param {Domino_Stage3.$Properties=} [properties] Properties to set
     * @returns {Domino_Stage3} Domino_Stage3 instance
     * @type {{
     *   (properties: Domino_Stage3.$Shape): Domino_Stage3 & Domino_Stage3.$Shape;
     *   (properties?: Domino_Stage3.$Properties): Domino_Stage3;
     * }}
     */
    Domino_Stage3.create = function(properties) {
        return new Domino_Stage3(properties);
    };

    /**
     * Encodes the specified Domino_Stage3 message. Does not implicitly {@link Domino_Stage3.verify|verify} messages.
     * @function encode
     * @memberof Domino_Stage3
     * @static
     * @param {Domino_Stage3.$Properties} message Domino_Stage3 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Stage3.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.actSeatId != null && $Object.hasOwnProperty.call(message, "actSeatId") && message.actSeatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.actSeatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.countdown);
        if (message.minBet != null && $Object.hasOwnProperty.call(message, "minBet") && (typeof message.minBet === "object" ? message.minBet.low || message.minBet.high : message.minBet !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.minBet);
        if (message.maxBet != null && $Object.hasOwnProperty.call(message, "maxBet") && (typeof message.maxBet === "object" ? message.maxBet.low || message.maxBet.high : message.maxBet !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.maxBet);
        if (message.actions != null && message.actions.length)
            writer.uint32(/* id 6, wireType 2 =*/50).int32s(message.actions);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Stage3 message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Stage3
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Stage3 & Domino_Stage3.$Shape} Domino_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Stage3.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Stage3();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.actSeatId = value;
                    else
                        delete message.actSeatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.minBet = value;
                    else
                        delete message.minBet;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.maxBet = value;
                    else
                        delete message.maxBet;
                    continue;
                }
            case 6: {
                    if (wireType === 2) {
                        if (!(message.actions && message.actions.length))
                            message.actions = [];
                        reader.int32s(message.actions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.actions && message.actions.length))
                        message.actions = [];
                    message.actions.push(reader.int32());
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

    return Domino_Stage3;
})();

export const Domino_Stage4 = $root.Domino_Stage4 = (() => {

    /**
     * Properties of a Domino_Stage4.
     * @typedef {Object} Domino_Stage4.$Properties
     * @property {Array.<number>|null} [cards] Domino_Stage4 cards
     * @property {number|null} [actSeatId] Domino_Stage4 actSeatId
     * @property {number|null} [countdown] Domino_Stage4 countdown
     * @property {number|null} [minBet] Domino_Stage4 minBet
     * @property {number|null} [maxBet] Domino_Stage4 maxBet
     * @property {Array.<number>|null} [actions] Domino_Stage4 actions
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Stage4.
     * @exports IDomino_Stage4
     * @interface IDomino_Stage4
     * @augments Domino_Stage4.$Properties
     * @deprecated Use Domino_Stage4.$Properties instead.
     */

    /**
     * Shape of a Domino_Stage4.
     * @typedef {Domino_Stage4.$Properties} Domino_Stage4.$Shape
     */

    /**
     * Constructs a new Domino_Stage4.
     * @exports Domino_Stage4
     * @classdesc Represents a Domino_Stage4.
     * @constructor
     * @param {Domino_Stage4.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Stage4 = function (properties) {
        this.cards = [];
        this.actions = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Stage4 cards.
     * @member {Array.<number>} cards
     * @memberof Domino_Stage4
     * @instance
     */
    Domino_Stage4.prototype.cards = $util.emptyArray;

    /**
     * Domino_Stage4 actSeatId.
     * @member {number} actSeatId
     * @memberof Domino_Stage4
     * @instance
     */
    Domino_Stage4.prototype.actSeatId = 0;

    /**
     * Domino_Stage4 countdown.
     * @member {number} countdown
     * @memberof Domino_Stage4
     * @instance
     */
    Domino_Stage4.prototype.countdown = 0;

    /**
     * Domino_Stage4 minBet.
     * @member {number} minBet
     * @memberof Domino_Stage4
     * @instance
     */
    Domino_Stage4.prototype.minBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_Stage4 maxBet.
     * @member {number} maxBet
     * @memberof Domino_Stage4
     * @instance
     */
    Domino_Stage4.prototype.maxBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Domino_Stage4 actions.
     * @member {Array.<number>} actions
     * @memberof Domino_Stage4
     * @instance
     */
    Domino_Stage4.prototype.actions = $util.emptyArray;

    /**
     * Creates a new Domino_Stage4 instance using the specified properties.
     * @function create
     * @memberof Domino_Stage4
     * @static
     * @param {Domino_Stage4.$Properties=} [properties] Properties to set
     * @returns {Domino_Stage4} Domino_Stage4 instance
     * @type {{
     *   (properties: Domino_Stage4.$Shape): Domino_Stage4 & Domino_Stage4.$Shape;
     *   (properties?: Domino_Stage4.$Properties): Domino_Stage4;
     * }}
     */
    Domino_Stage4.create = function(properties) {
        return new Domino_Stage4(properties);
    };

    /**
     * Encodes the specified Domino_Stage4 message. Does not implicitly {@link Domino_Stage4.verify|verify} messages.
     * @function encode
     * @memberof Domino_Stage4
     * @static
     * @param {Domino_Stage4.$Properties} message Domino_Stage4 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Stage4.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.actSeatId != null && $Object.hasOwnProperty.call(message, "actSeatId") && message.actSeatId !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.actSeatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.countdown);
        if (message.minBet != null && $Object.hasOwnProperty.call(message, "minBet") && (typeof message.minBet === "object" ? message.minBet.low || message.minBet.high : message.minBet !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.minBet);
        if (message.maxBet != null && $Object.hasOwnProperty.call(message, "maxBet") && (typeof message.maxBet === "object" ? message.maxBet.low || message.maxBet.high : message.maxBet !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.maxBet);
        if (message.actions != null && message.actions.length)
            writer.uint32(/* id 6, wireType 2 =*/50).int32s(message.actions);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Stage4 message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Stage4
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Stage4 & Domino_Stage4.$Shape} Domino_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Stage4.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Stage4();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.actSeatId = value;
                    else
                        delete message.actSeatId;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.minBet = value;
                    else
                        delete message.minBet;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.maxBet = value;
                    else
                        delete message.maxBet;
                    continue;
                }
            case 6: {
                    if (wireType === 2) {
                        if (!(message.actions && message.actions.length))
                            message.actions = [];
                        reader.int32s(message.actions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.actions && message.actions.length))
                        message.actions = [];
                    message.actions.push(reader.int32());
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

    return Domino_Stage4;
})();

export const Domino_Stage5 = $root.Domino_Stage5 = (() => {

    /**
     * Properties of a Domino_Stage5.
     * @typedef {Object} Domino_Stage5.$Properties
     * @property {Array.<number>|null} [cards] Domino_Stage5 cards
     * @property {number|null} [countdown] Domino_Stage5 countdown
     * @property {Array.<number>|null} [confirmedSeatIds] Domino_Stage5 confirmedSeatIds
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Stage5.
     * @exports IDomino_Stage5
     * @interface IDomino_Stage5
     * @augments Domino_Stage5.$Properties
     * @deprecated Use Domino_Stage5.$Properties instead.
     */

    /**
     * Shape of a Domino_Stage5.
     * @typedef {Domino_Stage5.$Properties} Domino_Stage5.$Shape
     */

    /**
     * Constructs a new Domino_Stage5.
     * @exports Domino_Stage5
     * @classdesc Represents a Domino_Stage5.
     * @constructor
     * @param {Domino_Stage5.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Stage5 = function (properties) {
        this.cards = [];
        this.confirmedSeatIds = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Stage5 cards.
     * @member {Array.<number>} cards
     * @memberof Domino_Stage5
     * @instance
     */
    Domino_Stage5.prototype.cards = $util.emptyArray;

    /**
     * Domino_Stage5 countdown.
     * @member {number} countdown
     * @memberof Domino_Stage5
     * @instance
     */
    Domino_Stage5.prototype.countdown = 0;

    /**
     * Domino_Stage5 confirmedSeatIds.
     * @member {Array.<number>} confirmedSeatIds
     * @memberof Domino_Stage5
     * @instance
     */
    Domino_Stage5.prototype.confirmedSeatIds = $util.emptyArray;

    /**
     * Creates a new Domino_Stage5 instance using the specified properties.
     * @function create
     * @memberof Domino_Stage5
     * @static
     * @param {Domino_Stage5.$Properties=} [properties] Properties to set
     * @returns {Domino_Stage5} Domino_Stage5 instance
     * @type {{
     *   (properties: Domino_Stage5.$Shape): Domino_Stage5 & Domino_Stage5.$Shape;
     *   (properties?: Domino_Stage5.$Properties): Domino_Stage5;
     * }}
     */
    Domino_Stage5.create = function(properties) {
        return new Domino_Stage5(properties);
    };

    /**
     * Encodes the specified Domino_Stage5 message. Does not implicitly {@link Domino_Stage5.verify|verify} messages.
     * @function encode
     * @memberof Domino_Stage5
     * @static
     * @param {Domino_Stage5.$Properties} message Domino_Stage5 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Stage5.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.confirmedSeatIds != null && message.confirmedSeatIds.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.confirmedSeatIds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Stage5 message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Stage5
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Stage5 & Domino_Stage5.$Shape} Domino_Stage5
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Stage5.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Stage5();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.confirmedSeatIds && message.confirmedSeatIds.length))
                            message.confirmedSeatIds = [];
                        reader.int32s(message.confirmedSeatIds);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.confirmedSeatIds && message.confirmedSeatIds.length))
                        message.confirmedSeatIds = [];
                    message.confirmedSeatIds.push(reader.int32());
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

    return Domino_Stage5;
})();

export const Domino_Stage6 = $root.Domino_Stage6 = (() => {

    /**
     * Properties of a Domino_Stage6.
     * @typedef {Object} Domino_Stage6.$Properties
     * @property {S2C_Domino_Broadcast_Finish.$Properties|null} [finish] Domino_Stage6 finish
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Domino_Stage6.
     * @exports IDomino_Stage6
     * @interface IDomino_Stage6
     * @augments Domino_Stage6.$Properties
     * @deprecated Use Domino_Stage6.$Properties instead.
     */

    /**
     * Shape of a Domino_Stage6.
     * @typedef {Domino_Stage6.$Properties} Domino_Stage6.$Shape
     */

    /**
     * Constructs a new Domino_Stage6.
     * @exports Domino_Stage6
     * @classdesc Represents a Domino_Stage6.
     * @constructor
     * @param {Domino_Stage6.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Domino_Stage6 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Domino_Stage6 finish.
     * @member {S2C_Domino_Broadcast_Finish.$Properties|null|undefined} finish
     * @memberof Domino_Stage6
     * @instance
     */
    Domino_Stage6.prototype.finish = null;

    /**
     * Creates a new Domino_Stage6 instance using the specified properties.
     * @function create
     * @memberof Domino_Stage6
     * @static
     * @param {Domino_Stage6.$Properties=} [properties] Properties to set
     * @returns {Domino_Stage6} Domino_Stage6 instance
     * @type {{
     *   (properties: Domino_Stage6.$Shape): Domino_Stage6 & Domino_Stage6.$Shape;
     *   (properties?: Domino_Stage6.$Properties): Domino_Stage6;
     * }}
     */
    Domino_Stage6.create = function(properties) {
        return new Domino_Stage6(properties);
    };

    /**
     * Encodes the specified Domino_Stage6 message. Does not implicitly {@link Domino_Stage6.verify|verify} messages.
     * @function encode
     * @memberof Domino_Stage6
     * @static
     * @param {Domino_Stage6.$Properties} message Domino_Stage6 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Domino_Stage6.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.finish != null && $Object.hasOwnProperty.call(message, "finish"))
            $root.S2C_Domino_Broadcast_Finish.encode(message.finish, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Domino_Stage6 message from the specified reader or buffer.
     * @function decode
     * @memberof Domino_Stage6
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Domino_Stage6 & Domino_Stage6.$Shape} Domino_Stage6
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Domino_Stage6.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Domino_Stage6();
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
                    message.finish = $root.S2C_Domino_Broadcast_Finish.decode(reader, reader.size(), $undefined, _depth + 1, message.finish);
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

    return Domino_Stage6;
})();

export const S2C_Domino_GameConfAndState = $root.S2C_Domino_GameConfAndState = (() => {

    /**
     * Properties of a S2C_Domino_GameConfAndState.
     * @typedef {Object} S2C_Domino_GameConfAndState.$Properties
     * @property {number|null} [ante] S2C_Domino_GameConfAndState ante
     * @property {number|null} [baseScore] S2C_Domino_GameConfAndState baseScore
     * @property {number|null} [stage] S2C_Domino_GameConfAndState stage
     * @property {number|null} [bankerSeatId] S2C_Domino_GameConfAndState bankerSeatId
     * @property {Array.<Domino_GamePlayer.$Properties>|null} [players] S2C_Domino_GameConfAndState players
     * @property {Array.<Domino_Pool.$Properties>|null} [pools] S2C_Domino_GameConfAndState pools
     * @property {Domino_Stage1.$Properties|null} [stage1] S2C_Domino_GameConfAndState stage1
     * @property {Domino_Stage2.$Properties|null} [stage2] S2C_Domino_GameConfAndState stage2
     * @property {Domino_Stage3.$Properties|null} [stage3] S2C_Domino_GameConfAndState stage3
     * @property {Domino_Stage4.$Properties|null} [stage4] S2C_Domino_GameConfAndState stage4
     * @property {Domino_Stage5.$Properties|null} [stage5] S2C_Domino_GameConfAndState stage5
     * @property {Domino_Stage6.$Properties|null} [stage6] S2C_Domino_GameConfAndState stage6
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Domino_GameConfAndState.
     * @exports IS2C_Domino_GameConfAndState
     * @interface IS2C_Domino_GameConfAndState
     * @augments S2C_Domino_GameConfAndState.$Properties
     * @deprecated Use S2C_Domino_GameConfAndState.$Properties instead.
     */

    /**
     * Shape of a S2C_Domino_GameConfAndState.
     * @typedef {S2C_Domino_GameConfAndState.$Properties} S2C_Domino_GameConfAndState.$Shape
     */

    /**
     * Constructs a new S2C_Domino_GameConfAndState.
     * @exports S2C_Domino_GameConfAndState
     * @classdesc Represents a S2C_Domino_GameConfAndState.
     * @constructor
     * @param {S2C_Domino_GameConfAndState.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Domino_GameConfAndState = function (properties) {
        this.players = [];
        this.pools = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Domino_GameConfAndState ante.
     * @member {number} ante
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_GameConfAndState baseScore.
     * @member {number} baseScore
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.baseScore = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Domino_GameConfAndState stage.
     * @member {number} stage
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage = 0;

    /**
     * S2C_Domino_GameConfAndState bankerSeatId.
     * @member {number} bankerSeatId
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.bankerSeatId = 0;

    /**
     * S2C_Domino_GameConfAndState players.
     * @member {Array.<Domino_GamePlayer.$Properties>} players
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.players = $util.emptyArray;

    /**
     * S2C_Domino_GameConfAndState pools.
     * @member {Array.<Domino_Pool.$Properties>} pools
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.pools = $util.emptyArray;

    /**
     * S2C_Domino_GameConfAndState stage1.
     * @member {Domino_Stage1.$Properties|null|undefined} stage1
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage1 = null;

    /**
     * S2C_Domino_GameConfAndState stage2.
     * @member {Domino_Stage2.$Properties|null|undefined} stage2
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage2 = null;

    /**
     * S2C_Domino_GameConfAndState stage3.
     * @member {Domino_Stage3.$Properties|null|undefined} stage3
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage3 = null;

    /**
     * S2C_Domino_GameConfAndState stage4.
     * @member {Domino_Stage4.$Properties|null|undefined} stage4
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage4 = null;

    /**
     * S2C_Domino_GameConfAndState stage5.
     * @member {Domino_Stage5.$Properties|null|undefined} stage5
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage5 = null;

    /**
     * S2C_Domino_GameConfAndState stage6.
     * @member {Domino_Stage6.$Properties|null|undefined} stage6
     * @memberof S2C_Domino_GameConfAndState
     * @instance
     */
    S2C_Domino_GameConfAndState.prototype.stage6 = null;

    /**
     * Creates a new S2C_Domino_GameConfAndState instance using the specified properties.
     * @function create
     * @memberof S2C_Domino_GameConfAndState
     * @static
     * @param {S2C_Domino_GameConfAndState.$Properties=} [properties] Properties to set
     * @returns {S2C_Domino_GameConfAndState} S2C_Domino_GameConfAndState instance
     * @type {{
     *   (properties: S2C_Domino_GameConfAndState.$Shape): S2C_Domino_GameConfAndState & S2C_Domino_GameConfAndState.$Shape;
     *   (properties?: S2C_Domino_GameConfAndState.$Properties): S2C_Domino_GameConfAndState;
     * }}
     */
    S2C_Domino_GameConfAndState.create = function(properties) {
        return new S2C_Domino_GameConfAndState(properties);
    };

    /**
     * Encodes the specified S2C_Domino_GameConfAndState message. Does not implicitly {@link S2C_Domino_GameConfAndState.verify|verify} messages.
     * @function encode
     * @memberof S2C_Domino_GameConfAndState
     * @static
     * @param {S2C_Domino_GameConfAndState.$Properties} message S2C_Domino_GameConfAndState message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Domino_GameConfAndState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.baseScore != null && $Object.hasOwnProperty.call(message, "baseScore") && (typeof message.baseScore === "object" ? message.baseScore.low || message.baseScore.high : message.baseScore !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.baseScore);
        if (message.stage != null && $Object.hasOwnProperty.call(message, "stage") && message.stage !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.stage);
        if (message.bankerSeatId != null && $Object.hasOwnProperty.call(message, "bankerSeatId") && message.bankerSeatId !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.bankerSeatId);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Domino_GamePlayer.encode(message.players[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
        if (message.pools != null && message.pools.length)
            for (let i = 0; i < message.pools.length; ++i)
                $root.Domino_Pool.encode(message.pools[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
        if (message.stage1 != null && $Object.hasOwnProperty.call(message, "stage1"))
            $root.Domino_Stage1.encode(message.stage1, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
        if (message.stage2 != null && $Object.hasOwnProperty.call(message, "stage2"))
            $root.Domino_Stage2.encode(message.stage2, writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
        if (message.stage3 != null && $Object.hasOwnProperty.call(message, "stage3"))
            $root.Domino_Stage3.encode(message.stage3, writer.uint32(/* id 9, wireType 2 =*/74).fork(), _depth + 1).ldelim();
        if (message.stage4 != null && $Object.hasOwnProperty.call(message, "stage4"))
            $root.Domino_Stage4.encode(message.stage4, writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
        if (message.stage5 != null && $Object.hasOwnProperty.call(message, "stage5"))
            $root.Domino_Stage5.encode(message.stage5, writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
        if (message.stage6 != null && $Object.hasOwnProperty.call(message, "stage6"))
            $root.Domino_Stage6.encode(message.stage6, writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Domino_GameConfAndState message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Domino_GameConfAndState
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Domino_GameConfAndState & S2C_Domino_GameConfAndState.$Shape} S2C_Domino_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Domino_GameConfAndState.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Domino_GameConfAndState();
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
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.baseScore = value;
                    else
                        delete message.baseScore;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.stage = value;
                    else
                        delete message.stage;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.bankerSeatId = value;
                    else
                        delete message.bankerSeatId;
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Domino_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    if (!(message.pools && message.pools.length))
                        message.pools = [];
                    message.pools.push($root.Domino_Pool.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 7: {
                    if (wireType !== 2)
                        break;
                    message.stage1 = $root.Domino_Stage1.decode(reader, reader.size(), $undefined, _depth + 1, message.stage1);
                    continue;
                }
            case 8: {
                    if (wireType !== 2)
                        break;
                    message.stage2 = $root.Domino_Stage2.decode(reader, reader.size(), $undefined, _depth + 1, message.stage2);
                    continue;
                }
            case 9: {
                    if (wireType !== 2)
                        break;
                    message.stage3 = $root.Domino_Stage3.decode(reader, reader.size(), $undefined, _depth + 1, message.stage3);
                    continue;
                }
            case 10: {
                    if (wireType !== 2)
                        break;
                    message.stage4 = $root.Domino_Stage4.decode(reader, reader.size(), $undefined, _depth + 1, message.stage4);
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    message.stage5 = $root.Domino_Stage5.decode(reader, reader.size(), $undefined, _depth + 1, message.stage5);
                    continue;
                }
            case 12: {
                    if (wireType !== 2)
                        break;
                    message.stage6 = $root.Domino_Stage6.decode(reader, reader.size(), $undefined, _depth + 1, message.stage6);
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

    return S2C_Domino_GameConfAndState;
})();

export const Gaple_GamePlayer = $root.Gaple_GamePlayer = (() => {

    /**
     * Properties of a Gaple_GamePlayer.
     * @typedef {Object} Gaple_GamePlayer.$Properties
     * @property {number|null} [mid] Gaple_GamePlayer mid
     * @property {number|null} [seatId] Gaple_GamePlayer seatId
     * @property {number|null} [money] Gaple_GamePlayer money
     * @property {number|null} [cardCount] Gaple_GamePlayer cardCount
     * @property {Array.<number>|null} [cards] Gaple_GamePlayer cards
     * @property {number|null} [state] Gaple_GamePlayer state
     * @property {boolean|null} [autoPlay] Gaple_GamePlayer autoPlay
     * @property {string|null} [uinfo] Gaple_GamePlayer uinfo
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Gaple_GamePlayer.
     * @exports IGaple_GamePlayer
     * @interface IGaple_GamePlayer
     * @augments Gaple_GamePlayer.$Properties
     * @deprecated Use Gaple_GamePlayer.$Properties instead.
     */

    /**
     * Shape of a Gaple_GamePlayer.
     * @typedef {Gaple_GamePlayer.$Properties} Gaple_GamePlayer.$Shape
     */

    /**
     * Constructs a new Gaple_GamePlayer.
     * @exports Gaple_GamePlayer
     * @classdesc Represents a Gaple_GamePlayer.
     * @constructor
     * @param {Gaple_GamePlayer.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Gaple_GamePlayer = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Gaple_GamePlayer mid.
     * @member {number} mid
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Gaple_GamePlayer seatId.
     * @member {number} seatId
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.seatId = 0;

    /**
     * Gaple_GamePlayer money.
     * @member {number} money
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Gaple_GamePlayer cardCount.
     * @member {number} cardCount
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.cardCount = 0;

    /**
     * Gaple_GamePlayer cards.
     * @member {Array.<number>} cards
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.cards = $util.emptyArray;

    /**
     * Gaple_GamePlayer state.
     * @member {number} state
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.state = 0;

    /**
     * Gaple_GamePlayer autoPlay.
     * @member {boolean} autoPlay
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.autoPlay = false;

    /**
     * Gaple_GamePlayer uinfo.
     * @member {string} uinfo
     * @memberof Gaple_GamePlayer
     * @instance
     */
    Gaple_GamePlayer.prototype.uinfo = "";

    /**
     * Creates a new Gaple_GamePlayer instance using the specified properties.
     * @function create
     * @memberof Gaple_GamePlayer
     * @static
     * @param {Gaple_GamePlayer.$Properties=} [properties] Properties to set
     * @returns {Gaple_GamePlayer} Gaple_GamePlayer instance
     * @type {{
     *   (properties: Gaple_GamePlayer.$Shape): Gaple_GamePlayer & Gaple_GamePlayer.$Shape;
     *   (properties?: Gaple_GamePlayer.$Properties): Gaple_GamePlayer;
     * }}
     */
    Gaple_GamePlayer.create = function(properties) {
        return new Gaple_GamePlayer(properties);
    };

    /**
     * Encodes the specified Gaple_GamePlayer message. Does not implicitly {@link Gaple_GamePlayer.verify|verify} messages.
     * @function encode
     * @memberof Gaple_GamePlayer
     * @static
     * @param {Gaple_GamePlayer.$Properties} message Gaple_GamePlayer message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Gaple_GamePlayer.encode = function (message, writer, _depth) {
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
        if (message.cardCount != null && $Object.hasOwnProperty.call(message, "cardCount") && message.cardCount !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.cardCount);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 5, wireType 2 =*/42).int32s(message.cards);
        if (message.state != null && $Object.hasOwnProperty.call(message, "state") && message.state !== 0)
            writer.uint32(/* id 6, wireType 0 =*/48).int32(message.state);
        if (message.autoPlay != null && $Object.hasOwnProperty.call(message, "autoPlay") && message.autoPlay !== false)
            writer.uint32(/* id 7, wireType 0 =*/56).bool(message.autoPlay);
        if (message.uinfo != null && $Object.hasOwnProperty.call(message, "uinfo") && message.uinfo !== "")
            writer.uint32(/* id 8, wireType 2 =*/66).string(message.uinfo);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Gaple_GamePlayer message from the specified reader or buffer.
     * @function decode
     * @memberof Gaple_GamePlayer
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Gaple_GamePlayer & Gaple_GamePlayer.$Shape} Gaple_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Gaple_GamePlayer.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Gaple_GamePlayer();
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
                    if (value = reader.int32())
                        message.cardCount = value;
                    else
                        delete message.cardCount;
                    continue;
                }
            case 5: {
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.state = value;
                    else
                        delete message.state;
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.autoPlay = value;
                    else
                        delete message.autoPlay;
                    continue;
                }
            case 8: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.uinfo = value;
                    else
                        delete message.uinfo;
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

    return Gaple_GamePlayer;
})();

export const S2C_Gaple_Broadcast_Ready = $root.S2C_Gaple_Broadcast_Ready = (() => {

    /**
     * Properties of a S2C_Gaple_Broadcast_Ready.
     * @typedef {Object} S2C_Gaple_Broadcast_Ready.$Properties
     * @property {number|null} [countdown] S2C_Gaple_Broadcast_Ready countdown
     * @property {Array.<number>|null} [seatIds] S2C_Gaple_Broadcast_Ready seatIds
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_Broadcast_Ready.
     * @exports IS2C_Gaple_Broadcast_Ready
     * @interface IS2C_Gaple_Broadcast_Ready
     * @augments S2C_Gaple_Broadcast_Ready.$Properties
     * @deprecated Use S2C_Gaple_Broadcast_Ready.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_Broadcast_Ready.
     * @typedef {S2C_Gaple_Broadcast_Ready.$Properties} S2C_Gaple_Broadcast_Ready.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_Broadcast_Ready.
     * @exports S2C_Gaple_Broadcast_Ready
     * @classdesc Represents a S2C_Gaple_Broadcast_Ready.
     * @constructor
     * @param {S2C_Gaple_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_Broadcast_Ready = function (properties) {
        this.seatIds = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_Broadcast_Ready countdown.
     * @member {number} countdown
     * @memberof S2C_Gaple_Broadcast_Ready
     * @instance
     */
    S2C_Gaple_Broadcast_Ready.prototype.countdown = 0;

    /**
     * S2C_Gaple_Broadcast_Ready seatIds.
     * @member {Array.<number>} seatIds
     * @memberof S2C_Gaple_Broadcast_Ready
     * @instance
     */
    S2C_Gaple_Broadcast_Ready.prototype.seatIds = $util.emptyArray;

    /**
     * Creates a new S2C_Gaple_Broadcast_Ready instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_Broadcast_Ready
     * @static
     * @param {S2C_Gaple_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_Broadcast_Ready} S2C_Gaple_Broadcast_Ready instance
     * @type {{
     *   (properties: S2C_Gaple_Broadcast_Ready.$Shape): S2C_Gaple_Broadcast_Ready & S2C_Gaple_Broadcast_Ready.$Shape;
     *   (properties?: S2C_Gaple_Broadcast_Ready.$Properties): S2C_Gaple_Broadcast_Ready;
     * }}
     */
    S2C_Gaple_Broadcast_Ready.create = function(properties) {
        return new S2C_Gaple_Broadcast_Ready(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_Broadcast_Ready message. Does not implicitly {@link S2C_Gaple_Broadcast_Ready.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_Broadcast_Ready
     * @static
     * @param {S2C_Gaple_Broadcast_Ready.$Properties} message S2C_Gaple_Broadcast_Ready message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_Broadcast_Ready.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.seatIds != null && message.seatIds.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.seatIds);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_Broadcast_Ready message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_Broadcast_Ready
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_Ready & S2C_Gaple_Broadcast_Ready.$Shape} S2C_Gaple_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_Broadcast_Ready.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_Broadcast_Ready();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.seatIds && message.seatIds.length))
                            message.seatIds = [];
                        reader.int32s(message.seatIds);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.seatIds && message.seatIds.length))
                        message.seatIds = [];
                    message.seatIds.push(reader.int32());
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

    return S2C_Gaple_Broadcast_Ready;
})();

export const S2C_Gaple_InitGame = $root.S2C_Gaple_InitGame = (() => {

    /**
     * Properties of a S2C_Gaple_InitGame.
     * @typedef {Object} S2C_Gaple_InitGame.$Properties
     * @property {number|null} [firstSeatId] S2C_Gaple_InitGame firstSeatId
     * @property {number|null} [ante] S2C_Gaple_InitGame ante
     * @property {Array.<number>|null} [cards] S2C_Gaple_InitGame cards
     * @property {Array.<Gaple_GamePlayer.$Properties>|null} [players] S2C_Gaple_InitGame players
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_InitGame.
     * @exports IS2C_Gaple_InitGame
     * @interface IS2C_Gaple_InitGame
     * @augments S2C_Gaple_InitGame.$Properties
     * @deprecated Use S2C_Gaple_InitGame.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_InitGame.
     * @typedef {S2C_Gaple_InitGame.$Properties} S2C_Gaple_InitGame.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_InitGame.
     * @exports S2C_Gaple_InitGame
     * @classdesc Represents a S2C_Gaple_InitGame.
     * @constructor
     * @param {S2C_Gaple_InitGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_InitGame = function (properties) {
        this.cards = [];
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_InitGame firstSeatId.
     * @member {number} firstSeatId
     * @memberof S2C_Gaple_InitGame
     * @instance
     */
    S2C_Gaple_InitGame.prototype.firstSeatId = 0;

    /**
     * S2C_Gaple_InitGame ante.
     * @member {number} ante
     * @memberof S2C_Gaple_InitGame
     * @instance
     */
    S2C_Gaple_InitGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Gaple_InitGame cards.
     * @member {Array.<number>} cards
     * @memberof S2C_Gaple_InitGame
     * @instance
     */
    S2C_Gaple_InitGame.prototype.cards = $util.emptyArray;

    /**
     * S2C_Gaple_InitGame players.
     * @member {Array.<Gaple_GamePlayer.$Properties>} players
     * @memberof S2C_Gaple_InitGame
     * @instance
     */
    S2C_Gaple_InitGame.prototype.players = $util.emptyArray;

    /**
     * Creates a new S2C_Gaple_InitGame instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_InitGame
     * @static
     * @param {S2C_Gaple_InitGame.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_InitGame} S2C_Gaple_InitGame instance
     * @type {{
     *   (properties: S2C_Gaple_InitGame.$Shape): S2C_Gaple_InitGame & S2C_Gaple_InitGame.$Shape;
     *   (properties?: S2C_Gaple_InitGame.$Properties): S2C_Gaple_InitGame;
     * }}
     */
    S2C_Gaple_InitGame.create = function(properties) {
        return new S2C_Gaple_InitGame(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_InitGame message. Does not implicitly {@link S2C_Gaple_InitGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_InitGame
     * @static
     * @param {S2C_Gaple_InitGame.$Properties} message S2C_Gaple_InitGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_InitGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.firstSeatId != null && $Object.hasOwnProperty.call(message, "firstSeatId") && message.firstSeatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.firstSeatId);
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.ante);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.cards);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Gaple_GamePlayer.encode(message.players[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_InitGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_InitGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_InitGame & S2C_Gaple_InitGame.$Shape} S2C_Gaple_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_InitGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_InitGame();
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
                        message.firstSeatId = value;
                    else
                        delete message.firstSeatId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.ante = value;
                    else
                        delete message.ante;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Gaple_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Gaple_InitGame;
})();

export const S2C_Gaple_Broadcast_AskShowCard = $root.S2C_Gaple_Broadcast_AskShowCard = (() => {

    /**
     * Properties of a S2C_Gaple_Broadcast_AskShowCard.
     * @typedef {Object} S2C_Gaple_Broadcast_AskShowCard.$Properties
     * @property {number|null} [seatId] S2C_Gaple_Broadcast_AskShowCard seatId
     * @property {number|null} [countdown] S2C_Gaple_Broadcast_AskShowCard countdown
     * @property {Array.<number>|null} [headCards] S2C_Gaple_Broadcast_AskShowCard headCards
     * @property {Array.<number>|null} [tailCards] S2C_Gaple_Broadcast_AskShowCard tailCards
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_Broadcast_AskShowCard.
     * @exports IS2C_Gaple_Broadcast_AskShowCard
     * @interface IS2C_Gaple_Broadcast_AskShowCard
     * @augments S2C_Gaple_Broadcast_AskShowCard.$Properties
     * @deprecated Use S2C_Gaple_Broadcast_AskShowCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_Broadcast_AskShowCard.
     * @typedef {S2C_Gaple_Broadcast_AskShowCard.$Properties} S2C_Gaple_Broadcast_AskShowCard.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_Broadcast_AskShowCard.
     * @exports S2C_Gaple_Broadcast_AskShowCard
     * @classdesc Represents a S2C_Gaple_Broadcast_AskShowCard.
     * @constructor
     * @param {S2C_Gaple_Broadcast_AskShowCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_Broadcast_AskShowCard = function (properties) {
        this.headCards = [];
        this.tailCards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_Broadcast_AskShowCard seatId.
     * @member {number} seatId
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_AskShowCard.prototype.seatId = 0;

    /**
     * S2C_Gaple_Broadcast_AskShowCard countdown.
     * @member {number} countdown
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_AskShowCard.prototype.countdown = 0;

    /**
     * S2C_Gaple_Broadcast_AskShowCard headCards.
     * @member {Array.<number>} headCards
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_AskShowCard.prototype.headCards = $util.emptyArray;

    /**
     * S2C_Gaple_Broadcast_AskShowCard tailCards.
     * @member {Array.<number>} tailCards
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_AskShowCard.prototype.tailCards = $util.emptyArray;

    /**
     * Creates a new S2C_Gaple_Broadcast_AskShowCard instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @static
     * @param {S2C_Gaple_Broadcast_AskShowCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_Broadcast_AskShowCard} S2C_Gaple_Broadcast_AskShowCard instance
     * @type {{
     *   (properties: S2C_Gaple_Broadcast_AskShowCard.$Shape): S2C_Gaple_Broadcast_AskShowCard & S2C_Gaple_Broadcast_AskShowCard.$Shape;
     *   (properties?: S2C_Gaple_Broadcast_AskShowCard.$Properties): S2C_Gaple_Broadcast_AskShowCard;
     * }}
     */
    S2C_Gaple_Broadcast_AskShowCard.create = function(properties) {
        return new S2C_Gaple_Broadcast_AskShowCard(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_Broadcast_AskShowCard message. Does not implicitly {@link S2C_Gaple_Broadcast_AskShowCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @static
     * @param {S2C_Gaple_Broadcast_AskShowCard.$Properties} message S2C_Gaple_Broadcast_AskShowCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_Broadcast_AskShowCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.headCards != null && message.headCards.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.headCards);
        if (message.tailCards != null && message.tailCards.length)
            writer.uint32(/* id 4, wireType 2 =*/34).int32s(message.tailCards);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_Broadcast_AskShowCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_Broadcast_AskShowCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_AskShowCard & S2C_Gaple_Broadcast_AskShowCard.$Shape} S2C_Gaple_Broadcast_AskShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_Broadcast_AskShowCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_Broadcast_AskShowCard();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.headCards && message.headCards.length))
                            message.headCards = [];
                        reader.int32s(message.headCards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.headCards && message.headCards.length))
                        message.headCards = [];
                    message.headCards.push(reader.int32());
                    continue;
                }
            case 4: {
                    if (wireType === 2) {
                        if (!(message.tailCards && message.tailCards.length))
                            message.tailCards = [];
                        reader.int32s(message.tailCards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.tailCards && message.tailCards.length))
                        message.tailCards = [];
                    message.tailCards.push(reader.int32());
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

    return S2C_Gaple_Broadcast_AskShowCard;
})();

export const C2S_Gaple_ShowCard = $root.C2S_Gaple_ShowCard = (() => {

    /**
     * Properties of a C2S_Gaple_ShowCard.
     * @typedef {Object} C2S_Gaple_ShowCard.$Properties
     * @property {number|null} [card] C2S_Gaple_ShowCard card
     * @property {number|null} [side] C2S_Gaple_ShowCard side
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Gaple_ShowCard.
     * @exports IC2S_Gaple_ShowCard
     * @interface IC2S_Gaple_ShowCard
     * @augments C2S_Gaple_ShowCard.$Properties
     * @deprecated Use C2S_Gaple_ShowCard.$Properties instead.
     */

    /**
     * Shape of a C2S_Gaple_ShowCard.
     * @typedef {C2S_Gaple_ShowCard.$Properties} C2S_Gaple_ShowCard.$Shape
     */

    /**
     * Constructs a new C2S_Gaple_ShowCard.
     * @exports C2S_Gaple_ShowCard
     * @classdesc Represents a C2S_Gaple_ShowCard.
     * @constructor
     * @param {C2S_Gaple_ShowCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Gaple_ShowCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Gaple_ShowCard card.
     * @member {number} card
     * @memberof C2S_Gaple_ShowCard
     * @instance
     */
    C2S_Gaple_ShowCard.prototype.card = 0;

    /**
     * C2S_Gaple_ShowCard side.
     * @member {number} side
     * @memberof C2S_Gaple_ShowCard
     * @instance
     */
    C2S_Gaple_ShowCard.prototype.side = 0;

    /**
     * Creates a new C2S_Gaple_ShowCard instance using the specified properties.
     * @function create
     * @memberof C2S_Gaple_ShowCard
     * @static
     * @param {C2S_Gaple_ShowCard.$Properties=} [properties] Properties to set
     * @returns {C2S_Gaple_ShowCard} C2S_Gaple_ShowCard instance
     * @type {{
     *   (properties: C2S_Gaple_ShowCard.$Shape): C2S_Gaple_ShowCard & C2S_Gaple_ShowCard.$Shape;
     *   (properties?: C2S_Gaple_ShowCard.$Properties): C2S_Gaple_ShowCard;
     * }}
     */
    C2S_Gaple_ShowCard.create = function(properties) {
        return new C2S_Gaple_ShowCard(properties);
    };

    /**
     * Encodes the specified C2S_Gaple_ShowCard message. Does not implicitly {@link C2S_Gaple_ShowCard.verify|verify} messages.
     * @function encode
     * @memberof C2S_Gaple_ShowCard
     * @static
     * @param {C2S_Gaple_ShowCard.$Properties} message C2S_Gaple_ShowCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Gaple_ShowCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.card != null && $Object.hasOwnProperty.call(message, "card") && message.card !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.card);
        if (message.side != null && $Object.hasOwnProperty.call(message, "side") && message.side !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.side);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Gaple_ShowCard message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Gaple_ShowCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Gaple_ShowCard & C2S_Gaple_ShowCard.$Shape} C2S_Gaple_ShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Gaple_ShowCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Gaple_ShowCard();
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
                        message.card = value;
                    else
                        delete message.card;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.side = value;
                    else
                        delete message.side;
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

    return C2S_Gaple_ShowCard;
})();

export const S2C_Gaple_ShowCard = $root.S2C_Gaple_ShowCard = (() => {

    /**
     * Properties of a S2C_Gaple_ShowCard.
     * @typedef {Object} S2C_Gaple_ShowCard.$Properties
     * @property {number|null} [errno] S2C_Gaple_ShowCard errno
     * @property {number|null} [card] S2C_Gaple_ShowCard card
     * @property {number|null} [side] S2C_Gaple_ShowCard side
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_ShowCard.
     * @exports IS2C_Gaple_ShowCard
     * @interface IS2C_Gaple_ShowCard
     * @augments S2C_Gaple_ShowCard.$Properties
     * @deprecated Use S2C_Gaple_ShowCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_ShowCard.
     * @typedef {S2C_Gaple_ShowCard.$Properties} S2C_Gaple_ShowCard.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_ShowCard.
     * @exports S2C_Gaple_ShowCard
     * @classdesc Represents a S2C_Gaple_ShowCard.
     * @constructor
     * @param {S2C_Gaple_ShowCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_ShowCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_ShowCard errno.
     * @member {number} errno
     * @memberof S2C_Gaple_ShowCard
     * @instance
     */
    S2C_Gaple_ShowCard.prototype.errno = 0;

    /**
     * S2C_Gaple_ShowCard card.
     * @member {number} card
     * @memberof S2C_Gaple_ShowCard
     * @instance
     */
    S2C_Gaple_ShowCard.prototype.card = 0;

    /**
     * S2C_Gaple_ShowCard side.
     * @member {number} side
     * @memberof S2C_Gaple_ShowCard
     * @instance
     */
    S2C_Gaple_ShowCard.prototype.side = 0;

    /**
     * Creates a new S2C_Gaple_ShowCard instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_ShowCard
     * @static
     * @param {S2C_Gaple_ShowCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_ShowCard} S2C_Gaple_ShowCard instance
     * @type {{
     *   (properties: S2C_Gaple_ShowCard.$Shape): S2C_Gaple_ShowCard & S2C_Gaple_ShowCard.$Shape;
     *   (properties?: S2C_Gaple_ShowCard.$Properties): S2C_Gaple_ShowCard;
     * }}
     */
    S2C_Gaple_ShowCard.create = function(properties) {
        return new S2C_Gaple_ShowCard(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_ShowCard message. Does not implicitly {@link S2C_Gaple_ShowCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_ShowCard
     * @static
     * @param {S2C_Gaple_ShowCard.$Properties} message S2C_Gaple_ShowCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_ShowCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.card != null && $Object.hasOwnProperty.call(message, "card") && message.card !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.card);
        if (message.side != null && $Object.hasOwnProperty.call(message, "side") && message.side !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.side);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_ShowCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_ShowCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_ShowCard & S2C_Gaple_ShowCard.$Shape} S2C_Gaple_ShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_ShowCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_ShowCard();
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
                        message.card = value;
                    else
                        delete message.card;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.side = value;
                    else
                        delete message.side;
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

    return S2C_Gaple_ShowCard;
})();

export const S2C_Gaple_Broadcast_ShowCard = $root.S2C_Gaple_Broadcast_ShowCard = (() => {

    /**
     * Properties of a S2C_Gaple_Broadcast_ShowCard.
     * @typedef {Object} S2C_Gaple_Broadcast_ShowCard.$Properties
     * @property {number|null} [seatId] S2C_Gaple_Broadcast_ShowCard seatId
     * @property {number|null} [card] S2C_Gaple_Broadcast_ShowCard card
     * @property {number|null} [side] S2C_Gaple_Broadcast_ShowCard side
     * @property {number|null} [head] S2C_Gaple_Broadcast_ShowCard head
     * @property {number|null} [tail] S2C_Gaple_Broadcast_ShowCard tail
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_Broadcast_ShowCard.
     * @exports IS2C_Gaple_Broadcast_ShowCard
     * @interface IS2C_Gaple_Broadcast_ShowCard
     * @augments S2C_Gaple_Broadcast_ShowCard.$Properties
     * @deprecated Use S2C_Gaple_Broadcast_ShowCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_Broadcast_ShowCard.
     * @typedef {S2C_Gaple_Broadcast_ShowCard.$Properties} S2C_Gaple_Broadcast_ShowCard.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_Broadcast_ShowCard.
     * @exports S2C_Gaple_Broadcast_ShowCard
     * @classdesc Represents a S2C_Gaple_Broadcast_ShowCard.
     * @constructor
     * @param {S2C_Gaple_Broadcast_ShowCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_Broadcast_ShowCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_Broadcast_ShowCard seatId.
     * @member {number} seatId
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_ShowCard.prototype.seatId = 0;

    /**
     * S2C_Gaple_Broadcast_ShowCard card.
     * @member {number} card
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_ShowCard.prototype.card = 0;

    /**
     * S2C_Gaple_Broadcast_ShowCard side.
     * @member {number} side
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_ShowCard.prototype.side = 0;

    /**
     * S2C_Gaple_Broadcast_ShowCard head.
     * @member {number} head
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_ShowCard.prototype.head = 0;

    /**
     * S2C_Gaple_Broadcast_ShowCard tail.
     * @member {number} tail
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @instance
     */
    S2C_Gaple_Broadcast_ShowCard.prototype.tail = 0;

    /**
     * Creates a new S2C_Gaple_Broadcast_ShowCard instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @static
     * @param {S2C_Gaple_Broadcast_ShowCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_Broadcast_ShowCard} S2C_Gaple_Broadcast_ShowCard instance
     * @type {{
     *   (properties: S2C_Gaple_Broadcast_ShowCard.$Shape): S2C_Gaple_Broadcast_ShowCard & S2C_Gaple_Broadcast_ShowCard.$Shape;
     *   (properties?: S2C_Gaple_Broadcast_ShowCard.$Properties): S2C_Gaple_Broadcast_ShowCard;
     * }}
     */
    S2C_Gaple_Broadcast_ShowCard.create = function(properties) {
        return new S2C_Gaple_Broadcast_ShowCard(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_Broadcast_ShowCard message. Does not implicitly {@link S2C_Gaple_Broadcast_ShowCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @static
     * @param {S2C_Gaple_Broadcast_ShowCard.$Properties} message S2C_Gaple_Broadcast_ShowCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_Broadcast_ShowCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.card != null && $Object.hasOwnProperty.call(message, "card") && message.card !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.card);
        if (message.side != null && $Object.hasOwnProperty.call(message, "side") && message.side !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.side);
        if (message.head != null && $Object.hasOwnProperty.call(message, "head") && message.head !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.head);
        if (message.tail != null && $Object.hasOwnProperty.call(message, "tail") && message.tail !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.tail);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_Broadcast_ShowCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_Broadcast_ShowCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_ShowCard & S2C_Gaple_Broadcast_ShowCard.$Shape} S2C_Gaple_Broadcast_ShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_Broadcast_ShowCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_Broadcast_ShowCard();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.card = value;
                    else
                        delete message.card;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.side = value;
                    else
                        delete message.side;
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.head = value;
                    else
                        delete message.head;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.tail = value;
                    else
                        delete message.tail;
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

    return S2C_Gaple_Broadcast_ShowCard;
})();

export const S2C_Gaple_Broadcast_Pass = $root.S2C_Gaple_Broadcast_Pass = (() => {

    /**
     * Properties of a S2C_Gaple_Broadcast_Pass.
     * @typedef {Object} S2C_Gaple_Broadcast_Pass.$Properties
     * @property {number|null} [seatId] S2C_Gaple_Broadcast_Pass seatId
     * @property {number|null} [penalty] S2C_Gaple_Broadcast_Pass penalty
     * @property {number|null} [toSeatId] S2C_Gaple_Broadcast_Pass toSeatId
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_Broadcast_Pass.
     * @exports IS2C_Gaple_Broadcast_Pass
     * @interface IS2C_Gaple_Broadcast_Pass
     * @augments S2C_Gaple_Broadcast_Pass.$Properties
     * @deprecated Use S2C_Gaple_Broadcast_Pass.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_Broadcast_Pass.
     * @typedef {S2C_Gaple_Broadcast_Pass.$Properties} S2C_Gaple_Broadcast_Pass.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_Broadcast_Pass.
     * @exports S2C_Gaple_Broadcast_Pass
     * @classdesc Represents a S2C_Gaple_Broadcast_Pass.
     * @constructor
     * @param {S2C_Gaple_Broadcast_Pass.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_Broadcast_Pass = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_Broadcast_Pass seatId.
     * @member {number} seatId
     * @memberof S2C_Gaple_Broadcast_Pass
     * @instance
     */
    S2C_Gaple_Broadcast_Pass.prototype.seatId = 0;

    /**
     * S2C_Gaple_Broadcast_Pass penalty.
     * @member {number} penalty
     * @memberof S2C_Gaple_Broadcast_Pass
     * @instance
     */
    S2C_Gaple_Broadcast_Pass.prototype.penalty = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Gaple_Broadcast_Pass toSeatId.
     * @member {number} toSeatId
     * @memberof S2C_Gaple_Broadcast_Pass
     * @instance
     */
    S2C_Gaple_Broadcast_Pass.prototype.toSeatId = 0;

    /**
     * Creates a new S2C_Gaple_Broadcast_Pass instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_Broadcast_Pass
     * @static
     * @param {S2C_Gaple_Broadcast_Pass.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_Broadcast_Pass} S2C_Gaple_Broadcast_Pass instance
     * @type {{
     *   (properties: S2C_Gaple_Broadcast_Pass.$Shape): S2C_Gaple_Broadcast_Pass & S2C_Gaple_Broadcast_Pass.$Shape;
     *   (properties?: S2C_Gaple_Broadcast_Pass.$Properties): S2C_Gaple_Broadcast_Pass;
     * }}
     */
    S2C_Gaple_Broadcast_Pass.create = function(properties) {
        return new S2C_Gaple_Broadcast_Pass(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_Broadcast_Pass message. Does not implicitly {@link S2C_Gaple_Broadcast_Pass.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_Broadcast_Pass
     * @static
     * @param {S2C_Gaple_Broadcast_Pass.$Properties} message S2C_Gaple_Broadcast_Pass message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_Broadcast_Pass.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.penalty != null && $Object.hasOwnProperty.call(message, "penalty") && (typeof message.penalty === "object" ? message.penalty.low || message.penalty.high : message.penalty !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.penalty);
        if (message.toSeatId != null && $Object.hasOwnProperty.call(message, "toSeatId") && message.toSeatId !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.toSeatId);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_Broadcast_Pass message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_Broadcast_Pass
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_Pass & S2C_Gaple_Broadcast_Pass.$Shape} S2C_Gaple_Broadcast_Pass
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_Broadcast_Pass.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_Broadcast_Pass();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.penalty = value;
                    else
                        delete message.penalty;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.toSeatId = value;
                    else
                        delete message.toSeatId;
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

    return S2C_Gaple_Broadcast_Pass;
})();

export const Gaple_FinishPlayer = $root.Gaple_FinishPlayer = (() => {

    /**
     * Properties of a Gaple_FinishPlayer.
     * @typedef {Object} Gaple_FinishPlayer.$Properties
     * @property {number|null} [mid] Gaple_FinishPlayer mid
     * @property {number|null} [seatId] Gaple_FinishPlayer seatId
     * @property {number|null} [winMoney] Gaple_FinishPlayer winMoney
     * @property {number|null} [money] Gaple_FinishPlayer money
     * @property {Array.<number>|null} [cards] Gaple_FinishPlayer cards
     * @property {number|null} [points] Gaple_FinishPlayer points
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Gaple_FinishPlayer.
     * @exports IGaple_FinishPlayer
     * @interface IGaple_FinishPlayer
     * @augments Gaple_FinishPlayer.$Properties
     * @deprecated Use Gaple_FinishPlayer.$Properties instead.
     */

    /**
     * Shape of a Gaple_FinishPlayer.
     * @typedef {Gaple_FinishPlayer.$Properties} Gaple_FinishPlayer.$Shape
     */

    /**
     * Constructs a new Gaple_FinishPlayer.
     * @exports Gaple_FinishPlayer
     * @classdesc Represents a Gaple_FinishPlayer.
     * @constructor
     * @param {Gaple_FinishPlayer.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Gaple_FinishPlayer = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Gaple_FinishPlayer mid.
     * @member {number} mid
     * @memberof Gaple_FinishPlayer
     * @instance
     */
    Gaple_FinishPlayer.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Gaple_FinishPlayer seatId.
     * @member {number} seatId
     * @memberof Gaple_FinishPlayer
     * @instance
     */
    Gaple_FinishPlayer.prototype.seatId = 0;

    /**
     * Gaple_FinishPlayer winMoney.
     * @member {number} winMoney
     * @memberof Gaple_FinishPlayer
     * @instance
     */
    Gaple_FinishPlayer.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Gaple_FinishPlayer money.
     * @member {number} money
     * @memberof Gaple_FinishPlayer
     * @instance
     */
    Gaple_FinishPlayer.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Gaple_FinishPlayer cards.
     * @member {Array.<number>} cards
     * @memberof Gaple_FinishPlayer
     * @instance
     */
    Gaple_FinishPlayer.prototype.cards = $util.emptyArray;

    /**
     * Gaple_FinishPlayer points.
     * @member {number} points
     * @memberof Gaple_FinishPlayer
     * @instance
     */
    Gaple_FinishPlayer.prototype.points = 0;

    /**
     * Creates a new Gaple_FinishPlayer instance using the specified properties.
     * @function create
     * @memberof Gaple_FinishPlayer
     * @static
     * @param {Gaple_FinishPlayer.$Properties=} [properties] Properties to set
     * @returns {Gaple_FinishPlayer} Gaple_FinishPlayer instance
     * @type {{
     *   (properties: Gaple_FinishPlayer.$Shape): Gaple_FinishPlayer & Gaple_FinishPlayer.$Shape;
     *   (properties?: Gaple_FinishPlayer.$Properties): Gaple_FinishPlayer;
     * }}
     */
    Gaple_FinishPlayer.create = function(properties) {
        return new Gaple_FinishPlayer(properties);
    };

    /**
     * Encodes the specified Gaple_FinishPlayer message. Does not implicitly {@link Gaple_FinishPlayer.verify|verify} messages.
     * @function encode
     * @memberof Gaple_FinishPlayer
     * @static
     * @param {Gaple_FinishPlayer.$Properties} message Gaple_FinishPlayer message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Gaple_FinishPlayer.encode = function (message, writer, _depth) {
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
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 5, wireType 2 =*/42).int32s(message.cards);
        if (message.points != null && $Object.hasOwnProperty.call(message, "points") && message.points !== 0)
            writer.uint32(/* id 6, wireType 0 =*/48).int32(message.points);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Gaple_FinishPlayer message from the specified reader or buffer.
     * @function decode
     * @memberof Gaple_FinishPlayer
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Gaple_FinishPlayer & Gaple_FinishPlayer.$Shape} Gaple_FinishPlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Gaple_FinishPlayer.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Gaple_FinishPlayer();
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
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.points = value;
                    else
                        delete message.points;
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

    return Gaple_FinishPlayer;
})();

export const S2C_Gaple_Broadcast_Finish = $root.S2C_Gaple_Broadcast_Finish = (() => {

    /**
     * Properties of a S2C_Gaple_Broadcast_Finish.
     * @typedef {Object} S2C_Gaple_Broadcast_Finish.$Properties
     * @property {number|null} [winSeatId] S2C_Gaple_Broadcast_Finish winSeatId
     * @property {number|null} [reason] S2C_Gaple_Broadcast_Finish reason
     * @property {Array.<Gaple_FinishPlayer.$Properties>|null} [players] S2C_Gaple_Broadcast_Finish players
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_Broadcast_Finish.
     * @exports IS2C_Gaple_Broadcast_Finish
     * @interface IS2C_Gaple_Broadcast_Finish
     * @augments S2C_Gaple_Broadcast_Finish.$Properties
     * @deprecated Use S2C_Gaple_Broadcast_Finish.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_Broadcast_Finish.
     * @typedef {S2C_Gaple_Broadcast_Finish.$Properties} S2C_Gaple_Broadcast_Finish.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_Broadcast_Finish.
     * @exports S2C_Gaple_Broadcast_Finish
     * @classdesc Represents a S2C_Gaple_Broadcast_Finish.
     * @constructor
     * @param {S2C_Gaple_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_Broadcast_Finish = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_Broadcast_Finish winSeatId.
     * @member {number} winSeatId
     * @memberof S2C_Gaple_Broadcast_Finish
     * @instance
     */
    S2C_Gaple_Broadcast_Finish.prototype.winSeatId = 0;

    /**
     * S2C_Gaple_Broadcast_Finish reason.
     * @member {number} reason
     * @memberof S2C_Gaple_Broadcast_Finish
     * @instance
     */
    S2C_Gaple_Broadcast_Finish.prototype.reason = 0;

    /**
     * S2C_Gaple_Broadcast_Finish players.
     * @member {Array.<Gaple_FinishPlayer.$Properties>} players
     * @memberof S2C_Gaple_Broadcast_Finish
     * @instance
     */
    S2C_Gaple_Broadcast_Finish.prototype.players = $util.emptyArray;

    /**
     * Creates a new S2C_Gaple_Broadcast_Finish instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_Broadcast_Finish
     * @static
     * @param {S2C_Gaple_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_Broadcast_Finish} S2C_Gaple_Broadcast_Finish instance
     * @type {{
     *   (properties: S2C_Gaple_Broadcast_Finish.$Shape): S2C_Gaple_Broadcast_Finish & S2C_Gaple_Broadcast_Finish.$Shape;
     *   (properties?: S2C_Gaple_Broadcast_Finish.$Properties): S2C_Gaple_Broadcast_Finish;
     * }}
     */
    S2C_Gaple_Broadcast_Finish.create = function(properties) {
        return new S2C_Gaple_Broadcast_Finish(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_Broadcast_Finish message. Does not implicitly {@link S2C_Gaple_Broadcast_Finish.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_Broadcast_Finish
     * @static
     * @param {S2C_Gaple_Broadcast_Finish.$Properties} message S2C_Gaple_Broadcast_Finish message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_Broadcast_Finish.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.winSeatId != null && $Object.hasOwnProperty.call(message, "winSeatId") && message.winSeatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.winSeatId);
        if (message.reason != null && $Object.hasOwnProperty.call(message, "reason") && message.reason !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.reason);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Gaple_FinishPlayer.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_Broadcast_Finish message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_Broadcast_Finish
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_Finish & S2C_Gaple_Broadcast_Finish.$Shape} S2C_Gaple_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_Broadcast_Finish.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_Broadcast_Finish();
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
                        message.winSeatId = value;
                    else
                        delete message.winSeatId;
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
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Gaple_FinishPlayer.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Gaple_Broadcast_Finish;
})();

export const Gaple_Stage1 = $root.Gaple_Stage1 = (() => {

    /**
     * Properties of a Gaple_Stage1.
     * @typedef {Object} Gaple_Stage1.$Properties
     * @property {number|null} [countdown] Gaple_Stage1 countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Gaple_Stage1.
     * @exports IGaple_Stage1
     * @interface IGaple_Stage1
     * @augments Gaple_Stage1.$Properties
     * @deprecated Use Gaple_Stage1.$Properties instead.
     */

    /**
     * Shape of a Gaple_Stage1.
     * @typedef {Gaple_Stage1.$Properties} Gaple_Stage1.$Shape
     */

    /**
     * Constructs a new Gaple_Stage1.
     * @exports Gaple_Stage1
     * @classdesc Represents a Gaple_Stage1.
     * @constructor
     * @param {Gaple_Stage1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Gaple_Stage1 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Gaple_Stage1 countdown.
     * @member {number} countdown
     * @memberof Gaple_Stage1
     * @instance
     */
    Gaple_Stage1.prototype.countdown = 0;

    /**
     * Creates a new Gaple_Stage1 instance using the specified properties.
     * @function create
     * @memberof Gaple_Stage1
     * @static
     * @param {Gaple_Stage1.$Properties=} [properties] Properties to set
     * @returns {Gaple_Stage1} Gaple_Stage1 instance
     * @type {{
     *   (properties: Gaple_Stage1.$Shape): Gaple_Stage1 & Gaple_Stage1.$Shape;
     *   (properties?: Gaple_Stage1.$Properties): Gaple_Stage1;
     * }}
     */
    Gaple_Stage1.create = function(properties) {
        return new Gaple_Stage1(properties);
    };

    /**
     * Encodes the specified Gaple_Stage1 message. Does not implicitly {@link Gaple_Stage1.verify|verify} messages.
     * @function encode
     * @memberof Gaple_Stage1
     * @static
     * @param {Gaple_Stage1.$Properties} message Gaple_Stage1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Gaple_Stage1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Gaple_Stage1 message from the specified reader or buffer.
     * @function decode
     * @memberof Gaple_Stage1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Gaple_Stage1 & Gaple_Stage1.$Shape} Gaple_Stage1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Gaple_Stage1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Gaple_Stage1();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return Gaple_Stage1;
})();

export const Gaple_Stage2 = $root.Gaple_Stage2 = (() => {

    /**
     * Properties of a Gaple_Stage2.
     * @typedef {Object} Gaple_Stage2.$Properties
     * @property {Array.<number>|null} [cards] Gaple_Stage2 cards
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Gaple_Stage2.
     * @exports IGaple_Stage2
     * @interface IGaple_Stage2
     * @augments Gaple_Stage2.$Properties
     * @deprecated Use Gaple_Stage2.$Properties instead.
     */

    /**
     * Shape of a Gaple_Stage2.
     * @typedef {Gaple_Stage2.$Properties} Gaple_Stage2.$Shape
     */

    /**
     * Constructs a new Gaple_Stage2.
     * @exports Gaple_Stage2
     * @classdesc Represents a Gaple_Stage2.
     * @constructor
     * @param {Gaple_Stage2.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Gaple_Stage2 = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Gaple_Stage2 cards.
     * @member {Array.<number>} cards
     * @memberof Gaple_Stage2
     * @instance
     */
    Gaple_Stage2.prototype.cards = $util.emptyArray;

    /**
     * Creates a new Gaple_Stage2 instance using the specified properties.
     * @function create
     * @memberof Gaple_Stage2
     * @static
     * @param {Gaple_Stage2.$Properties=} [properties] Properties to set
     * @returns {Gaple_Stage2} Gaple_Stage2 instance
     * @type {{
     *   (properties: Gaple_Stage2.$Shape): Gaple_Stage2 & Gaple_Stage2.$Shape;
     *   (properties?: Gaple_Stage2.$Properties): Gaple_Stage2;
     * }}
     */
    Gaple_Stage2.create = function(properties) {
        return new Gaple_Stage2(properties);
    };

    /**
     * Encodes the specified Gaple_Stage2 message. Does not implicitly {@link Gaple_Stage2.verify|verify} messages.
     * @function encode
     * @memberof Gaple_Stage2
     * @static
     * @param {Gaple_Stage2.$Properties} message Gaple_Stage2 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Gaple_Stage2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Gaple_Stage2 message from the specified reader or buffer.
     * @function decode
     * @memberof Gaple_Stage2
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Gaple_Stage2 & Gaple_Stage2.$Shape} Gaple_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Gaple_Stage2.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Gaple_Stage2();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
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

    return Gaple_Stage2;
})();

export const Gaple_Stage3 = $root.Gaple_Stage3 = (() => {

    /**
     * Properties of a Gaple_Stage3.
     * @typedef {Object} Gaple_Stage3.$Properties
     * @property {number|null} [actSeatId] Gaple_Stage3 actSeatId
     * @property {number|null} [countdown] Gaple_Stage3 countdown
     * @property {Array.<number>|null} [line] Gaple_Stage3 line
     * @property {number|null} [head] Gaple_Stage3 head
     * @property {number|null} [tail] Gaple_Stage3 tail
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Gaple_Stage3.
     * @exports IGaple_Stage3
     * @interface IGaple_Stage3
     * @augments Gaple_Stage3.$Properties
     * @deprecated Use Gaple_Stage3.$Properties instead.
     */

    /**
     * Shape of a Gaple_Stage3.
     * @typedef {Gaple_Stage3.$Properties} Gaple_Stage3.$Shape
     */

    /**
     * Constructs a new Gaple_Stage3.
     * @exports Gaple_Stage3
     * @classdesc Represents a Gaple_Stage3.
     * @constructor
     * @param {Gaple_Stage3.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Gaple_Stage3 = function (properties) {
        this.line = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Gaple_Stage3 actSeatId.
     * @member {number} actSeatId
     * @memberof Gaple_Stage3
     * @instance
     */
    Gaple_Stage3.prototype.actSeatId = 0;

    /**
     * Gaple_Stage3 countdown.
     * @member {number} countdown
     * @memberof Gaple_Stage3
     * @instance
     */
    Gaple_Stage3.prototype.countdown = 0;

    /**
     * Gaple_Stage3 line.
     * @member {Array.<number>} line
     * @memberof Gaple_Stage3
     * @instance
     */
    Gaple_Stage3.prototype.line = $util.emptyArray;

    /**
     * Gaple_Stage3 head.
     * @member {number} head
     * @memberof Gaple_Stage3
     * @instance
     */
    Gaple_Stage3.prototype.head = 0;

    /**
     * Gaple_Stage3 tail.
     * @member {number} tail
     * @memberof Gaple_Stage3
     * @instance
     */
    Gaple_Stage3.prototype.tail = 0;

    /**
     * Creates a new Gaple_Stage3 instance using the specified properties.
     * @function create
     * @memberof Gaple_Stage3
     * @static
     * @param {Gaple_Stage3.$Properties=} [properties] Properties to set
     * @returns {Gaple_Stage3} Gaple_Stage3 instance
     * @type {{
     *   (properties: Gaple_Stage3.$Shape): Gaple_Stage3 & Gaple_Stage3.$Shape;
     *   (properties?: Gaple_Stage3.$Properties): Gaple_Stage3;
     * }}
     */
    Gaple_Stage3.create = function(properties) {
        return new Gaple_Stage3(properties);
    };

    /**
     * Encodes the specified Gaple_Stage3 message. Does not implicitly {@link Gaple_Stage3.verify|verify} messages.
     * @function encode
     * @memberof Gaple_Stage3
     * @static
     * @param {Gaple_Stage3.$Properties} message Gaple_Stage3 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Gaple_Stage3.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.actSeatId != null && $Object.hasOwnProperty.call(message, "actSeatId") && message.actSeatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.actSeatId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.line != null && message.line.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.line);
        if (message.head != null && $Object.hasOwnProperty.call(message, "head") && message.head !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.head);
        if (message.tail != null && $Object.hasOwnProperty.call(message, "tail") && message.tail !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.tail);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Gaple_Stage3 message from the specified reader or buffer.
     * @function decode
     * @memberof Gaple_Stage3
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Gaple_Stage3 & Gaple_Stage3.$Shape} Gaple_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Gaple_Stage3.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Gaple_Stage3();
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
                        message.actSeatId = value;
                    else
                        delete message.actSeatId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.line && message.line.length))
                            message.line = [];
                        reader.int32s(message.line);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.line && message.line.length))
                        message.line = [];
                    message.line.push(reader.int32());
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.head = value;
                    else
                        delete message.head;
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.tail = value;
                    else
                        delete message.tail;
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

    return Gaple_Stage3;
})();

export const Gaple_Stage4 = $root.Gaple_Stage4 = (() => {

    /**
     * Properties of a Gaple_Stage4.
     * @typedef {Object} Gaple_Stage4.$Properties
     * @property {S2C_Gaple_Broadcast_Finish.$Properties|null} [finish] Gaple_Stage4 finish
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Gaple_Stage4.
     * @exports IGaple_Stage4
     * @interface IGaple_Stage4
     * @augments Gaple_Stage4.$Properties
     * @deprecated Use Gaple_Stage4.$Properties instead.
     */

    /**
     * Shape of a Gaple_Stage4.
     * @typedef {Gaple_Stage4.$Properties} Gaple_Stage4.$Shape
     */

    /**
     * Constructs a new Gaple_Stage4.
     * @exports Gaple_Stage4
     * @classdesc Represents a Gaple_Stage4.
     * @constructor
     * @param {Gaple_Stage4.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Gaple_Stage4 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Gaple_Stage4 finish.
     * @member {S2C_Gaple_Broadcast_Finish.$Properties|null|undefined} finish
     * @memberof Gaple_Stage4
     * @instance
     */
    Gaple_Stage4.prototype.finish = null;

    /**
     * Creates a new Gaple_Stage4 instance using the specified properties.
     * @function create
     * @memberof Gaple_Stage4
     * @static
     * @param {Gaple_Stage4.$Properties=} [properties] Properties to set
     * @returns {Gaple_Stage4} Gaple_Stage4 instance
     * @type {{
     *   (properties: Gaple_Stage4.$Shape): Gaple_Stage4 & Gaple_Stage4.$Shape;
     *   (properties?: Gaple_Stage4.$Properties): Gaple_Stage4;
     * }}
     */
    Gaple_Stage4.create = function(properties) {
        return new Gaple_Stage4(properties);
    };

    /**
     * Encodes the specified Gaple_Stage4 message. Does not implicitly {@link Gaple_Stage4.verify|verify} messages.
     * @function encode
     * @memberof Gaple_Stage4
     * @static
     * @param {Gaple_Stage4.$Properties} message Gaple_Stage4 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Gaple_Stage4.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.finish != null && $Object.hasOwnProperty.call(message, "finish"))
            $root.S2C_Gaple_Broadcast_Finish.encode(message.finish, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Gaple_Stage4 message from the specified reader or buffer.
     * @function decode
     * @memberof Gaple_Stage4
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Gaple_Stage4 & Gaple_Stage4.$Shape} Gaple_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Gaple_Stage4.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Gaple_Stage4();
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
                    message.finish = $root.S2C_Gaple_Broadcast_Finish.decode(reader, reader.size(), $undefined, _depth + 1, message.finish);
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

    return Gaple_Stage4;
})();

export const S2C_Gaple_GameConfAndState = $root.S2C_Gaple_GameConfAndState = (() => {

    /**
     * Properties of a S2C_Gaple_GameConfAndState.
     * @typedef {Object} S2C_Gaple_GameConfAndState.$Properties
     * @property {number|null} [ante] S2C_Gaple_GameConfAndState ante
     * @property {number|null} [stage] S2C_Gaple_GameConfAndState stage
     * @property {Array.<Gaple_GamePlayer.$Properties>|null} [players] S2C_Gaple_GameConfAndState players
     * @property {Gaple_Stage1.$Properties|null} [stage1] S2C_Gaple_GameConfAndState stage1
     * @property {Gaple_Stage2.$Properties|null} [stage2] S2C_Gaple_GameConfAndState stage2
     * @property {Gaple_Stage3.$Properties|null} [stage3] S2C_Gaple_GameConfAndState stage3
     * @property {Gaple_Stage4.$Properties|null} [stage4] S2C_Gaple_GameConfAndState stage4
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Gaple_GameConfAndState.
     * @exports IS2C_Gaple_GameConfAndState
     * @interface IS2C_Gaple_GameConfAndState
     * @augments S2C_Gaple_GameConfAndState.$Properties
     * @deprecated Use S2C_Gaple_GameConfAndState.$Properties instead.
     */

    /**
     * Shape of a S2C_Gaple_GameConfAndState.
     * @typedef {S2C_Gaple_GameConfAndState.$Properties} S2C_Gaple_GameConfAndState.$Shape
     */

    /**
     * Constructs a new S2C_Gaple_GameConfAndState.
     * @exports S2C_Gaple_GameConfAndState
     * @classdesc Represents a S2C_Gaple_GameConfAndState.
     * @constructor
     * @param {S2C_Gaple_GameConfAndState.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Gaple_GameConfAndState = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Gaple_GameConfAndState ante.
     * @member {number} ante
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Gaple_GameConfAndState stage.
     * @member {number} stage
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.stage = 0;

    /**
     * S2C_Gaple_GameConfAndState players.
     * @member {Array.<Gaple_GamePlayer.$Properties>} players
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.players = $util.emptyArray;

    /**
     * S2C_Gaple_GameConfAndState stage1.
     * @member {Gaple_Stage1.$Properties|null|undefined} stage1
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.stage1 = null;

    /**
     * S2C_Gaple_GameConfAndState stage2.
     * @member {Gaple_Stage2.$Properties|null|undefined} stage2
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.stage2 = null;

    /**
     * S2C_Gaple_GameConfAndState stage3.
     * @member {Gaple_Stage3.$Properties|null|undefined} stage3
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.stage3 = null;

    /**
     * S2C_Gaple_GameConfAndState stage4.
     * @member {Gaple_Stage4.$Properties|null|undefined} stage4
     * @memberof S2C_Gaple_GameConfAndState
     * @instance
     */
    S2C_Gaple_GameConfAndState.prototype.stage4 = null;

    /**
     * Creates a new S2C_Gaple_GameConfAndState instance using the specified properties.
     * @function create
     * @memberof S2C_Gaple_GameConfAndState
     * @static
     * @param {S2C_Gaple_GameConfAndState.$Properties=} [properties] Properties to set
     * @returns {S2C_Gaple_GameConfAndState} S2C_Gaple_GameConfAndState instance
     * @type {{
     *   (properties: S2C_Gaple_GameConfAndState.$Shape): S2C_Gaple_GameConfAndState & S2C_Gaple_GameConfAndState.$Shape;
     *   (properties?: S2C_Gaple_GameConfAndState.$Properties): S2C_Gaple_GameConfAndState;
     * }}
     */
    S2C_Gaple_GameConfAndState.create = function(properties) {
        return new S2C_Gaple_GameConfAndState(properties);
    };

    /**
     * Encodes the specified S2C_Gaple_GameConfAndState message. Does not implicitly {@link S2C_Gaple_GameConfAndState.verify|verify} messages.
     * @function encode
     * @memberof S2C_Gaple_GameConfAndState
     * @static
     * @param {S2C_Gaple_GameConfAndState.$Properties} message S2C_Gaple_GameConfAndState message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Gaple_GameConfAndState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.stage != null && $Object.hasOwnProperty.call(message, "stage") && message.stage !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.stage);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Gaple_GamePlayer.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.stage1 != null && $Object.hasOwnProperty.call(message, "stage1"))
            $root.Gaple_Stage1.encode(message.stage1, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.stage2 != null && $Object.hasOwnProperty.call(message, "stage2"))
            $root.Gaple_Stage2.encode(message.stage2, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
        if (message.stage3 != null && $Object.hasOwnProperty.call(message, "stage3"))
            $root.Gaple_Stage3.encode(message.stage3, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
        if (message.stage4 != null && $Object.hasOwnProperty.call(message, "stage4"))
            $root.Gaple_Stage4.encode(message.stage4, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Gaple_GameConfAndState message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Gaple_GameConfAndState
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Gaple_GameConfAndState & S2C_Gaple_GameConfAndState.$Shape} S2C_Gaple_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Gaple_GameConfAndState.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Gaple_GameConfAndState();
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
                        message.stage = value;
                    else
                        delete message.stage;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Gaple_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.stage1 = $root.Gaple_Stage1.decode(reader, reader.size(), $undefined, _depth + 1, message.stage1);
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.stage2 = $root.Gaple_Stage2.decode(reader, reader.size(), $undefined, _depth + 1, message.stage2);
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    message.stage3 = $root.Gaple_Stage3.decode(reader, reader.size(), $undefined, _depth + 1, message.stage3);
                    continue;
                }
            case 7: {
                    if (wireType !== 2)
                        break;
                    message.stage4 = $root.Gaple_Stage4.decode(reader, reader.size(), $undefined, _depth + 1, message.stage4);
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

    return S2C_Gaple_GameConfAndState;
})();

export const Longhu_GamePlayer = $root.Longhu_GamePlayer = (() => {

    /**
     * Properties of a Longhu_GamePlayer.
     * @typedef {Object} Longhu_GamePlayer.$Properties
     * @property {number|null} [mid] Longhu_GamePlayer mid
     * @property {number|null} [seatId] Longhu_GamePlayer seatId
     * @property {number|null} [money] Longhu_GamePlayer money
     * @property {number|null} [totalBet] Longhu_GamePlayer totalBet
     * @property {string|null} [uinfo] Longhu_GamePlayer uinfo
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_GamePlayer.
     * @exports ILonghu_GamePlayer
     * @interface ILonghu_GamePlayer
     * @augments Longhu_GamePlayer.$Properties
     * @deprecated Use Longhu_GamePlayer.$Properties instead.
     */

    /**
     * Shape of a Longhu_GamePlayer.
     * @typedef {Longhu_GamePlayer.$Properties} Longhu_GamePlayer.$Shape
     */

    /**
     * Constructs a new Longhu_GamePlayer.
     * @exports Longhu_GamePlayer
     * @classdesc Represents a Longhu_GamePlayer.
     * @constructor
     * @param {Longhu_GamePlayer.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_GamePlayer = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_GamePlayer mid.
     * @member {number} mid
     * @memberof Longhu_GamePlayer
     * @instance
     */
    Longhu_GamePlayer.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Longhu_GamePlayer seatId.
     * @member {number} seatId
     * @memberof Longhu_GamePlayer
     * @instance
     */
    Longhu_GamePlayer.prototype.seatId = 0;

    /**
     * Longhu_GamePlayer money.
     * @member {number} money
     * @memberof Longhu_GamePlayer
     * @instance
     */
    Longhu_GamePlayer.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Longhu_GamePlayer totalBet.
     * @member {number} totalBet
     * @memberof Longhu_GamePlayer
     * @instance
     */
    Longhu_GamePlayer.prototype.totalBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Longhu_GamePlayer uinfo.
     * @member {string} uinfo
     * @memberof Longhu_GamePlayer
     * @instance
     */
    Longhu_GamePlayer.prototype.uinfo = "";

    /**
     * Creates a new Longhu_GamePlayer instance using the specified properties.
     * @function create
     * @memberof Longhu_GamePlayer
     * @static
     * @param {Longhu_GamePlayer.$Properties=} [properties] Properties to set
     * @returns {Longhu_GamePlayer} Longhu_GamePlayer instance
     * @type {{
     *   (properties: Longhu_GamePlayer.$Shape): Longhu_GamePlayer & Longhu_GamePlayer.$Shape;
     *   (properties?: Longhu_GamePlayer.$Properties): Longhu_GamePlayer;
     * }}
     */
    Longhu_GamePlayer.create = function(properties) {
        return new Longhu_GamePlayer(properties);
    };

    /**
     * Encodes the specified Longhu_GamePlayer message. Does not implicitly {@link Longhu_GamePlayer.verify|verify} messages.
     * @function encode
     * @memberof Longhu_GamePlayer
     * @static
     * @param {Longhu_GamePlayer.$Properties} message Longhu_GamePlayer message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_GamePlayer.encode = function (message, writer, _depth) {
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
        if (message.totalBet != null && $Object.hasOwnProperty.call(message, "totalBet") && (typeof message.totalBet === "object" ? message.totalBet.low || message.totalBet.high : message.totalBet !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.totalBet);
        if (message.uinfo != null && $Object.hasOwnProperty.call(message, "uinfo") && message.uinfo !== "")
            writer.uint32(/* id 5, wireType 2 =*/42).string(message.uinfo);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_GamePlayer message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_GamePlayer
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_GamePlayer & Longhu_GamePlayer.$Shape} Longhu_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_GamePlayer.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_GamePlayer();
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
                        message.totalBet = value;
                    else
                        delete message.totalBet;
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.uinfo = value;
                    else
                        delete message.uinfo;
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

    return Longhu_GamePlayer;
})();

export const S2C_Longhu_Broadcast_Ready = $root.S2C_Longhu_Broadcast_Ready = (() => {

    /**
     * Properties of a S2C_Longhu_Broadcast_Ready.
     * @typedef {Object} S2C_Longhu_Broadcast_Ready.$Properties
     * @property {number|null} [countdown] S2C_Longhu_Broadcast_Ready countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_Broadcast_Ready.
     * @exports IS2C_Longhu_Broadcast_Ready
     * @interface IS2C_Longhu_Broadcast_Ready
     * @augments S2C_Longhu_Broadcast_Ready.$Properties
     * @deprecated Use S2C_Longhu_Broadcast_Ready.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_Broadcast_Ready.
     * @typedef {S2C_Longhu_Broadcast_Ready.$Properties} S2C_Longhu_Broadcast_Ready.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_Broadcast_Ready.
     * @exports S2C_Longhu_Broadcast_Ready
     * @classdesc Represents a S2C_Longhu_Broadcast_Ready.
     * @constructor
     * @param {S2C_Longhu_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_Broadcast_Ready = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_Broadcast_Ready countdown.
     * @member {number} countdown
     * @memberof S2C_Longhu_Broadcast_Ready
     * @instance
     */
    S2C_Longhu_Broadcast_Ready.prototype.countdown = 0;

    /**
     * Creates a new S2C_Longhu_Broadcast_Ready instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_Broadcast_Ready
     * @static
     * @param {S2C_Longhu_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_Broadcast_Ready} S2C_Longhu_Broadcast_Ready instance
     * @type {{
     *   (properties: S2C_Longhu_Broadcast_Ready.$Shape): S2C_Longhu_Broadcast_Ready & S2C_Longhu_Broadcast_Ready.$Shape;
     *   (properties?: S2C_Longhu_Broadcast_Ready.$Properties): S2C_Longhu_Broadcast_Ready;
     * }}
     */
    S2C_Longhu_Broadcast_Ready.create = function(properties) {
        return new S2C_Longhu_Broadcast_Ready(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_Broadcast_Ready message. Does not implicitly {@link S2C_Longhu_Broadcast_Ready.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_Broadcast_Ready
     * @static
     * @param {S2C_Longhu_Broadcast_Ready.$Properties} message S2C_Longhu_Broadcast_Ready message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_Broadcast_Ready.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_Broadcast_Ready message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_Broadcast_Ready
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_Ready & S2C_Longhu_Broadcast_Ready.$Shape} S2C_Longhu_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_Broadcast_Ready.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_Broadcast_Ready();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Longhu_Broadcast_Ready;
})();

export const S2C_Longhu_InitGame = $root.S2C_Longhu_InitGame = (() => {

    /**
     * Properties of a S2C_Longhu_InitGame.
     * @typedef {Object} S2C_Longhu_InitGame.$Properties
     * @property {number|null} [handId] S2C_Longhu_InitGame handId
     * @property {number|null} [countdown] S2C_Longhu_InitGame countdown
     * @property {Array.<Longhu_GamePlayer.$Properties>|null} [players] S2C_Longhu_InitGame players
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_InitGame.
     * @exports IS2C_Longhu_InitGame
     * @interface IS2C_Longhu_InitGame
     * @augments S2C_Longhu_InitGame.$Properties
     * @deprecated Use S2C_Longhu_InitGame.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_InitGame.
     * @typedef {S2C_Longhu_InitGame.$Properties} S2C_Longhu_InitGame.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_InitGame.
     * @exports S2C_Longhu_InitGame
     * @classdesc Represents a S2C_Longhu_InitGame.
     * @constructor
     * @param {S2C_Longhu_InitGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_InitGame = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_InitGame handId.
     * @member {number} handId
     * @memberof S2C_Longhu_InitGame
     * @instance
     */
    S2C_Longhu_InitGame.prototype.handId = 0;

    /**
     * S2C_Longhu_InitGame countdown.
     * @member {number} countdown
     * @memberof S2C_Longhu_InitGame
     * @instance
     */
    S2C_Longhu_InitGame.prototype.countdown = 0;

    /**
     * S2C_Longhu_InitGame players.
     * @member {Array.<Longhu_GamePlayer.$Properties>} players
     * @memberof S2C_Longhu_InitGame
     * @instance
     */
    S2C_Longhu_InitGame.prototype.players = $util.emptyArray;

    /**
     * Creates a new S2C_Longhu_InitGame instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_InitGame
     * @static
     * @param {S2C_Longhu_InitGame.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_InitGame} S2C_Longhu_InitGame instance
     * @type {{
     *   (properties: S2C_Longhu_InitGame.$Shape): S2C_Longhu_InitGame & S2C_Longhu_InitGame.$Shape;
     *   (properties?: S2C_Longhu_InitGame.$Properties): S2C_Longhu_InitGame;
     * }}
     */
    S2C_Longhu_InitGame.create = function(properties) {
        return new S2C_Longhu_InitGame(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_InitGame message. Does not implicitly {@link S2C_Longhu_InitGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_InitGame
     * @static
     * @param {S2C_Longhu_InitGame.$Properties} message S2C_Longhu_InitGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_InitGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.handId != null && $Object.hasOwnProperty.call(message, "handId") && message.handId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.handId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Longhu_GamePlayer.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_InitGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_InitGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_InitGame & S2C_Longhu_InitGame.$Shape} S2C_Longhu_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_InitGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_InitGame();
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
                        message.handId = value;
                    else
                        delete message.handId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Longhu_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Longhu_InitGame;
})();

export const S2C_Longhu_Broadcast_AskShowCard = $root.S2C_Longhu_Broadcast_AskShowCard = (() => {

    /**
     * Properties of a S2C_Longhu_Broadcast_AskShowCard.
     * @typedef {Object} S2C_Longhu_Broadcast_AskShowCard.$Properties
     * @property {number|null} [countdown] S2C_Longhu_Broadcast_AskShowCard countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_Broadcast_AskShowCard.
     * @exports IS2C_Longhu_Broadcast_AskShowCard
     * @interface IS2C_Longhu_Broadcast_AskShowCard
     * @augments S2C_Longhu_Broadcast_AskShowCard.$Properties
     * @deprecated Use S2C_Longhu_Broadcast_AskShowCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_Broadcast_AskShowCard.
     * @typedef {S2C_Longhu_Broadcast_AskShowCard.$Properties} S2C_Longhu_Broadcast_AskShowCard.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_Broadcast_AskShowCard.
     * @exports S2C_Longhu_Broadcast_AskShowCard
     * @classdesc Represents a S2C_Longhu_Broadcast_AskShowCard.
     * @constructor
     * @param {S2C_Longhu_Broadcast_AskShowCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_Broadcast_AskShowCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_Broadcast_AskShowCard countdown.
     * @member {number} countdown
     * @memberof S2C_Longhu_Broadcast_AskShowCard
     * @instance
     */
    S2C_Longhu_Broadcast_AskShowCard.prototype.countdown = 0;

    /**
     * Creates a new S2C_Longhu_Broadcast_AskShowCard instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_Broadcast_AskShowCard
     * @static
     * @param {S2C_Longhu_Broadcast_AskShowCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_Broadcast_AskShowCard} S2C_Longhu_Broadcast_AskShowCard instance
     * @type {{
     *   (properties: S2C_Longhu_Broadcast_AskShowCard.$Shape): S2C_Longhu_Broadcast_AskShowCard & S2C_Longhu_Broadcast_AskShowCard.$Shape;
     *   (properties?: S2C_Longhu_Broadcast_AskShowCard.$Properties): S2C_Longhu_Broadcast_AskShowCard;
     * }}
     */
    S2C_Longhu_Broadcast_AskShowCard.create = function(properties) {
        return new S2C_Longhu_Broadcast_AskShowCard(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_Broadcast_AskShowCard message. Does not implicitly {@link S2C_Longhu_Broadcast_AskShowCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_Broadcast_AskShowCard
     * @static
     * @param {S2C_Longhu_Broadcast_AskShowCard.$Properties} message S2C_Longhu_Broadcast_AskShowCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_Broadcast_AskShowCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_Broadcast_AskShowCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_Broadcast_AskShowCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_AskShowCard & S2C_Longhu_Broadcast_AskShowCard.$Shape} S2C_Longhu_Broadcast_AskShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_Broadcast_AskShowCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_Broadcast_AskShowCard();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Longhu_Broadcast_AskShowCard;
})();

export const S2C_Longhu_Broadcast_Bonus = $root.S2C_Longhu_Broadcast_Bonus = (() => {

    /**
     * Properties of a S2C_Longhu_Broadcast_Bonus.
     * @typedef {Object} S2C_Longhu_Broadcast_Bonus.$Properties
     * @property {number|null} [jackpot] S2C_Longhu_Broadcast_Bonus jackpot
     * @property {number|null} [bonus] S2C_Longhu_Broadcast_Bonus bonus
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_Broadcast_Bonus.
     * @exports IS2C_Longhu_Broadcast_Bonus
     * @interface IS2C_Longhu_Broadcast_Bonus
     * @augments S2C_Longhu_Broadcast_Bonus.$Properties
     * @deprecated Use S2C_Longhu_Broadcast_Bonus.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_Broadcast_Bonus.
     * @typedef {S2C_Longhu_Broadcast_Bonus.$Properties} S2C_Longhu_Broadcast_Bonus.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_Broadcast_Bonus.
     * @exports S2C_Longhu_Broadcast_Bonus
     * @classdesc Represents a S2C_Longhu_Broadcast_Bonus.
     * @constructor
     * @param {S2C_Longhu_Broadcast_Bonus.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_Broadcast_Bonus = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_Broadcast_Bonus jackpot.
     * @member {number} jackpot
     * @memberof S2C_Longhu_Broadcast_Bonus
     * @instance
     */
    S2C_Longhu_Broadcast_Bonus.prototype.jackpot = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Longhu_Broadcast_Bonus bonus.
     * @member {number} bonus
     * @memberof S2C_Longhu_Broadcast_Bonus
     * @instance
     */
    S2C_Longhu_Broadcast_Bonus.prototype.bonus = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Longhu_Broadcast_Bonus instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_Broadcast_Bonus
     * @static
     * @param {S2C_Longhu_Broadcast_Bonus.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_Broadcast_Bonus} S2C_Longhu_Broadcast_Bonus instance
     * @type {{
     *   (properties: S2C_Longhu_Broadcast_Bonus.$Shape): S2C_Longhu_Broadcast_Bonus & S2C_Longhu_Broadcast_Bonus.$Shape;
     *   (properties?: S2C_Longhu_Broadcast_Bonus.$Properties): S2C_Longhu_Broadcast_Bonus;
     * }}
     */
    S2C_Longhu_Broadcast_Bonus.create = function(properties) {
        return new S2C_Longhu_Broadcast_Bonus(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_Broadcast_Bonus message. Does not implicitly {@link S2C_Longhu_Broadcast_Bonus.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_Broadcast_Bonus
     * @static
     * @param {S2C_Longhu_Broadcast_Bonus.$Properties} message S2C_Longhu_Broadcast_Bonus message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_Broadcast_Bonus.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.jackpot != null && $Object.hasOwnProperty.call(message, "jackpot") && (typeof message.jackpot === "object" ? message.jackpot.low || message.jackpot.high : message.jackpot !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.jackpot);
        if (message.bonus != null && $Object.hasOwnProperty.call(message, "bonus") && (typeof message.bonus === "object" ? message.bonus.low || message.bonus.high : message.bonus !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.bonus);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_Broadcast_Bonus message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_Broadcast_Bonus
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_Bonus & S2C_Longhu_Broadcast_Bonus.$Shape} S2C_Longhu_Broadcast_Bonus
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_Broadcast_Bonus.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_Broadcast_Bonus();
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
                        message.jackpot = value;
                    else
                        delete message.jackpot;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.bonus = value;
                    else
                        delete message.bonus;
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

    return S2C_Longhu_Broadcast_Bonus;
})();

export const S2C_Longhu_Broadcast_StandNumber = $root.S2C_Longhu_Broadcast_StandNumber = (() => {

    /**
     * Properties of a S2C_Longhu_Broadcast_StandNumber.
     * @typedef {Object} S2C_Longhu_Broadcast_StandNumber.$Properties
     * @property {number|null} [number] S2C_Longhu_Broadcast_StandNumber number
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_Broadcast_StandNumber.
     * @exports IS2C_Longhu_Broadcast_StandNumber
     * @interface IS2C_Longhu_Broadcast_StandNumber
     * @augments S2C_Longhu_Broadcast_StandNumber.$Properties
     * @deprecated Use S2C_Longhu_Broadcast_StandNumber.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_Broadcast_StandNumber.
     * @typedef {S2C_Longhu_Broadcast_StandNumber.$Properties} S2C_Longhu_Broadcast_StandNumber.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_Broadcast_StandNumber.
     * @exports S2C_Longhu_Broadcast_StandNumber
     * @classdesc Represents a S2C_Longhu_Broadcast_StandNumber.
     * @constructor
     * @param {S2C_Longhu_Broadcast_StandNumber.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_Broadcast_StandNumber = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_Broadcast_StandNumber number.
     * @member {number} number
     * @memberof S2C_Longhu_Broadcast_StandNumber
     * @instance
     */
    S2C_Longhu_Broadcast_StandNumber.prototype.number = 0;

    /**
     * Creates a new S2C_Longhu_Broadcast_StandNumber instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_Broadcast_StandNumber
     * @static
     * @param {S2C_Longhu_Broadcast_StandNumber.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_Broadcast_StandNumber} S2C_Longhu_Broadcast_StandNumber instance
     * @type {{
     *   (properties: S2C_Longhu_Broadcast_StandNumber.$Shape): S2C_Longhu_Broadcast_StandNumber & S2C_Longhu_Broadcast_StandNumber.$Shape;
     *   (properties?: S2C_Longhu_Broadcast_StandNumber.$Properties): S2C_Longhu_Broadcast_StandNumber;
     * }}
     */
    S2C_Longhu_Broadcast_StandNumber.create = function(properties) {
        return new S2C_Longhu_Broadcast_StandNumber(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_Broadcast_StandNumber message. Does not implicitly {@link S2C_Longhu_Broadcast_StandNumber.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_Broadcast_StandNumber
     * @static
     * @param {S2C_Longhu_Broadcast_StandNumber.$Properties} message S2C_Longhu_Broadcast_StandNumber message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_Broadcast_StandNumber.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.number != null && $Object.hasOwnProperty.call(message, "number") && message.number !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.number);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_Broadcast_StandNumber message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_Broadcast_StandNumber
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_StandNumber & S2C_Longhu_Broadcast_StandNumber.$Shape} S2C_Longhu_Broadcast_StandNumber
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_Broadcast_StandNumber.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_Broadcast_StandNumber();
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
                        message.number = value;
                    else
                        delete message.number;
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

    return S2C_Longhu_Broadcast_StandNumber;
})();

export const Longhu_UpdateOptions = $root.Longhu_UpdateOptions = (() => {

    /**
     * Properties of a Longhu_UpdateOptions.
     * @typedef {Object} Longhu_UpdateOptions.$Properties
     * @property {number|null} [option] Longhu_UpdateOptions option
     * @property {number|null} [amount] Longhu_UpdateOptions amount
     * @property {number|null} [ownAmount] Longhu_UpdateOptions ownAmount
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_UpdateOptions.
     * @exports ILonghu_UpdateOptions
     * @interface ILonghu_UpdateOptions
     * @augments Longhu_UpdateOptions.$Properties
     * @deprecated Use Longhu_UpdateOptions.$Properties instead.
     */

    /**
     * Shape of a Longhu_UpdateOptions.
     * @typedef {Longhu_UpdateOptions.$Properties} Longhu_UpdateOptions.$Shape
     */

    /**
     * Constructs a new Longhu_UpdateOptions.
     * @exports Longhu_UpdateOptions
     * @classdesc Represents a Longhu_UpdateOptions.
     * @constructor
     * @param {Longhu_UpdateOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_UpdateOptions = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_UpdateOptions option.
     * @member {number} option
     * @memberof Longhu_UpdateOptions
     * @instance
     */
    Longhu_UpdateOptions.prototype.option = 0;

    /**
     * Longhu_UpdateOptions amount.
     * @member {number} amount
     * @memberof Longhu_UpdateOptions
     * @instance
     */
    Longhu_UpdateOptions.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Longhu_UpdateOptions ownAmount.
     * @member {number} ownAmount
     * @memberof Longhu_UpdateOptions
     * @instance
     */
    Longhu_UpdateOptions.prototype.ownAmount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new Longhu_UpdateOptions instance using the specified properties.
     * @function create
     * @memberof Longhu_UpdateOptions
     * @static
     * @param {Longhu_UpdateOptions.$Properties=} [properties] Properties to set
     * @returns {Longhu_UpdateOptions} Longhu_UpdateOptions instance
     * @type {{
     *   (properties: Longhu_UpdateOptions.$Shape): Longhu_UpdateOptions & Longhu_UpdateOptions.$Shape;
     *   (properties?: Longhu_UpdateOptions.$Properties): Longhu_UpdateOptions;
     * }}
     */
    Longhu_UpdateOptions.create = function(properties) {
        return new Longhu_UpdateOptions(properties);
    };

    /**
     * Encodes the specified Longhu_UpdateOptions message. Does not implicitly {@link Longhu_UpdateOptions.verify|verify} messages.
     * @function encode
     * @memberof Longhu_UpdateOptions
     * @static
     * @param {Longhu_UpdateOptions.$Properties} message Longhu_UpdateOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_UpdateOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.ownAmount != null && $Object.hasOwnProperty.call(message, "ownAmount") && (typeof message.ownAmount === "object" ? message.ownAmount.low || message.ownAmount.high : message.ownAmount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.ownAmount);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_UpdateOptions message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_UpdateOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_UpdateOptions & Longhu_UpdateOptions.$Shape} Longhu_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_UpdateOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_UpdateOptions();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.ownAmount = value;
                    else
                        delete message.ownAmount;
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

    return Longhu_UpdateOptions;
})();

export const S2C_Longhu_UpdateOptions = $root.S2C_Longhu_UpdateOptions = (() => {

    /**
     * Properties of a S2C_Longhu_UpdateOptions.
     * @typedef {Object} S2C_Longhu_UpdateOptions.$Properties
     * @property {Array.<Longhu_UpdateOptions.$Properties>|null} [options] S2C_Longhu_UpdateOptions options
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_UpdateOptions.
     * @exports IS2C_Longhu_UpdateOptions
     * @interface IS2C_Longhu_UpdateOptions
     * @augments S2C_Longhu_UpdateOptions.$Properties
     * @deprecated Use S2C_Longhu_UpdateOptions.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_UpdateOptions.
     * @typedef {S2C_Longhu_UpdateOptions.$Properties} S2C_Longhu_UpdateOptions.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_UpdateOptions.
     * @exports S2C_Longhu_UpdateOptions
     * @classdesc Represents a S2C_Longhu_UpdateOptions.
     * @constructor
     * @param {S2C_Longhu_UpdateOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_UpdateOptions = function (properties) {
        this.options = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_UpdateOptions options.
     * @member {Array.<Longhu_UpdateOptions.$Properties>} options
     * @memberof S2C_Longhu_UpdateOptions
     * @instance
     */
    S2C_Longhu_UpdateOptions.prototype.options = $util.emptyArray;

    /**
     * Creates a new S2C_Longhu_UpdateOptions instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_UpdateOptions
     * @static
     * @param {S2C_Longhu_UpdateOptions.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_UpdateOptions} S2C_Longhu_UpdateOptions instance
     * @type {{
     *   (properties: S2C_Longhu_UpdateOptions.$Shape): S2C_Longhu_UpdateOptions & S2C_Longhu_UpdateOptions.$Shape;
     *   (properties?: S2C_Longhu_UpdateOptions.$Properties): S2C_Longhu_UpdateOptions;
     * }}
     */
    S2C_Longhu_UpdateOptions.create = function(properties) {
        return new S2C_Longhu_UpdateOptions(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_UpdateOptions message. Does not implicitly {@link S2C_Longhu_UpdateOptions.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_UpdateOptions
     * @static
     * @param {S2C_Longhu_UpdateOptions.$Properties} message S2C_Longhu_UpdateOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_UpdateOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.options != null && message.options.length)
            for (let i = 0; i < message.options.length; ++i)
                $root.Longhu_UpdateOptions.encode(message.options[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_UpdateOptions message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_UpdateOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_UpdateOptions & S2C_Longhu_UpdateOptions.$Shape} S2C_Longhu_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_UpdateOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_UpdateOptions();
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
                    if (!(message.options && message.options.length))
                        message.options = [];
                    message.options.push($root.Longhu_UpdateOptions.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Longhu_UpdateOptions;
})();

export const C2S_Longhu_BetSubmit = $root.C2S_Longhu_BetSubmit = (() => {

    /**
     * Properties of a C2S_Longhu_BetSubmit.
     * @typedef {Object} C2S_Longhu_BetSubmit.$Properties
     * @property {number|null} [option] C2S_Longhu_BetSubmit option
     * @property {number|null} [amount] C2S_Longhu_BetSubmit amount
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Longhu_BetSubmit.
     * @exports IC2S_Longhu_BetSubmit
     * @interface IC2S_Longhu_BetSubmit
     * @augments C2S_Longhu_BetSubmit.$Properties
     * @deprecated Use C2S_Longhu_BetSubmit.$Properties instead.
     */

    /**
     * Shape of a C2S_Longhu_BetSubmit.
     * @typedef {C2S_Longhu_BetSubmit.$Properties} C2S_Longhu_BetSubmit.$Shape
     */

    /**
     * Constructs a new C2S_Longhu_BetSubmit.
     * @exports C2S_Longhu_BetSubmit
     * @classdesc Represents a C2S_Longhu_BetSubmit.
     * @constructor
     * @param {C2S_Longhu_BetSubmit.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Longhu_BetSubmit = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Longhu_BetSubmit option.
     * @member {number} option
     * @memberof C2S_Longhu_BetSubmit
     * @instance
     */
    C2S_Longhu_BetSubmit.prototype.option = 0;

    /**
     * C2S_Longhu_BetSubmit amount.
     * @member {number} amount
     * @memberof C2S_Longhu_BetSubmit
     * @instance
     */
    C2S_Longhu_BetSubmit.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new C2S_Longhu_BetSubmit instance using the specified properties.
     * @function create
     * @memberof C2S_Longhu_BetSubmit
     * @static
     * @param {C2S_Longhu_BetSubmit.$Properties=} [properties] Properties to set
     * @returns {C2S_Longhu_BetSubmit} C2S_Longhu_BetSubmit instance
     * @type {{
     *   (properties: C2S_Longhu_BetSubmit.$Shape): C2S_Longhu_BetSubmit & C2S_Longhu_BetSubmit.$Shape;
     *   (properties?: C2S_Longhu_BetSubmit.$Properties): C2S_Longhu_BetSubmit;
     * }}
     */
    C2S_Longhu_BetSubmit.create = function(properties) {
        return new C2S_Longhu_BetSubmit(properties);
    };

    /**
     * Encodes the specified C2S_Longhu_BetSubmit message. Does not implicitly {@link C2S_Longhu_BetSubmit.verify|verify} messages.
     * @function encode
     * @memberof C2S_Longhu_BetSubmit
     * @static
     * @param {C2S_Longhu_BetSubmit.$Properties} message C2S_Longhu_BetSubmit message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Longhu_BetSubmit.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Longhu_BetSubmit message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Longhu_BetSubmit
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Longhu_BetSubmit & C2S_Longhu_BetSubmit.$Shape} C2S_Longhu_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Longhu_BetSubmit.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Longhu_BetSubmit();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return C2S_Longhu_BetSubmit;
})();

export const S2C_Longhu_BetSubmit = $root.S2C_Longhu_BetSubmit = (() => {

    /**
     * Properties of a S2C_Longhu_BetSubmit.
     * @typedef {Object} S2C_Longhu_BetSubmit.$Properties
     * @property {number|null} [errno] S2C_Longhu_BetSubmit errno
     * @property {number|null} [option] S2C_Longhu_BetSubmit option
     * @property {number|null} [amount] S2C_Longhu_BetSubmit amount
     * @property {number|null} [money] S2C_Longhu_BetSubmit money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_BetSubmit.
     * @exports IS2C_Longhu_BetSubmit
     * @interface IS2C_Longhu_BetSubmit
     * @augments S2C_Longhu_BetSubmit.$Properties
     * @deprecated Use S2C_Longhu_BetSubmit.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_BetSubmit.
     * @typedef {S2C_Longhu_BetSubmit.$Properties} S2C_Longhu_BetSubmit.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_BetSubmit.
     * @exports S2C_Longhu_BetSubmit
     * @classdesc Represents a S2C_Longhu_BetSubmit.
     * @constructor
     * @param {S2C_Longhu_BetSubmit.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_BetSubmit = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_BetSubmit errno.
     * @member {number} errno
     * @memberof S2C_Longhu_BetSubmit
     * @instance
     */
    S2C_Longhu_BetSubmit.prototype.errno = 0;

    /**
     * S2C_Longhu_BetSubmit option.
     * @member {number} option
     * @memberof S2C_Longhu_BetSubmit
     * @instance
     */
    S2C_Longhu_BetSubmit.prototype.option = 0;

    /**
     * S2C_Longhu_BetSubmit amount.
     * @member {number} amount
     * @memberof S2C_Longhu_BetSubmit
     * @instance
     */
    S2C_Longhu_BetSubmit.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Longhu_BetSubmit money.
     * @member {number} money
     * @memberof S2C_Longhu_BetSubmit
     * @instance
     */
    S2C_Longhu_BetSubmit.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Longhu_BetSubmit instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_BetSubmit
     * @static
     * @param {S2C_Longhu_BetSubmit.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_BetSubmit} S2C_Longhu_BetSubmit instance
     * @type {{
     *   (properties: S2C_Longhu_BetSubmit.$Shape): S2C_Longhu_BetSubmit & S2C_Longhu_BetSubmit.$Shape;
     *   (properties?: S2C_Longhu_BetSubmit.$Properties): S2C_Longhu_BetSubmit;
     * }}
     */
    S2C_Longhu_BetSubmit.create = function(properties) {
        return new S2C_Longhu_BetSubmit(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_BetSubmit message. Does not implicitly {@link S2C_Longhu_BetSubmit.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_BetSubmit
     * @static
     * @param {S2C_Longhu_BetSubmit.$Properties} message S2C_Longhu_BetSubmit message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_BetSubmit.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.amount);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_BetSubmit message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_BetSubmit
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_BetSubmit & S2C_Longhu_BetSubmit.$Shape} S2C_Longhu_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_BetSubmit.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_BetSubmit();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return S2C_Longhu_BetSubmit;
})();

export const S2C_Longhu_SeatBetSubmit = $root.S2C_Longhu_SeatBetSubmit = (() => {

    /**
     * Properties of a S2C_Longhu_SeatBetSubmit.
     * @typedef {Object} S2C_Longhu_SeatBetSubmit.$Properties
     * @property {number|null} [seatId] S2C_Longhu_SeatBetSubmit seatId
     * @property {number|null} [option] S2C_Longhu_SeatBetSubmit option
     * @property {number|null} [amount] S2C_Longhu_SeatBetSubmit amount
     * @property {number|null} [money] S2C_Longhu_SeatBetSubmit money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_SeatBetSubmit.
     * @exports IS2C_Longhu_SeatBetSubmit
     * @interface IS2C_Longhu_SeatBetSubmit
     * @augments S2C_Longhu_SeatBetSubmit.$Properties
     * @deprecated Use S2C_Longhu_SeatBetSubmit.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_SeatBetSubmit.
     * @typedef {S2C_Longhu_SeatBetSubmit.$Properties} S2C_Longhu_SeatBetSubmit.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_SeatBetSubmit.
     * @exports S2C_Longhu_SeatBetSubmit
     * @classdesc Represents a S2C_Longhu_SeatBetSubmit.
     * @constructor
     * @param {S2C_Longhu_SeatBetSubmit.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_SeatBetSubmit = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_SeatBetSubmit seatId.
     * @member {number} seatId
     * @memberof S2C_Longhu_SeatBetSubmit
     * @instance
     */
    S2C_Longhu_SeatBetSubmit.prototype.seatId = 0;

    /**
     * S2C_Longhu_SeatBetSubmit option.
     * @member {number} option
     * @memberof S2C_Longhu_SeatBetSubmit
     * @instance
     */
    S2C_Longhu_SeatBetSubmit.prototype.option = 0;

    /**
     * S2C_Longhu_SeatBetSubmit amount.
     * @member {number} amount
     * @memberof S2C_Longhu_SeatBetSubmit
     * @instance
     */
    S2C_Longhu_SeatBetSubmit.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Longhu_SeatBetSubmit money.
     * @member {number} money
     * @memberof S2C_Longhu_SeatBetSubmit
     * @instance
     */
    S2C_Longhu_SeatBetSubmit.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Longhu_SeatBetSubmit instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_SeatBetSubmit
     * @static
     * @param {S2C_Longhu_SeatBetSubmit.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_SeatBetSubmit} S2C_Longhu_SeatBetSubmit instance
     * @type {{
     *   (properties: S2C_Longhu_SeatBetSubmit.$Shape): S2C_Longhu_SeatBetSubmit & S2C_Longhu_SeatBetSubmit.$Shape;
     *   (properties?: S2C_Longhu_SeatBetSubmit.$Properties): S2C_Longhu_SeatBetSubmit;
     * }}
     */
    S2C_Longhu_SeatBetSubmit.create = function(properties) {
        return new S2C_Longhu_SeatBetSubmit(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_SeatBetSubmit message. Does not implicitly {@link S2C_Longhu_SeatBetSubmit.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_SeatBetSubmit
     * @static
     * @param {S2C_Longhu_SeatBetSubmit.$Properties} message S2C_Longhu_SeatBetSubmit message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_SeatBetSubmit.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.amount);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_SeatBetSubmit message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_SeatBetSubmit
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_SeatBetSubmit & S2C_Longhu_SeatBetSubmit.$Shape} S2C_Longhu_SeatBetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_SeatBetSubmit.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_SeatBetSubmit();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return S2C_Longhu_SeatBetSubmit;
})();

export const Longhu_Stage2 = $root.Longhu_Stage2 = (() => {

    /**
     * Properties of a Longhu_Stage2.
     * @typedef {Object} Longhu_Stage2.$Properties
     * @property {number|null} [countdown] Longhu_Stage2 countdown
     * @property {Array.<Longhu_UpdateOptions.$Properties>|null} [options] Longhu_Stage2 options
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_Stage2.
     * @exports ILonghu_Stage2
     * @interface ILonghu_Stage2
     * @augments Longhu_Stage2.$Properties
     * @deprecated Use Longhu_Stage2.$Properties instead.
     */

    /**
     * Shape of a Longhu_Stage2.
     * @typedef {Longhu_Stage2.$Properties} Longhu_Stage2.$Shape
     */

    /**
     * Constructs a new Longhu_Stage2.
     * @exports Longhu_Stage2
     * @classdesc Represents a Longhu_Stage2.
     * @constructor
     * @param {Longhu_Stage2.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_Stage2 = function (properties) {
        this.options = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_Stage2 countdown.
     * @member {number} countdown
     * @memberof Longhu_Stage2
     * @instance
     */
    Longhu_Stage2.prototype.countdown = 0;

    /**
     * Longhu_Stage2 options.
     * @member {Array.<Longhu_UpdateOptions.$Properties>} options
     * @memberof Longhu_Stage2
     * @instance
     */
    Longhu_Stage2.prototype.options = $util.emptyArray;

    /**
     * Creates a new Longhu_Stage2 instance using the specified properties.
     * @function create
     * @memberof Longhu_Stage2
     * @static
     * @param {Longhu_Stage2.$Properties=} [properties] Properties to set
     * @returns {Longhu_Stage2} Longhu_Stage2 instance
     * @type {{
     *   (properties: Longhu_Stage2.$Shape): Longhu_Stage2 & Longhu_Stage2.$Shape;
     *   (properties?: Longhu_Stage2.$Properties): Longhu_Stage2;
     * }}
     */
    Longhu_Stage2.create = function(properties) {
        return new Longhu_Stage2(properties);
    };

    /**
     * Encodes the specified Longhu_Stage2 message. Does not implicitly {@link Longhu_Stage2.verify|verify} messages.
     * @function encode
     * @memberof Longhu_Stage2
     * @static
     * @param {Longhu_Stage2.$Properties} message Longhu_Stage2 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_Stage2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.options != null && message.options.length)
            for (let i = 0; i < message.options.length; ++i)
                $root.Longhu_UpdateOptions.encode(message.options[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_Stage2 message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_Stage2
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_Stage2 & Longhu_Stage2.$Shape} Longhu_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_Stage2.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_Stage2();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.options && message.options.length))
                        message.options = [];
                    message.options.push($root.Longhu_UpdateOptions.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return Longhu_Stage2;
})();

export const Longhu_Stage3 = $root.Longhu_Stage3 = (() => {

    /**
     * Properties of a Longhu_Stage3.
     * @typedef {Object} Longhu_Stage3.$Properties
     * @property {Array.<number>|null} [cards] Longhu_Stage3 cards
     * @property {number|null} [countdown] Longhu_Stage3 countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_Stage3.
     * @exports ILonghu_Stage3
     * @interface ILonghu_Stage3
     * @augments Longhu_Stage3.$Properties
     * @deprecated Use Longhu_Stage3.$Properties instead.
     */

    /**
     * Shape of a Longhu_Stage3.
     * @typedef {Longhu_Stage3.$Properties} Longhu_Stage3.$Shape
     */

    /**
     * Constructs a new Longhu_Stage3.
     * @exports Longhu_Stage3
     * @classdesc Represents a Longhu_Stage3.
     * @constructor
     * @param {Longhu_Stage3.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_Stage3 = function (properties) {
        this.cards = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_Stage3 cards.
     * @member {Array.<number>} cards
     * @memberof Longhu_Stage3
     * @instance
     */
    Longhu_Stage3.prototype.cards = $util.emptyArray;

    /**
     * Longhu_Stage3 countdown.
     * @member {number} countdown
     * @memberof Longhu_Stage3
     * @instance
     */
    Longhu_Stage3.prototype.countdown = 0;

    /**
     * Creates a new Longhu_Stage3 instance using the specified properties.
     * @function create
     * @memberof Longhu_Stage3
     * @static
     * @param {Longhu_Stage3.$Properties=} [properties] Properties to set
     * @returns {Longhu_Stage3} Longhu_Stage3 instance
     * @type {{
     *   (properties: Longhu_Stage3.$Shape): Longhu_Stage3 & Longhu_Stage3.$Shape;
     *   (properties?: Longhu_Stage3.$Properties): Longhu_Stage3;
     * }}
     */
    Longhu_Stage3.create = function(properties) {
        return new Longhu_Stage3(properties);
    };

    /**
     * Encodes the specified Longhu_Stage3 message. Does not implicitly {@link Longhu_Stage3.verify|verify} messages.
     * @function encode
     * @memberof Longhu_Stage3
     * @static
     * @param {Longhu_Stage3.$Properties} message Longhu_Stage3 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_Stage3.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_Stage3 message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_Stage3
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_Stage3 & Longhu_Stage3.$Shape} Longhu_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_Stage3.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_Stage3();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return Longhu_Stage3;
})();

export const Longhu_Stage4 = $root.Longhu_Stage4 = (() => {

    /**
     * Properties of a Longhu_Stage4.
     * @typedef {Object} Longhu_Stage4.$Properties
     * @property {S2C_Longhu_Broadcast_Finish.$Properties|null} [finish] Longhu_Stage4 finish
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_Stage4.
     * @exports ILonghu_Stage4
     * @interface ILonghu_Stage4
     * @augments Longhu_Stage4.$Properties
     * @deprecated Use Longhu_Stage4.$Properties instead.
     */

    /**
     * Shape of a Longhu_Stage4.
     * @typedef {Longhu_Stage4.$Properties} Longhu_Stage4.$Shape
     */

    /**
     * Constructs a new Longhu_Stage4.
     * @exports Longhu_Stage4
     * @classdesc Represents a Longhu_Stage4.
     * @constructor
     * @param {Longhu_Stage4.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_Stage4 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_Stage4 finish.
     * @member {S2C_Longhu_Broadcast_Finish.$Properties|null|undefined} finish
     * @memberof Longhu_Stage4
     * @instance
     */
    Longhu_Stage4.prototype.finish = null;

    /**
     * Creates a new Longhu_Stage4 instance using the specified properties.
     * @function create
     * @memberof Longhu_Stage4
     * @static
     * @param {Longhu_Stage4.$Properties=} [properties] Properties to set
     * @returns {Longhu_Stage4} Longhu_Stage4 instance
     * @type {{
     *   (properties: Longhu_Stage4.$Shape): Longhu_Stage4 & Longhu_Stage4.$Shape;
     *   (properties?: Longhu_Stage4.$Properties): Longhu_Stage4;
     * }}
     */
    Longhu_Stage4.create = function(properties) {
        return new Longhu_Stage4(properties);
    };

    /**
     * Encodes the specified Longhu_Stage4 message. Does not implicitly {@link Longhu_Stage4.verify|verify} messages.
     * @function encode
     * @memberof Longhu_Stage4
     * @static
     * @param {Longhu_Stage4.$Properties} message Longhu_Stage4 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_Stage4.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.finish != null && $Object.hasOwnProperty.call(message, "finish"))
            $root.S2C_Longhu_Broadcast_Finish.encode(message.finish, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_Stage4 message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_Stage4
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_Stage4 & Longhu_Stage4.$Shape} Longhu_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_Stage4.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_Stage4();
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
                    message.finish = $root.S2C_Longhu_Broadcast_Finish.decode(reader, reader.size(), $undefined, _depth + 1, message.finish);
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

    return Longhu_Stage4;
})();

export const Longhu_SeatFinishOptions = $root.Longhu_SeatFinishOptions = (() => {

    /**
     * Properties of a Longhu_SeatFinishOptions.
     * @typedef {Object} Longhu_SeatFinishOptions.$Properties
     * @property {number|null} [seatId] Longhu_SeatFinishOptions seatId
     * @property {number|null} [winMoney] Longhu_SeatFinishOptions winMoney
     * @property {number|null} [money] Longhu_SeatFinishOptions money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_SeatFinishOptions.
     * @exports ILonghu_SeatFinishOptions
     * @interface ILonghu_SeatFinishOptions
     * @augments Longhu_SeatFinishOptions.$Properties
     * @deprecated Use Longhu_SeatFinishOptions.$Properties instead.
     */

    /**
     * Shape of a Longhu_SeatFinishOptions.
     * @typedef {Longhu_SeatFinishOptions.$Properties} Longhu_SeatFinishOptions.$Shape
     */

    /**
     * Constructs a new Longhu_SeatFinishOptions.
     * @exports Longhu_SeatFinishOptions
     * @classdesc Represents a Longhu_SeatFinishOptions.
     * @constructor
     * @param {Longhu_SeatFinishOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_SeatFinishOptions = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_SeatFinishOptions seatId.
     * @member {number} seatId
     * @memberof Longhu_SeatFinishOptions
     * @instance
     */
    Longhu_SeatFinishOptions.prototype.seatId = 0;

    /**
     * Longhu_SeatFinishOptions winMoney.
     * @member {number} winMoney
     * @memberof Longhu_SeatFinishOptions
     * @instance
     */
    Longhu_SeatFinishOptions.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Longhu_SeatFinishOptions money.
     * @member {number} money
     * @memberof Longhu_SeatFinishOptions
     * @instance
     */
    Longhu_SeatFinishOptions.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new Longhu_SeatFinishOptions instance using the specified properties.
     * @function create
     * @memberof Longhu_SeatFinishOptions
     * @static
     * @param {Longhu_SeatFinishOptions.$Properties=} [properties] Properties to set
     * @returns {Longhu_SeatFinishOptions} Longhu_SeatFinishOptions instance
     * @type {{
     *   (properties: Longhu_SeatFinishOptions.$Shape): Longhu_SeatFinishOptions & Longhu_SeatFinishOptions.$Shape;
     *   (properties?: Longhu_SeatFinishOptions.$Properties): Longhu_SeatFinishOptions;
     * }}
     */
    Longhu_SeatFinishOptions.create = function(properties) {
        return new Longhu_SeatFinishOptions(properties);
    };

    /**
     * Encodes the specified Longhu_SeatFinishOptions message. Does not implicitly {@link Longhu_SeatFinishOptions.verify|verify} messages.
     * @function encode
     * @memberof Longhu_SeatFinishOptions
     * @static
     * @param {Longhu_SeatFinishOptions.$Properties} message Longhu_SeatFinishOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_SeatFinishOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_SeatFinishOptions message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_SeatFinishOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_SeatFinishOptions & Longhu_SeatFinishOptions.$Shape} Longhu_SeatFinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_SeatFinishOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_SeatFinishOptions();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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

    return Longhu_SeatFinishOptions;
})();

export const Longhu_FinishOptions = $root.Longhu_FinishOptions = (() => {

    /**
     * Properties of a Longhu_FinishOptions.
     * @typedef {Object} Longhu_FinishOptions.$Properties
     * @property {number|null} [option] Longhu_FinishOptions option
     * @property {boolean|null} [win] Longhu_FinishOptions win
     * @property {number|null} [winMoney] Longhu_FinishOptions winMoney
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_FinishOptions.
     * @exports ILonghu_FinishOptions
     * @interface ILonghu_FinishOptions
     * @augments Longhu_FinishOptions.$Properties
     * @deprecated Use Longhu_FinishOptions.$Properties instead.
     */

    /**
     * Shape of a Longhu_FinishOptions.
     * @typedef {Longhu_FinishOptions.$Properties} Longhu_FinishOptions.$Shape
     */

    /**
     * Constructs a new Longhu_FinishOptions.
     * @exports Longhu_FinishOptions
     * @classdesc Represents a Longhu_FinishOptions.
     * @constructor
     * @param {Longhu_FinishOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_FinishOptions = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_FinishOptions option.
     * @member {number} option
     * @memberof Longhu_FinishOptions
     * @instance
     */
    Longhu_FinishOptions.prototype.option = 0;

    /**
     * Longhu_FinishOptions win.
     * @member {boolean} win
     * @memberof Longhu_FinishOptions
     * @instance
     */
    Longhu_FinishOptions.prototype.win = false;

    /**
     * Longhu_FinishOptions winMoney.
     * @member {number} winMoney
     * @memberof Longhu_FinishOptions
     * @instance
     */
    Longhu_FinishOptions.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new Longhu_FinishOptions instance using the specified properties.
     * @function create
     * @memberof Longhu_FinishOptions
     * @static
     * @param {Longhu_FinishOptions.$Properties=} [properties] Properties to set
     * @returns {Longhu_FinishOptions} Longhu_FinishOptions instance
     * @type {{
     *   (properties: Longhu_FinishOptions.$Shape): Longhu_FinishOptions & Longhu_FinishOptions.$Shape;
     *   (properties?: Longhu_FinishOptions.$Properties): Longhu_FinishOptions;
     * }}
     */
    Longhu_FinishOptions.create = function(properties) {
        return new Longhu_FinishOptions(properties);
    };

    /**
     * Encodes the specified Longhu_FinishOptions message. Does not implicitly {@link Longhu_FinishOptions.verify|verify} messages.
     * @function encode
     * @memberof Longhu_FinishOptions
     * @static
     * @param {Longhu_FinishOptions.$Properties} message Longhu_FinishOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_FinishOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.option);
        if (message.win != null && $Object.hasOwnProperty.call(message, "win") && message.win !== false)
            writer.uint32(/* id 2, wireType 0 =*/16).bool(message.win);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_FinishOptions message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_FinishOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_FinishOptions & Longhu_FinishOptions.$Shape} Longhu_FinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_FinishOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_FinishOptions();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.win = value;
                    else
                        delete message.win;
                    continue;
                }
            case 3: {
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

    return Longhu_FinishOptions;
})();

export const S2C_Longhu_Broadcast_Finish = $root.S2C_Longhu_Broadcast_Finish = (() => {

    /**
     * Properties of a S2C_Longhu_Broadcast_Finish.
     * @typedef {Object} S2C_Longhu_Broadcast_Finish.$Properties
     * @property {Array.<number>|null} [cards] S2C_Longhu_Broadcast_Finish cards
     * @property {Array.<number>|null} [winOptions] S2C_Longhu_Broadcast_Finish winOptions
     * @property {Array.<Longhu_FinishOptions.$Properties>|null} [options] S2C_Longhu_Broadcast_Finish options
     * @property {Array.<Longhu_SeatFinishOptions.$Properties>|null} [seats] S2C_Longhu_Broadcast_Finish seats
     * @property {number|null} [winMoney] S2C_Longhu_Broadcast_Finish winMoney
     * @property {number|null} [money] S2C_Longhu_Broadcast_Finish money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_Broadcast_Finish.
     * @exports IS2C_Longhu_Broadcast_Finish
     * @interface IS2C_Longhu_Broadcast_Finish
     * @augments S2C_Longhu_Broadcast_Finish.$Properties
     * @deprecated Use S2C_Longhu_Broadcast_Finish.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_Broadcast_Finish.
     * @typedef {S2C_Longhu_Broadcast_Finish.$Properties} S2C_Longhu_Broadcast_Finish.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_Broadcast_Finish.
     * @exports S2C_Longhu_Broadcast_Finish
     * @classdesc Represents a S2C_Longhu_Broadcast_Finish.
     * @constructor
     * @param {S2C_Longhu_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_Broadcast_Finish = function (properties) {
        this.cards = [];
        this.winOptions = [];
        this.options = [];
        this.seats = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_Broadcast_Finish cards.
     * @member {Array.<number>} cards
     * @memberof S2C_Longhu_Broadcast_Finish
     * @instance
     */
    S2C_Longhu_Broadcast_Finish.prototype.cards = $util.emptyArray;

    /**
     * S2C_Longhu_Broadcast_Finish winOptions.
     * @member {Array.<number>} winOptions
     * @memberof S2C_Longhu_Broadcast_Finish
     * @instance
     */
    S2C_Longhu_Broadcast_Finish.prototype.winOptions = $util.emptyArray;

    /**
     * S2C_Longhu_Broadcast_Finish options.
     * @member {Array.<Longhu_FinishOptions.$Properties>} options
     * @memberof S2C_Longhu_Broadcast_Finish
     * @instance
     */
    S2C_Longhu_Broadcast_Finish.prototype.options = $util.emptyArray;

    /**
     * S2C_Longhu_Broadcast_Finish seats.
     * @member {Array.<Longhu_SeatFinishOptions.$Properties>} seats
     * @memberof S2C_Longhu_Broadcast_Finish
     * @instance
     */
    S2C_Longhu_Broadcast_Finish.prototype.seats = $util.emptyArray;

    /**
     * S2C_Longhu_Broadcast_Finish winMoney.
     * @member {number} winMoney
     * @memberof S2C_Longhu_Broadcast_Finish
     * @instance
     */
    S2C_Longhu_Broadcast_Finish.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Longhu_Broadcast_Finish money.
     * @member {number} money
     * @memberof S2C_Longhu_Broadcast_Finish
     * @instance
     */
    S2C_Longhu_Broadcast_Finish.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Longhu_Broadcast_Finish instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_Broadcast_Finish
     * @static
     * @param {S2C_Longhu_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_Broadcast_Finish} S2C_Longhu_Broadcast_Finish instance
     * @type {{
     *   (properties: S2C_Longhu_Broadcast_Finish.$Shape): S2C_Longhu_Broadcast_Finish & S2C_Longhu_Broadcast_Finish.$Shape;
     *   (properties?: S2C_Longhu_Broadcast_Finish.$Properties): S2C_Longhu_Broadcast_Finish;
     * }}
     */
    S2C_Longhu_Broadcast_Finish.create = function(properties) {
        return new S2C_Longhu_Broadcast_Finish(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_Broadcast_Finish message. Does not implicitly {@link S2C_Longhu_Broadcast_Finish.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_Broadcast_Finish
     * @static
     * @param {S2C_Longhu_Broadcast_Finish.$Properties} message S2C_Longhu_Broadcast_Finish message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_Broadcast_Finish.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.cards);
        if (message.winOptions != null && message.winOptions.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.winOptions);
        if (message.options != null && message.options.length)
            for (let i = 0; i < message.options.length; ++i)
                $root.Longhu_FinishOptions.encode(message.options[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.seats != null && message.seats.length)
            for (let i = 0; i < message.seats.length; ++i)
                $root.Longhu_SeatFinishOptions.encode(message.seats[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 6, wireType 0 =*/48).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_Broadcast_Finish message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_Broadcast_Finish
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_Finish & S2C_Longhu_Broadcast_Finish.$Shape} S2C_Longhu_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_Broadcast_Finish.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_Broadcast_Finish();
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
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.winOptions && message.winOptions.length))
                            message.winOptions = [];
                        reader.int32s(message.winOptions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winOptions && message.winOptions.length))
                        message.winOptions = [];
                    message.winOptions.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.options && message.options.length))
                        message.options = [];
                    message.options.push($root.Longhu_FinishOptions.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    if (!(message.seats && message.seats.length))
                        message.seats = [];
                    message.seats.push($root.Longhu_SeatFinishOptions.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
                    continue;
                }
            case 6: {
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

    return S2C_Longhu_Broadcast_Finish;
})();

export const S2C_Longhu_GameConfAndState = $root.S2C_Longhu_GameConfAndState = (() => {

    /**
     * Properties of a S2C_Longhu_GameConfAndState.
     * @typedef {Object} S2C_Longhu_GameConfAndState.$Properties
     * @property {Array.<number>|null} [chips] S2C_Longhu_GameConfAndState chips
     * @property {number|null} [stage] S2C_Longhu_GameConfAndState stage
     * @property {Array.<Longhu_GamePlayer.$Properties>|null} [players] S2C_Longhu_GameConfAndState players
     * @property {Longhu_Stage2.$Properties|null} [stage2] S2C_Longhu_GameConfAndState stage2
     * @property {Longhu_Stage3.$Properties|null} [stage3] S2C_Longhu_GameConfAndState stage3
     * @property {Longhu_Stage4.$Properties|null} [stage4] S2C_Longhu_GameConfAndState stage4
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_GameConfAndState.
     * @exports IS2C_Longhu_GameConfAndState
     * @interface IS2C_Longhu_GameConfAndState
     * @augments S2C_Longhu_GameConfAndState.$Properties
     * @deprecated Use S2C_Longhu_GameConfAndState.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_GameConfAndState.
     * @typedef {S2C_Longhu_GameConfAndState.$Properties} S2C_Longhu_GameConfAndState.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_GameConfAndState.
     * @exports S2C_Longhu_GameConfAndState
     * @classdesc Represents a S2C_Longhu_GameConfAndState.
     * @constructor
     * @param {S2C_Longhu_GameConfAndState.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_GameConfAndState = function (properties) {
        this.chips = [];
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_GameConfAndState chips.
     * @member {Array.<number>} chips
     * @memberof S2C_Longhu_GameConfAndState
     * @instance
     */
    S2C_Longhu_GameConfAndState.prototype.chips = $util.emptyArray;

    /**
     * S2C_Longhu_GameConfAndState stage.
     * @member {number} stage
     * @memberof S2C_Longhu_GameConfAndState
     * @instance
     */
    S2C_Longhu_GameConfAndState.prototype.stage = 0;

    /**
     * S2C_Longhu_GameConfAndState players.
     * @member {Array.<Longhu_GamePlayer.$Properties>} players
     * @memberof S2C_Longhu_GameConfAndState
     * @instance
     */
    S2C_Longhu_GameConfAndState.prototype.players = $util.emptyArray;

    /**
     * S2C_Longhu_GameConfAndState stage2.
     * @member {Longhu_Stage2.$Properties|null|undefined} stage2
     * @memberof S2C_Longhu_GameConfAndState
     * @instance
     */
    S2C_Longhu_GameConfAndState.prototype.stage2 = null;

    /**
     * S2C_Longhu_GameConfAndState stage3.
     * @member {Longhu_Stage3.$Properties|null|undefined} stage3
     * @memberof S2C_Longhu_GameConfAndState
     * @instance
     */
    S2C_Longhu_GameConfAndState.prototype.stage3 = null;

    /**
     * S2C_Longhu_GameConfAndState stage4.
     * @member {Longhu_Stage4.$Properties|null|undefined} stage4
     * @memberof S2C_Longhu_GameConfAndState
     * @instance
     */
    S2C_Longhu_GameConfAndState.prototype.stage4 = null;

    /**
     * Creates a new S2C_Longhu_GameConfAndState instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_GameConfAndState
     * @static
     * @param {S2C_Longhu_GameConfAndState.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_GameConfAndState} S2C_Longhu_GameConfAndState instance
     * @type {{
     *   (properties: S2C_Longhu_GameConfAndState.$Shape): S2C_Longhu_GameConfAndState & S2C_Longhu_GameConfAndState.$Shape;
     *   (properties?: S2C_Longhu_GameConfAndState.$Properties): S2C_Longhu_GameConfAndState;
     * }}
     */
    S2C_Longhu_GameConfAndState.create = function(properties) {
        return new S2C_Longhu_GameConfAndState(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_GameConfAndState message. Does not implicitly {@link S2C_Longhu_GameConfAndState.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_GameConfAndState
     * @static
     * @param {S2C_Longhu_GameConfAndState.$Properties} message S2C_Longhu_GameConfAndState message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_GameConfAndState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.chips != null && message.chips.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.chips);
        if (message.stage != null && $Object.hasOwnProperty.call(message, "stage") && message.stage !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.stage);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Longhu_GamePlayer.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.stage2 != null && $Object.hasOwnProperty.call(message, "stage2"))
            $root.Longhu_Stage2.encode(message.stage2, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.stage3 != null && $Object.hasOwnProperty.call(message, "stage3"))
            $root.Longhu_Stage3.encode(message.stage3, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
        if (message.stage4 != null && $Object.hasOwnProperty.call(message, "stage4"))
            $root.Longhu_Stage4.encode(message.stage4, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_GameConfAndState message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_GameConfAndState
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_GameConfAndState & S2C_Longhu_GameConfAndState.$Shape} S2C_Longhu_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_GameConfAndState.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_GameConfAndState();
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
                    if (wireType === 2) {
                        if (!(message.chips && message.chips.length))
                            message.chips = [];
                        reader.int64s(message.chips);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.chips && message.chips.length))
                        message.chips = [];
                    message.chips.push(reader.int64());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.stage = value;
                    else
                        delete message.stage;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Longhu_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.stage2 = $root.Longhu_Stage2.decode(reader, reader.size(), $undefined, _depth + 1, message.stage2);
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.stage3 = $root.Longhu_Stage3.decode(reader, reader.size(), $undefined, _depth + 1, message.stage3);
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    message.stage4 = $root.Longhu_Stage4.decode(reader, reader.size(), $undefined, _depth + 1, message.stage4);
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

    return S2C_Longhu_GameConfAndState;
})();

export const Longhu_QueryLog = $root.Longhu_QueryLog = (() => {

    /**
     * Properties of a Longhu_QueryLog.
     * @typedef {Object} Longhu_QueryLog.$Properties
     * @property {number|null} [handId] Longhu_QueryLog handId
     * @property {Array.<number>|null} [cards] Longhu_QueryLog cards
     * @property {Array.<number>|null} [winOptions] Longhu_QueryLog winOptions
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Longhu_QueryLog.
     * @exports ILonghu_QueryLog
     * @interface ILonghu_QueryLog
     * @augments Longhu_QueryLog.$Properties
     * @deprecated Use Longhu_QueryLog.$Properties instead.
     */

    /**
     * Shape of a Longhu_QueryLog.
     * @typedef {Longhu_QueryLog.$Properties} Longhu_QueryLog.$Shape
     */

    /**
     * Constructs a new Longhu_QueryLog.
     * @exports Longhu_QueryLog
     * @classdesc Represents a Longhu_QueryLog.
     * @constructor
     * @param {Longhu_QueryLog.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Longhu_QueryLog = function (properties) {
        this.cards = [];
        this.winOptions = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Longhu_QueryLog handId.
     * @member {number} handId
     * @memberof Longhu_QueryLog
     * @instance
     */
    Longhu_QueryLog.prototype.handId = 0;

    /**
     * Longhu_QueryLog cards.
     * @member {Array.<number>} cards
     * @memberof Longhu_QueryLog
     * @instance
     */
    Longhu_QueryLog.prototype.cards = $util.emptyArray;

    /**
     * Longhu_QueryLog winOptions.
     * @member {Array.<number>} winOptions
     * @memberof Longhu_QueryLog
     * @instance
     */
    Longhu_QueryLog.prototype.winOptions = $util.emptyArray;

    /**
     * Creates a new Longhu_QueryLog instance using the specified properties.
     * @function create
     * @memberof Longhu_QueryLog
     * @static
     * @param {Longhu_QueryLog.$Properties=} [properties] Properties to set
     * @returns {Longhu_QueryLog} Longhu_QueryLog instance
     * @type {{
     *   (properties: Longhu_QueryLog.$Shape): Longhu_QueryLog & Longhu_QueryLog.$Shape;
     *   (properties?: Longhu_QueryLog.$Properties): Longhu_QueryLog;
     * }}
     */
    Longhu_QueryLog.create = function(properties) {
        return new Longhu_QueryLog(properties);
    };

    /**
     * Encodes the specified Longhu_QueryLog message. Does not implicitly {@link Longhu_QueryLog.verify|verify} messages.
     * @function encode
     * @memberof Longhu_QueryLog
     * @static
     * @param {Longhu_QueryLog.$Properties} message Longhu_QueryLog message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Longhu_QueryLog.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.handId != null && $Object.hasOwnProperty.call(message, "handId") && message.handId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.handId);
        if (message.cards != null && message.cards.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.cards);
        if (message.winOptions != null && message.winOptions.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.winOptions);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Longhu_QueryLog message from the specified reader or buffer.
     * @function decode
     * @memberof Longhu_QueryLog
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Longhu_QueryLog & Longhu_QueryLog.$Shape} Longhu_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Longhu_QueryLog.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Longhu_QueryLog();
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
                        message.handId = value;
                    else
                        delete message.handId;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.cards && message.cards.length))
                            message.cards = [];
                        reader.int32s(message.cards);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.cards && message.cards.length))
                        message.cards = [];
                    message.cards.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.winOptions && message.winOptions.length))
                            message.winOptions = [];
                        reader.int32s(message.winOptions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winOptions && message.winOptions.length))
                        message.winOptions = [];
                    message.winOptions.push(reader.int32());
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

    return Longhu_QueryLog;
})();

export const S2C_Longhu_QueryLog = $root.S2C_Longhu_QueryLog = (() => {

    /**
     * Properties of a S2C_Longhu_QueryLog.
     * @typedef {Object} S2C_Longhu_QueryLog.$Properties
     * @property {Array.<Longhu_QueryLog.$Properties>|null} [logs] S2C_Longhu_QueryLog logs
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Longhu_QueryLog.
     * @exports IS2C_Longhu_QueryLog
     * @interface IS2C_Longhu_QueryLog
     * @augments S2C_Longhu_QueryLog.$Properties
     * @deprecated Use S2C_Longhu_QueryLog.$Properties instead.
     */

    /**
     * Shape of a S2C_Longhu_QueryLog.
     * @typedef {S2C_Longhu_QueryLog.$Properties} S2C_Longhu_QueryLog.$Shape
     */

    /**
     * Constructs a new S2C_Longhu_QueryLog.
     * @exports S2C_Longhu_QueryLog
     * @classdesc Represents a S2C_Longhu_QueryLog.
     * @constructor
     * @param {S2C_Longhu_QueryLog.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Longhu_QueryLog = function (properties) {
        this.logs = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Longhu_QueryLog logs.
     * @member {Array.<Longhu_QueryLog.$Properties>} logs
     * @memberof S2C_Longhu_QueryLog
     * @instance
     */
    S2C_Longhu_QueryLog.prototype.logs = $util.emptyArray;

    /**
     * Creates a new S2C_Longhu_QueryLog instance using the specified properties.
     * @function create
     * @memberof S2C_Longhu_QueryLog
     * @static
     * @param {S2C_Longhu_QueryLog.$Properties=} [properties] Properties to set
     * @returns {S2C_Longhu_QueryLog} S2C_Longhu_QueryLog instance
     * @type {{
     *   (properties: S2C_Longhu_QueryLog.$Shape): S2C_Longhu_QueryLog & S2C_Longhu_QueryLog.$Shape;
     *   (properties?: S2C_Longhu_QueryLog.$Properties): S2C_Longhu_QueryLog;
     * }}
     */
    S2C_Longhu_QueryLog.create = function(properties) {
        return new S2C_Longhu_QueryLog(properties);
    };

    /**
     * Encodes the specified S2C_Longhu_QueryLog message. Does not implicitly {@link S2C_Longhu_QueryLog.verify|verify} messages.
     * @function encode
     * @memberof S2C_Longhu_QueryLog
     * @static
     * @param {S2C_Longhu_QueryLog.$Properties} message S2C_Longhu_QueryLog message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Longhu_QueryLog.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.logs != null && message.logs.length)
            for (let i = 0; i < message.logs.length; ++i)
                $root.Longhu_QueryLog.encode(message.logs[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Longhu_QueryLog message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Longhu_QueryLog
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Longhu_QueryLog & S2C_Longhu_QueryLog.$Shape} S2C_Longhu_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Longhu_QueryLog.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Longhu_QueryLog();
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
                    if (!(message.logs && message.logs.length))
                        message.logs = [];
                    message.logs.push($root.Longhu_QueryLog.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Longhu_QueryLog;
})();

export const Sicbo_GamePlayer = $root.Sicbo_GamePlayer = (() => {

    /**
     * Properties of a Sicbo_GamePlayer.
     * @typedef {Object} Sicbo_GamePlayer.$Properties
     * @property {number|null} [mid] Sicbo_GamePlayer mid
     * @property {number|null} [seatId] Sicbo_GamePlayer seatId
     * @property {number|null} [money] Sicbo_GamePlayer money
     * @property {number|null} [totalBet] Sicbo_GamePlayer totalBet
     * @property {string|null} [uinfo] Sicbo_GamePlayer uinfo
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_GamePlayer.
     * @exports ISicbo_GamePlayer
     * @interface ISicbo_GamePlayer
     * @augments Sicbo_GamePlayer.$Properties
     * @deprecated Use Sicbo_GamePlayer.$Properties instead.
     */

    /**
     * Shape of a Sicbo_GamePlayer.
     * @typedef {Sicbo_GamePlayer.$Properties} Sicbo_GamePlayer.$Shape
     */

    /**
     * Constructs a new Sicbo_GamePlayer.
     * @exports Sicbo_GamePlayer
     * @classdesc Represents a Sicbo_GamePlayer.
     * @constructor
     * @param {Sicbo_GamePlayer.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_GamePlayer = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_GamePlayer mid.
     * @member {number} mid
     * @memberof Sicbo_GamePlayer
     * @instance
     */
    Sicbo_GamePlayer.prototype.mid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Sicbo_GamePlayer seatId.
     * @member {number} seatId
     * @memberof Sicbo_GamePlayer
     * @instance
     */
    Sicbo_GamePlayer.prototype.seatId = 0;

    /**
     * Sicbo_GamePlayer money.
     * @member {number} money
     * @memberof Sicbo_GamePlayer
     * @instance
     */
    Sicbo_GamePlayer.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Sicbo_GamePlayer totalBet.
     * @member {number} totalBet
     * @memberof Sicbo_GamePlayer
     * @instance
     */
    Sicbo_GamePlayer.prototype.totalBet = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Sicbo_GamePlayer uinfo.
     * @member {string} uinfo
     * @memberof Sicbo_GamePlayer
     * @instance
     */
    Sicbo_GamePlayer.prototype.uinfo = "";

    /**
     * Creates a new Sicbo_GamePlayer instance using the specified properties.
     * @function create
     * @memberof Sicbo_GamePlayer
     * @static
     * @param {Sicbo_GamePlayer.$Properties=} [properties] Properties to set
     * @returns {Sicbo_GamePlayer} Sicbo_GamePlayer instance
     * @type {{
     *   (properties: Sicbo_GamePlayer.$Shape): Sicbo_GamePlayer & Sicbo_GamePlayer.$Shape;
     *   (properties?: Sicbo_GamePlayer.$Properties): Sicbo_GamePlayer;
     * }}
     */
    Sicbo_GamePlayer.create = function(properties) {
        return new Sicbo_GamePlayer(properties);
    };

    /**
     * Encodes the specified Sicbo_GamePlayer message. Does not implicitly {@link Sicbo_GamePlayer.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_GamePlayer
     * @static
     * @param {Sicbo_GamePlayer.$Properties} message Sicbo_GamePlayer message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_GamePlayer.encode = function (message, writer, _depth) {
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
        if (message.totalBet != null && $Object.hasOwnProperty.call(message, "totalBet") && (typeof message.totalBet === "object" ? message.totalBet.low || message.totalBet.high : message.totalBet !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.totalBet);
        if (message.uinfo != null && $Object.hasOwnProperty.call(message, "uinfo") && message.uinfo !== "")
            writer.uint32(/* id 5, wireType 2 =*/42).string(message.uinfo);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_GamePlayer message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_GamePlayer
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_GamePlayer & Sicbo_GamePlayer.$Shape} Sicbo_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_GamePlayer.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_GamePlayer();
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
                        message.totalBet = value;
                    else
                        delete message.totalBet;
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    if ((value = reader.stringVerify()).length)
                        message.uinfo = value;
                    else
                        delete message.uinfo;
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

    return Sicbo_GamePlayer;
})();

export const S2C_Sicbo_Broadcast_Ready = $root.S2C_Sicbo_Broadcast_Ready = (() => {

    /**
     * Properties of a S2C_Sicbo_Broadcast_Ready.
     * @typedef {Object} S2C_Sicbo_Broadcast_Ready.$Properties
     * @property {number|null} [countdown] S2C_Sicbo_Broadcast_Ready countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_Broadcast_Ready.
     * @exports IS2C_Sicbo_Broadcast_Ready
     * @interface IS2C_Sicbo_Broadcast_Ready
     * @augments S2C_Sicbo_Broadcast_Ready.$Properties
     * @deprecated Use S2C_Sicbo_Broadcast_Ready.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_Broadcast_Ready.
     * @typedef {S2C_Sicbo_Broadcast_Ready.$Properties} S2C_Sicbo_Broadcast_Ready.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_Broadcast_Ready.
     * @exports S2C_Sicbo_Broadcast_Ready
     * @classdesc Represents a S2C_Sicbo_Broadcast_Ready.
     * @constructor
     * @param {S2C_Sicbo_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_Broadcast_Ready = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_Broadcast_Ready countdown.
     * @member {number} countdown
     * @memberof S2C_Sicbo_Broadcast_Ready
     * @instance
     */
    S2C_Sicbo_Broadcast_Ready.prototype.countdown = 0;

    /**
     * Creates a new S2C_Sicbo_Broadcast_Ready instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_Broadcast_Ready
     * @static
     * @param {S2C_Sicbo_Broadcast_Ready.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_Broadcast_Ready} S2C_Sicbo_Broadcast_Ready instance
     * @type {{
     *   (properties: S2C_Sicbo_Broadcast_Ready.$Shape): S2C_Sicbo_Broadcast_Ready & S2C_Sicbo_Broadcast_Ready.$Shape;
     *   (properties?: S2C_Sicbo_Broadcast_Ready.$Properties): S2C_Sicbo_Broadcast_Ready;
     * }}
     */
    S2C_Sicbo_Broadcast_Ready.create = function(properties) {
        return new S2C_Sicbo_Broadcast_Ready(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_Ready message. Does not implicitly {@link S2C_Sicbo_Broadcast_Ready.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_Broadcast_Ready
     * @static
     * @param {S2C_Sicbo_Broadcast_Ready.$Properties} message S2C_Sicbo_Broadcast_Ready message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_Broadcast_Ready.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_Broadcast_Ready message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_Broadcast_Ready
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_Ready & S2C_Sicbo_Broadcast_Ready.$Shape} S2C_Sicbo_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_Broadcast_Ready.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_Broadcast_Ready();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Sicbo_Broadcast_Ready;
})();

export const S2C_Sicbo_InitGame = $root.S2C_Sicbo_InitGame = (() => {

    /**
     * Properties of a S2C_Sicbo_InitGame.
     * @typedef {Object} S2C_Sicbo_InitGame.$Properties
     * @property {number|null} [handId] S2C_Sicbo_InitGame handId
     * @property {number|null} [countdown] S2C_Sicbo_InitGame countdown
     * @property {Array.<Sicbo_GamePlayer.$Properties>|null} [players] S2C_Sicbo_InitGame players
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_InitGame.
     * @exports IS2C_Sicbo_InitGame
     * @interface IS2C_Sicbo_InitGame
     * @augments S2C_Sicbo_InitGame.$Properties
     * @deprecated Use S2C_Sicbo_InitGame.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_InitGame.
     * @typedef {S2C_Sicbo_InitGame.$Properties} S2C_Sicbo_InitGame.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_InitGame.
     * @exports S2C_Sicbo_InitGame
     * @classdesc Represents a S2C_Sicbo_InitGame.
     * @constructor
     * @param {S2C_Sicbo_InitGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_InitGame = function (properties) {
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_InitGame handId.
     * @member {number} handId
     * @memberof S2C_Sicbo_InitGame
     * @instance
     */
    S2C_Sicbo_InitGame.prototype.handId = 0;

    /**
     * S2C_Sicbo_InitGame countdown.
     * @member {number} countdown
     * @memberof S2C_Sicbo_InitGame
     * @instance
     */
    S2C_Sicbo_InitGame.prototype.countdown = 0;

    /**
     * S2C_Sicbo_InitGame players.
     * @member {Array.<Sicbo_GamePlayer.$Properties>} players
     * @memberof S2C_Sicbo_InitGame
     * @instance
     */
    S2C_Sicbo_InitGame.prototype.players = $util.emptyArray;

    /**
     * Creates a new S2C_Sicbo_InitGame instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_InitGame
     * @static
     * @param {S2C_Sicbo_InitGame.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_InitGame} S2C_Sicbo_InitGame instance
     * @type {{
     *   (properties: S2C_Sicbo_InitGame.$Shape): S2C_Sicbo_InitGame & S2C_Sicbo_InitGame.$Shape;
     *   (properties?: S2C_Sicbo_InitGame.$Properties): S2C_Sicbo_InitGame;
     * }}
     */
    S2C_Sicbo_InitGame.create = function(properties) {
        return new S2C_Sicbo_InitGame(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_InitGame message. Does not implicitly {@link S2C_Sicbo_InitGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_InitGame
     * @static
     * @param {S2C_Sicbo_InitGame.$Properties} message S2C_Sicbo_InitGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_InitGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.handId != null && $Object.hasOwnProperty.call(message, "handId") && message.handId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.handId);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Sicbo_GamePlayer.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_InitGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_InitGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_InitGame & S2C_Sicbo_InitGame.$Shape} S2C_Sicbo_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_InitGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_InitGame();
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
                        message.handId = value;
                    else
                        delete message.handId;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Sicbo_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Sicbo_InitGame;
})();

export const S2C_Sicbo_Broadcast_AskShowCard = $root.S2C_Sicbo_Broadcast_AskShowCard = (() => {

    /**
     * Properties of a S2C_Sicbo_Broadcast_AskShowCard.
     * @typedef {Object} S2C_Sicbo_Broadcast_AskShowCard.$Properties
     * @property {number|null} [countdown] S2C_Sicbo_Broadcast_AskShowCard countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_Broadcast_AskShowCard.
     * @exports IS2C_Sicbo_Broadcast_AskShowCard
     * @interface IS2C_Sicbo_Broadcast_AskShowCard
     * @augments S2C_Sicbo_Broadcast_AskShowCard.$Properties
     * @deprecated Use S2C_Sicbo_Broadcast_AskShowCard.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_Broadcast_AskShowCard.
     * @typedef {S2C_Sicbo_Broadcast_AskShowCard.$Properties} S2C_Sicbo_Broadcast_AskShowCard.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_Broadcast_AskShowCard.
     * @exports S2C_Sicbo_Broadcast_AskShowCard
     * @classdesc Represents a S2C_Sicbo_Broadcast_AskShowCard.
     * @constructor
     * @param {S2C_Sicbo_Broadcast_AskShowCard.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_Broadcast_AskShowCard = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_Broadcast_AskShowCard countdown.
     * @member {number} countdown
     * @memberof S2C_Sicbo_Broadcast_AskShowCard
     * @instance
     */
    S2C_Sicbo_Broadcast_AskShowCard.prototype.countdown = 0;

    /**
     * Creates a new S2C_Sicbo_Broadcast_AskShowCard instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_Broadcast_AskShowCard
     * @static
     * @param {S2C_Sicbo_Broadcast_AskShowCard.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_Broadcast_AskShowCard} S2C_Sicbo_Broadcast_AskShowCard instance
     * @type {{
     *   (properties: S2C_Sicbo_Broadcast_AskShowCard.$Shape): S2C_Sicbo_Broadcast_AskShowCard & S2C_Sicbo_Broadcast_AskShowCard.$Shape;
     *   (properties?: S2C_Sicbo_Broadcast_AskShowCard.$Properties): S2C_Sicbo_Broadcast_AskShowCard;
     * }}
     */
    S2C_Sicbo_Broadcast_AskShowCard.create = function(properties) {
        return new S2C_Sicbo_Broadcast_AskShowCard(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_AskShowCard message. Does not implicitly {@link S2C_Sicbo_Broadcast_AskShowCard.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_Broadcast_AskShowCard
     * @static
     * @param {S2C_Sicbo_Broadcast_AskShowCard.$Properties} message S2C_Sicbo_Broadcast_AskShowCard message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_Broadcast_AskShowCard.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_Broadcast_AskShowCard message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_Broadcast_AskShowCard
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_AskShowCard & S2C_Sicbo_Broadcast_AskShowCard.$Shape} S2C_Sicbo_Broadcast_AskShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_Broadcast_AskShowCard.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_Broadcast_AskShowCard();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return S2C_Sicbo_Broadcast_AskShowCard;
})();

export const S2C_Sicbo_Broadcast_Bonus = $root.S2C_Sicbo_Broadcast_Bonus = (() => {

    /**
     * Properties of a S2C_Sicbo_Broadcast_Bonus.
     * @typedef {Object} S2C_Sicbo_Broadcast_Bonus.$Properties
     * @property {number|null} [jackpot] S2C_Sicbo_Broadcast_Bonus jackpot
     * @property {number|null} [bonus] S2C_Sicbo_Broadcast_Bonus bonus
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_Broadcast_Bonus.
     * @exports IS2C_Sicbo_Broadcast_Bonus
     * @interface IS2C_Sicbo_Broadcast_Bonus
     * @augments S2C_Sicbo_Broadcast_Bonus.$Properties
     * @deprecated Use S2C_Sicbo_Broadcast_Bonus.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_Broadcast_Bonus.
     * @typedef {S2C_Sicbo_Broadcast_Bonus.$Properties} S2C_Sicbo_Broadcast_Bonus.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_Broadcast_Bonus.
     * @exports S2C_Sicbo_Broadcast_Bonus
     * @classdesc Represents a S2C_Sicbo_Broadcast_Bonus.
     * @constructor
     * @param {S2C_Sicbo_Broadcast_Bonus.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_Broadcast_Bonus = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_Broadcast_Bonus jackpot.
     * @member {number} jackpot
     * @memberof S2C_Sicbo_Broadcast_Bonus
     * @instance
     */
    S2C_Sicbo_Broadcast_Bonus.prototype.jackpot = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Sicbo_Broadcast_Bonus bonus.
     * @member {number} bonus
     * @memberof S2C_Sicbo_Broadcast_Bonus
     * @instance
     */
    S2C_Sicbo_Broadcast_Bonus.prototype.bonus = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Sicbo_Broadcast_Bonus instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_Broadcast_Bonus
     * @static
     * @param {S2C_Sicbo_Broadcast_Bonus.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_Broadcast_Bonus} S2C_Sicbo_Broadcast_Bonus instance
     * @type {{
     *   (properties: S2C_Sicbo_Broadcast_Bonus.$Shape): S2C_Sicbo_Broadcast_Bonus & S2C_Sicbo_Broadcast_Bonus.$Shape;
     *   (properties?: S2C_Sicbo_Broadcast_Bonus.$Properties): S2C_Sicbo_Broadcast_Bonus;
     * }}
     */
    S2C_Sicbo_Broadcast_Bonus.create = function(properties) {
        return new S2C_Sicbo_Broadcast_Bonus(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_Bonus message. Does not implicitly {@link S2C_Sicbo_Broadcast_Bonus.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_Broadcast_Bonus
     * @static
     * @param {S2C_Sicbo_Broadcast_Bonus.$Properties} message S2C_Sicbo_Broadcast_Bonus message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_Broadcast_Bonus.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.jackpot != null && $Object.hasOwnProperty.call(message, "jackpot") && (typeof message.jackpot === "object" ? message.jackpot.low || message.jackpot.high : message.jackpot !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.jackpot);
        if (message.bonus != null && $Object.hasOwnProperty.call(message, "bonus") && (typeof message.bonus === "object" ? message.bonus.low || message.bonus.high : message.bonus !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.bonus);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_Broadcast_Bonus message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_Broadcast_Bonus
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_Bonus & S2C_Sicbo_Broadcast_Bonus.$Shape} S2C_Sicbo_Broadcast_Bonus
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_Broadcast_Bonus.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_Broadcast_Bonus();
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
                        message.jackpot = value;
                    else
                        delete message.jackpot;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.bonus = value;
                    else
                        delete message.bonus;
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

    return S2C_Sicbo_Broadcast_Bonus;
})();

export const S2C_Sicbo_Broadcast_StandNumber = $root.S2C_Sicbo_Broadcast_StandNumber = (() => {

    /**
     * Properties of a S2C_Sicbo_Broadcast_StandNumber.
     * @typedef {Object} S2C_Sicbo_Broadcast_StandNumber.$Properties
     * @property {number|null} [number] S2C_Sicbo_Broadcast_StandNumber number
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_Broadcast_StandNumber.
     * @exports IS2C_Sicbo_Broadcast_StandNumber
     * @interface IS2C_Sicbo_Broadcast_StandNumber
     * @augments S2C_Sicbo_Broadcast_StandNumber.$Properties
     * @deprecated Use S2C_Sicbo_Broadcast_StandNumber.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_Broadcast_StandNumber.
     * @typedef {S2C_Sicbo_Broadcast_StandNumber.$Properties} S2C_Sicbo_Broadcast_StandNumber.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_Broadcast_StandNumber.
     * @exports S2C_Sicbo_Broadcast_StandNumber
     * @classdesc Represents a S2C_Sicbo_Broadcast_StandNumber.
     * @constructor
     * @param {S2C_Sicbo_Broadcast_StandNumber.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_Broadcast_StandNumber = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_Broadcast_StandNumber number.
     * @member {number} number
     * @memberof S2C_Sicbo_Broadcast_StandNumber
     * @instance
     */
    S2C_Sicbo_Broadcast_StandNumber.prototype.number = 0;

    /**
     * Creates a new S2C_Sicbo_Broadcast_StandNumber instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_Broadcast_StandNumber
     * @static
     * @param {S2C_Sicbo_Broadcast_StandNumber.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_Broadcast_StandNumber} S2C_Sicbo_Broadcast_StandNumber instance
     * @type {{
     *   (properties: S2C_Sicbo_Broadcast_StandNumber.$Shape): S2C_Sicbo_Broadcast_StandNumber & S2C_Sicbo_Broadcast_StandNumber.$Shape;
     *   (properties?: S2C_Sicbo_Broadcast_StandNumber.$Properties): S2C_Sicbo_Broadcast_StandNumber;
     * }}
     */
    S2C_Sicbo_Broadcast_StandNumber.create = function(properties) {
        return new S2C_Sicbo_Broadcast_StandNumber(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_StandNumber message. Does not implicitly {@link S2C_Sicbo_Broadcast_StandNumber.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_Broadcast_StandNumber
     * @static
     * @param {S2C_Sicbo_Broadcast_StandNumber.$Properties} message S2C_Sicbo_Broadcast_StandNumber message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_Broadcast_StandNumber.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.number != null && $Object.hasOwnProperty.call(message, "number") && message.number !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.number);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_Broadcast_StandNumber message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_Broadcast_StandNumber
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_StandNumber & S2C_Sicbo_Broadcast_StandNumber.$Shape} S2C_Sicbo_Broadcast_StandNumber
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_Broadcast_StandNumber.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_Broadcast_StandNumber();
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
                        message.number = value;
                    else
                        delete message.number;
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

    return S2C_Sicbo_Broadcast_StandNumber;
})();

export const Sicbo_UpdateOptions = $root.Sicbo_UpdateOptions = (() => {

    /**
     * Properties of a Sicbo_UpdateOptions.
     * @typedef {Object} Sicbo_UpdateOptions.$Properties
     * @property {number|null} [option] Sicbo_UpdateOptions option
     * @property {number|null} [amount] Sicbo_UpdateOptions amount
     * @property {number|null} [ownAmount] Sicbo_UpdateOptions ownAmount
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_UpdateOptions.
     * @exports ISicbo_UpdateOptions
     * @interface ISicbo_UpdateOptions
     * @augments Sicbo_UpdateOptions.$Properties
     * @deprecated Use Sicbo_UpdateOptions.$Properties instead.
     */

    /**
     * Shape of a Sicbo_UpdateOptions.
     * @typedef {Sicbo_UpdateOptions.$Properties} Sicbo_UpdateOptions.$Shape
     */

    /**
     * Constructs a new Sicbo_UpdateOptions.
     * @exports Sicbo_UpdateOptions
     * @classdesc Represents a Sicbo_UpdateOptions.
     * @constructor
     * @param {Sicbo_UpdateOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_UpdateOptions = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_UpdateOptions option.
     * @member {number} option
     * @memberof Sicbo_UpdateOptions
     * @instance
     */
    Sicbo_UpdateOptions.prototype.option = 0;

    /**
     * Sicbo_UpdateOptions amount.
     * @member {number} amount
     * @memberof Sicbo_UpdateOptions
     * @instance
     */
    Sicbo_UpdateOptions.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Sicbo_UpdateOptions ownAmount.
     * @member {number} ownAmount
     * @memberof Sicbo_UpdateOptions
     * @instance
     */
    Sicbo_UpdateOptions.prototype.ownAmount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new Sicbo_UpdateOptions instance using the specified properties.
     * @function create
     * @memberof Sicbo_UpdateOptions
     * @static
     * @param {Sicbo_UpdateOptions.$Properties=} [properties] Properties to set
     * @returns {Sicbo_UpdateOptions} Sicbo_UpdateOptions instance
     * @type {{
     *   (properties: Sicbo_UpdateOptions.$Shape): Sicbo_UpdateOptions & Sicbo_UpdateOptions.$Shape;
     *   (properties?: Sicbo_UpdateOptions.$Properties): Sicbo_UpdateOptions;
     * }}
     */
    Sicbo_UpdateOptions.create = function(properties) {
        return new Sicbo_UpdateOptions(properties);
    };

    /**
     * Encodes the specified Sicbo_UpdateOptions message. Does not implicitly {@link Sicbo_UpdateOptions.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_UpdateOptions
     * @static
     * @param {Sicbo_UpdateOptions.$Properties} message Sicbo_UpdateOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_UpdateOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.ownAmount != null && $Object.hasOwnProperty.call(message, "ownAmount") && (typeof message.ownAmount === "object" ? message.ownAmount.low || message.ownAmount.high : message.ownAmount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.ownAmount);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_UpdateOptions message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_UpdateOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_UpdateOptions & Sicbo_UpdateOptions.$Shape} Sicbo_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_UpdateOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_UpdateOptions();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.ownAmount = value;
                    else
                        delete message.ownAmount;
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

    return Sicbo_UpdateOptions;
})();

export const S2C_Sicbo_UpdateOptions = $root.S2C_Sicbo_UpdateOptions = (() => {

    /**
     * Properties of a S2C_Sicbo_UpdateOptions.
     * @typedef {Object} S2C_Sicbo_UpdateOptions.$Properties
     * @property {Array.<Sicbo_UpdateOptions.$Properties>|null} [options] S2C_Sicbo_UpdateOptions options
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_UpdateOptions.
     * @exports IS2C_Sicbo_UpdateOptions
     * @interface IS2C_Sicbo_UpdateOptions
     * @augments S2C_Sicbo_UpdateOptions.$Properties
     * @deprecated Use S2C_Sicbo_UpdateOptions.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_UpdateOptions.
     * @typedef {S2C_Sicbo_UpdateOptions.$Properties} S2C_Sicbo_UpdateOptions.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_UpdateOptions.
     * @exports S2C_Sicbo_UpdateOptions
     * @classdesc Represents a S2C_Sicbo_UpdateOptions.
     * @constructor
     * @param {S2C_Sicbo_UpdateOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_UpdateOptions = function (properties) {
        this.options = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_UpdateOptions options.
     * @member {Array.<Sicbo_UpdateOptions.$Properties>} options
     * @memberof S2C_Sicbo_UpdateOptions
     * @instance
     */
    S2C_Sicbo_UpdateOptions.prototype.options = $util.emptyArray;

    /**
     * Creates a new S2C_Sicbo_UpdateOptions instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_UpdateOptions
     * @static
     * @param {S2C_Sicbo_UpdateOptions.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_UpdateOptions} S2C_Sicbo_UpdateOptions instance
     * @type {{
     *   (properties: S2C_Sicbo_UpdateOptions.$Shape): S2C_Sicbo_UpdateOptions & S2C_Sicbo_UpdateOptions.$Shape;
     *   (properties?: S2C_Sicbo_UpdateOptions.$Properties): S2C_Sicbo_UpdateOptions;
     * }}
     */
    S2C_Sicbo_UpdateOptions.create = function(properties) {
        return new S2C_Sicbo_UpdateOptions(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_UpdateOptions message. Does not implicitly {@link S2C_Sicbo_UpdateOptions.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_UpdateOptions
     * @static
     * @param {S2C_Sicbo_UpdateOptions.$Properties} message S2C_Sicbo_UpdateOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_UpdateOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.options != null && message.options.length)
            for (let i = 0; i < message.options.length; ++i)
                $root.Sicbo_UpdateOptions.encode(message.options[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_UpdateOptions message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_UpdateOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_UpdateOptions & S2C_Sicbo_UpdateOptions.$Shape} S2C_Sicbo_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_UpdateOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_UpdateOptions();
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
                    if (!(message.options && message.options.length))
                        message.options = [];
                    message.options.push($root.Sicbo_UpdateOptions.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Sicbo_UpdateOptions;
})();

export const C2S_Sicbo_BetSubmit = $root.C2S_Sicbo_BetSubmit = (() => {

    /**
     * Properties of a C2S_Sicbo_BetSubmit.
     * @typedef {Object} C2S_Sicbo_BetSubmit.$Properties
     * @property {number|null} [option] C2S_Sicbo_BetSubmit option
     * @property {number|null} [amount] C2S_Sicbo_BetSubmit amount
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_Sicbo_BetSubmit.
     * @exports IC2S_Sicbo_BetSubmit
     * @interface IC2S_Sicbo_BetSubmit
     * @augments C2S_Sicbo_BetSubmit.$Properties
     * @deprecated Use C2S_Sicbo_BetSubmit.$Properties instead.
     */

    /**
     * Shape of a C2S_Sicbo_BetSubmit.
     * @typedef {C2S_Sicbo_BetSubmit.$Properties} C2S_Sicbo_BetSubmit.$Shape
     */

    /**
     * Constructs a new C2S_Sicbo_BetSubmit.
     * @exports C2S_Sicbo_BetSubmit
     * @classdesc Represents a C2S_Sicbo_BetSubmit.
     * @constructor
     * @param {C2S_Sicbo_BetSubmit.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_Sicbo_BetSubmit = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_Sicbo_BetSubmit option.
     * @member {number} option
     * @memberof C2S_Sicbo_BetSubmit
     * @instance
     */
    C2S_Sicbo_BetSubmit.prototype.option = 0;

    /**
     * C2S_Sicbo_BetSubmit amount.
     * @member {number} amount
     * @memberof C2S_Sicbo_BetSubmit
     * @instance
     */
    C2S_Sicbo_BetSubmit.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new C2S_Sicbo_BetSubmit instance using the specified properties.
     * @function create
     * @memberof C2S_Sicbo_BetSubmit
     * @static
     * @param {C2S_Sicbo_BetSubmit.$Properties=} [properties] Properties to set
     * @returns {C2S_Sicbo_BetSubmit} C2S_Sicbo_BetSubmit instance
     * @type {{
     *   (properties: C2S_Sicbo_BetSubmit.$Shape): C2S_Sicbo_BetSubmit & C2S_Sicbo_BetSubmit.$Shape;
     *   (properties?: C2S_Sicbo_BetSubmit.$Properties): C2S_Sicbo_BetSubmit;
     * }}
     */
    C2S_Sicbo_BetSubmit.create = function(properties) {
        return new C2S_Sicbo_BetSubmit(properties);
    };

    /**
     * Encodes the specified C2S_Sicbo_BetSubmit message. Does not implicitly {@link C2S_Sicbo_BetSubmit.verify|verify} messages.
     * @function encode
     * @memberof C2S_Sicbo_BetSubmit
     * @static
     * @param {C2S_Sicbo_BetSubmit.$Properties} message C2S_Sicbo_BetSubmit message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_Sicbo_BetSubmit.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.amount);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_Sicbo_BetSubmit message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_Sicbo_BetSubmit
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_Sicbo_BetSubmit & C2S_Sicbo_BetSubmit.$Shape} C2S_Sicbo_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_Sicbo_BetSubmit.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_Sicbo_BetSubmit();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return C2S_Sicbo_BetSubmit;
})();

export const S2C_Sicbo_BetSubmit = $root.S2C_Sicbo_BetSubmit = (() => {

    /**
     * Properties of a S2C_Sicbo_BetSubmit.
     * @typedef {Object} S2C_Sicbo_BetSubmit.$Properties
     * @property {number|null} [errno] S2C_Sicbo_BetSubmit errno
     * @property {number|null} [option] S2C_Sicbo_BetSubmit option
     * @property {number|null} [amount] S2C_Sicbo_BetSubmit amount
     * @property {number|null} [money] S2C_Sicbo_BetSubmit money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_BetSubmit.
     * @exports IS2C_Sicbo_BetSubmit
     * @interface IS2C_Sicbo_BetSubmit
     * @augments S2C_Sicbo_BetSubmit.$Properties
     * @deprecated Use S2C_Sicbo_BetSubmit.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_BetSubmit.
     * @typedef {S2C_Sicbo_BetSubmit.$Properties} S2C_Sicbo_BetSubmit.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_BetSubmit.
     * @exports S2C_Sicbo_BetSubmit
     * @classdesc Represents a S2C_Sicbo_BetSubmit.
     * @constructor
     * @param {S2C_Sicbo_BetSubmit.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_BetSubmit = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_BetSubmit errno.
     * @member {number} errno
     * @memberof S2C_Sicbo_BetSubmit
     * @instance
     */
    S2C_Sicbo_BetSubmit.prototype.errno = 0;

    /**
     * S2C_Sicbo_BetSubmit option.
     * @member {number} option
     * @memberof S2C_Sicbo_BetSubmit
     * @instance
     */
    S2C_Sicbo_BetSubmit.prototype.option = 0;

    /**
     * S2C_Sicbo_BetSubmit amount.
     * @member {number} amount
     * @memberof S2C_Sicbo_BetSubmit
     * @instance
     */
    S2C_Sicbo_BetSubmit.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Sicbo_BetSubmit money.
     * @member {number} money
     * @memberof S2C_Sicbo_BetSubmit
     * @instance
     */
    S2C_Sicbo_BetSubmit.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Sicbo_BetSubmit instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_BetSubmit
     * @static
     * @param {S2C_Sicbo_BetSubmit.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_BetSubmit} S2C_Sicbo_BetSubmit instance
     * @type {{
     *   (properties: S2C_Sicbo_BetSubmit.$Shape): S2C_Sicbo_BetSubmit & S2C_Sicbo_BetSubmit.$Shape;
     *   (properties?: S2C_Sicbo_BetSubmit.$Properties): S2C_Sicbo_BetSubmit;
     * }}
     */
    S2C_Sicbo_BetSubmit.create = function(properties) {
        return new S2C_Sicbo_BetSubmit(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_BetSubmit message. Does not implicitly {@link S2C_Sicbo_BetSubmit.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_BetSubmit
     * @static
     * @param {S2C_Sicbo_BetSubmit.$Properties} message S2C_Sicbo_BetSubmit message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_BetSubmit.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.amount);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_BetSubmit message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_BetSubmit
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_BetSubmit & S2C_Sicbo_BetSubmit.$Shape} S2C_Sicbo_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_BetSubmit.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_BetSubmit();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return S2C_Sicbo_BetSubmit;
})();

export const S2C_Sicbo_SeatBetSubmit = $root.S2C_Sicbo_SeatBetSubmit = (() => {

    /**
     * Properties of a S2C_Sicbo_SeatBetSubmit.
     * @typedef {Object} S2C_Sicbo_SeatBetSubmit.$Properties
     * @property {number|null} [seatId] S2C_Sicbo_SeatBetSubmit seatId
     * @property {number|null} [option] S2C_Sicbo_SeatBetSubmit option
     * @property {number|null} [amount] S2C_Sicbo_SeatBetSubmit amount
     * @property {number|null} [money] S2C_Sicbo_SeatBetSubmit money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_SeatBetSubmit.
     * @exports IS2C_Sicbo_SeatBetSubmit
     * @interface IS2C_Sicbo_SeatBetSubmit
     * @augments S2C_Sicbo_SeatBetSubmit.$Properties
     * @deprecated Use S2C_Sicbo_SeatBetSubmit.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_SeatBetSubmit.
     * @typedef {S2C_Sicbo_SeatBetSubmit.$Properties} S2C_Sicbo_SeatBetSubmit.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_SeatBetSubmit.
     * @exports S2C_Sicbo_SeatBetSubmit
     * @classdesc Represents a S2C_Sicbo_SeatBetSubmit.
     * @constructor
     * @param {S2C_Sicbo_SeatBetSubmit.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_SeatBetSubmit = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_SeatBetSubmit seatId.
     * @member {number} seatId
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @instance
     */
    S2C_Sicbo_SeatBetSubmit.prototype.seatId = 0;

    /**
     * S2C_Sicbo_SeatBetSubmit option.
     * @member {number} option
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @instance
     */
    S2C_Sicbo_SeatBetSubmit.prototype.option = 0;

    /**
     * S2C_Sicbo_SeatBetSubmit amount.
     * @member {number} amount
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @instance
     */
    S2C_Sicbo_SeatBetSubmit.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Sicbo_SeatBetSubmit money.
     * @member {number} money
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @instance
     */
    S2C_Sicbo_SeatBetSubmit.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Sicbo_SeatBetSubmit instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @static
     * @param {S2C_Sicbo_SeatBetSubmit.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_SeatBetSubmit} S2C_Sicbo_SeatBetSubmit instance
     * @type {{
     *   (properties: S2C_Sicbo_SeatBetSubmit.$Shape): S2C_Sicbo_SeatBetSubmit & S2C_Sicbo_SeatBetSubmit.$Shape;
     *   (properties?: S2C_Sicbo_SeatBetSubmit.$Properties): S2C_Sicbo_SeatBetSubmit;
     * }}
     */
    S2C_Sicbo_SeatBetSubmit.create = function(properties) {
        return new S2C_Sicbo_SeatBetSubmit(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_SeatBetSubmit message. Does not implicitly {@link S2C_Sicbo_SeatBetSubmit.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @static
     * @param {S2C_Sicbo_SeatBetSubmit.$Properties} message S2C_Sicbo_SeatBetSubmit message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_SeatBetSubmit.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.option);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.amount);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_SeatBetSubmit message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_SeatBetSubmit
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_SeatBetSubmit & S2C_Sicbo_SeatBetSubmit.$Shape} S2C_Sicbo_SeatBetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_SeatBetSubmit.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_SeatBetSubmit();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.amount = value;
                    else
                        delete message.amount;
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

    return S2C_Sicbo_SeatBetSubmit;
})();

export const Sicbo_Stage2 = $root.Sicbo_Stage2 = (() => {

    /**
     * Properties of a Sicbo_Stage2.
     * @typedef {Object} Sicbo_Stage2.$Properties
     * @property {number|null} [countdown] Sicbo_Stage2 countdown
     * @property {Array.<Sicbo_UpdateOptions.$Properties>|null} [options] Sicbo_Stage2 options
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_Stage2.
     * @exports ISicbo_Stage2
     * @interface ISicbo_Stage2
     * @augments Sicbo_Stage2.$Properties
     * @deprecated Use Sicbo_Stage2.$Properties instead.
     */

    /**
     * Shape of a Sicbo_Stage2.
     * @typedef {Sicbo_Stage2.$Properties} Sicbo_Stage2.$Shape
     */

    /**
     * Constructs a new Sicbo_Stage2.
     * @exports Sicbo_Stage2
     * @classdesc Represents a Sicbo_Stage2.
     * @constructor
     * @param {Sicbo_Stage2.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_Stage2 = function (properties) {
        this.options = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_Stage2 countdown.
     * @member {number} countdown
     * @memberof Sicbo_Stage2
     * @instance
     */
    Sicbo_Stage2.prototype.countdown = 0;

    /**
     * Sicbo_Stage2 options.
     * @member {Array.<Sicbo_UpdateOptions.$Properties>} options
     * @memberof Sicbo_Stage2
     * @instance
     */
    Sicbo_Stage2.prototype.options = $util.emptyArray;

    /**
     * Creates a new Sicbo_Stage2 instance using the specified properties.
     * @function create
     * @memberof Sicbo_Stage2
     * @static
     * @param {Sicbo_Stage2.$Properties=} [properties] Properties to set
     * @returns {Sicbo_Stage2} Sicbo_Stage2 instance
     * @type {{
     *   (properties: Sicbo_Stage2.$Shape): Sicbo_Stage2 & Sicbo_Stage2.$Shape;
     *   (properties?: Sicbo_Stage2.$Properties): Sicbo_Stage2;
     * }}
     */
    Sicbo_Stage2.create = function(properties) {
        return new Sicbo_Stage2(properties);
    };

    /**
     * Encodes the specified Sicbo_Stage2 message. Does not implicitly {@link Sicbo_Stage2.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_Stage2
     * @static
     * @param {Sicbo_Stage2.$Properties} message Sicbo_Stage2 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_Stage2.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.countdown);
        if (message.options != null && message.options.length)
            for (let i = 0; i < message.options.length; ++i)
                $root.Sicbo_UpdateOptions.encode(message.options[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_Stage2 message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_Stage2
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_Stage2 & Sicbo_Stage2.$Shape} Sicbo_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_Stage2.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_Stage2();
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
                        message.countdown = value;
                    else
                        delete message.countdown;
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    if (!(message.options && message.options.length))
                        message.options = [];
                    message.options.push($root.Sicbo_UpdateOptions.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return Sicbo_Stage2;
})();

export const Sicbo_Stage3 = $root.Sicbo_Stage3 = (() => {

    /**
     * Properties of a Sicbo_Stage3.
     * @typedef {Object} Sicbo_Stage3.$Properties
     * @property {Array.<number>|null} [dice] Sicbo_Stage3 dice
     * @property {number|null} [countdown] Sicbo_Stage3 countdown
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_Stage3.
     * @exports ISicbo_Stage3
     * @interface ISicbo_Stage3
     * @augments Sicbo_Stage3.$Properties
     * @deprecated Use Sicbo_Stage3.$Properties instead.
     */

    /**
     * Shape of a Sicbo_Stage3.
     * @typedef {Sicbo_Stage3.$Properties} Sicbo_Stage3.$Shape
     */

    /**
     * Constructs a new Sicbo_Stage3.
     * @exports Sicbo_Stage3
     * @classdesc Represents a Sicbo_Stage3.
     * @constructor
     * @param {Sicbo_Stage3.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_Stage3 = function (properties) {
        this.dice = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_Stage3 dice.
     * @member {Array.<number>} dice
     * @memberof Sicbo_Stage3
     * @instance
     */
    Sicbo_Stage3.prototype.dice = $util.emptyArray;

    /**
     * Sicbo_Stage3 countdown.
     * @member {number} countdown
     * @memberof Sicbo_Stage3
     * @instance
     */
    Sicbo_Stage3.prototype.countdown = 0;

    /**
     * Creates a new Sicbo_Stage3 instance using the specified properties.
     * @function create
     * @memberof Sicbo_Stage3
     * @static
     * @param {Sicbo_Stage3.$Properties=} [properties] Properties to set
     * @returns {Sicbo_Stage3} Sicbo_Stage3 instance
     * @type {{
     *   (properties: Sicbo_Stage3.$Shape): Sicbo_Stage3 & Sicbo_Stage3.$Shape;
     *   (properties?: Sicbo_Stage3.$Properties): Sicbo_Stage3;
     * }}
     */
    Sicbo_Stage3.create = function(properties) {
        return new Sicbo_Stage3(properties);
    };

    /**
     * Encodes the specified Sicbo_Stage3 message. Does not implicitly {@link Sicbo_Stage3.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_Stage3
     * @static
     * @param {Sicbo_Stage3.$Properties} message Sicbo_Stage3 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_Stage3.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.dice != null && message.dice.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.dice);
        if (message.countdown != null && $Object.hasOwnProperty.call(message, "countdown") && message.countdown !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.countdown);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_Stage3 message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_Stage3
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_Stage3 & Sicbo_Stage3.$Shape} Sicbo_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_Stage3.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_Stage3();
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
                    if (wireType === 2) {
                        if (!(message.dice && message.dice.length))
                            message.dice = [];
                        reader.int32s(message.dice);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.dice && message.dice.length))
                        message.dice = [];
                    message.dice.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.countdown = value;
                    else
                        delete message.countdown;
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

    return Sicbo_Stage3;
})();

export const Sicbo_Stage4 = $root.Sicbo_Stage4 = (() => {

    /**
     * Properties of a Sicbo_Stage4.
     * @typedef {Object} Sicbo_Stage4.$Properties
     * @property {S2C_Sicbo_Broadcast_Finish.$Properties|null} [finish] Sicbo_Stage4 finish
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_Stage4.
     * @exports ISicbo_Stage4
     * @interface ISicbo_Stage4
     * @augments Sicbo_Stage4.$Properties
     * @deprecated Use Sicbo_Stage4.$Properties instead.
     */

    /**
     * Shape of a Sicbo_Stage4.
     * @typedef {Sicbo_Stage4.$Properties} Sicbo_Stage4.$Shape
     */

    /**
     * Constructs a new Sicbo_Stage4.
     * @exports Sicbo_Stage4
     * @classdesc Represents a Sicbo_Stage4.
     * @constructor
     * @param {Sicbo_Stage4.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_Stage4 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_Stage4 finish.
     * @member {S2C_Sicbo_Broadcast_Finish.$Properties|null|undefined} finish
     * @memberof Sicbo_Stage4
     * @instance
     */
    Sicbo_Stage4.prototype.finish = null;

    /**
     * Creates a new Sicbo_Stage4 instance using the specified properties.
     * @function create
     * @memberof Sicbo_Stage4
     * @static
     * @param {Sicbo_Stage4.$Properties=} [properties] Properties to set
     * @returns {Sicbo_Stage4} Sicbo_Stage4 instance
     * @type {{
     *   (properties: Sicbo_Stage4.$Shape): Sicbo_Stage4 & Sicbo_Stage4.$Shape;
     *   (properties?: Sicbo_Stage4.$Properties): Sicbo_Stage4;
     * }}
     */
    Sicbo_Stage4.create = function(properties) {
        return new Sicbo_Stage4(properties);
    };

    /**
     * Encodes the specified Sicbo_Stage4 message. Does not implicitly {@link Sicbo_Stage4.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_Stage4
     * @static
     * @param {Sicbo_Stage4.$Properties} message Sicbo_Stage4 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_Stage4.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.finish != null && $Object.hasOwnProperty.call(message, "finish"))
            $root.S2C_Sicbo_Broadcast_Finish.encode(message.finish, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_Stage4 message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_Stage4
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_Stage4 & Sicbo_Stage4.$Shape} Sicbo_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_Stage4.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_Stage4();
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
                    message.finish = $root.S2C_Sicbo_Broadcast_Finish.decode(reader, reader.size(), $undefined, _depth + 1, message.finish);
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

    return Sicbo_Stage4;
})();

export const Sicbo_SeatFinishOptions = $root.Sicbo_SeatFinishOptions = (() => {

    /**
     * Properties of a Sicbo_SeatFinishOptions.
     * @typedef {Object} Sicbo_SeatFinishOptions.$Properties
     * @property {number|null} [seatId] Sicbo_SeatFinishOptions seatId
     * @property {number|null} [winMoney] Sicbo_SeatFinishOptions winMoney
     * @property {number|null} [money] Sicbo_SeatFinishOptions money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_SeatFinishOptions.
     * @exports ISicbo_SeatFinishOptions
     * @interface ISicbo_SeatFinishOptions
     * @augments Sicbo_SeatFinishOptions.$Properties
     * @deprecated Use Sicbo_SeatFinishOptions.$Properties instead.
     */

    /**
     * Shape of a Sicbo_SeatFinishOptions.
     * @typedef {Sicbo_SeatFinishOptions.$Properties} Sicbo_SeatFinishOptions.$Shape
     */

    /**
     * Constructs a new Sicbo_SeatFinishOptions.
     * @exports Sicbo_SeatFinishOptions
     * @classdesc Represents a Sicbo_SeatFinishOptions.
     * @constructor
     * @param {Sicbo_SeatFinishOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_SeatFinishOptions = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_SeatFinishOptions seatId.
     * @member {number} seatId
     * @memberof Sicbo_SeatFinishOptions
     * @instance
     */
    Sicbo_SeatFinishOptions.prototype.seatId = 0;

    /**
     * Sicbo_SeatFinishOptions winMoney.
     * @member {number} winMoney
     * @memberof Sicbo_SeatFinishOptions
     * @instance
     */
    Sicbo_SeatFinishOptions.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Sicbo_SeatFinishOptions money.
     * @member {number} money
     * @memberof Sicbo_SeatFinishOptions
     * @instance
     */
    Sicbo_SeatFinishOptions.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new Sicbo_SeatFinishOptions instance using the specified properties.
     * @function create
     * @memberof Sicbo_SeatFinishOptions
     * @static
     * @param {Sicbo_SeatFinishOptions.$Properties=} [properties] Properties to set
     * @returns {Sicbo_SeatFinishOptions} Sicbo_SeatFinishOptions instance
     * @type {{
     *   (properties: Sicbo_SeatFinishOptions.$Shape): Sicbo_SeatFinishOptions & Sicbo_SeatFinishOptions.$Shape;
     *   (properties?: Sicbo_SeatFinishOptions.$Properties): Sicbo_SeatFinishOptions;
     * }}
     */
    Sicbo_SeatFinishOptions.create = function(properties) {
        return new Sicbo_SeatFinishOptions(properties);
    };

    /**
     * Encodes the specified Sicbo_SeatFinishOptions message. Does not implicitly {@link Sicbo_SeatFinishOptions.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_SeatFinishOptions
     * @static
     * @param {Sicbo_SeatFinishOptions.$Properties} message Sicbo_SeatFinishOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_SeatFinishOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.seatId != null && $Object.hasOwnProperty.call(message, "seatId") && message.seatId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.seatId);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 2, wireType 0 =*/16).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_SeatFinishOptions message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_SeatFinishOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_SeatFinishOptions & Sicbo_SeatFinishOptions.$Shape} Sicbo_SeatFinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_SeatFinishOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_SeatFinishOptions();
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
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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

    return Sicbo_SeatFinishOptions;
})();

export const Sicbo_FinishOptions = $root.Sicbo_FinishOptions = (() => {

    /**
     * Properties of a Sicbo_FinishOptions.
     * @typedef {Object} Sicbo_FinishOptions.$Properties
     * @property {number|null} [option] Sicbo_FinishOptions option
     * @property {boolean|null} [win] Sicbo_FinishOptions win
     * @property {number|null} [winMoney] Sicbo_FinishOptions winMoney
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_FinishOptions.
     * @exports ISicbo_FinishOptions
     * @interface ISicbo_FinishOptions
     * @augments Sicbo_FinishOptions.$Properties
     * @deprecated Use Sicbo_FinishOptions.$Properties instead.
     */

    /**
     * Shape of a Sicbo_FinishOptions.
     * @typedef {Sicbo_FinishOptions.$Properties} Sicbo_FinishOptions.$Shape
     */

    /**
     * Constructs a new Sicbo_FinishOptions.
     * @exports Sicbo_FinishOptions
     * @classdesc Represents a Sicbo_FinishOptions.
     * @constructor
     * @param {Sicbo_FinishOptions.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_FinishOptions = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_FinishOptions option.
     * @member {number} option
     * @memberof Sicbo_FinishOptions
     * @instance
     */
    Sicbo_FinishOptions.prototype.option = 0;

    /**
     * Sicbo_FinishOptions win.
     * @member {boolean} win
     * @memberof Sicbo_FinishOptions
     * @instance
     */
    Sicbo_FinishOptions.prototype.win = false;

    /**
     * Sicbo_FinishOptions winMoney.
     * @member {number} winMoney
     * @memberof Sicbo_FinishOptions
     * @instance
     */
    Sicbo_FinishOptions.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new Sicbo_FinishOptions instance using the specified properties.
     * @function create
     * @memberof Sicbo_FinishOptions
     * @static
     * @param {Sicbo_FinishOptions.$Properties=} [properties] Properties to set
     * @returns {Sicbo_FinishOptions} Sicbo_FinishOptions instance
     * @type {{
     *   (properties: Sicbo_FinishOptions.$Shape): Sicbo_FinishOptions & Sicbo_FinishOptions.$Shape;
     *   (properties?: Sicbo_FinishOptions.$Properties): Sicbo_FinishOptions;
     * }}
     */
    Sicbo_FinishOptions.create = function(properties) {
        return new Sicbo_FinishOptions(properties);
    };

    /**
     * Encodes the specified Sicbo_FinishOptions message. Does not implicitly {@link Sicbo_FinishOptions.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_FinishOptions
     * @static
     * @param {Sicbo_FinishOptions.$Properties} message Sicbo_FinishOptions message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_FinishOptions.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.option != null && $Object.hasOwnProperty.call(message, "option") && message.option !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.option);
        if (message.win != null && $Object.hasOwnProperty.call(message, "win") && message.win !== false)
            writer.uint32(/* id 2, wireType 0 =*/16).bool(message.win);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_FinishOptions message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_FinishOptions
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_FinishOptions & Sicbo_FinishOptions.$Shape} Sicbo_FinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_FinishOptions.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_FinishOptions();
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
                        message.option = value;
                    else
                        delete message.option;
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.bool())
                        message.win = value;
                    else
                        delete message.win;
                    continue;
                }
            case 3: {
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

    return Sicbo_FinishOptions;
})();

export const S2C_Sicbo_Broadcast_Finish = $root.S2C_Sicbo_Broadcast_Finish = (() => {

    /**
     * Properties of a S2C_Sicbo_Broadcast_Finish.
     * @typedef {Object} S2C_Sicbo_Broadcast_Finish.$Properties
     * @property {Array.<number>|null} [dice] S2C_Sicbo_Broadcast_Finish dice
     * @property {Array.<number>|null} [winOptions] S2C_Sicbo_Broadcast_Finish winOptions
     * @property {Array.<Sicbo_FinishOptions.$Properties>|null} [options] S2C_Sicbo_Broadcast_Finish options
     * @property {Array.<Sicbo_SeatFinishOptions.$Properties>|null} [seats] S2C_Sicbo_Broadcast_Finish seats
     * @property {number|null} [winMoney] S2C_Sicbo_Broadcast_Finish winMoney
     * @property {number|null} [money] S2C_Sicbo_Broadcast_Finish money
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_Broadcast_Finish.
     * @exports IS2C_Sicbo_Broadcast_Finish
     * @interface IS2C_Sicbo_Broadcast_Finish
     * @augments S2C_Sicbo_Broadcast_Finish.$Properties
     * @deprecated Use S2C_Sicbo_Broadcast_Finish.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_Broadcast_Finish.
     * @typedef {S2C_Sicbo_Broadcast_Finish.$Properties} S2C_Sicbo_Broadcast_Finish.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_Broadcast_Finish.
     * @exports S2C_Sicbo_Broadcast_Finish
     * @classdesc Represents a S2C_Sicbo_Broadcast_Finish.
     * @constructor
     * @param {S2C_Sicbo_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_Broadcast_Finish = function (properties) {
        this.dice = [];
        this.winOptions = [];
        this.options = [];
        this.seats = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_Broadcast_Finish dice.
     * @member {Array.<number>} dice
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @instance
     */
    S2C_Sicbo_Broadcast_Finish.prototype.dice = $util.emptyArray;

    /**
     * S2C_Sicbo_Broadcast_Finish winOptions.
     * @member {Array.<number>} winOptions
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @instance
     */
    S2C_Sicbo_Broadcast_Finish.prototype.winOptions = $util.emptyArray;

    /**
     * S2C_Sicbo_Broadcast_Finish options.
     * @member {Array.<Sicbo_FinishOptions.$Properties>} options
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @instance
     */
    S2C_Sicbo_Broadcast_Finish.prototype.options = $util.emptyArray;

    /**
     * S2C_Sicbo_Broadcast_Finish seats.
     * @member {Array.<Sicbo_SeatFinishOptions.$Properties>} seats
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @instance
     */
    S2C_Sicbo_Broadcast_Finish.prototype.seats = $util.emptyArray;

    /**
     * S2C_Sicbo_Broadcast_Finish winMoney.
     * @member {number} winMoney
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @instance
     */
    S2C_Sicbo_Broadcast_Finish.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_Sicbo_Broadcast_Finish money.
     * @member {number} money
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @instance
     */
    S2C_Sicbo_Broadcast_Finish.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new S2C_Sicbo_Broadcast_Finish instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @static
     * @param {S2C_Sicbo_Broadcast_Finish.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_Broadcast_Finish} S2C_Sicbo_Broadcast_Finish instance
     * @type {{
     *   (properties: S2C_Sicbo_Broadcast_Finish.$Shape): S2C_Sicbo_Broadcast_Finish & S2C_Sicbo_Broadcast_Finish.$Shape;
     *   (properties?: S2C_Sicbo_Broadcast_Finish.$Properties): S2C_Sicbo_Broadcast_Finish;
     * }}
     */
    S2C_Sicbo_Broadcast_Finish.create = function(properties) {
        return new S2C_Sicbo_Broadcast_Finish(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_Finish message. Does not implicitly {@link S2C_Sicbo_Broadcast_Finish.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @static
     * @param {S2C_Sicbo_Broadcast_Finish.$Properties} message S2C_Sicbo_Broadcast_Finish message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_Broadcast_Finish.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.dice != null && message.dice.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int32s(message.dice);
        if (message.winOptions != null && message.winOptions.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.winOptions);
        if (message.options != null && message.options.length)
            for (let i = 0; i < message.options.length; ++i)
                $root.Sicbo_FinishOptions.encode(message.options[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.seats != null && message.seats.length)
            for (let i = 0; i < message.seats.length; ++i)
                $root.Sicbo_SeatFinishOptions.encode(message.seats[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 5, wireType 0 =*/40).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 6, wireType 0 =*/48).int64(message.money);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_Broadcast_Finish message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_Broadcast_Finish
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_Finish & S2C_Sicbo_Broadcast_Finish.$Shape} S2C_Sicbo_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_Broadcast_Finish.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_Broadcast_Finish();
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
                    if (wireType === 2) {
                        if (!(message.dice && message.dice.length))
                            message.dice = [];
                        reader.int32s(message.dice);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.dice && message.dice.length))
                        message.dice = [];
                    message.dice.push(reader.int32());
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.winOptions && message.winOptions.length))
                            message.winOptions = [];
                        reader.int32s(message.winOptions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winOptions && message.winOptions.length))
                        message.winOptions = [];
                    message.winOptions.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.options && message.options.length))
                        message.options = [];
                    message.options.push($root.Sicbo_FinishOptions.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    if (!(message.seats && message.seats.length))
                        message.seats = [];
                    message.seats.push($root.Sicbo_SeatFinishOptions.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
                    continue;
                }
            case 6: {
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

    return S2C_Sicbo_Broadcast_Finish;
})();

export const S2C_Sicbo_GameConfAndState = $root.S2C_Sicbo_GameConfAndState = (() => {

    /**
     * Properties of a S2C_Sicbo_GameConfAndState.
     * @typedef {Object} S2C_Sicbo_GameConfAndState.$Properties
     * @property {Array.<number>|null} [chips] S2C_Sicbo_GameConfAndState chips
     * @property {number|null} [stage] S2C_Sicbo_GameConfAndState stage
     * @property {Array.<Sicbo_GamePlayer.$Properties>|null} [players] S2C_Sicbo_GameConfAndState players
     * @property {Sicbo_Stage2.$Properties|null} [stage2] S2C_Sicbo_GameConfAndState stage2
     * @property {Sicbo_Stage3.$Properties|null} [stage3] S2C_Sicbo_GameConfAndState stage3
     * @property {Sicbo_Stage4.$Properties|null} [stage4] S2C_Sicbo_GameConfAndState stage4
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_GameConfAndState.
     * @exports IS2C_Sicbo_GameConfAndState
     * @interface IS2C_Sicbo_GameConfAndState
     * @augments S2C_Sicbo_GameConfAndState.$Properties
     * @deprecated Use S2C_Sicbo_GameConfAndState.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_GameConfAndState.
     * @typedef {S2C_Sicbo_GameConfAndState.$Properties} S2C_Sicbo_GameConfAndState.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_GameConfAndState.
     * @exports S2C_Sicbo_GameConfAndState
     * @classdesc Represents a S2C_Sicbo_GameConfAndState.
     * @constructor
     * @param {S2C_Sicbo_GameConfAndState.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_GameConfAndState = function (properties) {
        this.chips = [];
        this.players = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_GameConfAndState chips.
     * @member {Array.<number>} chips
     * @memberof S2C_Sicbo_GameConfAndState
     * @instance
     */
    S2C_Sicbo_GameConfAndState.prototype.chips = $util.emptyArray;

    /**
     * S2C_Sicbo_GameConfAndState stage.
     * @member {number} stage
     * @memberof S2C_Sicbo_GameConfAndState
     * @instance
     */
    S2C_Sicbo_GameConfAndState.prototype.stage = 0;

    /**
     * S2C_Sicbo_GameConfAndState players.
     * @member {Array.<Sicbo_GamePlayer.$Properties>} players
     * @memberof S2C_Sicbo_GameConfAndState
     * @instance
     */
    S2C_Sicbo_GameConfAndState.prototype.players = $util.emptyArray;

    /**
     * S2C_Sicbo_GameConfAndState stage2.
     * @member {Sicbo_Stage2.$Properties|null|undefined} stage2
     * @memberof S2C_Sicbo_GameConfAndState
     * @instance
     */
    S2C_Sicbo_GameConfAndState.prototype.stage2 = null;

    /**
     * S2C_Sicbo_GameConfAndState stage3.
     * @member {Sicbo_Stage3.$Properties|null|undefined} stage3
     * @memberof S2C_Sicbo_GameConfAndState
     * @instance
     */
    S2C_Sicbo_GameConfAndState.prototype.stage3 = null;

    /**
     * S2C_Sicbo_GameConfAndState stage4.
     * @member {Sicbo_Stage4.$Properties|null|undefined} stage4
     * @memberof S2C_Sicbo_GameConfAndState
     * @instance
     */
    S2C_Sicbo_GameConfAndState.prototype.stage4 = null;

    /**
     * Creates a new S2C_Sicbo_GameConfAndState instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_GameConfAndState
     * @static
     * @param {S2C_Sicbo_GameConfAndState.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_GameConfAndState} S2C_Sicbo_GameConfAndState instance
     * @type {{
     *   (properties: S2C_Sicbo_GameConfAndState.$Shape): S2C_Sicbo_GameConfAndState & S2C_Sicbo_GameConfAndState.$Shape;
     *   (properties?: S2C_Sicbo_GameConfAndState.$Properties): S2C_Sicbo_GameConfAndState;
     * }}
     */
    S2C_Sicbo_GameConfAndState.create = function(properties) {
        return new S2C_Sicbo_GameConfAndState(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_GameConfAndState message. Does not implicitly {@link S2C_Sicbo_GameConfAndState.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_GameConfAndState
     * @static
     * @param {S2C_Sicbo_GameConfAndState.$Properties} message S2C_Sicbo_GameConfAndState message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_GameConfAndState.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.chips != null && message.chips.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.chips);
        if (message.stage != null && $Object.hasOwnProperty.call(message, "stage") && message.stage !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.stage);
        if (message.players != null && message.players.length)
            for (let i = 0; i < message.players.length; ++i)
                $root.Sicbo_GamePlayer.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
        if (message.stage2 != null && $Object.hasOwnProperty.call(message, "stage2"))
            $root.Sicbo_Stage2.encode(message.stage2, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
        if (message.stage3 != null && $Object.hasOwnProperty.call(message, "stage3"))
            $root.Sicbo_Stage3.encode(message.stage3, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
        if (message.stage4 != null && $Object.hasOwnProperty.call(message, "stage4"))
            $root.Sicbo_Stage4.encode(message.stage4, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_GameConfAndState message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_GameConfAndState
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_GameConfAndState & S2C_Sicbo_GameConfAndState.$Shape} S2C_Sicbo_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_GameConfAndState.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_GameConfAndState();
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
                    if (wireType === 2) {
                        if (!(message.chips && message.chips.length))
                            message.chips = [];
                        reader.int64s(message.chips);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.chips && message.chips.length))
                        message.chips = [];
                    message.chips.push(reader.int64());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.stage = value;
                    else
                        delete message.stage;
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    if (!(message.players && message.players.length))
                        message.players = [];
                    message.players.push($root.Sicbo_GamePlayer.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.stage2 = $root.Sicbo_Stage2.decode(reader, reader.size(), $undefined, _depth + 1, message.stage2);
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.stage3 = $root.Sicbo_Stage3.decode(reader, reader.size(), $undefined, _depth + 1, message.stage3);
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    message.stage4 = $root.Sicbo_Stage4.decode(reader, reader.size(), $undefined, _depth + 1, message.stage4);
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

    return S2C_Sicbo_GameConfAndState;
})();

export const Sicbo_QueryLog = $root.Sicbo_QueryLog = (() => {

    /**
     * Properties of a Sicbo_QueryLog.
     * @typedef {Object} Sicbo_QueryLog.$Properties
     * @property {number|null} [handId] Sicbo_QueryLog handId
     * @property {Array.<number>|null} [dice] Sicbo_QueryLog dice
     * @property {Array.<number>|null} [winOptions] Sicbo_QueryLog winOptions
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a Sicbo_QueryLog.
     * @exports ISicbo_QueryLog
     * @interface ISicbo_QueryLog
     * @augments Sicbo_QueryLog.$Properties
     * @deprecated Use Sicbo_QueryLog.$Properties instead.
     */

    /**
     * Shape of a Sicbo_QueryLog.
     * @typedef {Sicbo_QueryLog.$Properties} Sicbo_QueryLog.$Shape
     */

    /**
     * Constructs a new Sicbo_QueryLog.
     * @exports Sicbo_QueryLog
     * @classdesc Represents a Sicbo_QueryLog.
     * @constructor
     * @param {Sicbo_QueryLog.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const Sicbo_QueryLog = function (properties) {
        this.dice = [];
        this.winOptions = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * Sicbo_QueryLog handId.
     * @member {number} handId
     * @memberof Sicbo_QueryLog
     * @instance
     */
    Sicbo_QueryLog.prototype.handId = 0;

    /**
     * Sicbo_QueryLog dice.
     * @member {Array.<number>} dice
     * @memberof Sicbo_QueryLog
     * @instance
     */
    Sicbo_QueryLog.prototype.dice = $util.emptyArray;

    /**
     * Sicbo_QueryLog winOptions.
     * @member {Array.<number>} winOptions
     * @memberof Sicbo_QueryLog
     * @instance
     */
    Sicbo_QueryLog.prototype.winOptions = $util.emptyArray;

    /**
     * Creates a new Sicbo_QueryLog instance using the specified properties.
     * @function create
     * @memberof Sicbo_QueryLog
     * @static
     * @param {Sicbo_QueryLog.$Properties=} [properties] Properties to set
     * @returns {Sicbo_QueryLog} Sicbo_QueryLog instance
     * @type {{
     *   (properties: Sicbo_QueryLog.$Shape): Sicbo_QueryLog & Sicbo_QueryLog.$Shape;
     *   (properties?: Sicbo_QueryLog.$Properties): Sicbo_QueryLog;
     * }}
     */
    Sicbo_QueryLog.create = function(properties) {
        return new Sicbo_QueryLog(properties);
    };

    /**
     * Encodes the specified Sicbo_QueryLog message. Does not implicitly {@link Sicbo_QueryLog.verify|verify} messages.
     * @function encode
     * @memberof Sicbo_QueryLog
     * @static
     * @param {Sicbo_QueryLog.$Properties} message Sicbo_QueryLog message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    Sicbo_QueryLog.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.handId != null && $Object.hasOwnProperty.call(message, "handId") && message.handId !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.handId);
        if (message.dice != null && message.dice.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.dice);
        if (message.winOptions != null && message.winOptions.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.winOptions);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a Sicbo_QueryLog message from the specified reader or buffer.
     * @function decode
     * @memberof Sicbo_QueryLog
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {Sicbo_QueryLog & Sicbo_QueryLog.$Shape} Sicbo_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    Sicbo_QueryLog.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.Sicbo_QueryLog();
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
                        message.handId = value;
                    else
                        delete message.handId;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.dice && message.dice.length))
                            message.dice = [];
                        reader.int32s(message.dice);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.dice && message.dice.length))
                        message.dice = [];
                    message.dice.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.winOptions && message.winOptions.length))
                            message.winOptions = [];
                        reader.int32s(message.winOptions);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winOptions && message.winOptions.length))
                        message.winOptions = [];
                    message.winOptions.push(reader.int32());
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

    return Sicbo_QueryLog;
})();

export const S2C_Sicbo_QueryLog = $root.S2C_Sicbo_QueryLog = (() => {

    /**
     * Properties of a S2C_Sicbo_QueryLog.
     * @typedef {Object} S2C_Sicbo_QueryLog.$Properties
     * @property {Array.<Sicbo_QueryLog.$Properties>|null} [logs] S2C_Sicbo_QueryLog logs
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_Sicbo_QueryLog.
     * @exports IS2C_Sicbo_QueryLog
     * @interface IS2C_Sicbo_QueryLog
     * @augments S2C_Sicbo_QueryLog.$Properties
     * @deprecated Use S2C_Sicbo_QueryLog.$Properties instead.
     */

    /**
     * Shape of a S2C_Sicbo_QueryLog.
     * @typedef {S2C_Sicbo_QueryLog.$Properties} S2C_Sicbo_QueryLog.$Shape
     */

    /**
     * Constructs a new S2C_Sicbo_QueryLog.
     * @exports S2C_Sicbo_QueryLog
     * @classdesc Represents a S2C_Sicbo_QueryLog.
     * @constructor
     * @param {S2C_Sicbo_QueryLog.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_Sicbo_QueryLog = function (properties) {
        this.logs = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_Sicbo_QueryLog logs.
     * @member {Array.<Sicbo_QueryLog.$Properties>} logs
     * @memberof S2C_Sicbo_QueryLog
     * @instance
     */
    S2C_Sicbo_QueryLog.prototype.logs = $util.emptyArray;

    /**
     * Creates a new S2C_Sicbo_QueryLog instance using the specified properties.
     * @function create
     * @memberof S2C_Sicbo_QueryLog
     * @static
     * @param {S2C_Sicbo_QueryLog.$Properties=} [properties] Properties to set
     * @returns {S2C_Sicbo_QueryLog} S2C_Sicbo_QueryLog instance
     * @type {{
     *   (properties: S2C_Sicbo_QueryLog.$Shape): S2C_Sicbo_QueryLog & S2C_Sicbo_QueryLog.$Shape;
     *   (properties?: S2C_Sicbo_QueryLog.$Properties): S2C_Sicbo_QueryLog;
     * }}
     */
    S2C_Sicbo_QueryLog.create = function(properties) {
        return new S2C_Sicbo_QueryLog(properties);
    };

    /**
     * Encodes the specified S2C_Sicbo_QueryLog message. Does not implicitly {@link S2C_Sicbo_QueryLog.verify|verify} messages.
     * @function encode
     * @memberof S2C_Sicbo_QueryLog
     * @static
     * @param {S2C_Sicbo_QueryLog.$Properties} message S2C_Sicbo_QueryLog message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_Sicbo_QueryLog.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.logs != null && message.logs.length)
            for (let i = 0; i < message.logs.length; ++i)
                $root.Sicbo_QueryLog.encode(message.logs[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_Sicbo_QueryLog message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_Sicbo_QueryLog
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_Sicbo_QueryLog & S2C_Sicbo_QueryLog.$Shape} S2C_Sicbo_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_Sicbo_QueryLog.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_Sicbo_QueryLog();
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
                    if (!(message.logs && message.logs.length))
                        message.logs = [];
                    message.logs.push($root.Sicbo_QueryLog.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_Sicbo_QueryLog;
})();

export const C2S_SlotDuofuduocai_StartGame = $root.C2S_SlotDuofuduocai_StartGame = (() => {

    /**
     * Properties of a C2S_SlotDuofuduocai_StartGame.
     * @typedef {Object} C2S_SlotDuofuduocai_StartGame.$Properties
     * @property {number|null} [ante] C2S_SlotDuofuduocai_StartGame ante
     * @property {number|null} [lines] C2S_SlotDuofuduocai_StartGame lines
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_SlotDuofuduocai_StartGame.
     * @exports IC2S_SlotDuofuduocai_StartGame
     * @interface IC2S_SlotDuofuduocai_StartGame
     * @augments C2S_SlotDuofuduocai_StartGame.$Properties
     * @deprecated Use C2S_SlotDuofuduocai_StartGame.$Properties instead.
     */

    /**
     * Shape of a C2S_SlotDuofuduocai_StartGame.
     * @typedef {C2S_SlotDuofuduocai_StartGame.$Properties} C2S_SlotDuofuduocai_StartGame.$Shape
     */

    /**
     * Constructs a new C2S_SlotDuofuduocai_StartGame.
     * @exports C2S_SlotDuofuduocai_StartGame
     * @classdesc Represents a C2S_SlotDuofuduocai_StartGame.
     * @constructor
     * @param {C2S_SlotDuofuduocai_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_SlotDuofuduocai_StartGame = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_SlotDuofuduocai_StartGame ante.
     * @member {number} ante
     * @memberof C2S_SlotDuofuduocai_StartGame
     * @instance
     */
    C2S_SlotDuofuduocai_StartGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * C2S_SlotDuofuduocai_StartGame lines.
     * @member {number} lines
     * @memberof C2S_SlotDuofuduocai_StartGame
     * @instance
     */
    C2S_SlotDuofuduocai_StartGame.prototype.lines = 0;

    /**
     * Creates a new C2S_SlotDuofuduocai_StartGame instance using the specified properties.
     * @function create
     * @memberof C2S_SlotDuofuduocai_StartGame
     * @static
     * @param {C2S_SlotDuofuduocai_StartGame.$Properties=} [properties] Properties to set
     * @returns {C2S_SlotDuofuduocai_StartGame} C2S_SlotDuofuduocai_StartGame instance
     * @type {{
     *   (properties: C2S_SlotDuofuduocai_StartGame.$Shape): C2S_SlotDuofuduocai_StartGame & C2S_SlotDuofuduocai_StartGame.$Shape;
     *   (properties?: C2S_SlotDuofuduocai_StartGame.$Properties): C2S_SlotDuofuduocai_StartGame;
     * }}
     */
    C2S_SlotDuofuduocai_StartGame.create = function(properties) {
        return new C2S_SlotDuofuduocai_StartGame(properties);
    };

    /**
     * Encodes the specified C2S_SlotDuofuduocai_StartGame message. Does not implicitly {@link C2S_SlotDuofuduocai_StartGame.verify|verify} messages.
     * @function encode
     * @memberof C2S_SlotDuofuduocai_StartGame
     * @static
     * @param {C2S_SlotDuofuduocai_StartGame.$Properties} message C2S_SlotDuofuduocai_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_SlotDuofuduocai_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_SlotDuofuduocai_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_SlotDuofuduocai_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_SlotDuofuduocai_StartGame & C2S_SlotDuofuduocai_StartGame.$Shape} C2S_SlotDuofuduocai_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_SlotDuofuduocai_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_SlotDuofuduocai_StartGame();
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
                        message.lines = value;
                    else
                        delete message.lines;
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

    return C2S_SlotDuofuduocai_StartGame;
})();

export const S2C_SlotDuofuduocai_StartGame = $root.S2C_SlotDuofuduocai_StartGame = (() => {

    /**
     * Properties of a S2C_SlotDuofuduocai_StartGame.
     * @typedef {Object} S2C_SlotDuofuduocai_StartGame.$Properties
     * @property {number|null} [errno] S2C_SlotDuofuduocai_StartGame errno
     * @property {Array.<number>|null} [icons] S2C_SlotDuofuduocai_StartGame icons
     * @property {number|null} [winMoney] S2C_SlotDuofuduocai_StartGame winMoney
     * @property {number|null} [money] S2C_SlotDuofuduocai_StartGame money
     * @property {number|null} [freeTimes] S2C_SlotDuofuduocai_StartGame freeTimes
     * @property {number|null} [jackpotWin] S2C_SlotDuofuduocai_StartGame jackpotWin
     * @property {Array.<number>|null} [winLines] S2C_SlotDuofuduocai_StartGame winLines
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotDuofuduocai_StartGame.
     * @exports IS2C_SlotDuofuduocai_StartGame
     * @interface IS2C_SlotDuofuduocai_StartGame
     * @augments S2C_SlotDuofuduocai_StartGame.$Properties
     * @deprecated Use S2C_SlotDuofuduocai_StartGame.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotDuofuduocai_StartGame.
     * @typedef {S2C_SlotDuofuduocai_StartGame.$Properties} S2C_SlotDuofuduocai_StartGame.$Shape
     */

    /**
     * Constructs a new S2C_SlotDuofuduocai_StartGame.
     * @exports S2C_SlotDuofuduocai_StartGame
     * @classdesc Represents a S2C_SlotDuofuduocai_StartGame.
     * @constructor
     * @param {S2C_SlotDuofuduocai_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotDuofuduocai_StartGame = function (properties) {
        this.icons = [];
        this.winLines = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotDuofuduocai_StartGame errno.
     * @member {number} errno
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.errno = 0;

    /**
     * S2C_SlotDuofuduocai_StartGame icons.
     * @member {Array.<number>} icons
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.icons = $util.emptyArray;

    /**
     * S2C_SlotDuofuduocai_StartGame winMoney.
     * @member {number} winMoney
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotDuofuduocai_StartGame money.
     * @member {number} money
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotDuofuduocai_StartGame freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.freeTimes = 0;

    /**
     * S2C_SlotDuofuduocai_StartGame jackpotWin.
     * @member {number} jackpotWin
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.jackpotWin = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotDuofuduocai_StartGame winLines.
     * @member {Array.<number>} winLines
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @instance
     */
    S2C_SlotDuofuduocai_StartGame.prototype.winLines = $util.emptyArray;

    /**
     * Creates a new S2C_SlotDuofuduocai_StartGame instance using the specified properties.
     * @function create
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @static
     * @param {S2C_SlotDuofuduocai_StartGame.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotDuofuduocai_StartGame} S2C_SlotDuofuduocai_StartGame instance
     * @type {{
     *   (properties: S2C_SlotDuofuduocai_StartGame.$Shape): S2C_SlotDuofuduocai_StartGame & S2C_SlotDuofuduocai_StartGame.$Shape;
     *   (properties?: S2C_SlotDuofuduocai_StartGame.$Properties): S2C_SlotDuofuduocai_StartGame;
     * }}
     */
    S2C_SlotDuofuduocai_StartGame.create = function(properties) {
        return new S2C_SlotDuofuduocai_StartGame(properties);
    };

    /**
     * Encodes the specified S2C_SlotDuofuduocai_StartGame message. Does not implicitly {@link S2C_SlotDuofuduocai_StartGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @static
     * @param {S2C_SlotDuofuduocai_StartGame.$Properties} message S2C_SlotDuofuduocai_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotDuofuduocai_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.icons != null && message.icons.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.icons);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.freeTimes);
        if (message.jackpotWin != null && $Object.hasOwnProperty.call(message, "jackpotWin") && (typeof message.jackpotWin === "object" ? message.jackpotWin.low || message.jackpotWin.high : message.jackpotWin !== 0))
            writer.uint32(/* id 6, wireType 0 =*/48).int64(message.jackpotWin);
        if (message.winLines != null && message.winLines.length)
            writer.uint32(/* id 7, wireType 2 =*/58).int32s(message.winLines);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotDuofuduocai_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotDuofuduocai_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotDuofuduocai_StartGame & S2C_SlotDuofuduocai_StartGame.$Shape} S2C_SlotDuofuduocai_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotDuofuduocai_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotDuofuduocai_StartGame();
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
                    if (wireType === 2) {
                        if (!(message.icons && message.icons.length))
                            message.icons = [];
                        reader.int32s(message.icons);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.icons && message.icons.length))
                        message.icons = [];
                    message.icons.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.jackpotWin = value;
                    else
                        delete message.jackpotWin;
                    continue;
                }
            case 7: {
                    if (wireType === 2) {
                        if (!(message.winLines && message.winLines.length))
                            message.winLines = [];
                        reader.int32s(message.winLines);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winLines && message.winLines.length))
                        message.winLines = [];
                    message.winLines.push(reader.int32());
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

    return S2C_SlotDuofuduocai_StartGame;
})();

export const S2C_SlotDuofuduocai_UpdateJackpot = $root.S2C_SlotDuofuduocai_UpdateJackpot = (() => {

    /**
     * Properties of a S2C_SlotDuofuduocai_UpdateJackpot.
     * @typedef {Object} S2C_SlotDuofuduocai_UpdateJackpot.$Properties
     * @property {Array.<number>|null} [jackpots] S2C_SlotDuofuduocai_UpdateJackpot jackpots
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotDuofuduocai_UpdateJackpot.
     * @exports IS2C_SlotDuofuduocai_UpdateJackpot
     * @interface IS2C_SlotDuofuduocai_UpdateJackpot
     * @augments S2C_SlotDuofuduocai_UpdateJackpot.$Properties
     * @deprecated Use S2C_SlotDuofuduocai_UpdateJackpot.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotDuofuduocai_UpdateJackpot.
     * @typedef {S2C_SlotDuofuduocai_UpdateJackpot.$Properties} S2C_SlotDuofuduocai_UpdateJackpot.$Shape
     */

    /**
     * Constructs a new S2C_SlotDuofuduocai_UpdateJackpot.
     * @exports S2C_SlotDuofuduocai_UpdateJackpot
     * @classdesc Represents a S2C_SlotDuofuduocai_UpdateJackpot.
     * @constructor
     * @param {S2C_SlotDuofuduocai_UpdateJackpot.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotDuofuduocai_UpdateJackpot = function (properties) {
        this.jackpots = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotDuofuduocai_UpdateJackpot jackpots.
     * @member {Array.<number>} jackpots
     * @memberof S2C_SlotDuofuduocai_UpdateJackpot
     * @instance
     */
    S2C_SlotDuofuduocai_UpdateJackpot.prototype.jackpots = $util.emptyArray;

    /**
     * Creates a new S2C_SlotDuofuduocai_UpdateJackpot instance using the specified properties.
     * @function create
     * @memberof S2C_SlotDuofuduocai_UpdateJackpot
     * @static
     * @param {S2C_SlotDuofuduocai_UpdateJackpot.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotDuofuduocai_UpdateJackpot} S2C_SlotDuofuduocai_UpdateJackpot instance
     * @type {{
     *   (properties: S2C_SlotDuofuduocai_UpdateJackpot.$Shape): S2C_SlotDuofuduocai_UpdateJackpot & S2C_SlotDuofuduocai_UpdateJackpot.$Shape;
     *   (properties?: S2C_SlotDuofuduocai_UpdateJackpot.$Properties): S2C_SlotDuofuduocai_UpdateJackpot;
     * }}
     */
    S2C_SlotDuofuduocai_UpdateJackpot.create = function(properties) {
        return new S2C_SlotDuofuduocai_UpdateJackpot(properties);
    };

    /**
     * Encodes the specified S2C_SlotDuofuduocai_UpdateJackpot message. Does not implicitly {@link S2C_SlotDuofuduocai_UpdateJackpot.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotDuofuduocai_UpdateJackpot
     * @static
     * @param {S2C_SlotDuofuduocai_UpdateJackpot.$Properties} message S2C_SlotDuofuduocai_UpdateJackpot message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotDuofuduocai_UpdateJackpot.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.jackpots != null && message.jackpots.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.jackpots);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotDuofuduocai_UpdateJackpot message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotDuofuduocai_UpdateJackpot
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotDuofuduocai_UpdateJackpot & S2C_SlotDuofuduocai_UpdateJackpot.$Shape} S2C_SlotDuofuduocai_UpdateJackpot
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotDuofuduocai_UpdateJackpot.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotDuofuduocai_UpdateJackpot();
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
                    if (wireType === 2) {
                        if (!(message.jackpots && message.jackpots.length))
                            message.jackpots = [];
                        reader.int64s(message.jackpots);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.jackpots && message.jackpots.length))
                        message.jackpots = [];
                    message.jackpots.push(reader.int64());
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

    return S2C_SlotDuofuduocai_UpdateJackpot;
})();

export const S2C_SlotDuofuduocai_GameConf = $root.S2C_SlotDuofuduocai_GameConf = (() => {

    /**
     * Properties of a S2C_SlotDuofuduocai_GameConf.
     * @typedef {Object} S2C_SlotDuofuduocai_GameConf.$Properties
     * @property {Array.<number>|null} [antes] S2C_SlotDuofuduocai_GameConf antes
     * @property {number|null} [lines] S2C_SlotDuofuduocai_GameConf lines
     * @property {Array.<number>|null} [jackpots] S2C_SlotDuofuduocai_GameConf jackpots
     * @property {number|null} [freeTimes] S2C_SlotDuofuduocai_GameConf freeTimes
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotDuofuduocai_GameConf.
     * @exports IS2C_SlotDuofuduocai_GameConf
     * @interface IS2C_SlotDuofuduocai_GameConf
     * @augments S2C_SlotDuofuduocai_GameConf.$Properties
     * @deprecated Use S2C_SlotDuofuduocai_GameConf.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotDuofuduocai_GameConf.
     * @typedef {S2C_SlotDuofuduocai_GameConf.$Properties} S2C_SlotDuofuduocai_GameConf.$Shape
     */

    /**
     * Constructs a new S2C_SlotDuofuduocai_GameConf.
     * @exports S2C_SlotDuofuduocai_GameConf
     * @classdesc Represents a S2C_SlotDuofuduocai_GameConf.
     * @constructor
     * @param {S2C_SlotDuofuduocai_GameConf.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotDuofuduocai_GameConf = function (properties) {
        this.antes = [];
        this.jackpots = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotDuofuduocai_GameConf antes.
     * @member {Array.<number>} antes
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @instance
     */
    S2C_SlotDuofuduocai_GameConf.prototype.antes = $util.emptyArray;

    /**
     * S2C_SlotDuofuduocai_GameConf lines.
     * @member {number} lines
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @instance
     */
    S2C_SlotDuofuduocai_GameConf.prototype.lines = 0;

    /**
     * S2C_SlotDuofuduocai_GameConf jackpots.
     * @member {Array.<number>} jackpots
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @instance
     */
    S2C_SlotDuofuduocai_GameConf.prototype.jackpots = $util.emptyArray;

    /**
     * S2C_SlotDuofuduocai_GameConf freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @instance
     */
    S2C_SlotDuofuduocai_GameConf.prototype.freeTimes = 0;

    /**
     * Creates a new S2C_SlotDuofuduocai_GameConf instance using the specified properties.
     * @function create
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @static
     * @param {S2C_SlotDuofuduocai_GameConf.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotDuofuduocai_GameConf} S2C_SlotDuofuduocai_GameConf instance
     * @type {{
     *   (properties: S2C_SlotDuofuduocai_GameConf.$Shape): S2C_SlotDuofuduocai_GameConf & S2C_SlotDuofuduocai_GameConf.$Shape;
     *   (properties?: S2C_SlotDuofuduocai_GameConf.$Properties): S2C_SlotDuofuduocai_GameConf;
     * }}
     */
    S2C_SlotDuofuduocai_GameConf.create = function(properties) {
        return new S2C_SlotDuofuduocai_GameConf(properties);
    };

    /**
     * Encodes the specified S2C_SlotDuofuduocai_GameConf message. Does not implicitly {@link S2C_SlotDuofuduocai_GameConf.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @static
     * @param {S2C_SlotDuofuduocai_GameConf.$Properties} message S2C_SlotDuofuduocai_GameConf message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotDuofuduocai_GameConf.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.antes != null && message.antes.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.antes);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.jackpots != null && message.jackpots.length)
            writer.uint32(/* id 3, wireType 2 =*/26).int64s(message.jackpots);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 4, wireType 0 =*/32).int32(message.freeTimes);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotDuofuduocai_GameConf message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotDuofuduocai_GameConf
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotDuofuduocai_GameConf & S2C_SlotDuofuduocai_GameConf.$Shape} S2C_SlotDuofuduocai_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotDuofuduocai_GameConf.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotDuofuduocai_GameConf();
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
                    if (wireType === 2) {
                        if (!(message.antes && message.antes.length))
                            message.antes = [];
                        reader.int64s(message.antes);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.antes && message.antes.length))
                        message.antes = [];
                    message.antes.push(reader.int64());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.lines = value;
                    else
                        delete message.lines;
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.jackpots && message.jackpots.length))
                            message.jackpots = [];
                        reader.int64s(message.jackpots);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.jackpots && message.jackpots.length))
                        message.jackpots = [];
                    message.jackpots.push(reader.int64());
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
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

    return S2C_SlotDuofuduocai_GameConf;
})();

export const C2S_SlotEgypttreasure_StartGame = $root.C2S_SlotEgypttreasure_StartGame = (() => {

    /**
     * Properties of a C2S_SlotEgypttreasure_StartGame.
     * @typedef {Object} C2S_SlotEgypttreasure_StartGame.$Properties
     * @property {number|null} [ante] C2S_SlotEgypttreasure_StartGame ante
     * @property {number|null} [lines] C2S_SlotEgypttreasure_StartGame lines
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_SlotEgypttreasure_StartGame.
     * @exports IC2S_SlotEgypttreasure_StartGame
     * @interface IC2S_SlotEgypttreasure_StartGame
     * @augments C2S_SlotEgypttreasure_StartGame.$Properties
     * @deprecated Use C2S_SlotEgypttreasure_StartGame.$Properties instead.
     */

    /**
     * Shape of a C2S_SlotEgypttreasure_StartGame.
     * @typedef {C2S_SlotEgypttreasure_StartGame.$Properties} C2S_SlotEgypttreasure_StartGame.$Shape
     */

    /**
     * Constructs a new C2S_SlotEgypttreasure_StartGame.
     * @exports C2S_SlotEgypttreasure_StartGame
     * @classdesc Represents a C2S_SlotEgypttreasure_StartGame.
     * @constructor
     * @param {C2S_SlotEgypttreasure_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_SlotEgypttreasure_StartGame = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_SlotEgypttreasure_StartGame ante.
     * @member {number} ante
     * @memberof C2S_SlotEgypttreasure_StartGame
     * @instance
     */
    C2S_SlotEgypttreasure_StartGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * C2S_SlotEgypttreasure_StartGame lines.
     * @member {number} lines
     * @memberof C2S_SlotEgypttreasure_StartGame
     * @instance
     */
    C2S_SlotEgypttreasure_StartGame.prototype.lines = 0;

    /**
     * Creates a new C2S_SlotEgypttreasure_StartGame instance using the specified properties.
     * @function create
     * @memberof C2S_SlotEgypttreasure_StartGame
     * @static
     * @param {C2S_SlotEgypttreasure_StartGame.$Properties=} [properties] Properties to set
     * @returns {C2S_SlotEgypttreasure_StartGame} C2S_SlotEgypttreasure_StartGame instance
     * @type {{
     *   (properties: C2S_SlotEgypttreasure_StartGame.$Shape): C2S_SlotEgypttreasure_StartGame & C2S_SlotEgypttreasure_StartGame.$Shape;
     *   (properties?: C2S_SlotEgypttreasure_StartGame.$Properties): C2S_SlotEgypttreasure_StartGame;
     * }}
     */
    C2S_SlotEgypttreasure_StartGame.create = function(properties) {
        return new C2S_SlotEgypttreasure_StartGame(properties);
    };

    /**
     * Encodes the specified C2S_SlotEgypttreasure_StartGame message. Does not implicitly {@link C2S_SlotEgypttreasure_StartGame.verify|verify} messages.
     * @function encode
     * @memberof C2S_SlotEgypttreasure_StartGame
     * @static
     * @param {C2S_SlotEgypttreasure_StartGame.$Properties} message C2S_SlotEgypttreasure_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_SlotEgypttreasure_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_SlotEgypttreasure_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_SlotEgypttreasure_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_SlotEgypttreasure_StartGame & C2S_SlotEgypttreasure_StartGame.$Shape} C2S_SlotEgypttreasure_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_SlotEgypttreasure_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_SlotEgypttreasure_StartGame();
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
                        message.lines = value;
                    else
                        delete message.lines;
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

    return C2S_SlotEgypttreasure_StartGame;
})();

export const S2C_SlotEgypttreasure_StartGame = $root.S2C_SlotEgypttreasure_StartGame = (() => {

    /**
     * Properties of a S2C_SlotEgypttreasure_StartGame.
     * @typedef {Object} S2C_SlotEgypttreasure_StartGame.$Properties
     * @property {number|null} [errno] S2C_SlotEgypttreasure_StartGame errno
     * @property {Array.<number>|null} [icons] S2C_SlotEgypttreasure_StartGame icons
     * @property {number|null} [winMoney] S2C_SlotEgypttreasure_StartGame winMoney
     * @property {number|null} [money] S2C_SlotEgypttreasure_StartGame money
     * @property {number|null} [freeTimes] S2C_SlotEgypttreasure_StartGame freeTimes
     * @property {Array.<number>|null} [winLines] S2C_SlotEgypttreasure_StartGame winLines
     * @property {number|null} [bonusGame] S2C_SlotEgypttreasure_StartGame bonusGame
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotEgypttreasure_StartGame.
     * @exports IS2C_SlotEgypttreasure_StartGame
     * @interface IS2C_SlotEgypttreasure_StartGame
     * @augments S2C_SlotEgypttreasure_StartGame.$Properties
     * @deprecated Use S2C_SlotEgypttreasure_StartGame.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotEgypttreasure_StartGame.
     * @typedef {S2C_SlotEgypttreasure_StartGame.$Properties} S2C_SlotEgypttreasure_StartGame.$Shape
     */

    /**
     * Constructs a new S2C_SlotEgypttreasure_StartGame.
     * @exports S2C_SlotEgypttreasure_StartGame
     * @classdesc Represents a S2C_SlotEgypttreasure_StartGame.
     * @constructor
     * @param {S2C_SlotEgypttreasure_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotEgypttreasure_StartGame = function (properties) {
        this.icons = [];
        this.winLines = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotEgypttreasure_StartGame errno.
     * @member {number} errno
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.errno = 0;

    /**
     * S2C_SlotEgypttreasure_StartGame icons.
     * @member {Array.<number>} icons
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.icons = $util.emptyArray;

    /**
     * S2C_SlotEgypttreasure_StartGame winMoney.
     * @member {number} winMoney
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotEgypttreasure_StartGame money.
     * @member {number} money
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotEgypttreasure_StartGame freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.freeTimes = 0;

    /**
     * S2C_SlotEgypttreasure_StartGame winLines.
     * @member {Array.<number>} winLines
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.winLines = $util.emptyArray;

    /**
     * S2C_SlotEgypttreasure_StartGame bonusGame.
     * @member {number} bonusGame
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @instance
     */
    S2C_SlotEgypttreasure_StartGame.prototype.bonusGame = 0;

    /**
     * Creates a new S2C_SlotEgypttreasure_StartGame instance using the specified properties.
     * @function create
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @static
     * @param {S2C_SlotEgypttreasure_StartGame.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotEgypttreasure_StartGame} S2C_SlotEgypttreasure_StartGame instance
     * @type {{
     *   (properties: S2C_SlotEgypttreasure_StartGame.$Shape): S2C_SlotEgypttreasure_StartGame & S2C_SlotEgypttreasure_StartGame.$Shape;
     *   (properties?: S2C_SlotEgypttreasure_StartGame.$Properties): S2C_SlotEgypttreasure_StartGame;
     * }}
     */
    S2C_SlotEgypttreasure_StartGame.create = function(properties) {
        return new S2C_SlotEgypttreasure_StartGame(properties);
    };

    /**
     * Encodes the specified S2C_SlotEgypttreasure_StartGame message. Does not implicitly {@link S2C_SlotEgypttreasure_StartGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @static
     * @param {S2C_SlotEgypttreasure_StartGame.$Properties} message S2C_SlotEgypttreasure_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotEgypttreasure_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.icons != null && message.icons.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.icons);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.freeTimes);
        if (message.winLines != null && message.winLines.length)
            writer.uint32(/* id 6, wireType 2 =*/50).int32s(message.winLines);
        if (message.bonusGame != null && $Object.hasOwnProperty.call(message, "bonusGame") && message.bonusGame !== 0)
            writer.uint32(/* id 7, wireType 0 =*/56).int32(message.bonusGame);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotEgypttreasure_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotEgypttreasure_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotEgypttreasure_StartGame & S2C_SlotEgypttreasure_StartGame.$Shape} S2C_SlotEgypttreasure_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotEgypttreasure_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotEgypttreasure_StartGame();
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
                    if (wireType === 2) {
                        if (!(message.icons && message.icons.length))
                            message.icons = [];
                        reader.int32s(message.icons);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.icons && message.icons.length))
                        message.icons = [];
                    message.icons.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
                    continue;
                }
            case 6: {
                    if (wireType === 2) {
                        if (!(message.winLines && message.winLines.length))
                            message.winLines = [];
                        reader.int32s(message.winLines);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winLines && message.winLines.length))
                        message.winLines = [];
                    message.winLines.push(reader.int32());
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.bonusGame = value;
                    else
                        delete message.bonusGame;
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

    return S2C_SlotEgypttreasure_StartGame;
})();

export const S2C_SlotEgypttreasure_GameConf = $root.S2C_SlotEgypttreasure_GameConf = (() => {

    /**
     * Properties of a S2C_SlotEgypttreasure_GameConf.
     * @typedef {Object} S2C_SlotEgypttreasure_GameConf.$Properties
     * @property {Array.<number>|null} [antes] S2C_SlotEgypttreasure_GameConf antes
     * @property {number|null} [lines] S2C_SlotEgypttreasure_GameConf lines
     * @property {number|null} [freeTimes] S2C_SlotEgypttreasure_GameConf freeTimes
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotEgypttreasure_GameConf.
     * @exports IS2C_SlotEgypttreasure_GameConf
     * @interface IS2C_SlotEgypttreasure_GameConf
     * @augments S2C_SlotEgypttreasure_GameConf.$Properties
     * @deprecated Use S2C_SlotEgypttreasure_GameConf.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotEgypttreasure_GameConf.
     * @typedef {S2C_SlotEgypttreasure_GameConf.$Properties} S2C_SlotEgypttreasure_GameConf.$Shape
     */

    /**
     * Constructs a new S2C_SlotEgypttreasure_GameConf.
     * @exports S2C_SlotEgypttreasure_GameConf
     * @classdesc Represents a S2C_SlotEgypttreasure_GameConf.
     * @constructor
     * @param {S2C_SlotEgypttreasure_GameConf.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotEgypttreasure_GameConf = function (properties) {
        this.antes = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotEgypttreasure_GameConf antes.
     * @member {Array.<number>} antes
     * @memberof S2C_SlotEgypttreasure_GameConf
     * @instance
     */
    S2C_SlotEgypttreasure_GameConf.prototype.antes = $util.emptyArray;

    /**
     * S2C_SlotEgypttreasure_GameConf lines.
     * @member {number} lines
     * @memberof S2C_SlotEgypttreasure_GameConf
     * @instance
     */
    S2C_SlotEgypttreasure_GameConf.prototype.lines = 0;

    /**
     * S2C_SlotEgypttreasure_GameConf freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotEgypttreasure_GameConf
     * @instance
     */
    S2C_SlotEgypttreasure_GameConf.prototype.freeTimes = 0;

    /**
     * Creates a new S2C_SlotEgypttreasure_GameConf instance using the specified properties.
     * @function create
     * @memberof S2C_SlotEgypttreasure_GameConf
     * @static
     * @param {S2C_SlotEgypttreasure_GameConf.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotEgypttreasure_GameConf} S2C_SlotEgypttreasure_GameConf instance
     * @type {{
     *   (properties: S2C_SlotEgypttreasure_GameConf.$Shape): S2C_SlotEgypttreasure_GameConf & S2C_SlotEgypttreasure_GameConf.$Shape;
     *   (properties?: S2C_SlotEgypttreasure_GameConf.$Properties): S2C_SlotEgypttreasure_GameConf;
     * }}
     */
    S2C_SlotEgypttreasure_GameConf.create = function(properties) {
        return new S2C_SlotEgypttreasure_GameConf(properties);
    };

    /**
     * Encodes the specified S2C_SlotEgypttreasure_GameConf message. Does not implicitly {@link S2C_SlotEgypttreasure_GameConf.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotEgypttreasure_GameConf
     * @static
     * @param {S2C_SlotEgypttreasure_GameConf.$Properties} message S2C_SlotEgypttreasure_GameConf message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotEgypttreasure_GameConf.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.antes != null && message.antes.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.antes);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.freeTimes);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotEgypttreasure_GameConf message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotEgypttreasure_GameConf
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotEgypttreasure_GameConf & S2C_SlotEgypttreasure_GameConf.$Shape} S2C_SlotEgypttreasure_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotEgypttreasure_GameConf.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotEgypttreasure_GameConf();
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
                    if (wireType === 2) {
                        if (!(message.antes && message.antes.length))
                            message.antes = [];
                        reader.int64s(message.antes);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.antes && message.antes.length))
                        message.antes = [];
                    message.antes.push(reader.int64());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.lines = value;
                    else
                        delete message.lines;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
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

    return S2C_SlotEgypttreasure_GameConf;
})();

export const C2S_SlotHzw_StartGame = $root.C2S_SlotHzw_StartGame = (() => {

    /**
     * Properties of a C2S_SlotHzw_StartGame.
     * @typedef {Object} C2S_SlotHzw_StartGame.$Properties
     * @property {number|null} [ante] C2S_SlotHzw_StartGame ante
     * @property {number|null} [lines] C2S_SlotHzw_StartGame lines
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_SlotHzw_StartGame.
     * @exports IC2S_SlotHzw_StartGame
     * @interface IC2S_SlotHzw_StartGame
     * @augments C2S_SlotHzw_StartGame.$Properties
     * @deprecated Use C2S_SlotHzw_StartGame.$Properties instead.
     */

    /**
     * Shape of a C2S_SlotHzw_StartGame.
     * @typedef {C2S_SlotHzw_StartGame.$Properties} C2S_SlotHzw_StartGame.$Shape
     */

    /**
     * Constructs a new C2S_SlotHzw_StartGame.
     * @exports C2S_SlotHzw_StartGame
     * @classdesc Represents a C2S_SlotHzw_StartGame.
     * @constructor
     * @param {C2S_SlotHzw_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_SlotHzw_StartGame = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_SlotHzw_StartGame ante.
     * @member {number} ante
     * @memberof C2S_SlotHzw_StartGame
     * @instance
     */
    C2S_SlotHzw_StartGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * C2S_SlotHzw_StartGame lines.
     * @member {number} lines
     * @memberof C2S_SlotHzw_StartGame
     * @instance
     */
    C2S_SlotHzw_StartGame.prototype.lines = 0;

    /**
     * Creates a new C2S_SlotHzw_StartGame instance using the specified properties.
     * @function create
     * @memberof C2S_SlotHzw_StartGame
     * @static
     * @param {C2S_SlotHzw_StartGame.$Properties=} [properties] Properties to set
     * @returns {C2S_SlotHzw_StartGame} C2S_SlotHzw_StartGame instance
     * @type {{
     *   (properties: C2S_SlotHzw_StartGame.$Shape): C2S_SlotHzw_StartGame & C2S_SlotHzw_StartGame.$Shape;
     *   (properties?: C2S_SlotHzw_StartGame.$Properties): C2S_SlotHzw_StartGame;
     * }}
     */
    C2S_SlotHzw_StartGame.create = function(properties) {
        return new C2S_SlotHzw_StartGame(properties);
    };

    /**
     * Encodes the specified C2S_SlotHzw_StartGame message. Does not implicitly {@link C2S_SlotHzw_StartGame.verify|verify} messages.
     * @function encode
     * @memberof C2S_SlotHzw_StartGame
     * @static
     * @param {C2S_SlotHzw_StartGame.$Properties} message C2S_SlotHzw_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_SlotHzw_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_SlotHzw_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_SlotHzw_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_SlotHzw_StartGame & C2S_SlotHzw_StartGame.$Shape} C2S_SlotHzw_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_SlotHzw_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_SlotHzw_StartGame();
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
                        message.lines = value;
                    else
                        delete message.lines;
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

    return C2S_SlotHzw_StartGame;
})();

export const WinLineTuAn = $root.WinLineTuAn = (() => {

    /**
     * Properties of a WinLineTuAn.
     * @typedef {Object} WinLineTuAn.$Properties
     * @property {number|null} [line] WinLineTuAn line
     * @property {Array.<number>|null} [icons] WinLineTuAn icons
     * @property {number|null} [icon] WinLineTuAn icon
     * @property {number|null} [winMoney] WinLineTuAn winMoney
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a WinLineTuAn.
     * @exports IWinLineTuAn
     * @interface IWinLineTuAn
     * @augments WinLineTuAn.$Properties
     * @deprecated Use WinLineTuAn.$Properties instead.
     */

    /**
     * Shape of a WinLineTuAn.
     * @typedef {WinLineTuAn.$Properties} WinLineTuAn.$Shape
     */

    /**
     * Constructs a new WinLineTuAn.
     * @exports WinLineTuAn
     * @classdesc Represents a WinLineTuAn.
     * @constructor
     * @param {WinLineTuAn.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const WinLineTuAn = function (properties) {
        this.icons = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * WinLineTuAn line.
     * @member {number} line
     * @memberof WinLineTuAn
     * @instance
     */
    WinLineTuAn.prototype.line = 0;

    /**
     * WinLineTuAn icons.
     * @member {Array.<number>} icons
     * @memberof WinLineTuAn
     * @instance
     */
    WinLineTuAn.prototype.icons = $util.emptyArray;

    /**
     * WinLineTuAn icon.
     * @member {number} icon
     * @memberof WinLineTuAn
     * @instance
     */
    WinLineTuAn.prototype.icon = 0;

    /**
     * WinLineTuAn winMoney.
     * @member {number} winMoney
     * @memberof WinLineTuAn
     * @instance
     */
    WinLineTuAn.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * Creates a new WinLineTuAn instance using the specified properties.
     * @function create
     * @memberof WinLineTuAn
     * @static
     * @param {WinLineTuAn.$Properties=} [properties] Properties to set
     * @returns {WinLineTuAn} WinLineTuAn instance
     * @type {{
     *   (properties: WinLineTuAn.$Shape): WinLineTuAn & WinLineTuAn.$Shape;
     *   (properties?: WinLineTuAn.$Properties): WinLineTuAn;
     * }}
     */
    WinLineTuAn.create = function(properties) {
        return new WinLineTuAn(properties);
    };

    /**
     * Encodes the specified WinLineTuAn message. Does not implicitly {@link WinLineTuAn.verify|verify} messages.
     * @function encode
     * @memberof WinLineTuAn
     * @static
     * @param {WinLineTuAn.$Properties} message WinLineTuAn message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    WinLineTuAn.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.line != null && $Object.hasOwnProperty.call(message, "line") && message.line !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.line);
        if (message.icons != null && message.icons.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.icons);
        if (message.icon != null && $Object.hasOwnProperty.call(message, "icon") && message.icon !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.icon);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.winMoney);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a WinLineTuAn message from the specified reader or buffer.
     * @function decode
     * @memberof WinLineTuAn
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {WinLineTuAn & WinLineTuAn.$Shape} WinLineTuAn
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    WinLineTuAn.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.WinLineTuAn();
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
                        message.line = value;
                    else
                        delete message.line;
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.icons && message.icons.length))
                            message.icons = [];
                        reader.int32s(message.icons);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.icons && message.icons.length))
                        message.icons = [];
                    message.icons.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.icon = value;
                    else
                        delete message.icon;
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

    return WinLineTuAn;
})();

export const S2C_SlotHzw_StartGame = $root.S2C_SlotHzw_StartGame = (() => {

    /**
     * Properties of a S2C_SlotHzw_StartGame.
     * @typedef {Object} S2C_SlotHzw_StartGame.$Properties
     * @property {number|null} [errno] S2C_SlotHzw_StartGame errno
     * @property {Array.<number>|null} [icons] S2C_SlotHzw_StartGame icons
     * @property {number|null} [winMoney] S2C_SlotHzw_StartGame winMoney
     * @property {number|null} [money] S2C_SlotHzw_StartGame money
     * @property {number|null} [freeTimes] S2C_SlotHzw_StartGame freeTimes
     * @property {Array.<WinLineTuAn.$Properties>|null} [winLines] S2C_SlotHzw_StartGame winLines
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotHzw_StartGame.
     * @exports IS2C_SlotHzw_StartGame
     * @interface IS2C_SlotHzw_StartGame
     * @augments S2C_SlotHzw_StartGame.$Properties
     * @deprecated Use S2C_SlotHzw_StartGame.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotHzw_StartGame.
     * @typedef {S2C_SlotHzw_StartGame.$Properties} S2C_SlotHzw_StartGame.$Shape
     */

    /**
     * Constructs a new S2C_SlotHzw_StartGame.
     * @exports S2C_SlotHzw_StartGame
     * @classdesc Represents a S2C_SlotHzw_StartGame.
     * @constructor
     * @param {S2C_SlotHzw_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotHzw_StartGame = function (properties) {
        this.icons = [];
        this.winLines = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotHzw_StartGame errno.
     * @member {number} errno
     * @memberof S2C_SlotHzw_StartGame
     * @instance
     */
    S2C_SlotHzw_StartGame.prototype.errno = 0;

    /**
     * S2C_SlotHzw_StartGame icons.
     * @member {Array.<number>} icons
     * @memberof S2C_SlotHzw_StartGame
     * @instance
     */
    S2C_SlotHzw_StartGame.prototype.icons = $util.emptyArray;

    /**
     * S2C_SlotHzw_StartGame winMoney.
     * @member {number} winMoney
     * @memberof S2C_SlotHzw_StartGame
     * @instance
     */
    S2C_SlotHzw_StartGame.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotHzw_StartGame money.
     * @member {number} money
     * @memberof S2C_SlotHzw_StartGame
     * @instance
     */
    S2C_SlotHzw_StartGame.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotHzw_StartGame freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotHzw_StartGame
     * @instance
     */
    S2C_SlotHzw_StartGame.prototype.freeTimes = 0;

    /**
     * S2C_SlotHzw_StartGame winLines.
     * @member {Array.<WinLineTuAn.$Properties>} winLines
     * @memberof S2C_SlotHzw_StartGame
     * @instance
     */
    S2C_SlotHzw_StartGame.prototype.winLines = $util.emptyArray;

    /**
     * Creates a new S2C_SlotHzw_StartGame instance using the specified properties.
     * @function create
     * @memberof S2C_SlotHzw_StartGame
     * @static
     * @param {S2C_SlotHzw_StartGame.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotHzw_StartGame} S2C_SlotHzw_StartGame instance
     * @type {{
     *   (properties: S2C_SlotHzw_StartGame.$Shape): S2C_SlotHzw_StartGame & S2C_SlotHzw_StartGame.$Shape;
     *   (properties?: S2C_SlotHzw_StartGame.$Properties): S2C_SlotHzw_StartGame;
     * }}
     */
    S2C_SlotHzw_StartGame.create = function(properties) {
        return new S2C_SlotHzw_StartGame(properties);
    };

    /**
     * Encodes the specified S2C_SlotHzw_StartGame message. Does not implicitly {@link S2C_SlotHzw_StartGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotHzw_StartGame
     * @static
     * @param {S2C_SlotHzw_StartGame.$Properties} message S2C_SlotHzw_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotHzw_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.icons != null && message.icons.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.icons);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.freeTimes);
        if (message.winLines != null && message.winLines.length)
            for (let i = 0; i < message.winLines.length; ++i)
                $root.WinLineTuAn.encode(message.winLines[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotHzw_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotHzw_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotHzw_StartGame & S2C_SlotHzw_StartGame.$Shape} S2C_SlotHzw_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotHzw_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotHzw_StartGame();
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
                    if (wireType === 2) {
                        if (!(message.icons && message.icons.length))
                            message.icons = [];
                        reader.int32s(message.icons);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.icons && message.icons.length))
                        message.icons = [];
                    message.icons.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    if (!(message.winLines && message.winLines.length))
                        message.winLines = [];
                    message.winLines.push($root.WinLineTuAn.decode(reader, reader.size(), $undefined, _depth + 1));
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

    return S2C_SlotHzw_StartGame;
})();

export const S2C_SlotHzw_GameConf = $root.S2C_SlotHzw_GameConf = (() => {

    /**
     * Properties of a S2C_SlotHzw_GameConf.
     * @typedef {Object} S2C_SlotHzw_GameConf.$Properties
     * @property {Array.<number>|null} [antes] S2C_SlotHzw_GameConf antes
     * @property {number|null} [lines] S2C_SlotHzw_GameConf lines
     * @property {number|null} [freeTimes] S2C_SlotHzw_GameConf freeTimes
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotHzw_GameConf.
     * @exports IS2C_SlotHzw_GameConf
     * @interface IS2C_SlotHzw_GameConf
     * @augments S2C_SlotHzw_GameConf.$Properties
     * @deprecated Use S2C_SlotHzw_GameConf.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotHzw_GameConf.
     * @typedef {S2C_SlotHzw_GameConf.$Properties} S2C_SlotHzw_GameConf.$Shape
     */

    /**
     * Constructs a new S2C_SlotHzw_GameConf.
     * @exports S2C_SlotHzw_GameConf
     * @classdesc Represents a S2C_SlotHzw_GameConf.
     * @constructor
     * @param {S2C_SlotHzw_GameConf.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotHzw_GameConf = function (properties) {
        this.antes = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotHzw_GameConf antes.
     * @member {Array.<number>} antes
     * @memberof S2C_SlotHzw_GameConf
     * @instance
     */
    S2C_SlotHzw_GameConf.prototype.antes = $util.emptyArray;

    /**
     * S2C_SlotHzw_GameConf lines.
     * @member {number} lines
     * @memberof S2C_SlotHzw_GameConf
     * @instance
     */
    S2C_SlotHzw_GameConf.prototype.lines = 0;

    /**
     * S2C_SlotHzw_GameConf freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotHzw_GameConf
     * @instance
     */
    S2C_SlotHzw_GameConf.prototype.freeTimes = 0;

    /**
     * Creates a new S2C_SlotHzw_GameConf instance using the specified properties.
     * @function create
     * @memberof S2C_SlotHzw_GameConf
     * @static
     * @param {S2C_SlotHzw_GameConf.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotHzw_GameConf} S2C_SlotHzw_GameConf instance
     * @type {{
     *   (properties: S2C_SlotHzw_GameConf.$Shape): S2C_SlotHzw_GameConf & S2C_SlotHzw_GameConf.$Shape;
     *   (properties?: S2C_SlotHzw_GameConf.$Properties): S2C_SlotHzw_GameConf;
     * }}
     */
    S2C_SlotHzw_GameConf.create = function(properties) {
        return new S2C_SlotHzw_GameConf(properties);
    };

    /**
     * Encodes the specified S2C_SlotHzw_GameConf message. Does not implicitly {@link S2C_SlotHzw_GameConf.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotHzw_GameConf
     * @static
     * @param {S2C_SlotHzw_GameConf.$Properties} message S2C_SlotHzw_GameConf message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotHzw_GameConf.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.antes != null && message.antes.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.antes);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.freeTimes);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotHzw_GameConf message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotHzw_GameConf
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotHzw_GameConf & S2C_SlotHzw_GameConf.$Shape} S2C_SlotHzw_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotHzw_GameConf.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotHzw_GameConf();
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
                    if (wireType === 2) {
                        if (!(message.antes && message.antes.length))
                            message.antes = [];
                        reader.int64s(message.antes);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.antes && message.antes.length))
                        message.antes = [];
                    message.antes.push(reader.int64());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.lines = value;
                    else
                        delete message.lines;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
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

    return S2C_SlotHzw_GameConf;
})();

export const C2S_SlotPandaPark_StartGame = $root.C2S_SlotPandaPark_StartGame = (() => {

    /**
     * Properties of a C2S_SlotPandaPark_StartGame.
     * @typedef {Object} C2S_SlotPandaPark_StartGame.$Properties
     * @property {number|null} [ante] C2S_SlotPandaPark_StartGame ante
     * @property {number|null} [lines] C2S_SlotPandaPark_StartGame lines
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a C2S_SlotPandaPark_StartGame.
     * @exports IC2S_SlotPandaPark_StartGame
     * @interface IC2S_SlotPandaPark_StartGame
     * @augments C2S_SlotPandaPark_StartGame.$Properties
     * @deprecated Use C2S_SlotPandaPark_StartGame.$Properties instead.
     */

    /**
     * Shape of a C2S_SlotPandaPark_StartGame.
     * @typedef {C2S_SlotPandaPark_StartGame.$Properties} C2S_SlotPandaPark_StartGame.$Shape
     */

    /**
     * Constructs a new C2S_SlotPandaPark_StartGame.
     * @exports C2S_SlotPandaPark_StartGame
     * @classdesc Represents a C2S_SlotPandaPark_StartGame.
     * @constructor
     * @param {C2S_SlotPandaPark_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const C2S_SlotPandaPark_StartGame = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * C2S_SlotPandaPark_StartGame ante.
     * @member {number} ante
     * @memberof C2S_SlotPandaPark_StartGame
     * @instance
     */
    C2S_SlotPandaPark_StartGame.prototype.ante = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * C2S_SlotPandaPark_StartGame lines.
     * @member {number} lines
     * @memberof C2S_SlotPandaPark_StartGame
     * @instance
     */
    C2S_SlotPandaPark_StartGame.prototype.lines = 0;

    /**
     * Creates a new C2S_SlotPandaPark_StartGame instance using the specified properties.
     * @function create
     * @memberof C2S_SlotPandaPark_StartGame
     * @static
     * @param {C2S_SlotPandaPark_StartGame.$Properties=} [properties] Properties to set
     * @returns {C2S_SlotPandaPark_StartGame} C2S_SlotPandaPark_StartGame instance
     * @type {{
     *   (properties: C2S_SlotPandaPark_StartGame.$Shape): C2S_SlotPandaPark_StartGame & C2S_SlotPandaPark_StartGame.$Shape;
     *   (properties?: C2S_SlotPandaPark_StartGame.$Properties): C2S_SlotPandaPark_StartGame;
     * }}
     */
    C2S_SlotPandaPark_StartGame.create = function(properties) {
        return new C2S_SlotPandaPark_StartGame(properties);
    };

    /**
     * Encodes the specified C2S_SlotPandaPark_StartGame message. Does not implicitly {@link C2S_SlotPandaPark_StartGame.verify|verify} messages.
     * @function encode
     * @memberof C2S_SlotPandaPark_StartGame
     * @static
     * @param {C2S_SlotPandaPark_StartGame.$Properties} message C2S_SlotPandaPark_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    C2S_SlotPandaPark_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.ante != null && $Object.hasOwnProperty.call(message, "ante") && (typeof message.ante === "object" ? message.ante.low || message.ante.high : message.ante !== 0))
            writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ante);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a C2S_SlotPandaPark_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof C2S_SlotPandaPark_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {C2S_SlotPandaPark_StartGame & C2S_SlotPandaPark_StartGame.$Shape} C2S_SlotPandaPark_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    C2S_SlotPandaPark_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.C2S_SlotPandaPark_StartGame();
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
                        message.lines = value;
                    else
                        delete message.lines;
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

    return C2S_SlotPandaPark_StartGame;
})();

export const S2C_SlotPandaPark_StartGame = $root.S2C_SlotPandaPark_StartGame = (() => {

    /**
     * Properties of a S2C_SlotPandaPark_StartGame.
     * @typedef {Object} S2C_SlotPandaPark_StartGame.$Properties
     * @property {number|null} [errno] S2C_SlotPandaPark_StartGame errno
     * @property {Array.<number>|null} [icons] S2C_SlotPandaPark_StartGame icons
     * @property {number|null} [winMoney] S2C_SlotPandaPark_StartGame winMoney
     * @property {number|null} [money] S2C_SlotPandaPark_StartGame money
     * @property {number|null} [freeTimes] S2C_SlotPandaPark_StartGame freeTimes
     * @property {Array.<number>|null} [winLines] S2C_SlotPandaPark_StartGame winLines
     * @property {number|null} [multiple] S2C_SlotPandaPark_StartGame multiple
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotPandaPark_StartGame.
     * @exports IS2C_SlotPandaPark_StartGame
     * @interface IS2C_SlotPandaPark_StartGame
     * @augments S2C_SlotPandaPark_StartGame.$Properties
     * @deprecated Use S2C_SlotPandaPark_StartGame.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotPandaPark_StartGame.
     * @typedef {S2C_SlotPandaPark_StartGame.$Properties} S2C_SlotPandaPark_StartGame.$Shape
     */

    /**
     * Constructs a new S2C_SlotPandaPark_StartGame.
     * @exports S2C_SlotPandaPark_StartGame
     * @classdesc Represents a S2C_SlotPandaPark_StartGame.
     * @constructor
     * @param {S2C_SlotPandaPark_StartGame.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotPandaPark_StartGame = function (properties) {
        this.icons = [];
        this.winLines = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotPandaPark_StartGame errno.
     * @member {number} errno
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.errno = 0;

    /**
     * S2C_SlotPandaPark_StartGame icons.
     * @member {Array.<number>} icons
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.icons = $util.emptyArray;

    /**
     * S2C_SlotPandaPark_StartGame winMoney.
     * @member {number} winMoney
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.winMoney = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotPandaPark_StartGame money.
     * @member {number} money
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.money = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

    /**
     * S2C_SlotPandaPark_StartGame freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.freeTimes = 0;

    /**
     * S2C_SlotPandaPark_StartGame winLines.
     * @member {Array.<number>} winLines
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.winLines = $util.emptyArray;

    /**
     * S2C_SlotPandaPark_StartGame multiple.
     * @member {number} multiple
     * @memberof S2C_SlotPandaPark_StartGame
     * @instance
     */
    S2C_SlotPandaPark_StartGame.prototype.multiple = 0;

    /**
     * Creates a new S2C_SlotPandaPark_StartGame instance using the specified properties.
     * @function create
     * @memberof S2C_SlotPandaPark_StartGame
     * @static
     * @param {S2C_SlotPandaPark_StartGame.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotPandaPark_StartGame} S2C_SlotPandaPark_StartGame instance
     * @type {{
     *   (properties: S2C_SlotPandaPark_StartGame.$Shape): S2C_SlotPandaPark_StartGame & S2C_SlotPandaPark_StartGame.$Shape;
     *   (properties?: S2C_SlotPandaPark_StartGame.$Properties): S2C_SlotPandaPark_StartGame;
     * }}
     */
    S2C_SlotPandaPark_StartGame.create = function(properties) {
        return new S2C_SlotPandaPark_StartGame(properties);
    };

    /**
     * Encodes the specified S2C_SlotPandaPark_StartGame message. Does not implicitly {@link S2C_SlotPandaPark_StartGame.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotPandaPark_StartGame
     * @static
     * @param {S2C_SlotPandaPark_StartGame.$Properties} message S2C_SlotPandaPark_StartGame message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotPandaPark_StartGame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.errno != null && $Object.hasOwnProperty.call(message, "errno") && message.errno !== 0)
            writer.uint32(/* id 1, wireType 0 =*/8).int32(message.errno);
        if (message.icons != null && message.icons.length)
            writer.uint32(/* id 2, wireType 2 =*/18).int32s(message.icons);
        if (message.winMoney != null && $Object.hasOwnProperty.call(message, "winMoney") && (typeof message.winMoney === "object" ? message.winMoney.low || message.winMoney.high : message.winMoney !== 0))
            writer.uint32(/* id 3, wireType 0 =*/24).int64(message.winMoney);
        if (message.money != null && $Object.hasOwnProperty.call(message, "money") && (typeof message.money === "object" ? message.money.low || message.money.high : message.money !== 0))
            writer.uint32(/* id 4, wireType 0 =*/32).int64(message.money);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 5, wireType 0 =*/40).int32(message.freeTimes);
        if (message.winLines != null && message.winLines.length)
            writer.uint32(/* id 6, wireType 2 =*/50).int32s(message.winLines);
        if (message.multiple != null && $Object.hasOwnProperty.call(message, "multiple") && message.multiple !== 0)
            writer.uint32(/* id 7, wireType 0 =*/56).int32(message.multiple);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotPandaPark_StartGame message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotPandaPark_StartGame
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotPandaPark_StartGame & S2C_SlotPandaPark_StartGame.$Shape} S2C_SlotPandaPark_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotPandaPark_StartGame.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotPandaPark_StartGame();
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
                    if (wireType === 2) {
                        if (!(message.icons && message.icons.length))
                            message.icons = [];
                        reader.int32s(message.icons);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.icons && message.icons.length))
                        message.icons = [];
                    message.icons.push(reader.int32());
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                        message.winMoney = value;
                    else
                        delete message.winMoney;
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
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
                    continue;
                }
            case 6: {
                    if (wireType === 2) {
                        if (!(message.winLines && message.winLines.length))
                            message.winLines = [];
                        reader.int32s(message.winLines);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.winLines && message.winLines.length))
                        message.winLines = [];
                    message.winLines.push(reader.int32());
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.multiple = value;
                    else
                        delete message.multiple;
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

    return S2C_SlotPandaPark_StartGame;
})();

export const S2C_SlotPandaPark_GameConf = $root.S2C_SlotPandaPark_GameConf = (() => {

    /**
     * Properties of a S2C_SlotPandaPark_GameConf.
     * @typedef {Object} S2C_SlotPandaPark_GameConf.$Properties
     * @property {Array.<number>|null} [antes] S2C_SlotPandaPark_GameConf antes
     * @property {number|null} [lines] S2C_SlotPandaPark_GameConf lines
     * @property {number|null} [freeTimes] S2C_SlotPandaPark_GameConf freeTimes
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a S2C_SlotPandaPark_GameConf.
     * @exports IS2C_SlotPandaPark_GameConf
     * @interface IS2C_SlotPandaPark_GameConf
     * @augments S2C_SlotPandaPark_GameConf.$Properties
     * @deprecated Use S2C_SlotPandaPark_GameConf.$Properties instead.
     */

    /**
     * Shape of a S2C_SlotPandaPark_GameConf.
     * @typedef {S2C_SlotPandaPark_GameConf.$Properties} S2C_SlotPandaPark_GameConf.$Shape
     */

    /**
     * Constructs a new S2C_SlotPandaPark_GameConf.
     * @exports S2C_SlotPandaPark_GameConf
     * @classdesc Represents a S2C_SlotPandaPark_GameConf.
     * @constructor
     * @param {S2C_SlotPandaPark_GameConf.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const S2C_SlotPandaPark_GameConf = function (properties) {
        this.antes = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * S2C_SlotPandaPark_GameConf antes.
     * @member {Array.<number>} antes
     * @memberof S2C_SlotPandaPark_GameConf
     * @instance
     */
    S2C_SlotPandaPark_GameConf.prototype.antes = $util.emptyArray;

    /**
     * S2C_SlotPandaPark_GameConf lines.
     * @member {number} lines
     * @memberof S2C_SlotPandaPark_GameConf
     * @instance
     */
    S2C_SlotPandaPark_GameConf.prototype.lines = 0;

    /**
     * S2C_SlotPandaPark_GameConf freeTimes.
     * @member {number} freeTimes
     * @memberof S2C_SlotPandaPark_GameConf
     * @instance
     */
    S2C_SlotPandaPark_GameConf.prototype.freeTimes = 0;

    /**
     * Creates a new S2C_SlotPandaPark_GameConf instance using the specified properties.
     * @function create
     * @memberof S2C_SlotPandaPark_GameConf
     * @static
     * @param {S2C_SlotPandaPark_GameConf.$Properties=} [properties] Properties to set
     * @returns {S2C_SlotPandaPark_GameConf} S2C_SlotPandaPark_GameConf instance
     * @type {{
     *   (properties: S2C_SlotPandaPark_GameConf.$Shape): S2C_SlotPandaPark_GameConf & S2C_SlotPandaPark_GameConf.$Shape;
     *   (properties?: S2C_SlotPandaPark_GameConf.$Properties): S2C_SlotPandaPark_GameConf;
     * }}
     */
    S2C_SlotPandaPark_GameConf.create = function(properties) {
        return new S2C_SlotPandaPark_GameConf(properties);
    };

    /**
     * Encodes the specified S2C_SlotPandaPark_GameConf message. Does not implicitly {@link S2C_SlotPandaPark_GameConf.verify|verify} messages.
     * @function encode
     * @memberof S2C_SlotPandaPark_GameConf
     * @static
     * @param {S2C_SlotPandaPark_GameConf.$Properties} message S2C_SlotPandaPark_GameConf message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    S2C_SlotPandaPark_GameConf.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.antes != null && message.antes.length)
            writer.uint32(/* id 1, wireType 2 =*/10).int64s(message.antes);
        if (message.lines != null && $Object.hasOwnProperty.call(message, "lines") && message.lines !== 0)
            writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lines);
        if (message.freeTimes != null && $Object.hasOwnProperty.call(message, "freeTimes") && message.freeTimes !== 0)
            writer.uint32(/* id 3, wireType 0 =*/24).int32(message.freeTimes);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Decodes a S2C_SlotPandaPark_GameConf message from the specified reader or buffer.
     * @function decode
     * @memberof S2C_SlotPandaPark_GameConf
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {S2C_SlotPandaPark_GameConf & S2C_SlotPandaPark_GameConf.$Shape} S2C_SlotPandaPark_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    S2C_SlotPandaPark_GameConf.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.S2C_SlotPandaPark_GameConf();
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
                    if (wireType === 2) {
                        if (!(message.antes && message.antes.length))
                            message.antes = [];
                        reader.int64s(message.antes);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.antes && message.antes.length))
                        message.antes = [];
                    message.antes.push(reader.int64());
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.lines = value;
                    else
                        delete message.lines;
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    if (value = reader.int32())
                        message.freeTimes = value;
                    else
                        delete message.freeTimes;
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

    return S2C_SlotPandaPark_GameConf;
})();

export {
  $root as default
};
