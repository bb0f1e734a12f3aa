/**
 * Wraps the global timer functions to remember each running timer with its delay and call stack,
 * then lists those still alive once the tests end.
 */
const live = new Map();
const wrap = (name, clearName) => {
  const orig = global[name];
  const origClear = global[clearName];
  global[name] = function (fn, ms, ...rest) {
    const stack = new Error().stack.split('\n').slice(2, 9).join('\n');
    let handle;
    // A timeout fires once and is forgotten then; an interval stays listed until cleared.
    const wrapped = function (...a) { if (name === 'setTimeout') live.delete(handle); return fn.apply(this, a); };
    handle = orig.call(this, wrapped, ms, ...rest);
    live.set(handle, { name, ms, stack });
    return handle;
  };
  global[clearName] = function (h) { live.delete(h); return origClear.call(this, h); };
};
wrap('setTimeout', 'clearTimeout');
wrap('setInterval', 'clearInterval');
afterAll(async () => {
  await new Promise((r) => process.nextTick(r));
  // Timers that were unreferenced do not keep the process running, so they are left out.
  const rows = [...live.entries()].filter(([h]) => !h || typeof h.hasRef !== 'function' || h.hasRef()).map(([, v]) => v);
  process.stderr.write('RESOURCES ' + JSON.stringify(process.getActiveResourcesInfo()) + '\nLIVE TIMERS ' + rows.length + '\n' + rows.map((r) => `${r.name} ${r.ms}\n${r.stack}`).join('\n---\n') + '\n');
});
