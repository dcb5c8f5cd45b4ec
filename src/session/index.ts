// The session: the current user, the login flows and the player requests.
export { Player } from './Player';
export type { PlayerRecord } from './Player';
export { User, user } from './User';
export type { UserInfoRecord, MoneyRecord } from './User';
export {
  LoginManager,
  loginManager,
  cleanNickname,
  osName,
  AccountType,
  UUID_KEY,
  AUTO_LOGIN_SECRET_KEY,
  AUTO_LOGIN_EXPIRE_KEY,
  SHARE_PREFIX,
  FB_AUTH_CALLBACK,
} from './LoginManager';
export type { LoginAnswer, LoginListener, LoginRequest } from './LoginManager';
export { PlayerManager, playerManager, ModifyType } from './PlayerManager';
