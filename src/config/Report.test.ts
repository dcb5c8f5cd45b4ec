/*
 * Runs Report and AppFlyerReport against a simulated Android host and checks what reaches it:
 * analytics events, attribution events and the marks left in storage. Tests steer the code through
 * two pieces of shared state, the `now` variable behind the runtime's clock and `config.version`,
 * which gates attribution events. Storage and the recorded events build up within a test, so the
 * order of calls inside one matters. The setup before each test starts them afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform, resetPlatform } from '../engine/platform';
import { HeadlessRuntime } from '../engine/platform/HeadlessRuntime';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { config } from './Config';
import { SCRIPT_VERSION } from '../shell/settings';
import { AppFlyerReport, FIRST_LOGIN_TIME, GAMES_PLAYED, daysSinceFirstLogin } from './AppFlyerReport';
import { Report } from './Report';

let android: SimulatedAndroid;
/**
 * The runtime reads this through a closure, so assigning it moves the clock without reinstalling
 * the platform. The setup does not reset it; tests that depend on the date set it first.
 */
let now = 0;

/** Local noon of a calendar day. */
function noon(year: number, month: number, day: number): number {
  // Date months start at 0, hence `month - 1`: noon(2024, 3, 1) is 1 March.
  return new Date(year, month - 1, day, 12).getTime();
}

function attribution(): string[] {
  return android.attributionEvents.map((e) => e.name);
}

beforeEach(() => {
  resetPlatform();
  installPlatform({ runtime: new HeadlessRuntime({ now: () => now }) });
  android = installSimulatedAndroid({ deviceId: 'd' }).android;
  config.version = SCRIPT_VERSION;
  // The counter is static and outlives a test; without this reset the running counts expected
  // below would depend on which tests ran before.
  Report.ClickReport.CLICK_COUNT_QUEUE = 0;
});

describe('Report', () => {
  it('sends the payload as JSON text, "{}" when empty', () => {
    Report.eventReport(Report.EventID.BANKRUP_COUNT);
    Report.eventReport(Report.EventID.GAME_LOGIN, { status: 'Guest' });
    // Comparing the whole list also proves that neither call sent a second event.
    expect(android.events).toEqual([
      { id: 'BANKRUP_COUNT', value: '{}' },
      { id: 'GAME_LOGIN', value: '{"status":"Guest"}' },
    ]);
  });

  it('GAME_PLAY_COUNT also counts an attribution event', () => {
    Report.eventReport(Report.EventID.GAME_PLAY_COUNT);
    expect(attribution()).toEqual(['af_games_played_count']);
  });

  it('a press reports the button with its running count, then the name', () => {
    // All buttons share one counter: the four shop presses take 1 to 4, so the first mail press is
    // number 5 and its key is `btn_mail_5`.
    for (let i = 0; i < 4; i++) Report.ClickReport.report('btn_shop');
    Report.ClickReport.report('btn_mail');
    expect(android.eventsOf('CLICK_COUNT').at(-1)).toEqual({ btn: 'btn_mail', btn_mail_5: 5 });
    expect(android.eventsOf('CLICK_COUNT_EVENT').at(-1)).toEqual({ name: 'btn_mail' });
    // A press without a name falls back to "Button" and still advances the shared counter, to 6.
    Report.ClickReport.report();
    expect(android.eventsOf('CLICK_COUNT').at(-1)).toEqual({ btn: 'Button', Button_6: 6 });
  });

  it('reports nothing off the Android app', () => {
    // `android` still refers to the simulation from the setup, so its call list shows whether
    // anything got through after the host was removed.
    platform.native.setHost(undefined);
    installPlatform({ runtime: new HeadlessRuntime() });
    Report.eventReport(Report.EventID.GAME_PLAY_COUNT);
    AppFlyerReport.bindFacebook();
    expect(android.calls).toEqual([]);
  });

  it('attribution events need content version 1.1.3', () => {
    config.version = '1.1.2.9';
    AppFlyerReport.playGameCount();
    expect(android.attributionEvents).toEqual([]);
  });
});

describe('AppFlyerReport one-time events', () => {
  it('credits: only the highest band reached, each once; lower bands follow a fall', () => {
    AppFlyerReport.creditsReached(200000);
    // Still in the 100k band, which is already marked. It must send nothing rather than drop to
    // the unsent 50k event.
    AppFlyerReport.creditsReached(150000);
    AppFlyerReport.creditsReached(60000);
    AppFlyerReport.creditsReached(10000); // not above 10000
    AppFlyerReport.creditsReached(10001);
    // Back above 50000, but that band was used up by the 60000 call, so the list stays at three
    // events.
    AppFlyerReport.creditsReached(70000);
    expect(attribution()).toEqual(['af_credits_100k', 'af_credits_50k', 'af_credits_10k']);
    expect(platform.storage.getItem('af_credits_100k')).toBe('1');
  });

  it('games played: each threshold once, when reached', () => {
    const fired: [number, string][] = [];
    for (let game = 1; game <= 101; game++) {
      // The event count before the call is the index a new event would take; reading it afterwards
      // gives undefined when this game sent nothing.
      const before = android.attributionEvents.length;
      AppFlyerReport.playGame();
      const e = android.attributionEvents[before];
      if (e) fired.push([game, e.name]);
    }
    expect(fired).toEqual([
      [1, 'af_games_played_1'],
      [3, 'af_games_played_3'],
      [5, 'af_games_played_5'],
      [10, 'af_games_played_10'],
      [20, 'af_games_played_20'],
      [50, 'af_games_played_50'],
      [100, 'af_games_played_100'],
    ]);
    // Counting goes on past the last threshold, and storage holds the number as text.
    expect(platform.storage.getItem(GAMES_PLAYED)).toBe('101');
  });

  it('an event held back by an older content version is sent, and marked, once the version allows it', () => {
    const cases: [string, () => void][] = [
      ['af_tutorial_completion', () => AppFlyerReport.newUserGuide()],
      ['af_complete_registration', () => AppFlyerReport.bindFacebook()],
      ['af_credits_10k', () => AppFlyerReport.creditsReached(20000)],
      ['af_games_played_1', () => AppFlyerReport.playGame()],
    ];
    for (const [name, trigger] of cases) {
      config.version = '1.1.2';
      trigger();
      // A mark left by the held-back call would make the next trigger look already sent, and the
      // event would be lost. The second argument names the failing case.
      expect(platform.storage.getItem(name), name).toBeNull();
      config.version = '1.1.3';
      trigger();
      expect(platform.storage.getItem(name), name).toBe('1');
    }
    expect(attribution()).toEqual(cases.map(([name]) => name));
  });

  it('Facebook registration and the guide are sent once each; cash-out every time with its parameters', () => {
    AppFlyerReport.bindFacebook();
    AppFlyerReport.bindFacebook();
    AppFlyerReport.newUserGuide();
    AppFlyerReport.newUserGuide();
    // The negative amount goes out unchanged as `af_revenue`, and no mark stops the second call.
    AppFlyerReport.cashOut(-50000);
    AppFlyerReport.cashOut(-1000);
    expect(android.attributionEvents).toEqual([
      { name: 'af_complete_registration' },
      { name: 'af_tutorial_completion' },
      { name: 'af_cash_out', params: '{"af_revenue":-50000,"af_currency":"IDR"}' },
      { name: 'af_cash_out', params: '{"af_revenue":-1000,"af_currency":"IDR"}' },
    ]);
  });
});

describe('AppFlyerReport.returnDay', () => {
  function loginsOn(days: number[][]): string[] {
    for (const [y, m, d] of days) {
      now = noon(y, m, d);
      AppFlyerReport.returnDay();
    }
    // Returns every attribution event since the setup, not just those of the last login.
    return attribution();
  }

  it('the first login only stores the time', () => {
    expect(loginsOn([[2024, 3, 1]])).toEqual([]);
    expect(platform.storage.getItem(FIRST_LOGIN_TIME)).toBe(String(noon(2024, 3, 1)));
  });

  // The repeated logins on the 1st and the 5th add nothing; the others are 1, 3 and 4 days after
  // the first.
  it('within a month counts days of the month: the 2nd, 4th and 5th after the 1st', () => {
    expect(
      loginsOn([
        [2024, 3, 1],
        [2024, 3, 1],
        [2024, 3, 2],
        [2024, 3, 4],
        [2024, 3, 5],
        [2024, 3, 5],
      ]),
    ).toEqual(['af_D1_ret', 'af_D3_ret', 'af_D4_ret']);
  });

  // Noon to noon this is five periods of 24 hours, and five days report as D4, much as 19 days
  // report as D14 in the table below.
  it('across months counts whole 24-hour periods: 28 December to 2 January is D4', () => {
    expect(
      loginsOn([
        [2023, 12, 28],
        [2024, 1, 2],
      ]),
    ).toEqual(['af_D4_ret']);
  });

  // These are 7, 8 and 19 days after the first login. Each expects a single event, so the earlier
  // return days that were skipped are not sent afterwards.
  it.each([
    [[2024, 3, 8], 'af_D7_ret'],
    [[2024, 3, 9], 'af_D8_ret'],
    [[2024, 3, 20], 'af_D14_ret'],
  ])('a first return on %j sends %s', (day, event) => {
    expect(loginsOn([[2024, 3, 1], day])).toEqual([event]);
  });

  it('the day count in the same month ignores the hour', () => {
    // Only two minutes pass, yet the result is 1 because the day of the month goes from 1 to 2;
    // whole 24-hour periods would give 0.
    expect(
      daysSinceFirstLogin(new Date(2024, 2, 1, 23, 59).getTime(), new Date(2024, 2, 2, 0, 1).getTime()),
    ).toBe(1);
  });
});
