// Passes this folder as the root; node_modules resolves two levels up.
module.exports = require('../bare_app_metro')(__dirname);
