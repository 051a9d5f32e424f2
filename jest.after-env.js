/* global afterEach */
// A test's screen is unmounted inside act as soon as it ends: Testing Library's own clean-up
// first yields to the event loop, where a list's batched cell update or a late answer of the
// ended test would land outside act. Registered before Testing Library's, so it runs first.
afterEach(async () => {
  const { screen } = require('@testing-library/react-native/pure');
  if (!screen.isDetached) await screen.unmountAsync();
});

// findBy/waitFor give up after 1 s by default; on a loaded machine (several test runs at once,
// CI starting up) a screen's answer from the stand-in can take longer than that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Any console.error during a test fails it (React's key, act and prop warnings are faults); a test
// that expects one says so with allowConsoleError from @fakes/consoleErrors, or spies on it itself.
// Registered after Testing Library's clean-up, so errors raised while unmounting count too.
require('./fakes/consoleErrors').installConsoleErrorGuard();
