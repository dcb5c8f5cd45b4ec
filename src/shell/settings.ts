// Settings of this build. Every address here is the development backend that serves the
// client: relative paths resolve against the page's own origin (127.0.0.1 in development).
// A production build replaces this module's values; nothing else in the client names an
// endpoint or the package.

/** The production API endpoint. */
export const API_ENDPOINT = '/api';

/** The LAN test endpoint; the hot-update reports go here. */
export const TEST_API_ENDPOINT = '/test/api';

/** The Android application id (package name) of the app. */
export const ANDROID_PACKAGE = 'com.quorvane.hall';

/** Version of the running scripts and assets until the hot update reads the local manifest. */
export const SCRIPT_VERSION = '1.1.3.1';

/** Version of the installed native app until the native layer says otherwise. */
export const ANDROID_VERSION = '1.1.3';

/** Application id sent with every API request. */
export const APP_ID = 102003;
