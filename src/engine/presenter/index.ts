// The browser side of the engine: the DOM presenter and the page's boot.

export { DomPresenter } from './DomPresenter';
export type { DomPresenterOptions } from './DomPresenter';
export { StageInput } from './StageInput';
export { fitStage } from './fitStage';
export type { StageFit } from './fitStage';
export { startBrowserEngine } from './startBrowserEngine';
export type { BrowserEngine, BrowserEngineOptions } from './startBrowserEngine';
export type { EngineInspector } from './inspector';
