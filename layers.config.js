// The house order of src/, bottom to top. Each layer imports only from the layers below
// it (types included); the screens sit side by side and never import each other, they
// open each other by dialog id and talk over the bus. Outside the engine, the engine is
// reached through its public entries only: `engine/index.ts` for everything, plus
// `engine/browser.ts` for the page's composition root and `engine/testing.ts` for test
// kits. Read by eslint.config.js and by the cycle check.

/** Layers from the bottom up; a layer with several folders holds side-by-side screens. */
export const LAYERS = [
  { name: 'engine', folders: ['engine'] },
  { name: 'resources', folders: ['resources'] },
  { name: 'shell', folders: ['shell'] },
  { name: 'foundation', folders: ['foundation'] },
  { name: 'config', folders: ['config'] },
  { name: 'net', folders: ['net'] },
  { name: 'ui', folders: ['ui'] },
  { name: 'widgets', folders: ['widgets'] },
  { name: 'update', folders: ['update'] },
  { name: 'flow', folders: ['flow'] },
  { name: 'session', folders: ['session'] },
  { name: 'services', folders: ['services'] },
  { name: 'routing', folders: ['routing'] },
  { name: 'kit', folders: ['kit'] },
  { name: 'screens', folders: ['hall', 'economy', 'engage', 'room', 'account'] },
  { name: 'app', folders: ['app'] },
];

/** Test kits: helpers that tests of several files share; they may use the engine's test entry. */
export const TEST_KITS = ['src/**/*TestKit.ts', 'src/**/testSupport.ts'];

/** One element per folder of src/. */
export const appElements = LAYERS.flatMap((layer) =>
  layer.folders.map((folder) => ({ type: folder, pattern: `src/${folder}` })),
);

/** Files with a role of their own: the engine's public entries, the page's composition root, test kits. */
export const appFiles = [
  { pattern: 'src/engine/index.ts', category: 'engine-entry' },
  { pattern: 'src/engine/browser.ts', category: 'engine-browser' },
  { pattern: 'src/engine/testing.ts', category: 'engine-testing' },
  { pattern: 'src/main.ts', category: 'composition-root' },
  ...TEST_KITS.map((pattern) => ({ pattern, category: 'test-kit' })),
];

const engineEntry = (category) => ({ to: { element: { type: 'engine' }, file: { categories: category } } });

/** What each folder may import: its own folder, the layers below, and the engine's public entry. */
export const appLayerPolicies = [
  { from: { element: { type: 'engine' } }, allow: { to: { element: { type: 'engine' } } } },
  ...LAYERS.flatMap((layer, index) => {
    const below = LAYERS.slice(1, index).flatMap((l) => l.folders);
    return layer.folders
      .filter((folder) => folder !== 'engine')
      .map((folder) => ({
        from: { element: { type: folder } },
        allow: [{ to: { element: { types: [folder, ...below] } } }, engineEntry('engine-entry')],
      }));
  }),
  // The page's composition root (src/main.ts) sits on top of the app and starts the browser engine.
  {
    from: { file: { categories: 'composition-root' } },
    allow: [
      { to: { element: { types: LAYERS.slice(1).flatMap((l) => l.folders) } } },
      engineEntry('engine-entry'),
      engineEntry('engine-browser'),
    ],
  },
  { from: { file: { categories: 'test-kit' } }, allow: engineEntry('engine-testing') },
];
