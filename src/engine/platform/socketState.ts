/** Values of `SocketTransport.readyState`, as the browser numbers them. */
export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;
export type SocketReadyState = (typeof SocketState)[keyof typeof SocketState];
