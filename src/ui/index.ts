// The UI framework: the layers of the persistent UI root, the dialog registry, the dialog
// base, the prompt, toasts, the loading indicator, tip bubbles and the UI functions.

export { layerManager, LayerManager, NETWORK_ERROR_TEXT } from './LayerManager';
export type { BroadcastView, CutsceneView } from './LayerManager';
export { LayerType, LAYER_NOTIFY, LAYER_ANIMAT } from './LayerType';
export { DUI, UICF, NOTIFY_PREFAB, LOADING_PREFAB } from './UICF';
export type { UIConfig } from './UICF';
export type {
  Announcement,
  AnnouncementParams,
  DialogId,
  DialogOpenArgs,
  DialogParamsMap,
  FeedbackParams,
  NewUserGuideParams,
  NoParams,
  OtherGiftEntry,
  OtherGiftParams,
  PlayerInfoParams,
  SeatPlayer,
  SeatPosition,
  SuperGiftParams,
  TopImageParams,
  WebPageParams,
  WinOrLoseParams,
} from './dialogParams';
export { ViewParams } from './ViewParams';
export type { UICallbacks, ViewHooks } from './ViewParams';
export { DelegateComponent } from './DelegateComponent';
export { LayerUI } from './LayerUI';
export { LayerPopUp } from './LayerPopUp';
export { LayerDialog } from './LayerDialog';
export { LayerNotify } from './LayerNotify';
export type { ToastParams } from './LayerNotify';
export { LayerAnimat } from './LayerAnimat';
export type { VipUpPlayer, Point } from './LayerAnimat';
export { GUI, fitDesign, DESIGN_WIDTH, DESIGN_HEIGHT } from './GUI';
export type { SocketControl } from './GUI';
export { UIMap } from './UIMap';
export type { UIMapEntry, UIMapPath } from './UIMap';
export { Dialog } from './Dialog';
export type { DialogParams } from './Dialog';
export { CommonPrompt, PROMPT_TYPE_MESSAGE, PROMPT_TYPE_REWARD } from './CommonPrompt';
export type { PromptParams } from './CommonPrompt';
export { NotifyComponent } from './NotifyComponent';
export { LoadingIndicator, LOADING_TEXT } from './LoadingIndicator';
export { PopTip } from './PopTip';
export { UITool } from './UITool';
export { createUIRoot, UI_ROOT_NAME } from './uiRoot';
export type { UIRoot } from './uiRoot';
export { palette, colors, radii, type, pictures, SHADE_OPACITY } from './theme';
export { makeNode, makeButton, addLabel, addPicture, setPicture, stretch } from './uiKit';
export {
  GALLERY_SCENE,
  gallerySamples,
  openGallerySample,
  registerGallerySample,
  registerGalleryScene,
} from './gallery';
export type { GallerySample } from './gallery';
