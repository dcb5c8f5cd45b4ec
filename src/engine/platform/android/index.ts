// The simulated Android layer. Node tests call installSimulatedAndroid; the browser's
// composition root calls installSimulatedAndroidFromQuery (./browser).
export {
  SimulatedAndroid,
  DEVICE_ID_KEY,
  DEFAULT_FACEBOOK_AUTHORIZE_URL,
  SAMPLE_IMAGE_BASE64,
} from './SimulatedAndroid';
export type {
  SimulatedAndroidOptions,
  SimulatedFacebookOptions,
  SimulatedStoreOptions,
  ConsentMode,
  ConsentRequest,
  ConsentAnswer,
  NativeCall,
  AnalyticsEvent,
  AttributionEvent,
  Revenue,
  StorePurchase,
  StoreProduct,
  StoreProductDetails,
} from './SimulatedAndroid';
export { showPurchaseSheet, PURCHASE_SHEET_ATTRIBUTE, BUY_LABEL, CANCEL_LABEL } from './purchaseSheet';
export { installSimulatedAndroid } from './installSimulatedAndroid';
export type { InstalledSimulatedAndroid } from './installSimulatedAndroid';
export { installSimulatedAndroidFromQuery, NATIVE_PARAM, NATIVE_ANDROID } from './browser';
