// Pictures of the cash-out screens, by resource path.

export const EXCHANGE_PICTURES = {
  panelWide: 'image/exchange/panel_wide',
  radioOff: 'image/exchange/radio_off',
  radioOn: 'image/exchange/radio_on',
  cashCard: 'image/exchange/cash_card',
  ticker: 'image/exchange/ticker',
  help: 'image/exchange/help',
  phoneOk: 'image/exchange/phone_ok',
  phoneWarn: 'image/exchange/phone_warn',
  phone: 'image/hall/icon_phone',
  safebox: 'image/hall/icon_safebox',
  tabOn: 'image/exchange/tab_on',
  tabOff: 'image/exchange/tab_off',
  row: 'image/exchange/row',
  header: 'image/exchange/header',
  tip: 'image/exchange/tip',
  empty: 'image/engage/empty',
} as const;
