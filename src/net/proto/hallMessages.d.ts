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
};
export default $root;
