/* global afterAll, jest */
// Animations keep asking for frames after a suite's last test. The preset's
// frame stub reads Jest's clock when the frame runs, and once the suite's
// environment is torn down that read is an error which also sets the worker's
// exit code, so a run whose tests all pass could still fail. Frames that come
// due after the suite has ended are dropped.
let mockSuiteEnded = false;
afterAll(() => {
  mockSuiteEnded = true;
  // Stores made through the test support stop their timers with the file
  // (the registry is global, so it survives a test's module reset).
  const apps = global.__kestovaTestApps;
  if (apps) {
    for (const app of apps) {
      app.persistor.pause();
      for (const group of ['baseApi', 'hostApi', 'localizationApi', 'oneSignalApi']) {
        app.store.dispatch({ type: `${group}/resetApiState` });
      }
    }
    apps.clear();
  }
});
global.requestAnimationFrame = (callback) =>
  setTimeout(() => {
    if (!mockSuiteEnded) callback(jest.now());
  }, 0);
