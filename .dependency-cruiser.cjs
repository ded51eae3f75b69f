// The import rules of the code: layers point down (View, Controller, Modal, Config, Platform; Widget is
// shared by the views), pages never reach the platform, and no module imports itself in a circle.
// Tests and test kits stand outside the layers: they may import whatever they drive.
const TESTS = '(\\.test\\.tsx?$|/testing/|[tT]estHooks\\.tsx?$|TestKit\\.tsx?$|unitTestSetup\\.ts$)';

/** A rule that `from` (a layer) imports nothing of `to` (the layers above it). */
const below = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/${from}/`, pathNot: TESTS },
  to: { path: `^src/(${to})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module that imports itself through others: the circle loads in an order nobody chose.',
      severity: 'error',
      from: { path: '^(src|demo-api)/' },
      // Type-only imports are gone at run time; a circle of them loads nothing.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    below(
      'platform-is-the-bottom',
      'Platform',
      'Config|Modal|Controller|Widget|View',
      'Platform imports only itself.',
    ),
    below(
      'config-imports-down',
      'Config',
      'Modal|Controller|Widget|View',
      'Config imports only Config and Platform.',
    ),
    below(
      'modal-imports-down',
      'Modal',
      'Controller|Widget|View',
      'Reply records import only Modal, Config and Platform.',
    ),
    below(
      'controller-imports-down',
      'Controller',
      'Widget|View',
      'Controllers open pages by key and reach the screen through Config.',
    ),
    below('widget-imports-no-page', 'Widget', 'View', 'Widgets are shared by the pages; they import none.'),
    below(
      'view-imports-no-platform',
      'View',
      'Platform',
      'Pages reach the phone through controllers and Config.',
    ),
  ],
  options: {
    includeOnly: '^(src|demo-api)/',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
