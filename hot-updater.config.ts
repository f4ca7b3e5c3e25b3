// Read by the update client's config plugin when the native projects are made: the native side embeds the
// fingerprint of its native code, which the update check sends, so both sides use the fingerprint strategy.
// Publishing bundles (build, storage and database plugins) is configured in the release pipeline.
export default {
  updateStrategy: 'fingerprint',
  fingerprint: { ignorePaths: ['e2e/**', 'bench/**', 'local-services/**', 'scripts/**'] },
};
