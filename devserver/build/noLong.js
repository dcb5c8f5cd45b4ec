// Stands in for the "long" package in the client build. The message code over protobufjs
// reads 64-bit fields as plain numbers (src/net/proto/wrapper.tpl turns Long off before
// the message classes are defined), so Long is never used: protobufjs finds no Long here.
export default null;
