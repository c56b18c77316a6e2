const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const p = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const distJs = process.argv[3];
const consumers = {};
function consumerFor(url) {
  const name = url.split('/').pop();
  if (!name.endsWith('.js')) return null;
  if (!(name in consumers)) {
    const f = distJs + '/' + name + '.map';
    consumers[name] = fs.existsSync(f) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(f, 'utf8'))) : null;
  }
  return consumers[name];
}
const byId = new Map(p.nodes.map((n) => [n.id, n]));
const parent = new Map();
for (const n of p.nodes) for (const c of n.children || []) parent.set(c, n.id);
const groupOf = (s) => { if (!s) return '?'; const m = s.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/); if (m) return m[1]; const a = s.match(/(app\/.*)/); return a ? a[1] : s; };
const labelCache = new Map();
function label(id) {
  if (labelCache.has(id)) return labelCache.get(id);
  const n = byId.get(id); const cf = n.callFrame;
  let l = cf.functionName || '(anon)';
  const c = cf.url && consumerFor(cf.url);
  if (c) { const o = c.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); l = `${o.name || l} ${groupOf(o.source)}`; }
  else if (cf.url) l += ' ' + cf.url.split('/').pop().slice(0, 20);
  labelCache.set(id, l); return l;
}
const start = p.startTime; const bucketMs = +(process.argv[4] || 100);
let t = p.startTime; const buckets = new Map();
const groupTotals = new Map();
p.samples.forEach((s, i) => {
  t += p.timeDeltas[i];
  const b = Math.floor((t - start) / 1000 / bucketMs);
  if (!buckets.has(b)) buckets.set(b, new Map());
  // attribute to the first frame whose source is app or a library (self), and the group
  const l = label(s);
  const m = buckets.get(b); m.set(l, (m.get(l) || 0) + p.timeDeltas[i] / 1000);
});
for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0])) {
  const total = [...m.values()].reduce((a, c) => a + c, 0);
  const grp = new Map(); for (const [l, v] of m) { const g = l.split(' ').slice(1).join(' ') || l; grp.set(g, (grp.get(g) || 0) + v); }
  console.log(`${b * bucketMs}-${(b + 1) * bucketMs}ms: ` + [...grp].sort((a, c) => c[1] - a[1]).slice(0, 7).map(([l, v]) => `${l}=${v.toFixed(0)}`).join(', '));
}
if (process.env.TOP) {
  for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0])) {
    console.log(`${b * bucketMs}ms: ` + [...m].sort((a, c) => c[1] - a[1]).slice(0, 6).map(([l, v]) => `${l}=${v.toFixed(1)}`).join(' | '));
  }
}
if (process.env.WHERE) {
  const [from, to] = process.env.WHERE.split('-').map(Number);
  let t2 = p.startTime; const hits = new Map();
  p.samples.forEach((s, i) => {
    t2 += p.timeDeltas[i]; const ms = (t2 - start) / 1000;
    if (ms < from || ms >= to) return;
    const n = byId.get(s); const cf = n.callFrame; const c = cf.url && consumerFor(cf.url);
    let k = cf.functionName + ' ' + cf.url.split('/').pop().slice(0, 15) + ':' + cf.lineNumber + ':' + cf.columnNumber;
    if (c) { const o = c.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); k = `${o.name} ${o.source}:${o.line}`; }
    // parent chain
    let chain = []; let cur = parent.get(s); for (let d = 0; d < 4 && cur; d++) { chain.push(label(cur)); cur = parent.get(cur); }
    k += '  <- ' + chain.join(' < ');
    hits.set(k, (hits.get(k) || 0) + p.timeDeltas[i] / 1000);
  });
  for (const [k, v] of [...hits].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(v.toFixed(1), k);
}
if (process.env.CAUSE) {
  const [from, to] = process.env.CAUSE.split('-').map(Number);
  let t3 = p.startTime; const near = new Map(); const outer = new Map();
  p.samples.forEach((s, i) => {
    t3 += p.timeDeltas[i]; const ms = (t3 - start) / 1000;
    if (ms < from || ms >= to) return;
    const d = p.timeDeltas[i] / 1000;
    let cur = s; let first = null; let last = null;
    while (cur) { const l = label(cur); if (/ app\//.test(l)) { if (!first) first = l; last = l; } cur = parent.get(cur); }
    near.set(first || label(s), (near.get(first || label(s)) || 0) + d);
    outer.set(last || '(no app frame) ' + label(s).split(' ').slice(1).join(' '), (outer.get(last || '(no app frame) ' + label(s).split(' ').slice(1).join(' ')) || 0) + d);
  });
  console.log('-- outermost app frame');
  for (const [k, v] of [...outer].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(v.toFixed(1), k);
  console.log('-- nearest app frame');
  for (const [k, v] of [...near].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(v.toFixed(1), k);
}
