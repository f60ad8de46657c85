// What a style sheet import (the web's question card imports one) gives a test: nothing. The
// browser tests draw the styles.
module.exports = {};
