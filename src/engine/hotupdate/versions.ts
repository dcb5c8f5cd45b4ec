// Dotted version numbers, compared part by part. Apart from the asset manager so that the
// code that only compares versions (the start's update trial) does not load the manager.

/** Numeric comparison of dotted versions over the longer one (missing parts are 0). */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.');
  const y = b.split('.');
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (parseInt(x[i] ?? '0', 10) || 0) - (parseInt(y[i] ?? '0', 10) || 0);
    if (d !== 0) return d;
  }
  return 0;
}
