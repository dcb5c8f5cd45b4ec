// Wrapper of the generated message code (pbjs -w src/net/proto/wrapper.tpl): an ES module
// over protobufjs/minimal whose 64-bit integers are plain numbers.
import $protobuf from $DEPENDENCY;

// Ids and coin amounts stay far below 2^53, so the hall and the game packages read them
// as numbers, not Long objects. This must run before the message classes below are
// defined: their prototypes take their zero values from the library's Long setting.
$protobuf.util.Long = undefined;
$protobuf.configure();

$OUTPUT;

export {
  $DEFAULT_EXPORT$root as default
};
