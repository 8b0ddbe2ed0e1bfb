// Runs the *.bench.ts scripts with the same preset, transforms and simulated host as the tests.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 10 * 60 * 1000,
};
