// A port that is taken gets one line that says how to pick another, instead of a stack trace.
'use strict';
const net = require('node:net');

/**
 * The hint for a port that is in use.
 * @param {number} port
 * @param {string} variable the environment variable that picks another
 * @param {string} command how to run it again
 */
function portBusyHint(port, variable, command) {
  return `Port ${port} is in use. Pick another with ${variable}, e.g. ${variable}=${port + 1} ${command}`;
}

/**
 * Resolves true when nothing listens on the port of 127.0.0.1.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Ends the process with the hint when one of the ports is taken.
 * @param {number[]} ports
 * @param {string} variable
 * @param {string} command
 */
async function exitIfBusy(ports, variable, command) {
  for (const port of ports) {
    if (!(await portIsFree(port))) {
      console.error(portBusyHint(port, variable, command));
      process.exit(1);
    }
  }
}

module.exports = { portBusyHint, portIsFree, exitIfBusy };
