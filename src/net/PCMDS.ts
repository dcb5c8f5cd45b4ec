// API command numbers. Each is 0x06000000 plus a low byte whose two hex digits are both
// decimal digits; the number travels as its decimal text in the `api` field.
// Two pairs of names share a number; on the wire and on the bus each pair is one command.

export const PCMDS = {
  AccountLogin: 0x06000001,
  GetSessionList: 0x06000002,
  GetSessionRoom: 0x06000003,
  GetShopList: 0x06000004,
  GetHeadList: 0x06000005,
  ModifyUserInfo: 0x06000007,
  GetUserInfo: 0x06000008,
  GetPlayerInfo: 0x06000009,
  GetGiftPackInfo: 0x06000010,
  CreateOrder: 0x06000011,
  GetBankCardInfo: 0x06000012,
  ModifyBankCardInfo: 0x06000013,
  RequestExchange: 0x06000014,
  GetExchangeHistory: 0x06000015,
  GetExchangeConfig: 0x06000016,
  BindingFb: 0x06000017,
  GetMobileCode: 0x06000018,
  BindingMobile: 0x06000019,
  GetMobileLoginCode: 0x06000021,
  MobileAccountLogin: 0x06000022,
  GetFeedbackQA: 0x06000023,
  SumbitFeedback: 0x06000025,
  GetFeedbackList: 0x06000026,
  SumbitFeedbackNoLogin: 0x06000027,
  GetInviteBonusConfig: 0x06000030,
  GetPromotInfo: 0x06000031,
  GetMyInvite: 0x06000031,
  BindingPromot: 0x06000032,
  BindRecommender: 0x06000032,
  SumbitSafebox: 0x06000035,
  GetLoginAnnouncement: 0x06000036,
  GetHallAnnouncement: 0x06000037,
  GetMobileArea: 0x06000039,
  GetFeedbackListNoLogin: 0x06000040,
  GetModuleOpen: 0x06000041,
  GetOrderHistory: 0x06000042,
  SumbitPushToken: 0x06000043,
  QuickGame: 0x06000044,
  GetPlayLog: 0x06000045,
  ReportHotUpdate: 0x06000046,
  GetNewLoginAwardState: 0x06000047,
  RequestNewLoginAward: 0x06000048,
  GetActivityInfo: 0x06000049,
  RequestActivityAward: 0x06000050,
  GetNewsInfo: 0x06000051,
  SetNews: 0x06000052,
  RequestNewsAward: 0x06000053,
  RequestGoogleDeliver: 0x06000054,
  GetModuleBefore: 0x06000055,
  GetGoldHistory: 0x06000056,
  GetInviteBounusList: 0x06000057,
  GetInviteBounusHistory: 0x06000058,
  GetInviteBounus: 0x06000059,
  GetInviteList: 0x06000060,
  GetInviteRank: 0x06000061,
} as const;

export type PCMDSName = keyof typeof PCMDS;

// Later names win, so the twins read as GetMyInvite and BindRecommender.
const names = new Map<number, PCMDSName>();
for (const [name, value] of Object.entries(PCMDS) as [PCMDSName, number][]) names.set(value, name);

/** The command's name for log lines; the later name of a twin pair. */
export function commandName(command: number): string {
  return names.get(command) ?? String(command);
}
