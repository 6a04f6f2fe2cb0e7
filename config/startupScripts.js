// What a web export's start-up scripts get on top of the bundler's own output: the first
// script cut in two (compiled on two threads at once), then both marked for eager compiling.
const { markStartupScripts } = require('./compileHints');
const { splitStartupScripts } = require('./splitEntry');

function prepare(output) {
  const serial = typeof output === 'string';
  // The development server gets the bundle's code itself, not the export's list of files.
  if (serial && !output.startsWith('{"artifacts"')) return output;
  const value = serial ? JSON.parse(output) : output;
  if (!Array.isArray(value?.artifacts)) return output;
  value.artifacts = markStartupScripts(splitStartupScripts(value.artifacts));
  return serial ? JSON.stringify(value) : value;
}

/** Wraps the bundler's serializer: web exports are prepared, every other build is untouched. */
function withStartupScripts(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    return graph?.transformOptions?.platform === 'web' ? prepare(output) : output;
  };
  // The bundler tells its own serializer apart by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { withStartupScripts };
