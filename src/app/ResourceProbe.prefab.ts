// A minimal prefab: the resource registry's own check that prefab modules load by path.
import { Node, definePrefab } from '../engine';

export default definePrefab('prefab/debug/ResourceProbe', () => new Node('ResourceProbe'));
