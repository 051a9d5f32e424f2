// Libraries swapped for a smaller module of ours with the same interface, in every build and in
// Jest alike, so the tests run the code the app ships.
const path = require('path');

module.exports = {
  'side-channel': path.join(__dirname, 'sideChannel.js'),
};
