// For tests of screens that talk to the API: an in-memory API server whose answers are set
// per command, with every request body kept.

import { installPlatform } from '../../engine';
import { FakeHttp } from '../../engine/testing';

export interface FakeAnswer {
  errno: number;
  errMsg?: string;
  data?: unknown;
}

export interface FakeApi {
  /** The answer each command gets; a command without one hangs (no answer). */
  answers: Map<number, FakeAnswer | ((body: Record<string, unknown>) => FakeAnswer)>;
  /** Request bodies of `command`, in order. */
  sent(command: number): Record<string, unknown>[];
}

/** Installs the fake server as the platform's HTTP. */
export function installFakeApi(): FakeApi {
  const answers: FakeApi['answers'] = new Map();
  const http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    const answer = answers.get(Number(body['api']));
    if (!answer) return 'hang';
    const record = typeof answer === 'function' ? answer(body) : answer;
    return { status: 200, text: JSON.stringify({ errMsg: '', ...record }) };
  });
  installPlatform({ http });
  return {
    answers,
    sent: (command) =>
      http.requests
        .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
        .filter((b) => b['api'] === String(command)),
  };
}
