// Babel plugin: `import * as ns from 'x'` becomes `import { a, b } from 'x'` when `ns` is only ever read as
// `ns.a` / `ns.b`. The bundler's tree shaking counts a namespace import as a use of every export, so this
// lets it drop what a module never reads. Any other use of `ns` (passed or returned as a value, `ns[key]`,
// `ns?.a`, re-exported, written to) leaves the import as it is.
//
// One difference remains: a call `ns.f()` becomes `f()`, so `f` runs with `this` undefined instead of the
// namespace object. Apply the plugin only to code whose exported functions never read `this`.
module.exports = function namespaceToNamedImports({ types: t }) {
  return {
    name: 'namespace-to-named-imports',
    visitor: {
      ImportDeclaration(path) {
        const [specifier, ...others] = path.node.specifiers;
        if (others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding || binding.constantViolations.length > 0 || !binding.referencePaths.length) return;

        const reads = binding.referencePaths.map((ref) => ref.parentPath);
        if (!reads.every((read, i) => isPlainRead(read, binding.referencePaths[i].node))) return;

        const locals = new Map();
        for (const read of reads) {
          const name = read.node.property.name;
          if (!locals.has(name)) locals.set(name, localNameFor(name, path.scope, reads));
          read.replaceWith(t.identifier(locals.get(name)));
        }
        path.node.specifiers = [...locals].map(([name, local]) =>
          t.importSpecifier(t.identifier(local), t.identifier(name)),
        );
        path.scope.crawl();
      },
    },
  };

  // `ns.name` in a position that only reads it.
  function isPlainRead(read, ns) {
    if (!read.isMemberExpression({ object: ns, computed: false })) return false;
    const { parentPath: outer, node } = read;
    const isTarget =
      outer.isAssignmentExpression({ left: node }) ||
      outer.isAssignmentPattern({ left: node }) ||
      outer.isUpdateExpression() ||
      outer.isUnaryExpression({ operator: 'delete' }) ||
      outer.isRestElement() ||
      outer.isArrayPattern() ||
      ((outer.isForInStatement() || outer.isForOfStatement()) && outer.node.left === node) ||
      (outer.isObjectProperty({ value: node }) && outer.parentPath.isObjectPattern());
    return !isTarget;
  }

  // The export's own name, unless that would shadow or be shadowed by another name where it is read.
  function localNameFor(name, programScope, reads) {
    const clashes =
      !t.isValidIdentifier(name) ||
      programScope.hasBinding(name) ||
      programScope.hasGlobal(name) ||
      reads.some((read) => read.scope.hasBinding(name));
    return clashes ? programScope.generateUid(name) : name;
  }
};
