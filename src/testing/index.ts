/*
 * Test support for every area: fake hosts (a fetch table, a stateful survey
 * programme, a route function), the stand-in server on loopback, stores over
 * memory storages, render helpers and record fixtures. Tests import from here
 * only; nothing here is bundled into the app.
 */
export * from './fakeApi';
export * from './fakeHosts';
export * from './fakeServer';
export * from './fixtures';
export * from './standIn';
export * from './standInSuite';
export * from './storages';
export * from './testIds';
export * from './stack';
