#!/usr/bin/env node
// A small static server for the exported web build. Plain Node, no dependencies: it only serves
// files under the export folder, and any other path that looks like an app route gets index.html.
'use strict';
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/**
 * The headers of a file. Every file is revalidated (a new deployment is seen at once); the
 * service worker's own script is never stored at all, so a browser always compares the deployed
 * one with the worker it runs, and it may control the whole site from the root.
 * @param {string} root
 * @param {string} file
 * @returns {Record<string, string>}
 */
function headersFor(root, file) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  if (path.relative(root, file) === 'sw.js')
    return {
      'Content-Type': type,
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      'Service-Worker-Allowed': '/',
    };
  return { 'Content-Type': type, 'Cache-Control': 'no-cache' };
}

/**
 * Maps a request path to a file inside root, or null when it would leave root.
 * @param {string} root
 * @param {string} urlPath
 * @returns {string | null}
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

/** @param {string} rootDir */
function createServer(rootDir) {
  const root = path.resolve(rootDir);
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = (req.url || '/').split('?')[0].split('#')[0];
    const file = resolveInside(root, urlPath);
    if (file === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    /**
     * @param {string} target
     * @param {number} status
     */
    const send = (target, status) => {
      res.writeHead(status, headersFor(root, target));
      if (req.method === 'HEAD') return res.end();
      fs.createReadStream(target).pipe(res);
    };
    fs.stat(file, (err, stat) => {
      if (!err && stat.isFile()) return send(file, 200);
      // Files with an extension are real assets: a missing one is a 404. Anything else is an app
      // route and gets the page, which routes itself.
      if (path.extname(urlPath)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        return res.end('Not found');
      }
      send(path.join(root, 'index.html'), 200);
    });
  });
}

module.exports = { createServer, resolveInside, headersFor };

if (require.main === module) {
  const root = process.argv[2] || path.join(__dirname, '..', 'dist');
  const port = Number(process.env.PORT || process.argv[3] || 8081);
  const host = process.env.HOST || '127.0.0.1';
  createServer(root).listen(port, host, () => {
    console.log(`Velmora Prep is running at http://localhost:${port}/`);
  });
}
