/* global afterAll, jest */
// Animations keep asking for frames after a suite's last test. The preset's
// frame stub reads Jest's clock when the frame runs, and once the suite's
// environment is torn down that read is an error which also sets the worker's
// exit code, so a run whose tests all pass could still fail. Frames that come
// due after the suite has ended are dropped.
let mockSuiteEnded = false;
afterAll(() => {
  mockSuiteEnded = true;
});
global.requestAnimationFrame = (callback) =>
  setTimeout(() => {
    if (!mockSuiteEnded) callback(jest.now());
  }, 0);
