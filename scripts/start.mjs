// One command for a newcomer: the stand-in service and the app, side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'service/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--logLevel', 'warn'], { stdio: 'inherit' }),
];
const appPort = process.env.APP_PORT ?? '4000';
setTimeout(() => console.log(`\n  Tavrin NGO app: open http://127.0.0.1:${appPort}/ in a browser\n`), 1500);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
