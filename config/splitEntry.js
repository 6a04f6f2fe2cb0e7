// Chromium compiles each script on a background thread of its own while it streams in, and
// waits for that compile before running the script. One large start-up script is compiled on
// one thread; the same code as two scripts is compiled on two at once and starts sooner. The
// bundle only defines modules until its last lines run the entry, so it can be cut in two at
// any module's start: the first script defines the first half, the second the rest and runs.
const { createHash } = require('node:crypto');

const { decode, encode } = require('vlq');

const { isStartupScript, mapsByName } = require('./artifacts');

/** A source map's mappings, one array per generated line, fields absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0]; // generated column, source, line, column, name
  return mappings.split(';').map((text) => {
    state[0] = 0;
    return (text ? text.split(',') : []).map((segment) =>
      decode(segment).map((delta, i) => (state[i] += delta))
    );
  });
}

/** The inverse of decodeMappings: relative fields again, from a fresh start. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          encode(
            fields.map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return delta;
            })
          )
        )
        .join(',');
    })
    .join(';');
}

const isModuleStart = (line) => line.startsWith('__d(');

/**
 * Where to cut: before the module that starts past half of the modules' text. A module can
 * span lines (a text with line breaks), so the cut is only ever at a module's first line.
 */
function cutLine(lines) {
  const first = lines.findIndex(isModuleStart);
  const run = lines.findIndex((l, i) => i > first && l.startsWith('__r('));
  if (first < 0 || run < 0) return -1;
  let size = 0;
  for (let i = first; i < run; i++) size += lines[i].length;
  let seen = 0;
  for (let i = first; i < run; i++) {
    if (i > first && seen >= size / 2 && isModuleStart(lines[i])) return i;
    seen += lines[i].length;
  }
  return -1;
}

const hash = (text) => createHash('md5').update(text).digest('hex');

/**
 * The bundler's artifacts with each start-up script in two: a new script holding the
 * bundle's first lines, which the original (keeping its name) then requires, so the
 * page loads it first. Their source maps are cut at the same line.
 */
function splitStartupScripts(artifacts) {
  const out = [];
  const maps = mapsByName(artifacts);
  for (const script of artifacts) {
    if (!isStartupScript(script)) {
      out.push(script);
      continue;
    }
    const lines = script.source.split('\n');
    const cut = cutLine(lines);
    const map = maps.get(`${script.filename}.map`);
    const whole = map && typeof map.source === 'string' ? JSON.parse(map.source) : undefined;
    // A map this cannot cut (an index of sections) keeps its script whole: it stays right.
    if (cut < 0 || (whole && typeof whole.mappings !== 'string')) {
      out.push(script);
      continue;
    }
    const name = script.filename.split('/').pop();
    const dir = script.filename.slice(0, script.filename.length - name.length);
    const head = lines.slice(0, cut).join('\n');
    const headName = `start-${hash(head)}.js`;
    const filename = `${dir}${headName}`;
    const rest = lines.slice(cut);
    // The first script points at its own map, in the form the original points at its map.
    const mapComment = rest.find((l) => l.startsWith('//# sourceMappingURL=') && l.includes(name));
    const part = {
      filename,
      originFilename: script.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
      source: mapComment ? `${head}\n${mapComment.split(name).join(headName)}` : head,
    };
    script.source = rest.join('\n');
    script.metadata = {
      ...script.metadata,
      requires: [...(script.metadata?.requires ?? []), filename],
    };
    out.push(part, script);
    if (!whole) continue;

    const mapped = decodeMappings(whole.mappings);
    const { debugId: _debugId, ...shared } = whole;
    out.push({
      ...map,
      filename: `${filename}.map`,
      source: JSON.stringify({ ...shared, mappings: encodeMappings(mapped.slice(0, cut)) }),
    });
    map.source = JSON.stringify({ ...whole, mappings: encodeMappings(mapped.slice(cut)) });
  }
  return out;
}

module.exports = { decodeMappings, encodeMappings, splitStartupScripts };
