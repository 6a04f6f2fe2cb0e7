// Chromium compiles every function of a script marked with this comment on a background
// thread while the script streams in, rather than on the main thread at each function's first
// call. The scripts the page loads at start run nearly all their code before the first paint,
// so they are marked; chunks fetched on demand stay lazily compiled.
const { isStartupScript, mapsByName } = require('./artifacts');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** One line more at the top of a script: its source map starts one line later. */
function shiftMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** A web export's artifacts, with the scripts loaded at start marked. */
function markStartupScripts(artifacts) {
  const maps = mapsByName(artifacts);
  for (const script of artifacts) {
    if (!isStartupScript(script)) continue;
    script.source = HINT + script.source;
    const map = maps.get(`${script.filename}.map`);
    if (map && typeof map.source === 'string') map.source = shiftMap(map.source);
  }
  return artifacts;
}

module.exports = { HINT, markStartupScripts };
