// The built-in admin routes. Imported once for its registrations.
import { registerAdminRoute } from './AdminRoutes';
import { FaultRuleError } from './Faults';
import { HttpError } from './httpUtil';
import { checkLedger } from './ledger';
import { LIMITS } from './limits';
import { dataView } from './stateView';

function asHttp400<T>(work: () => T): T {
  try {
    return work();
  } catch (err) {
    if (err instanceof FaultRuleError) throw new HttpError(400, err.message);
    throw err;
  }
}

registerAdminRoute('GET', '/admin/state', (ctx) => ctx.server.summary());

// The whole state but its secrets, for tests that check what a command stored.
registerAdminRoute('GET', '/admin/data', (ctx) => dataView(ctx.server.state));

// Whether every balance equals the sum of its ledger lines.
registerAdminRoute('GET', '/admin/ledger/check', (ctx) => checkLedger(ctx.server.state));

// What the backend process holds right now, for the load generator's closing table: its
// memory, the CPU time it used so far (microseconds), the open sockets and the counters.
registerAdminRoute('GET', '/admin/stats', (ctx) => {
  const memory = process.memoryUsage();
  const cpu = process.cpuUsage();
  return {
    pid: process.pid,
    uptimeSeconds: process.uptime(),
    rssBytes: memory.rss,
    heapUsedBytes: memory.heapUsed,
    cpuUserMicros: cpu.user,
    cpuSystemMicros: cpu.system,
    sockets: ctx.server.realtime.size,
    connections: ctx.server.connections.size,
    requests: ctx.server.stats.requests,
    apiCalls: ctx.server.stats.apiCalls,
  };
});

registerAdminRoute('GET', '/admin/faults', (ctx) => ({ faults: ctx.server.faults.list() }));

// Body: one rule, or { rules: [...], append?: true }. Without append the rules replace
// the current set; { rules: [] } clears it.
registerAdminRoute('POST', '/admin/faults', (ctx, body) => {
  const { faults } = ctx.server;
  asHttp400(() => {
    if ('rules' in body) {
      const { rules, append } = body;
      if (!Array.isArray(rules)) throw new FaultRuleError('rules must be an array of fault rules');
      for (const key of Object.keys(body)) {
        if (key !== 'rules' && key !== 'append')
          throw new FaultRuleError(`unknown field '${key}' beside rules`);
      }
      if (append === true) faults.add(rules);
      else faults.set(rules);
    } else {
      faults.set([body]);
    }
  });
  return { faults: faults.list() };
});

registerAdminRoute('DELETE', '/admin/faults', (ctx) => {
  ctx.server.faults.clear();
  return { faults: [] };
});

// Body: { type, payload, ...anything the push handler reads (a user id, say) }.
registerAdminRoute('POST', '/admin/push', async (ctx, body) => {
  const { type } = body;
  if (typeof type !== 'string' && typeof type !== 'number') {
    throw new HttpError(400, 'push needs a type (string or number)');
  }
  const reached = await ctx.server.push({ ...body, type, payload: body['payload'] ?? null });
  return { reached };
});

registerAdminRoute('GET', '/admin/switches', (ctx) => ({ switches: ctx.server.state.switches() }));

// Body: { name: value, ... } merged into the switches; a null value removes a switch. A
// name or value past the limits refuses the whole body.
registerAdminRoute('POST', '/admin/switches', (ctx, body) => {
  const { state } = ctx.server;
  for (const [name, value] of Object.entries(body)) {
    if (name.length === 0 || name.length > LIMITS.switchNameLength)
      throw new HttpError(
        400,
        `a switch name is 1 to ${LIMITS.switchNameLength} characters, got ${name.length}`,
      );
    const size = Buffer.byteLength(JSON.stringify(value));
    if (size > LIMITS.switchValueBytes)
      throw new HttpError(
        400,
        `switch ${name}: its value is ${size} bytes of JSON, at most ${LIMITS.switchValueBytes}`,
      );
    state.setSwitch(name, value);
  }
  const switches = state.switches();
  if (Object.keys(switches).length > LIMITS.switchCount)
    throw new HttpError(400, `at most ${LIMITS.switchCount} switches`);
  return { switches };
});

// Body: { terminate?: true, code?: number }. Terminate cuts the sockets without a close
// frame, like a lost network; otherwise they get a close frame with `code` (1001).
registerAdminRoute('POST', '/admin/drop-sockets', (ctx, body) => {
  const code = body['code'];
  if (
    code !== undefined &&
    (typeof code !== 'number' || !Number.isInteger(code) || code < 1000 || code > 4999)
  ) {
    throw new HttpError(400, 'code must be a close code from 1000 to 4999');
  }
  const dropped = ctx.server.dropSockets(body['terminate'] === true ? 'terminate' : 'close', code);
  return { dropped };
});

// A fresh state, no fault rules, an empty push log. Sockets stay unless { dropSockets: true }.
registerAdminRoute('POST', '/admin/reset', (ctx, body) => {
  const dropped = body['dropSockets'] === true ? ctx.server.dropSockets('terminate') : 0;
  ctx.server.reset();
  return { reset: true, dropped };
});

registerAdminRoute('GET', '/admin/routes', (ctx) => ({ routes: ctx.server.adminRoutes.list() }));
