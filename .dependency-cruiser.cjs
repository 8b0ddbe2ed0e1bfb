/**
 * The module's layers, bottom to top. A layer imports only from the layers below it; a feature imports
 * another feature only through the pieces named in `sharedFeaturePieces`.
 *   core (log, platform, records, enums, route names) and assets
 *   bridge (host modules) and net (servers)
 *   services, i18n and text (the text engine)
 *   common (shared widgets)
 *   features: conversation, chat, friends, addfriend, privacy
 *   app (entry, stack, screen registry)
 */
const features = ['conversation', 'chat', 'friends', 'addfriend', 'privacy'];

/** Pieces of one feature that others may use: `from` features may import `path` of `owner`. */
const sharedFeaturePieces = [
  { owner: 'conversation', path: '^src/conversation/(RedDotBadge|GetRedDotWidth|ConversationFinder|FriendPageEventHelper)\\.tsx?$', from: ['friends', 'addfriend'] },
  // The friend rows, search bars, buttons and dialogs that the add-friend and privacy pages share.
  { owner: 'friends', path: '^src/friends/widgets/[A-Za-z]+\\.tsx?$', from: ['addfriend', 'privacy'] },
  // The suggestion service, its row and its removal with undo, which the add-friend lists share.
  { owner: 'friends', path: '^src/friends/suggestions/[A-Za-z]+\\.tsx?$', from: ['addfriend'] },
];

const layerRule = (name, from, notAllowed) => ({
  name,
  severity: 'error',
  comment: `${from} may not import ${notAllowed}`,
  from: { path: `^src/(${from})/` },
  to: { path: `^src/(${notAllowed})/` },
});

const otherFeatures = f => features.filter(x => x !== f).join('|');

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', comment: 'modules form no import cycle', from: {}, to: { circular: true } },
    layerRule('core-is-bottom', 'core|assets', 'bridge|net|services|i18n|text|common|app|' + features.join('|')),
    layerRule('bridge-below-services', 'bridge', 'net|services|i18n|text|common|app|' + features.join('|')),
    layerRule('net-below-services', 'net', 'services|i18n|text|common|app|' + features.join('|')),
    layerRule('services-below-widgets', 'services|i18n|text', 'common|app|' + features.join('|')),
    layerRule('widgets-below-features', 'common', 'app|' + features.join('|')),
    layerRule('features-below-app', features.join('|'), 'app'),
    ...features.map(f => {
      const allowed = sharedFeaturePieces.filter(p => p.from.includes(f)).map(p => p.path);
      return {
        name: `feature-${f}-uses-shared-pieces-only`,
        severity: 'error',
        comment: `${f} imports another feature only through its shared pieces`,
        from: { path: `^src/${f}/` },
        to: { path: `^src/(${otherFeatures(f)})/`, ...(allowed.length ? { pathNot: allowed } : {}) },
      };
    }),
    {
      name: 'src-stays-out-of-tools',
      severity: 'error',
      comment: 'the module never imports the simulated host, the demo or the tests',
      from: { path: '^src/', pathNot: '\\.(test|testkit)\\.tsx?$' },
      to: { path: '^(sim|web|e2e|bench)/' },
    },
    {
      name: 'testkits-in-tests-only',
      severity: 'error',
      comment: 'test kits are for tests and benchmarks, never shipped code',
      from: { path: '^src/', pathNot: '\\.(test|testkit)\\.tsx?$' },
      to: { path: '\\.testkit\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
