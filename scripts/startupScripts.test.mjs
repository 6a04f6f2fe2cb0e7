// A web export's first script is cut in two at a module's first line: the two run in order
// as the one did, each with its own source map, and the page is told to load the first first.
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { HINT } = require('../config/compileHints.js');
const { decodeMappings, encodeMappings, splitStartupScripts } = require('../config/splitEntry.js');
const { withStartupScripts } = require('../config/startupScripts.js');

// A bundle as the bundler writes it: the module system, module definitions (one of them over
// two lines), the entry run, then the comments naming the map.
const BUNDLE = [
  'var defs={};function __d(f,id){defs[id]=f}function __r(id){var m={};defs[id](__r,m);return m.v}',
  '__d(function(r,m){log.push("a");m.v=1},1);',
  '__d(function(r,m){log.push("b");m.v=`two',
  'lines`.length+r(1)},2);',
  '__d(function(r,m){log.push("c");m.v=r(2)*2},3);',
  '__d(function(r,m){log.push("d");m.v=r(3)+r(1)},4);',
  '__r(4);',
  'result=__r(4);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');

// One segment per line, each with a source, line and column moving both ways.
const MAPPINGS = encodeMappings(
  BUNDLE.split('\n').map((_, line) => [
    [0, line % 2, 10 - line, (line * 7) % 5],
    [3, 0, line, 1, line % 3],
  ])
);

const exportOutput = () => ({
  artifacts: [
    {
      type: 'js',
      filename: '_expo/static/js/web/index-abc.js',
      metadata: { isAsync: false, requires: [], paths: { 9: '/chunk.js' } },
      source: BUNDLE,
    },
    {
      type: 'map',
      filename: '_expo/static/js/web/index-abc.js.map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['a', 'b'],
        mappings: MAPPINGS,
        debugId: '1234',
      }),
    },
    { type: 'js', filename: 'Recipe-2.js', metadata: { isAsync: true }, source: 'later();' },
  ],
  assets: [],
});

/** Runs scripts one after another in one fresh global, as a page runs its deferred scripts. */
function run(...sources) {
  const context = vm.createContext({ log: [] });
  for (const source of sources) vm.runInContext(source, context);
  return { log: context.log, result: context.result };
}

describe('the first script of a web export, cut in two', () => {
  it('runs in two scripts as it ran in one, the module over two lines kept whole', () => {
    const out = splitStartupScripts(exportOutput().artifacts);
    const [head, entry] = out.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    assert.match(head.filename, /^_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/);
    assert.equal(entry.filename, '_expo/static/js/web/index-abc.js');
    assert.deepEqual(entry.metadata.requires, [head.filename]);
    assert.deepEqual(entry.metadata.paths, { 9: '/chunk.js' });
    assert.deepEqual(run(head.source, entry.source), run(BUNDLE));
    assert.ok(head.source.includes('`two\nlines`'));
    // The first script names its own map, the second keeps the original's comments.
    const headName = head.filename.split('/').pop();
    assert.ok(head.source.endsWith(`//# sourceMappingURL=/_expo/static/js/web/${headName}.map`));
    assert.ok(entry.source.endsWith('//# debugId=1234'));
    assert.ok(entry.source.startsWith('__d('));
  });

  it('gives each script the original map lines of its own lines', () => {
    const out = splitStartupScripts(exportOutput().artifacts);
    const [head, entry] = out.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    const map = (name) => JSON.parse(out.find((a) => a.filename === `${name}.map`).source);
    const whole = decodeMappings(MAPPINGS);
    const headLines = head.source.split('\n').length - 1; // its last line is its map comment
    assert.deepEqual(decodeMappings(map(head.filename).mappings), whole.slice(0, headLines));
    assert.deepEqual(decodeMappings(map(entry.filename).mappings), whole.slice(headLines));
    assert.deepEqual(map(head.filename).sources, ['a', 'b']);
    assert.equal(map(head.filename).debugId, undefined);
    assert.equal(map(entry.filename).debugId, '1234');
  });

  it('reads back the mappings it writes', () => {
    for (const mappings of ['AAAA;AACA,CAAC;;AAAAA', 'gBAAgB,MAAK;;;EAClB,mBAAoBC', '']) {
      assert.equal(encodeMappings(decodeMappings(mappings)), mappings);
    }
  });

  it('leaves scripts with nothing to cut, chunks fetched later and uncut maps as they are', () => {
    const small = [
      { type: 'js', filename: 'index-1.js', metadata: { isAsync: false }, source: 'start();' },
      { type: 'js', filename: 'Recipe-2.js', metadata: { isAsync: true }, source: BUNDLE },
      {
        type: 'js',
        filename: 'index-3.js',
        metadata: { isAsync: false },
        source: 'var x;\n__d(function(){},1);\n__r(1);',
      },
      // A map made of sections cannot be cut by line here: its script stays whole.
      { type: 'js', filename: 'index-4.js', metadata: { isAsync: false }, source: BUNDLE },
      {
        type: 'map',
        filename: 'index-4.js.map',
        metadata: {},
        source: '{"version":3,"sections":[{"offset":{"line":0,"column":0},"map":{}}]}',
      },
    ];
    assert.deepEqual(splitStartupScripts(structuredClone(small)), small);
  });
});

async function serialize(platform, output) {
  const serializer = withStartupScripts(async () => output);
  return serializer('index.ts', [], { transformOptions: { platform } }, {});
}

describe('the export serializer', () => {
  it('cuts the first script and marks both parts for eager compiling', async () => {
    const { artifacts } = await serialize('web', exportOutput());
    const scripts = artifacts.filter((a) => a.type === 'js');
    assert.equal(scripts.length, 3);
    const [head, entry, later] = scripts;
    assert.ok(head.source.startsWith(HINT));
    assert.ok(entry.source.startsWith(`${HINT}__d(`));
    assert.equal(later.source, 'later();');
    assert.deepEqual(run(head.source, entry.source), run(BUNDLE));
  });

  it('reads and gives back the serialised form too', async () => {
    const out = JSON.parse(await serialize('web', JSON.stringify(exportOutput())));
    assert.equal(out.artifacts.filter((a) => a.type === 'js').length, 3);
  });

  it('leaves Android builds and plain bundles as they are', async () => {
    assert.deepEqual(await serialize('android', exportOutput()), exportOutput());
    assert.equal(await serialize('web', 'plain bundle code'), 'plain bundle code');
  });

  it('keeps the marks the bundler knows its own serializer by', () => {
    const inner = Object.assign(async () => '', {
      __expoSerializer: true,
      __originalSerializer: null,
    });
    assert.equal(withStartupScripts(inner).__expoSerializer, true);
  });
});
