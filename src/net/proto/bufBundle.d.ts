import * as $protobuf from "protobufjs";
import Long = require("long");

/**
 * Properties of a LoginRequestData.
 * @deprecated Use LoginRequestData.$Properties instead.
 */
export interface ILoginRequestData extends LoginRequestData.$Properties {
}

/** Represents a LoginRequestData. */
export class LoginRequestData {

    /**
     * Constructs a new LoginRequestData.
     * @param [properties] Properties to set
     */
    constructor(properties?: LoginRequestData.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LoginRequestData mid. */
    mid: number;

    /** LoginRequestData sess. */
    sess: string;

    /** LoginRequestData ver. */
    ver: number;

    /**
     * Creates a new LoginRequestData instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LoginRequestData instance
     */
    static create(properties: LoginRequestData.$Shape): LoginRequestData & LoginRequestData.$Shape;
    static create(properties?: LoginRequestData.$Properties): LoginRequestData;

    /**
     * Encodes the specified LoginRequestData message. Does not implicitly {@link LoginRequestData.verify|verify} messages.
     * @param message LoginRequestData message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LoginRequestData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LoginRequestData message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LoginRequestData & LoginRequestData.$Shape} LoginRequestData
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LoginRequestData & LoginRequestData.$Shape;
}

export namespace LoginRequestData {

    /** Properties of a LoginRequestData. */
    interface $Properties {

        /** LoginRequestData mid */
        mid?: (number|null);

        /** LoginRequestData sess */
        sess?: (string|null);

        /** LoginRequestData ver */
        ver?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LoginRequestData. */
    type $Shape = LoginRequestData.$Properties;
}

/**
 * Properties of a LoginResponseData.
 * @deprecated Use LoginResponseData.$Properties instead.
 */
export interface ILoginResponseData extends LoginResponseData.$Properties {
}

/** Represents a LoginResponseData. */
export class LoginResponseData {

    /**
     * Constructs a new LoginResponseData.
     * @param [properties] Properties to set
     */
    constructor(properties?: LoginResponseData.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LoginResponseData errno. */
    errno: number;

    /** LoginResponseData gid. */
    gid: number;

    /** LoginResponseData roomid. */
    roomid: number;

    /** LoginResponseData money. */
    money: number;

    /** LoginResponseData servertime. */
    servertime: number;

    /**
     * Creates a new LoginResponseData instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LoginResponseData instance
     */
    static create(properties: LoginResponseData.$Shape): LoginResponseData & LoginResponseData.$Shape;
    static create(properties?: LoginResponseData.$Properties): LoginResponseData;

    /**
     * Encodes the specified LoginResponseData message. Does not implicitly {@link LoginResponseData.verify|verify} messages.
     * @param message LoginResponseData message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LoginResponseData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LoginResponseData message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LoginResponseData & LoginResponseData.$Shape} LoginResponseData
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LoginResponseData & LoginResponseData.$Shape;
}

export namespace LoginResponseData {

    /** Properties of a LoginResponseData. */
    interface $Properties {

        /** LoginResponseData errno */
        errno?: (number|null);

        /** LoginResponseData gid */
        gid?: (number|null);

        /** LoginResponseData roomid */
        roomid?: (number|null);

        /** LoginResponseData money */
        money?: (number|null);

        /** LoginResponseData servertime */
        servertime?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LoginResponseData. */
    type $Shape = LoginResponseData.$Properties;
}

/**
 * Properties of a KickoutResponse.
 * @deprecated Use KickoutResponse.$Properties instead.
 */
export interface IKickoutResponse extends KickoutResponse.$Properties {
}

/** Represents a KickoutResponse. */
export class KickoutResponse {

    /**
     * Constructs a new KickoutResponse.
     * @param [properties] Properties to set
     */
    constructor(properties?: KickoutResponse.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** KickoutResponse errno. */
    errno: number;

    /** KickoutResponse reason. */
    reason: number;

    /** KickoutResponse msg. */
    msg: string;

    /**
     * Creates a new KickoutResponse instance using the specified properties.
     * @param [properties] Properties to set
     * @returns KickoutResponse instance
     */
    static create(properties: KickoutResponse.$Shape): KickoutResponse & KickoutResponse.$Shape;
    static create(properties?: KickoutResponse.$Properties): KickoutResponse;

    /**
     * Encodes the specified KickoutResponse message. Does not implicitly {@link KickoutResponse.verify|verify} messages.
     * @param message KickoutResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: KickoutResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a KickoutResponse message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {KickoutResponse & KickoutResponse.$Shape} KickoutResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): KickoutResponse & KickoutResponse.$Shape;
}

export namespace KickoutResponse {

    /** Properties of a KickoutResponse. */
    interface $Properties {

        /** KickoutResponse errno */
        errno?: (number|null);

        /** KickoutResponse reason */
        reason?: (number|null);

        /** KickoutResponse msg */
        msg?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a KickoutResponse. */
    type $Shape = KickoutResponse.$Properties;
}

/**
 * Properties of a PushResponse.
 * @deprecated Use PushResponse.$Properties instead.
 */
export interface IPushResponse extends PushResponse.$Properties {
}

/** Represents a PushResponse. */
export class PushResponse {

    /**
     * Constructs a new PushResponse.
     * @param [properties] Properties to set
     */
    constructor(properties?: PushResponse.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** PushResponse cmd. */
    cmd: number;

    /** PushResponse data. */
    data: string;

    /**
     * Creates a new PushResponse instance using the specified properties.
     * @param [properties] Properties to set
     * @returns PushResponse instance
     */
    static create(properties: PushResponse.$Shape): PushResponse & PushResponse.$Shape;
    static create(properties?: PushResponse.$Properties): PushResponse;

    /**
     * Encodes the specified PushResponse message. Does not implicitly {@link PushResponse.verify|verify} messages.
     * @param message PushResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: PushResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a PushResponse message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {PushResponse & PushResponse.$Shape} PushResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): PushResponse & PushResponse.$Shape;
}

export namespace PushResponse {

    /** Properties of a PushResponse. */
    interface $Properties {

        /** PushResponse cmd */
        cmd?: (number|null);

        /** PushResponse data */
        data?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a PushResponse. */
    type $Shape = PushResponse.$Properties;
}

/**
 * Properties of an OutErrorCode.
 * @deprecated Use OutErrorCode.$Properties instead.
 */
export interface IOutErrorCode extends OutErrorCode.$Properties {
}

/** Represents an OutErrorCode. */
export class OutErrorCode {

    /**
     * Constructs a new OutErrorCode.
     * @param [properties] Properties to set
     */
    constructor(properties?: OutErrorCode.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** OutErrorCode errno. */
    errno: number;

    /** OutErrorCode cmd. */
    cmd: number;

    /** OutErrorCode msg. */
    msg: string;

    /**
     * Creates a new OutErrorCode instance using the specified properties.
     * @param [properties] Properties to set
     * @returns OutErrorCode instance
     */
    static create(properties: OutErrorCode.$Shape): OutErrorCode & OutErrorCode.$Shape;
    static create(properties?: OutErrorCode.$Properties): OutErrorCode;

    /**
     * Encodes the specified OutErrorCode message. Does not implicitly {@link OutErrorCode.verify|verify} messages.
     * @param message OutErrorCode message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: OutErrorCode.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an OutErrorCode message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {OutErrorCode & OutErrorCode.$Shape} OutErrorCode
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): OutErrorCode & OutErrorCode.$Shape;
}

export namespace OutErrorCode {

    /** Properties of an OutErrorCode. */
    interface $Properties {

        /** OutErrorCode errno */
        errno?: (number|null);

        /** OutErrorCode cmd */
        cmd?: (number|null);

        /** OutErrorCode msg */
        msg?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an OutErrorCode. */
    type $Shape = OutErrorCode.$Properties;
}

/**
 * Properties of a Game_GamePlayer.
 * @deprecated Use Game_GamePlayer.$Properties instead.
 */
export interface IGame_GamePlayer extends Game_GamePlayer.$Properties {
}

/** Represents a Game_GamePlayer. */
export class Game_GamePlayer {

    /**
     * Constructs a new Game_GamePlayer.
     * @param [properties] Properties to set
     */
    constructor(properties?: Game_GamePlayer.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Game_GamePlayer mid. */
    mid: number;

    /** Game_GamePlayer seatId. */
    seatId: number;

    /** Game_GamePlayer money. */
    money: number;

    /** Game_GamePlayer uinfo. */
    uinfo: string;

    /** Game_GamePlayer state. */
    state: number;

    /** Game_GamePlayer autoPlay. */
    autoPlay: boolean;

    /** Game_GamePlayer offline. */
    offline: boolean;

    /**
     * Creates a new Game_GamePlayer instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Game_GamePlayer instance
     */
    static create(properties: Game_GamePlayer.$Shape): Game_GamePlayer & Game_GamePlayer.$Shape;
    static create(properties?: Game_GamePlayer.$Properties): Game_GamePlayer;

    /**
     * Encodes the specified Game_GamePlayer message. Does not implicitly {@link Game_GamePlayer.verify|verify} messages.
     * @param message Game_GamePlayer message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Game_GamePlayer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Game_GamePlayer message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Game_GamePlayer & Game_GamePlayer.$Shape} Game_GamePlayer
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Game_GamePlayer & Game_GamePlayer.$Shape;
}

export namespace Game_GamePlayer {

    /** Properties of a Game_GamePlayer. */
    interface $Properties {

        /** Game_GamePlayer mid */
        mid?: (number|null);

        /** Game_GamePlayer seatId */
        seatId?: (number|null);

        /** Game_GamePlayer money */
        money?: (number|null);

        /** Game_GamePlayer uinfo */
        uinfo?: (string|null);

        /** Game_GamePlayer state */
        state?: (number|null);

        /** Game_GamePlayer autoPlay */
        autoPlay?: (boolean|null);

        /** Game_GamePlayer offline */
        offline?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Game_GamePlayer. */
    type $Shape = Game_GamePlayer.$Properties;
}

/**
 * Properties of a C2S_Game_Enter.
 * @deprecated Use C2S_Game_Enter.$Properties instead.
 */
export interface IC2S_Game_Enter extends C2S_Game_Enter.$Properties {
}

/** Represents a C2S_Game_Enter. */
export class C2S_Game_Enter {

    /**
     * Constructs a new C2S_Game_Enter.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_Enter.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_Enter roomId. */
    roomId: number;

    /**
     * Creates a new C2S_Game_Enter instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_Enter instance
     */
    static create(properties: C2S_Game_Enter.$Shape): C2S_Game_Enter & C2S_Game_Enter.$Shape;
    static create(properties?: C2S_Game_Enter.$Properties): C2S_Game_Enter;

    /**
     * Encodes the specified C2S_Game_Enter message. Does not implicitly {@link C2S_Game_Enter.verify|verify} messages.
     * @param message C2S_Game_Enter message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_Enter.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_Enter message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_Enter & C2S_Game_Enter.$Shape} C2S_Game_Enter
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_Enter & C2S_Game_Enter.$Shape;
}

export namespace C2S_Game_Enter {

    /** Properties of a C2S_Game_Enter. */
    interface $Properties {

        /** C2S_Game_Enter roomId */
        roomId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_Enter. */
    type $Shape = C2S_Game_Enter.$Properties;
}

/**
 * Properties of a S2C_Game_Enter.
 * @deprecated Use S2C_Game_Enter.$Properties instead.
 */
export interface IS2C_Game_Enter extends S2C_Game_Enter.$Properties {
}

/** Represents a S2C_Game_Enter. */
export class S2C_Game_Enter {

    /**
     * Constructs a new S2C_Game_Enter.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_Enter.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_Enter errno. */
    errno: number;

    /** S2C_Game_Enter gameId. */
    gameId: number;

    /** S2C_Game_Enter roomId. */
    roomId: number;

    /** S2C_Game_Enter baseScore. */
    baseScore: number;

    /** S2C_Game_Enter minMoney. */
    minMoney: number;

    /** S2C_Game_Enter maxMoney. */
    maxMoney: number;

    /** S2C_Game_Enter seatCount. */
    seatCount: number;

    /** S2C_Game_Enter seatId. */
    seatId: number;

    /** S2C_Game_Enter state. */
    state: number;

    /** S2C_Game_Enter players. */
    players: Game_GamePlayer.$Properties[];

    /** S2C_Game_Enter conf. */
    conf: string;

    /**
     * Creates a new S2C_Game_Enter instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_Enter instance
     */
    static create(properties: S2C_Game_Enter.$Shape): S2C_Game_Enter & S2C_Game_Enter.$Shape;
    static create(properties?: S2C_Game_Enter.$Properties): S2C_Game_Enter;

    /**
     * Encodes the specified S2C_Game_Enter message. Does not implicitly {@link S2C_Game_Enter.verify|verify} messages.
     * @param message S2C_Game_Enter message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_Enter.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_Enter message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_Enter & S2C_Game_Enter.$Shape} S2C_Game_Enter
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_Enter & S2C_Game_Enter.$Shape;
}

export namespace S2C_Game_Enter {

    /** Properties of a S2C_Game_Enter. */
    interface $Properties {

        /** S2C_Game_Enter errno */
        errno?: (number|null);

        /** S2C_Game_Enter gameId */
        gameId?: (number|null);

        /** S2C_Game_Enter roomId */
        roomId?: (number|null);

        /** S2C_Game_Enter baseScore */
        baseScore?: (number|null);

        /** S2C_Game_Enter minMoney */
        minMoney?: (number|null);

        /** S2C_Game_Enter maxMoney */
        maxMoney?: (number|null);

        /** S2C_Game_Enter seatCount */
        seatCount?: (number|null);

        /** S2C_Game_Enter seatId */
        seatId?: (number|null);

        /** S2C_Game_Enter state */
        state?: (number|null);

        /** S2C_Game_Enter players */
        players?: (Game_GamePlayer.$Properties[]|null);

        /** S2C_Game_Enter conf */
        conf?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_Enter. */
    type $Shape = S2C_Game_Enter.$Properties;
}

/**
 * Properties of a C2S_Game_Leave.
 * @deprecated Use C2S_Game_Leave.$Properties instead.
 */
export interface IC2S_Game_Leave extends C2S_Game_Leave.$Properties {
}

/** Represents a C2S_Game_Leave. */
export class C2S_Game_Leave {

    /**
     * Constructs a new C2S_Game_Leave.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_Leave.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_Leave reason. */
    reason: number;

    /**
     * Creates a new C2S_Game_Leave instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_Leave instance
     */
    static create(properties: C2S_Game_Leave.$Shape): C2S_Game_Leave & C2S_Game_Leave.$Shape;
    static create(properties?: C2S_Game_Leave.$Properties): C2S_Game_Leave;

    /**
     * Encodes the specified C2S_Game_Leave message. Does not implicitly {@link C2S_Game_Leave.verify|verify} messages.
     * @param message C2S_Game_Leave message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_Leave.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_Leave message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_Leave & C2S_Game_Leave.$Shape} C2S_Game_Leave
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_Leave & C2S_Game_Leave.$Shape;
}

export namespace C2S_Game_Leave {

    /** Properties of a C2S_Game_Leave. */
    interface $Properties {

        /** C2S_Game_Leave reason */
        reason?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_Leave. */
    type $Shape = C2S_Game_Leave.$Properties;
}

/**
 * Properties of a S2C_Game_Leave.
 * @deprecated Use S2C_Game_Leave.$Properties instead.
 */
export interface IS2C_Game_Leave extends S2C_Game_Leave.$Properties {
}

/** Represents a S2C_Game_Leave. */
export class S2C_Game_Leave {

    /**
     * Constructs a new S2C_Game_Leave.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_Leave.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_Leave errno. */
    errno: number;

    /** S2C_Game_Leave mid. */
    mid: number;

    /** S2C_Game_Leave seatId. */
    seatId: number;

    /**
     * Creates a new S2C_Game_Leave instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_Leave instance
     */
    static create(properties: S2C_Game_Leave.$Shape): S2C_Game_Leave & S2C_Game_Leave.$Shape;
    static create(properties?: S2C_Game_Leave.$Properties): S2C_Game_Leave;

    /**
     * Encodes the specified S2C_Game_Leave message. Does not implicitly {@link S2C_Game_Leave.verify|verify} messages.
     * @param message S2C_Game_Leave message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_Leave.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_Leave message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_Leave & S2C_Game_Leave.$Shape} S2C_Game_Leave
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_Leave & S2C_Game_Leave.$Shape;
}

export namespace S2C_Game_Leave {

    /** Properties of a S2C_Game_Leave. */
    interface $Properties {

        /** S2C_Game_Leave errno */
        errno?: (number|null);

        /** S2C_Game_Leave mid */
        mid?: (number|null);

        /** S2C_Game_Leave seatId */
        seatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_Leave. */
    type $Shape = S2C_Game_Leave.$Properties;
}

/**
 * Properties of a C2S_Game_SitDown.
 * @deprecated Use C2S_Game_SitDown.$Properties instead.
 */
export interface IC2S_Game_SitDown extends C2S_Game_SitDown.$Properties {
}

/** Represents a C2S_Game_SitDown. */
export class C2S_Game_SitDown {

    /**
     * Constructs a new C2S_Game_SitDown.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_SitDown.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_SitDown seatId. */
    seatId: number;

    /**
     * Creates a new C2S_Game_SitDown instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_SitDown instance
     */
    static create(properties: C2S_Game_SitDown.$Shape): C2S_Game_SitDown & C2S_Game_SitDown.$Shape;
    static create(properties?: C2S_Game_SitDown.$Properties): C2S_Game_SitDown;

    /**
     * Encodes the specified C2S_Game_SitDown message. Does not implicitly {@link C2S_Game_SitDown.verify|verify} messages.
     * @param message C2S_Game_SitDown message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_SitDown.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_SitDown message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_SitDown & C2S_Game_SitDown.$Shape} C2S_Game_SitDown
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_SitDown & C2S_Game_SitDown.$Shape;
}

export namespace C2S_Game_SitDown {

    /** Properties of a C2S_Game_SitDown. */
    interface $Properties {

        /** C2S_Game_SitDown seatId */
        seatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_SitDown. */
    type $Shape = C2S_Game_SitDown.$Properties;
}

/**
 * Properties of a S2C_Game_SitDown.
 * @deprecated Use S2C_Game_SitDown.$Properties instead.
 */
export interface IS2C_Game_SitDown extends S2C_Game_SitDown.$Properties {
}

/** Represents a S2C_Game_SitDown. */
export class S2C_Game_SitDown {

    /**
     * Constructs a new S2C_Game_SitDown.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_SitDown.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_SitDown errno. */
    errno: number;

    /** S2C_Game_SitDown seatId. */
    seatId: number;

    /** S2C_Game_SitDown money. */
    money: number;

    /**
     * Creates a new S2C_Game_SitDown instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_SitDown instance
     */
    static create(properties: S2C_Game_SitDown.$Shape): S2C_Game_SitDown & S2C_Game_SitDown.$Shape;
    static create(properties?: S2C_Game_SitDown.$Properties): S2C_Game_SitDown;

    /**
     * Encodes the specified S2C_Game_SitDown message. Does not implicitly {@link S2C_Game_SitDown.verify|verify} messages.
     * @param message S2C_Game_SitDown message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_SitDown.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_SitDown message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_SitDown & S2C_Game_SitDown.$Shape} S2C_Game_SitDown
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_SitDown & S2C_Game_SitDown.$Shape;
}

export namespace S2C_Game_SitDown {

    /** Properties of a S2C_Game_SitDown. */
    interface $Properties {

        /** S2C_Game_SitDown errno */
        errno?: (number|null);

        /** S2C_Game_SitDown seatId */
        seatId?: (number|null);

        /** S2C_Game_SitDown money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_SitDown. */
    type $Shape = S2C_Game_SitDown.$Properties;
}

/**
 * Properties of a S2C_Game_NotifySitDown.
 * @deprecated Use S2C_Game_NotifySitDown.$Properties instead.
 */
export interface IS2C_Game_NotifySitDown extends S2C_Game_NotifySitDown.$Properties {
}

/** Represents a S2C_Game_NotifySitDown. */
export class S2C_Game_NotifySitDown {

    /**
     * Constructs a new S2C_Game_NotifySitDown.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_NotifySitDown.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_NotifySitDown player. */
    player?: (Game_GamePlayer.$Properties|null);

    /**
     * Creates a new S2C_Game_NotifySitDown instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_NotifySitDown instance
     */
    static create(properties: S2C_Game_NotifySitDown.$Shape): S2C_Game_NotifySitDown & S2C_Game_NotifySitDown.$Shape;
    static create(properties?: S2C_Game_NotifySitDown.$Properties): S2C_Game_NotifySitDown;

    /**
     * Encodes the specified S2C_Game_NotifySitDown message. Does not implicitly {@link S2C_Game_NotifySitDown.verify|verify} messages.
     * @param message S2C_Game_NotifySitDown message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_NotifySitDown.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_NotifySitDown message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_NotifySitDown & S2C_Game_NotifySitDown.$Shape} S2C_Game_NotifySitDown
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_NotifySitDown & S2C_Game_NotifySitDown.$Shape;
}

export namespace S2C_Game_NotifySitDown {

    /** Properties of a S2C_Game_NotifySitDown. */
    interface $Properties {

        /** S2C_Game_NotifySitDown player */
        player?: (Game_GamePlayer.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_NotifySitDown. */
    type $Shape = S2C_Game_NotifySitDown.$Properties;
}

/**
 * Properties of a S2C_Game_Standup.
 * @deprecated Use S2C_Game_Standup.$Properties instead.
 */
export interface IS2C_Game_Standup extends S2C_Game_Standup.$Properties {
}

/** Represents a S2C_Game_Standup. */
export class S2C_Game_Standup {

    /**
     * Constructs a new S2C_Game_Standup.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_Standup.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_Standup errno. */
    errno: number;

    /** S2C_Game_Standup seatId. */
    seatId: number;

    /**
     * Creates a new S2C_Game_Standup instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_Standup instance
     */
    static create(properties: S2C_Game_Standup.$Shape): S2C_Game_Standup & S2C_Game_Standup.$Shape;
    static create(properties?: S2C_Game_Standup.$Properties): S2C_Game_Standup;

    /**
     * Encodes the specified S2C_Game_Standup message. Does not implicitly {@link S2C_Game_Standup.verify|verify} messages.
     * @param message S2C_Game_Standup message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_Standup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_Standup message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_Standup & S2C_Game_Standup.$Shape} S2C_Game_Standup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_Standup & S2C_Game_Standup.$Shape;
}

export namespace S2C_Game_Standup {

    /** Properties of a S2C_Game_Standup. */
    interface $Properties {

        /** S2C_Game_Standup errno */
        errno?: (number|null);

        /** S2C_Game_Standup seatId */
        seatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_Standup. */
    type $Shape = S2C_Game_Standup.$Properties;
}

/**
 * Properties of a S2C_Game_NotifyStandup.
 * @deprecated Use S2C_Game_NotifyStandup.$Properties instead.
 */
export interface IS2C_Game_NotifyStandup extends S2C_Game_NotifyStandup.$Properties {
}

/** Represents a S2C_Game_NotifyStandup. */
export class S2C_Game_NotifyStandup {

    /**
     * Constructs a new S2C_Game_NotifyStandup.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_NotifyStandup.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_NotifyStandup mid. */
    mid: number;

    /** S2C_Game_NotifyStandup seatId. */
    seatId: number;

    /**
     * Creates a new S2C_Game_NotifyStandup instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_NotifyStandup instance
     */
    static create(properties: S2C_Game_NotifyStandup.$Shape): S2C_Game_NotifyStandup & S2C_Game_NotifyStandup.$Shape;
    static create(properties?: S2C_Game_NotifyStandup.$Properties): S2C_Game_NotifyStandup;

    /**
     * Encodes the specified S2C_Game_NotifyStandup message. Does not implicitly {@link S2C_Game_NotifyStandup.verify|verify} messages.
     * @param message S2C_Game_NotifyStandup message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_NotifyStandup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_NotifyStandup message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_NotifyStandup & S2C_Game_NotifyStandup.$Shape} S2C_Game_NotifyStandup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_NotifyStandup & S2C_Game_NotifyStandup.$Shape;
}

export namespace S2C_Game_NotifyStandup {

    /** Properties of a S2C_Game_NotifyStandup. */
    interface $Properties {

        /** S2C_Game_NotifyStandup mid */
        mid?: (number|null);

        /** S2C_Game_NotifyStandup seatId */
        seatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_NotifyStandup. */
    type $Shape = S2C_Game_NotifyStandup.$Properties;
}

/**
 * Properties of a S2C_Game_NotifyLeaveOfKick.
 * @deprecated Use S2C_Game_NotifyLeaveOfKick.$Properties instead.
 */
export interface IS2C_Game_NotifyLeaveOfKick extends S2C_Game_NotifyLeaveOfKick.$Properties {
}

/** Represents a S2C_Game_NotifyLeaveOfKick. */
export class S2C_Game_NotifyLeaveOfKick {

    /**
     * Constructs a new S2C_Game_NotifyLeaveOfKick.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_NotifyLeaveOfKick.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_NotifyLeaveOfKick mid. */
    mid: number;

    /** S2C_Game_NotifyLeaveOfKick reason. */
    reason: number;

    /** S2C_Game_NotifyLeaveOfKick msg. */
    msg: string;

    /**
     * Creates a new S2C_Game_NotifyLeaveOfKick instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_NotifyLeaveOfKick instance
     */
    static create(properties: S2C_Game_NotifyLeaveOfKick.$Shape): S2C_Game_NotifyLeaveOfKick & S2C_Game_NotifyLeaveOfKick.$Shape;
    static create(properties?: S2C_Game_NotifyLeaveOfKick.$Properties): S2C_Game_NotifyLeaveOfKick;

    /**
     * Encodes the specified S2C_Game_NotifyLeaveOfKick message. Does not implicitly {@link S2C_Game_NotifyLeaveOfKick.verify|verify} messages.
     * @param message S2C_Game_NotifyLeaveOfKick message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_NotifyLeaveOfKick.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_NotifyLeaveOfKick message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_NotifyLeaveOfKick & S2C_Game_NotifyLeaveOfKick.$Shape} S2C_Game_NotifyLeaveOfKick
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_NotifyLeaveOfKick & S2C_Game_NotifyLeaveOfKick.$Shape;
}

export namespace S2C_Game_NotifyLeaveOfKick {

    /** Properties of a S2C_Game_NotifyLeaveOfKick. */
    interface $Properties {

        /** S2C_Game_NotifyLeaveOfKick mid */
        mid?: (number|null);

        /** S2C_Game_NotifyLeaveOfKick reason */
        reason?: (number|null);

        /** S2C_Game_NotifyLeaveOfKick msg */
        msg?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_NotifyLeaveOfKick. */
    type $Shape = S2C_Game_NotifyLeaveOfKick.$Properties;
}

/**
 * Properties of a S2C_Game_NotifyStandupOfKick.
 * @deprecated Use S2C_Game_NotifyStandupOfKick.$Properties instead.
 */
export interface IS2C_Game_NotifyStandupOfKick extends S2C_Game_NotifyStandupOfKick.$Properties {
}

/** Represents a S2C_Game_NotifyStandupOfKick. */
export class S2C_Game_NotifyStandupOfKick {

    /**
     * Constructs a new S2C_Game_NotifyStandupOfKick.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_NotifyStandupOfKick.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_NotifyStandupOfKick mid. */
    mid: number;

    /** S2C_Game_NotifyStandupOfKick seatId. */
    seatId: number;

    /** S2C_Game_NotifyStandupOfKick reason. */
    reason: number;

    /**
     * Creates a new S2C_Game_NotifyStandupOfKick instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_NotifyStandupOfKick instance
     */
    static create(properties: S2C_Game_NotifyStandupOfKick.$Shape): S2C_Game_NotifyStandupOfKick & S2C_Game_NotifyStandupOfKick.$Shape;
    static create(properties?: S2C_Game_NotifyStandupOfKick.$Properties): S2C_Game_NotifyStandupOfKick;

    /**
     * Encodes the specified S2C_Game_NotifyStandupOfKick message. Does not implicitly {@link S2C_Game_NotifyStandupOfKick.verify|verify} messages.
     * @param message S2C_Game_NotifyStandupOfKick message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_NotifyStandupOfKick.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_NotifyStandupOfKick message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_NotifyStandupOfKick & S2C_Game_NotifyStandupOfKick.$Shape} S2C_Game_NotifyStandupOfKick
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_NotifyStandupOfKick & S2C_Game_NotifyStandupOfKick.$Shape;
}

export namespace S2C_Game_NotifyStandupOfKick {

    /** Properties of a S2C_Game_NotifyStandupOfKick. */
    interface $Properties {

        /** S2C_Game_NotifyStandupOfKick mid */
        mid?: (number|null);

        /** S2C_Game_NotifyStandupOfKick seatId */
        seatId?: (number|null);

        /** S2C_Game_NotifyStandupOfKick reason */
        reason?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_NotifyStandupOfKick. */
    type $Shape = S2C_Game_NotifyStandupOfKick.$Properties;
}

/**
 * Properties of a C2S_Game_AutoPlay.
 * @deprecated Use C2S_Game_AutoPlay.$Properties instead.
 */
export interface IC2S_Game_AutoPlay extends C2S_Game_AutoPlay.$Properties {
}

/** Represents a C2S_Game_AutoPlay. */
export class C2S_Game_AutoPlay {

    /**
     * Constructs a new C2S_Game_AutoPlay.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_AutoPlay.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_AutoPlay autoPlay. */
    autoPlay: boolean;

    /**
     * Creates a new C2S_Game_AutoPlay instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_AutoPlay instance
     */
    static create(properties: C2S_Game_AutoPlay.$Shape): C2S_Game_AutoPlay & C2S_Game_AutoPlay.$Shape;
    static create(properties?: C2S_Game_AutoPlay.$Properties): C2S_Game_AutoPlay;

    /**
     * Encodes the specified C2S_Game_AutoPlay message. Does not implicitly {@link C2S_Game_AutoPlay.verify|verify} messages.
     * @param message C2S_Game_AutoPlay message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_AutoPlay.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_AutoPlay message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_AutoPlay & C2S_Game_AutoPlay.$Shape} C2S_Game_AutoPlay
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_AutoPlay & C2S_Game_AutoPlay.$Shape;
}

export namespace C2S_Game_AutoPlay {

    /** Properties of a C2S_Game_AutoPlay. */
    interface $Properties {

        /** C2S_Game_AutoPlay autoPlay */
        autoPlay?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_AutoPlay. */
    type $Shape = C2S_Game_AutoPlay.$Properties;
}

/**
 * Properties of a S2C_Game_AutoPlay.
 * @deprecated Use S2C_Game_AutoPlay.$Properties instead.
 */
export interface IS2C_Game_AutoPlay extends S2C_Game_AutoPlay.$Properties {
}

/** Represents a S2C_Game_AutoPlay. */
export class S2C_Game_AutoPlay {

    /**
     * Constructs a new S2C_Game_AutoPlay.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_AutoPlay.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_AutoPlay errno. */
    errno: number;

    /** S2C_Game_AutoPlay mid. */
    mid: number;

    /** S2C_Game_AutoPlay seatId. */
    seatId: number;

    /** S2C_Game_AutoPlay autoPlay. */
    autoPlay: boolean;

    /**
     * Creates a new S2C_Game_AutoPlay instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_AutoPlay instance
     */
    static create(properties: S2C_Game_AutoPlay.$Shape): S2C_Game_AutoPlay & S2C_Game_AutoPlay.$Shape;
    static create(properties?: S2C_Game_AutoPlay.$Properties): S2C_Game_AutoPlay;

    /**
     * Encodes the specified S2C_Game_AutoPlay message. Does not implicitly {@link S2C_Game_AutoPlay.verify|verify} messages.
     * @param message S2C_Game_AutoPlay message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_AutoPlay.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_AutoPlay message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_AutoPlay & S2C_Game_AutoPlay.$Shape} S2C_Game_AutoPlay
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_AutoPlay & S2C_Game_AutoPlay.$Shape;
}

export namespace S2C_Game_AutoPlay {

    /** Properties of a S2C_Game_AutoPlay. */
    interface $Properties {

        /** S2C_Game_AutoPlay errno */
        errno?: (number|null);

        /** S2C_Game_AutoPlay mid */
        mid?: (number|null);

        /** S2C_Game_AutoPlay seatId */
        seatId?: (number|null);

        /** S2C_Game_AutoPlay autoPlay */
        autoPlay?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_AutoPlay. */
    type $Shape = S2C_Game_AutoPlay.$Properties;
}

/**
 * Properties of a C2S_Game_SetLeaveOrStandup.
 * @deprecated Use C2S_Game_SetLeaveOrStandup.$Properties instead.
 */
export interface IC2S_Game_SetLeaveOrStandup extends C2S_Game_SetLeaveOrStandup.$Properties {
}

/** Represents a C2S_Game_SetLeaveOrStandup. */
export class C2S_Game_SetLeaveOrStandup {

    /**
     * Constructs a new C2S_Game_SetLeaveOrStandup.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_SetLeaveOrStandup.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_SetLeaveOrStandup leaveflag. */
    leaveflag: number;

    /** C2S_Game_SetLeaveOrStandup standflag. */
    standflag: number;

    /**
     * Creates a new C2S_Game_SetLeaveOrStandup instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_SetLeaveOrStandup instance
     */
    static create(properties: C2S_Game_SetLeaveOrStandup.$Shape): C2S_Game_SetLeaveOrStandup & C2S_Game_SetLeaveOrStandup.$Shape;
    static create(properties?: C2S_Game_SetLeaveOrStandup.$Properties): C2S_Game_SetLeaveOrStandup;

    /**
     * Encodes the specified C2S_Game_SetLeaveOrStandup message. Does not implicitly {@link C2S_Game_SetLeaveOrStandup.verify|verify} messages.
     * @param message C2S_Game_SetLeaveOrStandup message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_SetLeaveOrStandup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_SetLeaveOrStandup message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_SetLeaveOrStandup & C2S_Game_SetLeaveOrStandup.$Shape} C2S_Game_SetLeaveOrStandup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_SetLeaveOrStandup & C2S_Game_SetLeaveOrStandup.$Shape;
}

export namespace C2S_Game_SetLeaveOrStandup {

    /** Properties of a C2S_Game_SetLeaveOrStandup. */
    interface $Properties {

        /** C2S_Game_SetLeaveOrStandup leaveflag */
        leaveflag?: (number|null);

        /** C2S_Game_SetLeaveOrStandup standflag */
        standflag?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_SetLeaveOrStandup. */
    type $Shape = C2S_Game_SetLeaveOrStandup.$Properties;
}

/**
 * Properties of a S2C_Game_SetLeaveOrStandup.
 * @deprecated Use S2C_Game_SetLeaveOrStandup.$Properties instead.
 */
export interface IS2C_Game_SetLeaveOrStandup extends S2C_Game_SetLeaveOrStandup.$Properties {
}

/** Represents a S2C_Game_SetLeaveOrStandup. */
export class S2C_Game_SetLeaveOrStandup {

    /**
     * Constructs a new S2C_Game_SetLeaveOrStandup.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_SetLeaveOrStandup.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_SetLeaveOrStandup errno. */
    errno: number;

    /** S2C_Game_SetLeaveOrStandup leaveflag. */
    leaveflag: number;

    /** S2C_Game_SetLeaveOrStandup standflag. */
    standflag: number;

    /**
     * Creates a new S2C_Game_SetLeaveOrStandup instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_SetLeaveOrStandup instance
     */
    static create(properties: S2C_Game_SetLeaveOrStandup.$Shape): S2C_Game_SetLeaveOrStandup & S2C_Game_SetLeaveOrStandup.$Shape;
    static create(properties?: S2C_Game_SetLeaveOrStandup.$Properties): S2C_Game_SetLeaveOrStandup;

    /**
     * Encodes the specified S2C_Game_SetLeaveOrStandup message. Does not implicitly {@link S2C_Game_SetLeaveOrStandup.verify|verify} messages.
     * @param message S2C_Game_SetLeaveOrStandup message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_SetLeaveOrStandup.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_SetLeaveOrStandup message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_SetLeaveOrStandup & S2C_Game_SetLeaveOrStandup.$Shape} S2C_Game_SetLeaveOrStandup
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_SetLeaveOrStandup & S2C_Game_SetLeaveOrStandup.$Shape;
}

export namespace S2C_Game_SetLeaveOrStandup {

    /** Properties of a S2C_Game_SetLeaveOrStandup. */
    interface $Properties {

        /** S2C_Game_SetLeaveOrStandup errno */
        errno?: (number|null);

        /** S2C_Game_SetLeaveOrStandup leaveflag */
        leaveflag?: (number|null);

        /** S2C_Game_SetLeaveOrStandup standflag */
        standflag?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_SetLeaveOrStandup. */
    type $Shape = S2C_Game_SetLeaveOrStandup.$Properties;
}

/**
 * Properties of a S2C_Game_QueryRoomPlayers.
 * @deprecated Use S2C_Game_QueryRoomPlayers.$Properties instead.
 */
export interface IS2C_Game_QueryRoomPlayers extends S2C_Game_QueryRoomPlayers.$Properties {
}

/** Represents a S2C_Game_QueryRoomPlayers. */
export class S2C_Game_QueryRoomPlayers {

    /**
     * Constructs a new S2C_Game_QueryRoomPlayers.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_QueryRoomPlayers.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_QueryRoomPlayers errno. */
    errno: number;

    /** S2C_Game_QueryRoomPlayers players. */
    players: Game_GamePlayer.$Properties[];

    /**
     * Creates a new S2C_Game_QueryRoomPlayers instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_QueryRoomPlayers instance
     */
    static create(properties: S2C_Game_QueryRoomPlayers.$Shape): S2C_Game_QueryRoomPlayers & S2C_Game_QueryRoomPlayers.$Shape;
    static create(properties?: S2C_Game_QueryRoomPlayers.$Properties): S2C_Game_QueryRoomPlayers;

    /**
     * Encodes the specified S2C_Game_QueryRoomPlayers message. Does not implicitly {@link S2C_Game_QueryRoomPlayers.verify|verify} messages.
     * @param message S2C_Game_QueryRoomPlayers message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_QueryRoomPlayers.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_QueryRoomPlayers message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_QueryRoomPlayers & S2C_Game_QueryRoomPlayers.$Shape} S2C_Game_QueryRoomPlayers
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_QueryRoomPlayers & S2C_Game_QueryRoomPlayers.$Shape;
}

export namespace S2C_Game_QueryRoomPlayers {

    /** Properties of a S2C_Game_QueryRoomPlayers. */
    interface $Properties {

        /** S2C_Game_QueryRoomPlayers errno */
        errno?: (number|null);

        /** S2C_Game_QueryRoomPlayers players */
        players?: (Game_GamePlayer.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_QueryRoomPlayers. */
    type $Shape = S2C_Game_QueryRoomPlayers.$Properties;
}

/**
 * Properties of a C2S_Game_Chat.
 * @deprecated Use C2S_Game_Chat.$Properties instead.
 */
export interface IC2S_Game_Chat extends C2S_Game_Chat.$Properties {
}

/** Represents a C2S_Game_Chat. */
export class C2S_Game_Chat {

    /**
     * Constructs a new C2S_Game_Chat.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_Chat.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_Chat content. */
    content: string;

    /**
     * Creates a new C2S_Game_Chat instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_Chat instance
     */
    static create(properties: C2S_Game_Chat.$Shape): C2S_Game_Chat & C2S_Game_Chat.$Shape;
    static create(properties?: C2S_Game_Chat.$Properties): C2S_Game_Chat;

    /**
     * Encodes the specified C2S_Game_Chat message. Does not implicitly {@link C2S_Game_Chat.verify|verify} messages.
     * @param message C2S_Game_Chat message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_Chat.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_Chat message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_Chat & C2S_Game_Chat.$Shape} C2S_Game_Chat
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_Chat & C2S_Game_Chat.$Shape;
}

export namespace C2S_Game_Chat {

    /** Properties of a C2S_Game_Chat. */
    interface $Properties {

        /** C2S_Game_Chat content */
        content?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_Chat. */
    type $Shape = C2S_Game_Chat.$Properties;
}

/**
 * Properties of a S2C_Game_BroadcastChat.
 * @deprecated Use S2C_Game_BroadcastChat.$Properties instead.
 */
export interface IS2C_Game_BroadcastChat extends S2C_Game_BroadcastChat.$Properties {
}

/** Represents a S2C_Game_BroadcastChat. */
export class S2C_Game_BroadcastChat {

    /**
     * Constructs a new S2C_Game_BroadcastChat.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_BroadcastChat.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_BroadcastChat mid. */
    mid: number;

    /** S2C_Game_BroadcastChat seatId. */
    seatId: number;

    /** S2C_Game_BroadcastChat content. */
    content: string;

    /**
     * Creates a new S2C_Game_BroadcastChat instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_BroadcastChat instance
     */
    static create(properties: S2C_Game_BroadcastChat.$Shape): S2C_Game_BroadcastChat & S2C_Game_BroadcastChat.$Shape;
    static create(properties?: S2C_Game_BroadcastChat.$Properties): S2C_Game_BroadcastChat;

    /**
     * Encodes the specified S2C_Game_BroadcastChat message. Does not implicitly {@link S2C_Game_BroadcastChat.verify|verify} messages.
     * @param message S2C_Game_BroadcastChat message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_BroadcastChat.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_BroadcastChat message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_BroadcastChat & S2C_Game_BroadcastChat.$Shape} S2C_Game_BroadcastChat
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_BroadcastChat & S2C_Game_BroadcastChat.$Shape;
}

export namespace S2C_Game_BroadcastChat {

    /** Properties of a S2C_Game_BroadcastChat. */
    interface $Properties {

        /** S2C_Game_BroadcastChat mid */
        mid?: (number|null);

        /** S2C_Game_BroadcastChat seatId */
        seatId?: (number|null);

        /** S2C_Game_BroadcastChat content */
        content?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_BroadcastChat. */
    type $Shape = S2C_Game_BroadcastChat.$Properties;
}

/**
 * Properties of a C2S_Game_DynamicFace.
 * @deprecated Use C2S_Game_DynamicFace.$Properties instead.
 */
export interface IC2S_Game_DynamicFace extends C2S_Game_DynamicFace.$Properties {
}

/** Represents a C2S_Game_DynamicFace. */
export class C2S_Game_DynamicFace {

    /**
     * Constructs a new C2S_Game_DynamicFace.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_DynamicFace.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_DynamicFace targetSeatId. */
    targetSeatId: number;

    /** C2S_Game_DynamicFace number. */
    number: number;

    /** C2S_Game_DynamicFace content. */
    content: string;

    /**
     * Creates a new C2S_Game_DynamicFace instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_DynamicFace instance
     */
    static create(properties: C2S_Game_DynamicFace.$Shape): C2S_Game_DynamicFace & C2S_Game_DynamicFace.$Shape;
    static create(properties?: C2S_Game_DynamicFace.$Properties): C2S_Game_DynamicFace;

    /**
     * Encodes the specified C2S_Game_DynamicFace message. Does not implicitly {@link C2S_Game_DynamicFace.verify|verify} messages.
     * @param message C2S_Game_DynamicFace message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_DynamicFace.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_DynamicFace message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_DynamicFace & C2S_Game_DynamicFace.$Shape} C2S_Game_DynamicFace
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_DynamicFace & C2S_Game_DynamicFace.$Shape;
}

export namespace C2S_Game_DynamicFace {

    /** Properties of a C2S_Game_DynamicFace. */
    interface $Properties {

        /** C2S_Game_DynamicFace targetSeatId */
        targetSeatId?: (number|null);

        /** C2S_Game_DynamicFace number */
        number?: (number|null);

        /** C2S_Game_DynamicFace content */
        content?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_DynamicFace. */
    type $Shape = C2S_Game_DynamicFace.$Properties;
}

/**
 * Properties of a S2C_Game_BroadcastDynamicFace.
 * @deprecated Use S2C_Game_BroadcastDynamicFace.$Properties instead.
 */
export interface IS2C_Game_BroadcastDynamicFace extends S2C_Game_BroadcastDynamicFace.$Properties {
}

/** Represents a S2C_Game_BroadcastDynamicFace. */
export class S2C_Game_BroadcastDynamicFace {

    /**
     * Constructs a new S2C_Game_BroadcastDynamicFace.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_BroadcastDynamicFace.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_BroadcastDynamicFace errno. */
    errno: number;

    /** S2C_Game_BroadcastDynamicFace mid. */
    mid: number;

    /** S2C_Game_BroadcastDynamicFace seatId. */
    seatId: number;

    /** S2C_Game_BroadcastDynamicFace targetSeatId. */
    targetSeatId: number;

    /** S2C_Game_BroadcastDynamicFace number. */
    number: number;

    /** S2C_Game_BroadcastDynamicFace content. */
    content: string;

    /** S2C_Game_BroadcastDynamicFace money. */
    money: number;

    /**
     * Creates a new S2C_Game_BroadcastDynamicFace instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_BroadcastDynamicFace instance
     */
    static create(properties: S2C_Game_BroadcastDynamicFace.$Shape): S2C_Game_BroadcastDynamicFace & S2C_Game_BroadcastDynamicFace.$Shape;
    static create(properties?: S2C_Game_BroadcastDynamicFace.$Properties): S2C_Game_BroadcastDynamicFace;

    /**
     * Encodes the specified S2C_Game_BroadcastDynamicFace message. Does not implicitly {@link S2C_Game_BroadcastDynamicFace.verify|verify} messages.
     * @param message S2C_Game_BroadcastDynamicFace message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_BroadcastDynamicFace.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_BroadcastDynamicFace message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_BroadcastDynamicFace & S2C_Game_BroadcastDynamicFace.$Shape} S2C_Game_BroadcastDynamicFace
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_BroadcastDynamicFace & S2C_Game_BroadcastDynamicFace.$Shape;
}

export namespace S2C_Game_BroadcastDynamicFace {

    /** Properties of a S2C_Game_BroadcastDynamicFace. */
    interface $Properties {

        /** S2C_Game_BroadcastDynamicFace errno */
        errno?: (number|null);

        /** S2C_Game_BroadcastDynamicFace mid */
        mid?: (number|null);

        /** S2C_Game_BroadcastDynamicFace seatId */
        seatId?: (number|null);

        /** S2C_Game_BroadcastDynamicFace targetSeatId */
        targetSeatId?: (number|null);

        /** S2C_Game_BroadcastDynamicFace number */
        number?: (number|null);

        /** S2C_Game_BroadcastDynamicFace content */
        content?: (string|null);

        /** S2C_Game_BroadcastDynamicFace money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_BroadcastDynamicFace. */
    type $Shape = S2C_Game_BroadcastDynamicFace.$Properties;
}

/**
 * Properties of a C2S_Game_CliBulletScreen.
 * @deprecated Use C2S_Game_CliBulletScreen.$Properties instead.
 */
export interface IC2S_Game_CliBulletScreen extends C2S_Game_CliBulletScreen.$Properties {
}

/** Represents a C2S_Game_CliBulletScreen. */
export class C2S_Game_CliBulletScreen {

    /**
     * Constructs a new C2S_Game_CliBulletScreen.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_Game_CliBulletScreen.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_Game_CliBulletScreen content. */
    content: string;

    /**
     * Creates a new C2S_Game_CliBulletScreen instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_Game_CliBulletScreen instance
     */
    static create(properties: C2S_Game_CliBulletScreen.$Shape): C2S_Game_CliBulletScreen & C2S_Game_CliBulletScreen.$Shape;
    static create(properties?: C2S_Game_CliBulletScreen.$Properties): C2S_Game_CliBulletScreen;

    /**
     * Encodes the specified C2S_Game_CliBulletScreen message. Does not implicitly {@link C2S_Game_CliBulletScreen.verify|verify} messages.
     * @param message C2S_Game_CliBulletScreen message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_Game_CliBulletScreen.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_Game_CliBulletScreen message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_Game_CliBulletScreen & C2S_Game_CliBulletScreen.$Shape} C2S_Game_CliBulletScreen
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_Game_CliBulletScreen & C2S_Game_CliBulletScreen.$Shape;
}

export namespace C2S_Game_CliBulletScreen {

    /** Properties of a C2S_Game_CliBulletScreen. */
    interface $Properties {

        /** C2S_Game_CliBulletScreen content */
        content?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_Game_CliBulletScreen. */
    type $Shape = C2S_Game_CliBulletScreen.$Properties;
}

/**
 * Properties of a S2C_Game_BroadcastCliBulletScreen.
 * @deprecated Use S2C_Game_BroadcastCliBulletScreen.$Properties instead.
 */
export interface IS2C_Game_BroadcastCliBulletScreen extends S2C_Game_BroadcastCliBulletScreen.$Properties {
}

/** Represents a S2C_Game_BroadcastCliBulletScreen. */
export class S2C_Game_BroadcastCliBulletScreen {

    /**
     * Constructs a new S2C_Game_BroadcastCliBulletScreen.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_BroadcastCliBulletScreen.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_BroadcastCliBulletScreen mid. */
    mid: number;

    /** S2C_Game_BroadcastCliBulletScreen seatId. */
    seatId: number;

    /** S2C_Game_BroadcastCliBulletScreen content. */
    content: string;

    /**
     * Creates a new S2C_Game_BroadcastCliBulletScreen instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_BroadcastCliBulletScreen instance
     */
    static create(properties: S2C_Game_BroadcastCliBulletScreen.$Shape): S2C_Game_BroadcastCliBulletScreen & S2C_Game_BroadcastCliBulletScreen.$Shape;
    static create(properties?: S2C_Game_BroadcastCliBulletScreen.$Properties): S2C_Game_BroadcastCliBulletScreen;

    /**
     * Encodes the specified S2C_Game_BroadcastCliBulletScreen message. Does not implicitly {@link S2C_Game_BroadcastCliBulletScreen.verify|verify} messages.
     * @param message S2C_Game_BroadcastCliBulletScreen message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_BroadcastCliBulletScreen.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_BroadcastCliBulletScreen message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_BroadcastCliBulletScreen & S2C_Game_BroadcastCliBulletScreen.$Shape} S2C_Game_BroadcastCliBulletScreen
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_BroadcastCliBulletScreen & S2C_Game_BroadcastCliBulletScreen.$Shape;
}

export namespace S2C_Game_BroadcastCliBulletScreen {

    /** Properties of a S2C_Game_BroadcastCliBulletScreen. */
    interface $Properties {

        /** S2C_Game_BroadcastCliBulletScreen mid */
        mid?: (number|null);

        /** S2C_Game_BroadcastCliBulletScreen seatId */
        seatId?: (number|null);

        /** S2C_Game_BroadcastCliBulletScreen content */
        content?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_BroadcastCliBulletScreen. */
    type $Shape = S2C_Game_BroadcastCliBulletScreen.$Properties;
}

/**
 * Properties of a S2C_Game_UpdateUinfo.
 * @deprecated Use S2C_Game_UpdateUinfo.$Properties instead.
 */
export interface IS2C_Game_UpdateUinfo extends S2C_Game_UpdateUinfo.$Properties {
}

/** Represents a S2C_Game_UpdateUinfo. */
export class S2C_Game_UpdateUinfo {

    /**
     * Constructs a new S2C_Game_UpdateUinfo.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_UpdateUinfo.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_UpdateUinfo mid. */
    mid: number;

    /** S2C_Game_UpdateUinfo uinfo. */
    uinfo: string;

    /** S2C_Game_UpdateUinfo money. */
    money: number;

    /**
     * Creates a new S2C_Game_UpdateUinfo instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_UpdateUinfo instance
     */
    static create(properties: S2C_Game_UpdateUinfo.$Shape): S2C_Game_UpdateUinfo & S2C_Game_UpdateUinfo.$Shape;
    static create(properties?: S2C_Game_UpdateUinfo.$Properties): S2C_Game_UpdateUinfo;

    /**
     * Encodes the specified S2C_Game_UpdateUinfo message. Does not implicitly {@link S2C_Game_UpdateUinfo.verify|verify} messages.
     * @param message S2C_Game_UpdateUinfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_UpdateUinfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_UpdateUinfo message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_UpdateUinfo & S2C_Game_UpdateUinfo.$Shape} S2C_Game_UpdateUinfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_UpdateUinfo & S2C_Game_UpdateUinfo.$Shape;
}

export namespace S2C_Game_UpdateUinfo {

    /** Properties of a S2C_Game_UpdateUinfo. */
    interface $Properties {

        /** S2C_Game_UpdateUinfo mid */
        mid?: (number|null);

        /** S2C_Game_UpdateUinfo uinfo */
        uinfo?: (string|null);

        /** S2C_Game_UpdateUinfo money */
        money?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_UpdateUinfo. */
    type $Shape = S2C_Game_UpdateUinfo.$Properties;
}

/**
 * Properties of a Game_PlayNum.
 * @deprecated Use Game_PlayNum.$Properties instead.
 */
export interface IGame_PlayNum extends Game_PlayNum.$Properties {
}

/** Represents a Game_PlayNum. */
export class Game_PlayNum {

    /**
     * Constructs a new Game_PlayNum.
     * @param [properties] Properties to set
     */
    constructor(properties?: Game_PlayNum.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Game_PlayNum gameId. */
    gameId: number;

    /** Game_PlayNum roomId. */
    roomId: number;

    /** Game_PlayNum num. */
    num: number;

    /**
     * Creates a new Game_PlayNum instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Game_PlayNum instance
     */
    static create(properties: Game_PlayNum.$Shape): Game_PlayNum & Game_PlayNum.$Shape;
    static create(properties?: Game_PlayNum.$Properties): Game_PlayNum;

    /**
     * Encodes the specified Game_PlayNum message. Does not implicitly {@link Game_PlayNum.verify|verify} messages.
     * @param message Game_PlayNum message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Game_PlayNum.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Game_PlayNum message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Game_PlayNum & Game_PlayNum.$Shape} Game_PlayNum
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Game_PlayNum & Game_PlayNum.$Shape;
}

export namespace Game_PlayNum {

    /** Properties of a Game_PlayNum. */
    interface $Properties {

        /** Game_PlayNum gameId */
        gameId?: (number|null);

        /** Game_PlayNum roomId */
        roomId?: (number|null);

        /** Game_PlayNum num */
        num?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Game_PlayNum. */
    type $Shape = Game_PlayNum.$Properties;
}

/**
 * Properties of a S2C_Game_PlayNum.
 * @deprecated Use S2C_Game_PlayNum.$Properties instead.
 */
export interface IS2C_Game_PlayNum extends S2C_Game_PlayNum.$Properties {
}

/** Represents a S2C_Game_PlayNum. */
export class S2C_Game_PlayNum {

    /**
     * Constructs a new S2C_Game_PlayNum.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_PlayNum.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_PlayNum list. */
    list: Game_PlayNum.$Properties[];

    /**
     * Creates a new S2C_Game_PlayNum instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_PlayNum instance
     */
    static create(properties: S2C_Game_PlayNum.$Shape): S2C_Game_PlayNum & S2C_Game_PlayNum.$Shape;
    static create(properties?: S2C_Game_PlayNum.$Properties): S2C_Game_PlayNum;

    /**
     * Encodes the specified S2C_Game_PlayNum message. Does not implicitly {@link S2C_Game_PlayNum.verify|verify} messages.
     * @param message S2C_Game_PlayNum message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_PlayNum.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_PlayNum message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_PlayNum & S2C_Game_PlayNum.$Shape} S2C_Game_PlayNum
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_PlayNum & S2C_Game_PlayNum.$Shape;
}

export namespace S2C_Game_PlayNum {

    /** Properties of a S2C_Game_PlayNum. */
    interface $Properties {

        /** S2C_Game_PlayNum list */
        list?: (Game_PlayNum.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_PlayNum. */
    type $Shape = S2C_Game_PlayNum.$Properties;
}

/**
 * Properties of a S2C_Game_Broadcast_UpdateMoney.
 * @deprecated Use S2C_Game_Broadcast_UpdateMoney.$Properties instead.
 */
export interface IS2C_Game_Broadcast_UpdateMoney extends S2C_Game_Broadcast_UpdateMoney.$Properties {
}

/** Represents a S2C_Game_Broadcast_UpdateMoney. */
export class S2C_Game_Broadcast_UpdateMoney {

    /**
     * Constructs a new S2C_Game_Broadcast_UpdateMoney.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_Broadcast_UpdateMoney.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_Broadcast_UpdateMoney mid. */
    mid: number;

    /** S2C_Game_Broadcast_UpdateMoney seatId. */
    seatId: number;

    /** S2C_Game_Broadcast_UpdateMoney money. */
    money: number;

    /** S2C_Game_Broadcast_UpdateMoney change. */
    change: number;

    /**
     * Creates a new S2C_Game_Broadcast_UpdateMoney instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_Broadcast_UpdateMoney instance
     */
    static create(properties: S2C_Game_Broadcast_UpdateMoney.$Shape): S2C_Game_Broadcast_UpdateMoney & S2C_Game_Broadcast_UpdateMoney.$Shape;
    static create(properties?: S2C_Game_Broadcast_UpdateMoney.$Properties): S2C_Game_Broadcast_UpdateMoney;

    /**
     * Encodes the specified S2C_Game_Broadcast_UpdateMoney message. Does not implicitly {@link S2C_Game_Broadcast_UpdateMoney.verify|verify} messages.
     * @param message S2C_Game_Broadcast_UpdateMoney message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_Broadcast_UpdateMoney.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_Broadcast_UpdateMoney message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_Broadcast_UpdateMoney & S2C_Game_Broadcast_UpdateMoney.$Shape} S2C_Game_Broadcast_UpdateMoney
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_Broadcast_UpdateMoney & S2C_Game_Broadcast_UpdateMoney.$Shape;
}

export namespace S2C_Game_Broadcast_UpdateMoney {

    /** Properties of a S2C_Game_Broadcast_UpdateMoney. */
    interface $Properties {

        /** S2C_Game_Broadcast_UpdateMoney mid */
        mid?: (number|null);

        /** S2C_Game_Broadcast_UpdateMoney seatId */
        seatId?: (number|null);

        /** S2C_Game_Broadcast_UpdateMoney money */
        money?: (number|null);

        /** S2C_Game_Broadcast_UpdateMoney change */
        change?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_Broadcast_UpdateMoney. */
    type $Shape = S2C_Game_Broadcast_UpdateMoney.$Properties;
}

/**
 * Properties of a S2C_Game_ConfirmPlayOk.
 * @deprecated Use S2C_Game_ConfirmPlayOk.$Properties instead.
 */
export interface IS2C_Game_ConfirmPlayOk extends S2C_Game_ConfirmPlayOk.$Properties {
}

/** Represents a S2C_Game_ConfirmPlayOk. */
export class S2C_Game_ConfirmPlayOk {

    /**
     * Constructs a new S2C_Game_ConfirmPlayOk.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_Game_ConfirmPlayOk.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_Game_ConfirmPlayOk errno. */
    errno: number;

    /** S2C_Game_ConfirmPlayOk mid. */
    mid: number;

    /** S2C_Game_ConfirmPlayOk seatId. */
    seatId: number;

    /**
     * Creates a new S2C_Game_ConfirmPlayOk instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_Game_ConfirmPlayOk instance
     */
    static create(properties: S2C_Game_ConfirmPlayOk.$Shape): S2C_Game_ConfirmPlayOk & S2C_Game_ConfirmPlayOk.$Shape;
    static create(properties?: S2C_Game_ConfirmPlayOk.$Properties): S2C_Game_ConfirmPlayOk;

    /**
     * Encodes the specified S2C_Game_ConfirmPlayOk message. Does not implicitly {@link S2C_Game_ConfirmPlayOk.verify|verify} messages.
     * @param message S2C_Game_ConfirmPlayOk message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_Game_ConfirmPlayOk.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_Game_ConfirmPlayOk message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_Game_ConfirmPlayOk & S2C_Game_ConfirmPlayOk.$Shape} S2C_Game_ConfirmPlayOk
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_Game_ConfirmPlayOk & S2C_Game_ConfirmPlayOk.$Shape;
}

export namespace S2C_Game_ConfirmPlayOk {

    /** Properties of a S2C_Game_ConfirmPlayOk. */
    interface $Properties {

        /** S2C_Game_ConfirmPlayOk errno */
        errno?: (number|null);

        /** S2C_Game_ConfirmPlayOk mid */
        mid?: (number|null);

        /** S2C_Game_ConfirmPlayOk seatId */
        seatId?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_Game_ConfirmPlayOk. */
    type $Shape = S2C_Game_ConfirmPlayOk.$Properties;
}

/**
 * Properties of a C2S_GuessColor_StartGame.
 * @deprecated Use C2S_GuessColor_StartGame.$Properties instead.
 */
export interface IC2S_GuessColor_StartGame extends C2S_GuessColor_StartGame.$Properties {
}

/** Represents a C2S_GuessColor_StartGame. */
export class C2S_GuessColor_StartGame {

    /**
     * Constructs a new C2S_GuessColor_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: C2S_GuessColor_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** C2S_GuessColor_StartGame ante. */
    ante: number;

    /** C2S_GuessColor_StartGame mode. */
    mode: number;

    /** C2S_GuessColor_StartGame item. */
    item: number;

    /** C2S_GuessColor_StartGame reset. */
    reset: number;

    /**
     * Creates a new C2S_GuessColor_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns C2S_GuessColor_StartGame instance
     */
    static create(properties: C2S_GuessColor_StartGame.$Shape): C2S_GuessColor_StartGame & C2S_GuessColor_StartGame.$Shape;
    static create(properties?: C2S_GuessColor_StartGame.$Properties): C2S_GuessColor_StartGame;

    /**
     * Encodes the specified C2S_GuessColor_StartGame message. Does not implicitly {@link C2S_GuessColor_StartGame.verify|verify} messages.
     * @param message C2S_GuessColor_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: C2S_GuessColor_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a C2S_GuessColor_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {C2S_GuessColor_StartGame & C2S_GuessColor_StartGame.$Shape} C2S_GuessColor_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): C2S_GuessColor_StartGame & C2S_GuessColor_StartGame.$Shape;
}

export namespace C2S_GuessColor_StartGame {

    /** Properties of a C2S_GuessColor_StartGame. */
    interface $Properties {

        /** C2S_GuessColor_StartGame ante */
        ante?: (number|null);

        /** C2S_GuessColor_StartGame mode */
        mode?: (number|null);

        /** C2S_GuessColor_StartGame item */
        item?: (number|null);

        /** C2S_GuessColor_StartGame reset */
        reset?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a C2S_GuessColor_StartGame. */
    type $Shape = C2S_GuessColor_StartGame.$Properties;
}

/**
 * Properties of a S2C_GuessColor_StartGame.
 * @deprecated Use S2C_GuessColor_StartGame.$Properties instead.
 */
export interface IS2C_GuessColor_StartGame extends S2C_GuessColor_StartGame.$Properties {
}

/** Represents a S2C_GuessColor_StartGame. */
export class S2C_GuessColor_StartGame {

    /**
     * Constructs a new S2C_GuessColor_StartGame.
     * @param [properties] Properties to set
     */
    constructor(properties?: S2C_GuessColor_StartGame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** S2C_GuessColor_StartGame errno. */
    errno: number;

    /** S2C_GuessColor_StartGame money. */
    money: number;

    /** S2C_GuessColor_StartGame card. */
    card: number;

    /** S2C_GuessColor_StartGame winMoney. */
    winMoney: number;

    /**
     * Creates a new S2C_GuessColor_StartGame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns S2C_GuessColor_StartGame instance
     */
    static create(properties: S2C_GuessColor_StartGame.$Shape): S2C_GuessColor_StartGame & S2C_GuessColor_StartGame.$Shape;
    static create(properties?: S2C_GuessColor_StartGame.$Properties): S2C_GuessColor_StartGame;

    /**
     * Encodes the specified S2C_GuessColor_StartGame message. Does not implicitly {@link S2C_GuessColor_StartGame.verify|verify} messages.
     * @param message S2C_GuessColor_StartGame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: S2C_GuessColor_StartGame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a S2C_GuessColor_StartGame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {S2C_GuessColor_StartGame & S2C_GuessColor_StartGame.$Shape} S2C_GuessColor_StartGame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): S2C_GuessColor_StartGame & S2C_GuessColor_StartGame.$Shape;
}

export namespace S2C_GuessColor_StartGame {

    /** Properties of a S2C_GuessColor_StartGame. */
    interface $Properties {

        /** S2C_GuessColor_StartGame errno */
        errno?: (number|null);

        /** S2C_GuessColor_StartGame money */
        money?: (number|null);

        /** S2C_GuessColor_StartGame card */
        card?: (number|null);

        /** S2C_GuessColor_StartGame winMoney */
        winMoney?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a S2C_GuessColor_StartGame. */
    type $Shape = S2C_GuessColor_StartGame.$Properties;
}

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
    readonly LoginRequestData: typeof LoginRequestData;
    readonly LoginResponseData: typeof LoginResponseData;
    readonly KickoutResponse: typeof KickoutResponse;
    readonly PushResponse: typeof PushResponse;
    readonly OutErrorCode: typeof OutErrorCode;
    readonly Game_GamePlayer: typeof Game_GamePlayer;
    readonly C2S_Game_Enter: typeof C2S_Game_Enter;
    readonly S2C_Game_Enter: typeof S2C_Game_Enter;
    readonly C2S_Game_Leave: typeof C2S_Game_Leave;
    readonly S2C_Game_Leave: typeof S2C_Game_Leave;
    readonly C2S_Game_SitDown: typeof C2S_Game_SitDown;
    readonly S2C_Game_SitDown: typeof S2C_Game_SitDown;
    readonly S2C_Game_NotifySitDown: typeof S2C_Game_NotifySitDown;
    readonly S2C_Game_Standup: typeof S2C_Game_Standup;
    readonly S2C_Game_NotifyStandup: typeof S2C_Game_NotifyStandup;
    readonly S2C_Game_NotifyLeaveOfKick: typeof S2C_Game_NotifyLeaveOfKick;
    readonly S2C_Game_NotifyStandupOfKick: typeof S2C_Game_NotifyStandupOfKick;
    readonly C2S_Game_AutoPlay: typeof C2S_Game_AutoPlay;
    readonly S2C_Game_AutoPlay: typeof S2C_Game_AutoPlay;
    readonly C2S_Game_SetLeaveOrStandup: typeof C2S_Game_SetLeaveOrStandup;
    readonly S2C_Game_SetLeaveOrStandup: typeof S2C_Game_SetLeaveOrStandup;
    readonly S2C_Game_QueryRoomPlayers: typeof S2C_Game_QueryRoomPlayers;
    readonly C2S_Game_Chat: typeof C2S_Game_Chat;
    readonly S2C_Game_BroadcastChat: typeof S2C_Game_BroadcastChat;
    readonly C2S_Game_DynamicFace: typeof C2S_Game_DynamicFace;
    readonly S2C_Game_BroadcastDynamicFace: typeof S2C_Game_BroadcastDynamicFace;
    readonly C2S_Game_CliBulletScreen: typeof C2S_Game_CliBulletScreen;
    readonly S2C_Game_BroadcastCliBulletScreen: typeof S2C_Game_BroadcastCliBulletScreen;
    readonly S2C_Game_UpdateUinfo: typeof S2C_Game_UpdateUinfo;
    readonly Game_PlayNum: typeof Game_PlayNum;
    readonly S2C_Game_PlayNum: typeof S2C_Game_PlayNum;
    readonly S2C_Game_Broadcast_UpdateMoney: typeof S2C_Game_Broadcast_UpdateMoney;
    readonly S2C_Game_ConfirmPlayOk: typeof S2C_Game_ConfirmPlayOk;
    readonly C2S_GuessColor_StartGame: typeof C2S_GuessColor_StartGame;
    readonly S2C_GuessColor_StartGame: typeof S2C_GuessColor_StartGame;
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
