// Shared steps of the command tests: an API call as the client makes it, and a guest
// login that answers the account id and session.
import { expect } from 'vitest';
import type { DevServer } from '../DevServer';
import { postApi } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';

export type Api = (command: number, body?: Record<string, unknown>, sess?: string) => Promise<any>;

export function apiOf(server: DevServer): Api {
  return async (command, body = {}, sess = '') => {
    const res = await postApi(server.port, { api: command, sess, ver: '1.1.3.1', ...body });
    expect(res.status).toBe(200);
    return res.json();
  };
}

export interface Guest {
  mid: number;
  sess: string;
  login: any;
}

/** Logs in as the guest of device `uuid` (a new account the first time). */
export async function guestLogin(api: Api, uuid: string): Promise<Guest> {
  const login = await api(PCMDS.AccountLogin, { channelid: 1, accounttype: 1, uuid });
  expect(login.errno).toBe(0);
  return {
    mid: login.data.user_info.mid as number,
    sess: login.data.user_info.sess as string,
    login: login.data,
  };
}
