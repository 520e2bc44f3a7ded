// Renders the browser-tab icon from the app's check-mark mark.
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const source = fs.readFileSync(
  path.join(__dirname, '..', 'assets/images/img_checkmark.svg'),
  'utf8',
);
const png = new Resvg(source, { fitTo: { mode: 'width', value: 64 } }).render().asPng();
fs.writeFileSync(path.join(__dirname, '..', 'assets/favicon.png'), png);
