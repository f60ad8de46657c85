// Why each wrong option of the Node.js quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Lookup goes level, then question, then option, so 'fs.watch()' can carry one reason under the
 * polling question and another under the watch-a-file question. Keys are plain strings matched
 * character for character: a reworded question, a changed ______ gap or a dropped () in an option
 * makes the lookup yield undefined. Each question holds three entries and leaves out the right
 * answer, so V8 has no entry under the engine question. Where several options are partly right, as
 * with exec() and execSync(), the text says why one alone falls short; phrases like "the other two
 * listed" rely on the sibling options staying the same.
 */
export const nodePicks: BankPicks = {
  easy: {
    'Node.js is built on which JavaScript engine?': {
      SpiderMonkey:
        'SpiderMonkey, the first JavaScript engine, was written at Netscape and now runs in Firefox; mainline Node has never used it.',
      JavaScriptCore:
        "JavaScriptCore is the engine of Apple's WebKit, and the Bun runtime is built on it instead of V8.",
      Chakra:
        "Chakra was Microsoft's engine; a node-chakracore fork once ran Node on it, but mainline Node has always used V8.",
    },
    'Node.js lets you run JavaScript outside of the ______.': {
      'V8 engine':
        "Node does not leave the engine behind: every line of JavaScript still runs inside V8, with Node's APIs added around it.",
      'event loop':
        'The event loop, driven by libuv, is at the heart of Node; callbacks run within it, not outside it.',
      'operating system':
        'Node is an ordinary program that runs on top of the operating system and asks it for every file and socket it uses.',
    },
    'Which core module is used to read and write files?': {
      http: 'http handles HTTP servers and requests over the network; it has no functions for reading or writing files.',
      file: 'No core module is called file; Node 20 and later do have a global File class, but it reads no files from disk.',
      io: "io is not a Node module; the name may recall Python's io module or Java's java.io package.",
    },
    'Which core module is used to create a web server?': {
      fs: 'fs works with files and folders; it can read a page from disk but cannot listen for connections.',
      url: 'url splits an address into parts such as hostname and pathname; it serves nothing.',
      server:
        'No core module is called server; servers come from createServer() functions in modules such as http, https and net.',
    },
    'Which call loads the fs module in a CommonJS file?': {
      "include('fs')":
        "include is C's #include and PHP's include; in Node, include() is not defined and throws a ReferenceError.",
      "load('fs')":
        'load() is not defined in Node; shells such as mongosh offer load() to run a script file.',
      "module('fs')":
        "module is the current module object, not a function, so module('fs') throws a TypeError.",
    },
    'A CommonJS file exports values by assigning to ______.exports.': {
      require:
        'Assigning require.exports only adds a property to the require function; nothing gets exported.',
      process:
        'process is a single global shared by every module, so process.exports means nothing to require().',
      global:
        'global is the shared global object: a property set on it is visible everywhere, but it is not exported.',
    },
    'Node.js performs I/O with an event-driven model that is ______.': {
      blocking:
        "Blocking I/O would stall Node's main JavaScript thread until each read or write had finished.",
      synchronous:
        "Synchronous calls such as fs.readFileSync() do exist, but they are the exception, not Node's I/O model.",
      'thread-per-request':
        "Thread-per-request is the model of classic servers such as Java servlet containers; Node's event loop serves many requests from one thread.",
    },
    'Which method finishes the response in an http request handler?': {
      'res.close()':
        'ServerResponse has no close() method; close is the event emitted once the response or its connection is done.',
      'res.finish()':
        'finish is the event a response emits after it has been sent; no res.finish() method exists.',
      'res.stop()': 'Responses have no stop() method, so calling res.stop() throws a TypeError.',
    },
    'Which command initialises a new Node.js project?': {
      'npm start':
        'npm start runs the start script of an existing package.json; with no such script, it runs node server.js only if that file exists.',
      'npm test': 'npm test runs the test script of a project that already has its package.json.',
      'npm run':
        'npm run <name> runs a named script from package.json, and on its own it lists the scripts.',
    },
    'Which kind of software is Node.js mainly used to build?': {
      'Web page layouts':
        'Laying out pages is the job of HTML and CSS in the browser; Node may serve those files but does not lay them out.',
      'Browser extensions':
        "Extensions are written against the browser's own extension APIs; Node may bundle them but does not run them.",
      'Native mobile apps':
        'Native mobile apps are usually written in Swift or Kotlin and run on the phone; Node mostly runs on servers and developer machines.',
    },
  },
  medium: {
    'Which core module provides join() and resolve() for file paths?': {
      fs: 'fs does file operations such as readFile() and mkdir(); it takes path strings but has no join() or resolve().',
      url: 'url has a legacy url.resolve(), but it resolves web addresses against a base URL, and url has no join().',
      os: 'os reports facts about the machine, such as os.homedir() and os.tmpdir(); it has no path helpers.',
    },
    'Which core module gives information about the operating system?': {
      system:
        "No core module is named system; the name may recall Python's os.system() or Java's System class.",
      platform:
        'platform is the os.platform() function and the process.platform property, not a module of its own.',
      path: 'path only handles path strings, as path.basename() and path.extname() do; CPUs and memory are not its job.',
    },
    'Which core module exports the URL and URLSearchParams classes?': {
      querystring:
        'querystring only offers functions, such as escape() and unescape(); it exports no classes at all.',
      http: 'http exports createServer(), request() and classes such as Agent and IncomingMessage, but not URL.',
      path: 'path works on file system paths such as /tmp/a.txt, not on web addresses, and it exports no classes.',
    },
    'Which core module has parse() and stringify() for URL query strings?': {
      url: 'url works on whole addresses, with url.parse() and url.format() as its legacy pair; its modern query tool is the URLSearchParams class.',
      qs: 'qs is a third-party npm package that can also parse nested objects; it does not ship with Node.',
      path: 'path has parse() and format(), but they convert file paths to and from objects with root, dir, base, name and ext, not queries.',
    },
    'Which core module is used to create plain TCP servers and sockets?': {
      dgram:
        "dgram sends connectionless datagrams through sockets from createSocket('udp4'); it has no connections to accept.",
      https:
        'https serves encrypted HTTP; the raw, unencrypted byte streams beneath it come from another module.',
      tcp: 'No core module is named tcp; TCP is the protocol, and Node reaches it through the net module, which also handles local IPC sockets.',
    },
    'Which core module creates HTTPS servers from a key and a certificate?': {
      http: 'http serves plain, unencrypted HTTP, and its createServer() has no use for a key or certificate.',
      tls: 'tls.createServer() does take a key and cert, yet it hands over TLS sockets of raw bytes that know nothing of HTTP requests.',
      net: 'net builds plain TCP servers with no encryption at all, so a key and certificate mean nothing to it.',
    },
    'Which core module provides the base Readable and Writable classes?': {
      buffer:
        'buffer provides the Buffer class for raw binary data, the chunks that streams often carry.',
      events:
        'events provides EventEmitter, which streams extend, but not the stream classes themselves.',
      fs: 'fs offers file streams such as fs.ReadStream, which are built on the Readable and Writable classes.',
    },
    'Which core module compresses and decompresses data with gzip?': {
      gzip: 'gzip is a file format and a command-line tool; in Node it appears as functions such as zlib.gzip(), not as a module.',
      compress:
        "compress is not a core module; Node's compressors are functions such as zlib.deflate() and zlib.brotliCompress().",
      buffer:
        'buffer holds binary data in Buffer objects; they can carry compressed bytes but do not compress them.',
    },
    'Which core module provides the spawn() and exec() functions?': {
      cluster:
        'cluster offers cluster.fork() for Node worker processes that share a port, but it has no spawn() or exec().',
      worker_threads:
        'worker_threads starts threads inside the same process with new Worker(); it runs no outside commands.',
      os: 'os reports facts about the system, such as os.cpus(); it cannot start programs.',
    },
    'Which child_process functions run a command in a shell by default?': {
      'exec()':
        'exec() does use a shell, but so does execSync(), so exec() alone is only half the answer.',
      'execSync()':
        'execSync() uses a shell too, yet it is only the blocking twin of exec(), which does the same.',
      'spawn()':
        'spawn() passes the command and its arguments straight to the OS, so shell syntax such as pipes and *.txt globs is not interpreted.',
    },
    'Which fs function reads a whole file asynchronously with a callback?': {
      'fs.readFileSync()':
        'fs.readFileSync() returns the content directly and takes no callback at all.',
      'fs.open()':
        'fs.open() calls back with a file descriptor; reading then needs fs.read() and closing needs fs.close().',
      'fs.loadFile()':
        'No loadFile() exists in fs; the name is known from Electron, where a BrowserWindow loads an HTML file with loadFile().',
    },
    'Which core fs function is used to read a JSON file synchronously?': {
      'fs.readFile()':
        'fs.readFile() is asynchronous: the content arrives later in a callback, not as a return value.',
      'fs.openSync()':
        'fs.openSync() returns only a numeric file descriptor; the bytes still have to be read with fs.readSync().',
      'fs.readJSONSync()':
        "That comes from the npm package fs-extra, often imported as fs, not from Node's own fs, which has nothing JSON-specific.",
    },
    'Which method returns the current working directory of the process?': {
      'process.pwd()': 'process has no pwd() method, so calling process.pwd() throws a TypeError.',
      'os.homedir()':
        "os.homedir() returns the user's home directory, such as /home/ana, no matter which directory the process works in.",
      'os.tmpdir()':
        'os.tmpdir() returns the default folder for temporary files, such as /tmp on Linux.',
    },
    'Which property holds the command-line arguments of a Node.js script?': {
      'process.args':
        "process.args is undefined; the name mixes up argv with the args of Java's main(String[] args).",
      'process.env':
        'process.env holds environment variables such as PATH, not the words typed after the script name.',
      'process.params':
        'process.params does not exist; params is better known from Express, as in req.params.',
    },
    'Which method reports the memory usage of the Node.js process?': {
      'os.freemem()':
        'os.freemem() returns the bytes of RAM left free on the machine, a figure every running program affects.',
      'process.cpuUsage()':
        'process.cpuUsage() reports CPU time, as user and system microseconds, not memory.',
      'process.heap()':
        'There is no process.heap(); heap figures come as fields of memoryUsage() or from v8.getHeapStatistics().',
    },
    'Which fs function creates a stream for writing data to a file?': {
      'fs.createReadStream()':
        'fs.createReadStream() returns a Readable that pulls chunks out of a file, the opposite direction.',
      'fs.writeFile()': 'fs.writeFile() writes all of the data in one call and returns no stream.',
      'fs.openStream()':
        'fs has no openStream(); a FileHandle from fs/promises can make one with filehandle.createWriteStream().',
    },
    'Which method writes a chunk of data to a writable stream?': {
      'push()':
        "push() is how a Readable's own code queues data for consumers, as in _read(); a plain Writable has no push() method.",
      'send()':
        "Node's stream classes have no send(); that name belongs to IPC, as in process.send() and child.send(), or to Express's res.send().",
      'pipe()':
        'pipe() is called on a readable source to connect it to a destination, which it then writes to for you.',
    },
    'Which event does a readable stream emit when no more data is left?': {
      finish:
        'finish fires on writable streams, such as an http response, once all data has been flushed; a read-only Readable never emits it.',
      close:
        'close fires when the underlying resource, such as a file descriptor, is released; it can come without end after destroy().',
      done: 'Streams emit no done event; done is the flag in iterator results, as in { value, done }.',
    },
    'Which function runs a callback repeatedly at a fixed time interval?': {
      'setTimeout()':
        'setTimeout() schedules a single call after the delay; it repeats only if the callback schedules itself again.',
      'setImmediate()':
        'setImmediate() runs its callback once, in the check phase of the event loop, and takes no delay.',
      'process.nextTick()':
        'process.nextTick() runs its callback once, right after the current operation, with no delay or repetition.',
    },
    'Which method sends a message from the primary to a cluster worker?': {
      'worker.postMessage()':
        'A cluster Worker has no postMessage(); that method is found on worker_threads workers, MessagePort and Web Workers.',
      'worker.emit()':
        'worker.emit() fires an event locally on the Worker object in the primary; nothing reaches the worker process.',
      'worker.write()':
        'worker.write() does not exist; a cluster Worker is no stream and talks to the primary through IPC messages.',
    },
  },
  hard: {
    'Which crypto function returns a Hash object for a plain SHA-256 digest?': {
      'crypto.createHmac()':
        "crypto.createHmac('sha256', key) returns an Hmac object, whose result changes with the key, unlike a plain hash.",
      'crypto.createSign()':
        'crypto.createSign() makes a signature with a private key; a digest is only one step inside it.',
      'crypto.createCipheriv()':
        'crypto.createCipheriv() encrypts data with a key and IV so it can be decrypted again; a hash cannot be reversed.',
    },
    'Which crypto function creates an object that signs with a private key?': {
      'crypto.createVerify()':
        'crypto.createVerify() returns a Verify object, whose verify() only answers true or false for an existing signature.',
      'crypto.createHash()':
        'crypto.createHash() makes a keyless digest that anyone can compute, so it proves no identity.',
      'crypto.createHmac()':
        'crypto.createHmac() uses one shared secret key, so both sides can make the tag; it is no private-key signature.',
    },
    'Which core module provides TLS-encrypted TCP sockets and servers?': {
      https:
        'https carries HTTP over TLS, so its request handlers get parsed requests and responses rather than TLS sockets for any protocol.',
      net: 'net alone adds no encryption: a plain net.Socket sends its bytes as given, so anyone on the network path could read them.',
      crypto:
        'crypto offers hashes, ciphers and keys, but it opens no sockets and runs no servers.',
    },
    'Which core module provides an implementation of the HTTP/2 protocol?': {
      https: 'https serves HTTP/1.1 over TLS; its createServer() does not negotiate HTTP/2.',
      http: 'http implements HTTP/1.1 with its own parser, llhttp, and cannot speak HTTP/2.',
      spdy: 'spdy is an npm package for SPDY, the Google forerunner of HTTP/2 that browsers dropped; Node has no core spdy module.',
    },
    'Which fs functions can be used to watch a file for changes?': {
      'fs.watch()':
        'fs.watch() does watch a file, but fs.watchFile() does too, so picking one leaves the other out.',
      'fs.watchFile()':
        'fs.watchFile() can watch a file, yet fs.watch() does as well, so this option is only half of it.',
      'fs.stat()': "fs.stat() reads a file's size and times once; it does not keep watching.",
    },
    'Which fs function watches a file by polling its stats at an interval?': {
      'fs.watch()':
        'fs.watch() waits for events from the operating system, such as inotify on Linux, instead of polling.',
      'fs.stat()':
        'fs.stat() fetches the stats a single time; polling means calling it again and again at an interval.',
      'fs.poll()':
        'No fs.poll() exists; poll is the name of the event loop phase that waits for I/O.',
    },
    'Which fs function uses the change notifications of the operating system?': {
      'fs.watchFile()':
        "fs.watchFile() does not listen for notifications; it compares the file's stats on a timer.",
      'fs.unwatchFile()':
        'fs.unwatchFile() stops watching a file that fs.watchFile() watched; it watches nothing itself.',
      'fs.notify()':
        'No fs.notify() exists; the name echoes inotify, which Node uses only internally through libuv.',
    },
    'Which compression formats does the core zlib module support?': {
      Gzip: 'Gzip is supported, yet choosing it alone leaves out the other formats that zlib also offers.',
      Deflate:
        'zlib does handle Deflate, the algorithm inside gzip, but it handles more than that.',
      Brotli:
        'Brotli is supported too, through createBrotliCompress(), yet it is only one of several formats.',
    },
    'Which http.Server event fires once for each ordinary HTTP request?': {
      connection:
        'connection hands over the raw net.Socket as soon as a client connects, before any HTTP has been read.',
      upgrade:
        'upgrade fires only when a client asks to switch protocols, as a WebSocket handshake does.',
      data: 'http.Server emits no data event; data is emitted by the request stream as chunks of the body arrive.',
    },
    'Which npm package is commonly used to run a WebSocket server in Node.js?': {
      express:
        'Express is a web framework for HTTP routes and middleware; it has no built-in WebSocket support.',
      axios:
        'axios is an HTTP client for sending requests, in browsers and in Node; it serves nothing.',
      nodemon: 'nodemon is a development tool that restarts a Node app whenever its files change.',
    },
    'Which core module forks workers that share a server port automatically?': {
      worker_threads: 'worker_threads runs threads inside one process; it forks no processes.',
      child_process:
        'child_process.fork() starts Node processes too, but to share a port each one must be sent the server by hand, which cluster does for you.',
      os: 'os reports facts such as os.availableParallelism() and can set process priorities, but it forks nothing.',
    },
    'Which core module runs JavaScript in parallel threads in one process?': {
      cluster:
        'cluster runs each worker as a separate Node process with its own memory, not as a thread.',
      child_process:
        'child_process launches separate programs, each in a process of its own, talking over pipes or IPC.',
      async_hooks:
        'async_hooks tracks async resources and exports AsyncLocalStorage for carrying context; it starts no threads.',
    },
    'Which core modules can spread CPU-heavy work over several cores?': {
      cluster:
        'cluster can spread the work, but so can the other two modules listed, so cluster alone is not the full answer.',
      worker_threads:
        'worker_threads is one way, but processes started by cluster or child_process run on other cores as well.',
      child_process:
        'child_process works, since each child runs as its own process, but the other two listed do too.',
    },
    'Which process property holds the environment variables as an object?': {
      'process.argv':
        'process.argv is an array of the command-line arguments, as in node app.js --port 80, not an object of variables.',
      'process.config':
        'process.config is a read-only object of the options the node binary was compiled with.',
      'os.env':
        'os has no env property; it offers os.EOL and os.homedir(), while the variables live on process.',
    },
    'Which Buffer method creates a zero-filled buffer of a given size?': {
      'Buffer.allocUnsafe()':
        'Buffer.allocUnsafe() may hand back bytes left over in memory; it needs fill(0) to become zeroed.',
      'Buffer.from()':
        'Buffer.from() builds a buffer from existing data, such as a string or an array, rather than from a size.',
      'Buffer.create()':
        'Buffer has no create() method; the name may recall Object.create(), which has nothing to do with buffers.',
    },
    'Which Buffer method allocates memory quickly without zero-filling it?': {
      'Buffer.alloc()':
        'Buffer.alloc() always initialises its memory, with zeros unless a fill value is given, the safe step that costs time.',
      'Buffer.from()':
        "Buffer.from() takes its size and bytes from the data it is given, as in Buffer.from('hi'), rather than from a bare size.",
      'Buffer.concat()': 'Buffer.concat() joins a list of buffers into one new buffer.',
    },
    'Which process event fires for an exception that no code has caught?': {
      unhandledRejection:
        'unhandledRejection covers promises rejected with no handler, throws in async functions included; a throw outside any promise never reaches it.',
      error:
        'process does not use an error event for uncaught throws; error is emitted by streams, sockets and other EventEmitters.',
      exit: 'exit fires for most ways a process ends, but not when a signal or process.abort() kills it, and its listeners can run only synchronous code.',
    },
    'Which readable stream event delivers each chunk of data in flowing mode?': {
      readable:
        'Adding a readable listener takes the stream out of flowing mode; that event carries no chunk of its own.',
      end: 'end fires once, after the last chunk, and carries no data.',
      error: 'error reports a failure, such as a missing file, and carries an Error, not data.',
    },
    'Which event does a stream emit when reading or writing data fails?': {
      data: 'data delivers chunks of a readable stream as they arrive; it signals progress, not failure.',
      end: 'end marks that a Readable ran out of data normally; a failed stream may never emit it.',
      close:
        "close only says that the stream's resource was released, which happens after success and failure alike.",
    },
    'Which writable stream method ends writing, with an optional last chunk?': {
      'close()':
        'stream.Writable has no close(); fs.WriteStream adds one that ends the stream, but it takes a callback, not a last chunk.',
      'destroy()':
        'destroy() tears the stream down, dropping buffered data, and takes an optional error rather than a last chunk.',
      'finish()':
        'There is no finish() method; finish is the event emitted after end() once all data is flushed.',
    },
    'Which loop reads the chunks of a readable stream by async iteration?': {
      'for...in':
        'for...in walks the enumerable property names of an object; it does not await chunks.',
      'forEach()':
        "forEach() is a method that takes a callback, not a loop statement; Readable's own forEach() returns a promise.",
      'while await':
        'while await is a syntax error; await may sit inside a while condition, but no such loop form exists.',
    },
    'Which function runs its callback as soon as the current operation ends?': {
      'setImmediate()':
        'setImmediate() waits for the check phase of the event loop, so nextTick callbacks and microtasks run first.',
      'setTimeout()':
        'setTimeout() runs in the timers phase of a later loop turn, and even a delay of 0 means at least 1 ms.',
      'setInterval()':
        'setInterval() keeps repeating on a timer; it is no one-off hook for the end of the current operation.',
    },
    'Which function runs its callback in the check phase, after I/O polling?': {
      'process.nextTick()':
        'process.nextTick() callbacks run right after the current operation, before the event loop goes on, and belong to no phase of it.',
      'setTimeout()':
        'setTimeout(fn, 0) is a timer; scheduled inside an I/O callback, it always fires after setImmediate().',
      'queueMicrotask()':
        'queueMicrotask() adds to the microtask queue, which empties right after the current operation, like promise callbacks.',
    },
    'Which module exports promise-based setTimeout() and setImmediate()?': {
      'fs/promises':
        'fs/promises gives promise versions of file functions such as readFile(), but no timers.',
      util: 'util.promisify(setTimeout) works through a custom symbol, but util itself exports no timer functions.',
      events:
        'events exports EventEmitter and helpers such as once() that return a promise, but no timers.',
    },
    'Which method returns a high-resolution time in nanoseconds as a BigInt?': {
      'performance.now()':
        'performance.now() measures from the time origin of the process and returns a plain Number, never a BigInt.',
      'Date.now()':
        'Date.now() returns whole milliseconds since 1970 as a Number, following the system clock.',
      'process.uptime()':
        'process.uptime() gives the seconds the process has been running, as a floating-point Number.',
    },
    'Which signal does a process receive when the user presses Ctrl+C?': {
      SIGTERM:
        'SIGTERM asks a process to terminate and is what service managers such as systemd send first; no terminal key sends it.',
      SIGKILL:
        'SIGKILL, signal 9, is what kill -9 sends, making the kernel end the process on the spot.',
      SIGHUP:
        'SIGHUP is sent when the controlling terminal closes, such as when an SSH session drops.',
    },
    'Which util function returns a readable string form of any object?': {
      'util.promisify()':
        'util.promisify() turns a callback-style function into one that returns a promise.',
      'util.debuglog()':
        'util.debuglog() makes a logger that prints only when NODE_DEBUG names its section.',
      'util.inherits()':
        'util.inherits() sets up prototype inheritance between constructors, an old helper that class extends replaced.',
    },
    'Which http function sends an HTTP request and returns a ClientRequest?': {
      'http.createServer()':
        'http.createServer() builds a server that receives requests; it sends none itself.',
      'http.fetch()':
        'There is no http.fetch(); fetch() is a global since Node 18 and resolves to a Response, not a ClientRequest.',
      'http.send()':
        'The http module has no send() function; res.send() is a helper that Express adds to its responses.',
    },
    'Which process.memoryUsage() field gives the V8 heap memory in use?': {
      heapTotal:
        'heapTotal counts all the memory V8 has reserved for its heap, including space not yet in use.',
      rss: "rss is the resident set size: all of the process's memory held in RAM, code and C++ objects included.",
      external:
        'external counts memory of C++ objects bound to JavaScript objects, such as Buffer contents, outside the V8 heap.',
    },
    'Which global class is the WHATWG API for working with URL query strings?': {
      QueryString:
        "No global QueryString class exists; Node's querystring is a module of plain functions.",
      FormData:
        'FormData is a WHATWG class for form fields and files in a request body, such as multipart uploads.',
      Headers:
        'Headers is the Fetch API class for HTTP header names and values, not for query strings.',
    },
  },
};
