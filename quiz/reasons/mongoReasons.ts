// Why each answer of the MongoDB quiz is right, keyed by question text within its level.
import type { BankReasons } from '../types';

/**
 * Holds plain data and no logic: an object with three levels, each mapping a question's full text
 * to one explanation string. The question text is itself the key, so a lookup by that text
 * succeeds only on an exact match, including case, punctuation, the six underscores of a blank and
 * the curly apostrophe in "document’s field". Rewording a question elsewhere without changing its
 * key here makes such a lookup yield undefined. Keys must be unique within a level, though not
 * across levels. Many reasons also contrast the answer with a near neighbour, as $push with
 * $addToSet, so changing one often means checking its counterpart.
 */
export const mongoReasons: BankReasons = {
  easy: {
    'Which kind of database is MongoDB?':
      'MongoDB stores data as JSON-like documents grouped in collections, not as rows of tables with a fixed schema, which makes it a NoSQL document store.',
    'MongoDB is written mainly in which language?':
      'The MongoDB server, mongod, is written mainly in C++; its shell mongosh is a separate program that runs on Node.js.',
    'MongoDB saves documents in the binary format ______.':
      'BSON is a binary JSON with extra types such as ObjectId, Date and Decimal128; JSONB is the binary JSON column type of PostgreSQL.',
    'A MongoDB collection holds a set of ______.':
      'A collection is a group of documents, much as a table is a group of rows; databases sit one level up and hold the collections.',
    'Which mongosh command lists all databases?':
      'show dbs (or show databases) lists the databases with their sizes; show collections lists the collections of the current database.',
    'Which mongosh command switches to the shop database?':
      'use shop makes shop the current database, reached as db; the database itself is created only once a first collection is stored in it.',
    'A MongoDB collection plays the part of a SQL ______.':
      'A collection groups documents as a SQL table groups rows; a MongoDB database corresponds to a SQL database, and a field to a column.',
    'A ______ in MongoDB plays the part of a row in SQL.':
      'A document is one record, like a row, but it may hold nested objects and arrays; the collection corresponds to the table.',
    'Which method inserts one document into a collection?':
      'insertOne() stores a single document and adds an ObjectId _id if it has none; insertMany() takes an array of documents.',
    'By default MongoDB enforces no ______ on documents.':
      'Documents of one collection may differ in shape unless a validator such as $jsonSchema is added; the _id field and the 16 MiB size limit still apply.',
  },
  medium: {
    'Which method returns a cursor over all matching documents?':
      'find() returns a cursor that iterates over every matching document; findOne() returns only the first match as a document, or null.',
    'Which mongosh method updates only the first matching document?':
      'updateOne() changes at most one document, the first that matches the filter; updateMany() changes every match.',
    'Which mongosh method updates every document matching a filter?':
      'updateMany() applies the update to every document that matches the filter; updateOne() stops after the first match.',
    'Which method deletes every document matching a filter?':
      'deleteMany() removes all documents that match the filter, every one for an empty filter {}; deleteOne() removes only the first match.',
    'Which operator matches values greater than a given value?':
      '$gt matches values strictly greater than the given one; $gte also matches equal values, and $lt matches smaller ones.',
    'Which operator matches a field equal to any value in a list?':
      '$in matches when the field equals any value in the array; $all instead needs the field to hold every listed value.',
    'Which operator matches documents meeting at least one condition?':
      '$or takes an array of conditions and matches a document when at least one is true; $nor matches only when all of them are false.',
    'Which operator matches documents meeting all listed conditions?':
      '$and matches only when every condition in its array holds; conditions separated by commas in one filter are an implicit AND.',
    'Which update operator gives a document’s field a specified value?':
      '$set writes the given value into a field and creates the field if missing; $unset removes a field and $push appends to an array.',
    'Which update operator adds a given amount to a numeric field?':
      '$inc adds the given amount to a number (a negative amount subtracts) and creates the field if missing; $mul multiplies instead.',
    'Which update operator always appends a value to an array?':
      '$push appends the value to the array even when it is already there; $addToSet adds it only when it is absent.',
    'Which update operator adds a value to an array only if missing?':
      '$addToSet adds the value only if the array does not already hold it, treating the array as a set; $push always appends.',
    'Which update operator removes matching values from an array?':
      '$pull removes every array element equal to a value or matching a condition; $pop removes only the first or the last element.',
    'Which projection returns only the name field and the _id field?':
      'An inclusion projection such as { name: 1 } returns only the listed fields, plus _id unless it is excluded with _id: 0.',
    'Which projection returns every field of a document except name?':
      'An exclusion projection such as { name: 0 } drops only that field and returns all others; { name: 1 } would return just name and _id.',
    'Which method builds an index on a collection?':
      'createIndex() builds an index on the given keys, such as { email: 1 }; getIndexes() lists the indexes and dropIndex() removes one.',
    'Which method runs a pipeline of data-processing stages?':
      'aggregate() passes documents through an array of stages such as $match, $group and $sort; mapReduce() is its deprecated forerunner.',
    'Which method, deprecated since MongoDB 5.0, runs map-reduce?':
      'mapReduce() runs JavaScript map and reduce functions; MongoDB deprecated it in 5.0 and recommends an aggregation pipeline instead.',
    'Which operator matches arrays with a given number of elements?':
      '$size matches an array with exactly that many elements, as in { tags: { $size: 2 } }; it accepts no ranges such as $gt.',
    'Which operator matches documents that contain a given field?':
      "{ field: { $exists: true } } matches documents that contain the field, even when its value is null; $type tests the value's BSON type.",
  },
  hard: {
    'Which session method begins a multi-document transaction?':
      'In a session from startSession(), session.startTransaction() opens the transaction; sessions have no beginTransaction() method.',
    'Which session method saves all changes made in a transaction?':
      'commitTransaction() applies all writes of the transaction, making them visible outside it together; abortTransaction() throws them away.',
    'Which session method discards all changes of a transaction?':
      'abortTransaction() rolls back every write made in the transaction; sessions have no rollbackTransaction(), the SQL-style name.',
    'Which feature makes writes to several documents atomic together?':
      'Multi-document transactions, on replica sets since 4.0 and sharded clusters since 4.2, commit or discard all their writes together.',
    'Which query operator matches string values against a pattern?':
      '$regex matches strings against a regular expression such as /^ab/i; $text searches a text index for words, and $like is SQL.',
    'Which method updates one document and returns it in one step?':
      'findOneAndUpdate() updates one document atomically and returns it, by default as it was before the update; updateOne() returns only a summary.',
    'Which update operator multiplies a field by a given number?':
      '$mul multiplies a numeric field by the given number; $inc adds instead, and $multiply is an aggregation expression, not an update operator.',
    'Which update operator changes the name of a field?':
      '$rename moves the value of a field to a new name and drops the old one, as in { $rename: { nmae: "name" } }; $set only writes values.',
    'Which update operator removes a field from a document?':
      '$unset deletes the named field from the document, whatever value is given with it; $pull removes elements from an array instead.',
    'Which operator negates a single operator expression on a field?':
      '$not inverts one operator expression, as in { price: { $not: { $gt: 10 } } }, and so also matches documents that lack the field.',
    'Which operator matches documents failing all of several clauses?':
      '$nor takes an array of clauses and matches documents for which every clause is false; $not negates a single expression.',
    'Which operator matches a field that holds a given BSON type?':
      '$type matches fields whose value has the BSON type given by name or number, such as string or 2; $exists tests only presence.',
    'Which method returns the unique values of a field as an array?':
      'db.collection.distinct(field) returns an array of the unique values of that field; MongoDB has no unique() method.',
    'Which mongosh cursor method returns unread documents as an array?':
      'cursor.toArray() reads all remaining documents into an array; itcount() only counts them, and next() returns one at a time.',
    'Which createIndex() option rejects duplicate values in a field?':
      'A unique index rejects an insert or update that would duplicate an indexed value; sparse: true only skips documents lacking the field.',
    'Which index type supports searching string content for words?':
      'A text index splits string content into stemmed words so that $text can search for them; 2dsphere serves geospatial queries.',
    'Which index type serves GeoJSON queries on an earth-like sphere?':
      'A 2dsphere index computes geometry on an earth-like sphere for GeoJSON data; a 2d index treats points as lying on a flat plane.',
    'Which method runs several mixed write operations in one call?':
      'bulkWrite() takes an array of insertOne, updateOne, deleteMany and other operations and runs them with one method call.',
    'Which method creates a read-only view from a pipeline?':
      'db.createView(name, source, pipeline) defines a read-only view whose documents the pipeline computes each time the view is read.',
    'Which aggregation stage filters documents by a condition?':
      '$match passes on only the documents that meet its query filter, like WHERE in SQL; $filter selects elements within an array.',
    'Which aggregation stage groups documents by a key expression?':
      '$group collects documents by its _id expression and computes accumulators such as $sum for each group; $unwind splits arrays.',
    'Which aggregation stage reshapes documents to chosen fields?':
      '$project includes, excludes or computes fields of each document that passes through; $group merges documents into groups instead.',
    'Which aggregation stage orders documents by one or more fields?':
      '$sort orders documents by fields marked 1 for ascending or -1 for descending order; $order and $orderBy are not aggregation stages.',
    'Which aggregation stage passes on only the first n documents?':
      '$limit n passes on only the first n documents it receives, so after a $sort it yields a top n; $skip drops the first n instead.',
    'Which aggregation stage drops the first n documents?':
      '$skip n drops the first n documents and passes on the rest, like OFFSET in SQL; $limit keeps the first n instead.',
    'Which feature partitions a collection across several servers?':
      'Sharding splits a collection by a shard key over several shards, spreading data and load; replication copies all of the data instead.',
    'Which feature keeps copies of data on other servers for failover?':
      'A replica set keeps copies of the data on several mongod servers, and when the primary fails, a secondary can be elected primary.',
    'Which shell method shows the current replica set configuration?':
      'rs.conf() returns the replica set configuration document with its members and settings; rs.status() reports their current state.',
    'Which shell method shows the state of each replica set member?':
      "rs.status() reports each member's current state, such as PRIMARY or SECONDARY, with its health; rs.conf() shows only the settings.",
    'Which shell method reports server connections and memory use?':
      'db.serverStatus() reports server-wide figures such as connections, memory and operation counts; db.stats() covers one database.',
  },
};
