// The pieces of a web export's artifact list that the start-up steps work on.

/** A script the page loads at start: not a chunk fetched on demand. */
const isStartupScript = (a) =>
  a.type === 'js' && !a.metadata?.isAsync && typeof a.source === 'string';

/** The source maps, by file name. */
const mapsByName = (artifacts) =>
  new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));

module.exports = { isStartupScript, mapsByName };
