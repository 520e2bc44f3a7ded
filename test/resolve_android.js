// Calls resolverFor with 'android' at load time and exports the result.
module.exports = require('./module_swap_resolver').resolverFor('android');
