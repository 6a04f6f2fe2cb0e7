// Jest runs the modules as CommonJS, where a native `import()` needs a Node
// flag: there an on-demand module is required where it is asked for, so a
// test's timing does not hang on when a module happens to be evaluated.
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
            load,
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
