// Which folder of src/ may import which: the layering of the app made a lint
// error instead of a convention. A lower layer never reaches up; product code
// never reaches into what only tests use. An import into another top-level
// folder, or one that climbs three folders or more, goes through the `@/`
// alias, so the layer it reaches is visible in the import itself.
import { dirname, relative, resolve, sep } from 'node:path';

const ACTIVITIES = ['about_activity', 'dashboard_activity', 'gallery_activity'];

/** For each top-level folder of src/, the other folders its product code may import. */
export const LAYERS = {
  toolkit: [],
  platform: ['toolkit'],
  ump_outdate: ['toolkit', 'platform'],
  content_source: ['toolkit', 'platform'],
  builder_base: ['toolkit', 'platform', 'ump_outdate', 'content_source'],
  ...Object.fromEntries(ACTIVITIES.map((name) => [name, ['toolkit', 'platform', 'ump_outdate', 'content_source', 'builder_base', ...ACTIVITIES]])),
  builder: ['toolkit', 'platform', 'ump_outdate', 'content_source', 'builder_base', ...ACTIVITIES],
};

const TEST_SUPPORT = 'test_support';
const MAX_CLIMB = 2;

function isTestFile(file) {
  return /\.test\.tsx?$/.test(file) || file.endsWith(`${sep}test_setup.ts`);
}

/** The top-level folder of src/ that `path` lies in, or null outside src/. */
function topFolder(srcRoot, path) {
  const inside = relative(srcRoot, path);
  if (inside.startsWith('..') || inside === '') return null;
  const [first, ...rest] = inside.split(sep);
  return rest.length > 0 ? first : null;
}

export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layering of src/ and use the @/ alias across folders.' },
    schema: [],
    messages: {
      upward: "'{{from}}' may not import '{{to}}': {{from}} builds on {{allowed}}.",
      testSupport: "Product code may not import test support ('{{source}}').",
      alias: "'{{source}}' leaves {{why}}: import it as '@/{{aliased}}'.",
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = topFolder(srcRoot, file);
    if (from === null) return {};
    const testFile = isTestFile(file) || from === TEST_SUPPORT;

    function check(node) {
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (source === null) return;
      let target;
      if (source.startsWith('@/')) target = resolve(srcRoot, source.slice(2));
      else if (source.startsWith('.')) target = resolve(dirname(file), source);
      else return;
      const to = topFolder(srcRoot, target);
      if (source.startsWith('.')) {
        const climb = source.split('/').filter((part) => part === '..').length;
        const why = to !== from ? `${from}/` : climb > MAX_CLIMB ? `${climb} folders behind` : null;
        if (why !== null && to !== null) {
          context.report({ node, messageId: 'alias', data: { source, why, aliased: relative(srcRoot, target).split(sep).join('/') } });
        }
      }
      if (to === null || to === from || testFile) return;
      if (to === TEST_SUPPORT) {
        context.report({ node, messageId: 'testSupport', data: { source } });
        return;
      }
      const allowed = LAYERS[from];
      if (allowed && !allowed.includes(to)) {
        context.report({ node, messageId: 'upward', data: { from, to, allowed: allowed.join(', ') || 'no other folder of src/' } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'import-layers': importLayers } };
