#!/usr/bin/env node
// npm start: set everything up on a fresh clone, then serve the web build on localhost.
'use strict';
const path = require('node:path');

const { portBusyHint } = require('./ports');
const { createServer } = require('./serve');
const { ROOT, ensureDependencies, ensureWebExport } = require('./setup');

ensureDependencies();
ensureWebExport();
const port = Number(process.env.PORT || 8081);
createServer(path.join(ROOT, 'dist'))
  .on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(portBusyHint(port, 'PORT', 'npm start'));
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => {
    console.log(`Velmora Prep is running at http://localhost:${port}/`);
  });
