// One entry of the socket command registry: how a command's outgoing body is encoded,
// how its incoming body is decoded, and what runs when it arrives.

import type { Reader, Writer } from 'protobufjs/minimal.js';

/** A message class of the generated message set (src/net/proto/bufBundle). */
export interface MessageType<T extends object = object> {
  /** An empty message (every field at its default). */
  create(properties?: Partial<T>): T;
  /** Encodes a message or a plain record of its fields. */
  encode(message: T, writer?: Writer): Writer;
  /** Decodes a body; throws on malformed input. */
  decode(reader: Reader | Uint8Array, length?: number): T;
}

/** Called with the decoded message before it is raised on the bus. */
export type SocketRecvHook = (message: unknown) => void;

export class SProc {
  /**
   * @param RequestData encodes the outgoing body; none: the command always goes without a body
   * @param ResponseData decodes the incoming body; none: the message is an empty record
   * @param recv runs on receipt, before the bus event
   */
  constructor(
    readonly RequestData: MessageType | null = null,
    readonly ResponseData: MessageType | null = null,
    readonly recv: SocketRecvHook | null = null,
  ) {}
}
