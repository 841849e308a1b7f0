// On the web, `require('react-native')` loads react-native-web's whole barrel. The preset narrows ES imports
// to the one export each names; this does the same for CommonJS packages (the router among them) that read
// the module only through static members: `RN.View` becomes a require of react-native-web's View alone.
const { readFileSync } = require('node:fs');

// The barrel's own table: `export { default as View } from './exports/View'`.
const barrel = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
const exportPaths = new Map(
  [...barrel.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)'/g)].map(([, name, path]) => [
    name,
    `react-native-web/dist/${path}`,
  ]),
);

module.exports = function reactNativeWebMembers({ types: t }) {
  const isRequireOfReactNative = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(node.arguments[0].value);

  const staticMemberName = (reference) => {
    const member = reference.parentPath;
    if (!member.isMemberExpression() || member.node.object !== reference.node || member.node.computed) return undefined;
    if (!t.isIdentifier(member.node.property) || !exportPaths.has(member.node.property.name)) return undefined;
    const assigned = member.parentPath.isAssignmentExpression() && member.parentPath.node.left === member.node;
    return assigned || member.parentPath.isUpdateExpression() ? undefined : member.node.property.name;
  };

  return {
    name: 'react-native-web-members',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !isRequireOfReactNative(init)) return;
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant || binding.referencePaths.length === 0) return;
        const names = binding.referencePaths.map(staticMemberName);
        if (names.some((name) => name === undefined)) return;

        // One binding per export, where the barrel was bound, so the modules still load in the same place.
        const locals = new Map();
        for (const name of new Set(names)) {
          const local = path.scope.generateUidIdentifier(`rnw_${name}`);
          locals.set(name, local);
          const load = t.callExpression(t.identifier('require'), [t.stringLiteral(exportPaths.get(name))]);
          path.insertBefore(t.variableDeclarator(local, t.memberExpression(load, t.identifier('default'))));
        }
        binding.referencePaths.forEach((reference, index) =>
          reference.parentPath.replaceWith(t.cloneNode(locals.get(names[index]))),
        );
        path.remove();
      },
    },
  };
};
