/** Gives back the block of stand-in ports the run held (jest.globalSetup.js). */
const fs = require('node:fs');

module.exports = function globalTeardown() {
  if (process.env.STAND_IN_PORT_HOLD) fs.rmSync(process.env.STAND_IN_PORT_HOLD, { recursive: true, force: true });
};
