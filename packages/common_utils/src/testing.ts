// Test helpers for games built on the framework; not part of the app's bundle.
export * from './game/testing/fake-services';
export * from './game/testing/harness';
export * from './soak';
