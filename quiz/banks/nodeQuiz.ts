// Node.js quiz questions at three difficulty levels.
import type { QuizBank } from '../types';

/**
 * Provides Node.js quiz content as a constant keyed by level, with 10 easy, 20 medium and 30 hard
 * questions. Each record is self-contained: a prompt, four candidate strings and the winning
 * string copied from among them. The prompts move from what the runtime is and how modules load,
 * through core modules, files and process data, to streams, timers, crypto, threads and signals.
 * The module calls no Node.js API itself, because names such as fs.readFile() occur only inside
 * strings, so the bank can be loaded in a browser as well.
 */
export const nodeQuiz: QuizBank = {
  easy: [
    {
      question: 'Node.js is built on which JavaScript engine?',
      options: ['V8', 'SpiderMonkey', 'JavaScriptCore', 'Chakra'],
      answer: 'V8',
    },
    {
      question: 'Node.js lets you run JavaScript outside of the ______.',
      options: ['web browser', 'V8 engine', 'event loop', 'operating system'],
      answer: 'web browser',
    },
    {
      question: 'Which core module is used to read and write files?',
      options: ['fs', 'http', 'file', 'io'],
      answer: 'fs',
    },
    {
      question: 'Which core module is used to create a web server?',
      options: ['http', 'fs', 'url', 'server'],
      answer: 'http',
    },
    {
      question: 'Which call loads the fs module in a CommonJS file?',
      options: ["require('fs')", "include('fs')", "load('fs')", "module('fs')"],
      answer: "require('fs')",
    },
    {
      question: 'A CommonJS file exports values by assigning to ______.exports.',
      options: ['module', 'require', 'process', 'global'],
      answer: 'module',
    },
    {
      question: 'Node.js performs I/O with an event-driven model that is ______.',
      options: ['non-blocking', 'blocking', 'synchronous', 'thread-per-request'],
      answer: 'non-blocking',
    },
    {
      question: 'Which method finishes the response in an http request handler?',
      options: ['res.end()', 'res.close()', 'res.finish()', 'res.stop()'],
      answer: 'res.end()',
    },
    {
      question: 'Which command initialises a new Node.js project?',
      options: ['npm init', 'npm start', 'npm test', 'npm run'],
      answer: 'npm init',
    },
    {
      question: 'Which kind of software is Node.js mainly used to build?',
      options: [
        'Server-side applications',
        'Web page layouts',
        'Browser extensions',
        'Native mobile apps',
      ],
      answer: 'Server-side applications',
    },
  ],
  medium: [
    {
      question: 'Which core module provides join() and resolve() for file paths?',
      options: ['path', 'fs', 'url', 'os'],
      answer: 'path',
    },
    {
      question: 'Which core module gives information about the operating system?',
      options: ['os', 'system', 'platform', 'path'],
      answer: 'os',
    },
    {
      question: 'Which core module exports the URL and URLSearchParams classes?',
      options: ['url', 'querystring', 'http', 'path'],
      answer: 'url',
    },
    {
      question: 'Which core module has parse() and stringify() for URL query strings?',
      options: ['querystring', 'url', 'qs', 'path'],
      answer: 'querystring',
    },
    {
      question: 'Which core module is used to create plain TCP servers and sockets?',
      options: ['net', 'dgram', 'https', 'tcp'],
      answer: 'net',
    },
    {
      question: 'Which core module creates HTTPS servers from a key and a certificate?',
      options: ['https', 'http', 'tls', 'net'],
      answer: 'https',
    },
    {
      question: 'Which core module provides the base Readable and Writable classes?',
      options: ['stream', 'buffer', 'events', 'fs'],
      answer: 'stream',
    },
    {
      question: 'Which core module compresses and decompresses data with gzip?',
      options: ['zlib', 'gzip', 'compress', 'buffer'],
      answer: 'zlib',
    },
    {
      question: 'Which core module provides the spawn() and exec() functions?',
      options: ['child_process', 'cluster', 'worker_threads', 'os'],
      answer: 'child_process',
    },
    {
      question: 'Which child_process functions run a command in a shell by default?',
      options: ['exec()', 'execSync()', 'Both exec() and execSync()', 'spawn()'],
      answer: 'Both exec() and execSync()',
    },
    {
      question: 'Which fs function reads a whole file asynchronously with a callback?',
      options: ['fs.readFile()', 'fs.readFileSync()', 'fs.open()', 'fs.loadFile()'],
      answer: 'fs.readFile()',
    },
    {
      question: 'Which core fs function is used to read a JSON file synchronously?',
      options: ['fs.readFileSync()', 'fs.readFile()', 'fs.openSync()', 'fs.readJSONSync()'],
      answer: 'fs.readFileSync()',
    },
    {
      question: 'Which method returns the current working directory of the process?',
      options: ['process.cwd()', 'process.pwd()', 'os.homedir()', 'os.tmpdir()'],
      answer: 'process.cwd()',
    },
    {
      question: 'Which property holds the command-line arguments of a Node.js script?',
      options: ['process.argv', 'process.args', 'process.env', 'process.params'],
      answer: 'process.argv',
    },
    {
      question: 'Which method reports the memory usage of the Node.js process?',
      options: ['process.memoryUsage()', 'os.freemem()', 'process.cpuUsage()', 'process.heap()'],
      answer: 'process.memoryUsage()',
    },
    {
      question: 'Which fs function creates a stream for writing data to a file?',
      options: [
        'fs.createWriteStream()',
        'fs.createReadStream()',
        'fs.writeFile()',
        'fs.openStream()',
      ],
      answer: 'fs.createWriteStream()',
    },
    {
      question: 'Which method writes a chunk of data to a writable stream?',
      options: ['write()', 'push()', 'send()', 'pipe()'],
      answer: 'write()',
    },
    {
      question: 'Which event does a readable stream emit when no more data is left?',
      options: ['end', 'finish', 'close', 'done'],
      answer: 'end',
    },
    {
      question: 'Which function runs a callback repeatedly at a fixed time interval?',
      options: ['setInterval()', 'setTimeout()', 'setImmediate()', 'process.nextTick()'],
      answer: 'setInterval()',
    },
    {
      question: 'Which method sends a message from the primary to a cluster worker?',
      options: ['worker.send()', 'worker.postMessage()', 'worker.emit()', 'worker.write()'],
      answer: 'worker.send()',
    },
  ],
  hard: [
    {
      question: 'Which crypto function returns a Hash object for a plain SHA-256 digest?',
      options: [
        'crypto.createHash()',
        'crypto.createHmac()',
        'crypto.createSign()',
        'crypto.createCipheriv()',
      ],
      answer: 'crypto.createHash()',
    },
    {
      question: 'Which crypto function creates an object that signs with a private key?',
      options: [
        'crypto.createSign()',
        'crypto.createVerify()',
        'crypto.createHash()',
        'crypto.createHmac()',
      ],
      answer: 'crypto.createSign()',
    },
    {
      question: 'Which core module provides TLS-encrypted TCP sockets and servers?',
      options: ['tls', 'https', 'net', 'crypto'],
      answer: 'tls',
    },
    {
      question: 'Which core module provides an implementation of the HTTP/2 protocol?',
      options: ['http2', 'https', 'http', 'spdy'],
      answer: 'http2',
    },
    {
      question: 'Which fs functions can be used to watch a file for changes?',
      options: ['fs.watch()', 'fs.watchFile()', 'Both fs.watch() and fs.watchFile()', 'fs.stat()'],
      answer: 'Both fs.watch() and fs.watchFile()',
    },
    {
      question: 'Which fs function watches a file by polling its stats at an interval?',
      options: ['fs.watchFile()', 'fs.watch()', 'fs.stat()', 'fs.poll()'],
      answer: 'fs.watchFile()',
    },
    {
      question: 'Which fs function uses the change notifications of the operating system?',
      options: ['fs.watch()', 'fs.watchFile()', 'fs.unwatchFile()', 'fs.notify()'],
      answer: 'fs.watch()',
    },
    {
      question: 'Which compression formats does the core zlib module support?',
      options: ['Gzip', 'Deflate', 'Brotli', 'All of the above'],
      answer: 'All of the above',
    },
    {
      question: 'Which http.Server event fires once for each ordinary HTTP request?',
      options: ['request', 'connection', 'upgrade', 'data'],
      answer: 'request',
    },
    {
      question: 'Which npm package is commonly used to run a WebSocket server in Node.js?',
      options: ['ws', 'express', 'axios', 'nodemon'],
      answer: 'ws',
    },
    {
      question: 'Which core module forks workers that share a server port automatically?',
      options: ['cluster', 'worker_threads', 'child_process', 'os'],
      answer: 'cluster',
    },
    {
      question: 'Which core module runs JavaScript in parallel threads in one process?',
      options: ['worker_threads', 'cluster', 'child_process', 'async_hooks'],
      answer: 'worker_threads',
    },
    {
      question: 'Which core modules can spread CPU-heavy work over several cores?',
      options: ['cluster', 'worker_threads', 'child_process', 'All of the above'],
      answer: 'All of the above',
    },
    {
      question: 'Which process property holds the environment variables as an object?',
      options: ['process.env', 'process.argv', 'process.config', 'os.env'],
      answer: 'process.env',
    },
    {
      question: 'Which Buffer method creates a zero-filled buffer of a given size?',
      options: ['Buffer.alloc()', 'Buffer.allocUnsafe()', 'Buffer.from()', 'Buffer.create()'],
      answer: 'Buffer.alloc()',
    },
    {
      question: 'Which Buffer method allocates memory quickly without zero-filling it?',
      options: ['Buffer.allocUnsafe()', 'Buffer.alloc()', 'Buffer.from()', 'Buffer.concat()'],
      answer: 'Buffer.allocUnsafe()',
    },
    {
      question: 'Which process event fires for an exception that no code has caught?',
      options: ['uncaughtException', 'unhandledRejection', 'error', 'exit'],
      answer: 'uncaughtException',
    },
    {
      question: 'Which readable stream event delivers each chunk of data in flowing mode?',
      options: ['data', 'readable', 'end', 'error'],
      answer: 'data',
    },
    {
      question: 'Which event does a stream emit when reading or writing data fails?',
      options: ['error', 'data', 'end', 'close'],
      answer: 'error',
    },
    {
      question: 'Which writable stream method ends writing, with an optional last chunk?',
      options: ['end()', 'close()', 'destroy()', 'finish()'],
      answer: 'end()',
    },
    {
      question: 'Which loop reads the chunks of a readable stream by async iteration?',
      options: ['for await...of', 'for...in', 'forEach()', 'while await'],
      answer: 'for await...of',
    },
    {
      question: 'Which function runs its callback as soon as the current operation ends?',
      options: ['process.nextTick()', 'setImmediate()', 'setTimeout()', 'setInterval()'],
      answer: 'process.nextTick()',
    },
    {
      question: 'Which function runs its callback in the check phase, after I/O polling?',
      options: ['setImmediate()', 'process.nextTick()', 'setTimeout()', 'queueMicrotask()'],
      answer: 'setImmediate()',
    },
    {
      question: 'Which module exports promise-based setTimeout() and setImmediate()?',
      options: ['timers/promises', 'fs/promises', 'util', 'events'],
      answer: 'timers/promises',
    },
    {
      question: 'Which method returns a high-resolution time in nanoseconds as a BigInt?',
      options: ['process.hrtime.bigint()', 'performance.now()', 'Date.now()', 'process.uptime()'],
      answer: 'process.hrtime.bigint()',
    },
    {
      question: 'Which signal does a process receive when the user presses Ctrl+C?',
      options: ['SIGINT', 'SIGTERM', 'SIGKILL', 'SIGHUP'],
      answer: 'SIGINT',
    },
    {
      question: 'Which util function returns a readable string form of any object?',
      options: ['util.inspect()', 'util.promisify()', 'util.debuglog()', 'util.inherits()'],
      answer: 'util.inspect()',
    },
    {
      question: 'Which http function sends an HTTP request and returns a ClientRequest?',
      options: ['http.request()', 'http.createServer()', 'http.fetch()', 'http.send()'],
      answer: 'http.request()',
    },
    {
      question: 'Which process.memoryUsage() field gives the V8 heap memory in use?',
      options: ['heapUsed', 'heapTotal', 'rss', 'external'],
      answer: 'heapUsed',
    },
    {
      question: 'Which global class is the WHATWG API for working with URL query strings?',
      options: ['URLSearchParams', 'QueryString', 'FormData', 'Headers'],
      answer: 'URLSearchParams',
    },
  ],
};
