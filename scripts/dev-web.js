#!/usr/bin/env node
// `npm run web`: the fake HR server and the Expo dev server for the web, together; Ctrl-C stops both.
const { spawn } = require('node:child_process');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('npx', ['tsx', 'fake-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
