// The start-up scripts of a web export get the eager-compile hint on their first line, with
// their source maps moved down one line; chunks fetched on demand are untouched.
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

const require = createRequire(import.meta.url);
const { HINT, markStartupScripts } = require('../config/compileHints.js');

const artifacts = () => [
  { type: 'js', filename: 'index-1.js', metadata: { isAsync: false }, source: 'start();' },
  {
    type: 'map',
    filename: 'index-1.js.map',
    metadata: {},
    source: '{"version":3,"mappings":"AAAA"}',
  },
  { type: 'js', filename: 'Recipe-2.js', metadata: { isAsync: true }, source: 'later();' },
  {
    type: 'map',
    filename: 'Recipe-2.js.map',
    metadata: {},
    source: '{"version":3,"mappings":"AAAA"}',
  },
  {
    type: 'js',
    filename: '__common-3.js',
    metadata: { isAsync: false },
    source: 'shared();',
  },
  {
    type: 'map',
    filename: '__common-3.js.map',
    metadata: {},
    source: '{"version":3,"sections":[{"offset":{"line":0,"column":0},"map":{}}]}',
  },
];

describe('compile hints on a web export', () => {
  it('marks the scripts loaded at start and moves their maps down one line', () => {
    const out = markStartupScripts(artifacts());
    const file = (name) => out.find((a) => a.filename === name);
    assert.equal(file('index-1.js').source, `${HINT}start();`);
    assert.equal(JSON.parse(file('index-1.js.map').source).mappings, ';AAAA');
    assert.equal(file('__common-3.js').source, `${HINT}shared();`);
    assert.equal(JSON.parse(file('__common-3.js.map').source).sections[0].offset.line, 1);
    assert.equal(file('Recipe-2.js').source, 'later();');
    assert.equal(JSON.parse(file('Recipe-2.js.map').source).mappings, 'AAAA');
  });
});
