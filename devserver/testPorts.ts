/**
 * The stand-in's ports in a jest test file: each jest worker its own pair (one file runs in a
 * worker at a time), inside the block of ports this run holds (jest.globalSetup.js), so a second
 * jest run on the same machine never meets these servers.
 */
export function standInPorts(): [main: number, backup: number] {
  const base = Number(process.env.STAND_IN_PORT_BASE);
  if (!Number.isInteger(base)) throw new Error('STAND_IN_PORT_BASE is unset: run the tests through jest, whose global set-up sets it');
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  if (worker > 50) throw new Error('The run holds 100 ports: stand-in servers for at most 50 jest workers');
  return [base + 2 * (worker - 1), base + 2 * (worker - 1) + 1];
}
