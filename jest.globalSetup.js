/**
 * The suite's own time zone, whatever the shell's: the summer-time cases read local times as
 * Berlin's. Set before any worker starts, so every worker inherits it; a run in band reads it too.
 */
module.exports = function globalSetup() {
  process.env.TZ = 'Europe/Berlin';
};
