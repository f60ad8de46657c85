// Why each answer of the Node.js quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Maps the wording of each question, under its easy, medium or hard level, to a short explanation;
 * nothing is computed, and the type-only import leaves no runtime dependency. Moving a question to
 * another level means moving its entry too, because a lookup goes through the level first and then
 * the exact text. Some questions differ by a few words, such as the three on watching files with
 * fs, so compare the whole key before editing. Plural questions need a reason covering every right
 * answer, as with exec() and execSync(). Several texts depend on Node versions or defaults, such
 * as the 5007 ms polling interval, and can age.
 */
export const nodeReasons: BankReasons = {
  easy: {
    'Node.js is built on which JavaScript engine?':
      "Node.js embeds Google's V8, the engine of Chrome; SpiderMonkey drives Firefox, JavaScriptCore drives Safari and Chakra drove old Edge.",
    'Node.js lets you run JavaScript outside of the ______.':
      'JavaScript once ran almost only in web browsers; Node runs it as an ordinary program on the operating system, still inside the V8 engine and an event loop.',
    'Which core module is used to read and write files?':
      'The fs (file system) module reads and writes files, in callback, promise (fs/promises) and synchronous forms; Node has no core file or io module.',
    'Which core module is used to create a web server?':
      'http.createServer() creates a web server and its listen() starts it; fs works on files, url parses addresses, and Node has no core server module.',
    'Which call loads the fs module in a CommonJS file?':
      'CommonJS loads a module with the require() function, which returns its exports; include() and load() do not exist, and ES modules use import.',
    'A CommonJS file exports values by assigning to ______.exports.':
      'Each CommonJS file gets its own module object, and whatever is assigned to module.exports is what require() hands to the importing file.',
    'Node.js performs I/O with an event-driven model that is ______.':
      'Node starts an I/O operation and carries on, and the event loop runs a callback when the result is ready, so one thread can serve many requests.',
    'Which method finishes the response in an http request handler?':
      'res.end() marks the response as complete and can send a last chunk of body; a response that is never ended leaves the client waiting.',
    'Which command initialises a new Node.js project?':
      'npm init creates the package.json of a new project (npm init -y accepts every default); npm start, npm test and npm run execute its scripts.',
    'Which kind of software is Node.js mainly used to build?':
      'Node.js runs JavaScript outside the browser, mostly for web servers, APIs and command-line tools; browser extensions run inside the browser.',
  },
  medium: {
    'Which core module provides join() and resolve() for file paths?':
      'path.join() glues segments with the platform separator and path.resolve() turns them into an absolute path; fs reads and writes the files themselves.',
    'Which core module gives information about the operating system?':
      'The os module reports the platform, CPUs, free memory, home directory and more; Node has no core module named system or platform.',
    'Which core module exports the URL and URLSearchParams classes?':
      'The url module exports the WHATWG URL and URLSearchParams classes, also globals since Node 10; querystring is a separate, Node-only parser.',
    'Which core module has parse() and stringify() for URL query strings?':
      'querystring.parse() turns a query string into an object and stringify() does the reverse; url has no stringify(), and qs is an npm package.',
    'Which core module is used to create plain TCP servers and sockets?':
      'net.createServer() and net.connect() work on plain TCP streams; dgram is for UDP datagrams and https adds HTTP on top of TLS.',
    'Which core module creates HTTPS servers from a key and a certificate?':
      'https.createServer() takes key and cert options and serves HTTP over TLS; the tls module alone gives encrypted sockets without HTTP.',
    'Which core module provides the base Readable and Writable classes?':
      'The stream module defines Readable, Writable, Duplex and Transform, the base classes behind file, socket and HTTP streams.',
    'Which core module compresses and decompresses data with gzip?':
      'zlib offers gzip and deflate through functions such as zlib.gzip() and zlib.createGunzip(); Node has no core gzip or compress module.',
    'Which core module provides the spawn() and exec() functions?':
      'child_process starts other programs as subprocesses with spawn(), exec(), execFile() and fork(); cluster builds its workers on fork().',
    'Which child_process functions run a command in a shell by default?':
      'exec() and execSync() both run the command through a shell (/bin/sh, or cmd.exe on Windows), while spawn() starts the program directly unless shell is set.',
    'Which fs function reads a whole file asynchronously with a callback?':
      'fs.readFile() reads the whole file and then calls back with (err, data); readFileSync() blocks instead, and fs.open() only opens the file.',
    'Which core fs function is used to read a JSON file synchronously?':
      'fs.readFileSync() returns the file content at once, and JSON.parse() turns it into an object; readJSONSync() belongs to no core module.',
    'Which method returns the current working directory of the process?':
      'process.cwd() returns the directory Node was started in, or changed to with process.chdir(); pwd is a shell command, and os.homedir() is the home folder.',
    'Which property holds the command-line arguments of a Node.js script?':
      "process.argv is an array holding the node executable, the script path and then the user's arguments, which therefore start at index 2.",
    'Which method reports the memory usage of the Node.js process?':
      'process.memoryUsage() returns rss, heapTotal, heapUsed, external and arrayBuffers for this process; os.freemem() is free memory of the whole system.',
    'Which fs function creates a stream for writing data to a file?':
      'fs.createWriteStream() returns a Writable stream to a file, to which data can be written or piped chunk by chunk; createReadStream() reads.',
    'Which method writes a chunk of data to a writable stream?':
      'writable.write(chunk) writes or buffers data and returns false once the buffer reaches highWaterMark; push() is how a Readable adds data.',
    'Which event does a readable stream emit when no more data is left?':
      'A Readable emits end once all of its data has been consumed; finish is the matching event of a Writable after end() has been called.',
    'Which function runs a callback repeatedly at a fixed time interval?':
      'setInterval() calls its callback again every given number of milliseconds until clearInterval() stops it; setTimeout() fires only once.',
    'Which method sends a message from the primary to a cluster worker?':
      'In the primary, worker.send() passes a message to that worker over the IPC channel; postMessage() belongs to worker_threads instead.',
  },
  hard: {
    'Which crypto function returns a Hash object for a plain SHA-256 digest?':
      "crypto.createHash('sha256') returns a Hash object fed with update() and finished with digest(); createHmac() also mixes in a secret key.",
    'Which crypto function creates an object that signs with a private key?':
      'crypto.createSign() returns a Sign object whose sign() uses a private key; createVerify() checks that signature with the public key.',
    'Which core module provides TLS-encrypted TCP sockets and servers?':
      'The tls module wraps TCP sockets in TLS with tls.connect() and tls.createServer(); https builds on it to carry HTTP, and net has no encryption.',
    'Which core module provides an implementation of the HTTP/2 protocol?':
      'The core http2 module implements HTTP/2, many streams over one connection; spdy is a third-party npm package, not part of Node.',
    'Which fs functions can be used to watch a file for changes?':
      "fs.watch() listens for change notifications of the operating system and fs.watchFile() polls the file's stats, so both can watch a file.",
    'Which fs function watches a file by polling its stats at an interval?':
      "fs.watchFile() checks the file's stats at an interval (5007 ms by default) and calls back with the current and the previous fs.Stats.",
    'Which fs function uses the change notifications of the operating system?':
      'fs.watch() relies on inotify on Linux, kqueue or FSEvents on macOS and ReadDirectoryChangesW on Windows, so it reacts at once, without polling.',
    'Which compression formats does the core zlib module support?':
      'zlib offers Deflate, Gzip and, since Node 11.7, Brotli (createDeflate(), createGzip(), createBrotliCompress()); Node 22.15+ adds experimental Zstandard.',
    'Which http.Server event fires once for each ordinary HTTP request?':
      'request fires with (req, res) for each ordinary HTTP request, while CONNECT and handled upgrade requests get events of their own; connection fires per socket.',
    'Which npm package is commonly used to run a WebSocket server in Node.js?':
      'ws is the usual npm package for WebSocket servers; Node 22 gained a global WebSocket client, but its core still has no WebSocket server.',
    'Which core module forks workers that share a server port automatically?':
      'cluster.fork() starts worker processes whose listen() calls all share one port through the primary, so one server can use every CPU core.',
    'Which core module runs JavaScript in parallel threads in one process?':
      'worker_threads runs JavaScript in threads of the same process, which can share memory; cluster and child_process start new processes.',
    'Which core modules can spread CPU-heavy work over several cores?':
      'cluster and child_process spread work over separate processes and worker_threads over threads, so each of them can keep several cores busy.',
    'Which process property holds the environment variables as an object?':
      'process.env maps each environment variable to a string value, as in process.env.PORT; process.argv holds the command-line arguments.',
    'Which Buffer method creates a zero-filled buffer of a given size?':
      'Buffer.alloc(size) returns a buffer filled with zeros, so no old memory shows through; Buffer.allocUnsafe() skips that step.',
    'Which Buffer method allocates memory quickly without zero-filling it?':
      'Buffer.allocUnsafe() skips zero-filling, so it is faster but may hold old data from memory; overwrite all of it before use.',
    'Which process event fires for an exception that no code has caught?':
      'process emits uncaughtException for a thrown error that nothing caught; unhandledRejection is the counterpart for rejected promises.',
    'Which readable stream event delivers each chunk of data in flowing mode?':
      'In flowing mode a Readable emits data with each chunk as it arrives; readable signals instead that data can be pulled with read().',
    'Which event does a stream emit when reading or writing data fails?':
      'Streams emit error when an operation fails, and an error event with no listener is thrown, which can crash the process.',
    'Which writable stream method ends writing, with an optional last chunk?':
      'writable.end() can take a final chunk, then ends writing so that finish follows; destroy() aborts the stream at once.',
    'Which loop reads the chunks of a readable stream by async iteration?':
      'Readable streams are async iterables, so for await...of yields one chunk at a time inside an async function or ES module.',
    'Which function runs its callback as soon as the current operation ends?':
      'process.nextTick() callbacks run as soon as the current operation finishes, before the event loop moves on to timers or I/O.',
    'Which function runs its callback in the check phase, after I/O polling?':
      'setImmediate() callbacks run in the check phase, right after the poll phase for I/O; setTimeout() callbacks run in the timers phase.',
    'Which module exports promise-based setTimeout() and setImmediate()?':
      'timers/promises exports setTimeout(), setImmediate() and setInterval() that return promises or async iterators, so code can await them.',
    'Which method returns a high-resolution time in nanoseconds as a BigInt?':
      'process.hrtime.bigint() returns nanoseconds as a BigInt; performance.now() gives milliseconds as a floating-point number.',
    'Which signal does a process receive when the user presses Ctrl+C?':
      'Ctrl+C makes the terminal send SIGINT, the interrupt signal; SIGTERM is the default signal of kill, and SIGKILL cannot be caught.',
    'Which util function returns a readable string form of any object?':
      'util.inspect() turns any value, nested objects included, into a readable string; console.log() uses it to print objects.',
    'Which http function sends an HTTP request and returns a ClientRequest?':
      'http.request() returns a ClientRequest that you write the body to and then end(); the global fetch() is the promise-based alternative.',
    'Which process.memoryUsage() field gives the V8 heap memory in use?':
      "heapUsed is the part of the V8 heap in use; heapTotal is the heap's current size, which can shrink after collection, and rss the process's resident memory.",
    'Which global class is the WHATWG API for working with URL query strings?':
      "URLSearchParams is the WHATWG class for query strings, global in Node since v10; querystring is Node's own module, not a WHATWG API.",
  },
};
