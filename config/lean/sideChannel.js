// qs keeps the objects it is walking in a "side channel" to catch cycles. The package it uses
// for that brings 30 KB of helpers (an object inspector only for one error text) into the first
// download; a Map per channel does the same job for these short-lived walks.
module.exports = function getSideChannel() {
  const entries = new Map();
  return {
    assert(key) {
      if (!entries.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete: (key) => entries.delete(key),
    get: (key) => entries.get(key),
    has: (key) => entries.has(key),
    set(key, value) {
      entries.set(key, value);
    },
  };
};
