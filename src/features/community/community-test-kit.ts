// The screen test helpers moved to `@test/screen-test-kit`; this name stays for the tests
// of the media area until they import it from there.
export * from '@test/screen-test-kit';
