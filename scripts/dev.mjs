// Runs the fixture servers and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'fixture_server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FIXTURE_BASE_PORT: '4700' },
  }),
  spawn('npx', ['vite', '--mode', 'development'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    if (code) {
      console.error(`a dev process stopped with code ${code}`);
      stop();
    }
  });
