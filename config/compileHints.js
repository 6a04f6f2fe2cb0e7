// Chromium compiles every function of a script marked with this comment on a background
// thread while the script streams in, rather than on the main thread at each function's first
// call. The scripts the page loads at start run nearly all their code before the first paint,
// so they are marked; chunks fetched on demand stay lazily compiled.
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

/** The bundler's output of a web export, with its start-up scripts marked. */
function markStartupScripts(output) {
  const serial = typeof output === 'string';
  // The development server gets the bundle's code itself, not the export's list of files.
  if (serial && !output.startsWith('{"artifacts"')) return output;
  const value = serial ? JSON.parse(output) : output;
  const artifacts = Array.isArray(value?.artifacts) ? value.artifacts : null;
  if (!artifacts) return output;
  const maps = new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  for (const script of artifacts) {
    if (script.type !== 'js' || script.metadata?.isAsync || typeof script.source !== 'string') {
      continue;
    }
    script.source = HINT + script.source;
    const map = maps.get(`${script.filename}.map`);
    if (map && typeof map.source === 'string') map.source = shiftMap(map.source);
  }
  return serial ? JSON.stringify(value) : value;
}

/** Wraps the bundler's serializer: web exports get the hint, every other build is untouched. */
function withCompileHints(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    return graph?.transformOptions?.platform === 'web' ? markStartupScripts(output) : output;
  };
  // The bundler tells its own serializer apart by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, markStartupScripts, withCompileHints };
