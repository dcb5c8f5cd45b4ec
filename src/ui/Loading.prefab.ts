// The loading indicator as a prefab; the UI root builds the same tree directly.

import { definePrefab } from '../engine';
import { buildLoadingNode } from './loadingView';

export default definePrefab('prefab/common/Loading', buildLoadingNode);
