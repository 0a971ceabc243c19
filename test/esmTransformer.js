// Compiles the database engine's ES modules to CommonJS for Jest. Only the module syntax is
// rewritten; `import.meta.url` becomes the file's own URL, which the engine uses to find its
// .wasm file.
const babelJest = require('babel-jest').default;

function importMetaToFileUrl({ types: t }) {
  return {
    visitor: {
      MetaProperty(path) {
        if (path.node.meta.name !== 'import' || path.node.property.name !== 'meta') return;
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(
              t.identifier('url'),
              t.memberExpression(
                t.callExpression(
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [t.stringLiteral('url')]),
                    t.identifier('pathToFileURL'),
                  ),
                  [t.identifier('__filename')],
                ),
                t.identifier('href'),
              ),
            ),
          ]),
        );
      },
    },
  };
}

module.exports = babelJest.createTransformer({
  babelrc: false,
  configFile: false,
  plugins: [importMetaToFileUrl, require.resolve('@babel/plugin-transform-modules-commonjs')],
});
