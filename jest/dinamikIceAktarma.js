// Jest runs the app's modules as CommonJS without Node's experimental module loader, so `import('x')` cannot
// be left to Node there: it becomes a promise of `require('x')`, which also goes through the path aliases.
module.exports = function dinamikIceAktarma({ types: t }) {
  return {
    name: 'klv-dinamik-ice-aktarma',
    visitor: {
      CallExpression(yol) {
        if (yol.node.callee.type !== 'Import') return;
        const coz = t.memberExpression(t.identifier('Promise'), t.identifier('resolve'));
        const sonra = t.memberExpression(t.callExpression(coz, []), t.identifier('then'));
        const gerek = t.callExpression(t.identifier('require'), yol.node.arguments);
        yol.replaceWith(t.callExpression(sonra, [t.arrowFunctionExpression([], gerek)]));
      },
    },
  };
};
