import * as $protobuf from "protobufjs";
import Long = require("long");

/**
 * Properties of a Domino_GamePlayer.
 * @deprecated Use Domino_GamePlayer.$Properties instead.
 */
export interface IDomino_GamePlayer extends Domino_GamePlayer.$Properties {
}

/** Represents a Domino_GamePlayer. */
export class Domino_GamePlayer {

    /**
     * Constructs a new Domino_GamePlayer.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_GamePlayer.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_GamePlayer mid. */
    mid: number;

    /** Domino_GamePlayer seatId. */
    seatId: number;

    /** Domino_GamePlayer money. */
    money: number;

    /** Domino_GamePlayer bet. */
    bet: number;

    /** Domino_GamePlayer state. */
    state: number;

    /** Domino_GamePlayer cards. */
    cards: number[];

    /** Domino_GamePlayer cardCount. */
    cardCount: number;

    /** Domino_GamePlayer autoTake. */
    autoTake: boolean;

    /** Domino_GamePlayer uinfo. */
    uinfo: string;

    /**
     * Creates a new Domino_GamePlayer instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_GamePlayer instance
     */
    static create(properties: Domino_GamePlayer.$Shape): Domino_GamePlayer & Domino_GamePlayer.$Shape;
    static create(properties?: Domino_GamePlayer.$Properties): Domino_GamePlayer;

    /**
     * Encodes the specified Domino_GamePlayer message. Does not implicitly {@link Domino_GamePlayer.verify|verify} messages.
     * @param message Domino_GamePlayer message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_GamePlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_GamePlayer message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_GamePlayer & Domino_GamePlayer.$Shape} Domino_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_GamePlayer & Domino_GamePlayer.$Shape;
}

export namespace Domino_GamePlayer {

    /** Properties of a Domino_GamePlayer. */
    interface $Properties {

        /** Domino_GamePlayer mid */
        mid?: (number|null);

        /** Domino_GamePlayer seatId */
        seatId?: (number|null);

        /** Domino_GamePlayer money */
        money?: (number|null);

        /** Domino_GamePlayer bet */
        bet?: (number|null);

        /** Domino_GamePlayer state */
        state?: (number|null);

        /** Domino_GamePlayer cards */
        cards?: (number[]|null);

        /** Domino_GamePlayer cardCount */
        cardCount?: (number|null);

        /** Domino_GamePlayer autoTake */
        autoTake?: (boolean|null);

        /** Domino_GamePlayer uinfo */
        uinfo?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_GamePlayer. */
    type $Shape = Domino_GamePlayer.$Properties;
}

/**
 * Properties of a Domino_Pool.
 * @deprecated Use Domino_Pool.$Properties instead.
 */
export interface IDomino_Pool extends Domino_Pool.$Properties {
}

/** Represents a Domino_Pool. */
export class Domino_Pool {

    /**
     * Constructs a new Domino_Pool.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Pool.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Pool index. */
    index: number;

    /** Domino_Pool amount. */
    amount: number;

    /** Domino_Pool seatIds. */
    seatIds: number[];

    /**
     * Creates a new Domino_Pool instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Pool instance
     */
    static create(properties: Domino_Pool.$Shape): Domino_Pool & Domino_Pool.$Shape;
    static create(properties?: Domino_Pool.$Properties): Domino_Pool;

    /**
     * Encodes the specified Domino_Pool message. Does not implicitly {@link Domino_Pool.verify|verify} messages.
     * @param message Domino_Pool message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Pool.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Pool message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Pool & Domino_Pool.$Shape} Domino_Pool
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Pool & Domino_Pool.$Shape;
}

export namespace Domino_Pool {

    /** Properties of a Domino_Pool. */
    interface $Properties {

        /** Domino_Pool index */
        index?: (number|null);

        /** Domino_Pool amount */
        amount?: (number|null);

        /** Domino_Pool seatIds */
        seatIds?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Pool. */
    type $Shape = Domino_Pool.$Properties;
}

/**
 * Properties of a Domino_WinPool.
 * @deprecated Use Domino_WinPool.$Properties instead.
 */
export interface IDomino_WinPool extends Domino_WinPool.$Properties {
}

/** Represents a Domino_WinPool. */
export class Domino_WinPool {

    /**
     * Constructs a new Domino_WinPool.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_WinPool.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_WinPool index. */
    index: number;

    /** Domino_WinPool amount. */
    amount: number;

    /** Domino_WinPool seatIds. */
    seatIds: number[];

    /**
     * Creates a new Domino_WinPool instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_WinPool instance
     */
    static create(properties: Domino_WinPool.$Shape): Domino_WinPool & Domino_WinPool.$Shape;
    static create(properties?: Domino_WinPool.$Properties): Domino_WinPool;

    /**
     * Encodes the specified Domino_WinPool message. Does not implicitly {@link Domino_WinPool.verify|verify} messages.
     * @param message Domino_WinPool message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_WinPool.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_WinPool message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_WinPool & Domino_WinPool.$Shape} Domino_WinPool
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_WinPool & Domino_WinPool.$Shape;
}

export namespace Domino_WinPool {

    /** Properties of a Domino_WinPool. */
    interface $Properties {

        /** Domino_WinPool index */
        index?: (number|null);

        /** Domino_WinPool amount */
        amount?: (number|null);

        /** Domino_WinPool seatIds */
        seatIds?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_WinPool. */
    type $Shape = Domino_WinPool.$Properties;
}

/**
 * Properties of a Domino_WinMoney.
 * @deprecated Use Domino_WinMoney.$Properties instead.
 */
export interface IDomino_WinMoney extends Domino_WinMoney.$Properties {
}

/** Represents a Domino_WinMoney. */
export class Domino_WinMoney {

    /**
     * Constructs a new Domino_WinMoney.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_WinMoney.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_WinMoney mid. */
    mid: number;

    /** Domino_WinMoney seatId. */
    seatId: number;

    /** Domino_WinMoney winMoney. */
    winMoney: number;

    /** Domino_WinMoney money. */
    money: number;

    /** Domino_WinMoney cards. */
    cards: number[];

    /** Domino_WinMoney cardType. */
    cardType: number;

    /** Domino_WinMoney point1. */
    point1: number;

    /** Domino_WinMoney point2. */
    point2: number;

    /**
     * Creates a new Domino_WinMoney instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_WinMoney instance
     */
    static create(properties: Domino_WinMoney.$Shape): Domino_WinMoney & Domino_WinMoney.$Shape;
    static create(properties?: Domino_WinMoney.$Properties): Domino_WinMoney;

    /**
     * Encodes the specified Domino_WinMoney message. Does not implicitly {@link Domino_WinMoney.verify|verify} messages.
     * @param message Domino_WinMoney message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_WinMoney.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_WinMoney message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_WinMoney & Domino_WinMoney.$Shape} Domino_WinMoney
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_WinMoney & Domino_WinMoney.$Shape;
}

export namespace Domino_WinMoney {

    /** Properties of a Domino_WinMoney. */
    interface $Properties {

        /** Domino_WinMoney mid */
        mid?: (number|null);

        /** Domino_WinMoney seatId */
        seatId?: (number|null);

        /** Domino_WinMoney winMoney */
        winMoney?: (number|null);

        /** Domino_WinMoney money */
        money?: (number|null);

        /** Domino_WinMoney cards */
        cards?: (number[]|null);

        /** Domino_WinMoney cardType */
        cardType?: (number|null);

        /** Domino_WinMoney point1 */
        point1?: (number|null);

        /** Domino_WinMoney point2 */
        point2?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_WinMoney. */
    type $Shape = Domino_WinMoney.$Properties;
}

/**
 * Properties of a C2S_Domino_SubmitAutoTake.
 * @deprecated Use C2S_Domino_SubmitAutoTake.$Properties instead.
 */
export interface IC2S_Domino_SubmitAutoTake extends C2S_Domino_SubmitAutoTake.$Properties {
}

/** Represents a C2S_Domino_SubmitAutoTake. */
export class C2S_Domino_SubmitAutoTake {

    /**
     * Constructs a new C2S_Domino_SubmitAutoTake.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Domino_SubmitAutoTake.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Domino_SubmitAutoTake autoTake. */
    autoTake: boolean;

    /**
     * Creates a new C2S_Domino_SubmitAutoTake instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Domino_SubmitAutoTake instance
     */
    static create(properties: C2S_Domino_SubmitAutoTake.$Shape): C2S_Domino_SubmitAutoTake & C2S_Domino_SubmitAutoTake.$Shape;
    static create(properties?: C2S_Domino_SubmitAutoTake.$Properties): C2S_Domino_SubmitAutoTake;

    /**
     * Encodes the specified C2S_Domino_SubmitAutoTake message. Does not implicitly {@link C2S_Domino_SubmitAutoTake.verify|verify} messages.
     * @param message C2S_Domino_SubmitAutoTake message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Domino_SubmitAutoTake.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Domino_SubmitAutoTake message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitAutoTake & C2S_Domino_SubmitAutoTake.$Shape} C2S_Domino_SubmitAutoTake
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Domino_SubmitAutoTake & C2S_Domino_SubmitAutoTake.$Shape;
}

export namespace C2S_Domino_SubmitAutoTake {

    /** Properties of a C2S_Domino_SubmitAutoTake. */
    interface $Properties {

        /** C2S_Domino_SubmitAutoTake autoTake */
        autoTake?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Domino_SubmitAutoTake. */
    type $Shape = C2S_Domino_SubmitAutoTake.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_Ready.
 * @deprecated Use S2C_Domino_Broadcast_Ready.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_Ready extends S2C_Domino_Broadcast_Ready.$Properties {
}

/** Represents a S2C_Domino_Broadcast_Ready. */
export class S2C_Domino_Broadcast_Ready {

    /**
     * Constructs a new S2C_Domino_Broadcast_Ready.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_Ready.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_Ready countdown. */
    countdown: number;

    /** S2C_Domino_Broadcast_Ready seatIds. */
    seatIds: number[];

    /**
     * Creates a new S2C_Domino_Broadcast_Ready instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_Ready instance
     */
    static create(properties: S2C_Domino_Broadcast_Ready.$Shape): S2C_Domino_Broadcast_Ready & S2C_Domino_Broadcast_Ready.$Shape;
    static create(properties?: S2C_Domino_Broadcast_Ready.$Properties): S2C_Domino_Broadcast_Ready;

    /**
     * Encodes the specified S2C_Domino_Broadcast_Ready message. Does not implicitly {@link S2C_Domino_Broadcast_Ready.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_Ready message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_Ready.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_Ready message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_Ready & S2C_Domino_Broadcast_Ready.$Shape} S2C_Domino_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_Ready & S2C_Domino_Broadcast_Ready.$Shape;
}

export namespace S2C_Domino_Broadcast_Ready {

    /** Properties of a S2C_Domino_Broadcast_Ready. */
    interface $Properties {

        /** S2C_Domino_Broadcast_Ready countdown */
        countdown?: (number|null);

        /** S2C_Domino_Broadcast_Ready seatIds */
        seatIds?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_Ready. */
    type $Shape = S2C_Domino_Broadcast_Ready.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_AskCutWill.
 * @deprecated Use S2C_Domino_Broadcast_AskCutWill.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_AskCutWill extends S2C_Domino_Broadcast_AskCutWill.$Properties {
}

/** Represents a S2C_Domino_Broadcast_AskCutWill. */
export class S2C_Domino_Broadcast_AskCutWill {

    /**
     * Constructs a new S2C_Domino_Broadcast_AskCutWill.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_AskCutWill.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_AskCutWill seatId. */
    seatId: number;

    /** S2C_Domino_Broadcast_AskCutWill countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Domino_Broadcast_AskCutWill instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_AskCutWill instance
     */
    static create(properties: S2C_Domino_Broadcast_AskCutWill.$Shape): S2C_Domino_Broadcast_AskCutWill & S2C_Domino_Broadcast_AskCutWill.$Shape;
    static create(properties?: S2C_Domino_Broadcast_AskCutWill.$Properties): S2C_Domino_Broadcast_AskCutWill;

    /**
     * Encodes the specified S2C_Domino_Broadcast_AskCutWill message. Does not implicitly {@link S2C_Domino_Broadcast_AskCutWill.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_AskCutWill message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_AskCutWill.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_AskCutWill message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_AskCutWill & S2C_Domino_Broadcast_AskCutWill.$Shape} S2C_Domino_Broadcast_AskCutWill
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_AskCutWill & S2C_Domino_Broadcast_AskCutWill.$Shape;
}

export namespace S2C_Domino_Broadcast_AskCutWill {

    /** Properties of a S2C_Domino_Broadcast_AskCutWill. */
    interface $Properties {

        /** S2C_Domino_Broadcast_AskCutWill seatId */
        seatId?: (number|null);

        /** S2C_Domino_Broadcast_AskCutWill countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_AskCutWill. */
    type $Shape = S2C_Domino_Broadcast_AskCutWill.$Properties;
}

/**
 * Properties of a C2S_Domino_SubmitWantCutCard.
 * @deprecated Use C2S_Domino_SubmitWantCutCard.$Properties instead.
 */
export interface IC2S_Domino_SubmitWantCutCard extends C2S_Domino_SubmitWantCutCard.$Properties {
}

/** Represents a C2S_Domino_SubmitWantCutCard. */
export class C2S_Domino_SubmitWantCutCard {

    /**
     * Constructs a new C2S_Domino_SubmitWantCutCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Domino_SubmitWantCutCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Domino_SubmitWantCutCard want. */
    want: boolean;

    /**
     * Creates a new C2S_Domino_SubmitWantCutCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Domino_SubmitWantCutCard instance
     */
    static create(properties: C2S_Domino_SubmitWantCutCard.$Shape): C2S_Domino_SubmitWantCutCard & C2S_Domino_SubmitWantCutCard.$Shape;
    static create(properties?: C2S_Domino_SubmitWantCutCard.$Properties): C2S_Domino_SubmitWantCutCard;

    /**
     * Encodes the specified C2S_Domino_SubmitWantCutCard message. Does not implicitly {@link C2S_Domino_SubmitWantCutCard.verify|verify} messages.
     * @param message C2S_Domino_SubmitWantCutCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Domino_SubmitWantCutCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Domino_SubmitWantCutCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitWantCutCard & C2S_Domino_SubmitWantCutCard.$Shape} C2S_Domino_SubmitWantCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Domino_SubmitWantCutCard & C2S_Domino_SubmitWantCutCard.$Shape;
}

export namespace C2S_Domino_SubmitWantCutCard {

    /** Properties of a C2S_Domino_SubmitWantCutCard. */
    interface $Properties {

        /** C2S_Domino_SubmitWantCutCard want */
        want?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Domino_SubmitWantCutCard. */
    type $Shape = C2S_Domino_SubmitWantCutCard.$Properties;
}

/**
 * Properties of a S2C_Domino_SubmitWantCutCard.
 * @deprecated Use S2C_Domino_SubmitWantCutCard.$Properties instead.
 */
export interface IS2C_Domino_SubmitWantCutCard extends S2C_Domino_SubmitWantCutCard.$Properties {
}

/** Represents a S2C_Domino_SubmitWantCutCard. */
export class S2C_Domino_SubmitWantCutCard {

    /**
     * Constructs a new S2C_Domino_SubmitWantCutCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_SubmitWantCutCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_SubmitWantCutCard errno. */
    errno: number;

    /** S2C_Domino_SubmitWantCutCard seatId. */
    seatId: number;

    /** S2C_Domino_SubmitWantCutCard want. */
    want: boolean;

    /**
     * Creates a new S2C_Domino_SubmitWantCutCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_SubmitWantCutCard instance
     */
    static create(properties: S2C_Domino_SubmitWantCutCard.$Shape): S2C_Domino_SubmitWantCutCard & S2C_Domino_SubmitWantCutCard.$Shape;
    static create(properties?: S2C_Domino_SubmitWantCutCard.$Properties): S2C_Domino_SubmitWantCutCard;

    /**
     * Encodes the specified S2C_Domino_SubmitWantCutCard message. Does not implicitly {@link S2C_Domino_SubmitWantCutCard.verify|verify} messages.
     * @param message S2C_Domino_SubmitWantCutCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_SubmitWantCutCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_SubmitWantCutCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_SubmitWantCutCard & S2C_Domino_SubmitWantCutCard.$Shape} S2C_Domino_SubmitWantCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_SubmitWantCutCard & S2C_Domino_SubmitWantCutCard.$Shape;
}

export namespace S2C_Domino_SubmitWantCutCard {

    /** Properties of a S2C_Domino_SubmitWantCutCard. */
    interface $Properties {

        /** S2C_Domino_SubmitWantCutCard errno */
        errno?: (number|null);

        /** S2C_Domino_SubmitWantCutCard seatId */
        seatId?: (number|null);

        /** S2C_Domino_SubmitWantCutCard want */
        want?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_SubmitWantCutCard. */
    type $Shape = S2C_Domino_SubmitWantCutCard.$Properties;
}

/**
 * Properties of a C2S_Domino_SubmitCutCard.
 * @deprecated Use C2S_Domino_SubmitCutCard.$Properties instead.
 */
export interface IC2S_Domino_SubmitCutCard extends C2S_Domino_SubmitCutCard.$Properties {
}

/** Represents a C2S_Domino_SubmitCutCard. */
export class C2S_Domino_SubmitCutCard {

    /**
     * Constructs a new C2S_Domino_SubmitCutCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Domino_SubmitCutCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Domino_SubmitCutCard position. */
    position: number;

    /**
     * Creates a new C2S_Domino_SubmitCutCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Domino_SubmitCutCard instance
     */
    static create(properties: C2S_Domino_SubmitCutCard.$Shape): C2S_Domino_SubmitCutCard & C2S_Domino_SubmitCutCard.$Shape;
    static create(properties?: C2S_Domino_SubmitCutCard.$Properties): C2S_Domino_SubmitCutCard;

    /**
     * Encodes the specified C2S_Domino_SubmitCutCard message. Does not implicitly {@link C2S_Domino_SubmitCutCard.verify|verify} messages.
     * @param message C2S_Domino_SubmitCutCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Domino_SubmitCutCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Domino_SubmitCutCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitCutCard & C2S_Domino_SubmitCutCard.$Shape} C2S_Domino_SubmitCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Domino_SubmitCutCard & C2S_Domino_SubmitCutCard.$Shape;
}

export namespace C2S_Domino_SubmitCutCard {

    /** Properties of a C2S_Domino_SubmitCutCard. */
    interface $Properties {

        /** C2S_Domino_SubmitCutCard position */
        position?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Domino_SubmitCutCard. */
    type $Shape = C2S_Domino_SubmitCutCard.$Properties;
}

/**
 * Properties of a S2C_Domino_SubmitCutCard.
 * @deprecated Use S2C_Domino_SubmitCutCard.$Properties instead.
 */
export interface IS2C_Domino_SubmitCutCard extends S2C_Domino_SubmitCutCard.$Properties {
}

/** Represents a S2C_Domino_SubmitCutCard. */
export class S2C_Domino_SubmitCutCard {

    /**
     * Constructs a new S2C_Domino_SubmitCutCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_SubmitCutCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_SubmitCutCard errno. */
    errno: number;

    /** S2C_Domino_SubmitCutCard seatId. */
    seatId: number;

    /** S2C_Domino_SubmitCutCard position. */
    position: number;

    /**
     * Creates a new S2C_Domino_SubmitCutCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_SubmitCutCard instance
     */
    static create(properties: S2C_Domino_SubmitCutCard.$Shape): S2C_Domino_SubmitCutCard & S2C_Domino_SubmitCutCard.$Shape;
    static create(properties?: S2C_Domino_SubmitCutCard.$Properties): S2C_Domino_SubmitCutCard;

    /**
     * Encodes the specified S2C_Domino_SubmitCutCard message. Does not implicitly {@link S2C_Domino_SubmitCutCard.verify|verify} messages.
     * @param message S2C_Domino_SubmitCutCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_SubmitCutCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_SubmitCutCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_SubmitCutCard & S2C_Domino_SubmitCutCard.$Shape} S2C_Domino_SubmitCutCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_SubmitCutCard & S2C_Domino_SubmitCutCard.$Shape;
}

export namespace S2C_Domino_SubmitCutCard {

    /** Properties of a S2C_Domino_SubmitCutCard. */
    interface $Properties {

        /** S2C_Domino_SubmitCutCard errno */
        errno?: (number|null);

        /** S2C_Domino_SubmitCutCard seatId */
        seatId?: (number|null);

        /** S2C_Domino_SubmitCutCard position */
        position?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_SubmitCutCard. */
    type $Shape = S2C_Domino_SubmitCutCard.$Properties;
}

/**
 * Properties of a S2C_Domino_InitGame.
 * @deprecated Use S2C_Domino_InitGame.$Properties instead.
 */
export interface IS2C_Domino_InitGame extends S2C_Domino_InitGame.$Properties {
}

/** Represents a S2C_Domino_InitGame. */
export class S2C_Domino_InitGame {

    /**
     * Constructs a new S2C_Domino_InitGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_InitGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_InitGame bankerSeatId. */
    bankerSeatId: number;

    /** S2C_Domino_InitGame ante. */
    ante: number;

    /** S2C_Domino_InitGame baseScore. */
    baseScore: number;

    /** S2C_Domino_InitGame players. */
    players: Domino_GamePlayer.$Properties[];

    /** S2C_Domino_InitGame pool. */
    pool?: (Domino_Pool.$Properties|null);

    /** S2C_Domino_InitGame handId. */
    handId: number;

    /**
     * Creates a new S2C_Domino_InitGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_InitGame instance
     */
    static create(properties: S2C_Domino_InitGame.$Shape): S2C_Domino_InitGame & S2C_Domino_InitGame.$Shape;
    static create(properties?: S2C_Domino_InitGame.$Properties): S2C_Domino_InitGame;

    /**
     * Encodes the specified S2C_Domino_InitGame message. Does not implicitly {@link S2C_Domino_InitGame.verify|verify} messages.
     * @param message S2C_Domino_InitGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_InitGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_InitGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_InitGame & S2C_Domino_InitGame.$Shape} S2C_Domino_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_InitGame & S2C_Domino_InitGame.$Shape;
}

export namespace S2C_Domino_InitGame {

    /** Properties of a S2C_Domino_InitGame. */
    interface $Properties {

        /** S2C_Domino_InitGame bankerSeatId */
        bankerSeatId?: (number|null);

        /** S2C_Domino_InitGame ante */
        ante?: (number|null);

        /** S2C_Domino_InitGame baseScore */
        baseScore?: (number|null);

        /** S2C_Domino_InitGame players */
        players?: (Domino_GamePlayer.$Properties[]|null);

        /** S2C_Domino_InitGame pool */
        pool?: (Domino_Pool.$Properties|null);

        /** S2C_Domino_InitGame handId */
        handId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_InitGame. */
    type $Shape = S2C_Domino_InitGame.$Properties;
}

/**
 * Properties of a S2C_Domino_Round1.
 * @deprecated Use S2C_Domino_Round1.$Properties instead.
 */
export interface IS2C_Domino_Round1 extends S2C_Domino_Round1.$Properties {
}

/** Represents a S2C_Domino_Round1. */
export class S2C_Domino_Round1 {

    /**
     * Constructs a new S2C_Domino_Round1.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Round1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Round1 cards. */
    cards: number[];

    /** S2C_Domino_Round1 countdown. */
    countdown: number;

    /** S2C_Domino_Round1 point. */
    point: number;

    /**
     * Creates a new S2C_Domino_Round1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Round1 instance
     */
    static create(properties: S2C_Domino_Round1.$Shape): S2C_Domino_Round1 & S2C_Domino_Round1.$Shape;
    static create(properties?: S2C_Domino_Round1.$Properties): S2C_Domino_Round1;

    /**
     * Encodes the specified S2C_Domino_Round1 message. Does not implicitly {@link S2C_Domino_Round1.verify|verify} messages.
     * @param message S2C_Domino_Round1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Round1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Round1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Round1 & S2C_Domino_Round1.$Shape} S2C_Domino_Round1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Round1 & S2C_Domino_Round1.$Shape;
}

export namespace S2C_Domino_Round1 {

    /** Properties of a S2C_Domino_Round1. */
    interface $Properties {

        /** S2C_Domino_Round1 cards */
        cards?: (number[]|null);

        /** S2C_Domino_Round1 countdown */
        countdown?: (number|null);

        /** S2C_Domino_Round1 point */
        point?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Round1. */
    type $Shape = S2C_Domino_Round1.$Properties;
}

/**
 * Properties of a S2C_Domino_Round2.
 * @deprecated Use S2C_Domino_Round2.$Properties instead.
 */
export interface IS2C_Domino_Round2 extends S2C_Domino_Round2.$Properties {
}

/** Represents a S2C_Domino_Round2. */
export class S2C_Domino_Round2 {

    /**
     * Constructs a new S2C_Domino_Round2.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Round2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Round2 card. */
    card: number;

    /** S2C_Domino_Round2 cards. */
    cards: number[];

    /** S2C_Domino_Round2 countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Domino_Round2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Round2 instance
     */
    static create(properties: S2C_Domino_Round2.$Shape): S2C_Domino_Round2 & S2C_Domino_Round2.$Shape;
    static create(properties?: S2C_Domino_Round2.$Properties): S2C_Domino_Round2;

    /**
     * Encodes the specified S2C_Domino_Round2 message. Does not implicitly {@link S2C_Domino_Round2.verify|verify} messages.
     * @param message S2C_Domino_Round2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Round2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Round2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Round2 & S2C_Domino_Round2.$Shape} S2C_Domino_Round2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Round2 & S2C_Domino_Round2.$Shape;
}

export namespace S2C_Domino_Round2 {

    /** Properties of a S2C_Domino_Round2. */
    interface $Properties {

        /** S2C_Domino_Round2 card */
        card?: (number|null);

        /** S2C_Domino_Round2 cards */
        cards?: (number[]|null);

        /** S2C_Domino_Round2 countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Round2. */
    type $Shape = S2C_Domino_Round2.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_AskAction.
 * @deprecated Use S2C_Domino_Broadcast_AskAction.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_AskAction extends S2C_Domino_Broadcast_AskAction.$Properties {
}

/** Represents a S2C_Domino_Broadcast_AskAction. */
export class S2C_Domino_Broadcast_AskAction {

    /**
     * Constructs a new S2C_Domino_Broadcast_AskAction.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_AskAction.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_AskAction seatId. */
    seatId: number;

    /** S2C_Domino_Broadcast_AskAction countdown. */
    countdown: number;

    /** S2C_Domino_Broadcast_AskAction minBet. */
    minBet: number;

    /** S2C_Domino_Broadcast_AskAction maxBet. */
    maxBet: number;

    /** S2C_Domino_Broadcast_AskAction actions. */
    actions: number[];

    /** S2C_Domino_Broadcast_AskAction round. */
    round: number;

    /**
     * Creates a new S2C_Domino_Broadcast_AskAction instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_AskAction instance
     */
    static create(properties: S2C_Domino_Broadcast_AskAction.$Shape): S2C_Domino_Broadcast_AskAction & S2C_Domino_Broadcast_AskAction.$Shape;
    static create(properties?: S2C_Domino_Broadcast_AskAction.$Properties): S2C_Domino_Broadcast_AskAction;

    /**
     * Encodes the specified S2C_Domino_Broadcast_AskAction message. Does not implicitly {@link S2C_Domino_Broadcast_AskAction.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_AskAction message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_AskAction.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_AskAction message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_AskAction & S2C_Domino_Broadcast_AskAction.$Shape} S2C_Domino_Broadcast_AskAction
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_AskAction & S2C_Domino_Broadcast_AskAction.$Shape;
}

export namespace S2C_Domino_Broadcast_AskAction {

    /** Properties of a S2C_Domino_Broadcast_AskAction. */
    interface $Properties {

        /** S2C_Domino_Broadcast_AskAction seatId */
        seatId?: (number|null);

        /** S2C_Domino_Broadcast_AskAction countdown */
        countdown?: (number|null);

        /** S2C_Domino_Broadcast_AskAction minBet */
        minBet?: (number|null);

        /** S2C_Domino_Broadcast_AskAction maxBet */
        maxBet?: (number|null);

        /** S2C_Domino_Broadcast_AskAction actions */
        actions?: (number[]|null);

        /** S2C_Domino_Broadcast_AskAction round */
        round?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_AskAction. */
    type $Shape = S2C_Domino_Broadcast_AskAction.$Properties;
}

/**
 * Properties of a C2S_Domino_SubmitAction.
 * @deprecated Use C2S_Domino_SubmitAction.$Properties instead.
 */
export interface IC2S_Domino_SubmitAction extends C2S_Domino_SubmitAction.$Properties {
}

/** Represents a C2S_Domino_SubmitAction. */
export class C2S_Domino_SubmitAction {

    /**
     * Constructs a new C2S_Domino_SubmitAction.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Domino_SubmitAction.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Domino_SubmitAction action. */
    action: number;

    /** C2S_Domino_SubmitAction amount. */
    amount: number;

    /**
     * Creates a new C2S_Domino_SubmitAction instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Domino_SubmitAction instance
     */
    static create(properties: C2S_Domino_SubmitAction.$Shape): C2S_Domino_SubmitAction & C2S_Domino_SubmitAction.$Shape;
    static create(properties?: C2S_Domino_SubmitAction.$Properties): C2S_Domino_SubmitAction;

    /**
     * Encodes the specified C2S_Domino_SubmitAction message. Does not implicitly {@link C2S_Domino_SubmitAction.verify|verify} messages.
     * @param message C2S_Domino_SubmitAction message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Domino_SubmitAction.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Domino_SubmitAction message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitAction & C2S_Domino_SubmitAction.$Shape} C2S_Domino_SubmitAction
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Domino_SubmitAction & C2S_Domino_SubmitAction.$Shape;
}

export namespace C2S_Domino_SubmitAction {

    /** Properties of a C2S_Domino_SubmitAction. */
    interface $Properties {

        /** C2S_Domino_SubmitAction action */
        action?: (number|null);

        /** C2S_Domino_SubmitAction amount */
        amount?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Domino_SubmitAction. */
    type $Shape = C2S_Domino_SubmitAction.$Properties;
}

/**
 * Properties of a S2C_Domino_SubmitAction.
 * @deprecated Use S2C_Domino_SubmitAction.$Properties instead.
 */
export interface IS2C_Domino_SubmitAction extends S2C_Domino_SubmitAction.$Properties {
}

/** Represents a S2C_Domino_SubmitAction. */
export class S2C_Domino_SubmitAction {

    /**
     * Constructs a new S2C_Domino_SubmitAction.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_SubmitAction.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_SubmitAction errno. */
    errno: number;

    /** S2C_Domino_SubmitAction action. */
    action: number;

    /** S2C_Domino_SubmitAction amount. */
    amount: number;

    /**
     * Creates a new S2C_Domino_SubmitAction instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_SubmitAction instance
     */
    static create(properties: S2C_Domino_SubmitAction.$Shape): S2C_Domino_SubmitAction & S2C_Domino_SubmitAction.$Shape;
    static create(properties?: S2C_Domino_SubmitAction.$Properties): S2C_Domino_SubmitAction;

    /**
     * Encodes the specified S2C_Domino_SubmitAction message. Does not implicitly {@link S2C_Domino_SubmitAction.verify|verify} messages.
     * @param message S2C_Domino_SubmitAction message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_SubmitAction.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_SubmitAction message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_SubmitAction & S2C_Domino_SubmitAction.$Shape} S2C_Domino_SubmitAction
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_SubmitAction & S2C_Domino_SubmitAction.$Shape;
}

export namespace S2C_Domino_SubmitAction {

    /** Properties of a S2C_Domino_SubmitAction. */
    interface $Properties {

        /** S2C_Domino_SubmitAction errno */
        errno?: (number|null);

        /** S2C_Domino_SubmitAction action */
        action?: (number|null);

        /** S2C_Domino_SubmitAction amount */
        amount?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_SubmitAction. */
    type $Shape = S2C_Domino_SubmitAction.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_ActionRes.
 * @deprecated Use S2C_Domino_Broadcast_ActionRes.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_ActionRes extends S2C_Domino_Broadcast_ActionRes.$Properties {
}

/** Represents a S2C_Domino_Broadcast_ActionRes. */
export class S2C_Domino_Broadcast_ActionRes {

    /**
     * Constructs a new S2C_Domino_Broadcast_ActionRes.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_ActionRes.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_ActionRes seatId. */
    seatId: number;

    /** S2C_Domino_Broadcast_ActionRes action. */
    action: number;

    /** S2C_Domino_Broadcast_ActionRes amount. */
    amount: number;

    /** S2C_Domino_Broadcast_ActionRes money. */
    money: number;

    /** S2C_Domino_Broadcast_ActionRes bet. */
    bet: number;

    /** S2C_Domino_Broadcast_ActionRes pools. */
    pools: Domino_Pool.$Properties[];

    /**
     * Creates a new S2C_Domino_Broadcast_ActionRes instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_ActionRes instance
     */
    static create(properties: S2C_Domino_Broadcast_ActionRes.$Shape): S2C_Domino_Broadcast_ActionRes & S2C_Domino_Broadcast_ActionRes.$Shape;
    static create(properties?: S2C_Domino_Broadcast_ActionRes.$Properties): S2C_Domino_Broadcast_ActionRes;

    /**
     * Encodes the specified S2C_Domino_Broadcast_ActionRes message. Does not implicitly {@link S2C_Domino_Broadcast_ActionRes.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_ActionRes message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_ActionRes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_ActionRes message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_ActionRes & S2C_Domino_Broadcast_ActionRes.$Shape} S2C_Domino_Broadcast_ActionRes
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_ActionRes & S2C_Domino_Broadcast_ActionRes.$Shape;
}

export namespace S2C_Domino_Broadcast_ActionRes {

    /** Properties of a S2C_Domino_Broadcast_ActionRes. */
    interface $Properties {

        /** S2C_Domino_Broadcast_ActionRes seatId */
        seatId?: (number|null);

        /** S2C_Domino_Broadcast_ActionRes action */
        action?: (number|null);

        /** S2C_Domino_Broadcast_ActionRes amount */
        amount?: (number|null);

        /** S2C_Domino_Broadcast_ActionRes money */
        money?: (number|null);

        /** S2C_Domino_Broadcast_ActionRes bet */
        bet?: (number|null);

        /** S2C_Domino_Broadcast_ActionRes pools */
        pools?: (Domino_Pool.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_ActionRes. */
    type $Shape = S2C_Domino_Broadcast_ActionRes.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_AskConfirm.
 * @deprecated Use S2C_Domino_Broadcast_AskConfirm.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_AskConfirm extends S2C_Domino_Broadcast_AskConfirm.$Properties {
}

/** Represents a S2C_Domino_Broadcast_AskConfirm. */
export class S2C_Domino_Broadcast_AskConfirm {

    /**
     * Constructs a new S2C_Domino_Broadcast_AskConfirm.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_AskConfirm.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_AskConfirm countdown. */
    countdown: number;

    /** S2C_Domino_Broadcast_AskConfirm seatIds. */
    seatIds: number[];

    /**
     * Creates a new S2C_Domino_Broadcast_AskConfirm instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_AskConfirm instance
     */
    static create(properties: S2C_Domino_Broadcast_AskConfirm.$Shape): S2C_Domino_Broadcast_AskConfirm & S2C_Domino_Broadcast_AskConfirm.$Shape;
    static create(properties?: S2C_Domino_Broadcast_AskConfirm.$Properties): S2C_Domino_Broadcast_AskConfirm;

    /**
     * Encodes the specified S2C_Domino_Broadcast_AskConfirm message. Does not implicitly {@link S2C_Domino_Broadcast_AskConfirm.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_AskConfirm message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_AskConfirm.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_AskConfirm message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_AskConfirm & S2C_Domino_Broadcast_AskConfirm.$Shape} S2C_Domino_Broadcast_AskConfirm
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_AskConfirm & S2C_Domino_Broadcast_AskConfirm.$Shape;
}

export namespace S2C_Domino_Broadcast_AskConfirm {

    /** Properties of a S2C_Domino_Broadcast_AskConfirm. */
    interface $Properties {

        /** S2C_Domino_Broadcast_AskConfirm countdown */
        countdown?: (number|null);

        /** S2C_Domino_Broadcast_AskConfirm seatIds */
        seatIds?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_AskConfirm. */
    type $Shape = S2C_Domino_Broadcast_AskConfirm.$Properties;
}

/**
 * Properties of a C2S_Domino_SubmitConfirm.
 * @deprecated Use C2S_Domino_SubmitConfirm.$Properties instead.
 */
export interface IC2S_Domino_SubmitConfirm extends C2S_Domino_SubmitConfirm.$Properties {
}

/** Represents a C2S_Domino_SubmitConfirm. */
export class C2S_Domino_SubmitConfirm {

    /**
     * Constructs a new C2S_Domino_SubmitConfirm.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Domino_SubmitConfirm.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Domino_SubmitConfirm cards. */
    cards: number[];

    /**
     * Creates a new C2S_Domino_SubmitConfirm instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Domino_SubmitConfirm instance
     */
    static create(properties: C2S_Domino_SubmitConfirm.$Shape): C2S_Domino_SubmitConfirm & C2S_Domino_SubmitConfirm.$Shape;
    static create(properties?: C2S_Domino_SubmitConfirm.$Properties): C2S_Domino_SubmitConfirm;

    /**
     * Encodes the specified C2S_Domino_SubmitConfirm message. Does not implicitly {@link C2S_Domino_SubmitConfirm.verify|verify} messages.
     * @param message C2S_Domino_SubmitConfirm message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Domino_SubmitConfirm.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Domino_SubmitConfirm message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Domino_SubmitConfirm & C2S_Domino_SubmitConfirm.$Shape} C2S_Domino_SubmitConfirm
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Domino_SubmitConfirm & C2S_Domino_SubmitConfirm.$Shape;
}

export namespace C2S_Domino_SubmitConfirm {

    /** Properties of a C2S_Domino_SubmitConfirm. */
    interface $Properties {

        /** C2S_Domino_SubmitConfirm cards */
        cards?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Domino_SubmitConfirm. */
    type $Shape = C2S_Domino_SubmitConfirm.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_SubmitConfirm.
 * @deprecated Use S2C_Domino_Broadcast_SubmitConfirm.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_SubmitConfirm extends S2C_Domino_Broadcast_SubmitConfirm.$Properties {
}

/** Represents a S2C_Domino_Broadcast_SubmitConfirm. */
export class S2C_Domino_Broadcast_SubmitConfirm {

    /**
     * Constructs a new S2C_Domino_Broadcast_SubmitConfirm.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_SubmitConfirm.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_SubmitConfirm errno. */
    errno: number;

    /** S2C_Domino_Broadcast_SubmitConfirm seatId. */
    seatId: number;

    /**
     * Creates a new S2C_Domino_Broadcast_SubmitConfirm instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_SubmitConfirm instance
     */
    static create(properties: S2C_Domino_Broadcast_SubmitConfirm.$Shape): S2C_Domino_Broadcast_SubmitConfirm & S2C_Domino_Broadcast_SubmitConfirm.$Shape;
    static create(properties?: S2C_Domino_Broadcast_SubmitConfirm.$Properties): S2C_Domino_Broadcast_SubmitConfirm;

    /**
     * Encodes the specified S2C_Domino_Broadcast_SubmitConfirm message. Does not implicitly {@link S2C_Domino_Broadcast_SubmitConfirm.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_SubmitConfirm message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_SubmitConfirm.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_SubmitConfirm message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_SubmitConfirm & S2C_Domino_Broadcast_SubmitConfirm.$Shape} S2C_Domino_Broadcast_SubmitConfirm
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_SubmitConfirm & S2C_Domino_Broadcast_SubmitConfirm.$Shape;
}

export namespace S2C_Domino_Broadcast_SubmitConfirm {

    /** Properties of a S2C_Domino_Broadcast_SubmitConfirm. */
    interface $Properties {

        /** S2C_Domino_Broadcast_SubmitConfirm errno */
        errno?: (number|null);

        /** S2C_Domino_Broadcast_SubmitConfirm seatId */
        seatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_SubmitConfirm. */
    type $Shape = S2C_Domino_Broadcast_SubmitConfirm.$Properties;
}

/**
 * Properties of a S2C_Domino_Broadcast_Finish.
 * @deprecated Use S2C_Domino_Broadcast_Finish.$Properties instead.
 */
export interface IS2C_Domino_Broadcast_Finish extends S2C_Domino_Broadcast_Finish.$Properties {
}

/** Represents a S2C_Domino_Broadcast_Finish. */
export class S2C_Domino_Broadcast_Finish {

    /**
     * Constructs a new S2C_Domino_Broadcast_Finish.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_Broadcast_Finish.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_Broadcast_Finish winPools. */
    winPools: Domino_WinPool.$Properties[];

    /** S2C_Domino_Broadcast_Finish winMoneys. */
    winMoneys: Domino_WinMoney.$Properties[];

    /** S2C_Domino_Broadcast_Finish countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Domino_Broadcast_Finish instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_Broadcast_Finish instance
     */
    static create(properties: S2C_Domino_Broadcast_Finish.$Shape): S2C_Domino_Broadcast_Finish & S2C_Domino_Broadcast_Finish.$Shape;
    static create(properties?: S2C_Domino_Broadcast_Finish.$Properties): S2C_Domino_Broadcast_Finish;

    /**
     * Encodes the specified S2C_Domino_Broadcast_Finish message. Does not implicitly {@link S2C_Domino_Broadcast_Finish.verify|verify} messages.
     * @param message S2C_Domino_Broadcast_Finish message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_Broadcast_Finish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_Broadcast_Finish message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_Broadcast_Finish & S2C_Domino_Broadcast_Finish.$Shape} S2C_Domino_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_Broadcast_Finish & S2C_Domino_Broadcast_Finish.$Shape;
}

export namespace S2C_Domino_Broadcast_Finish {

    /** Properties of a S2C_Domino_Broadcast_Finish. */
    interface $Properties {

        /** S2C_Domino_Broadcast_Finish winPools */
        winPools?: (Domino_WinPool.$Properties[]|null);

        /** S2C_Domino_Broadcast_Finish winMoneys */
        winMoneys?: (Domino_WinMoney.$Properties[]|null);

        /** S2C_Domino_Broadcast_Finish countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_Broadcast_Finish. */
    type $Shape = S2C_Domino_Broadcast_Finish.$Properties;
}

/**
 * Properties of a Domino_Stage1.
 * @deprecated Use Domino_Stage1.$Properties instead.
 */
export interface IDomino_Stage1 extends Domino_Stage1.$Properties {
}

/** Represents a Domino_Stage1. */
export class Domino_Stage1 {

    /**
     * Constructs a new Domino_Stage1.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Stage1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Stage1 countdown. */
    countdown: number;

    /**
     * Creates a new Domino_Stage1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Stage1 instance
     */
    static create(properties: Domino_Stage1.$Shape): Domino_Stage1 & Domino_Stage1.$Shape;
    static create(properties?: Domino_Stage1.$Properties): Domino_Stage1;

    /**
     * Encodes the specified Domino_Stage1 message. Does not implicitly {@link Domino_Stage1.verify|verify} messages.
     * @param message Domino_Stage1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Stage1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Stage1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Stage1 & Domino_Stage1.$Shape} Domino_Stage1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Stage1 & Domino_Stage1.$Shape;
}

export namespace Domino_Stage1 {

    /** Properties of a Domino_Stage1. */
    interface $Properties {

        /** Domino_Stage1 countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Stage1. */
    type $Shape = Domino_Stage1.$Properties;
}

/**
 * Properties of a Domino_Stage2.
 * @deprecated Use Domino_Stage2.$Properties instead.
 */
export interface IDomino_Stage2 extends Domino_Stage2.$Properties {
}

/** Represents a Domino_Stage2. */
export class Domino_Stage2 {

    /**
     * Constructs a new Domino_Stage2.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Stage2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Stage2 seatId. */
    seatId: number;

    /** Domino_Stage2 countdown. */
    countdown: number;

    /** Domino_Stage2 want. */
    want: boolean;

    /**
     * Creates a new Domino_Stage2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Stage2 instance
     */
    static create(properties: Domino_Stage2.$Shape): Domino_Stage2 & Domino_Stage2.$Shape;
    static create(properties?: Domino_Stage2.$Properties): Domino_Stage2;

    /**
     * Encodes the specified Domino_Stage2 message. Does not implicitly {@link Domino_Stage2.verify|verify} messages.
     * @param message Domino_Stage2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Stage2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Stage2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Stage2 & Domino_Stage2.$Shape} Domino_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Stage2 & Domino_Stage2.$Shape;
}

export namespace Domino_Stage2 {

    /** Properties of a Domino_Stage2. */
    interface $Properties {

        /** Domino_Stage2 seatId */
        seatId?: (number|null);

        /** Domino_Stage2 countdown */
        countdown?: (number|null);

        /** Domino_Stage2 want */
        want?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Stage2. */
    type $Shape = Domino_Stage2.$Properties;
}

/**
 * Properties of a Domino_Stage3.
 * @deprecated Use Domino_Stage3.$Properties instead.
 */
export interface IDomino_Stage3 extends Domino_Stage3.$Properties {
}

/** Represents a Domino_Stage3. */
export class Domino_Stage3 {

    /**
     * Constructs a new Domino_Stage3.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Stage3.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Stage3 cards. */
    cards: number[];

    /** Domino_Stage3 actSeatId. */
    actSeatId: number;

    /** Domino_Stage3 countdown. */
    countdown: number;

    /** Domino_Stage3 minBet. */
    minBet: number;

    /** Domino_Stage3 maxBet. */
    maxBet: number;

    /** Domino_Stage3 actions. */
    actions: number[];

    /**
     * Creates a new Domino_Stage3 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Stage3 instance
     */
    static create(properties: Domino_Stage3.$Shape): Domino_Stage3 & Domino_Stage3.$Shape;
    static create(properties?: Domino_Stage3.$Properties): Domino_Stage3;

    /**
     * Encodes the specified Domino_Stage3 message. Does not implicitly {@link Domino_Stage3.verify|verify} messages.
     * @param message Domino_Stage3 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Stage3.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Stage3 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Stage3 & Domino_Stage3.$Shape} Domino_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Stage3 & Domino_Stage3.$Shape;
}

export namespace Domino_Stage3 {

    /** Properties of a Domino_Stage3. */
    interface $Properties {

        /** Domino_Stage3 cards */
        cards?: (number[]|null);

        /** Domino_Stage3 actSeatId */
        actSeatId?: (number|null);

        /** Domino_Stage3 countdown */
        countdown?: (number|null);

        /** Domino_Stage3 minBet */
        minBet?: (number|null);

        /** Domino_Stage3 maxBet */
        maxBet?: (number|null);

        /** Domino_Stage3 actions */
        actions?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Stage3. */
    type $Shape = Domino_Stage3.$Properties;
}

/**
 * Properties of a Domino_Stage4.
 * @deprecated Use Domino_Stage4.$Properties instead.
 */
export interface IDomino_Stage4 extends Domino_Stage4.$Properties {
}

/** Represents a Domino_Stage4. */
export class Domino_Stage4 {

    /**
     * Constructs a new Domino_Stage4.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Stage4.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Stage4 cards. */
    cards: number[];

    /** Domino_Stage4 actSeatId. */
    actSeatId: number;

    /** Domino_Stage4 countdown. */
    countdown: number;

    /** Domino_Stage4 minBet. */
    minBet: number;

    /** Domino_Stage4 maxBet. */
    maxBet: number;

    /** Domino_Stage4 actions. */
    actions: number[];

    /**
     * Creates a new Domino_Stage4 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Stage4 instance
     */
    static create(properties: Domino_Stage4.$Shape): Domino_Stage4 & Domino_Stage4.$Shape;
    static create(properties?: Domino_Stage4.$Properties): Domino_Stage4;

    /**
     * Encodes the specified Domino_Stage4 message. Does not implicitly {@link Domino_Stage4.verify|verify} messages.
     * @param message Domino_Stage4 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Stage4.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Stage4 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Stage4 & Domino_Stage4.$Shape} Domino_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Stage4 & Domino_Stage4.$Shape;
}

export namespace Domino_Stage4 {

    /** Properties of a Domino_Stage4. */
    interface $Properties {

        /** Domino_Stage4 cards */
        cards?: (number[]|null);

        /** Domino_Stage4 actSeatId */
        actSeatId?: (number|null);

        /** Domino_Stage4 countdown */
        countdown?: (number|null);

        /** Domino_Stage4 minBet */
        minBet?: (number|null);

        /** Domino_Stage4 maxBet */
        maxBet?: (number|null);

        /** Domino_Stage4 actions */
        actions?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Stage4. */
    type $Shape = Domino_Stage4.$Properties;
}

/**
 * Properties of a Domino_Stage5.
 * @deprecated Use Domino_Stage5.$Properties instead.
 */
export interface IDomino_Stage5 extends Domino_Stage5.$Properties {
}

/** Represents a Domino_Stage5. */
export class Domino_Stage5 {

    /**
     * Constructs a new Domino_Stage5.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Stage5.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Stage5 cards. */
    cards: number[];

    /** Domino_Stage5 countdown. */
    countdown: number;

    /** Domino_Stage5 confirmedSeatIds. */
    confirmedSeatIds: number[];

    /**
     * Creates a new Domino_Stage5 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Stage5 instance
     */
    static create(properties: Domino_Stage5.$Shape): Domino_Stage5 & Domino_Stage5.$Shape;
    static create(properties?: Domino_Stage5.$Properties): Domino_Stage5;

    /**
     * Encodes the specified Domino_Stage5 message. Does not implicitly {@link Domino_Stage5.verify|verify} messages.
     * @param message Domino_Stage5 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Stage5.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Stage5 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Stage5 & Domino_Stage5.$Shape} Domino_Stage5
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Stage5 & Domino_Stage5.$Shape;
}

export namespace Domino_Stage5 {

    /** Properties of a Domino_Stage5. */
    interface $Properties {

        /** Domino_Stage5 cards */
        cards?: (number[]|null);

        /** Domino_Stage5 countdown */
        countdown?: (number|null);

        /** Domino_Stage5 confirmedSeatIds */
        confirmedSeatIds?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Stage5. */
    type $Shape = Domino_Stage5.$Properties;
}

/**
 * Properties of a Domino_Stage6.
 * @deprecated Use Domino_Stage6.$Properties instead.
 */
export interface IDomino_Stage6 extends Domino_Stage6.$Properties {
}

/** Represents a Domino_Stage6. */
export class Domino_Stage6 {

    /**
     * Constructs a new Domino_Stage6.
     * @param [properties] Properties to set
     */
    constructor(properties?: Domino_Stage6.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Domino_Stage6 finish. */
    finish?: (S2C_Domino_Broadcast_Finish.$Properties|null);

    /**
     * Creates a new Domino_Stage6 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Domino_Stage6 instance
     */
    static create(properties: Domino_Stage6.$Shape): Domino_Stage6 & Domino_Stage6.$Shape;
    static create(properties?: Domino_Stage6.$Properties): Domino_Stage6;

    /**
     * Encodes the specified Domino_Stage6 message. Does not implicitly {@link Domino_Stage6.verify|verify} messages.
     * @param message Domino_Stage6 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Domino_Stage6.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Domino_Stage6 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Domino_Stage6 & Domino_Stage6.$Shape} Domino_Stage6
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Domino_Stage6 & Domino_Stage6.$Shape;
}

export namespace Domino_Stage6 {

    /** Properties of a Domino_Stage6. */
    interface $Properties {

        /** Domino_Stage6 finish */
        finish?: (S2C_Domino_Broadcast_Finish.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Domino_Stage6. */
    type $Shape = Domino_Stage6.$Properties;
}

/**
 * Properties of a S2C_Domino_GameConfAndState.
 * @deprecated Use S2C_Domino_GameConfAndState.$Properties instead.
 */
export interface IS2C_Domino_GameConfAndState extends S2C_Domino_GameConfAndState.$Properties {
}

/** Represents a S2C_Domino_GameConfAndState. */
export class S2C_Domino_GameConfAndState {

    /**
     * Constructs a new S2C_Domino_GameConfAndState.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Domino_GameConfAndState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Domino_GameConfAndState ante. */
    ante: number;

    /** S2C_Domino_GameConfAndState baseScore. */
    baseScore: number;

    /** S2C_Domino_GameConfAndState stage. */
    stage: number;

    /** S2C_Domino_GameConfAndState bankerSeatId. */
    bankerSeatId: number;

    /** S2C_Domino_GameConfAndState players. */
    players: Domino_GamePlayer.$Properties[];

    /** S2C_Domino_GameConfAndState pools. */
    pools: Domino_Pool.$Properties[];

    /** S2C_Domino_GameConfAndState stage1. */
    stage1?: (Domino_Stage1.$Properties|null);

    /** S2C_Domino_GameConfAndState stage2. */
    stage2?: (Domino_Stage2.$Properties|null);

    /** S2C_Domino_GameConfAndState stage3. */
    stage3?: (Domino_Stage3.$Properties|null);

    /** S2C_Domino_GameConfAndState stage4. */
    stage4?: (Domino_Stage4.$Properties|null);

    /** S2C_Domino_GameConfAndState stage5. */
    stage5?: (Domino_Stage5.$Properties|null);

    /** S2C_Domino_GameConfAndState stage6. */
    stage6?: (Domino_Stage6.$Properties|null);

    /**
     * Creates a new S2C_Domino_GameConfAndState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Domino_GameConfAndState instance
     */
    static create(properties: S2C_Domino_GameConfAndState.$Shape): S2C_Domino_GameConfAndState & S2C_Domino_GameConfAndState.$Shape;
    static create(properties?: S2C_Domino_GameConfAndState.$Properties): S2C_Domino_GameConfAndState;

    /**
     * Encodes the specified S2C_Domino_GameConfAndState message. Does not implicitly {@link S2C_Domino_GameConfAndState.verify|verify} messages.
     * @param message S2C_Domino_GameConfAndState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Domino_GameConfAndState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Domino_GameConfAndState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Domino_GameConfAndState & S2C_Domino_GameConfAndState.$Shape} S2C_Domino_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Domino_GameConfAndState & S2C_Domino_GameConfAndState.$Shape;
}

export namespace S2C_Domino_GameConfAndState {

    /** Properties of a S2C_Domino_GameConfAndState. */
    interface $Properties {

        /** S2C_Domino_GameConfAndState ante */
        ante?: (number|null);

        /** S2C_Domino_GameConfAndState baseScore */
        baseScore?: (number|null);

        /** S2C_Domino_GameConfAndState stage */
        stage?: (number|null);

        /** S2C_Domino_GameConfAndState bankerSeatId */
        bankerSeatId?: (number|null);

        /** S2C_Domino_GameConfAndState players */
        players?: (Domino_GamePlayer.$Properties[]|null);

        /** S2C_Domino_GameConfAndState pools */
        pools?: (Domino_Pool.$Properties[]|null);

        /** S2C_Domino_GameConfAndState stage1 */
        stage1?: (Domino_Stage1.$Properties|null);

        /** S2C_Domino_GameConfAndState stage2 */
        stage2?: (Domino_Stage2.$Properties|null);

        /** S2C_Domino_GameConfAndState stage3 */
        stage3?: (Domino_Stage3.$Properties|null);

        /** S2C_Domino_GameConfAndState stage4 */
        stage4?: (Domino_Stage4.$Properties|null);

        /** S2C_Domino_GameConfAndState stage5 */
        stage5?: (Domino_Stage5.$Properties|null);

        /** S2C_Domino_GameConfAndState stage6 */
        stage6?: (Domino_Stage6.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Domino_GameConfAndState. */
    type $Shape = S2C_Domino_GameConfAndState.$Properties;
}

/**
 * Properties of a Gaple_GamePlayer.
 * @deprecated Use Gaple_GamePlayer.$Properties instead.
 */
export interface IGaple_GamePlayer extends Gaple_GamePlayer.$Properties {
}

/** Represents a Gaple_GamePlayer. */
export class Gaple_GamePlayer {

    /**
     * Constructs a new Gaple_GamePlayer.
     * @param [properties] Properties to set
     */
    constructor(properties?: Gaple_GamePlayer.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Gaple_GamePlayer mid. */
    mid: number;

    /** Gaple_GamePlayer seatId. */
    seatId: number;

    /** Gaple_GamePlayer money. */
    money: number;

    /** Gaple_GamePlayer cardCount. */
    cardCount: number;

    /** Gaple_GamePlayer cards. */
    cards: number[];

    /** Gaple_GamePlayer state. */
    state: number;

    /** Gaple_GamePlayer autoPlay. */
    autoPlay: boolean;

    /** Gaple_GamePlayer uinfo. */
    uinfo: string;

    /**
     * Creates a new Gaple_GamePlayer instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Gaple_GamePlayer instance
     */
    static create(properties: Gaple_GamePlayer.$Shape): Gaple_GamePlayer & Gaple_GamePlayer.$Shape;
    static create(properties?: Gaple_GamePlayer.$Properties): Gaple_GamePlayer;

    /**
     * Encodes the specified Gaple_GamePlayer message. Does not implicitly {@link Gaple_GamePlayer.verify|verify} messages.
     * @param message Gaple_GamePlayer message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Gaple_GamePlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Gaple_GamePlayer message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Gaple_GamePlayer & Gaple_GamePlayer.$Shape} Gaple_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Gaple_GamePlayer & Gaple_GamePlayer.$Shape;
}

export namespace Gaple_GamePlayer {

    /** Properties of a Gaple_GamePlayer. */
    interface $Properties {

        /** Gaple_GamePlayer mid */
        mid?: (number|null);

        /** Gaple_GamePlayer seatId */
        seatId?: (number|null);

        /** Gaple_GamePlayer money */
        money?: (number|null);

        /** Gaple_GamePlayer cardCount */
        cardCount?: (number|null);

        /** Gaple_GamePlayer cards */
        cards?: (number[]|null);

        /** Gaple_GamePlayer state */
        state?: (number|null);

        /** Gaple_GamePlayer autoPlay */
        autoPlay?: (boolean|null);

        /** Gaple_GamePlayer uinfo */
        uinfo?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Gaple_GamePlayer. */
    type $Shape = Gaple_GamePlayer.$Properties;
}

/**
 * Properties of a S2C_Gaple_Broadcast_Ready.
 * @deprecated Use S2C_Gaple_Broadcast_Ready.$Properties instead.
 */
export interface IS2C_Gaple_Broadcast_Ready extends S2C_Gaple_Broadcast_Ready.$Properties {
}

/** Represents a S2C_Gaple_Broadcast_Ready. */
export class S2C_Gaple_Broadcast_Ready {

    /**
     * Constructs a new S2C_Gaple_Broadcast_Ready.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_Broadcast_Ready.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_Broadcast_Ready countdown. */
    countdown: number;

    /** S2C_Gaple_Broadcast_Ready seatIds. */
    seatIds: number[];

    /**
     * Creates a new S2C_Gaple_Broadcast_Ready instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_Broadcast_Ready instance
     */
    static create(properties: S2C_Gaple_Broadcast_Ready.$Shape): S2C_Gaple_Broadcast_Ready & S2C_Gaple_Broadcast_Ready.$Shape;
    static create(properties?: S2C_Gaple_Broadcast_Ready.$Properties): S2C_Gaple_Broadcast_Ready;

    /**
     * Encodes the specified S2C_Gaple_Broadcast_Ready message. Does not implicitly {@link S2C_Gaple_Broadcast_Ready.verify|verify} messages.
     * @param message S2C_Gaple_Broadcast_Ready message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_Broadcast_Ready.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_Broadcast_Ready message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_Ready & S2C_Gaple_Broadcast_Ready.$Shape} S2C_Gaple_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_Broadcast_Ready & S2C_Gaple_Broadcast_Ready.$Shape;
}

export namespace S2C_Gaple_Broadcast_Ready {

    /** Properties of a S2C_Gaple_Broadcast_Ready. */
    interface $Properties {

        /** S2C_Gaple_Broadcast_Ready countdown */
        countdown?: (number|null);

        /** S2C_Gaple_Broadcast_Ready seatIds */
        seatIds?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_Broadcast_Ready. */
    type $Shape = S2C_Gaple_Broadcast_Ready.$Properties;
}

/**
 * Properties of a S2C_Gaple_InitGame.
 * @deprecated Use S2C_Gaple_InitGame.$Properties instead.
 */
export interface IS2C_Gaple_InitGame extends S2C_Gaple_InitGame.$Properties {
}

/** Represents a S2C_Gaple_InitGame. */
export class S2C_Gaple_InitGame {

    /**
     * Constructs a new S2C_Gaple_InitGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_InitGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_InitGame firstSeatId. */
    firstSeatId: number;

    /** S2C_Gaple_InitGame ante. */
    ante: number;

    /** S2C_Gaple_InitGame cards. */
    cards: number[];

    /** S2C_Gaple_InitGame players. */
    players: Gaple_GamePlayer.$Properties[];

    /**
     * Creates a new S2C_Gaple_InitGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_InitGame instance
     */
    static create(properties: S2C_Gaple_InitGame.$Shape): S2C_Gaple_InitGame & S2C_Gaple_InitGame.$Shape;
    static create(properties?: S2C_Gaple_InitGame.$Properties): S2C_Gaple_InitGame;

    /**
     * Encodes the specified S2C_Gaple_InitGame message. Does not implicitly {@link S2C_Gaple_InitGame.verify|verify} messages.
     * @param message S2C_Gaple_InitGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_InitGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_InitGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_InitGame & S2C_Gaple_InitGame.$Shape} S2C_Gaple_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_InitGame & S2C_Gaple_InitGame.$Shape;
}

export namespace S2C_Gaple_InitGame {

    /** Properties of a S2C_Gaple_InitGame. */
    interface $Properties {

        /** S2C_Gaple_InitGame firstSeatId */
        firstSeatId?: (number|null);

        /** S2C_Gaple_InitGame ante */
        ante?: (number|null);

        /** S2C_Gaple_InitGame cards */
        cards?: (number[]|null);

        /** S2C_Gaple_InitGame players */
        players?: (Gaple_GamePlayer.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_InitGame. */
    type $Shape = S2C_Gaple_InitGame.$Properties;
}

/**
 * Properties of a S2C_Gaple_Broadcast_AskShowCard.
 * @deprecated Use S2C_Gaple_Broadcast_AskShowCard.$Properties instead.
 */
export interface IS2C_Gaple_Broadcast_AskShowCard extends S2C_Gaple_Broadcast_AskShowCard.$Properties {
}

/** Represents a S2C_Gaple_Broadcast_AskShowCard. */
export class S2C_Gaple_Broadcast_AskShowCard {

    /**
     * Constructs a new S2C_Gaple_Broadcast_AskShowCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_Broadcast_AskShowCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_Broadcast_AskShowCard seatId. */
    seatId: number;

    /** S2C_Gaple_Broadcast_AskShowCard countdown. */
    countdown: number;

    /** S2C_Gaple_Broadcast_AskShowCard headCards. */
    headCards: number[];

    /** S2C_Gaple_Broadcast_AskShowCard tailCards. */
    tailCards: number[];

    /**
     * Creates a new S2C_Gaple_Broadcast_AskShowCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_Broadcast_AskShowCard instance
     */
    static create(properties: S2C_Gaple_Broadcast_AskShowCard.$Shape): S2C_Gaple_Broadcast_AskShowCard & S2C_Gaple_Broadcast_AskShowCard.$Shape;
    static create(properties?: S2C_Gaple_Broadcast_AskShowCard.$Properties): S2C_Gaple_Broadcast_AskShowCard;

    /**
     * Encodes the specified S2C_Gaple_Broadcast_AskShowCard message. Does not implicitly {@link S2C_Gaple_Broadcast_AskShowCard.verify|verify} messages.
     * @param message S2C_Gaple_Broadcast_AskShowCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_Broadcast_AskShowCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_Broadcast_AskShowCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_AskShowCard & S2C_Gaple_Broadcast_AskShowCard.$Shape} S2C_Gaple_Broadcast_AskShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_Broadcast_AskShowCard & S2C_Gaple_Broadcast_AskShowCard.$Shape;
}

export namespace S2C_Gaple_Broadcast_AskShowCard {

    /** Properties of a S2C_Gaple_Broadcast_AskShowCard. */
    interface $Properties {

        /** S2C_Gaple_Broadcast_AskShowCard seatId */
        seatId?: (number|null);

        /** S2C_Gaple_Broadcast_AskShowCard countdown */
        countdown?: (number|null);

        /** S2C_Gaple_Broadcast_AskShowCard headCards */
        headCards?: (number[]|null);

        /** S2C_Gaple_Broadcast_AskShowCard tailCards */
        tailCards?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_Broadcast_AskShowCard. */
    type $Shape = S2C_Gaple_Broadcast_AskShowCard.$Properties;
}

/**
 * Properties of a C2S_Gaple_ShowCard.
 * @deprecated Use C2S_Gaple_ShowCard.$Properties instead.
 */
export interface IC2S_Gaple_ShowCard extends C2S_Gaple_ShowCard.$Properties {
}

/** Represents a C2S_Gaple_ShowCard. */
export class C2S_Gaple_ShowCard {

    /**
     * Constructs a new C2S_Gaple_ShowCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Gaple_ShowCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Gaple_ShowCard card. */
    card: number;

    /** C2S_Gaple_ShowCard side. */
    side: number;

    /**
     * Creates a new C2S_Gaple_ShowCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Gaple_ShowCard instance
     */
    static create(properties: C2S_Gaple_ShowCard.$Shape): C2S_Gaple_ShowCard & C2S_Gaple_ShowCard.$Shape;
    static create(properties?: C2S_Gaple_ShowCard.$Properties): C2S_Gaple_ShowCard;

    /**
     * Encodes the specified C2S_Gaple_ShowCard message. Does not implicitly {@link C2S_Gaple_ShowCard.verify|verify} messages.
     * @param message C2S_Gaple_ShowCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Gaple_ShowCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Gaple_ShowCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Gaple_ShowCard & C2S_Gaple_ShowCard.$Shape} C2S_Gaple_ShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Gaple_ShowCard & C2S_Gaple_ShowCard.$Shape;
}

export namespace C2S_Gaple_ShowCard {

    /** Properties of a C2S_Gaple_ShowCard. */
    interface $Properties {

        /** C2S_Gaple_ShowCard card */
        card?: (number|null);

        /** C2S_Gaple_ShowCard side */
        side?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Gaple_ShowCard. */
    type $Shape = C2S_Gaple_ShowCard.$Properties;
}

/**
 * Properties of a S2C_Gaple_ShowCard.
 * @deprecated Use S2C_Gaple_ShowCard.$Properties instead.
 */
export interface IS2C_Gaple_ShowCard extends S2C_Gaple_ShowCard.$Properties {
}

/** Represents a S2C_Gaple_ShowCard. */
export class S2C_Gaple_ShowCard {

    /**
     * Constructs a new S2C_Gaple_ShowCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_ShowCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_ShowCard errno. */
    errno: number;

    /** S2C_Gaple_ShowCard card. */
    card: number;

    /** S2C_Gaple_ShowCard side. */
    side: number;

    /**
     * Creates a new S2C_Gaple_ShowCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_ShowCard instance
     */
    static create(properties: S2C_Gaple_ShowCard.$Shape): S2C_Gaple_ShowCard & S2C_Gaple_ShowCard.$Shape;
    static create(properties?: S2C_Gaple_ShowCard.$Properties): S2C_Gaple_ShowCard;

    /**
     * Encodes the specified S2C_Gaple_ShowCard message. Does not implicitly {@link S2C_Gaple_ShowCard.verify|verify} messages.
     * @param message S2C_Gaple_ShowCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_ShowCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_ShowCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_ShowCard & S2C_Gaple_ShowCard.$Shape} S2C_Gaple_ShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_ShowCard & S2C_Gaple_ShowCard.$Shape;
}

export namespace S2C_Gaple_ShowCard {

    /** Properties of a S2C_Gaple_ShowCard. */
    interface $Properties {

        /** S2C_Gaple_ShowCard errno */
        errno?: (number|null);

        /** S2C_Gaple_ShowCard card */
        card?: (number|null);

        /** S2C_Gaple_ShowCard side */
        side?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_ShowCard. */
    type $Shape = S2C_Gaple_ShowCard.$Properties;
}

/**
 * Properties of a S2C_Gaple_Broadcast_ShowCard.
 * @deprecated Use S2C_Gaple_Broadcast_ShowCard.$Properties instead.
 */
export interface IS2C_Gaple_Broadcast_ShowCard extends S2C_Gaple_Broadcast_ShowCard.$Properties {
}

/** Represents a S2C_Gaple_Broadcast_ShowCard. */
export class S2C_Gaple_Broadcast_ShowCard {

    /**
     * Constructs a new S2C_Gaple_Broadcast_ShowCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_Broadcast_ShowCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_Broadcast_ShowCard seatId. */
    seatId: number;

    /** S2C_Gaple_Broadcast_ShowCard card. */
    card: number;

    /** S2C_Gaple_Broadcast_ShowCard side. */
    side: number;

    /** S2C_Gaple_Broadcast_ShowCard head. */
    head: number;

    /** S2C_Gaple_Broadcast_ShowCard tail. */
    tail: number;

    /**
     * Creates a new S2C_Gaple_Broadcast_ShowCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_Broadcast_ShowCard instance
     */
    static create(properties: S2C_Gaple_Broadcast_ShowCard.$Shape): S2C_Gaple_Broadcast_ShowCard & S2C_Gaple_Broadcast_ShowCard.$Shape;
    static create(properties?: S2C_Gaple_Broadcast_ShowCard.$Properties): S2C_Gaple_Broadcast_ShowCard;

    /**
     * Encodes the specified S2C_Gaple_Broadcast_ShowCard message. Does not implicitly {@link S2C_Gaple_Broadcast_ShowCard.verify|verify} messages.
     * @param message S2C_Gaple_Broadcast_ShowCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_Broadcast_ShowCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_Broadcast_ShowCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_ShowCard & S2C_Gaple_Broadcast_ShowCard.$Shape} S2C_Gaple_Broadcast_ShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_Broadcast_ShowCard & S2C_Gaple_Broadcast_ShowCard.$Shape;
}

export namespace S2C_Gaple_Broadcast_ShowCard {

    /** Properties of a S2C_Gaple_Broadcast_ShowCard. */
    interface $Properties {

        /** S2C_Gaple_Broadcast_ShowCard seatId */
        seatId?: (number|null);

        /** S2C_Gaple_Broadcast_ShowCard card */
        card?: (number|null);

        /** S2C_Gaple_Broadcast_ShowCard side */
        side?: (number|null);

        /** S2C_Gaple_Broadcast_ShowCard head */
        head?: (number|null);

        /** S2C_Gaple_Broadcast_ShowCard tail */
        tail?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_Broadcast_ShowCard. */
    type $Shape = S2C_Gaple_Broadcast_ShowCard.$Properties;
}

/**
 * Properties of a S2C_Gaple_Broadcast_Pass.
 * @deprecated Use S2C_Gaple_Broadcast_Pass.$Properties instead.
 */
export interface IS2C_Gaple_Broadcast_Pass extends S2C_Gaple_Broadcast_Pass.$Properties {
}

/** Represents a S2C_Gaple_Broadcast_Pass. */
export class S2C_Gaple_Broadcast_Pass {

    /**
     * Constructs a new S2C_Gaple_Broadcast_Pass.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_Broadcast_Pass.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_Broadcast_Pass seatId. */
    seatId: number;

    /** S2C_Gaple_Broadcast_Pass penalty. */
    penalty: number;

    /** S2C_Gaple_Broadcast_Pass toSeatId. */
    toSeatId: number;

    /**
     * Creates a new S2C_Gaple_Broadcast_Pass instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_Broadcast_Pass instance
     */
    static create(properties: S2C_Gaple_Broadcast_Pass.$Shape): S2C_Gaple_Broadcast_Pass & S2C_Gaple_Broadcast_Pass.$Shape;
    static create(properties?: S2C_Gaple_Broadcast_Pass.$Properties): S2C_Gaple_Broadcast_Pass;

    /**
     * Encodes the specified S2C_Gaple_Broadcast_Pass message. Does not implicitly {@link S2C_Gaple_Broadcast_Pass.verify|verify} messages.
     * @param message S2C_Gaple_Broadcast_Pass message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_Broadcast_Pass.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_Broadcast_Pass message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_Pass & S2C_Gaple_Broadcast_Pass.$Shape} S2C_Gaple_Broadcast_Pass
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_Broadcast_Pass & S2C_Gaple_Broadcast_Pass.$Shape;
}

export namespace S2C_Gaple_Broadcast_Pass {

    /** Properties of a S2C_Gaple_Broadcast_Pass. */
    interface $Properties {

        /** S2C_Gaple_Broadcast_Pass seatId */
        seatId?: (number|null);

        /** S2C_Gaple_Broadcast_Pass penalty */
        penalty?: (number|null);

        /** S2C_Gaple_Broadcast_Pass toSeatId */
        toSeatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_Broadcast_Pass. */
    type $Shape = S2C_Gaple_Broadcast_Pass.$Properties;
}

/**
 * Properties of a Gaple_FinishPlayer.
 * @deprecated Use Gaple_FinishPlayer.$Properties instead.
 */
export interface IGaple_FinishPlayer extends Gaple_FinishPlayer.$Properties {
}

/** Represents a Gaple_FinishPlayer. */
export class Gaple_FinishPlayer {

    /**
     * Constructs a new Gaple_FinishPlayer.
     * @param [properties] Properties to set
     */
    constructor(properties?: Gaple_FinishPlayer.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Gaple_FinishPlayer mid. */
    mid: number;

    /** Gaple_FinishPlayer seatId. */
    seatId: number;

    /** Gaple_FinishPlayer winMoney. */
    winMoney: number;

    /** Gaple_FinishPlayer money. */
    money: number;

    /** Gaple_FinishPlayer cards. */
    cards: number[];

    /** Gaple_FinishPlayer points. */
    points: number;

    /**
     * Creates a new Gaple_FinishPlayer instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Gaple_FinishPlayer instance
     */
    static create(properties: Gaple_FinishPlayer.$Shape): Gaple_FinishPlayer & Gaple_FinishPlayer.$Shape;
    static create(properties?: Gaple_FinishPlayer.$Properties): Gaple_FinishPlayer;

    /**
     * Encodes the specified Gaple_FinishPlayer message. Does not implicitly {@link Gaple_FinishPlayer.verify|verify} messages.
     * @param message Gaple_FinishPlayer message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Gaple_FinishPlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Gaple_FinishPlayer message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Gaple_FinishPlayer & Gaple_FinishPlayer.$Shape} Gaple_FinishPlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Gaple_FinishPlayer & Gaple_FinishPlayer.$Shape;
}

export namespace Gaple_FinishPlayer {

    /** Properties of a Gaple_FinishPlayer. */
    interface $Properties {

        /** Gaple_FinishPlayer mid */
        mid?: (number|null);

        /** Gaple_FinishPlayer seatId */
        seatId?: (number|null);

        /** Gaple_FinishPlayer winMoney */
        winMoney?: (number|null);

        /** Gaple_FinishPlayer money */
        money?: (number|null);

        /** Gaple_FinishPlayer cards */
        cards?: (number[]|null);

        /** Gaple_FinishPlayer points */
        points?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Gaple_FinishPlayer. */
    type $Shape = Gaple_FinishPlayer.$Properties;
}

/**
 * Properties of a S2C_Gaple_Broadcast_Finish.
 * @deprecated Use S2C_Gaple_Broadcast_Finish.$Properties instead.
 */
export interface IS2C_Gaple_Broadcast_Finish extends S2C_Gaple_Broadcast_Finish.$Properties {
}

/** Represents a S2C_Gaple_Broadcast_Finish. */
export class S2C_Gaple_Broadcast_Finish {

    /**
     * Constructs a new S2C_Gaple_Broadcast_Finish.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_Broadcast_Finish.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_Broadcast_Finish winSeatId. */
    winSeatId: number;

    /** S2C_Gaple_Broadcast_Finish reason. */
    reason: number;

    /** S2C_Gaple_Broadcast_Finish players. */
    players: Gaple_FinishPlayer.$Properties[];

    /**
     * Creates a new S2C_Gaple_Broadcast_Finish instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_Broadcast_Finish instance
     */
    static create(properties: S2C_Gaple_Broadcast_Finish.$Shape): S2C_Gaple_Broadcast_Finish & S2C_Gaple_Broadcast_Finish.$Shape;
    static create(properties?: S2C_Gaple_Broadcast_Finish.$Properties): S2C_Gaple_Broadcast_Finish;

    /**
     * Encodes the specified S2C_Gaple_Broadcast_Finish message. Does not implicitly {@link S2C_Gaple_Broadcast_Finish.verify|verify} messages.
     * @param message S2C_Gaple_Broadcast_Finish message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_Broadcast_Finish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_Broadcast_Finish message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_Broadcast_Finish & S2C_Gaple_Broadcast_Finish.$Shape} S2C_Gaple_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_Broadcast_Finish & S2C_Gaple_Broadcast_Finish.$Shape;
}

export namespace S2C_Gaple_Broadcast_Finish {

    /** Properties of a S2C_Gaple_Broadcast_Finish. */
    interface $Properties {

        /** S2C_Gaple_Broadcast_Finish winSeatId */
        winSeatId?: (number|null);

        /** S2C_Gaple_Broadcast_Finish reason */
        reason?: (number|null);

        /** S2C_Gaple_Broadcast_Finish players */
        players?: (Gaple_FinishPlayer.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_Broadcast_Finish. */
    type $Shape = S2C_Gaple_Broadcast_Finish.$Properties;
}

/**
 * Properties of a Gaple_Stage1.
 * @deprecated Use Gaple_Stage1.$Properties instead.
 */
export interface IGaple_Stage1 extends Gaple_Stage1.$Properties {
}

/** Represents a Gaple_Stage1. */
export class Gaple_Stage1 {

    /**
     * Constructs a new Gaple_Stage1.
     * @param [properties] Properties to set
     */
    constructor(properties?: Gaple_Stage1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Gaple_Stage1 countdown. */
    countdown: number;

    /**
     * Creates a new Gaple_Stage1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Gaple_Stage1 instance
     */
    static create(properties: Gaple_Stage1.$Shape): Gaple_Stage1 & Gaple_Stage1.$Shape;
    static create(properties?: Gaple_Stage1.$Properties): Gaple_Stage1;

    /**
     * Encodes the specified Gaple_Stage1 message. Does not implicitly {@link Gaple_Stage1.verify|verify} messages.
     * @param message Gaple_Stage1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Gaple_Stage1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Gaple_Stage1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Gaple_Stage1 & Gaple_Stage1.$Shape} Gaple_Stage1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Gaple_Stage1 & Gaple_Stage1.$Shape;
}

export namespace Gaple_Stage1 {

    /** Properties of a Gaple_Stage1. */
    interface $Properties {

        /** Gaple_Stage1 countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Gaple_Stage1. */
    type $Shape = Gaple_Stage1.$Properties;
}

/**
 * Properties of a Gaple_Stage2.
 * @deprecated Use Gaple_Stage2.$Properties instead.
 */
export interface IGaple_Stage2 extends Gaple_Stage2.$Properties {
}

/** Represents a Gaple_Stage2. */
export class Gaple_Stage2 {

    /**
     * Constructs a new Gaple_Stage2.
     * @param [properties] Properties to set
     */
    constructor(properties?: Gaple_Stage2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Gaple_Stage2 cards. */
    cards: number[];

    /**
     * Creates a new Gaple_Stage2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Gaple_Stage2 instance
     */
    static create(properties: Gaple_Stage2.$Shape): Gaple_Stage2 & Gaple_Stage2.$Shape;
    static create(properties?: Gaple_Stage2.$Properties): Gaple_Stage2;

    /**
     * Encodes the specified Gaple_Stage2 message. Does not implicitly {@link Gaple_Stage2.verify|verify} messages.
     * @param message Gaple_Stage2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Gaple_Stage2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Gaple_Stage2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Gaple_Stage2 & Gaple_Stage2.$Shape} Gaple_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Gaple_Stage2 & Gaple_Stage2.$Shape;
}

export namespace Gaple_Stage2 {

    /** Properties of a Gaple_Stage2. */
    interface $Properties {

        /** Gaple_Stage2 cards */
        cards?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Gaple_Stage2. */
    type $Shape = Gaple_Stage2.$Properties;
}

/**
 * Properties of a Gaple_Stage3.
 * @deprecated Use Gaple_Stage3.$Properties instead.
 */
export interface IGaple_Stage3 extends Gaple_Stage3.$Properties {
}

/** Represents a Gaple_Stage3. */
export class Gaple_Stage3 {

    /**
     * Constructs a new Gaple_Stage3.
     * @param [properties] Properties to set
     */
    constructor(properties?: Gaple_Stage3.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Gaple_Stage3 actSeatId. */
    actSeatId: number;

    /** Gaple_Stage3 countdown. */
    countdown: number;

    /** Gaple_Stage3 line. */
    line: number[];

    /** Gaple_Stage3 head. */
    head: number;

    /** Gaple_Stage3 tail. */
    tail: number;

    /**
     * Creates a new Gaple_Stage3 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Gaple_Stage3 instance
     */
    static create(properties: Gaple_Stage3.$Shape): Gaple_Stage3 & Gaple_Stage3.$Shape;
    static create(properties?: Gaple_Stage3.$Properties): Gaple_Stage3;

    /**
     * Encodes the specified Gaple_Stage3 message. Does not implicitly {@link Gaple_Stage3.verify|verify} messages.
     * @param message Gaple_Stage3 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Gaple_Stage3.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Gaple_Stage3 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Gaple_Stage3 & Gaple_Stage3.$Shape} Gaple_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Gaple_Stage3 & Gaple_Stage3.$Shape;
}

export namespace Gaple_Stage3 {

    /** Properties of a Gaple_Stage3. */
    interface $Properties {

        /** Gaple_Stage3 actSeatId */
        actSeatId?: (number|null);

        /** Gaple_Stage3 countdown */
        countdown?: (number|null);

        /** Gaple_Stage3 line */
        line?: (number[]|null);

        /** Gaple_Stage3 head */
        head?: (number|null);

        /** Gaple_Stage3 tail */
        tail?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Gaple_Stage3. */
    type $Shape = Gaple_Stage3.$Properties;
}

/**
 * Properties of a Gaple_Stage4.
 * @deprecated Use Gaple_Stage4.$Properties instead.
 */
export interface IGaple_Stage4 extends Gaple_Stage4.$Properties {
}

/** Represents a Gaple_Stage4. */
export class Gaple_Stage4 {

    /**
     * Constructs a new Gaple_Stage4.
     * @param [properties] Properties to set
     */
    constructor(properties?: Gaple_Stage4.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Gaple_Stage4 finish. */
    finish?: (S2C_Gaple_Broadcast_Finish.$Properties|null);

    /**
     * Creates a new Gaple_Stage4 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Gaple_Stage4 instance
     */
    static create(properties: Gaple_Stage4.$Shape): Gaple_Stage4 & Gaple_Stage4.$Shape;
    static create(properties?: Gaple_Stage4.$Properties): Gaple_Stage4;

    /**
     * Encodes the specified Gaple_Stage4 message. Does not implicitly {@link Gaple_Stage4.verify|verify} messages.
     * @param message Gaple_Stage4 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Gaple_Stage4.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Gaple_Stage4 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Gaple_Stage4 & Gaple_Stage4.$Shape} Gaple_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Gaple_Stage4 & Gaple_Stage4.$Shape;
}

export namespace Gaple_Stage4 {

    /** Properties of a Gaple_Stage4. */
    interface $Properties {

        /** Gaple_Stage4 finish */
        finish?: (S2C_Gaple_Broadcast_Finish.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Gaple_Stage4. */
    type $Shape = Gaple_Stage4.$Properties;
}

/**
 * Properties of a S2C_Gaple_GameConfAndState.
 * @deprecated Use S2C_Gaple_GameConfAndState.$Properties instead.
 */
export interface IS2C_Gaple_GameConfAndState extends S2C_Gaple_GameConfAndState.$Properties {
}

/** Represents a S2C_Gaple_GameConfAndState. */
export class S2C_Gaple_GameConfAndState {

    /**
     * Constructs a new S2C_Gaple_GameConfAndState.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Gaple_GameConfAndState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Gaple_GameConfAndState ante. */
    ante: number;

    /** S2C_Gaple_GameConfAndState stage. */
    stage: number;

    /** S2C_Gaple_GameConfAndState players. */
    players: Gaple_GamePlayer.$Properties[];

    /** S2C_Gaple_GameConfAndState stage1. */
    stage1?: (Gaple_Stage1.$Properties|null);

    /** S2C_Gaple_GameConfAndState stage2. */
    stage2?: (Gaple_Stage2.$Properties|null);

    /** S2C_Gaple_GameConfAndState stage3. */
    stage3?: (Gaple_Stage3.$Properties|null);

    /** S2C_Gaple_GameConfAndState stage4. */
    stage4?: (Gaple_Stage4.$Properties|null);

    /**
     * Creates a new S2C_Gaple_GameConfAndState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Gaple_GameConfAndState instance
     */
    static create(properties: S2C_Gaple_GameConfAndState.$Shape): S2C_Gaple_GameConfAndState & S2C_Gaple_GameConfAndState.$Shape;
    static create(properties?: S2C_Gaple_GameConfAndState.$Properties): S2C_Gaple_GameConfAndState;

    /**
     * Encodes the specified S2C_Gaple_GameConfAndState message. Does not implicitly {@link S2C_Gaple_GameConfAndState.verify|verify} messages.
     * @param message S2C_Gaple_GameConfAndState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Gaple_GameConfAndState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Gaple_GameConfAndState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Gaple_GameConfAndState & S2C_Gaple_GameConfAndState.$Shape} S2C_Gaple_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Gaple_GameConfAndState & S2C_Gaple_GameConfAndState.$Shape;
}

export namespace S2C_Gaple_GameConfAndState {

    /** Properties of a S2C_Gaple_GameConfAndState. */
    interface $Properties {

        /** S2C_Gaple_GameConfAndState ante */
        ante?: (number|null);

        /** S2C_Gaple_GameConfAndState stage */
        stage?: (number|null);

        /** S2C_Gaple_GameConfAndState players */
        players?: (Gaple_GamePlayer.$Properties[]|null);

        /** S2C_Gaple_GameConfAndState stage1 */
        stage1?: (Gaple_Stage1.$Properties|null);

        /** S2C_Gaple_GameConfAndState stage2 */
        stage2?: (Gaple_Stage2.$Properties|null);

        /** S2C_Gaple_GameConfAndState stage3 */
        stage3?: (Gaple_Stage3.$Properties|null);

        /** S2C_Gaple_GameConfAndState stage4 */
        stage4?: (Gaple_Stage4.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Gaple_GameConfAndState. */
    type $Shape = S2C_Gaple_GameConfAndState.$Properties;
}

/**
 * Properties of a Longhu_GamePlayer.
 * @deprecated Use Longhu_GamePlayer.$Properties instead.
 */
export interface ILonghu_GamePlayer extends Longhu_GamePlayer.$Properties {
}

/** Represents a Longhu_GamePlayer. */
export class Longhu_GamePlayer {

    /**
     * Constructs a new Longhu_GamePlayer.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_GamePlayer.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_GamePlayer mid. */
    mid: number;

    /** Longhu_GamePlayer seatId. */
    seatId: number;

    /** Longhu_GamePlayer money. */
    money: number;

    /** Longhu_GamePlayer totalBet. */
    totalBet: number;

    /** Longhu_GamePlayer uinfo. */
    uinfo: string;

    /**
     * Creates a new Longhu_GamePlayer instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_GamePlayer instance
     */
    static create(properties: Longhu_GamePlayer.$Shape): Longhu_GamePlayer & Longhu_GamePlayer.$Shape;
    static create(properties?: Longhu_GamePlayer.$Properties): Longhu_GamePlayer;

    /**
     * Encodes the specified Longhu_GamePlayer message. Does not implicitly {@link Longhu_GamePlayer.verify|verify} messages.
     * @param message Longhu_GamePlayer message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_GamePlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_GamePlayer message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_GamePlayer & Longhu_GamePlayer.$Shape} Longhu_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_GamePlayer & Longhu_GamePlayer.$Shape;
}

export namespace Longhu_GamePlayer {

    /** Properties of a Longhu_GamePlayer. */
    interface $Properties {

        /** Longhu_GamePlayer mid */
        mid?: (number|null);

        /** Longhu_GamePlayer seatId */
        seatId?: (number|null);

        /** Longhu_GamePlayer money */
        money?: (number|null);

        /** Longhu_GamePlayer totalBet */
        totalBet?: (number|null);

        /** Longhu_GamePlayer uinfo */
        uinfo?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_GamePlayer. */
    type $Shape = Longhu_GamePlayer.$Properties;
}

/**
 * Properties of a S2C_Longhu_Broadcast_Ready.
 * @deprecated Use S2C_Longhu_Broadcast_Ready.$Properties instead.
 */
export interface IS2C_Longhu_Broadcast_Ready extends S2C_Longhu_Broadcast_Ready.$Properties {
}

/** Represents a S2C_Longhu_Broadcast_Ready. */
export class S2C_Longhu_Broadcast_Ready {

    /**
     * Constructs a new S2C_Longhu_Broadcast_Ready.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_Broadcast_Ready.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_Broadcast_Ready countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Longhu_Broadcast_Ready instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_Broadcast_Ready instance
     */
    static create(properties: S2C_Longhu_Broadcast_Ready.$Shape): S2C_Longhu_Broadcast_Ready & S2C_Longhu_Broadcast_Ready.$Shape;
    static create(properties?: S2C_Longhu_Broadcast_Ready.$Properties): S2C_Longhu_Broadcast_Ready;

    /**
     * Encodes the specified S2C_Longhu_Broadcast_Ready message. Does not implicitly {@link S2C_Longhu_Broadcast_Ready.verify|verify} messages.
     * @param message S2C_Longhu_Broadcast_Ready message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_Broadcast_Ready.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_Broadcast_Ready message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_Ready & S2C_Longhu_Broadcast_Ready.$Shape} S2C_Longhu_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_Broadcast_Ready & S2C_Longhu_Broadcast_Ready.$Shape;
}

export namespace S2C_Longhu_Broadcast_Ready {

    /** Properties of a S2C_Longhu_Broadcast_Ready. */
    interface $Properties {

        /** S2C_Longhu_Broadcast_Ready countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_Broadcast_Ready. */
    type $Shape = S2C_Longhu_Broadcast_Ready.$Properties;
}

/**
 * Properties of a S2C_Longhu_InitGame.
 * @deprecated Use S2C_Longhu_InitGame.$Properties instead.
 */
export interface IS2C_Longhu_InitGame extends S2C_Longhu_InitGame.$Properties {
}

/** Represents a S2C_Longhu_InitGame. */
export class S2C_Longhu_InitGame {

    /**
     * Constructs a new S2C_Longhu_InitGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_InitGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_InitGame handId. */
    handId: number;

    /** S2C_Longhu_InitGame countdown. */
    countdown: number;

    /** S2C_Longhu_InitGame players. */
    players: Longhu_GamePlayer.$Properties[];

    /**
     * Creates a new S2C_Longhu_InitGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_InitGame instance
     */
    static create(properties: S2C_Longhu_InitGame.$Shape): S2C_Longhu_InitGame & S2C_Longhu_InitGame.$Shape;
    static create(properties?: S2C_Longhu_InitGame.$Properties): S2C_Longhu_InitGame;

    /**
     * Encodes the specified S2C_Longhu_InitGame message. Does not implicitly {@link S2C_Longhu_InitGame.verify|verify} messages.
     * @param message S2C_Longhu_InitGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_InitGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_InitGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_InitGame & S2C_Longhu_InitGame.$Shape} S2C_Longhu_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_InitGame & S2C_Longhu_InitGame.$Shape;
}

export namespace S2C_Longhu_InitGame {

    /** Properties of a S2C_Longhu_InitGame. */
    interface $Properties {

        /** S2C_Longhu_InitGame handId */
        handId?: (number|null);

        /** S2C_Longhu_InitGame countdown */
        countdown?: (number|null);

        /** S2C_Longhu_InitGame players */
        players?: (Longhu_GamePlayer.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_InitGame. */
    type $Shape = S2C_Longhu_InitGame.$Properties;
}

/**
 * Properties of a S2C_Longhu_Broadcast_AskShowCard.
 * @deprecated Use S2C_Longhu_Broadcast_AskShowCard.$Properties instead.
 */
export interface IS2C_Longhu_Broadcast_AskShowCard extends S2C_Longhu_Broadcast_AskShowCard.$Properties {
}

/** Represents a S2C_Longhu_Broadcast_AskShowCard. */
export class S2C_Longhu_Broadcast_AskShowCard {

    /**
     * Constructs a new S2C_Longhu_Broadcast_AskShowCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_Broadcast_AskShowCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_Broadcast_AskShowCard countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Longhu_Broadcast_AskShowCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_Broadcast_AskShowCard instance
     */
    static create(properties: S2C_Longhu_Broadcast_AskShowCard.$Shape): S2C_Longhu_Broadcast_AskShowCard & S2C_Longhu_Broadcast_AskShowCard.$Shape;
    static create(properties?: S2C_Longhu_Broadcast_AskShowCard.$Properties): S2C_Longhu_Broadcast_AskShowCard;

    /**
     * Encodes the specified S2C_Longhu_Broadcast_AskShowCard message. Does not implicitly {@link S2C_Longhu_Broadcast_AskShowCard.verify|verify} messages.
     * @param message S2C_Longhu_Broadcast_AskShowCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_Broadcast_AskShowCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_Broadcast_AskShowCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_AskShowCard & S2C_Longhu_Broadcast_AskShowCard.$Shape} S2C_Longhu_Broadcast_AskShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_Broadcast_AskShowCard & S2C_Longhu_Broadcast_AskShowCard.$Shape;
}

export namespace S2C_Longhu_Broadcast_AskShowCard {

    /** Properties of a S2C_Longhu_Broadcast_AskShowCard. */
    interface $Properties {

        /** S2C_Longhu_Broadcast_AskShowCard countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_Broadcast_AskShowCard. */
    type $Shape = S2C_Longhu_Broadcast_AskShowCard.$Properties;
}

/**
 * Properties of a S2C_Longhu_Broadcast_Bonus.
 * @deprecated Use S2C_Longhu_Broadcast_Bonus.$Properties instead.
 */
export interface IS2C_Longhu_Broadcast_Bonus extends S2C_Longhu_Broadcast_Bonus.$Properties {
}

/** Represents a S2C_Longhu_Broadcast_Bonus. */
export class S2C_Longhu_Broadcast_Bonus {

    /**
     * Constructs a new S2C_Longhu_Broadcast_Bonus.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_Broadcast_Bonus.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_Broadcast_Bonus jackpot. */
    jackpot: number;

    /** S2C_Longhu_Broadcast_Bonus bonus. */
    bonus: number;

    /**
     * Creates a new S2C_Longhu_Broadcast_Bonus instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_Broadcast_Bonus instance
     */
    static create(properties: S2C_Longhu_Broadcast_Bonus.$Shape): S2C_Longhu_Broadcast_Bonus & S2C_Longhu_Broadcast_Bonus.$Shape;
    static create(properties?: S2C_Longhu_Broadcast_Bonus.$Properties): S2C_Longhu_Broadcast_Bonus;

    /**
     * Encodes the specified S2C_Longhu_Broadcast_Bonus message. Does not implicitly {@link S2C_Longhu_Broadcast_Bonus.verify|verify} messages.
     * @param message S2C_Longhu_Broadcast_Bonus message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_Broadcast_Bonus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_Broadcast_Bonus message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_Bonus & S2C_Longhu_Broadcast_Bonus.$Shape} S2C_Longhu_Broadcast_Bonus
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_Broadcast_Bonus & S2C_Longhu_Broadcast_Bonus.$Shape;
}

export namespace S2C_Longhu_Broadcast_Bonus {

    /** Properties of a S2C_Longhu_Broadcast_Bonus. */
    interface $Properties {

        /** S2C_Longhu_Broadcast_Bonus jackpot */
        jackpot?: (number|null);

        /** S2C_Longhu_Broadcast_Bonus bonus */
        bonus?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_Broadcast_Bonus. */
    type $Shape = S2C_Longhu_Broadcast_Bonus.$Properties;
}

/**
 * Properties of a S2C_Longhu_Broadcast_StandNumber.
 * @deprecated Use S2C_Longhu_Broadcast_StandNumber.$Properties instead.
 */
export interface IS2C_Longhu_Broadcast_StandNumber extends S2C_Longhu_Broadcast_StandNumber.$Properties {
}

/** Represents a S2C_Longhu_Broadcast_StandNumber. */
export class S2C_Longhu_Broadcast_StandNumber {

    /**
     * Constructs a new S2C_Longhu_Broadcast_StandNumber.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_Broadcast_StandNumber.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_Broadcast_StandNumber number. */
    number: number;

    /**
     * Creates a new S2C_Longhu_Broadcast_StandNumber instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_Broadcast_StandNumber instance
     */
    static create(properties: S2C_Longhu_Broadcast_StandNumber.$Shape): S2C_Longhu_Broadcast_StandNumber & S2C_Longhu_Broadcast_StandNumber.$Shape;
    static create(properties?: S2C_Longhu_Broadcast_StandNumber.$Properties): S2C_Longhu_Broadcast_StandNumber;

    /**
     * Encodes the specified S2C_Longhu_Broadcast_StandNumber message. Does not implicitly {@link S2C_Longhu_Broadcast_StandNumber.verify|verify} messages.
     * @param message S2C_Longhu_Broadcast_StandNumber message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_Broadcast_StandNumber.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_Broadcast_StandNumber message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_StandNumber & S2C_Longhu_Broadcast_StandNumber.$Shape} S2C_Longhu_Broadcast_StandNumber
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_Broadcast_StandNumber & S2C_Longhu_Broadcast_StandNumber.$Shape;
}

export namespace S2C_Longhu_Broadcast_StandNumber {

    /** Properties of a S2C_Longhu_Broadcast_StandNumber. */
    interface $Properties {

        /** S2C_Longhu_Broadcast_StandNumber number */
        number?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_Broadcast_StandNumber. */
    type $Shape = S2C_Longhu_Broadcast_StandNumber.$Properties;
}

/**
 * Properties of a Longhu_UpdateOptions.
 * @deprecated Use Longhu_UpdateOptions.$Properties instead.
 */
export interface ILonghu_UpdateOptions extends Longhu_UpdateOptions.$Properties {
}

/** Represents a Longhu_UpdateOptions. */
export class Longhu_UpdateOptions {

    /**
     * Constructs a new Longhu_UpdateOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_UpdateOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_UpdateOptions option. */
    option: number;

    /** Longhu_UpdateOptions amount. */
    amount: number;

    /** Longhu_UpdateOptions ownAmount. */
    ownAmount: number;

    /**
     * Creates a new Longhu_UpdateOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_UpdateOptions instance
     */
    static create(properties: Longhu_UpdateOptions.$Shape): Longhu_UpdateOptions & Longhu_UpdateOptions.$Shape;
    static create(properties?: Longhu_UpdateOptions.$Properties): Longhu_UpdateOptions;

    /**
     * Encodes the specified Longhu_UpdateOptions message. Does not implicitly {@link Longhu_UpdateOptions.verify|verify} messages.
     * @param message Longhu_UpdateOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_UpdateOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_UpdateOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_UpdateOptions & Longhu_UpdateOptions.$Shape} Longhu_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_UpdateOptions & Longhu_UpdateOptions.$Shape;
}

export namespace Longhu_UpdateOptions {

    /** Properties of a Longhu_UpdateOptions. */
    interface $Properties {

        /** Longhu_UpdateOptions option */
        option?: (number|null);

        /** Longhu_UpdateOptions amount */
        amount?: (number|null);

        /** Longhu_UpdateOptions ownAmount */
        ownAmount?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_UpdateOptions. */
    type $Shape = Longhu_UpdateOptions.$Properties;
}

/**
 * Properties of a S2C_Longhu_UpdateOptions.
 * @deprecated Use S2C_Longhu_UpdateOptions.$Properties instead.
 */
export interface IS2C_Longhu_UpdateOptions extends S2C_Longhu_UpdateOptions.$Properties {
}

/** Represents a S2C_Longhu_UpdateOptions. */
export class S2C_Longhu_UpdateOptions {

    /**
     * Constructs a new S2C_Longhu_UpdateOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_UpdateOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_UpdateOptions options. */
    options: Longhu_UpdateOptions.$Properties[];

    /**
     * Creates a new S2C_Longhu_UpdateOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_UpdateOptions instance
     */
    static create(properties: S2C_Longhu_UpdateOptions.$Shape): S2C_Longhu_UpdateOptions & S2C_Longhu_UpdateOptions.$Shape;
    static create(properties?: S2C_Longhu_UpdateOptions.$Properties): S2C_Longhu_UpdateOptions;

    /**
     * Encodes the specified S2C_Longhu_UpdateOptions message. Does not implicitly {@link S2C_Longhu_UpdateOptions.verify|verify} messages.
     * @param message S2C_Longhu_UpdateOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_UpdateOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_UpdateOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_UpdateOptions & S2C_Longhu_UpdateOptions.$Shape} S2C_Longhu_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_UpdateOptions & S2C_Longhu_UpdateOptions.$Shape;
}

export namespace S2C_Longhu_UpdateOptions {

    /** Properties of a S2C_Longhu_UpdateOptions. */
    interface $Properties {

        /** S2C_Longhu_UpdateOptions options */
        options?: (Longhu_UpdateOptions.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_UpdateOptions. */
    type $Shape = S2C_Longhu_UpdateOptions.$Properties;
}

/**
 * Properties of a C2S_Longhu_BetSubmit.
 * @deprecated Use C2S_Longhu_BetSubmit.$Properties instead.
 */
export interface IC2S_Longhu_BetSubmit extends C2S_Longhu_BetSubmit.$Properties {
}

/** Represents a C2S_Longhu_BetSubmit. */
export class C2S_Longhu_BetSubmit {

    /**
     * Constructs a new C2S_Longhu_BetSubmit.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Longhu_BetSubmit.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Longhu_BetSubmit option. */
    option: number;

    /** C2S_Longhu_BetSubmit amount. */
    amount: number;

    /**
     * Creates a new C2S_Longhu_BetSubmit instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Longhu_BetSubmit instance
     */
    static create(properties: C2S_Longhu_BetSubmit.$Shape): C2S_Longhu_BetSubmit & C2S_Longhu_BetSubmit.$Shape;
    static create(properties?: C2S_Longhu_BetSubmit.$Properties): C2S_Longhu_BetSubmit;

    /**
     * Encodes the specified C2S_Longhu_BetSubmit message. Does not implicitly {@link C2S_Longhu_BetSubmit.verify|verify} messages.
     * @param message C2S_Longhu_BetSubmit message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Longhu_BetSubmit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Longhu_BetSubmit message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Longhu_BetSubmit & C2S_Longhu_BetSubmit.$Shape} C2S_Longhu_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Longhu_BetSubmit & C2S_Longhu_BetSubmit.$Shape;
}

export namespace C2S_Longhu_BetSubmit {

    /** Properties of a C2S_Longhu_BetSubmit. */
    interface $Properties {

        /** C2S_Longhu_BetSubmit option */
        option?: (number|null);

        /** C2S_Longhu_BetSubmit amount */
        amount?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Longhu_BetSubmit. */
    type $Shape = C2S_Longhu_BetSubmit.$Properties;
}

/**
 * Properties of a S2C_Longhu_BetSubmit.
 * @deprecated Use S2C_Longhu_BetSubmit.$Properties instead.
 */
export interface IS2C_Longhu_BetSubmit extends S2C_Longhu_BetSubmit.$Properties {
}

/** Represents a S2C_Longhu_BetSubmit. */
export class S2C_Longhu_BetSubmit {

    /**
     * Constructs a new S2C_Longhu_BetSubmit.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_BetSubmit.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_BetSubmit errno. */
    errno: number;

    /** S2C_Longhu_BetSubmit option. */
    option: number;

    /** S2C_Longhu_BetSubmit amount. */
    amount: number;

    /** S2C_Longhu_BetSubmit money. */
    money: number;

    /**
     * Creates a new S2C_Longhu_BetSubmit instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_BetSubmit instance
     */
    static create(properties: S2C_Longhu_BetSubmit.$Shape): S2C_Longhu_BetSubmit & S2C_Longhu_BetSubmit.$Shape;
    static create(properties?: S2C_Longhu_BetSubmit.$Properties): S2C_Longhu_BetSubmit;

    /**
     * Encodes the specified S2C_Longhu_BetSubmit message. Does not implicitly {@link S2C_Longhu_BetSubmit.verify|verify} messages.
     * @param message S2C_Longhu_BetSubmit message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_BetSubmit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_BetSubmit message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_BetSubmit & S2C_Longhu_BetSubmit.$Shape} S2C_Longhu_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_BetSubmit & S2C_Longhu_BetSubmit.$Shape;
}

export namespace S2C_Longhu_BetSubmit {

    /** Properties of a S2C_Longhu_BetSubmit. */
    interface $Properties {

        /** S2C_Longhu_BetSubmit errno */
        errno?: (number|null);

        /** S2C_Longhu_BetSubmit option */
        option?: (number|null);

        /** S2C_Longhu_BetSubmit amount */
        amount?: (number|null);

        /** S2C_Longhu_BetSubmit money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_BetSubmit. */
    type $Shape = S2C_Longhu_BetSubmit.$Properties;
}

/**
 * Properties of a S2C_Longhu_SeatBetSubmit.
 * @deprecated Use S2C_Longhu_SeatBetSubmit.$Properties instead.
 */
export interface IS2C_Longhu_SeatBetSubmit extends S2C_Longhu_SeatBetSubmit.$Properties {
}

/** Represents a S2C_Longhu_SeatBetSubmit. */
export class S2C_Longhu_SeatBetSubmit {

    /**
     * Constructs a new S2C_Longhu_SeatBetSubmit.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_SeatBetSubmit.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_SeatBetSubmit seatId. */
    seatId: number;

    /** S2C_Longhu_SeatBetSubmit option. */
    option: number;

    /** S2C_Longhu_SeatBetSubmit amount. */
    amount: number;

    /** S2C_Longhu_SeatBetSubmit money. */
    money: number;

    /**
     * Creates a new S2C_Longhu_SeatBetSubmit instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_SeatBetSubmit instance
     */
    static create(properties: S2C_Longhu_SeatBetSubmit.$Shape): S2C_Longhu_SeatBetSubmit & S2C_Longhu_SeatBetSubmit.$Shape;
    static create(properties?: S2C_Longhu_SeatBetSubmit.$Properties): S2C_Longhu_SeatBetSubmit;

    /**
     * Encodes the specified S2C_Longhu_SeatBetSubmit message. Does not implicitly {@link S2C_Longhu_SeatBetSubmit.verify|verify} messages.
     * @param message S2C_Longhu_SeatBetSubmit message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_SeatBetSubmit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_SeatBetSubmit message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_SeatBetSubmit & S2C_Longhu_SeatBetSubmit.$Shape} S2C_Longhu_SeatBetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_SeatBetSubmit & S2C_Longhu_SeatBetSubmit.$Shape;
}

export namespace S2C_Longhu_SeatBetSubmit {

    /** Properties of a S2C_Longhu_SeatBetSubmit. */
    interface $Properties {

        /** S2C_Longhu_SeatBetSubmit seatId */
        seatId?: (number|null);

        /** S2C_Longhu_SeatBetSubmit option */
        option?: (number|null);

        /** S2C_Longhu_SeatBetSubmit amount */
        amount?: (number|null);

        /** S2C_Longhu_SeatBetSubmit money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_SeatBetSubmit. */
    type $Shape = S2C_Longhu_SeatBetSubmit.$Properties;
}

/**
 * Properties of a Longhu_Stage2.
 * @deprecated Use Longhu_Stage2.$Properties instead.
 */
export interface ILonghu_Stage2 extends Longhu_Stage2.$Properties {
}

/** Represents a Longhu_Stage2. */
export class Longhu_Stage2 {

    /**
     * Constructs a new Longhu_Stage2.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_Stage2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_Stage2 countdown. */
    countdown: number;

    /** Longhu_Stage2 options. */
    options: Longhu_UpdateOptions.$Properties[];

    /**
     * Creates a new Longhu_Stage2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_Stage2 instance
     */
    static create(properties: Longhu_Stage2.$Shape): Longhu_Stage2 & Longhu_Stage2.$Shape;
    static create(properties?: Longhu_Stage2.$Properties): Longhu_Stage2;

    /**
     * Encodes the specified Longhu_Stage2 message. Does not implicitly {@link Longhu_Stage2.verify|verify} messages.
     * @param message Longhu_Stage2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_Stage2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_Stage2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_Stage2 & Longhu_Stage2.$Shape} Longhu_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_Stage2 & Longhu_Stage2.$Shape;
}

export namespace Longhu_Stage2 {

    /** Properties of a Longhu_Stage2. */
    interface $Properties {

        /** Longhu_Stage2 countdown */
        countdown?: (number|null);

        /** Longhu_Stage2 options */
        options?: (Longhu_UpdateOptions.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_Stage2. */
    type $Shape = Longhu_Stage2.$Properties;
}

/**
 * Properties of a Longhu_Stage3.
 * @deprecated Use Longhu_Stage3.$Properties instead.
 */
export interface ILonghu_Stage3 extends Longhu_Stage3.$Properties {
}

/** Represents a Longhu_Stage3. */
export class Longhu_Stage3 {

    /**
     * Constructs a new Longhu_Stage3.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_Stage3.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_Stage3 cards. */
    cards: number[];

    /** Longhu_Stage3 countdown. */
    countdown: number;

    /**
     * Creates a new Longhu_Stage3 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_Stage3 instance
     */
    static create(properties: Longhu_Stage3.$Shape): Longhu_Stage3 & Longhu_Stage3.$Shape;
    static create(properties?: Longhu_Stage3.$Properties): Longhu_Stage3;

    /**
     * Encodes the specified Longhu_Stage3 message. Does not implicitly {@link Longhu_Stage3.verify|verify} messages.
     * @param message Longhu_Stage3 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_Stage3.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_Stage3 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_Stage3 & Longhu_Stage3.$Shape} Longhu_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_Stage3 & Longhu_Stage3.$Shape;
}

export namespace Longhu_Stage3 {

    /** Properties of a Longhu_Stage3. */
    interface $Properties {

        /** Longhu_Stage3 cards */
        cards?: (number[]|null);

        /** Longhu_Stage3 countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_Stage3. */
    type $Shape = Longhu_Stage3.$Properties;
}

/**
 * Properties of a Longhu_Stage4.
 * @deprecated Use Longhu_Stage4.$Properties instead.
 */
export interface ILonghu_Stage4 extends Longhu_Stage4.$Properties {
}

/** Represents a Longhu_Stage4. */
export class Longhu_Stage4 {

    /**
     * Constructs a new Longhu_Stage4.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_Stage4.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_Stage4 finish. */
    finish?: (S2C_Longhu_Broadcast_Finish.$Properties|null);

    /**
     * Creates a new Longhu_Stage4 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_Stage4 instance
     */
    static create(properties: Longhu_Stage4.$Shape): Longhu_Stage4 & Longhu_Stage4.$Shape;
    static create(properties?: Longhu_Stage4.$Properties): Longhu_Stage4;

    /**
     * Encodes the specified Longhu_Stage4 message. Does not implicitly {@link Longhu_Stage4.verify|verify} messages.
     * @param message Longhu_Stage4 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_Stage4.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_Stage4 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_Stage4 & Longhu_Stage4.$Shape} Longhu_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_Stage4 & Longhu_Stage4.$Shape;
}

export namespace Longhu_Stage4 {

    /** Properties of a Longhu_Stage4. */
    interface $Properties {

        /** Longhu_Stage4 finish */
        finish?: (S2C_Longhu_Broadcast_Finish.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_Stage4. */
    type $Shape = Longhu_Stage4.$Properties;
}

/**
 * Properties of a Longhu_SeatFinishOptions.
 * @deprecated Use Longhu_SeatFinishOptions.$Properties instead.
 */
export interface ILonghu_SeatFinishOptions extends Longhu_SeatFinishOptions.$Properties {
}

/** Represents a Longhu_SeatFinishOptions. */
export class Longhu_SeatFinishOptions {

    /**
     * Constructs a new Longhu_SeatFinishOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_SeatFinishOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_SeatFinishOptions seatId. */
    seatId: number;

    /** Longhu_SeatFinishOptions winMoney. */
    winMoney: number;

    /** Longhu_SeatFinishOptions money. */
    money: number;

    /**
     * Creates a new Longhu_SeatFinishOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_SeatFinishOptions instance
     */
    static create(properties: Longhu_SeatFinishOptions.$Shape): Longhu_SeatFinishOptions & Longhu_SeatFinishOptions.$Shape;
    static create(properties?: Longhu_SeatFinishOptions.$Properties): Longhu_SeatFinishOptions;

    /**
     * Encodes the specified Longhu_SeatFinishOptions message. Does not implicitly {@link Longhu_SeatFinishOptions.verify|verify} messages.
     * @param message Longhu_SeatFinishOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_SeatFinishOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_SeatFinishOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_SeatFinishOptions & Longhu_SeatFinishOptions.$Shape} Longhu_SeatFinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_SeatFinishOptions & Longhu_SeatFinishOptions.$Shape;
}

export namespace Longhu_SeatFinishOptions {

    /** Properties of a Longhu_SeatFinishOptions. */
    interface $Properties {

        /** Longhu_SeatFinishOptions seatId */
        seatId?: (number|null);

        /** Longhu_SeatFinishOptions winMoney */
        winMoney?: (number|null);

        /** Longhu_SeatFinishOptions money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_SeatFinishOptions. */
    type $Shape = Longhu_SeatFinishOptions.$Properties;
}

/**
 * Properties of a Longhu_FinishOptions.
 * @deprecated Use Longhu_FinishOptions.$Properties instead.
 */
export interface ILonghu_FinishOptions extends Longhu_FinishOptions.$Properties {
}

/** Represents a Longhu_FinishOptions. */
export class Longhu_FinishOptions {

    /**
     * Constructs a new Longhu_FinishOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_FinishOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_FinishOptions option. */
    option: number;

    /** Longhu_FinishOptions win. */
    win: boolean;

    /** Longhu_FinishOptions winMoney. */
    winMoney: number;

    /**
     * Creates a new Longhu_FinishOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_FinishOptions instance
     */
    static create(properties: Longhu_FinishOptions.$Shape): Longhu_FinishOptions & Longhu_FinishOptions.$Shape;
    static create(properties?: Longhu_FinishOptions.$Properties): Longhu_FinishOptions;

    /**
     * Encodes the specified Longhu_FinishOptions message. Does not implicitly {@link Longhu_FinishOptions.verify|verify} messages.
     * @param message Longhu_FinishOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_FinishOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_FinishOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_FinishOptions & Longhu_FinishOptions.$Shape} Longhu_FinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_FinishOptions & Longhu_FinishOptions.$Shape;
}

export namespace Longhu_FinishOptions {

    /** Properties of a Longhu_FinishOptions. */
    interface $Properties {

        /** Longhu_FinishOptions option */
        option?: (number|null);

        /** Longhu_FinishOptions win */
        win?: (boolean|null);

        /** Longhu_FinishOptions winMoney */
        winMoney?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_FinishOptions. */
    type $Shape = Longhu_FinishOptions.$Properties;
}

/**
 * Properties of a S2C_Longhu_Broadcast_Finish.
 * @deprecated Use S2C_Longhu_Broadcast_Finish.$Properties instead.
 */
export interface IS2C_Longhu_Broadcast_Finish extends S2C_Longhu_Broadcast_Finish.$Properties {
}

/** Represents a S2C_Longhu_Broadcast_Finish. */
export class S2C_Longhu_Broadcast_Finish {

    /**
     * Constructs a new S2C_Longhu_Broadcast_Finish.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_Broadcast_Finish.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_Broadcast_Finish cards. */
    cards: number[];

    /** S2C_Longhu_Broadcast_Finish winOptions. */
    winOptions: number[];

    /** S2C_Longhu_Broadcast_Finish options. */
    options: Longhu_FinishOptions.$Properties[];

    /** S2C_Longhu_Broadcast_Finish seats. */
    seats: Longhu_SeatFinishOptions.$Properties[];

    /** S2C_Longhu_Broadcast_Finish winMoney. */
    winMoney: number;

    /** S2C_Longhu_Broadcast_Finish money. */
    money: number;

    /**
     * Creates a new S2C_Longhu_Broadcast_Finish instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_Broadcast_Finish instance
     */
    static create(properties: S2C_Longhu_Broadcast_Finish.$Shape): S2C_Longhu_Broadcast_Finish & S2C_Longhu_Broadcast_Finish.$Shape;
    static create(properties?: S2C_Longhu_Broadcast_Finish.$Properties): S2C_Longhu_Broadcast_Finish;

    /**
     * Encodes the specified S2C_Longhu_Broadcast_Finish message. Does not implicitly {@link S2C_Longhu_Broadcast_Finish.verify|verify} messages.
     * @param message S2C_Longhu_Broadcast_Finish message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_Broadcast_Finish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_Broadcast_Finish message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_Broadcast_Finish & S2C_Longhu_Broadcast_Finish.$Shape} S2C_Longhu_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_Broadcast_Finish & S2C_Longhu_Broadcast_Finish.$Shape;
}

export namespace S2C_Longhu_Broadcast_Finish {

    /** Properties of a S2C_Longhu_Broadcast_Finish. */
    interface $Properties {

        /** S2C_Longhu_Broadcast_Finish cards */
        cards?: (number[]|null);

        /** S2C_Longhu_Broadcast_Finish winOptions */
        winOptions?: (number[]|null);

        /** S2C_Longhu_Broadcast_Finish options */
        options?: (Longhu_FinishOptions.$Properties[]|null);

        /** S2C_Longhu_Broadcast_Finish seats */
        seats?: (Longhu_SeatFinishOptions.$Properties[]|null);

        /** S2C_Longhu_Broadcast_Finish winMoney */
        winMoney?: (number|null);

        /** S2C_Longhu_Broadcast_Finish money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_Broadcast_Finish. */
    type $Shape = S2C_Longhu_Broadcast_Finish.$Properties;
}

/**
 * Properties of a S2C_Longhu_GameConfAndState.
 * @deprecated Use S2C_Longhu_GameConfAndState.$Properties instead.
 */
export interface IS2C_Longhu_GameConfAndState extends S2C_Longhu_GameConfAndState.$Properties {
}

/** Represents a S2C_Longhu_GameConfAndState. */
export class S2C_Longhu_GameConfAndState {

    /**
     * Constructs a new S2C_Longhu_GameConfAndState.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_GameConfAndState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_GameConfAndState chips. */
    chips: number[];

    /** S2C_Longhu_GameConfAndState stage. */
    stage: number;

    /** S2C_Longhu_GameConfAndState players. */
    players: Longhu_GamePlayer.$Properties[];

    /** S2C_Longhu_GameConfAndState stage2. */
    stage2?: (Longhu_Stage2.$Properties|null);

    /** S2C_Longhu_GameConfAndState stage3. */
    stage3?: (Longhu_Stage3.$Properties|null);

    /** S2C_Longhu_GameConfAndState stage4. */
    stage4?: (Longhu_Stage4.$Properties|null);

    /**
     * Creates a new S2C_Longhu_GameConfAndState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_GameConfAndState instance
     */
    static create(properties: S2C_Longhu_GameConfAndState.$Shape): S2C_Longhu_GameConfAndState & S2C_Longhu_GameConfAndState.$Shape;
    static create(properties?: S2C_Longhu_GameConfAndState.$Properties): S2C_Longhu_GameConfAndState;

    /**
     * Encodes the specified S2C_Longhu_GameConfAndState message. Does not implicitly {@link S2C_Longhu_GameConfAndState.verify|verify} messages.
     * @param message S2C_Longhu_GameConfAndState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_GameConfAndState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_GameConfAndState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_GameConfAndState & S2C_Longhu_GameConfAndState.$Shape} S2C_Longhu_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_GameConfAndState & S2C_Longhu_GameConfAndState.$Shape;
}

export namespace S2C_Longhu_GameConfAndState {

    /** Properties of a S2C_Longhu_GameConfAndState. */
    interface $Properties {

        /** S2C_Longhu_GameConfAndState chips */
        chips?: (number[]|null);

        /** S2C_Longhu_GameConfAndState stage */
        stage?: (number|null);

        /** S2C_Longhu_GameConfAndState players */
        players?: (Longhu_GamePlayer.$Properties[]|null);

        /** S2C_Longhu_GameConfAndState stage2 */
        stage2?: (Longhu_Stage2.$Properties|null);

        /** S2C_Longhu_GameConfAndState stage3 */
        stage3?: (Longhu_Stage3.$Properties|null);

        /** S2C_Longhu_GameConfAndState stage4 */
        stage4?: (Longhu_Stage4.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_GameConfAndState. */
    type $Shape = S2C_Longhu_GameConfAndState.$Properties;
}

/**
 * Properties of a Longhu_QueryLog.
 * @deprecated Use Longhu_QueryLog.$Properties instead.
 */
export interface ILonghu_QueryLog extends Longhu_QueryLog.$Properties {
}

/** Represents a Longhu_QueryLog. */
export class Longhu_QueryLog {

    /**
     * Constructs a new Longhu_QueryLog.
     * @param [properties] Properties to set
     */
    constructor(properties?: Longhu_QueryLog.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Longhu_QueryLog handId. */
    handId: number;

    /** Longhu_QueryLog cards. */
    cards: number[];

    /** Longhu_QueryLog winOptions. */
    winOptions: number[];

    /**
     * Creates a new Longhu_QueryLog instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Longhu_QueryLog instance
     */
    static create(properties: Longhu_QueryLog.$Shape): Longhu_QueryLog & Longhu_QueryLog.$Shape;
    static create(properties?: Longhu_QueryLog.$Properties): Longhu_QueryLog;

    /**
     * Encodes the specified Longhu_QueryLog message. Does not implicitly {@link Longhu_QueryLog.verify|verify} messages.
     * @param message Longhu_QueryLog message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Longhu_QueryLog.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Longhu_QueryLog message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Longhu_QueryLog & Longhu_QueryLog.$Shape} Longhu_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Longhu_QueryLog & Longhu_QueryLog.$Shape;
}

export namespace Longhu_QueryLog {

    /** Properties of a Longhu_QueryLog. */
    interface $Properties {

        /** Longhu_QueryLog handId */
        handId?: (number|null);

        /** Longhu_QueryLog cards */
        cards?: (number[]|null);

        /** Longhu_QueryLog winOptions */
        winOptions?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Longhu_QueryLog. */
    type $Shape = Longhu_QueryLog.$Properties;
}

/**
 * Properties of a S2C_Longhu_QueryLog.
 * @deprecated Use S2C_Longhu_QueryLog.$Properties instead.
 */
export interface IS2C_Longhu_QueryLog extends S2C_Longhu_QueryLog.$Properties {
}

/** Represents a S2C_Longhu_QueryLog. */
export class S2C_Longhu_QueryLog {

    /**
     * Constructs a new S2C_Longhu_QueryLog.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Longhu_QueryLog.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Longhu_QueryLog logs. */
    logs: Longhu_QueryLog.$Properties[];

    /**
     * Creates a new S2C_Longhu_QueryLog instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Longhu_QueryLog instance
     */
    static create(properties: S2C_Longhu_QueryLog.$Shape): S2C_Longhu_QueryLog & S2C_Longhu_QueryLog.$Shape;
    static create(properties?: S2C_Longhu_QueryLog.$Properties): S2C_Longhu_QueryLog;

    /**
     * Encodes the specified S2C_Longhu_QueryLog message. Does not implicitly {@link S2C_Longhu_QueryLog.verify|verify} messages.
     * @param message S2C_Longhu_QueryLog message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Longhu_QueryLog.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Longhu_QueryLog message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Longhu_QueryLog & S2C_Longhu_QueryLog.$Shape} S2C_Longhu_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Longhu_QueryLog & S2C_Longhu_QueryLog.$Shape;
}

export namespace S2C_Longhu_QueryLog {

    /** Properties of a S2C_Longhu_QueryLog. */
    interface $Properties {

        /** S2C_Longhu_QueryLog logs */
        logs?: (Longhu_QueryLog.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Longhu_QueryLog. */
    type $Shape = S2C_Longhu_QueryLog.$Properties;
}

/**
 * Properties of a Sicbo_GamePlayer.
 * @deprecated Use Sicbo_GamePlayer.$Properties instead.
 */
export interface ISicbo_GamePlayer extends Sicbo_GamePlayer.$Properties {
}

/** Represents a Sicbo_GamePlayer. */
export class Sicbo_GamePlayer {

    /**
     * Constructs a new Sicbo_GamePlayer.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_GamePlayer.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_GamePlayer mid. */
    mid: number;

    /** Sicbo_GamePlayer seatId. */
    seatId: number;

    /** Sicbo_GamePlayer money. */
    money: number;

    /** Sicbo_GamePlayer totalBet. */
    totalBet: number;

    /** Sicbo_GamePlayer uinfo. */
    uinfo: string;

    /**
     * Creates a new Sicbo_GamePlayer instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_GamePlayer instance
     */
    static create(properties: Sicbo_GamePlayer.$Shape): Sicbo_GamePlayer & Sicbo_GamePlayer.$Shape;
    static create(properties?: Sicbo_GamePlayer.$Properties): Sicbo_GamePlayer;

    /**
     * Encodes the specified Sicbo_GamePlayer message. Does not implicitly {@link Sicbo_GamePlayer.verify|verify} messages.
     * @param message Sicbo_GamePlayer message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_GamePlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_GamePlayer message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_GamePlayer & Sicbo_GamePlayer.$Shape} Sicbo_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_GamePlayer & Sicbo_GamePlayer.$Shape;
}

export namespace Sicbo_GamePlayer {

    /** Properties of a Sicbo_GamePlayer. */
    interface $Properties {

        /** Sicbo_GamePlayer mid */
        mid?: (number|null);

        /** Sicbo_GamePlayer seatId */
        seatId?: (number|null);

        /** Sicbo_GamePlayer money */
        money?: (number|null);

        /** Sicbo_GamePlayer totalBet */
        totalBet?: (number|null);

        /** Sicbo_GamePlayer uinfo */
        uinfo?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_GamePlayer. */
    type $Shape = Sicbo_GamePlayer.$Properties;
}

/**
 * Properties of a S2C_Sicbo_Broadcast_Ready.
 * @deprecated Use S2C_Sicbo_Broadcast_Ready.$Properties instead.
 */
export interface IS2C_Sicbo_Broadcast_Ready extends S2C_Sicbo_Broadcast_Ready.$Properties {
}

/** Represents a S2C_Sicbo_Broadcast_Ready. */
export class S2C_Sicbo_Broadcast_Ready {

    /**
     * Constructs a new S2C_Sicbo_Broadcast_Ready.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_Broadcast_Ready.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_Broadcast_Ready countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Sicbo_Broadcast_Ready instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_Broadcast_Ready instance
     */
    static create(properties: S2C_Sicbo_Broadcast_Ready.$Shape): S2C_Sicbo_Broadcast_Ready & S2C_Sicbo_Broadcast_Ready.$Shape;
    static create(properties?: S2C_Sicbo_Broadcast_Ready.$Properties): S2C_Sicbo_Broadcast_Ready;

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_Ready message. Does not implicitly {@link S2C_Sicbo_Broadcast_Ready.verify|verify} messages.
     * @param message S2C_Sicbo_Broadcast_Ready message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_Broadcast_Ready.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_Broadcast_Ready message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_Ready & S2C_Sicbo_Broadcast_Ready.$Shape} S2C_Sicbo_Broadcast_Ready
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_Broadcast_Ready & S2C_Sicbo_Broadcast_Ready.$Shape;
}

export namespace S2C_Sicbo_Broadcast_Ready {

    /** Properties of a S2C_Sicbo_Broadcast_Ready. */
    interface $Properties {

        /** S2C_Sicbo_Broadcast_Ready countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_Broadcast_Ready. */
    type $Shape = S2C_Sicbo_Broadcast_Ready.$Properties;
}

/**
 * Properties of a S2C_Sicbo_InitGame.
 * @deprecated Use S2C_Sicbo_InitGame.$Properties instead.
 */
export interface IS2C_Sicbo_InitGame extends S2C_Sicbo_InitGame.$Properties {
}

/** Represents a S2C_Sicbo_InitGame. */
export class S2C_Sicbo_InitGame {

    /**
     * Constructs a new S2C_Sicbo_InitGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_InitGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_InitGame handId. */
    handId: number;

    /** S2C_Sicbo_InitGame countdown. */
    countdown: number;

    /** S2C_Sicbo_InitGame players. */
    players: Sicbo_GamePlayer.$Properties[];

    /**
     * Creates a new S2C_Sicbo_InitGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_InitGame instance
     */
    static create(properties: S2C_Sicbo_InitGame.$Shape): S2C_Sicbo_InitGame & S2C_Sicbo_InitGame.$Shape;
    static create(properties?: S2C_Sicbo_InitGame.$Properties): S2C_Sicbo_InitGame;

    /**
     * Encodes the specified S2C_Sicbo_InitGame message. Does not implicitly {@link S2C_Sicbo_InitGame.verify|verify} messages.
     * @param message S2C_Sicbo_InitGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_InitGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_InitGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_InitGame & S2C_Sicbo_InitGame.$Shape} S2C_Sicbo_InitGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_InitGame & S2C_Sicbo_InitGame.$Shape;
}

export namespace S2C_Sicbo_InitGame {

    /** Properties of a S2C_Sicbo_InitGame. */
    interface $Properties {

        /** S2C_Sicbo_InitGame handId */
        handId?: (number|null);

        /** S2C_Sicbo_InitGame countdown */
        countdown?: (number|null);

        /** S2C_Sicbo_InitGame players */
        players?: (Sicbo_GamePlayer.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_InitGame. */
    type $Shape = S2C_Sicbo_InitGame.$Properties;
}

/**
 * Properties of a S2C_Sicbo_Broadcast_AskShowCard.
 * @deprecated Use S2C_Sicbo_Broadcast_AskShowCard.$Properties instead.
 */
export interface IS2C_Sicbo_Broadcast_AskShowCard extends S2C_Sicbo_Broadcast_AskShowCard.$Properties {
}

/** Represents a S2C_Sicbo_Broadcast_AskShowCard. */
export class S2C_Sicbo_Broadcast_AskShowCard {

    /**
     * Constructs a new S2C_Sicbo_Broadcast_AskShowCard.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_Broadcast_AskShowCard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_Broadcast_AskShowCard countdown. */
    countdown: number;

    /**
     * Creates a new S2C_Sicbo_Broadcast_AskShowCard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_Broadcast_AskShowCard instance
     */
    static create(properties: S2C_Sicbo_Broadcast_AskShowCard.$Shape): S2C_Sicbo_Broadcast_AskShowCard & S2C_Sicbo_Broadcast_AskShowCard.$Shape;
    static create(properties?: S2C_Sicbo_Broadcast_AskShowCard.$Properties): S2C_Sicbo_Broadcast_AskShowCard;

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_AskShowCard message. Does not implicitly {@link S2C_Sicbo_Broadcast_AskShowCard.verify|verify} messages.
     * @param message S2C_Sicbo_Broadcast_AskShowCard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_Broadcast_AskShowCard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_Broadcast_AskShowCard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_AskShowCard & S2C_Sicbo_Broadcast_AskShowCard.$Shape} S2C_Sicbo_Broadcast_AskShowCard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_Broadcast_AskShowCard & S2C_Sicbo_Broadcast_AskShowCard.$Shape;
}

export namespace S2C_Sicbo_Broadcast_AskShowCard {

    /** Properties of a S2C_Sicbo_Broadcast_AskShowCard. */
    interface $Properties {

        /** S2C_Sicbo_Broadcast_AskShowCard countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_Broadcast_AskShowCard. */
    type $Shape = S2C_Sicbo_Broadcast_AskShowCard.$Properties;
}

/**
 * Properties of a S2C_Sicbo_Broadcast_Bonus.
 * @deprecated Use S2C_Sicbo_Broadcast_Bonus.$Properties instead.
 */
export interface IS2C_Sicbo_Broadcast_Bonus extends S2C_Sicbo_Broadcast_Bonus.$Properties {
}

/** Represents a S2C_Sicbo_Broadcast_Bonus. */
export class S2C_Sicbo_Broadcast_Bonus {

    /**
     * Constructs a new S2C_Sicbo_Broadcast_Bonus.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_Broadcast_Bonus.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_Broadcast_Bonus jackpot. */
    jackpot: number;

    /** S2C_Sicbo_Broadcast_Bonus bonus. */
    bonus: number;

    /**
     * Creates a new S2C_Sicbo_Broadcast_Bonus instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_Broadcast_Bonus instance
     */
    static create(properties: S2C_Sicbo_Broadcast_Bonus.$Shape): S2C_Sicbo_Broadcast_Bonus & S2C_Sicbo_Broadcast_Bonus.$Shape;
    static create(properties?: S2C_Sicbo_Broadcast_Bonus.$Properties): S2C_Sicbo_Broadcast_Bonus;

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_Bonus message. Does not implicitly {@link S2C_Sicbo_Broadcast_Bonus.verify|verify} messages.
     * @param message S2C_Sicbo_Broadcast_Bonus message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_Broadcast_Bonus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_Broadcast_Bonus message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_Bonus & S2C_Sicbo_Broadcast_Bonus.$Shape} S2C_Sicbo_Broadcast_Bonus
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_Broadcast_Bonus & S2C_Sicbo_Broadcast_Bonus.$Shape;
}

export namespace S2C_Sicbo_Broadcast_Bonus {

    /** Properties of a S2C_Sicbo_Broadcast_Bonus. */
    interface $Properties {

        /** S2C_Sicbo_Broadcast_Bonus jackpot */
        jackpot?: (number|null);

        /** S2C_Sicbo_Broadcast_Bonus bonus */
        bonus?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_Broadcast_Bonus. */
    type $Shape = S2C_Sicbo_Broadcast_Bonus.$Properties;
}

/**
 * Properties of a S2C_Sicbo_Broadcast_StandNumber.
 * @deprecated Use S2C_Sicbo_Broadcast_StandNumber.$Properties instead.
 */
export interface IS2C_Sicbo_Broadcast_StandNumber extends S2C_Sicbo_Broadcast_StandNumber.$Properties {
}

/** Represents a S2C_Sicbo_Broadcast_StandNumber. */
export class S2C_Sicbo_Broadcast_StandNumber {

    /**
     * Constructs a new S2C_Sicbo_Broadcast_StandNumber.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_Broadcast_StandNumber.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_Broadcast_StandNumber number. */
    number: number;

    /**
     * Creates a new S2C_Sicbo_Broadcast_StandNumber instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_Broadcast_StandNumber instance
     */
    static create(properties: S2C_Sicbo_Broadcast_StandNumber.$Shape): S2C_Sicbo_Broadcast_StandNumber & S2C_Sicbo_Broadcast_StandNumber.$Shape;
    static create(properties?: S2C_Sicbo_Broadcast_StandNumber.$Properties): S2C_Sicbo_Broadcast_StandNumber;

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_StandNumber message. Does not implicitly {@link S2C_Sicbo_Broadcast_StandNumber.verify|verify} messages.
     * @param message S2C_Sicbo_Broadcast_StandNumber message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_Broadcast_StandNumber.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_Broadcast_StandNumber message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_StandNumber & S2C_Sicbo_Broadcast_StandNumber.$Shape} S2C_Sicbo_Broadcast_StandNumber
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_Broadcast_StandNumber & S2C_Sicbo_Broadcast_StandNumber.$Shape;
}

export namespace S2C_Sicbo_Broadcast_StandNumber {

    /** Properties of a S2C_Sicbo_Broadcast_StandNumber. */
    interface $Properties {

        /** S2C_Sicbo_Broadcast_StandNumber number */
        number?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_Broadcast_StandNumber. */
    type $Shape = S2C_Sicbo_Broadcast_StandNumber.$Properties;
}

/**
 * Properties of a Sicbo_UpdateOptions.
 * @deprecated Use Sicbo_UpdateOptions.$Properties instead.
 */
export interface ISicbo_UpdateOptions extends Sicbo_UpdateOptions.$Properties {
}

/** Represents a Sicbo_UpdateOptions. */
export class Sicbo_UpdateOptions {

    /**
     * Constructs a new Sicbo_UpdateOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_UpdateOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_UpdateOptions option. */
    option: number;

    /** Sicbo_UpdateOptions amount. */
    amount: number;

    /** Sicbo_UpdateOptions ownAmount. */
    ownAmount: number;

    /**
     * Creates a new Sicbo_UpdateOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_UpdateOptions instance
     */
    static create(properties: Sicbo_UpdateOptions.$Shape): Sicbo_UpdateOptions & Sicbo_UpdateOptions.$Shape;
    static create(properties?: Sicbo_UpdateOptions.$Properties): Sicbo_UpdateOptions;

    /**
     * Encodes the specified Sicbo_UpdateOptions message. Does not implicitly {@link Sicbo_UpdateOptions.verify|verify} messages.
     * @param message Sicbo_UpdateOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_UpdateOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_UpdateOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_UpdateOptions & Sicbo_UpdateOptions.$Shape} Sicbo_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_UpdateOptions & Sicbo_UpdateOptions.$Shape;
}

export namespace Sicbo_UpdateOptions {

    /** Properties of a Sicbo_UpdateOptions. */
    interface $Properties {

        /** Sicbo_UpdateOptions option */
        option?: (number|null);

        /** Sicbo_UpdateOptions amount */
        amount?: (number|null);

        /** Sicbo_UpdateOptions ownAmount */
        ownAmount?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_UpdateOptions. */
    type $Shape = Sicbo_UpdateOptions.$Properties;
}

/**
 * Properties of a S2C_Sicbo_UpdateOptions.
 * @deprecated Use S2C_Sicbo_UpdateOptions.$Properties instead.
 */
export interface IS2C_Sicbo_UpdateOptions extends S2C_Sicbo_UpdateOptions.$Properties {
}

/** Represents a S2C_Sicbo_UpdateOptions. */
export class S2C_Sicbo_UpdateOptions {

    /**
     * Constructs a new S2C_Sicbo_UpdateOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_UpdateOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_UpdateOptions options. */
    options: Sicbo_UpdateOptions.$Properties[];

    /**
     * Creates a new S2C_Sicbo_UpdateOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_UpdateOptions instance
     */
    static create(properties: S2C_Sicbo_UpdateOptions.$Shape): S2C_Sicbo_UpdateOptions & S2C_Sicbo_UpdateOptions.$Shape;
    static create(properties?: S2C_Sicbo_UpdateOptions.$Properties): S2C_Sicbo_UpdateOptions;

    /**
     * Encodes the specified S2C_Sicbo_UpdateOptions message. Does not implicitly {@link S2C_Sicbo_UpdateOptions.verify|verify} messages.
     * @param message S2C_Sicbo_UpdateOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_UpdateOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_UpdateOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_UpdateOptions & S2C_Sicbo_UpdateOptions.$Shape} S2C_Sicbo_UpdateOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_UpdateOptions & S2C_Sicbo_UpdateOptions.$Shape;
}

export namespace S2C_Sicbo_UpdateOptions {

    /** Properties of a S2C_Sicbo_UpdateOptions. */
    interface $Properties {

        /** S2C_Sicbo_UpdateOptions options */
        options?: (Sicbo_UpdateOptions.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_UpdateOptions. */
    type $Shape = S2C_Sicbo_UpdateOptions.$Properties;
}

/**
 * Properties of a C2S_Sicbo_BetSubmit.
 * @deprecated Use C2S_Sicbo_BetSubmit.$Properties instead.
 */
export interface IC2S_Sicbo_BetSubmit extends C2S_Sicbo_BetSubmit.$Properties {
}

/** Represents a C2S_Sicbo_BetSubmit. */
export class C2S_Sicbo_BetSubmit {

    /**
     * Constructs a new C2S_Sicbo_BetSubmit.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Sicbo_BetSubmit.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Sicbo_BetSubmit option. */
    option: number;

    /** C2S_Sicbo_BetSubmit amount. */
    amount: number;

    /**
     * Creates a new C2S_Sicbo_BetSubmit instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Sicbo_BetSubmit instance
     */
    static create(properties: C2S_Sicbo_BetSubmit.$Shape): C2S_Sicbo_BetSubmit & C2S_Sicbo_BetSubmit.$Shape;
    static create(properties?: C2S_Sicbo_BetSubmit.$Properties): C2S_Sicbo_BetSubmit;

    /**
     * Encodes the specified C2S_Sicbo_BetSubmit message. Does not implicitly {@link C2S_Sicbo_BetSubmit.verify|verify} messages.
     * @param message C2S_Sicbo_BetSubmit message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Sicbo_BetSubmit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Sicbo_BetSubmit message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Sicbo_BetSubmit & C2S_Sicbo_BetSubmit.$Shape} C2S_Sicbo_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Sicbo_BetSubmit & C2S_Sicbo_BetSubmit.$Shape;
}

export namespace C2S_Sicbo_BetSubmit {

    /** Properties of a C2S_Sicbo_BetSubmit. */
    interface $Properties {

        /** C2S_Sicbo_BetSubmit option */
        option?: (number|null);

        /** C2S_Sicbo_BetSubmit amount */
        amount?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Sicbo_BetSubmit. */
    type $Shape = C2S_Sicbo_BetSubmit.$Properties;
}

/**
 * Properties of a S2C_Sicbo_BetSubmit.
 * @deprecated Use S2C_Sicbo_BetSubmit.$Properties instead.
 */
export interface IS2C_Sicbo_BetSubmit extends S2C_Sicbo_BetSubmit.$Properties {
}

/** Represents a S2C_Sicbo_BetSubmit. */
export class S2C_Sicbo_BetSubmit {

    /**
     * Constructs a new S2C_Sicbo_BetSubmit.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_BetSubmit.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_BetSubmit errno. */
    errno: number;

    /** S2C_Sicbo_BetSubmit option. */
    option: number;

    /** S2C_Sicbo_BetSubmit amount. */
    amount: number;

    /** S2C_Sicbo_BetSubmit money. */
    money: number;

    /**
     * Creates a new S2C_Sicbo_BetSubmit instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_BetSubmit instance
     */
    static create(properties: S2C_Sicbo_BetSubmit.$Shape): S2C_Sicbo_BetSubmit & S2C_Sicbo_BetSubmit.$Shape;
    static create(properties?: S2C_Sicbo_BetSubmit.$Properties): S2C_Sicbo_BetSubmit;

    /**
     * Encodes the specified S2C_Sicbo_BetSubmit message. Does not implicitly {@link S2C_Sicbo_BetSubmit.verify|verify} messages.
     * @param message S2C_Sicbo_BetSubmit message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_BetSubmit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_BetSubmit message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_BetSubmit & S2C_Sicbo_BetSubmit.$Shape} S2C_Sicbo_BetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_BetSubmit & S2C_Sicbo_BetSubmit.$Shape;
}

export namespace S2C_Sicbo_BetSubmit {

    /** Properties of a S2C_Sicbo_BetSubmit. */
    interface $Properties {

        /** S2C_Sicbo_BetSubmit errno */
        errno?: (number|null);

        /** S2C_Sicbo_BetSubmit option */
        option?: (number|null);

        /** S2C_Sicbo_BetSubmit amount */
        amount?: (number|null);

        /** S2C_Sicbo_BetSubmit money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_BetSubmit. */
    type $Shape = S2C_Sicbo_BetSubmit.$Properties;
}

/**
 * Properties of a S2C_Sicbo_SeatBetSubmit.
 * @deprecated Use S2C_Sicbo_SeatBetSubmit.$Properties instead.
 */
export interface IS2C_Sicbo_SeatBetSubmit extends S2C_Sicbo_SeatBetSubmit.$Properties {
}

/** Represents a S2C_Sicbo_SeatBetSubmit. */
export class S2C_Sicbo_SeatBetSubmit {

    /**
     * Constructs a new S2C_Sicbo_SeatBetSubmit.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_SeatBetSubmit.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_SeatBetSubmit seatId. */
    seatId: number;

    /** S2C_Sicbo_SeatBetSubmit option. */
    option: number;

    /** S2C_Sicbo_SeatBetSubmit amount. */
    amount: number;

    /** S2C_Sicbo_SeatBetSubmit money. */
    money: number;

    /**
     * Creates a new S2C_Sicbo_SeatBetSubmit instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_SeatBetSubmit instance
     */
    static create(properties: S2C_Sicbo_SeatBetSubmit.$Shape): S2C_Sicbo_SeatBetSubmit & S2C_Sicbo_SeatBetSubmit.$Shape;
    static create(properties?: S2C_Sicbo_SeatBetSubmit.$Properties): S2C_Sicbo_SeatBetSubmit;

    /**
     * Encodes the specified S2C_Sicbo_SeatBetSubmit message. Does not implicitly {@link S2C_Sicbo_SeatBetSubmit.verify|verify} messages.
     * @param message S2C_Sicbo_SeatBetSubmit message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_SeatBetSubmit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_SeatBetSubmit message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_SeatBetSubmit & S2C_Sicbo_SeatBetSubmit.$Shape} S2C_Sicbo_SeatBetSubmit
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_SeatBetSubmit & S2C_Sicbo_SeatBetSubmit.$Shape;
}

export namespace S2C_Sicbo_SeatBetSubmit {

    /** Properties of a S2C_Sicbo_SeatBetSubmit. */
    interface $Properties {

        /** S2C_Sicbo_SeatBetSubmit seatId */
        seatId?: (number|null);

        /** S2C_Sicbo_SeatBetSubmit option */
        option?: (number|null);

        /** S2C_Sicbo_SeatBetSubmit amount */
        amount?: (number|null);

        /** S2C_Sicbo_SeatBetSubmit money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_SeatBetSubmit. */
    type $Shape = S2C_Sicbo_SeatBetSubmit.$Properties;
}

/**
 * Properties of a Sicbo_Stage2.
 * @deprecated Use Sicbo_Stage2.$Properties instead.
 */
export interface ISicbo_Stage2 extends Sicbo_Stage2.$Properties {
}

/** Represents a Sicbo_Stage2. */
export class Sicbo_Stage2 {

    /**
     * Constructs a new Sicbo_Stage2.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_Stage2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_Stage2 countdown. */
    countdown: number;

    /** Sicbo_Stage2 options. */
    options: Sicbo_UpdateOptions.$Properties[];

    /**
     * Creates a new Sicbo_Stage2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_Stage2 instance
     */
    static create(properties: Sicbo_Stage2.$Shape): Sicbo_Stage2 & Sicbo_Stage2.$Shape;
    static create(properties?: Sicbo_Stage2.$Properties): Sicbo_Stage2;

    /**
     * Encodes the specified Sicbo_Stage2 message. Does not implicitly {@link Sicbo_Stage2.verify|verify} messages.
     * @param message Sicbo_Stage2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_Stage2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_Stage2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_Stage2 & Sicbo_Stage2.$Shape} Sicbo_Stage2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_Stage2 & Sicbo_Stage2.$Shape;
}

export namespace Sicbo_Stage2 {

    /** Properties of a Sicbo_Stage2. */
    interface $Properties {

        /** Sicbo_Stage2 countdown */
        countdown?: (number|null);

        /** Sicbo_Stage2 options */
        options?: (Sicbo_UpdateOptions.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_Stage2. */
    type $Shape = Sicbo_Stage2.$Properties;
}

/**
 * Properties of a Sicbo_Stage3.
 * @deprecated Use Sicbo_Stage3.$Properties instead.
 */
export interface ISicbo_Stage3 extends Sicbo_Stage3.$Properties {
}

/** Represents a Sicbo_Stage3. */
export class Sicbo_Stage3 {

    /**
     * Constructs a new Sicbo_Stage3.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_Stage3.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_Stage3 dice. */
    dice: number[];

    /** Sicbo_Stage3 countdown. */
    countdown: number;

    /**
     * Creates a new Sicbo_Stage3 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_Stage3 instance
     */
    static create(properties: Sicbo_Stage3.$Shape): Sicbo_Stage3 & Sicbo_Stage3.$Shape;
    static create(properties?: Sicbo_Stage3.$Properties): Sicbo_Stage3;

    /**
     * Encodes the specified Sicbo_Stage3 message. Does not implicitly {@link Sicbo_Stage3.verify|verify} messages.
     * @param message Sicbo_Stage3 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_Stage3.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_Stage3 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_Stage3 & Sicbo_Stage3.$Shape} Sicbo_Stage3
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_Stage3 & Sicbo_Stage3.$Shape;
}

export namespace Sicbo_Stage3 {

    /** Properties of a Sicbo_Stage3. */
    interface $Properties {

        /** Sicbo_Stage3 dice */
        dice?: (number[]|null);

        /** Sicbo_Stage3 countdown */
        countdown?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_Stage3. */
    type $Shape = Sicbo_Stage3.$Properties;
}

/**
 * Properties of a Sicbo_Stage4.
 * @deprecated Use Sicbo_Stage4.$Properties instead.
 */
export interface ISicbo_Stage4 extends Sicbo_Stage4.$Properties {
}

/** Represents a Sicbo_Stage4. */
export class Sicbo_Stage4 {

    /**
     * Constructs a new Sicbo_Stage4.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_Stage4.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_Stage4 finish. */
    finish?: (S2C_Sicbo_Broadcast_Finish.$Properties|null);

    /**
     * Creates a new Sicbo_Stage4 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_Stage4 instance
     */
    static create(properties: Sicbo_Stage4.$Shape): Sicbo_Stage4 & Sicbo_Stage4.$Shape;
    static create(properties?: Sicbo_Stage4.$Properties): Sicbo_Stage4;

    /**
     * Encodes the specified Sicbo_Stage4 message. Does not implicitly {@link Sicbo_Stage4.verify|verify} messages.
     * @param message Sicbo_Stage4 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_Stage4.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_Stage4 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_Stage4 & Sicbo_Stage4.$Shape} Sicbo_Stage4
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_Stage4 & Sicbo_Stage4.$Shape;
}

export namespace Sicbo_Stage4 {

    /** Properties of a Sicbo_Stage4. */
    interface $Properties {

        /** Sicbo_Stage4 finish */
        finish?: (S2C_Sicbo_Broadcast_Finish.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_Stage4. */
    type $Shape = Sicbo_Stage4.$Properties;
}

/**
 * Properties of a Sicbo_SeatFinishOptions.
 * @deprecated Use Sicbo_SeatFinishOptions.$Properties instead.
 */
export interface ISicbo_SeatFinishOptions extends Sicbo_SeatFinishOptions.$Properties {
}

/** Represents a Sicbo_SeatFinishOptions. */
export class Sicbo_SeatFinishOptions {

    /**
     * Constructs a new Sicbo_SeatFinishOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_SeatFinishOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_SeatFinishOptions seatId. */
    seatId: number;

    /** Sicbo_SeatFinishOptions winMoney. */
    winMoney: number;

    /** Sicbo_SeatFinishOptions money. */
    money: number;

    /**
     * Creates a new Sicbo_SeatFinishOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_SeatFinishOptions instance
     */
    static create(properties: Sicbo_SeatFinishOptions.$Shape): Sicbo_SeatFinishOptions & Sicbo_SeatFinishOptions.$Shape;
    static create(properties?: Sicbo_SeatFinishOptions.$Properties): Sicbo_SeatFinishOptions;

    /**
     * Encodes the specified Sicbo_SeatFinishOptions message. Does not implicitly {@link Sicbo_SeatFinishOptions.verify|verify} messages.
     * @param message Sicbo_SeatFinishOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_SeatFinishOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_SeatFinishOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_SeatFinishOptions & Sicbo_SeatFinishOptions.$Shape} Sicbo_SeatFinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_SeatFinishOptions & Sicbo_SeatFinishOptions.$Shape;
}

export namespace Sicbo_SeatFinishOptions {

    /** Properties of a Sicbo_SeatFinishOptions. */
    interface $Properties {

        /** Sicbo_SeatFinishOptions seatId */
        seatId?: (number|null);

        /** Sicbo_SeatFinishOptions winMoney */
        winMoney?: (number|null);

        /** Sicbo_SeatFinishOptions money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_SeatFinishOptions. */
    type $Shape = Sicbo_SeatFinishOptions.$Properties;
}

/**
 * Properties of a Sicbo_FinishOptions.
 * @deprecated Use Sicbo_FinishOptions.$Properties instead.
 */
export interface ISicbo_FinishOptions extends Sicbo_FinishOptions.$Properties {
}

/** Represents a Sicbo_FinishOptions. */
export class Sicbo_FinishOptions {

    /**
     * Constructs a new Sicbo_FinishOptions.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_FinishOptions.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_FinishOptions option. */
    option: number;

    /** Sicbo_FinishOptions win. */
    win: boolean;

    /** Sicbo_FinishOptions winMoney. */
    winMoney: number;

    /**
     * Creates a new Sicbo_FinishOptions instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_FinishOptions instance
     */
    static create(properties: Sicbo_FinishOptions.$Shape): Sicbo_FinishOptions & Sicbo_FinishOptions.$Shape;
    static create(properties?: Sicbo_FinishOptions.$Properties): Sicbo_FinishOptions;

    /**
     * Encodes the specified Sicbo_FinishOptions message. Does not implicitly {@link Sicbo_FinishOptions.verify|verify} messages.
     * @param message Sicbo_FinishOptions message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_FinishOptions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_FinishOptions message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_FinishOptions & Sicbo_FinishOptions.$Shape} Sicbo_FinishOptions
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_FinishOptions & Sicbo_FinishOptions.$Shape;
}

export namespace Sicbo_FinishOptions {

    /** Properties of a Sicbo_FinishOptions. */
    interface $Properties {

        /** Sicbo_FinishOptions option */
        option?: (number|null);

        /** Sicbo_FinishOptions win */
        win?: (boolean|null);

        /** Sicbo_FinishOptions winMoney */
        winMoney?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_FinishOptions. */
    type $Shape = Sicbo_FinishOptions.$Properties;
}

/**
 * Properties of a S2C_Sicbo_Broadcast_Finish.
 * @deprecated Use S2C_Sicbo_Broadcast_Finish.$Properties instead.
 */
export interface IS2C_Sicbo_Broadcast_Finish extends S2C_Sicbo_Broadcast_Finish.$Properties {
}

/** Represents a S2C_Sicbo_Broadcast_Finish. */
export class S2C_Sicbo_Broadcast_Finish {

    /**
     * Constructs a new S2C_Sicbo_Broadcast_Finish.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_Broadcast_Finish.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_Broadcast_Finish dice. */
    dice: number[];

    /** S2C_Sicbo_Broadcast_Finish winOptions. */
    winOptions: number[];

    /** S2C_Sicbo_Broadcast_Finish options. */
    options: Sicbo_FinishOptions.$Properties[];

    /** S2C_Sicbo_Broadcast_Finish seats. */
    seats: Sicbo_SeatFinishOptions.$Properties[];

    /** S2C_Sicbo_Broadcast_Finish winMoney. */
    winMoney: number;

    /** S2C_Sicbo_Broadcast_Finish money. */
    money: number;

    /**
     * Creates a new S2C_Sicbo_Broadcast_Finish instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_Broadcast_Finish instance
     */
    static create(properties: S2C_Sicbo_Broadcast_Finish.$Shape): S2C_Sicbo_Broadcast_Finish & S2C_Sicbo_Broadcast_Finish.$Shape;
    static create(properties?: S2C_Sicbo_Broadcast_Finish.$Properties): S2C_Sicbo_Broadcast_Finish;

    /**
     * Encodes the specified S2C_Sicbo_Broadcast_Finish message. Does not implicitly {@link S2C_Sicbo_Broadcast_Finish.verify|verify} messages.
     * @param message S2C_Sicbo_Broadcast_Finish message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_Broadcast_Finish.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_Broadcast_Finish message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_Broadcast_Finish & S2C_Sicbo_Broadcast_Finish.$Shape} S2C_Sicbo_Broadcast_Finish
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_Broadcast_Finish & S2C_Sicbo_Broadcast_Finish.$Shape;
}

export namespace S2C_Sicbo_Broadcast_Finish {

    /** Properties of a S2C_Sicbo_Broadcast_Finish. */
    interface $Properties {

        /** S2C_Sicbo_Broadcast_Finish dice */
        dice?: (number[]|null);

        /** S2C_Sicbo_Broadcast_Finish winOptions */
        winOptions?: (number[]|null);

        /** S2C_Sicbo_Broadcast_Finish options */
        options?: (Sicbo_FinishOptions.$Properties[]|null);

        /** S2C_Sicbo_Broadcast_Finish seats */
        seats?: (Sicbo_SeatFinishOptions.$Properties[]|null);

        /** S2C_Sicbo_Broadcast_Finish winMoney */
        winMoney?: (number|null);

        /** S2C_Sicbo_Broadcast_Finish money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_Broadcast_Finish. */
    type $Shape = S2C_Sicbo_Broadcast_Finish.$Properties;
}

/**
 * Properties of a S2C_Sicbo_GameConfAndState.
 * @deprecated Use S2C_Sicbo_GameConfAndState.$Properties instead.
 */
export interface IS2C_Sicbo_GameConfAndState extends S2C_Sicbo_GameConfAndState.$Properties {
}

/** Represents a S2C_Sicbo_GameConfAndState. */
export class S2C_Sicbo_GameConfAndState {

    /**
     * Constructs a new S2C_Sicbo_GameConfAndState.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_GameConfAndState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_GameConfAndState chips. */
    chips: number[];

    /** S2C_Sicbo_GameConfAndState stage. */
    stage: number;

    /** S2C_Sicbo_GameConfAndState players. */
    players: Sicbo_GamePlayer.$Properties[];

    /** S2C_Sicbo_GameConfAndState stage2. */
    stage2?: (Sicbo_Stage2.$Properties|null);

    /** S2C_Sicbo_GameConfAndState stage3. */
    stage3?: (Sicbo_Stage3.$Properties|null);

    /** S2C_Sicbo_GameConfAndState stage4. */
    stage4?: (Sicbo_Stage4.$Properties|null);

    /**
     * Creates a new S2C_Sicbo_GameConfAndState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_GameConfAndState instance
     */
    static create(properties: S2C_Sicbo_GameConfAndState.$Shape): S2C_Sicbo_GameConfAndState & S2C_Sicbo_GameConfAndState.$Shape;
    static create(properties?: S2C_Sicbo_GameConfAndState.$Properties): S2C_Sicbo_GameConfAndState;

    /**
     * Encodes the specified S2C_Sicbo_GameConfAndState message. Does not implicitly {@link S2C_Sicbo_GameConfAndState.verify|verify} messages.
     * @param message S2C_Sicbo_GameConfAndState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_GameConfAndState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_GameConfAndState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_GameConfAndState & S2C_Sicbo_GameConfAndState.$Shape} S2C_Sicbo_GameConfAndState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_GameConfAndState & S2C_Sicbo_GameConfAndState.$Shape;
}

export namespace S2C_Sicbo_GameConfAndState {

    /** Properties of a S2C_Sicbo_GameConfAndState. */
    interface $Properties {

        /** S2C_Sicbo_GameConfAndState chips */
        chips?: (number[]|null);

        /** S2C_Sicbo_GameConfAndState stage */
        stage?: (number|null);

        /** S2C_Sicbo_GameConfAndState players */
        players?: (Sicbo_GamePlayer.$Properties[]|null);

        /** S2C_Sicbo_GameConfAndState stage2 */
        stage2?: (Sicbo_Stage2.$Properties|null);

        /** S2C_Sicbo_GameConfAndState stage3 */
        stage3?: (Sicbo_Stage3.$Properties|null);

        /** S2C_Sicbo_GameConfAndState stage4 */
        stage4?: (Sicbo_Stage4.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_GameConfAndState. */
    type $Shape = S2C_Sicbo_GameConfAndState.$Properties;
}

/**
 * Properties of a Sicbo_QueryLog.
 * @deprecated Use Sicbo_QueryLog.$Properties instead.
 */
export interface ISicbo_QueryLog extends Sicbo_QueryLog.$Properties {
}

/** Represents a Sicbo_QueryLog. */
export class Sicbo_QueryLog {

    /**
     * Constructs a new Sicbo_QueryLog.
     * @param [properties] Properties to set
     */
    constructor(properties?: Sicbo_QueryLog.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Sicbo_QueryLog handId. */
    handId: number;

    /** Sicbo_QueryLog dice. */
    dice: number[];

    /** Sicbo_QueryLog winOptions. */
    winOptions: number[];

    /**
     * Creates a new Sicbo_QueryLog instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Sicbo_QueryLog instance
     */
    static create(properties: Sicbo_QueryLog.$Shape): Sicbo_QueryLog & Sicbo_QueryLog.$Shape;
    static create(properties?: Sicbo_QueryLog.$Properties): Sicbo_QueryLog;

    /**
     * Encodes the specified Sicbo_QueryLog message. Does not implicitly {@link Sicbo_QueryLog.verify|verify} messages.
     * @param message Sicbo_QueryLog message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Sicbo_QueryLog.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Sicbo_QueryLog message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Sicbo_QueryLog & Sicbo_QueryLog.$Shape} Sicbo_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Sicbo_QueryLog & Sicbo_QueryLog.$Shape;
}

export namespace Sicbo_QueryLog {

    /** Properties of a Sicbo_QueryLog. */
    interface $Properties {

        /** Sicbo_QueryLog handId */
        handId?: (number|null);

        /** Sicbo_QueryLog dice */
        dice?: (number[]|null);

        /** Sicbo_QueryLog winOptions */
        winOptions?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Sicbo_QueryLog. */
    type $Shape = Sicbo_QueryLog.$Properties;
}

/**
 * Properties of a S2C_Sicbo_QueryLog.
 * @deprecated Use S2C_Sicbo_QueryLog.$Properties instead.
 */
export interface IS2C_Sicbo_QueryLog extends S2C_Sicbo_QueryLog.$Properties {
}

/** Represents a S2C_Sicbo_QueryLog. */
export class S2C_Sicbo_QueryLog {

    /**
     * Constructs a new S2C_Sicbo_QueryLog.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Sicbo_QueryLog.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Sicbo_QueryLog logs. */
    logs: Sicbo_QueryLog.$Properties[];

    /**
     * Creates a new S2C_Sicbo_QueryLog instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Sicbo_QueryLog instance
     */
    static create(properties: S2C_Sicbo_QueryLog.$Shape): S2C_Sicbo_QueryLog & S2C_Sicbo_QueryLog.$Shape;
    static create(properties?: S2C_Sicbo_QueryLog.$Properties): S2C_Sicbo_QueryLog;

    /**
     * Encodes the specified S2C_Sicbo_QueryLog message. Does not implicitly {@link S2C_Sicbo_QueryLog.verify|verify} messages.
     * @param message S2C_Sicbo_QueryLog message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Sicbo_QueryLog.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Sicbo_QueryLog message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Sicbo_QueryLog & S2C_Sicbo_QueryLog.$Shape} S2C_Sicbo_QueryLog
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Sicbo_QueryLog & S2C_Sicbo_QueryLog.$Shape;
}

export namespace S2C_Sicbo_QueryLog {

    /** Properties of a S2C_Sicbo_QueryLog. */
    interface $Properties {

        /** S2C_Sicbo_QueryLog logs */
        logs?: (Sicbo_QueryLog.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Sicbo_QueryLog. */
    type $Shape = S2C_Sicbo_QueryLog.$Properties;
}

/**
 * Properties of a C2S_SlotDuofuduocai_StartGame.
 * @deprecated Use C2S_SlotDuofuduocai_StartGame.$Properties instead.
 */
export interface IC2S_SlotDuofuduocai_StartGame extends C2S_SlotDuofuduocai_StartGame.$Properties {
}

/** Represents a C2S_SlotDuofuduocai_StartGame. */
export class C2S_SlotDuofuduocai_StartGame {

    /**
     * Constructs a new C2S_SlotDuofuduocai_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_SlotDuofuduocai_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_SlotDuofuduocai_StartGame ante. */
    ante: number;

    /** C2S_SlotDuofuduocai_StartGame lines. */
    lines: number;

    /**
     * Creates a new C2S_SlotDuofuduocai_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_SlotDuofuduocai_StartGame instance
     */
    static create(properties: C2S_SlotDuofuduocai_StartGame.$Shape): C2S_SlotDuofuduocai_StartGame & C2S_SlotDuofuduocai_StartGame.$Shape;
    static create(properties?: C2S_SlotDuofuduocai_StartGame.$Properties): C2S_SlotDuofuduocai_StartGame;

    /**
     * Encodes the specified C2S_SlotDuofuduocai_StartGame message. Does not implicitly {@link C2S_SlotDuofuduocai_StartGame.verify|verify} messages.
     * @param message C2S_SlotDuofuduocai_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_SlotDuofuduocai_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_SlotDuofuduocai_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_SlotDuofuduocai_StartGame & C2S_SlotDuofuduocai_StartGame.$Shape} C2S_SlotDuofuduocai_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_SlotDuofuduocai_StartGame & C2S_SlotDuofuduocai_StartGame.$Shape;
}

export namespace C2S_SlotDuofuduocai_StartGame {

    /** Properties of a C2S_SlotDuofuduocai_StartGame. */
    interface $Properties {

        /** C2S_SlotDuofuduocai_StartGame ante */
        ante?: (number|null);

        /** C2S_SlotDuofuduocai_StartGame lines */
        lines?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_SlotDuofuduocai_StartGame. */
    type $Shape = C2S_SlotDuofuduocai_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotDuofuduocai_StartGame.
 * @deprecated Use S2C_SlotDuofuduocai_StartGame.$Properties instead.
 */
export interface IS2C_SlotDuofuduocai_StartGame extends S2C_SlotDuofuduocai_StartGame.$Properties {
}

/** Represents a S2C_SlotDuofuduocai_StartGame. */
export class S2C_SlotDuofuduocai_StartGame {

    /**
     * Constructs a new S2C_SlotDuofuduocai_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotDuofuduocai_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotDuofuduocai_StartGame errno. */
    errno: number;

    /** S2C_SlotDuofuduocai_StartGame icons. */
    icons: number[];

    /** S2C_SlotDuofuduocai_StartGame winMoney. */
    winMoney: number;

    /** S2C_SlotDuofuduocai_StartGame money. */
    money: number;

    /** S2C_SlotDuofuduocai_StartGame freeTimes. */
    freeTimes: number;

    /** S2C_SlotDuofuduocai_StartGame jackpotWin. */
    jackpotWin: number;

    /** S2C_SlotDuofuduocai_StartGame winLines. */
    winLines: number[];

    /**
     * Creates a new S2C_SlotDuofuduocai_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotDuofuduocai_StartGame instance
     */
    static create(properties: S2C_SlotDuofuduocai_StartGame.$Shape): S2C_SlotDuofuduocai_StartGame & S2C_SlotDuofuduocai_StartGame.$Shape;
    static create(properties?: S2C_SlotDuofuduocai_StartGame.$Properties): S2C_SlotDuofuduocai_StartGame;

    /**
     * Encodes the specified S2C_SlotDuofuduocai_StartGame message. Does not implicitly {@link S2C_SlotDuofuduocai_StartGame.verify|verify} messages.
     * @param message S2C_SlotDuofuduocai_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotDuofuduocai_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotDuofuduocai_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotDuofuduocai_StartGame & S2C_SlotDuofuduocai_StartGame.$Shape} S2C_SlotDuofuduocai_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotDuofuduocai_StartGame & S2C_SlotDuofuduocai_StartGame.$Shape;
}

export namespace S2C_SlotDuofuduocai_StartGame {

    /** Properties of a S2C_SlotDuofuduocai_StartGame. */
    interface $Properties {

        /** S2C_SlotDuofuduocai_StartGame errno */
        errno?: (number|null);

        /** S2C_SlotDuofuduocai_StartGame icons */
        icons?: (number[]|null);

        /** S2C_SlotDuofuduocai_StartGame winMoney */
        winMoney?: (number|null);

        /** S2C_SlotDuofuduocai_StartGame money */
        money?: (number|null);

        /** S2C_SlotDuofuduocai_StartGame freeTimes */
        freeTimes?: (number|null);

        /** S2C_SlotDuofuduocai_StartGame jackpotWin */
        jackpotWin?: (number|null);

        /** S2C_SlotDuofuduocai_StartGame winLines */
        winLines?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotDuofuduocai_StartGame. */
    type $Shape = S2C_SlotDuofuduocai_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotDuofuduocai_UpdateJackpot.
 * @deprecated Use S2C_SlotDuofuduocai_UpdateJackpot.$Properties instead.
 */
export interface IS2C_SlotDuofuduocai_UpdateJackpot extends S2C_SlotDuofuduocai_UpdateJackpot.$Properties {
}

/** Represents a S2C_SlotDuofuduocai_UpdateJackpot. */
export class S2C_SlotDuofuduocai_UpdateJackpot {

    /**
     * Constructs a new S2C_SlotDuofuduocai_UpdateJackpot.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotDuofuduocai_UpdateJackpot.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotDuofuduocai_UpdateJackpot jackpots. */
    jackpots: number[];

    /**
     * Creates a new S2C_SlotDuofuduocai_UpdateJackpot instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotDuofuduocai_UpdateJackpot instance
     */
    static create(properties: S2C_SlotDuofuduocai_UpdateJackpot.$Shape): S2C_SlotDuofuduocai_UpdateJackpot & S2C_SlotDuofuduocai_UpdateJackpot.$Shape;
    static create(properties?: S2C_SlotDuofuduocai_UpdateJackpot.$Properties): S2C_SlotDuofuduocai_UpdateJackpot;

    /**
     * Encodes the specified S2C_SlotDuofuduocai_UpdateJackpot message. Does not implicitly {@link S2C_SlotDuofuduocai_UpdateJackpot.verify|verify} messages.
     * @param message S2C_SlotDuofuduocai_UpdateJackpot message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotDuofuduocai_UpdateJackpot.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotDuofuduocai_UpdateJackpot message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotDuofuduocai_UpdateJackpot & S2C_SlotDuofuduocai_UpdateJackpot.$Shape} S2C_SlotDuofuduocai_UpdateJackpot
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotDuofuduocai_UpdateJackpot & S2C_SlotDuofuduocai_UpdateJackpot.$Shape;
}

export namespace S2C_SlotDuofuduocai_UpdateJackpot {

    /** Properties of a S2C_SlotDuofuduocai_UpdateJackpot. */
    interface $Properties {

        /** S2C_SlotDuofuduocai_UpdateJackpot jackpots */
        jackpots?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotDuofuduocai_UpdateJackpot. */
    type $Shape = S2C_SlotDuofuduocai_UpdateJackpot.$Properties;
}

/**
 * Properties of a S2C_SlotDuofuduocai_GameConf.
 * @deprecated Use S2C_SlotDuofuduocai_GameConf.$Properties instead.
 */
export interface IS2C_SlotDuofuduocai_GameConf extends S2C_SlotDuofuduocai_GameConf.$Properties {
}

/** Represents a S2C_SlotDuofuduocai_GameConf. */
export class S2C_SlotDuofuduocai_GameConf {

    /**
     * Constructs a new S2C_SlotDuofuduocai_GameConf.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotDuofuduocai_GameConf.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotDuofuduocai_GameConf antes. */
    antes: number[];

    /** S2C_SlotDuofuduocai_GameConf lines. */
    lines: number;

    /** S2C_SlotDuofuduocai_GameConf jackpots. */
    jackpots: number[];

    /** S2C_SlotDuofuduocai_GameConf freeTimes. */
    freeTimes: number;

    /**
     * Creates a new S2C_SlotDuofuduocai_GameConf instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotDuofuduocai_GameConf instance
     */
    static create(properties: S2C_SlotDuofuduocai_GameConf.$Shape): S2C_SlotDuofuduocai_GameConf & S2C_SlotDuofuduocai_GameConf.$Shape;
    static create(properties?: S2C_SlotDuofuduocai_GameConf.$Properties): S2C_SlotDuofuduocai_GameConf;

    /**
     * Encodes the specified S2C_SlotDuofuduocai_GameConf message. Does not implicitly {@link S2C_SlotDuofuduocai_GameConf.verify|verify} messages.
     * @param message S2C_SlotDuofuduocai_GameConf message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotDuofuduocai_GameConf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotDuofuduocai_GameConf message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotDuofuduocai_GameConf & S2C_SlotDuofuduocai_GameConf.$Shape} S2C_SlotDuofuduocai_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotDuofuduocai_GameConf & S2C_SlotDuofuduocai_GameConf.$Shape;
}

export namespace S2C_SlotDuofuduocai_GameConf {

    /** Properties of a S2C_SlotDuofuduocai_GameConf. */
    interface $Properties {

        /** S2C_SlotDuofuduocai_GameConf antes */
        antes?: (number[]|null);

        /** S2C_SlotDuofuduocai_GameConf lines */
        lines?: (number|null);

        /** S2C_SlotDuofuduocai_GameConf jackpots */
        jackpots?: (number[]|null);

        /** S2C_SlotDuofuduocai_GameConf freeTimes */
        freeTimes?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotDuofuduocai_GameConf. */
    type $Shape = S2C_SlotDuofuduocai_GameConf.$Properties;
}

/**
 * Properties of a C2S_SlotEgypttreasure_StartGame.
 * @deprecated Use C2S_SlotEgypttreasure_StartGame.$Properties instead.
 */
export interface IC2S_SlotEgypttreasure_StartGame extends C2S_SlotEgypttreasure_StartGame.$Properties {
}

/** Represents a C2S_SlotEgypttreasure_StartGame. */
export class C2S_SlotEgypttreasure_StartGame {

    /**
     * Constructs a new C2S_SlotEgypttreasure_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_SlotEgypttreasure_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_SlotEgypttreasure_StartGame ante. */
    ante: number;

    /** C2S_SlotEgypttreasure_StartGame lines. */
    lines: number;

    /**
     * Creates a new C2S_SlotEgypttreasure_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_SlotEgypttreasure_StartGame instance
     */
    static create(properties: C2S_SlotEgypttreasure_StartGame.$Shape): C2S_SlotEgypttreasure_StartGame & C2S_SlotEgypttreasure_StartGame.$Shape;
    static create(properties?: C2S_SlotEgypttreasure_StartGame.$Properties): C2S_SlotEgypttreasure_StartGame;

    /**
     * Encodes the specified C2S_SlotEgypttreasure_StartGame message. Does not implicitly {@link C2S_SlotEgypttreasure_StartGame.verify|verify} messages.
     * @param message C2S_SlotEgypttreasure_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_SlotEgypttreasure_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_SlotEgypttreasure_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_SlotEgypttreasure_StartGame & C2S_SlotEgypttreasure_StartGame.$Shape} C2S_SlotEgypttreasure_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_SlotEgypttreasure_StartGame & C2S_SlotEgypttreasure_StartGame.$Shape;
}

export namespace C2S_SlotEgypttreasure_StartGame {

    /** Properties of a C2S_SlotEgypttreasure_StartGame. */
    interface $Properties {

        /** C2S_SlotEgypttreasure_StartGame ante */
        ante?: (number|null);

        /** C2S_SlotEgypttreasure_StartGame lines */
        lines?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_SlotEgypttreasure_StartGame. */
    type $Shape = C2S_SlotEgypttreasure_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotEgypttreasure_StartGame.
 * @deprecated Use S2C_SlotEgypttreasure_StartGame.$Properties instead.
 */
export interface IS2C_SlotEgypttreasure_StartGame extends S2C_SlotEgypttreasure_StartGame.$Properties {
}

/** Represents a S2C_SlotEgypttreasure_StartGame. */
export class S2C_SlotEgypttreasure_StartGame {

    /**
     * Constructs a new S2C_SlotEgypttreasure_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotEgypttreasure_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotEgypttreasure_StartGame errno. */
    errno: number;

    /** S2C_SlotEgypttreasure_StartGame icons. */
    icons: number[];

    /** S2C_SlotEgypttreasure_StartGame winMoney. */
    winMoney: number;

    /** S2C_SlotEgypttreasure_StartGame money. */
    money: number;

    /** S2C_SlotEgypttreasure_StartGame freeTimes. */
    freeTimes: number;

    /** S2C_SlotEgypttreasure_StartGame winLines. */
    winLines: number[];

    /** S2C_SlotEgypttreasure_StartGame bonusGame. */
    bonusGame: number;

    /**
     * Creates a new S2C_SlotEgypttreasure_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotEgypttreasure_StartGame instance
     */
    static create(properties: S2C_SlotEgypttreasure_StartGame.$Shape): S2C_SlotEgypttreasure_StartGame & S2C_SlotEgypttreasure_StartGame.$Shape;
    static create(properties?: S2C_SlotEgypttreasure_StartGame.$Properties): S2C_SlotEgypttreasure_StartGame;

    /**
     * Encodes the specified S2C_SlotEgypttreasure_StartGame message. Does not implicitly {@link S2C_SlotEgypttreasure_StartGame.verify|verify} messages.
     * @param message S2C_SlotEgypttreasure_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotEgypttreasure_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotEgypttreasure_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotEgypttreasure_StartGame & S2C_SlotEgypttreasure_StartGame.$Shape} S2C_SlotEgypttreasure_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotEgypttreasure_StartGame & S2C_SlotEgypttreasure_StartGame.$Shape;
}

export namespace S2C_SlotEgypttreasure_StartGame {

    /** Properties of a S2C_SlotEgypttreasure_StartGame. */
    interface $Properties {

        /** S2C_SlotEgypttreasure_StartGame errno */
        errno?: (number|null);

        /** S2C_SlotEgypttreasure_StartGame icons */
        icons?: (number[]|null);

        /** S2C_SlotEgypttreasure_StartGame winMoney */
        winMoney?: (number|null);

        /** S2C_SlotEgypttreasure_StartGame money */
        money?: (number|null);

        /** S2C_SlotEgypttreasure_StartGame freeTimes */
        freeTimes?: (number|null);

        /** S2C_SlotEgypttreasure_StartGame winLines */
        winLines?: (number[]|null);

        /** S2C_SlotEgypttreasure_StartGame bonusGame */
        bonusGame?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotEgypttreasure_StartGame. */
    type $Shape = S2C_SlotEgypttreasure_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotEgypttreasure_GameConf.
 * @deprecated Use S2C_SlotEgypttreasure_GameConf.$Properties instead.
 */
export interface IS2C_SlotEgypttreasure_GameConf extends S2C_SlotEgypttreasure_GameConf.$Properties {
}

/** Represents a S2C_SlotEgypttreasure_GameConf. */
export class S2C_SlotEgypttreasure_GameConf {

    /**
     * Constructs a new S2C_SlotEgypttreasure_GameConf.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotEgypttreasure_GameConf.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotEgypttreasure_GameConf antes. */
    antes: number[];

    /** S2C_SlotEgypttreasure_GameConf lines. */
    lines: number;

    /** S2C_SlotEgypttreasure_GameConf freeTimes. */
    freeTimes: number;

    /**
     * Creates a new S2C_SlotEgypttreasure_GameConf instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotEgypttreasure_GameConf instance
     */
    static create(properties: S2C_SlotEgypttreasure_GameConf.$Shape): S2C_SlotEgypttreasure_GameConf & S2C_SlotEgypttreasure_GameConf.$Shape;
    static create(properties?: S2C_SlotEgypttreasure_GameConf.$Properties): S2C_SlotEgypttreasure_GameConf;

    /**
     * Encodes the specified S2C_SlotEgypttreasure_GameConf message. Does not implicitly {@link S2C_SlotEgypttreasure_GameConf.verify|verify} messages.
     * @param message S2C_SlotEgypttreasure_GameConf message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotEgypttreasure_GameConf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotEgypttreasure_GameConf message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotEgypttreasure_GameConf & S2C_SlotEgypttreasure_GameConf.$Shape} S2C_SlotEgypttreasure_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotEgypttreasure_GameConf & S2C_SlotEgypttreasure_GameConf.$Shape;
}

export namespace S2C_SlotEgypttreasure_GameConf {

    /** Properties of a S2C_SlotEgypttreasure_GameConf. */
    interface $Properties {

        /** S2C_SlotEgypttreasure_GameConf antes */
        antes?: (number[]|null);

        /** S2C_SlotEgypttreasure_GameConf lines */
        lines?: (number|null);

        /** S2C_SlotEgypttreasure_GameConf freeTimes */
        freeTimes?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotEgypttreasure_GameConf. */
    type $Shape = S2C_SlotEgypttreasure_GameConf.$Properties;
}

/**
 * Properties of a C2S_SlotHzw_StartGame.
 * @deprecated Use C2S_SlotHzw_StartGame.$Properties instead.
 */
export interface IC2S_SlotHzw_StartGame extends C2S_SlotHzw_StartGame.$Properties {
}

/** Represents a C2S_SlotHzw_StartGame. */
export class C2S_SlotHzw_StartGame {

    /**
     * Constructs a new C2S_SlotHzw_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_SlotHzw_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_SlotHzw_StartGame ante. */
    ante: number;

    /** C2S_SlotHzw_StartGame lines. */
    lines: number;

    /**
     * Creates a new C2S_SlotHzw_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_SlotHzw_StartGame instance
     */
    static create(properties: C2S_SlotHzw_StartGame.$Shape): C2S_SlotHzw_StartGame & C2S_SlotHzw_StartGame.$Shape;
    static create(properties?: C2S_SlotHzw_StartGame.$Properties): C2S_SlotHzw_StartGame;

    /**
     * Encodes the specified C2S_SlotHzw_StartGame message. Does not implicitly {@link C2S_SlotHzw_StartGame.verify|verify} messages.
     * @param message C2S_SlotHzw_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_SlotHzw_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_SlotHzw_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_SlotHzw_StartGame & C2S_SlotHzw_StartGame.$Shape} C2S_SlotHzw_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_SlotHzw_StartGame & C2S_SlotHzw_StartGame.$Shape;
}

export namespace C2S_SlotHzw_StartGame {

    /** Properties of a C2S_SlotHzw_StartGame. */
    interface $Properties {

        /** C2S_SlotHzw_StartGame ante */
        ante?: (number|null);

        /** C2S_SlotHzw_StartGame lines */
        lines?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_SlotHzw_StartGame. */
    type $Shape = C2S_SlotHzw_StartGame.$Properties;
}

/**
 * Properties of a WinLineTuAn.
 * @deprecated Use WinLineTuAn.$Properties instead.
 */
export interface IWinLineTuAn extends WinLineTuAn.$Properties {
}

/** Represents a WinLineTuAn. */
export class WinLineTuAn {

    /**
     * Constructs a new WinLineTuAn.
     * @param [properties] Properties to set
     */
    constructor(properties?: WinLineTuAn.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** WinLineTuAn line. */
    line: number;

    /** WinLineTuAn icons. */
    icons: number[];

    /** WinLineTuAn icon. */
    icon: number;

    /** WinLineTuAn winMoney. */
    winMoney: number;

    /**
     * Creates a new WinLineTuAn instance using the specified properties.
     * @param [properties] Properties to set
     * @returns WinLineTuAn instance
     */
    static create(properties: WinLineTuAn.$Shape): WinLineTuAn & WinLineTuAn.$Shape;
    static create(properties?: WinLineTuAn.$Properties): WinLineTuAn;

    /**
     * Encodes the specified WinLineTuAn message. Does not implicitly {@link WinLineTuAn.verify|verify} messages.
     * @param message WinLineTuAn message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: WinLineTuAn.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a WinLineTuAn message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {WinLineTuAn & WinLineTuAn.$Shape} WinLineTuAn
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): WinLineTuAn & WinLineTuAn.$Shape;
}

export namespace WinLineTuAn {

    /** Properties of a WinLineTuAn. */
    interface $Properties {

        /** WinLineTuAn line */
        line?: (number|null);

        /** WinLineTuAn icons */
        icons?: (number[]|null);

        /** WinLineTuAn icon */
        icon?: (number|null);

        /** WinLineTuAn winMoney */
        winMoney?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a WinLineTuAn. */
    type $Shape = WinLineTuAn.$Properties;
}

/**
 * Properties of a S2C_SlotHzw_StartGame.
 * @deprecated Use S2C_SlotHzw_StartGame.$Properties instead.
 */
export interface IS2C_SlotHzw_StartGame extends S2C_SlotHzw_StartGame.$Properties {
}

/** Represents a S2C_SlotHzw_StartGame. */
export class S2C_SlotHzw_StartGame {

    /**
     * Constructs a new S2C_SlotHzw_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotHzw_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotHzw_StartGame errno. */
    errno: number;

    /** S2C_SlotHzw_StartGame icons. */
    icons: number[];

    /** S2C_SlotHzw_StartGame winMoney. */
    winMoney: number;

    /** S2C_SlotHzw_StartGame money. */
    money: number;

    /** S2C_SlotHzw_StartGame freeTimes. */
    freeTimes: number;

    /** S2C_SlotHzw_StartGame winLines. */
    winLines: WinLineTuAn.$Properties[];

    /**
     * Creates a new S2C_SlotHzw_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotHzw_StartGame instance
     */
    static create(properties: S2C_SlotHzw_StartGame.$Shape): S2C_SlotHzw_StartGame & S2C_SlotHzw_StartGame.$Shape;
    static create(properties?: S2C_SlotHzw_StartGame.$Properties): S2C_SlotHzw_StartGame;

    /**
     * Encodes the specified S2C_SlotHzw_StartGame message. Does not implicitly {@link S2C_SlotHzw_StartGame.verify|verify} messages.
     * @param message S2C_SlotHzw_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotHzw_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotHzw_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotHzw_StartGame & S2C_SlotHzw_StartGame.$Shape} S2C_SlotHzw_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotHzw_StartGame & S2C_SlotHzw_StartGame.$Shape;
}

export namespace S2C_SlotHzw_StartGame {

    /** Properties of a S2C_SlotHzw_StartGame. */
    interface $Properties {

        /** S2C_SlotHzw_StartGame errno */
        errno?: (number|null);

        /** S2C_SlotHzw_StartGame icons */
        icons?: (number[]|null);

        /** S2C_SlotHzw_StartGame winMoney */
        winMoney?: (number|null);

        /** S2C_SlotHzw_StartGame money */
        money?: (number|null);

        /** S2C_SlotHzw_StartGame freeTimes */
        freeTimes?: (number|null);

        /** S2C_SlotHzw_StartGame winLines */
        winLines?: (WinLineTuAn.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotHzw_StartGame. */
    type $Shape = S2C_SlotHzw_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotHzw_GameConf.
 * @deprecated Use S2C_SlotHzw_GameConf.$Properties instead.
 */
export interface IS2C_SlotHzw_GameConf extends S2C_SlotHzw_GameConf.$Properties {
}

/** Represents a S2C_SlotHzw_GameConf. */
export class S2C_SlotHzw_GameConf {

    /**
     * Constructs a new S2C_SlotHzw_GameConf.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotHzw_GameConf.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotHzw_GameConf antes. */
    antes: number[];

    /** S2C_SlotHzw_GameConf lines. */
    lines: number;

    /** S2C_SlotHzw_GameConf freeTimes. */
    freeTimes: number;

    /**
     * Creates a new S2C_SlotHzw_GameConf instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotHzw_GameConf instance
     */
    static create(properties: S2C_SlotHzw_GameConf.$Shape): S2C_SlotHzw_GameConf & S2C_SlotHzw_GameConf.$Shape;
    static create(properties?: S2C_SlotHzw_GameConf.$Properties): S2C_SlotHzw_GameConf;

    /**
     * Encodes the specified S2C_SlotHzw_GameConf message. Does not implicitly {@link S2C_SlotHzw_GameConf.verify|verify} messages.
     * @param message S2C_SlotHzw_GameConf message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotHzw_GameConf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotHzw_GameConf message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotHzw_GameConf & S2C_SlotHzw_GameConf.$Shape} S2C_SlotHzw_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotHzw_GameConf & S2C_SlotHzw_GameConf.$Shape;
}

export namespace S2C_SlotHzw_GameConf {

    /** Properties of a S2C_SlotHzw_GameConf. */
    interface $Properties {

        /** S2C_SlotHzw_GameConf antes */
        antes?: (number[]|null);

        /** S2C_SlotHzw_GameConf lines */
        lines?: (number|null);

        /** S2C_SlotHzw_GameConf freeTimes */
        freeTimes?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotHzw_GameConf. */
    type $Shape = S2C_SlotHzw_GameConf.$Properties;
}

/**
 * Properties of a C2S_SlotPandaPark_StartGame.
 * @deprecated Use C2S_SlotPandaPark_StartGame.$Properties instead.
 */
export interface IC2S_SlotPandaPark_StartGame extends C2S_SlotPandaPark_StartGame.$Properties {
}

/** Represents a C2S_SlotPandaPark_StartGame. */
export class C2S_SlotPandaPark_StartGame {

    /**
     * Constructs a new C2S_SlotPandaPark_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_SlotPandaPark_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_SlotPandaPark_StartGame ante. */
    ante: number;

    /** C2S_SlotPandaPark_StartGame lines. */
    lines: number;

    /**
     * Creates a new C2S_SlotPandaPark_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_SlotPandaPark_StartGame instance
     */
    static create(properties: C2S_SlotPandaPark_StartGame.$Shape): C2S_SlotPandaPark_StartGame & C2S_SlotPandaPark_StartGame.$Shape;
    static create(properties?: C2S_SlotPandaPark_StartGame.$Properties): C2S_SlotPandaPark_StartGame;

    /**
     * Encodes the specified C2S_SlotPandaPark_StartGame message. Does not implicitly {@link C2S_SlotPandaPark_StartGame.verify|verify} messages.
     * @param message C2S_SlotPandaPark_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_SlotPandaPark_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_SlotPandaPark_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_SlotPandaPark_StartGame & C2S_SlotPandaPark_StartGame.$Shape} C2S_SlotPandaPark_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_SlotPandaPark_StartGame & C2S_SlotPandaPark_StartGame.$Shape;
}

export namespace C2S_SlotPandaPark_StartGame {

    /** Properties of a C2S_SlotPandaPark_StartGame. */
    interface $Properties {

        /** C2S_SlotPandaPark_StartGame ante */
        ante?: (number|null);

        /** C2S_SlotPandaPark_StartGame lines */
        lines?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_SlotPandaPark_StartGame. */
    type $Shape = C2S_SlotPandaPark_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotPandaPark_StartGame.
 * @deprecated Use S2C_SlotPandaPark_StartGame.$Properties instead.
 */
export interface IS2C_SlotPandaPark_StartGame extends S2C_SlotPandaPark_StartGame.$Properties {
}

/** Represents a S2C_SlotPandaPark_StartGame. */
export class S2C_SlotPandaPark_StartGame {

    /**
     * Constructs a new S2C_SlotPandaPark_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotPandaPark_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotPandaPark_StartGame errno. */
    errno: number;

    /** S2C_SlotPandaPark_StartGame icons. */
    icons: number[];

    /** S2C_SlotPandaPark_StartGame winMoney. */
    winMoney: number;

    /** S2C_SlotPandaPark_StartGame money. */
    money: number;

    /** S2C_SlotPandaPark_StartGame freeTimes. */
    freeTimes: number;

    /** S2C_SlotPandaPark_StartGame winLines. */
    winLines: number[];

    /** S2C_SlotPandaPark_StartGame multiple. */
    multiple: number;

    /**
     * Creates a new S2C_SlotPandaPark_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotPandaPark_StartGame instance
     */
    static create(properties: S2C_SlotPandaPark_StartGame.$Shape): S2C_SlotPandaPark_StartGame & S2C_SlotPandaPark_StartGame.$Shape;
    static create(properties?: S2C_SlotPandaPark_StartGame.$Properties): S2C_SlotPandaPark_StartGame;

    /**
     * Encodes the specified S2C_SlotPandaPark_StartGame message. Does not implicitly {@link S2C_SlotPandaPark_StartGame.verify|verify} messages.
     * @param message S2C_SlotPandaPark_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotPandaPark_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotPandaPark_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotPandaPark_StartGame & S2C_SlotPandaPark_StartGame.$Shape} S2C_SlotPandaPark_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotPandaPark_StartGame & S2C_SlotPandaPark_StartGame.$Shape;
}

export namespace S2C_SlotPandaPark_StartGame {

    /** Properties of a S2C_SlotPandaPark_StartGame. */
    interface $Properties {

        /** S2C_SlotPandaPark_StartGame errno */
        errno?: (number|null);

        /** S2C_SlotPandaPark_StartGame icons */
        icons?: (number[]|null);

        /** S2C_SlotPandaPark_StartGame winMoney */
        winMoney?: (number|null);

        /** S2C_SlotPandaPark_StartGame money */
        money?: (number|null);

        /** S2C_SlotPandaPark_StartGame freeTimes */
        freeTimes?: (number|null);

        /** S2C_SlotPandaPark_StartGame winLines */
        winLines?: (number[]|null);

        /** S2C_SlotPandaPark_StartGame multiple */
        multiple?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotPandaPark_StartGame. */
    type $Shape = S2C_SlotPandaPark_StartGame.$Properties;
}

/**
 * Properties of a S2C_SlotPandaPark_GameConf.
 * @deprecated Use S2C_SlotPandaPark_GameConf.$Properties instead.
 */
export interface IS2C_SlotPandaPark_GameConf extends S2C_SlotPandaPark_GameConf.$Properties {
}

/** Represents a S2C_SlotPandaPark_GameConf. */
export class S2C_SlotPandaPark_GameConf {

    /**
     * Constructs a new S2C_SlotPandaPark_GameConf.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_SlotPandaPark_GameConf.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_SlotPandaPark_GameConf antes. */
    antes: number[];

    /** S2C_SlotPandaPark_GameConf lines. */
    lines: number;

    /** S2C_SlotPandaPark_GameConf freeTimes. */
    freeTimes: number;

    /**
     * Creates a new S2C_SlotPandaPark_GameConf instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_SlotPandaPark_GameConf instance
     */
    static create(properties: S2C_SlotPandaPark_GameConf.$Shape): S2C_SlotPandaPark_GameConf & S2C_SlotPandaPark_GameConf.$Shape;
    static create(properties?: S2C_SlotPandaPark_GameConf.$Properties): S2C_SlotPandaPark_GameConf;

    /**
     * Encodes the specified S2C_SlotPandaPark_GameConf message. Does not implicitly {@link S2C_SlotPandaPark_GameConf.verify|verify} messages.
     * @param message S2C_SlotPandaPark_GameConf message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_SlotPandaPark_GameConf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_SlotPandaPark_GameConf message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_SlotPandaPark_GameConf & S2C_SlotPandaPark_GameConf.$Shape} S2C_SlotPandaPark_GameConf
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_SlotPandaPark_GameConf & S2C_SlotPandaPark_GameConf.$Shape;
}

export namespace S2C_SlotPandaPark_GameConf {

    /** Properties of a S2C_SlotPandaPark_GameConf. */
    interface $Properties {

        /** S2C_SlotPandaPark_GameConf antes */
        antes?: (number[]|null);

        /** S2C_SlotPandaPark_GameConf lines */
        lines?: (number|null);

        /** S2C_SlotPandaPark_GameConf freeTimes */
        freeTimes?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_SlotPandaPark_GameConf. */
    type $Shape = S2C_SlotPandaPark_GameConf.$Properties;
}

/** Every message class of the set, by name: the module's default export. */
declare const $root: {
    readonly Domino_GamePlayer: typeof Domino_GamePlayer;
    readonly Domino_Pool: typeof Domino_Pool;
    readonly Domino_WinPool: typeof Domino_WinPool;
    readonly Domino_WinMoney: typeof Domino_WinMoney;
    readonly C2S_Domino_SubmitAutoTake: typeof C2S_Domino_SubmitAutoTake;
    readonly S2C_Domino_Broadcast_Ready: typeof S2C_Domino_Broadcast_Ready;
    readonly S2C_Domino_Broadcast_AskCutWill: typeof S2C_Domino_Broadcast_AskCutWill;
    readonly C2S_Domino_SubmitWantCutCard: typeof C2S_Domino_SubmitWantCutCard;
    readonly S2C_Domino_SubmitWantCutCard: typeof S2C_Domino_SubmitWantCutCard;
    readonly C2S_Domino_SubmitCutCard: typeof C2S_Domino_SubmitCutCard;
    readonly S2C_Domino_SubmitCutCard: typeof S2C_Domino_SubmitCutCard;
    readonly S2C_Domino_InitGame: typeof S2C_Domino_InitGame;
    readonly S2C_Domino_Round1: typeof S2C_Domino_Round1;
    readonly S2C_Domino_Round2: typeof S2C_Domino_Round2;
    readonly S2C_Domino_Broadcast_AskAction: typeof S2C_Domino_Broadcast_AskAction;
    readonly C2S_Domino_SubmitAction: typeof C2S_Domino_SubmitAction;
    readonly S2C_Domino_SubmitAction: typeof S2C_Domino_SubmitAction;
    readonly S2C_Domino_Broadcast_ActionRes: typeof S2C_Domino_Broadcast_ActionRes;
    readonly S2C_Domino_Broadcast_AskConfirm: typeof S2C_Domino_Broadcast_AskConfirm;
    readonly C2S_Domino_SubmitConfirm: typeof C2S_Domino_SubmitConfirm;
    readonly S2C_Domino_Broadcast_SubmitConfirm: typeof S2C_Domino_Broadcast_SubmitConfirm;
    readonly S2C_Domino_Broadcast_Finish: typeof S2C_Domino_Broadcast_Finish;
    readonly Domino_Stage1: typeof Domino_Stage1;
    readonly Domino_Stage2: typeof Domino_Stage2;
    readonly Domino_Stage3: typeof Domino_Stage3;
    readonly Domino_Stage4: typeof Domino_Stage4;
    readonly Domino_Stage5: typeof Domino_Stage5;
    readonly Domino_Stage6: typeof Domino_Stage6;
    readonly S2C_Domino_GameConfAndState: typeof S2C_Domino_GameConfAndState;
    readonly Gaple_GamePlayer: typeof Gaple_GamePlayer;
    readonly S2C_Gaple_Broadcast_Ready: typeof S2C_Gaple_Broadcast_Ready;
    readonly S2C_Gaple_InitGame: typeof S2C_Gaple_InitGame;
    readonly S2C_Gaple_Broadcast_AskShowCard: typeof S2C_Gaple_Broadcast_AskShowCard;
    readonly C2S_Gaple_ShowCard: typeof C2S_Gaple_ShowCard;
    readonly S2C_Gaple_ShowCard: typeof S2C_Gaple_ShowCard;
    readonly S2C_Gaple_Broadcast_ShowCard: typeof S2C_Gaple_Broadcast_ShowCard;
    readonly S2C_Gaple_Broadcast_Pass: typeof S2C_Gaple_Broadcast_Pass;
    readonly Gaple_FinishPlayer: typeof Gaple_FinishPlayer;
    readonly S2C_Gaple_Broadcast_Finish: typeof S2C_Gaple_Broadcast_Finish;
    readonly Gaple_Stage1: typeof Gaple_Stage1;
    readonly Gaple_Stage2: typeof Gaple_Stage2;
    readonly Gaple_Stage3: typeof Gaple_Stage3;
    readonly Gaple_Stage4: typeof Gaple_Stage4;
    readonly S2C_Gaple_GameConfAndState: typeof S2C_Gaple_GameConfAndState;
    readonly Longhu_GamePlayer: typeof Longhu_GamePlayer;
    readonly S2C_Longhu_Broadcast_Ready: typeof S2C_Longhu_Broadcast_Ready;
    readonly S2C_Longhu_InitGame: typeof S2C_Longhu_InitGame;
    readonly S2C_Longhu_Broadcast_AskShowCard: typeof S2C_Longhu_Broadcast_AskShowCard;
    readonly S2C_Longhu_Broadcast_Bonus: typeof S2C_Longhu_Broadcast_Bonus;
    readonly S2C_Longhu_Broadcast_StandNumber: typeof S2C_Longhu_Broadcast_StandNumber;
    readonly Longhu_UpdateOptions: typeof Longhu_UpdateOptions;
    readonly S2C_Longhu_UpdateOptions: typeof S2C_Longhu_UpdateOptions;
    readonly C2S_Longhu_BetSubmit: typeof C2S_Longhu_BetSubmit;
    readonly S2C_Longhu_BetSubmit: typeof S2C_Longhu_BetSubmit;
    readonly S2C_Longhu_SeatBetSubmit: typeof S2C_Longhu_SeatBetSubmit;
    readonly Longhu_Stage2: typeof Longhu_Stage2;
    readonly Longhu_Stage3: typeof Longhu_Stage3;
    readonly Longhu_Stage4: typeof Longhu_Stage4;
    readonly Longhu_SeatFinishOptions: typeof Longhu_SeatFinishOptions;
    readonly Longhu_FinishOptions: typeof Longhu_FinishOptions;
    readonly S2C_Longhu_Broadcast_Finish: typeof S2C_Longhu_Broadcast_Finish;
    readonly S2C_Longhu_GameConfAndState: typeof S2C_Longhu_GameConfAndState;
    readonly Longhu_QueryLog: typeof Longhu_QueryLog;
    readonly S2C_Longhu_QueryLog: typeof S2C_Longhu_QueryLog;
    readonly Sicbo_GamePlayer: typeof Sicbo_GamePlayer;
    readonly S2C_Sicbo_Broadcast_Ready: typeof S2C_Sicbo_Broadcast_Ready;
    readonly S2C_Sicbo_InitGame: typeof S2C_Sicbo_InitGame;
    readonly S2C_Sicbo_Broadcast_AskShowCard: typeof S2C_Sicbo_Broadcast_AskShowCard;
    readonly S2C_Sicbo_Broadcast_Bonus: typeof S2C_Sicbo_Broadcast_Bonus;
    readonly S2C_Sicbo_Broadcast_StandNumber: typeof S2C_Sicbo_Broadcast_StandNumber;
    readonly Sicbo_UpdateOptions: typeof Sicbo_UpdateOptions;
    readonly S2C_Sicbo_UpdateOptions: typeof S2C_Sicbo_UpdateOptions;
    readonly C2S_Sicbo_BetSubmit: typeof C2S_Sicbo_BetSubmit;
    readonly S2C_Sicbo_BetSubmit: typeof S2C_Sicbo_BetSubmit;
    readonly S2C_Sicbo_SeatBetSubmit: typeof S2C_Sicbo_SeatBetSubmit;
    readonly Sicbo_Stage2: typeof Sicbo_Stage2;
    readonly Sicbo_Stage3: typeof Sicbo_Stage3;
    readonly Sicbo_Stage4: typeof Sicbo_Stage4;
    readonly Sicbo_SeatFinishOptions: typeof Sicbo_SeatFinishOptions;
    readonly Sicbo_FinishOptions: typeof Sicbo_FinishOptions;
    readonly S2C_Sicbo_Broadcast_Finish: typeof S2C_Sicbo_Broadcast_Finish;
    readonly S2C_Sicbo_GameConfAndState: typeof S2C_Sicbo_GameConfAndState;
    readonly Sicbo_QueryLog: typeof Sicbo_QueryLog;
    readonly S2C_Sicbo_QueryLog: typeof S2C_Sicbo_QueryLog;
    readonly C2S_SlotDuofuduocai_StartGame: typeof C2S_SlotDuofuduocai_StartGame;
    readonly S2C_SlotDuofuduocai_StartGame: typeof S2C_SlotDuofuduocai_StartGame;
    readonly S2C_SlotDuofuduocai_UpdateJackpot: typeof S2C_SlotDuofuduocai_UpdateJackpot;
    readonly S2C_SlotDuofuduocai_GameConf: typeof S2C_SlotDuofuduocai_GameConf;
    readonly C2S_SlotEgypttreasure_StartGame: typeof C2S_SlotEgypttreasure_StartGame;
    readonly S2C_SlotEgypttreasure_StartGame: typeof S2C_SlotEgypttreasure_StartGame;
    readonly S2C_SlotEgypttreasure_GameConf: typeof S2C_SlotEgypttreasure_GameConf;
    readonly C2S_SlotHzw_StartGame: typeof C2S_SlotHzw_StartGame;
    readonly WinLineTuAn: typeof WinLineTuAn;
    readonly S2C_SlotHzw_StartGame: typeof S2C_SlotHzw_StartGame;
    readonly S2C_SlotHzw_GameConf: typeof S2C_SlotHzw_GameConf;
    readonly C2S_SlotPandaPark_StartGame: typeof C2S_SlotPandaPark_StartGame;
    readonly S2C_SlotPandaPark_StartGame: typeof S2C_SlotPandaPark_StartGame;
    readonly S2C_SlotPandaPark_GameConf: typeof S2C_SlotPandaPark_GameConf;
};
export default $root;
