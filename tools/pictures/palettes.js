/**
 * Colour tokens of the pictures. Light follows the app's light palette (primary #5B5F97 with its
 * blues and teals); dark is a muted, darker set that sits calmly on the dark theme's grey screens.
 */
const light = {
  primary: '#5B5F97',
  primarySoft: '#9A9DCB',
  primaryPale: '#D9DAF0',
  blue: '#417DA0',
  teal: '#4687AD',
  tealSoft: '#8DBBD6',
  pale: '#D1E7F5',
  paler: '#E4EEF4',
  navy: '#00303E',
  mint: '#20CC82',
  mintSoft: '#A9E8C9',
  yellow: '#F2C523',
  yellowSoft: '#F8E08A',
  coral: '#DE5D5D',
  white: '#FFFFFF',
  shadow: '#1A315122',
};

/** @typedef {typeof light} Palette */

/** @type {Palette} */
const dark = {
  primary: '#3B3E66',
  primarySoft: '#5F6188',
  primaryPale: '#9C9DB3',
  blue: '#32586F',
  teal: '#3E6379',
  tealSoft: '#6F8797',
  pale: '#A7B3BB',
  paler: '#B8C0C6',
  navy: '#1B2329',
  mint: '#4D8A70',
  mintSoft: '#8FA99C',
  yellow: '#A99147',
  yellowSoft: '#BDAF80',
  coral: '#955656',
  white: '#E2E2E2',
  shadow: '#00000026',
};

module.exports = { light, dark };
