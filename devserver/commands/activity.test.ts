// The activities over HTTP on loopback: the default list, the admin's list with its checks,
// and activities that have ended left out.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { ERRNO_BEFORE_LOGIN } from '../sessions';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { apiOf, guestLogin, type Api } from './commandTestKit';

/**
 * Both are filled once in beforeAll and shared by the tests, which therefore have to leave no
 * state for one another.
 */
let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// The first and the refusal tests count on the three default activities, so a list stored by one
// test must not reach the next.
beforeEach(() => server.reset());

/**
 * Seconds, the unit of start_time and end_time; milliseconds would make every dated activity look
 * long over.
 */
const now = (): number => Math.floor(Date.now() / 1000);

describe('GetActivityInfo', () => {
  it('answers the running defaults with absolute picture addresses, after login only', async () => {
    expect((await api(PCMDS.GetActivityInfo)).errno).toBe(ERRNO_BEFORE_LOGIN);
    const guest = await guestLogin(api, 'activity-a');
    const { activity } = (await api(PCMDS.GetActivityInfo, {}, guest.sess)).data;
    // The order is that of the default array; the command filters but does not sort.
    expect(activity.map((a: { type: number }) => a.type)).toEqual([2, 1, 3]);
    expect(activity[0]).toMatchObject({
      btn_type: 1001,
      img: `${server.url}pages/activity/banner_topup.svg`,
    });
    // The defaults start at UTC midnight three days back and run 30 days, so 26 to 27 days are
    // left whenever this runs.
    expect(activity[0].start_time).toBeLessThanOrEqual(now());
    expect(activity[0].end_time).toBeGreaterThan(now());
    expect((await fetch(activity[0].img)).status).toBe(200);
  });

  it('shows the list set on the admin API, without the activities that have ended', async () => {
    // Only 'Selesai' drops out: its end, second 2 of the epoch, has passed. 'Teks' and 'Web' carry
    // no end, which is stored as 0 and means open-ended.
    const list = [
      { type: 1, title: 'Teks', body: 'Halo <b>semua</b>', btn_type: 1004, btn_text: 'Tanya' },
      { type: 2, title: 'Selesai', img: '/pages/activity/banner_topup.svg', start_time: 1, end_time: 2 },
      { type: 5, title: 'Misi', start_time: now() - 10, end_time: now() + 1000 },
      { type: 1, title: 'Web', btn_type: 1003, url: 'https://example.com/promo' },
    ];
    expect((await admin(server.port, '/admin/activities', { list })).status).toBe(200);
    const guest = await guestLogin(api, 'activity-b');
    const { activity } = (await api(PCMDS.GetActivityInfo, {}, guest.sess)).data;
    expect(activity.map((a: { title: string }) => a.title)).toEqual(['Teks', 'Misi', 'Web']);
    // An exact match, so it also checks the fallbacks filled in for absent fields, and that an
    // empty img stays empty instead of turning into the server's address.
    expect(activity[0]).toEqual({
      type: 1,
      title: 'Teks',
      img: '',
      body: 'Halo <b>semua</b>',
      btn_type: 1004,
      btn_text: 'Tanya',
      game_id: 0,
      url: '',
      start_time: 0,
      end_time: 0,
    });
    expect(activity[2].url).toBe('https://example.com/promo');
    await admin(server.port, '/admin/activities', { reset: true });
    expect((await api(PCMDS.GetActivityInfo, {}, guest.sess)).data.activity).toHaveLength(3);
  });

  // Each entry breaks one rule. The last has end 5 before start 10; an end of 0 would pass.
  it.each([
    ['an unknown jump', { title: 'x', btn_type: 7 }, 'btn_type'],
    ['a quick game without a game', { title: 'x', btn_type: 101 }, 'game_id'],
    ['a web page without an address', { title: 'x', btn_type: 1003 }, 'url'],
    ['a script picture', { title: 'x', img: 'javascript:alert(1)' }, 'img'],
    ['no title', { type: 1 }, 'title'],
    ['an end before the start', { title: 'x', start_time: 10, end_time: 5 }, 'end_time'],
  ])('refuses %s, naming the field, and keeps the list', async (_case, entry, field) => {
    const answer = await admin(server.port, '/admin/activities', { list: [entry] });
    expect(answer.status).toBe(400);
    // inEntry puts the list position before a message that itself begins with the field's name,
    // giving for example "list[0].btn_type".
    expect(JSON.stringify(answer.json)).toContain(`list[0].${field}`);
    // Parsing throws before anything is stored; had the entry been saved, this would find one
    // activity, not three.
    expect((await admin(server.port, '/admin/activities')).json.list).toHaveLength(3);
  });
});
