// The development backend's public surface, for the CLI, tests and later modules.
export {
  DevServer,
  startServer,
  PROJECT_ROOT,
  HOST,
  type DevServerOptions,
  type PushRecord,
} from './DevServer';
export {
  CommandRegistry,
  CommandError,
  defaultCommands,
  registerCommand,
  type ApiReply,
  type CommandBody,
  type CommandContext,
  type CommandHandler,
} from './CommandRegistry';
export { API_PATHS, ERRNO_HANDLER_FAILED, ERRNO_UNKNOWN_COMMAND } from './apiRoute';
export {
  AdminRoutes,
  defaultAdminRoutes,
  registerAdminRoute,
  type AdminContext,
  type AdminHandler,
  type AdminMethod,
} from './AdminRoutes';
export {
  Faults,
  FaultRuleError,
  parseFaultRule,
  MAX_FAULT_DELAY_MS,
  type FaultRule,
  type FaultEffect,
  type FaultChannel,
} from './Faults';
export {
  Realtime,
  setSocketHandler,
  setPushHandler,
  echoSocketHandler,
  jsonPushHandler,
  SOCKET_PATH,
  CLOSE_UNSUPPORTED_DATA,
  CLOSE_GOING_AWAY,
  type Connection,
  type SocketHandler,
  type PushHandler,
  type PushRequest,
} from './Realtime';
export { StateStore, StateFileError, SCHEMA_VERSION, type StateStoreOptions } from './state';
export { OPTYPE, changeCoins, checkLedger, moveToSafebox, ledgerOf, type LedgerLine } from './ledger';
export { LIMITS, FIELD_LENGTHS, MAX_PICTURE_BYTES } from './limits';
export { DEFAULT_ADMIN_TOKEN } from './settings';
export { CONTENT_TYPES, contentTypeOf } from './staticFiles';
export { HttpError, MAX_BODY_BYTES } from './httpUtil';
