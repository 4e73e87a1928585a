#!/usr/bin/env node
// npm start: set everything up on a fresh clone, then serve the web build on localhost.
'use strict';
const path = require('node:path');

const { createServer } = require('./serve');
const { ROOT, ensureDependencies, ensureWebExport } = require('./setup');

ensureDependencies();
ensureWebExport();
const port = Number(process.env.PORT || 8081);
createServer(path.join(ROOT, 'dist')).listen(port, '127.0.0.1', () => {
  console.log(`Velmora Prep is running at http://localhost:${port}/`);
});
