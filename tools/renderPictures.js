#!/usr/bin/env node
/* Composes the build's pictures from tools/pictures, writes each SVG source under
 * core/assets/images/src/ and renders it to the PNG the app bundles.
 * Usage: node tools/renderPictures.js */
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const { appMarks } = require('./pictures/appMarks');
const { encodeIndexedPng } = require('./pictures/indexedPng');
const { light, dark } = require('./pictures/palettes');
const { scenes, marks } = require('./pictures/scenes');

/** @typedef {import('./pictures/palettes').Palette} Palette */
/** @typedef {import('./pictures/scenes').Picture} Picture */

const IMAGES = path.join(__dirname, '..', 'core', 'assets', 'images');
// Rendered at the screens' pixel density: phones draw at up to 3 pixels a point, tablets at 2.
const PHONE_DENSITY = 3;
const TABLET_DENSITY = 2;

/**
 * Key → file name, as the picture table names them; every scene has its two files.
 * @type {Record<keyof typeof scenes, [string, string]>}
 */
const FILES = {
  getting_started_logo: ['getting_started_logo.png', 'getting_started_logo_ipad.png'],
  onboarding: ['onboarding.png', 'onboarding_ipad.png'],
  img_home: ['img_home.png', 'img_home_ipad.png'],
  quiz_end_image: ['quiz-end.png', 'quiz-end-ipad.png'],
  empty_review_logo: ['empty-review-logo.png', 'empty-review-logo-ipad.png'],
  stats_image: ['stats-image.png', 'stats-image-ipad.png'],
  settings_logo: ['settings-logo.png', 'settings-logo-ipad.png'],
};

/** @param {Picture} picture */
function svgOf({ width, height, body }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

/**
 * Writes the SVG source and its PNG rendered at `density` pixels a point; the PNG's size in bytes.
 * @param {string} svg
 * @param {string} pngPath
 * @param {string} srcPath
 * @param {number} density
 */
function write(svg, pngPath, srcPath, density) {
  const declared = /width="(\d+)"/.exec(svg);
  if (!declared) throw new Error(`${srcPath}: the picture declares no width`);
  fs.mkdirSync(path.dirname(pngPath), { recursive: true });
  fs.mkdirSync(path.dirname(srcPath), { recursive: true });
  fs.writeFileSync(srcPath, svg);
  const width = Number(declared[1]) * density;
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  const png = encodeIndexedPng(rendered.width, rendered.height, rendered.pixels);
  fs.writeFileSync(pngPath, png);
  return png.length;
}

function main() {
  let total = 0;
  /** @type {[string, string, Palette][]} */
  const themes = [
    ['app-specific', 'light', light],
    ['dark-images', 'dark', dark],
  ];
  for (const [folder, srcFolder, palette] of themes) {
    const entries = /** @type {[keyof typeof FILES, [string, string]][]} */ (Object.entries(FILES));
    for (const [key, [phoneFile, tabletFile]] of entries) {
      /** @type {[string, boolean][]} */
      const variants = [
        [phoneFile, false],
        [tabletFile, true],
      ];
      for (const [file, wide] of variants) {
        const svg = svgOf(scenes[key](palette, wide));
        const name = file.replace(/\.png$/, '');
        total += write(
          svg,
          path.join(IMAGES, folder, file),
          path.join(IMAGES, 'src', srcFolder, `${name}.svg`),
          wide ? TABLET_DENSITY : PHONE_DENSITY,
        );
      }
    }
  }
  /** @type {[string, Picture][]} */
  const shared = [
    ['ic_back', marks.ic_back(light.navy)],
    ['ic_back_bw', marks.ic_back('#FFFFFF')],
    ['ic_checkmark', marks.ic_checkmark(light)],
  ];
  for (const [name, picture] of shared) {
    total += write(
      svgOf(picture),
      path.join(IMAGES, `${name}.png`),
      path.join(IMAGES, 'src', 'shared', `${name}.svg`),
      3,
    );
  }
  // The app's marks are drawn at their final pixel size; app.config.ts points at these files.
  /** @type {[string, Picture][]} */
  const appFiles = [
    ['icon', appMarks.icon(light)],
    ['adaptive-foreground', appMarks.adaptiveForeground(light)],
    ['adaptive-monochrome', appMarks.adaptiveMonochrome()],
    ['splash', appMarks.splash(light)],
    ['splash-dark', appMarks.splash(dark)],
    ['favicon', appMarks.favicon(light)],
    ['notification-icon', appMarks.notification()],
    // The installed web app's icons, which its manifest names.
    ['web-icon-192', appMarks.icon(light, 192)],
    ['web-icon-512', appMarks.icon(light, 512)],
  ];
  for (const [name, picture] of appFiles) {
    total += write(
      svgOf(picture),
      path.join(IMAGES, 'app-marks', `${name}.png`),
      path.join(IMAGES, 'src', 'app-marks', `${name}.svg`),
      1,
    );
  }
  console.log(`pictures written: ${(total / 1024).toFixed(0)} KB of PNG`);
}

main();
