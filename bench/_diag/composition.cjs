const fs = require('fs');
const { SourceMapConsumer } = require('source-map');
const zlib = require('zlib');
(async () => {
  const file = process.argv[2];
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(file + '.map', 'utf8'));
  const lines = code.split('\n');
  const perSource = new Map();
  const chunks = new Map();
  { const c = new SourceMapConsumer(map);
    const byLine = new Map();
    c.eachMapping((m) => { if (!byLine.has(m.generatedLine)) byLine.set(m.generatedLine, []); byLine.get(m.generatedLine).push(m); });
    for (const [ln, ms] of byLine) {
      ms.sort((a, b) => a.generatedColumn - b.generatedColumn);
      const text = lines[ln - 1] || '';
      for (let i = 0; i < ms.length; i++) {
        const end = i + 1 < ms.length ? ms[i + 1].generatedColumn : text.length;
        const src = ms[i].source || '(none)';
        const piece = text.slice(ms[i].generatedColumn, end);
        perSource.set(src, (perSource.get(src) || 0) + piece.length);
        if (!chunks.has(src)) chunks.set(src, []); chunks.get(src).push(piece);
      }
    }
  }
  const groupOf = (s) => { const m = s.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/); if (m) return m[1]; const a = s.match(/(app\/[^/]+(?:\/[^/]+)?)/); return a ? a[1] : s; };
  const groups = new Map();
  for (const [s, b] of perSource) { const g = groupOf(s); const cur = groups.get(g) || { bytes: 0, text: [] }; cur.bytes += b; cur.text.push(...chunks.get(s)); groups.set(g, cur); }
  const rows = [...groups].map(([g, v]) => [g, v.bytes, zlib.gzipSync(v.text.join('')).length]).sort((a, b) => b[1] - a[1]);
  let tot = 0, totgz = 0; for (const r of rows) { tot += r[1]; totgz += r[2]; }
  console.log('total', tot, 'gz(sum of parts)', totgz);
  for (const r of rows.slice(0, 60)) console.log(String(r[1]).padStart(8), String(r[2]).padStart(7), r[0]);
})();
