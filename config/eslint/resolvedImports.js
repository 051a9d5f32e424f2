/**
 * Defines an ESLint rule that holds relative imports to patterns written for @/ paths. For each
 * static import or re-export, aliasOf turns the relative source into the @/ path it resolves to,
 * and check tests that path against the configured patterns. A match is reported on the source
 * string, with both spellings in the message.
 */
const path = require('path');

// `no-restricted-imports` matches an import as written, so `../../profile/store/ProfileStore`
// slips past a pattern written for `@/screens/...`. This rule reads a relative import as the
// `@/` path it lands on and holds it to the same patterns (`regex`, `message`, `allowTypeImports`).
const SRC = path.join(__dirname, '..', '..', 'src');

/**
 * From src/screens/home/Home.tsx, ../profile/store/ProfileStore gives
 * @/screens/profile/store/ProfileStore. Package names, sources already written with @/, src itself
 * and targets outside src give null, which leaves them unchecked.
 */
function aliasOf(source, filename) {
  if (!/^\.\.?(\/|$)/.test(source)) return null;
  const target = path.relative(SRC, path.resolve(path.dirname(filename), source));
  if (target === '' || target.startsWith('..') || path.isAbsolute(target)) return null;
  return `@/${target.split(path.sep).join('/')}`;
}

function isTypeOnly(node) {
  const kind = node.type === 'ImportDeclaration' ? 'importKind' : 'exportKind';
  // The length check matters because every() is true for an empty list: without it a bare
  // side-effect import would count as type-only.
  return (
    node[kind] === 'type' ||
    (node.specifiers?.length > 0 && node.specifiers.every((specifier) => specifier[kind] === 'type'))
  );
}

const resolvedImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Hold relative imports to the import patterns, read as the `@/` path they land on.' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                regex: { type: 'string' },
                message: { type: 'string' },
                allowTypeImports: { type: 'boolean' },
              },
              required: ['regex'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      restricted: "'{{source}}' reaches '{{alias}}'. {{message}}",
    },
  },
  create(context) {
    // Patterns are compiled once per linted file. Without the g flag, test() keeps no position
    // between calls, so one matcher can serve many imports.
    const patterns = (context.options[0]?.patterns ?? []).map((pattern) => ({
      ...pattern,
      matcher: new RegExp(pattern.regex, 'iu'),
    }));
    if (patterns.length === 0) return {};
    const filename = context.filename;

    function check(node) {
      // An export of local declarations, such as export const x = 1, has a null source.
      if (!node.source || typeof node.source.value !== 'string') return;
      const alias = aliasOf(node.source.value, filename);
      if (!alias) return;
      const typeOnly = isTypeOnly(node);
      // The loop goes on after a match, so one import can be reported once per pattern it breaks.
      for (const pattern of patterns) {
        if (pattern.allowTypeImports && typeOnly) continue;
        if (!pattern.matcher.test(alias)) continue;
        context.report({
          node: node.source,
          messageId: 'restricted',
          data: { source: node.source.value, alias, message: pattern.message ?? '' },
        });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

module.exports = { rules: { 'resolved-imports': resolvedImports }, aliasOf };
