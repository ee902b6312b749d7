// The four layers of the app: src/platform <- src/core <- src/modules <- src/app.
// Imports only point down, and no import cycle exists anywhere.
const TEST = '\\.test\\.tsx?$';

// The feature folders of src/modules, lowest first. A feature imports only features of a lower
// rank (its sub-folders belong to it); a call back up goes through the service locator by an
// interface the lower feature declares, or through a hook the composition root wires. Features
// of one rank do not import each other.
const FEATURE_RANKS = [
  ['navigator', 'location', 'order'],
  ['auth', 'features'],
  ['memberships'],
  ['brand'],
  ['explore'],
  ['home'],
  [
    'affiliate',
    'collection',
    'favourite',
    'notification',
    'onboarding',
    'profile',
    'qr_scan',
    'search',
    'webview',
  ],
];
const RANKED = FEATURE_RANKS.flat();
const feature = (names) => `^src/modules/(${names.join('|')})/`;

// One rule per feature: nothing of its own rank or above, itself aside.
const rankingRules = FEATURE_RANKS.flatMap((rank, level) =>
  rank.map((name) => ({
    name: 'features-one-way',
    severity: 'error',
    comment: `${name} (rank ${level + 1}) imports only features ranked below it.`,
    from: { path: feature([name]), pathNot: TEST },
    to: {
      path: feature(
        FEATURE_RANKS.slice(level)
          .flat()
          .filter((other) => other !== name),
      ),
    },
  })),
);

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'No import cycle anywhere.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'src/platform imports nothing else of src.',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-knows-no-feature',
      severity: 'error',
      comment: 'src/core imports only itself and src/platform.',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/(core|platform)/' },
    },
    {
      name: 'modules-point-down',
      severity: 'error',
      comment: 'A feature imports core, platform and other features, never the composition root.',
      from: { path: '^src/modules/', pathNot: TEST },
      to: { path: '^src/app/' },
    },
    ...rankingRules,
    {
      name: 'features-ranked',
      severity: 'error',
      comment: 'Every feature folder has its rank in FEATURE_RANKS.',
      from: { path: '^src/modules/', pathNot: [feature(RANKED), TEST] },
      to: {},
    },
    {
      name: 'tests-stay-out-of-production',
      severity: 'error',
      comment: 'Only tests (and e2e/ and bench/) import the fake back end or the test support.',
      from: { path: '^src/', pathNot: [TEST, '^src/test_support/'] },
      to: { path: ['^fake_backend/', '^src/test_support/'] },
    },
    {
      name: 'no-test-imports',
      severity: 'error',
      comment: 'Nothing imports a test file.',
      from: {},
      to: { path: TEST },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.tools|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
