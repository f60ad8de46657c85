/**
 * Under Jest the code runs as CommonJS, which has no import(): there it becomes a promise of
 * the required module. Metro keeps import() in the app and splits it into its own chunk.
 */
function importToRequire({ types: t }) {
  const replace = (path, args) => {
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args));
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
    );
  };
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments);
      },
      ImportExpression(path) {
        replace(path, [path.node.source]);
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to test; Metro's builds are development or production.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [importToRequire] : [],
  };
};
