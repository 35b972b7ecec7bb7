// Every other file in this folder registers the endpoints of one part of the app; each exports
// function ({ app, db, control, auth, peers }).
const fs = require('fs');
const path = require('path');

module.exports = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
  .sort()
  .map((file) => require(path.join(__dirname, file)));
