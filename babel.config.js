// Jest runs the modules as CommonJS, where a native `import()` needs a Node
// flag: there an on-demand module is required where it is asked for, so a
// test's timing does not hang on when a module happens to be evaluated. A module that
// fails to load rejects the promise, as `import()` does, rather than throwing at the call.
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolve = path.scope.generateUidIdentifier('resolve');
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.newExpression(t.identifier('Promise'), [
            t.arrowFunctionExpression([resolve], t.callExpression(resolve, [load])),
          ])
        );
      },
    },
  };
}

module.exports = function (api) {
  // Keys the cache on the environment, so the bundler's builds never get the Jest form.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importToRequire] : [],
  };
};
