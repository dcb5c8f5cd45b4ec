// A counter of changes to the set and order of components that take part in frames:
// components enabled, disabled, added or removed, nodes moved in the tree. The director
// keeps its list of running components until the counter moves, instead of walking the
// whole tree twice in every frame.

export const frameOrder = { version: 0 };
