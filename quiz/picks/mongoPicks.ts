// Why each wrong option of the MongoDB quiz is not the answer, keyed by question and option text.
import type { BankPicks } from '../types';

/**
 * Plain data with no logic, read by three nested keys: difficulty, full question text, then wrong
 * option text. For example, easy, then 'A MongoDB collection holds a set of ______.', then 'rows'
 * gives the sentence on SQL records. Keys match character by character, including the blank's
 * underscores and the curly apostrophe in 'Which update operator gives a document’s field a
 * specified value?', so a reworded key no longer answers to the old text and that lookup yields
 * undefined. The question level is needed because options recur with different reasons: $push is
 * explained once against $set and again against $addToSet. Unquoted keys such as $gte are ordinary
 * strings too.
 */
export const mongoPicks: BankPicks = {
  easy: {
    'Which kind of database is MongoDB?': {
      'Relational SQL database':
        'Relational databases such as PostgreSQL and MySQL keep rows in tables with fixed columns and are queried with SQL.',
      'Graph database':
        'Graph databases such as Neo4j model data as nodes joined by edges; MongoDB stores documents and can follow links between them with $graphLookup.',
      'Wide-column database':
        'Wide-column stores such as Apache Cassandra and HBase organise data into rows and column families, not into documents.',
    },
    'MongoDB is written mainly in which language?': {
      Java: 'Java is the language of Cassandra and Elasticsearch; for MongoDB it is one of the languages with an official client driver.',
      Go: 'Go is used for the MongoDB Database Tools such as mongodump and mongoimport, not for the database server.',
      Rust: 'MongoDB offers an official Rust driver for applications, but the database server is not written in Rust.',
    },
    'MongoDB saves documents in the binary format ______.': {
      JSONB:
        'JSONB holds JSON as the value of one column inside a relational row; MongoDB documents are not stored in that format.',
      Avro: 'Avro is an Apache serialisation format that pairs data with a separate schema, common with Kafka and Hadoop.',
      XML: 'XML is a text markup format built from tags, not a binary one, and MongoDB neither stores nor queries it natively.',
    },
    'A MongoDB collection holds a set of ______.': {
      tables:
        'Tables belong to relational databases; the MongoDB counterpart of a table is the collection itself.',
      rows: 'Rows are the records of a SQL table, one value per fixed column; MongoDB records take another name and shape.',
      databases:
        'A collection is named database.collection, a namespace showing that it lives inside a single database.',
    },
    'Which mongosh command lists all databases?': {
      'show collections':
        'show collections lists the collections of the current database, not the databases on the server.',
      'list dbs':
        'mongosh has no list command; the listDatabases admin command is the programmatic way to get the list.',
      'db.getName()': 'db.getName() returns only the name of the current database, as a string.',
    },
    'Which mongosh command switches to the shop database?': {
      'switch shop':
        'switch is the JavaScript keyword for case statements, not a mongosh command, so switch shop is a syntax error.',
      'open shop':
        "mongosh knows no open command; from JavaScript, db.getSiblingDB('shop') returns another database without switching.",
      'db shop':
        'db is a variable holding the current database object; db shop is not valid JavaScript and fails to parse.',
    },
    'A MongoDB collection plays the part of a SQL ______.': {
      row: 'A SQL row is one record, which in MongoDB is a single document, not the whole group of them.',
      column:
        'Columns are fixed for every row of a table, whereas MongoDB documents may carry different keys from one to the next.',
      database:
        'A SQL database holds many tables, just as a MongoDB database holds many collections, so it sits one level higher.',
    },
    'A ______ in MongoDB plays the part of a row in SQL.': {
      collection:
        'A collection holds many records at once, while a row is only a single record inside such a container.',
      field:
        'A field is one key-value pair inside a document, closer to a single cell or column than to a whole row.',
      database:
        'A database is the outermost container, holding collections, and so matches a whole SQL database.',
    },
    'Which method inserts one document into a collection?': {
      'addOne()':
        'No addOne() method exists on MongoDB collections; their write methods use verbs such as insert, update, replace and delete.',
      'pushOne()':
        'There is no pushOne(); push appears in MongoDB as $push, which appends to an array in an update and builds one in $group.',
      'createOne()':
        'createOne() is not a collection method; create appears in names such as createCollection() and createIndex().',
    },
    'By default MongoDB enforces no ______ on documents.': {
      '_id field':
        'Every document needs an _id, and in an ordinary collection it must be unique, enforced by an _id index that cannot be dropped.',
      'size limit':
        'Oversized documents are refused on insert; files larger than the cap are stored in chunks with GridFS instead.',
      'BSON encoding':
        'Every document is stored as BSON whatever its shape, so that encoding is always applied.',
    },
  },
  medium: {
    'Which method returns a cursor over all matching documents?': {
      'findOne()':
        'findOne() stops after a single match, so there is no cursor left to iterate over the rest.',
      'findAll()':
        'mongosh and the drivers have no findAll(); the name comes from ORMs and repositories such as Sequelize and Spring Data.',
      'select()':
        'select() is not a mongosh method; SELECT is SQL, and the select() of Mongoose picks the fields to return, not the documents.',
    },
    'Which mongosh method updates only the first matching document?': {
      'updateMany()':
        "updateMany() applies the change to all matches, and its result's modifiedCount can exceed one.",
      'updateFirst()':
        "updateFirst() is not in mongosh or the drivers; it is a method of Spring Data's MongoTemplate, a Java layer on top of them.",
      'setOne()':
        'setOne() is invented; set appears in MongoDB as the $set operator passed inside an update.',
    },
    'Which mongosh method updates every document matching a filter?': {
      'updateOne()':
        'updateOne() leaves all matches after the first unchanged, and its modifiedCount is never above one.',
      'updateAll()':
        'mongosh has no updateAll(); that name is used by ORMs such as LoopBack, and update_all by Rails and Mongoid.',
      'setMany()':
        'setMany() does not exist; values are set by passing the $set operator to an update method.',
    },
    'Which method deletes every document matching a filter?': {
      'deleteOne()':
        'deleteOne() removes a single matching document, so its deletedCount is at most one.',
      'removeAll()':
        'mongosh has no removeAll(); the legacy remove(), deprecated in mongosh, deletes all matches unless justOne is set.',
      'dropAll()':
        'There is no dropAll(); drop() deletes a whole collection along with its indexes, not selected documents.',
    },
    'Which operator matches values greater than a given value?': {
      $gte: '$gte would also match 10 for { $gte: 10 }, a value that a strict greater-than test excludes.',
      $lt: '$lt points the other way: { age: { $lt: 18 } } selects ages below 18.',
      $ne: '$ne matches every value not equal to the given one, larger or smaller, and also documents without the field.',
    },
    'Which operator matches a field equal to any value in a list?': {
      $all: '$all is an AND over the list, not an OR: with two different values, a plain single value can never match.',
      $nin: '$nin is the negation: it matches fields equal to none of the listed values, or missing altogether.',
      $eq: '$eq compares with a single value; given an array it looks for that exact array, not any of its items.',
    },
    'Which operator matches documents meeting at least one condition?': {
      $and: '$and demands that every condition be true, which is stricter than needing just one.',
      $nor: '$nor inverts $or: a document passes only when it fails every clause.',
      $any: 'There is no $any in MongoDB queries; the name recalls SQL, where ANY compares a value with a subquery.',
    },
    'Which operator matches documents meeting all listed conditions?': {
      $or: '$or is satisfied as soon as one condition holds, so it is looser than requiring all of them.',
      $all: '$all tests a single field, requiring it to hold every listed value; it does not combine separate query conditions.',
      $nor: '$nor matches documents for which every listed condition is false, the opposite of meeting them.',
    },
    'Which update operator gives a document’s field a specified value?': {
      $unset:
        '$unset takes the field away entirely; the value written next to it, often "", is ignored.',
      $push:
        "$push appends a value to an array field, adding an element rather than replacing the field's value.",
      $put: "$put is not a MongoDB operator; put is the verb of HTTP PUT and of Java's Map.put().",
    },
    'Which update operator adds a given amount to a numeric field?': {
      $mul: '$mul scales a number by a factor, so { $mul: { n: 2 } } doubles n instead of adding 2.',
      $add: "$add is an aggregation expression, usable inside a pipeline update's $set, but not an update operator itself.",
      $set: '$set writes the given value over the old one, so { $set: { n: 5 } } makes n 5 rather than adding 5.',
    },
    'Which update operator always appends a value to an array?': {
      $addToSet:
        '$addToSet treats the array as a set, so adding a value it already holds leaves the array unchanged.',
      $pull: '$pull works the other way, taking matching elements out of the array.',
      $append: "No $append operator exists in MongoDB; append is the name of Python's list method.",
    },
    'Which update operator adds a value to an array only if missing?': {
      $push: '$push adds the value even if it is already present, so duplicates can build up.',
      $pull: '$pull deletes values from an array rather than adding them.',
      $setUnion:
        '$setUnion is an aggregation expression that combines arrays as sets; it is not an update operator.',
    },
    'Which update operator removes matching values from an array?': {
      $pop: '$pop removes by position, not by value: { $pop: { a: 1 } } drops the last element.',
      $push:
        '$push is for adding elements to an array, not for taking out the ones that match a value.',
      $addToSet:
        '$addToSet inserts a value when it is missing and never removes anything from the array.',
    },
    'Which projection returns only the name field and the _id field?': {
      '{ name: 0 }': '{ name: 0 } is an exclusion, so it returns every field except name.',
      '{ _id: 0 }': '{ _id: 0 } on its own hides only _id and returns all the other fields.',
      '{ name: false }':
        '{ name: false } counts as an exclusion just like name: 0, so name is the one field left out.',
    },
    'Which projection returns every field of a document except name?': {
      '{ name: 1 }': '{ name: 1 } is an inclusion, which keeps name instead of leaving it out.',
      '{ name: -1 }':
        '-1 is a descending direction for sort() and index keys; in a projection a nonzero integer such as -1 still includes the field.',
      '{ _id: 0 }':
        '{ _id: 0 } removes the _id field, so name is still returned with everything else.',
    },
    'Which method builds an index on a collection?': {
      'getIndexes()':
        'getIndexes() only reports the indexes that already exist, as an array of their specifications.',
      'addIndex()':
        'MongoDB has no addIndex(); besides the single-index method there is createIndexes() for several at once.',
      'dropIndex()':
        'dropIndex() does the reverse, deleting an existing index given by name or key pattern.',
    },
    'Which method runs a pipeline of data-processing stages?': {
      'mapReduce()':
        'mapReduce() takes a JavaScript map function and a reduce function, not an array of stages.',
      'pipeline()':
        'Collections have no pipeline() method; the pipeline is the array of stages passed to aggregate() as its argument.',
      'process()':
        'process() is no MongoDB method; in Node.js, process is the global object for the running program.',
    },
    'Which method, deprecated since MongoDB 5.0, runs map-reduce?': {
      'aggregate()':
        'aggregate() is current and fully supported; it runs stages such as $group, not map and reduce functions.',
      'reduce()':
        "reduce() is JavaScript's array method for folding values; MongoDB collections offer none by that name.",
      'mapAndReduce()':
        'mapAndReduce() is a made-up name; the real method takes the map and the reduce function as two arguments of one call.',
    },
    'Which operator matches arrays with a given number of elements?': {
      $length:
        '$length does not exist in MongoDB queries; length is the JavaScript property of arrays and strings.',
      $count:
        '$count is an aggregation stage that counts the documents passing through, not a query test on arrays.',
      $all: '$all tests which values an array holds, not how many elements it has.',
    },
    'Which operator matches documents that contain a given field?': {
      $type:
        '$type needs a type to test against, so a field present with another type would not match.',
      $has: "No $has operator exists; has is the method name used by JavaScript's Map and Set.",
      $in: "$in tests the field's value against a list of candidates rather than testing for the field itself.",
    },
  },
  hard: {
    'Which session method begins a multi-document transaction?': {
      'beginTransaction()':
        "beginTransaction() is PHP PDO's method name; a MongoDB session does not have it.",
      'openTransaction()':
        'openTransaction() is not a session method; open suits files and connections, while mongosh uses start, as in startSession().',
      'commitTransaction()':
        'commitTransaction() ends a transaction by applying its writes; it is called last, not first.',
    },
    'Which session method saves all changes made in a transaction?': {
      'abortTransaction()':
        "abortTransaction() rolls back, so none of the transaction's writes ever become visible.",
      'endSession()':
        'endSession() closes the session; a transaction still open at that point is aborted, not committed.',
      'saveTransaction()':
        'No saveTransaction() exists; MongoDB keeps the SQL verb for making a transaction durable.',
    },
    'Which session method discards all changes of a transaction?': {
      'commitTransaction()':
        'commitTransaction() keeps the changes, making them durable, rather than throwing them away.',
      'rollbackTransaction()':
        "rollbackTransaction() mirrors SQL's ROLLBACK but is not part of the MongoDB session API.",
      'cancelTransaction()':
        'cancelTransaction() is not a session method; MongoDB uses the database term abort for discarding a transaction.',
    },
    'Which feature makes writes to several documents atomic together?': {
      'Retryable writes':
        'Retryable writes let a driver resend a write once after a network error or failover; they add no atomicity across documents.',
      'Write concern majority':
        'w: "majority" sets how many replica set members must acknowledge a write, a durability setting, not atomicity.',
      'Ordered bulk writes':
        'An ordered bulk write stops at the first error but keeps the writes already done, so it is not all-or-nothing.',
    },
    'Which query operator matches string values against a pattern?': {
      $text: '$text needs a text index and matches whole stemmed words, not an arbitrary pattern.',
      $like:
        "MongoDB has no $like; a SQL pattern such as 'ab%' is written there as the regular expression /^ab/.",
      $match:
        '$match is an aggregation stage that filters documents, not a query operator for strings.',
    },
    'Which method updates one document and returns it in one step?': {
      'updateOne()':
        'updateOne() reports counts such as matchedCount and modifiedCount, never the document itself.',
      'findOne()':
        'findOne() only reads a document; it takes no update argument and changes nothing.',
      'replaceOne()':
        'replaceOne() swaps a whole document for a new one and, like updateOne(), returns no document.',
    },
    'Which update operator multiplies a field by a given number?': {
      $inc: '{ $inc: { n: 3 } } raises n by 3 rather than tripling it.',
      $multiply:
        '$multiply only computes a product inside an aggregation expression, such as in $project or a pipeline update.',
      $pow: '$pow is an aggregation expression that raises a number to an exponent; it cannot be used as an update operator.',
    },
    'Which update operator changes the name of a field?': {
      $set: '$set could create the new field, but it would leave the old field in place too.',
      $unset: '$unset drops the field and its value together, keeping nothing under a new name.',
      $alias:
        "No $alias operator exists; aliasing resembles SQL's AS, which MongoDB mimics by computing fields in $project.",
    },
    'Which update operator removes a field from a document?': {
      $pull:
        '$pull takes elements out of an array field but leaves the field itself in the document.',
      $rename: '$rename keeps the value under a new name, so the data stays in the document.',
      $delete:
        'No $delete update operator exists; delete is the JavaScript operator that removes an object property.',
    },
    'Which operator negates a single operator expression on a field?': {
      $nor: '$nor takes an array of whole clauses, not one operator expression on a field.',
      $ne: '$ne tests inequality with a single value; it cannot negate another operator such as $gt.',
      $nin: '$nin excludes a list of values; it is a set test, not a wrapper that negates an expression.',
    },
    'Which operator matches documents failing all of several clauses?': {
      $not: "$not wraps one field's operator expression and cannot take a list of clauses.",
      $or: '$or matches when at least one clause is true, so it selects rather than rejects.',
      $and: '$and requires every clause to pass, the very opposite of failing them all.',
    },
    'Which operator matches a field that holds a given BSON type?': {
      $exists:
        '$exists is satisfied by any value at all, so a string and a number look the same to it.',
      $typeof:
        "$typeof is not MongoDB's; typeof is the JavaScript operator that names a value's type.",
      $is: 'No $is operator exists in MongoDB; IS appears in SQL tests such as IS NULL.',
    },
    'Which method returns the unique values of a field as an array?': {
      'unique()':
        'unique is an option that makes an index forbid duplicate values; collections have no unique() method.',
      'group()':
        'group() was a legacy collection method removed in MongoDB 4.2; grouping now uses the $group stage.',
      'countDocuments()':
        'countDocuments() returns a number, the count of documents matching a filter, not the values themselves.',
    },
    'Which mongosh cursor method returns unread documents as an array?': {
      'toList()':
        'toList() collects results in the Kotlin driver (ToList() in C#), but mongosh cursors have no method of that name.',
      'itcount()':
        'itcount() walks the cursor to the end and gives back a number, discarding the documents.',
      'next()':
        'next() returns just the following document, so it must be called repeatedly to get them all.',
    },
    'Which createIndex() option rejects duplicate values in a field?': {
      'sparse: true':
        'sparse: true leaves documents without the field out of the index; on its own it allows duplicates.',
      'hidden: true':
        'hidden: true keeps an index maintained but invisible to the query planner, to test the effect of dropping it.',
      'distinct: true':
        'distinct: true is not an index option; distinct is the name of a method that lists unique values.',
    },
    'Which index type supports searching string content for words?': {
      '2dsphere':
        '2dsphere indexes location data such as GeoJSON points and polygons, not words in strings.',
      hashed:
        "A hashed index stores hashes of a field's values, for equality lookups and hashed sharding.",
      wildcard:
        'A wildcard index, on $**, indexes the values of arbitrary fields for ordinary queries, not for word search.',
    },
    'Which index type serves GeoJSON queries on an earth-like sphere?': {
      '2d': 'The 2d index is built for legacy coordinate pairs on a flat plane, not for GeoJSON objects.',
      text: 'A text index serves word searches with $text and knows nothing of coordinates.',
      hashed:
        'A hashed index supports only equality matches on hashed values, so it cannot answer geometric queries.',
    },
    'Which method runs several mixed write operations in one call?': {
      'insertMany()':
        'insertMany() only inserts, several documents in one call, with no updates or deletes mixed in.',
      'updateMany()':
        'updateMany() performs one update against many documents, a single kind of operation.',
      'batchWrite()':
        "No batchWrite() exists in MongoDB; the name resembles DynamoDB's batch write API.",
    },
    'Which method creates a read-only view from a pipeline?': {
      'makeView()':
        "makeView() is not a mongosh method; views come from a method named after SQL's CREATE VIEW, or from createCollection() with viewOn.",
      'aggregate()':
        'aggregate() runs a pipeline once and returns its results; even with $out or $merge it writes an ordinary collection, not a view.',
      'defineView()':
        "There is no defineView() in MongoDB; views are usually declared with a method named after SQL's CREATE VIEW.",
    },
    'Which aggregation stage filters documents by a condition?': {
      $filter:
        "$filter is an expression that returns a subset of one array's elements, leaving the document count unchanged.",
      $project:
        '$project changes which fields each document carries, but passes every document on.',
      $where:
        '$where is a query operator that evaluates a JavaScript expression per document, not an aggregation stage.',
    },
    'Which aggregation stage groups documents by a key expression?': {
      $project: '$project keeps one output document per input, only reshaping its fields.',
      $unwind:
        '$unwind emits one document per array element, multiplying documents instead of merging them.',
      $sum: '$sum is an accumulator used inside $group to total values per group; it is not a stage itself.',
    },
    'Which aggregation stage reshapes documents to chosen fields?': {
      $group:
        '$group outputs one document per key, holding only _id and the computed accumulators.',
      $match: '$match decides which documents pass, leaving their fields exactly as they were.',
      $lookup:
        '$lookup joins documents from another collection into an array field, like a left outer join.',
    },
    'Which aggregation stage orders documents by one or more fields?': {
      $order:
        "$order is not a pipeline stage at all; the name borrows the ORDER of SQL's ORDER BY.",
      $orderBy:
        '$orderBy echoes $orderby, an old deprecated query modifier for find(), never an aggregation stage.',
      $group: '$group merges documents by key, and the order of its output is not guaranteed.',
    },
    'Which aggregation stage passes on only the first n documents?': {
      $skip: '$skip discards the leading documents and passes on everything after them.',
      $first:
        "$first is an accumulator that takes a group's first value inside $group, not a stage.",
      $top: '$top is an accumulator that picks the top element within each group by a sort order, not a stage.',
    },
    'Which aggregation stage drops the first n documents?': {
      $limit: '$limit cuts the stream off after n documents, the reverse of dropping those n.',
      $offset:
        '$offset is not a MongoDB stage; the word is borrowed from SQL paging with LIMIT and OFFSET.',
      $drop: 'There is no $drop stage; drop() is the method that deletes a whole collection.',
    },
    'Which feature partitions a collection across several servers?': {
      Replication:
        'Replication puts a full copy of the data on each data-bearing replica set member, so nothing is split up.',
      Journaling:
        'Journaling writes a write-ahead log on disk so that a server can recover after a crash.',
      Indexing:
        'Indexing speeds up queries on a server and does not move any data to other machines.',
    },
    'Which feature keeps copies of data on other servers for failover?': {
      Sharding:
        'Sharding spreads different parts of the data across shards; the copies for failover come from running each shard as a replica set.',
      Journaling:
        'A journal lets one mongod recover its own recent writes after a crash; it copies nothing to other servers.',
      Indexing: 'Indexes speed up lookups within the same server and play no part in failover.',
    },
    'Which shell method shows the current replica set configuration?': {
      'rs.status()':
        "rs.status() gives each member's live state and health as seen now, rather than the saved settings.",
      'rs.initiate()':
        'rs.initiate() starts a new replica set, optionally with a configuration, rather than showing one.',
      'rs.settings()':
        'rs.settings() is not a mongosh helper; settings is a subdocument of the configuration document that rs.conf() returns.',
    },
    'Which shell method shows the state of each replica set member?': {
      'rs.conf()':
        'rs.conf() returns the saved configuration, such as hosts, priorities and votes, not live member states.',
      'rs.members()':
        'rs.members() does not exist; members is the array field inside both the configuration and the status output.',
      'db.serverStatus()':
        'db.serverStatus() describes the one mongod you are connected to, not every member of the set.',
    },
    'Which shell method reports server connections and memory use?': {
      'db.stats()':
        'db.stats() reports storage figures such as collections, objects and data size for the current database.',
      'db.version()':
        'db.version() returns only the version string of the connected server, such as 8.0.4.',
      'rs.status()':
        'rs.status() reports replica set member states, and it fails on a server not running as part of a replica set.',
    },
  },
};
