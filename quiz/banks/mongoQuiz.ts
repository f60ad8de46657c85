// Multiple-choice questions on MongoDB, one list per difficulty.
import type { QuizBank } from '../types';

/**
 * Holds the MongoDB question set as a single typed literal with 10 easy, 20 medium and 30 hard
 * entries. Every entry carries its own prompt, four choices and the text of the right choice, so
 * it can be shown and marked without looking at any other entry. The easy list covers basic terms
 * and first shell commands, the medium list CRUD, query and update operators, and the hard list
 * transactions, index types, aggregation stages, replication and sharding. The lists are ordinary
 * arrays, so a caller that sorts or splices one in place changes it for every other importer of
 * the module.
 */
export const mongoQuiz: QuizBank = {
  easy: [
    {
      question: 'Which kind of database is MongoDB?',
      options: [
        'NoSQL document database',
        'Relational SQL database',
        'Graph database',
        'Wide-column database',
      ],
      answer: 'NoSQL document database',
    },
    {
      question: 'MongoDB is written mainly in which language?',
      options: ['C++', 'Java', 'Go', 'Rust'],
      answer: 'C++',
    },
    {
      question: 'MongoDB saves documents in the binary format ______.',
      options: ['BSON', 'JSONB', 'Avro', 'XML'],
      answer: 'BSON',
    },
    {
      question: 'A MongoDB collection holds a set of ______.',
      options: ['documents', 'tables', 'rows', 'databases'],
      answer: 'documents',
    },
    {
      question: 'Which mongosh command lists all databases?',
      options: ['show dbs', 'show collections', 'list dbs', 'db.getName()'],
      answer: 'show dbs',
    },
    {
      question: 'Which mongosh command switches to the shop database?',
      options: ['use shop', 'switch shop', 'open shop', 'db shop'],
      answer: 'use shop',
    },
    {
      question: 'A MongoDB collection plays the part of a SQL ______.',
      options: ['table', 'row', 'column', 'database'],
      answer: 'table',
    },
    {
      question: 'A ______ in MongoDB plays the part of a row in SQL.',
      options: ['document', 'collection', 'field', 'database'],
      answer: 'document',
    },
    {
      question: 'Which method inserts one document into a collection?',
      options: ['insertOne()', 'addOne()', 'pushOne()', 'createOne()'],
      answer: 'insertOne()',
    },
    {
      question: 'By default MongoDB enforces no ______ on documents.',
      options: ['schema', '_id field', 'size limit', 'BSON encoding'],
      answer: 'schema',
    },
  ],
  medium: [
    {
      question: 'Which method returns a cursor over all matching documents?',
      options: ['find()', 'findOne()', 'findAll()', 'select()'],
      answer: 'find()',
    },
    {
      question: 'Which mongosh method updates only the first matching document?',
      options: ['updateOne()', 'updateMany()', 'updateFirst()', 'setOne()'],
      answer: 'updateOne()',
    },
    {
      question: 'Which mongosh method updates every document matching a filter?',
      options: ['updateMany()', 'updateOne()', 'updateAll()', 'setMany()'],
      answer: 'updateMany()',
    },
    {
      question: 'Which method deletes every document matching a filter?',
      options: ['deleteMany()', 'deleteOne()', 'removeAll()', 'dropAll()'],
      answer: 'deleteMany()',
    },
    {
      question: 'Which operator matches values greater than a given value?',
      options: ['$gt', '$gte', '$lt', '$ne'],
      answer: '$gt',
    },
    {
      question: 'Which operator matches a field equal to any value in a list?',
      options: ['$in', '$all', '$nin', '$eq'],
      answer: '$in',
    },
    {
      question: 'Which operator matches documents meeting at least one condition?',
      options: ['$or', '$and', '$nor', '$any'],
      answer: '$or',
    },
    {
      question: 'Which operator matches documents meeting all listed conditions?',
      options: ['$and', '$or', '$all', '$nor'],
      answer: '$and',
    },
    {
      question: 'Which update operator gives a document’s field a specified value?',
      options: ['$set', '$unset', '$push', '$put'],
      answer: '$set',
    },
    {
      question: 'Which update operator adds a given amount to a numeric field?',
      options: ['$inc', '$mul', '$add', '$set'],
      answer: '$inc',
    },
    {
      question: 'Which update operator always appends a value to an array?',
      options: ['$push', '$addToSet', '$pull', '$append'],
      answer: '$push',
    },
    {
      question: 'Which update operator adds a value to an array only if missing?',
      options: ['$addToSet', '$push', '$pull', '$setUnion'],
      answer: '$addToSet',
    },
    {
      question: 'Which update operator removes matching values from an array?',
      options: ['$pull', '$pop', '$push', '$addToSet'],
      answer: '$pull',
    },
    {
      question: 'Which projection returns only the name field and the _id field?',
      options: ['{ name: 1 }', '{ name: 0 }', '{ _id: 0 }', '{ name: false }'],
      answer: '{ name: 1 }',
    },
    {
      question: 'Which projection returns every field of a document except name?',
      options: ['{ name: 0 }', '{ name: 1 }', '{ name: -1 }', '{ _id: 0 }'],
      answer: '{ name: 0 }',
    },
    {
      question: 'Which method builds an index on a collection?',
      options: ['createIndex()', 'getIndexes()', 'addIndex()', 'dropIndex()'],
      answer: 'createIndex()',
    },
    {
      question: 'Which method runs a pipeline of data-processing stages?',
      options: ['aggregate()', 'mapReduce()', 'pipeline()', 'process()'],
      answer: 'aggregate()',
    },
    {
      question: 'Which method, deprecated since MongoDB 5.0, runs map-reduce?',
      options: ['mapReduce()', 'aggregate()', 'reduce()', 'mapAndReduce()'],
      answer: 'mapReduce()',
    },
    {
      question: 'Which operator matches arrays with a given number of elements?',
      options: ['$size', '$length', '$count', '$all'],
      answer: '$size',
    },
    {
      question: 'Which operator matches documents that contain a given field?',
      options: ['$exists', '$type', '$has', '$in'],
      answer: '$exists',
    },
  ],
  hard: [
    {
      question: 'Which session method begins a multi-document transaction?',
      options: [
        'startTransaction()',
        'beginTransaction()',
        'openTransaction()',
        'commitTransaction()',
      ],
      answer: 'startTransaction()',
    },
    {
      question: 'Which session method saves all changes made in a transaction?',
      options: ['commitTransaction()', 'abortTransaction()', 'endSession()', 'saveTransaction()'],
      answer: 'commitTransaction()',
    },
    {
      question: 'Which session method discards all changes of a transaction?',
      options: [
        'abortTransaction()',
        'commitTransaction()',
        'rollbackTransaction()',
        'cancelTransaction()',
      ],
      answer: 'abortTransaction()',
    },
    {
      question: 'Which feature makes writes to several documents atomic together?',
      options: [
        'Multi-document transactions',
        'Retryable writes',
        'Write concern majority',
        'Ordered bulk writes',
      ],
      answer: 'Multi-document transactions',
    },
    {
      question: 'Which query operator matches string values against a pattern?',
      options: ['$regex', '$text', '$like', '$match'],
      answer: '$regex',
    },
    {
      question: 'Which method updates one document and returns it in one step?',
      options: ['findOneAndUpdate()', 'updateOne()', 'findOne()', 'replaceOne()'],
      answer: 'findOneAndUpdate()',
    },
    {
      question: 'Which update operator multiplies a field by a given number?',
      options: ['$mul', '$inc', '$multiply', '$pow'],
      answer: '$mul',
    },
    {
      question: 'Which update operator changes the name of a field?',
      options: ['$rename', '$set', '$unset', '$alias'],
      answer: '$rename',
    },
    {
      question: 'Which update operator removes a field from a document?',
      options: ['$unset', '$pull', '$rename', '$delete'],
      answer: '$unset',
    },
    {
      question: 'Which operator negates a single operator expression on a field?',
      options: ['$not', '$nor', '$ne', '$nin'],
      answer: '$not',
    },
    {
      question: 'Which operator matches documents failing all of several clauses?',
      options: ['$nor', '$not', '$or', '$and'],
      answer: '$nor',
    },
    {
      question: 'Which operator matches a field that holds a given BSON type?',
      options: ['$type', '$exists', '$typeof', '$is'],
      answer: '$type',
    },
    {
      question: 'Which method returns the unique values of a field as an array?',
      options: ['distinct()', 'unique()', 'group()', 'countDocuments()'],
      answer: 'distinct()',
    },
    {
      question: 'Which mongosh cursor method returns unread documents as an array?',
      options: ['toArray()', 'toList()', 'itcount()', 'next()'],
      answer: 'toArray()',
    },
    {
      question: 'Which createIndex() option rejects duplicate values in a field?',
      options: ['unique: true', 'sparse: true', 'hidden: true', 'distinct: true'],
      answer: 'unique: true',
    },
    {
      question: 'Which index type supports searching string content for words?',
      options: ['text', '2dsphere', 'hashed', 'wildcard'],
      answer: 'text',
    },
    {
      question: 'Which index type serves GeoJSON queries on an earth-like sphere?',
      options: ['2dsphere', '2d', 'text', 'hashed'],
      answer: '2dsphere',
    },
    {
      question: 'Which method runs several mixed write operations in one call?',
      options: ['bulkWrite()', 'insertMany()', 'updateMany()', 'batchWrite()'],
      answer: 'bulkWrite()',
    },
    {
      question: 'Which method creates a read-only view from a pipeline?',
      options: ['createView()', 'makeView()', 'aggregate()', 'defineView()'],
      answer: 'createView()',
    },
    {
      question: 'Which aggregation stage filters documents by a condition?',
      options: ['$match', '$filter', '$project', '$where'],
      answer: '$match',
    },
    {
      question: 'Which aggregation stage groups documents by a key expression?',
      options: ['$group', '$project', '$unwind', '$sum'],
      answer: '$group',
    },
    {
      question: 'Which aggregation stage reshapes documents to chosen fields?',
      options: ['$project', '$group', '$match', '$lookup'],
      answer: '$project',
    },
    {
      question: 'Which aggregation stage orders documents by one or more fields?',
      options: ['$sort', '$order', '$orderBy', '$group'],
      answer: '$sort',
    },
    {
      question: 'Which aggregation stage passes on only the first n documents?',
      options: ['$limit', '$skip', '$first', '$top'],
      answer: '$limit',
    },
    {
      question: 'Which aggregation stage drops the first n documents?',
      options: ['$skip', '$limit', '$offset', '$drop'],
      answer: '$skip',
    },
    {
      question: 'Which feature partitions a collection across several servers?',
      options: ['Sharding', 'Replication', 'Journaling', 'Indexing'],
      answer: 'Sharding',
    },
    {
      question: 'Which feature keeps copies of data on other servers for failover?',
      options: ['Replication', 'Sharding', 'Journaling', 'Indexing'],
      answer: 'Replication',
    },
    {
      question: 'Which shell method shows the current replica set configuration?',
      options: ['rs.conf()', 'rs.status()', 'rs.initiate()', 'rs.settings()'],
      answer: 'rs.conf()',
    },
    {
      question: 'Which shell method shows the state of each replica set member?',
      options: ['rs.status()', 'rs.conf()', 'rs.members()', 'db.serverStatus()'],
      answer: 'rs.status()',
    },
    {
      question: 'Which shell method reports server connections and memory use?',
      options: ['db.serverStatus()', 'db.stats()', 'db.version()', 'rs.status()'],
      answer: 'db.serverStatus()',
    },
  ],
};
