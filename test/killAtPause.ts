import { spawn } from 'node:child_process';

/**
 * Runs a crash-test child (`node child.js ...args`) and kills it outright (SIGKILL) once it says
 * "paused"; resolves when it has died of the kill, rejects when it ended any other way.
 */
export function runAndKill(child: string, args: readonly string[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const running = spawn(process.execPath, [child, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    running.stderr.on('data', (d) => (errors += String(d)));
    running.stdout.on('data', (d) => {
      if (String(d).includes('paused')) running.kill('SIGKILL');
    });
    running.on('exit', (_code, signal) =>
      signal === 'SIGKILL' ? resolve() : reject(new Error(`no kill: ${errors}`)),
    );
  });
}
