// The line's geometry on the felt, shared by the controller and the view: the short side
// of a laid tile and half the width the line may use.

export const LINE_GEOMETRY = { unit: 30, halfWidth: 400 } as const;
