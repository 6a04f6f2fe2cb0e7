// Runs the import check on tiny trees: one that keeps to its layers, and
// one broken way per rule, each of which must be refused with its file named.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';

const script = join(import.meta.dirname, 'check-cycles.mjs');
const made = [];
after(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

function check(tree) {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  made.push(dir);
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

const clean = {
  'platform/storage/index.ts': 'export const storage = {};\n',
  'core/settings.ts': "import { storage } from '../platform/storage';\nexport const s = storage;\n",
  'core/settings.test.ts': "import { startTestApp } from '../app/testing/testStore';\n",
  'catalogue/actionTypes.ts': "export const HOME_LOADED = 'home/LOADED';\n",
  'core/feedback.ts':
    "import { HOME_LOADED } from '../catalogue/actionTypes';\nimport logo from '../assets/images/logo.png';\nexport const f = [HOME_LOADED, logo];\n",
  'recipe/screen/index.ts':
    "import { s } from '../../core/settings';\nimport { helper } from './helper';\nexport const r = [s, helper];\n",
  'recipe/screen/helper.ts': 'export const helper = 1;\n',
  'app/testing/testStore.ts':
    "import { r } from '../../recipe/screen';\nexport const startTestApp = () => r;\n",
};

describe('the layer check', () => {
  it('passes a tree whose imports only go down (or to assets, a test kit, plain action types)', () => {
    const { status, out } = check(clean);
    assert.equal(status, 0, out);
    assert.match(out, /every import keeps to its layer/);
  });

  const broken = [
    [
      'an import upward',
      { 'core/uses.ts': "import { r } from '../recipe/screen';\nexport const u = r;\n" },
      /Layer: core\/uses\.ts imports '\.\.\/recipe\/screen': recipe \(6\) is above core \(1\)/,
    ],
    [
      'a type-only import upward',
      { 'platform/t.ts': "import type { S } from '../core/settings';\nexport type T = S;\n" },
      /Layer: platform\/t\.ts imports '\.\.\/core\/settings'/,
    ],
    [
      'an import across folders of the same rank',
      { 'static/intro.ts': "import { r } from '../recipe/screen';\nexport const i = r;\n" },
      /Layer: static\/intro\.ts imports '\.\.\/recipe\/screen': recipe is static's own layer \(6\)/,
    ],
    [
      'a non-test file using the app test kit',
      {
        'core/kit.ts':
          "import { startTestApp } from '../app/testing/testStore';\nexport const k = startTestApp;\n",
      },
      /Layer: core\/kit\.ts imports '\.\.\/app\/testing\/testStore'/,
    ],
    [
      'a test importing a feature outside the test kit',
      { 'core/b.test.ts': "import { r } from '../recipe/screen';\n" },
      /Layer: core\/b\.test\.ts imports '\.\.\/recipe\/screen'/,
    ],
    [
      'action types that import something',
      {
        'account/actionTypes.ts':
          "import { s } from '../core/settings';\nexport const A = String(s);\n",
        'core/a.ts': "import { A } from '../account/actionTypes';\nexport const a = A;\n",
      },
      /Layer: core\/a\.ts imports '\.\.\/account\/actionTypes'/,
    ],
    [
      'a folder with no rank',
      { 'extras/x.ts': 'export const x = 1;\n' },
      /Layer: extras\/x\.ts: folder "extras" has no layer rank/,
    ],
  ];
  for (const [label, extra, message] of broken) {
    it(`refuses ${label}`, () => {
      const { status, out } = check({ ...clean, ...extra });
      assert.equal(status, 1, out);
      assert.match(out, message);
    });
  }

  it('still refuses an import cycle', () => {
    const { status, out } = check({
      ...clean,
      'ui/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'ui/b.ts': "import { a } from './a';\nexport const b = a;\n",
    });
    assert.equal(status, 1, out);
    assert.match(out, /Import cycle: ui\/a\.ts → ui\/b\.ts → ui\/a\.ts/);
  });

  it('lets a module fetched on demand import its opener, but keeps its layer rule', () => {
    const onDemand = {
      ...clean,
      'ui/open.ts': "export const open = () => import('./sheet');\n",
      'ui/sheet.ts': "import { open } from './open';\nexport const sheet = open;\n",
    };
    const passed = check(onDemand);
    assert.equal(passed.status, 0, passed.out);
    const upward = check({
      ...onDemand,
      'ui/late.ts': "export const l = () => import('../app/x');\n",
    });
    assert.equal(upward.status, 1, upward.out);
    assert.match(upward.out, /Layer: ui\/late\.ts imports '\.\.\/app\/x'/);
  });
});
