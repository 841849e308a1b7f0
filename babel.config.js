// Jest runs the modules as CommonJS without a loader for `import()`: there it becomes a deferred require.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        // import('./x') becomes Promise.resolve().then(() => require('./x')), so the module still
        // loads after the current code, and an error while loading rejects the promise instead of
        // throwing at the call.
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // Reading the platform and environment through api also keys Babel's configuration cache on
  // them, so web and native builds do not share plugins.
  const platform = api.caller((caller) => caller?.platform);
  const testing = api.env('test');
  const plugins = [];
  if (testing) plugins.push(deferredRequire);
  if (platform === 'web') plugins.push(require('./babel/react_native_web_members'));
  return { presets: ['babel-preset-expo'], plugins };
};
