// The engine's public API. Screens and services import from here only.

export { clock, Clock, TimerQueue, setTimerErrorHandler, reportError } from './clock';
export type { FramePhase, FrameListener, TimerCallback, TimerHandle, TimerOptions } from './clock';

export { Vec2, Vec3, Size, Rect, Color } from './math';
export { EventTarget } from './EventTarget';
export type { EventCallback } from './EventTarget';
export { Node, NodeEventType } from './Node';
export type { ComponentClass, ConcreteComponentClass } from './Node';
export { Component } from './Component';
export type { ScheduleCallback } from './Component';
export { Scene } from './Scene';
export { director, Director, DirectorEvent, find } from './director';
export type { SceneBuilder, SceneLaunched } from './director';
export { view, View, ViewEvent, ResolutionPolicy } from './view';
export { EventTouch, dispatchPointer, pickNode, isHitTarget } from './input';
export type { PointerKind } from './input';

export {
  Asset,
  JsonAsset,
  TextAsset,
  ImageAsset,
  SpriteFrame,
  AudioClip,
  Prefab,
  MemoryBundle,
  instantiate,
  definePrefab,
  resources,
  assetManager,
} from './assets';
export type {
  AssetKind,
  AssetLoader,
  AssetInfo,
  Bundle,
  CompleteCallback,
  ProgressCallback,
  LoadBundleOptions,
  RemoteBundleLoader,
} from './assets';

export { vm, VMLabel } from './vm';
export type { VMFormatter } from './vm';

export { EventHandler } from './ui/EventHandler';
export type { EventHandlerFn } from './ui/EventHandler';
export { Label, HorizontalTextAlignment, VerticalTextAlignment, Overflow } from './ui/Label';
export { RichText } from './ui/RichText';
export type { RichTextSegment } from './ui/RichText';
export { Sprite, SpriteSizeMode, SpriteType } from './ui/Sprite';
export { Button, ButtonTransition, ButtonEvent } from './ui/Button';
export { Toggle, ToggleEvent } from './ui/Toggle';
export { ToggleContainer } from './ui/Toggle';
export { EditBox, EditBoxEvent, InputFlag, InputMode, KeyboardReturnType } from './ui/EditBox';
export { ScrollView, ScrollViewEvent } from './ui/ScrollView';
export { Mask, MaskType } from './ui/Mask';
export {
  Layout,
  LayoutType,
  LayoutResizeMode,
  LayoutAxisDirection,
  HorizontalDirection,
  VerticalDirection,
} from './ui/Layout';
export { ProgressBar, ProgressBarMode } from './ui/ProgressBar';
export { Widget, WidgetAlignMode } from './ui/Widget';
export { BlockInputEvents } from './ui/BlockInputEvents';
export { UIOpacity } from './ui/UIOpacity';
export { WebView, WebViewEvent } from './ui/WebView';
export { Graphics } from './ui/Graphics';
export type { GraphicsCommand } from './ui/Graphics';
export { Skeleton } from './ui/Skeleton';
export type { TrackEntry, TrackListener } from './ui/Skeleton';
export { ParticleSystem } from './ui/ParticleSystem';
export { Camera, RenderTexture } from './ui/Camera';
export type { ImageRecord } from './ui/Camera';
export { rasterizeGraphics } from './ui/rasterize';
export type { PixelRect } from './ui/rasterize';
export { encodePng } from './ui/png';
export { offerPngDownload, offeredDownloads } from './platform/pictureDownload';
export { whenIdle, whenPageLeaves } from './platform/whenIdle';
export type { OfferedDownload } from './platform/pictureDownload';

export { tween, Tween } from './tween';
export { warmTextFonts, warmInIdle, WARM_SAMPLE } from './warmUp';
export type { TextFont } from './warmUp';
export type { TweenOptions, TweenProps } from './tween';
export { easings, getEasing } from './easing';
export type { EasingName, EasingFn } from './easing';
export { macro, buildTimeConstants } from './macro';

// Platform services: interfaces and the installed implementations. The runtime entry
// points (platform/node.ts, platform/browser.ts) are imported by the composition roots only.
export { platform, installPlatform, HttpTransportError } from './platform';
export type {
  KeyValueStorage,
  HttpService,
  HttpRequestOptions,
  HttpRequestHandle,
  HttpResponse,
  SocketTransport,
  SocketFactory,
  WritableFolder,
  RuntimeInfo,
  PicturePicker,
  PickedPicture,
} from './platform';

// ---- Content, hot update and game packages (content/, hotupdate/, bundles/) ----
export {
  md5Hex,
  resolveAddress,
  setAddressBase,
  bytesFetcher,
  setBytesFetcher,
  FetchBytes,
  searchPaths,
  SEARCH_PATHS_KEY,
  readStoredSearchPaths,
  storeSearchPaths,
  applyStoredSearchPaths,
  content,
  Content,
  FolderContent,
  HttpContent,
  restartApp,
  addRestartHook,
  isHotUpdateSupported,
  setHotUpdateSupported,
} from './content';
export type { BytesFetcher, BytesResponse, ContentReader } from './content';
export {
  AssetsManager,
  AssetsManagerState,
  EventAssetsManager,
  EventCode,
  Manifest,
  ManifestError,
  recoverUpdateStorage,
  compareVersions,
  beginTrial,
  enterTrial,
  finishTrial,
  markTrialReached,
  readTrial,
  writeTrial,
  TRIAL_FILE,
} from './hotupdate';
export type {
  ManifestAsset,
  ManifestJson,
  VersionCompareHandle,
  VerifyCallback,
  UpdateTrial,
  TrialFailure,
  TrialStart,
} from './hotupdate';
export type { AssetsManagerOptions } from './hotupdate/AssetsManager';
export { startContentResolution } from './hotupdate/browser/contentResolution';
export {
  PackageLoader,
  PackageLoadError,
  PackageBundle,
  SceneAsset,
  packageLoader,
  definePackage,
  PACKAGE_INDEX_FILE,
  parsePackageIndex,
  runModuleFromBytes,
} from './bundles';
export type { PackageDefinition, PackageSetup, PackageIndexJson, PackageLoadOptions } from './bundles';
// ---- end of content, hot update and game packages ----

// The floating "back to the lobby" button over a web game (drawn in the page off the phone).
export { floatButton, FloatButton, CLOSE_WEB_GAME_CALLBACK } from './platform/FloatButton';
export type { FloatButtonView } from './platform/FloatButton';
export type { RichTextAtlas, RichTextImage } from './ui/RichText';
export { errorText, errorDetail } from './errorText';
// Small WebAssembly modules for hot loops, with a JavaScript fallback where none runs.
export { instantiateWasm } from './wasm';
