// Two supervised children as `npm start` has them: one serving itself, one through a child
// of its own (as tsx runs the stand-in). Each prints "listening PORT".
import { supervise } from '../supervise.mjs';

const serve =
  "require('node:net').createServer().listen(0, '127.0.0.1', function () {" +
  " console.log('listening ' + this.address().port); })";
const runner = `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(serve)}], { stdio: 'inherit' })`;

console.log(`supervisor ${process.pid}`);
supervise([
  { command: process.execPath, args: ['-e', serve] },
  { command: process.execPath, args: ['-e', runner] },
]);
